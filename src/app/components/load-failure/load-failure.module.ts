import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';

import { PipesModule } from '../../core/pipes/pipes.module';
import { LoadFailureComponent } from './load-failure.component';

/** The failure line with "Try again", for any screen's module. */
@NgModule({
  declarations: [LoadFailureComponent],
  imports: [IonButton, PipesModule],
  exports: [LoadFailureComponent],
})
export class LoadFailureModule {}

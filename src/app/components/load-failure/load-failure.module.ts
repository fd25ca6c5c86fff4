import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../core/pipes/pipes.module';
import { LoadFailureComponent } from './load-failure.component';

@NgModule({
  declarations: [LoadFailureComponent],
  imports: [IonicModule, PipesModule],
  exports: [LoadFailureComponent],
})
export class LoadFailureModule {}

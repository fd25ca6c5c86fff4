import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../core/pipes/pipes.module';
import { PlaceholderScreenComponent } from './placeholder-screen.component';

@NgModule({
  declarations: [PlaceholderScreenComponent],
  imports: [IonicModule, PipesModule],
  exports: [PlaceholderScreenComponent],
})
export class PlaceholderModule {}

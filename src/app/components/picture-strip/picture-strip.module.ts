import { NgModule } from '@angular/core';

import { PipesModule } from '../../core/pipes/pipes.module';
import { PictureStripComponent } from './picture-strip.component';

/** The snapping picture strip with dots, for any screen's module. */
@NgModule({
  declarations: [PictureStripComponent],
  imports: [PipesModule],
  exports: [PictureStripComponent],
})
export class PictureStripModule {}

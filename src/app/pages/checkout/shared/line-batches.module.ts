/*
 * Declares WhenNearDirective and exports it to modules that import this one.
 */
import { NgModule } from '@angular/core';

import { WhenNearDirective } from './when-near.directive';

@NgModule({
  declarations: [WhenNearDirective],
  exports: [WhenNearDirective],
})
export class LineBatchesModule {}

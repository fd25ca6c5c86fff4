/*
 * Declares the translate and price pipes once and exports them to modules that import this one.
 */
import { NgModule } from '@angular/core';

import { CurrencyFormatPipe, SurchargePipe } from './currency-format.pipe';
import { TranslatePipe } from './translate.pipe';

@NgModule({
  declarations: [TranslatePipe, CurrencyFormatPipe, SurchargePipe],
  exports: [TranslatePipe, CurrencyFormatPipe, SurchargePipe],
})
export class PipesModule {}

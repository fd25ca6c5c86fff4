import { NgModule } from '@angular/core';

import { CurrencyFormatPipe } from './currency-format.pipe';
import { TranslatePipe } from './translate.pipe';

@NgModule({
  declarations: [TranslatePipe, CurrencyFormatPipe],
  exports: [TranslatePipe, CurrencyFormatPipe],
})
export class PipesModule {}

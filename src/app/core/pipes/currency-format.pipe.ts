import { Pipe, PipeTransform } from '@angular/core';

import { LocalStore } from '../platform/local-store';
import { formatPrice } from './price-format';

/** Formats a price with the currency chosen on this device. */
@Pipe({ name: 'currencyFormat', standalone: false })
export class CurrencyFormatPipe implements PipeTransform {
  constructor(private localStore: LocalStore) {}

  transform(value: unknown): string {
    return formatPrice(value, {
      currency: this.localStore.get('currency') ?? '',
      decimals: this.localStore.get('decimals') ?? '2',
      currencyPos: this.localStore.get('currencyPos') ?? 'left',
    });
  }
}

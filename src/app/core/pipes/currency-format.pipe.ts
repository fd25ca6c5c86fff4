import { Pipe, PipeTransform, inject } from '@angular/core';

import { LocalStore } from '../platform/local-store';
import { type PriceFormatSettings, formatPrice, formatSurcharge } from './price-format';

/** The price format of the currency chosen on this device. */
function chosenFormat(localStore: LocalStore): PriceFormatSettings {
  return {
    currency: localStore.get('currency') ?? '',
    decimals: localStore.get('decimals') ?? '2',
    currencyPos: localStore.get('currencyPos') ?? 'left',
  };
}

/** Formats a price with the currency chosen on this device. */
@Pipe({ name: 'currencyFormat', standalone: false })
export class CurrencyFormatPipe implements PipeTransform {
  private localStore = inject(LocalStore);


  transform(value: unknown): string {
    return formatPrice(value, chosenFormat(this.localStore));
  }
}

/** Formats an option's surcharge, given its price and prefix, with the currency chosen on this device. */
@Pipe({ name: 'surcharge', standalone: false })
export class SurchargePipe implements PipeTransform {
  private localStore = inject(LocalStore);


  transform(price: unknown, prefix: unknown): string {
    return formatSurcharge(prefix, price, chosenFormat(this.localStore));
  }
}

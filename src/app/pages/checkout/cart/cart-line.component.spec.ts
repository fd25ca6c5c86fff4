/*
 * Checks what a cart line draws: the unit price, the subtotal and the option surcharges, under
 * different currency settings. The tests build a line, render the component through its real
 * module with the currency settings in an in-memory store, and read the result back as text by CSS
 * selector.
 */
import { TestBed } from '@angular/core/testing';

import { LocalStore } from '../../../core/platform/local-store';
import type { CartProduct, SelectedAttribute } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import type { Scalar } from '../../../core/values';
import { MemoryLocalStore } from '../../../../testing/fakes';
import { cartLine } from '../checkout.test-helpers';
import { CartLineComponent } from './cart-line.component';
import { CartPageModule } from './cart.module';

const option = (value: string, price: Scalar, prefix: string): SelectedAttribute => ({
  products_options_id: 1,
  products_options: 'Size',
  products_options_values_id: value,
  products_options_values: value,
  name: value,
  options_values_price: price,
  price_prefix: prefix,
});

/** The sweater in S (-2.00): base 189.90, charged 187.90. */
const sweater = (quantity: number, attributes = [option('S', '2.00', '-')]) =>
  cartLine({ cart_id: 1, products_id: 1, products_name: 'Alpaca Wool Sweater', price: '189.90', final_price: 187.9, customers_basket_quantity: quantity, attributes });

/**
 * To be called once per test, because the test bed can't be configured again after it has created
 * a component.
 */
function render(line: CartProduct, locale: Record<string, string>, places = 2) {
  TestBed.configureTestingModule({
    imports: [CartPageModule],
    providers: [
      { provide: LocalStore, useValue: new MemoryLocalStore(locale) },
      { provide: SharedDataService, useValue: { translationListArray: {} } satisfies Partial<SharedDataService> },
    ],
  });
  const fixture = TestBed.createComponent(CartLineComponent);
  // `setInput` marks the OnPush component for checking. The line has to be set before the first
  // `detectChanges`, since `subtotal` reads it.
  fixture.componentRef.setInput('line', line);
  fixture.componentRef.setInput('places', places);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Folds whitespace from the template, so the expected texts don't depend on how the markup is
  // indented.
  const text = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
  return { text };
}

const soles = { currency: 'S/', decimals: '2', currencyPos: 'left' };

describe('CartLineComponent', () => {
  // The second row is 187.90 x 3 = 563.70, while the unit price stays the same.
  it.each([
    [1, 'S/187.90', 'S/187.90'],
    [3, 'S/187.90', 'S/563.70'],
  ])('at quantity %s the price is the unit price charged, and times the quantity the subtotal', (quantity, price, subtotal) => {
    const { text } = render(sweater(quantity), soles);
    expect([text('.unit-price')[0], text('.line-total')[0]]).toEqual([price, subtotal]);
  });

  // 187.90 x 2 = 375.80, so the stored 999 must not show up.
  it('counts the subtotal from the price, not from a stored total that disagrees', () => {
    const { text } = render({ ...sweater(2), total: 999 }, soles);
    expect(text('.line-total')).toEqual(['S/375.80']);
  });

  // Option M costs 0: its element is still drawn but holds no text, hence the empty second entry
  // in the euro row.
  it.each([
    ['euro, symbol after', { currency: '€', decimals: '2', currencyPos: 'right' }, [option('L', '0.75', '+'), option('M', 0, '+')], ['+0.75€', '']],
    ['yen, no decimals', { currency: '¥', decimals: '0', currencyPos: 'left' }, [option('XL', '76', '+'), option('S', '80', '-')], ['+¥76', '-¥80']],
  ])('shows option surcharges in the chosen currency, sign first, none for 0: %s', (_name, locale, attributes, expected) => {
    const { text } = render(sweater(1, attributes), locale, Number(locale.decimals));
    expect(text('.surcharge')).toEqual(expected);
  });
});

/*
 * Checks the cart screen before and after the stored cart has been read. `open` builds the page
 * over a stub of the shared service whose `storedListsRead` is still pending, and returns `read`,
 * which fills the cart, resolves that promise and redraws. The tests look at the page, await
 * `read`, then look again.
 */
import { TestBed } from '@angular/core/testing';


import { catalogueProviders, configure } from '../../../../testing/catalogue-fakes';
import { FakeBackend } from '../../../../testing/fake-backend';
import { FakeLoading, MemoryKeyValueStore, flush } from '../../../../testing/fakes';
import { KeyValueStore } from '../../../core/platform/key-value-store';
import type { CartProduct } from '../../../core/shared/records';
import { CartPageModule } from './cart.module';
import { CartPage } from './cart.page';

/**
 * One piece per line, so the price, subtotal and total are the same number.
 */
const line = (cart_id: number, final_price: number) =>
  ({ cart_id, products_id: cart_id, products_name: `Tea ${cart_id}`, final_price, price: final_price, customers_basket_quantity: 1, subtotal: final_price, total: final_price, attributes: [] }) as unknown as CartProduct;

describe('CartPage', () => {
  /** The shared service fills the cart from the device store, then settles `storedListsRead`. */
  function open(stored: CartProduct[]) {
    // The promise's executor runs at once and replaces this no-op with `resolve`, so `read`
    // settles the very promise the page waits on.
    let finishRead: () => void = () => undefined;
    const shared = {
      cartProducts: [] as CartProduct[],
      translationListArray: {},
      storedListsRead: new Promise<void>((resolve) => (finishRead = resolve)),
      currencyPlaces: () => 2,
    };
    TestBed.configureTestingModule({
      imports: [CartPageModule],
      providers: [
        ...catalogueProviders({ backend: new FakeBackend(), shared, loading: new FakeLoading(), nav: {} }),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
      ],
    });
    configure({ imgUrl: 'http://shop/', currency: 'S/' });
    const fixture = TestBed.createComponent(CartPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const read = async () => {
      // The lines have to be in place when the page's callback runs, as it counts the total from
      // them. `flush` lets that callback run before the redraw.
      shared.cartProducts = stored;
      finishRead();
      await flush();
      fixture.detectChanges();
    };
    return { el, read };
  }

  it('draws skeleton lines and no "Proceed" until the stored cart is read, then its lines and total', async () => {
    const { el, read } = open([line(1, 10), line(2, 5.5)]);
    expect(el.querySelectorAll('.cart-line ion-skeleton-text').length).toBeGreaterThan(0);
    // The cart in memory is empty at this point too, but the page can't know yet whether the
    // stored one is.
    expect(el.querySelector('.empty-cart')).toBeNull();
    expect(el.querySelector('.proceed')).toBeNull();
    await read();
    expect(el.querySelector('ion-skeleton-text')).toBeNull();
    expect([...el.querySelectorAll('ion-card-title')].map((t) => t.textContent?.trim())).toEqual(['Tea 1', 'Tea 2']);
    // 10 + 5.5 = 15.5, shown with two decimals.
    expect(el.querySelector('.cart-total')?.textContent?.trim()).toBe('S/15.50');
    expect(el.querySelector('.proceed')).not.toBeNull();
  });

  it('says the cart is empty only once the stored cart is read and holds nothing', async () => {
    const { el, read } = open([]);
    expect(el.querySelector('.empty-cart')).toBeNull();
    await read();
    expect(el.querySelector('ion-skeleton-text')).toBeNull();
    expect(el.querySelector('.empty-cart h2')?.textContent?.trim()).toBe('Your cart is empty');
  });
});

/*
 * Runs the guard inside Angular's injection context against a stub of the shared data, and turns a
 * redirect into its path so that both outcomes compare as plain values.
 */
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, Router, type RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';

import { SharedDataService } from '../../../core/shared/shared-data.service';
import { cartHasLines } from './cart-guard';

async function guard(cart: unknown[], read: Promise<void> = Promise.resolve()) {
  // The cart is filled only once the read resolves. A guard that looked at the length without
  // awaiting storedListsRead would find it empty and redirect even with lines stored.
  const shared = { cartProducts: [] as unknown[], storedListsRead: read.then(() => void (shared.cartProducts = cart)) };
  TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: SharedDataService, useValue: shared }] });
  const result = await TestBed.runInInjectionContext(() => cartHasLines({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot));
  return result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
}

describe('cartHasLines', () => {
  it('lets a checkout step open while the cart has lines, read from the device first', async () => {
    expect(await guard([{ cart_id: 1 }])).toBe(true);
  });

  it('opens the cart instead when the cart is empty, as after going back from the thank-you screen', async () => {
    expect(await guard([])).toBe('/tabs/cart');
  });
});

/*
 * Exercises ProductOpener with a fake back end, loading indicator, navigation controller and
 * hand-over list. The tests follow one opening from request to outcome: the loading indicator
 * shows and hides around the fetch, and the product is handed over and navigated to only when it
 * was found. Both failing cases must leave the list and the navigation untouched.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';

import { FakeBackend, backendProviders } from '../../../testing/fake-backend';
import { FakeLoading } from '../../../testing/fakes';
import type { ProductRecord } from '../shared/records';
import { SharedDataService } from '../shared/shared-data.service';
import { sameValue } from '../values';
import { ProductOpener } from './product-opener';

/** The hand-over list of the shared service: one record a product, as the real service keeps them. */
class HandOver implements Pick<SharedDataService, 'singleProductPageData' | 'addSingleProductPageData'> {
  singleProductPageData: ProductRecord[] = [];

  /**
   * Drops a record with the same id before appending, so the newest record wins and a product
   * opened twice appears once. A new array is assigned instead of changing the old one.
   */
  addSingleProductPageData(product: ProductRecord): void {
    this.singleProductPageData = [...this.singleProductPageData.filter((p) => !sameValue(p.products_id, product.products_id)), product];
  }
}

/**
 * Providers must be configured before ProductOpener is injected, since its own dependencies are
 * resolved at that moment. The fakes are returned so that a test can inspect them.
 */
function setup(backend: FakeBackend) {
  const shared = new HandOver();
  const loading = new FakeLoading();
  const navCtrl = { navigateForward: vi.fn<NavController['navigateForward']>(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      ...backendProviders(backend, { loading }),
      { provide: SharedDataService, useValue: shared },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  return { opener: TestBed.inject(ProductOpener), shared, backend, loading, navCtrl };
}

const scarf = { products_id: 6, products_name: 'Scarf' };

describe('ProductOpener', () => {
  it('hands over one record of the product, however often it is opened, and navigates to its path', async () => {
    // The same reply serves both openings below; the first passes a type and the second leaves it
    // out, which the two expected bodies reflect.
    const t = setup(new FakeBackend({ getallproducts: { success: '1', product_data: [scarf] } }));
    expect(await t.opener.open(6, (id) => `tabs/cart/product-detail/${id}`, 'flashsale')).toEqual({ kind: 'opened' });
    await t.opener.open(6, (id) => `tabs/cart/product-detail/${id}`);
    expect(t.backend.bodies('getallproducts')).toEqual([
      { products_id: 6, type: 'flashsale', language_id: '2', currency_code: 'PEN' },
      { products_id: 6, language_id: '2', currency_code: 'PEN' },
    ]);
    expect(t.shared.singleProductPageData).toEqual([scarf]);
    expect(t.navCtrl.navigateForward).toHaveBeenLastCalledWith('tabs/cart/product-detail/6');
    // One show and hide pair per opening: the indicator is hidden once the lookup settles.
    expect(t.loading.calls).toEqual(['show', 'hide', 'show', 'hide']);
  });

  // A done reply with an empty product list counts as missing with `refused: false`, and its
  // message is passed on. A request that fails becomes `failed` without a message.
  it.each([
    ['a product missing', new FakeBackend({ getallproducts: { success: 1, product_data: [], message: 'Gone' } }), { kind: 'missing', refused: false, message: 'Gone' }],
    ['no reply', new FakeBackend().fail('getallproducts'), { kind: 'failed' }],
  ])('on %s opens nothing and says so to the caller', async (_, backend, outcome) => {
    const t = setup(backend);
    expect(await t.opener.open(6, () => 'x')).toEqual(outcome);
    expect(t.shared.singleProductPageData).toEqual([]);
    expect(t.navCtrl.navigateForward).not.toHaveBeenCalled();
    // The hide still happens on a failure, because it sits in a `finally` block.
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });
});

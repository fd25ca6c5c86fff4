/*
 * Drives the wish list page against a fake backend and checks its paging: what is asked, what
 * lands in the shared list and how a load ends. The setup creates the page without rendering its
 * template, so the tests call its methods directly, then read the page's flags, the shared list,
 * the toasts and the recorded request bodies. A reply may add products, refuse and so end paging,
 * change nothing, or fail.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';

import type { ProductRecord } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { signIn } from '../../../../testing/catalogue-fakes';
import { FakeBackend, backendProviders } from '../../../../testing/fake-backend';
import { WishListPage } from './wish-list.page';

const product = (id: number): ProductRecord => ({ products_id: id, products_name: `P${id}` });

/** The liked products as the shared service keeps them, and its toasts. */
class WishShared implements Pick<SharedDataService, 'wishList' | 'toast'> {
  /**
   * Starts with a product in it, so a test can see that opening the page empties the list.
   */
  wishList: ProductRecord[] = [product(1)];
  toast = vi.fn(async (_key: string) => undefined);
}

/**
 * Pass null for a shopper without a customer id.
 */
function setup(customerId: number | null = 7) {
  const backend = new FakeBackend({ getallproducts: { success: 1, product_data: [product(9), product(15)] } });
  const shared = new WishShared();
  const navCtrl = { navigateForward: vi.fn<NavController['navigateForward']>() };
  TestBed.configureTestingModule({
    providers: [
      ...backendProviders(backend),
      { provide: SharedDataService, useValue: shared },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  signIn({ customers_id: customerId });
  // Creating the page with new needs an injection context for its dependencies. No lifecycle hook
  // runs by itself, so a test that wants ngOnInit calls it.
  const page = TestBed.runInInjectionContext(() => new WishListPage());
  // Stands in for the infinite scroll event, of which only the complete call is checked.
  const scroll = () => ({ target: { complete: vi.fn() } });
  /** The page numbers asked, in order. */
  const pages = () => backend.bodies('getallproducts').map((body) => body?.['page_number']);
  /** The next replies, one a request, in order; later requests get the last one. */
  const replies = (...answers: unknown[]) => {
    let next = 0;
    backend.answer('getallproducts', () => {
      // The index stops at the last answer: with three answers, a fourth request gets the third
      // again.
      const answer = answers[Math.min(next++, answers.length - 1)];
      // An Error in the list becomes a rejected request; any other value is the reply itself.
      return answer instanceof Error ? Promise.reject(answer) : answer;
    });
  };
  return { page, backend, shared, navCtrl, scroll, pages, replies };
}

describe('WishListPage', () => {
  it('starts from page 0 with an empty list and asks with the customer and the locale', async () => {
    const t = setup();
    t.page.ngOnInit();
    // Nothing has been awaited yet, so the list must be emptied and the running flag set before
    // ngOnInit returns.
    expect(t.shared.wishList).toEqual([]);
    expect(t.page.httpRunning).toBe(true);
    await vi.waitFor(() => expect(t.page.httpRunning).toBe(false));
    // Comparing entries rather than the object checks the order of the fields as well as their
    // values.
    expect(Object.entries(t.backend.bodies('getallproducts')[0] ?? {})).toEqual([
      ['customers_id', 7], ['page_number', 0], ['type', 'wishlist'], ['language_id', '2'], ['currency_code', 'PEN'],
    ]);
    expect(t.shared.wishList).toEqual([product(9), product(15)]);
    expect(t.page.page).toBe(1);
  });

  it('sends no customers_id when there is none', async () => {
    const t = setup(null);
    await t.page.getProducts();
    // The key itself must be absent; one holding null or undefined would fail here.
    expect(t.backend.bodies('getallproducts')[0]).not.toHaveProperty('customers_id');
  });

  it('appends pages, counts an accepted empty page, and ends paging at the first refusal', async () => {
    const t = setup();
    t.shared.wishList = [];
    t.replies(
      { success: '1', product_data: [product(9)] },
      { success: 1, product_data: [] },
      { success: 0, product_data: [], message: 'No more products' },
    );
    for (let i = 0; i < 3; i++) {
      const event = t.scroll();
      await t.page.getProducts(event);
      // Checked in every round, because an infinite scroll that is not completed stays in its
      // loading state and fires no further event.
      expect(event.target.complete).toHaveBeenCalled();
    }
    expect(t.pages()).toEqual([0, 1, 2]);
    expect(t.shared.wishList).toEqual([product(9)]);
    // Pages 0 and 1 were accepted and counted, though the second was empty. The refusal of page 2
    // does not advance.
    expect(t.page.page).toBe(2);
    expect(t.page.ended).toBe(true);
  });

  it('another success value only completes the load; the same page is asked again', async () => {
    const t = setup();
    // The value 2 is neither acceptance nor refusal, so page 0 stays next and paging stays open.
    t.replies({ success: 2 });
    await t.page.getProducts(t.scroll());
    expect(t.page.page).toBe(0);
    expect(t.page.ended).toBe(false);
  });

  // The last case claims success but has no product list, which counts as unreadable. Paging must
  // not end on any of these, or the shopper could not try again.
  it.each([
    ['null', null],
    ['a list', [product(9)]],
    ['a text', '<!doctype html><title>Down</title>'],
    ['done without products', { success: 1 }],
  ])('%s is a failure, not an empty wish list', async (_case, reply) => {
    const t = setup();
    t.shared.wishList = [];
    t.replies(reply);
    await t.page.getProducts(t.scroll());
    expect(t.page.failed).toBe(true);
    expect(t.page.ended).toBe(false);
    expect(t.page.page).toBe(0);
    expect(t.shared.toast).toHaveBeenCalledWith('Please check your internet connection and try again');
  });

  it('leaves out products whose id is an object or missing', async () => {
    const t = setup();
    t.shared.wishList = [];
    // Only product 15 has a usable id. The other three entries are dropped one by one without
    // failing the page.
    t.replies({ success: 1, product_data: [{ products_id: { id: 9 } }, product(15), { products_name: 'x' }, null] });
    await t.page.getProducts();
    expect(t.shared.wishList).toEqual([product(15)]);
  });

  it('a failure releases the load and the guard, and tells the shopper', async () => {
    const t = setup();
    // The first request is rejected and the second succeeds, which makes the recovery visible.
    t.replies(new Error('offline'), { success: 1, product_data: [product(9), product(15)] });
    const event = t.scroll();
    await t.page.getProducts(event);
    expect(event.target.complete).toHaveBeenCalled();
    expect(t.page.httpRunning).toBe(false);
    expect(t.page.failed).toBe(true);
    expect(t.shared.toast).toHaveBeenCalledWith('Please check your internet connection and try again');
    await t.page.getProducts(t.scroll());
    expect(t.page.failed).toBe(false);
    // The second request shows that the guard was released, and its page number 0 that the failure
    // did not advance.
    expect(t.pages()).toEqual([0, 0]);
  });
});

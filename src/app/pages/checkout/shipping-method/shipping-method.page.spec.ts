/*
 * Runs the page against a back end that holds each rates request, so a test can look at the page
 * between question and answer. The tests start requests through getRates or ionViewWillEnter,
 * flush until the request has arrived, then answer or fail it by its index in the held list. What
 * the page stores is read back from the shared checkout record.
 */
import { FakeBackend } from '../../../../testing/fake-backend';
import { flush } from '../../../../testing/fakes';
import { cartLine, checkoutBed } from '../checkout.test-helpers';
import { RATES_NOT_LOADED, ShippingMethodPage } from './shipping-method.page';

const RATES = {
  success: 1,
  data: { tax: 1.8, shippingMethods: { flatRate: { name: 'Flat Rate', services: [{ name: 'Flat', rate: 5, currencyCode: 'PEN', shipping_method: 'flat_rate' }] } } },
  message: 'Returned the shipping rates.',
};

const LINE = cartLine({ products_id: 1, final_price: 5 });

/** The screen over a back end that holds each rates request until the test answers it. */
function open() {
  const backend = new FakeBackend();
  const held = backend.hold('getrate');
  const bed = checkoutBed(backend);
  bed.shared.cartProducts = [LINE];
  // The page is built as a plain object, so ngOnInit does not run and the test itself makes the
  // first request.
  const page = bed.make(() => new ShippingMethodPage());
  return { page, shared: bed.shared, held };
}

describe('ShippingMethodPage', () => {
  it('shows the skeleton again while a retry after a failure is out, then the rates', async () => {
    const { page, shared, held } = open();
    const first = page.getRates();
    await flush();
    held[0].fail();
    await first;
    expect(page.state).toBe('failed');
    expect(shared.toast).toHaveBeenCalledWith(RATES_NOT_LOADED);
    const retry = page.getRates();
    // Checked without a flush: getRates sets the state before its first await, so no moment passes
    // with the old failure showing.
    expect(page.state).toBe('loading');
    await flush();
    held[1].answer(RATES);
    await retry;
    expect([page.state, page.shownGroups.map((g) => g.name), shared.orderDetails.total_tax]).toEqual(['done', ['Flat Rate'], 1.8]);
  });

  it('asks again with a skeleton, not the old rates, when the cart changed on the way back', async () => {
    const { page, shared, held } = open();
    const first = page.getRates();
    await flush();
    held[0].answer(RATES);
    await first;
    page.setMethod(page.shownGroups[0].services[0]);
    shared.cartProducts = [...shared.cartProducts, { ...LINE, cart_id: 2, products_id: 2 }];
    page.ionViewWillEnter();
    await flush();
    // Here true in selectedMethod means that the earlier choice is gone. Two held requests prove
    // that entering asked again, and the second stays unanswered, which keeps the state at
    // 'loading'.
    expect([page.state, page.shownGroups, page.selectedMethod, held.length]).toEqual(['loading', [], true, 2]);
  });

  it('writes the tax and the chosen method into a new checkout record, never into the one other screens hold', async () => {
    const { page, shared, held } = open();
    // Keeps the record as it was before the rates; a write made in place would show up in it
    // later.
    const opened = shared.orderDetails;
    const rates = page.getRates();
    await flush();
    held[0].answer(RATES);
    await rates;
    const priced = shared.orderDetails;
    page.setMethod(page.shownGroups[0].services[0]);
    // The first record never got the tax, and the second, made when the tax came in, never got the
    // cost or the method chosen after it.
    expect([opened.total_tax, priced.shipping_cost, priced.shipping_method]).toEqual(['', '', '']);
    expect(shared.orderDetails).toMatchObject({ total_tax: 1.8, shipping_cost: 5, shipping_method: 'Flat(flat_rate)' });
  });
});

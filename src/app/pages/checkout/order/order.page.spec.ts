/*
 * Drives the order screen as a plain class, without rendering its template, through totals,
 * coupons and the placing of an order. `setup` joins real coupon, placement, pricing and API
 * classes to fake endpoints, so a test queues raw backend replies, calls the page's methods and
 * reads back its fields and the recorded requests. Replies are used up in the order they were
 * queued, so they must be queued in the order the code will ask for them. Work the page starts
 * without returning a promise is let through with `flush`. The tests call `setup` for themselves
 * and share no mocks with one another.
 */
import { NavController } from '@ionic/angular/standalone';

import { injected } from '../../../../testing/injected';
import { AccountApi } from '../../../core/api/account-api';
import type { CustomerSource } from '../../../core/api/request-fields';
import { CustomerSessionService } from '../../../core/shared/customer-session.service';
import { FakeLoading, deferred, flush } from '../../../../testing/fakes';
import { SettingsApi } from '../../../core/api/settings-api';
import { BackendClient } from '../../../core/config/backend-client';
import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { type CartProduct, newOrderDetails } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { CouponProvider } from '../shared/coupon.provider';
import type { CouponRecord } from '../shared/coupon-rules';
import { LinePricing } from '../shared/line-prices';
import { CatalogueApi } from '../../../core/api/catalogue-api';
import { ORDER_MAY_BE_PLACED, OrderPlacement } from '../shared/order-placement';
import { CART_CHANGED, COUPON_NOT_CHECKED, OrderPage, PRICES_CHANGED } from './order.page';

/**
 * The cart id equals the product id, so one number finds the line in the cart, in requests and in
 * price changes. `line(2, 50, 2)` has a final price of 50 and a total of 100. The double cast is
 * needed because the record lacks fields that `CartProduct` requires.
 */
const line = (id: number, price: number, quantity = 1) =>
  ({ cart_id: id, products_id: id, final_price: price, price, customers_basket_quantity: quantity, subtotal: price * quantity, total: price * quantity, attributes: [] }) as unknown as CartProduct;

/**
 * Ten percent off unless `extra` says otherwise. Flags come as 0 or 1 here, and some tests pass
 * the string '1' instead, so both forms must count as set.
 */
const coupon = (code: string, extra: Partial<CouponRecord> = {}): CouponRecord => ({ code, amount: '10', discount_type: 'percent', individual_use: 0, free_shipping: 0, ...extra });

/** The history as `getorders` lists it: orders with their lines and totals. */
const historyOf = (...orders: { id: number; lines: [number, number][]; total: number }[]) => ({
  success: 1,
  data: orders.map((o) => ({ orders_id: o.id, order_price: o.total, data: o.lines.map(([products_id, products_quantity]) => ({ products_id, products_quantity })) })),
});

/** The account API over the given client, for the customer of `customer`. */
const accountOver = (client: object, customer: CustomerSource) =>
  injected(() => new AccountApi(), [[ConfigService, client], [CustomerSessionService, customer]]);

/**
 * The default cart is 100 + 2 x 50 = 200, and with tax 5.50 and shipping 10.00 the order comes to
 * 215.50, the figure most expectations start from. Pass `placement` to let several screens share
 * one order key, and `productReply` to say what the product endpoint answers when lines are priced
 * again.
 */
function setup(cartProducts = [line(1, 100), line(2, 50, 2)], placement?: OrderPlacement, productReply: unknown = { success: 0, product_data: [] }) {
  // One object serves as the shared service and as the customer session, since both are read for
  // `customerData`. The page sees this very object, so a test can change the cart behind an open
  // screen by pushing to `cartProducts`.
  const shared = {
    orderDetails: { ...newOrderDetails(), total_tax: '5.50', shipping_cost: '10.00', delivery_firstname: 'Ana', delivery_lastname: 'Quispe', payment_method: '' },
    cartProducts,
    customerData: { customers_id: 7, email: 'ana@example.com', customers_telephone: '999' },
    showAlert: vi.fn().mockResolvedValue(undefined),
    toast: vi.fn().mockResolvedValue(undefined),
    emptyCart: vi.fn().mockResolvedValue(undefined),
    finishOrder: vi.fn().mockResolvedValue(undefined),
    updateCartLines: vi.fn(async (lines: CartProduct[]) => {
      // Replaces lines in place, so the array keeps its identity and order. Each line passed in
      // must have its `cart_id` in the cart already.
      for (const line of lines) shared.cartProducts[shared.cartProducts.findIndex((l) => l.cart_id === line.cart_id)] = line;
    }),
    currencyPlaces: () => 2,
  };
  // The history and the product records have fakes of their own; every other endpoint answers through `postHttp`.
  const history = vi.fn().mockResolvedValue(historyOf());
  // The default reply is a refusal with no products, so a test that expects a new price has to
  // supply a product record.
  const products = vi.fn().mockResolvedValue(productReply);
  const postHttp = vi.fn();
  // Endpoints listed here bypass `postHttp`. That keeps its call counts to coupon and order
  // requests, so a history look-up does not disturb an expectation such as "one order sent".
  const own: Record<string, (body: unknown) => Promise<unknown>> = { getorders: history, getallproducts: products };
  const config = {
    currecnyCode: 'PEN',
    imgUrl: '',
    postHttp,
    getHttp: vi.fn().mockResolvedValue({ success: 1, data: [{ code: 'PEN', value: '1.00', is_default: 1 }] }),
    // Other endpoints reach `postHttp` with the endpoint first and the body second, which is why
    // the tests read `calls[n][0]` as the endpoint and `calls[n][1]` as the body.
    routed: (endpoint: string, body: unknown) => (own[endpoint] ?? ((b: unknown) => postHttp(endpoint, b)))(body),
  };
  // The services get this client, whose `postHttp` is the router, while `config.postHttp` stays
  // the bare mock on which tests queue replies. Giving the services `config` itself would send
  // history and product requests to the wrong mock.
  const client = { ...config, postHttp: config.routed };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true), navigateBack: vi.fn().mockResolvedValue(true) };
  const loading = new FakeLoading();
  const catalogue = injected(() => new CatalogueApi(), [[ConfigService, client], [CustomerSessionService, shared]]);
  const settings = injected(() => new SettingsApi(), [[BackendClient, { get: config.getHttp } satisfies Partial<BackendClient>]]);
  // Builds a service with the same client, cart and APIs each time, so that coupons, pricing and
  // placement all see one backend.
  const overClient = <T>(build: () => T) =>
    injected(build, [[ConfigService, client], [SharedDataService, shared], [CatalogueApi, catalogue], [SettingsApi, settings], [AccountApi, accountOver(client, shared)]]);
  const page = injected(() => new OrderPage(), [
    [NavController, nav],
    [ConfigService, config],
    [SharedDataService, shared],
    [LoadingService, loading],
    [CouponProvider, overClient(() => new CouponProvider())],
    [OrderPlacement, placement ?? overClient(() => new OrderPlacement())],
    [LinePricing, overClient(() => new LinePricing())],
  ]);
  // Nothing renders the page, so Angular does not run its start hook and it has to be called by
  // hand. `setup` does not wait for asynchronous work begun here; a test that depends on the price
  // check must `flush` first.
  page.ngOnInit();
  // Queues a reply for one request only, so it is called once before each coupon that is to be
  // accepted.
  const replyCoupon = (c: CouponRecord) => config.postHttp.mockResolvedValueOnce({ success: 1, data: [c] });
  return { page, shared, config, nav, loading, replyCoupon, history, products, client };
}

/**
 * Gives the products' total, the discount and the amount to pay. The last two are rounded to
 * cents, so that floating-point noise from percentages does not fail a comparison.
 */
const totals = (p: OrderPage) => [p.productsTotal, Math.round(p.discount * 100) / 100, Math.round(p.totalAmountWithDisocunt * 100) / 100];

describe('OrderPage totals and coupons', () => {
  it('works on copies: the shared cart and record never change', async () => {
    const t = setup();
    // 200 for the products, no discount, and 200 + 5.50 + 10.00 = 215.50 to pay.
    expect(totals(t.page)).toEqual([200, 0, 215.5]);
    // Free shipping changes the page's own shipping cost, and the percentage its own lines. If the
    // page held the shared objects, the two expectations on `t.shared` would show the changed
    // figures.
    t.replyCoupon(coupon('TEN', { free_shipping: 1 }));
    await t.page.getCoupon('TEN');
    t.page.orderDetail.comments = 'note';
    expect(t.shared.cartProducts.map((l) => l.total)).toEqual([100, 100]);
    expect([t.shared.orderDetails.shipping_cost, t.shared.orderDetails.comments]).toEqual(['10.00', '']);
  });

  // The columns are the coupons applied in order, the codes then removed, the expected totals and
  // the `couponApplied` flag. TEN takes 10% of 200, so 180 + 15.50 = 195.50; SHIP drops the 10.00,
  // so 200 + 5.50 = 205.50. SOLO takes 30%, and when it replaces SHIP the shipping is charged
  // again: 140 + 15.50 = 155.50.
  it.each([
    ['a percentage coupon', [coupon('TEN')], [], [200, 20, 195.5], 1],
    ['free shipping', [coupon('SHIP', { amount: 0, discount_type: 'fixed_cart', free_shipping: '1' })], [], [200, 0, 205.5], 1],
    ['both, then the percentage removed: shipping stays free', [coupon('TEN'), coupon('SHIP', { amount: 0, discount_type: 'fixed_cart', free_shipping: 1 })], ['TEN'], [200, 0, 205.5], 1],
    ['both, then free shipping removed: its cost comes back', [coupon('TEN'), coupon('SHIP', { amount: 0, discount_type: 'fixed_cart', free_shipping: 1 })], ['SHIP'], [200, 20, 195.5], 1],
    ['the last coupon removed: no discount row', [coupon('TEN')], ['TEN'], [200, 0, 215.5], 0],
    ['an individual-use coupon after two others takes their place', [coupon('TEN'), coupon('SHIP', { free_shipping: 1, amount: 0 }), coupon('SOLO', { amount: 30, individual_use: 1 })], [], [200, 60, 155.5], 1],
    ['the same coupon twice counts once', [coupon('TEN'), coupon('TEN')], [], [200, 20, 195.5], 1],
    ['no coupon joins an individual-use one', [coupon('SOLO', { amount: 30, individual_use: '1' }), coupon('TEN')], [], [200, 60, 155.5], 1],
  ] as [string, CouponRecord[], string[], number[], number][])('%s', async (_name, applied, removed, expected, couponApplied) => {
    const t = setup();
    // Coupons go one at a time, because a request made while another is being checked is ignored.
    for (const c of applied) {
      t.replyCoupon(c);
      await t.page.getCoupon(c.code);
    }
    // Removal sends no request, so the page must work the totals out again from the coupons left,
    // starting from undiscounted lines and the original shipping cost.
    for (const code of removed) t.page.deleteCoupon(code);
    expect(totals(t.page)).toEqual(expected);
    expect(t.page.couponApplied).toBe(couponApplied);
    expect(t.page.products.every((l) => l.total >= 0)).toBe(true);
  });

  // Two ordinary coupons may stand side by side, but one for individual use removes both. The list
  // of keys is compared in order, so adding, dropping or moving a field of the kept coupon fails
  // this test.
  it('an individual-use coupon leaves one card', async () => {
    const t = setup();
    for (const c of [coupon('A'), coupon('B'), coupon('SOLO', { individual_use: 1 })]) {
      t.replyCoupon(c);
      await t.page.getCoupon(c.code);
    }
    expect(t.page.couponArray.map((c) => c.code)).toEqual(['SOLO']);
    expect(Object.keys(t.page.couponArray[0])).toEqual([
      'code', 'amount', 'product_ids', 'exclude_product_ids', 'product_categories', 'excluded_product_categories',
      'discount', 'individual_use', 'free_shipping', 'discount_type',
    ]);
  });

  // A null reply marks the case where no request may go out, and the same value decides the
  // expected number of calls. In both cases the coupons and totals must stay as they were.
  it.each([
    ['an empty field sends nothing', '', null, 'Please enter coupon code!'],
    ['a refused code shows the reply\'s message', 'NOPE', { success: 0, message: 'Coupon does not exist' }, 'Coupon does not exist'],
  ])('%s', async (_name, code, reply, alert) => {
    const t = setup();
    if (reply) t.config.postHttp.mockResolvedValueOnce(reply);
    await t.page.getCoupon(code);
    expect(t.shared.showAlert).toHaveBeenCalledWith(alert);
    expect(t.config.postHttp).toHaveBeenCalledTimes(reply ? 1 : 0);
    expect([t.page.couponArray, totals(t.page)]).toEqual([[], [200, 0, 215.5]]);
  });

  // The typed code stays in the field so the shopper can try again without retyping it. The
  // recorded `show` and `hide` prove that the progress indicator is taken down on the failure path
  // too.
  it('a failed request says so and keeps everything, the typed code too', async () => {
    const t = setup();
    t.page.couponCode = 'TEN';
    t.config.postHttp.mockRejectedValueOnce(new Error('offline'));
    await t.page.getCoupon(t.page.couponCode);
    expect(t.shared.toast).toHaveBeenCalledWith(COUPON_NOT_CHECKED);
    expect([t.page.couponCode, t.page.couponArray.length, t.loading.calls]).toEqual(['TEN', 0, ['show', 'hide']]);
  });

  // The flag is read straight after the call, with no await between, so `checkingCoupon` has to be
  // set before the method first waits. Setting it later would leave a gap in which a second tap
  // sends another request.
  it('"Apply" waits for the coupon under way: a second tap sends nothing and the coupon counts once', async () => {
    const t = setup();
    const reply = deferred();
    t.config.postHttp.mockReturnValueOnce(reply.promise);
    const first = t.page.getCoupon('TEN');
    expect(t.page.checkingCoupon).toBe(true);
    await t.page.getCoupon('TEN');
    expect(t.config.postHttp).toHaveBeenCalledTimes(1);
    reply.resolve({ success: 1, data: [coupon('TEN')] });
    await first;
    expect([t.page.checkingCoupon, t.page.couponArray.length, t.loading.calls]).toEqual([false, 1, ['show', 'hide']]);
  });

  // A good coupon reply is queued as well, so the unread currency list is the only thing that can
  // stop the coupon. Its failure gives the same message as a failed coupon request.
  it('a coupon waits for the currency list; when it cannot be read the shopper is told and nothing changes', async () => {
    const t = setup();
    t.config.getHttp.mockRejectedValueOnce(new Error('offline'));
    t.replyCoupon(coupon('TEN'));
    await t.page.getCoupon('TEN');
    expect(t.shared.toast).toHaveBeenCalledWith(COUPON_NOT_CHECKED);
    expect([t.page.couponArray.length, totals(t.page), t.loading.calls]).toEqual([0, [200, 0, 215.5], ['show', 'hide']]);
  });

  // Neither 'n/a' nor an empty string is a number, and adding either unconverted would spoil the
  // sum. Counted as 0, they leave 200 to pay.
  it('unreadable tax and shipping count 0', () => {
    const t = setup();
    t.page.orderDetail.total_tax = 'n/a';
    t.page.orderDetail.shipping_cost = '';
    t.page.calculateTotal();
    expect(totals(t.page)).toEqual([200, 0, 200]);
  });
});

describe('OrderPage placing the order', () => {
  it('sends one order while one is out, then takes the ordered lines out of the cart and opens the thank-you screen in the order screen\'s place', async () => {
    const t = setup();
    // The copy is taken before ordering, because the later check needs the lines as they were,
    // whatever happens to the cart or the page in the meantime.
    const ordered = structuredClone(t.shared.cartProducts);
    let answer!: (reply: unknown) => void;
    // The promise's executor runs at once, so `answer` is set before `addOrder` is called. The
    // order then stays out until the test answers it.
    t.config.postHttp.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    t.page.orderDetail.payment_method = 'cod';
    const first = t.page.addOrder(null);
    // This second call returns while the first is still waiting; if it sent an order, the count of
    // one below would fail.
    await t.page.addOrder(null);
    expect(t.page.placing).toBe(true);
    answer({ success: 1 });
    await first;
    expect(t.config.postHttp).toHaveBeenCalledTimes(1);
    expect(t.config.postHttp.mock.calls[0][0]).toBe('addtoorder');
    // `finishOrder` is given just the ordered lines, where `emptyCart` would also drop anything
    // added to the cart since.
    expect(t.shared.finishOrder).toHaveBeenCalledWith(ordered);
    expect(t.shared.emptyCart).not.toHaveBeenCalled();
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('tabs/cart/thank-you', { replaceUrl: true });
    expect(t.page.products).toEqual([]);
  });

  // The number may come inside a list or a plain record, as a number or as text, and is passed on
  // as text. A reply without one is still a success, so the thank-you screen opens with no number
  // to show.
  it.each([
    ['data as a list', { success: 1, data: [{ orders_id: 1007 }] }, { replaceUrl: true, state: { orderNumber: '1007' } }],
    ['data as a record', { success: '1', data: { orders_id: '88' } }, { replaceUrl: true, state: { orderNumber: '88' } }],
    ['no number', { success: 1, data: [] }, { replaceUrl: true }],
  ])('hands the order number of a reply with %s to the thank-you screen', async (_name, reply, options) => {
    const t = setup();
    t.config.postHttp.mockResolvedValueOnce(reply);
    t.page.orderDetail.payment_method = 'cod';
    await t.page.addOrder(null);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('tabs/cart/thank-you', options);
  });

  /** The order that the default cart makes: products 1 x1 and 2 x2, for 215.50. */
  const sent = (id: number, total = 215.5) => ({ id, lines: [[1, 1], [2, 2]] as [number, number][], total });

  // In the last case order 9 matches the cart but was in the history before sending, and order 10
  // is new but totals 199, not 215.50. Neither can be the lost order, so the shopper is told it
  // may have been placed.
  it.each([
    ['a refusal shows its message', [() => Promise.resolve({ success: 0, message: 'Out of stock' })], [], 'Out of stock', 2],
    ['a refusal without a message still says so', [() => Promise.resolve({ success: 0 })], [], 'Your order could not be placed, please try again', 2],
    ['no reply and no such order in the history', [() => Promise.reject(new Error('timeout'))], [historyOf(sent(9)), historyOf(sent(9), sent(10, 199))], ORDER_MAY_BE_PLACED, 2],
  ])('%s; the retry sends again with the same order key', async (_name, replies, histories, message, sends) => {
    const t = setup();
    for (const reply of replies) t.config.postHttp.mockImplementationOnce(reply);
    for (const h of histories) t.history.mockResolvedValueOnce(h);
    // Queued after the failing replies, so this success is left for the second tap.
    t.config.postHttp.mockResolvedValueOnce({ success: 1 });
    t.page.orderDetail.payment_method = 'cod';
    await t.page.addOrder(null);
    expect(t.shared.showAlert).toHaveBeenCalledWith(message);
    expect([t.page.placing, t.shared.finishOrder.mock.calls.length, t.loading.calls]).toEqual([false, 0, ['show', 'hide']]);
    await t.page.addOrder(null);
    // The retry must carry the key of the first attempt, so the set of keys sent holds one value,
    // the page's own `orderKey`.
    const keys = t.config.postHttp.mock.calls.filter((c) => c[0] === 'addtoorder').map((c) => c[1]['order_key']);
    expect(keys).toHaveLength(sends);
    expect(new Set(keys)).toEqual(new Set([t.page.orderKey]));
    expect(t.nav.navigateRoot).toHaveBeenCalledTimes(1);
  });

  // Guards `placing` as the lock on its own: the progress indicator may vanish while the history
  // is still being searched, and a tap then must not send another order.
  it('stays busy through the look-up after a lost reply, though the indicator is gone: a second tap sends nothing', async () => {
    const t = setup();
    let answer!: (reply: unknown) => void;
    // The first read, made before sending, finds no orders; the second, made after the lost reply,
    // is held open until `answer` is called.
    t.history.mockResolvedValueOnce(historyOf()).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    t.config.postHttp.mockRejectedValueOnce(new Error('timeout'));
    t.page.orderDetail.payment_method = 'cod';
    const first = t.page.addOrder(null);
    // Lets the first read, the failed order and the start of the second read run, since `first`
    // cannot be awaited while that read is held.
    await flush();
    expect(t.history).toHaveBeenCalledTimes(2);
    t.loading.hide();
    await t.page.addOrder(null);
    expect([t.page.placing, t.config.postHttp.mock.calls.length]).toEqual([true, 1]);
    answer(historyOf(sent(1)));
    await first;
    // Found: one order, and the screen stays closed to any other.
    expect([t.page.placing, t.config.postHttp.mock.calls.length, t.shared.finishOrder.mock.calls.length]).toEqual([true, 1, 1]);
  });

  // Order 3 has the same lines and total as order 4, but it was already listed before sending.
  // Only the comparison of the two reads shows that 4 is the order whose reply was lost.
  it('notes the orders before sending; after a lost reply finds the new one by its lines and total, and thanks the shopper', async () => {
    const t = setup();
    // The same cart bought before is not this order.
    t.history.mockResolvedValueOnce(historyOf(sent(3))).mockResolvedValueOnce(historyOf(sent(4), sent(3)));
    t.config.postHttp.mockRejectedValueOnce(new Error('timeout'));
    t.page.orderDetail.payment_method = 'cod';
    await t.page.addOrder(null);
    expect(t.history.mock.calls).toEqual([[{ customers_id: 7, language_id: undefined, currency_code: 'PEN' }], [{ customers_id: 7, language_id: undefined, currency_code: 'PEN' }]]);
    expect(t.config.postHttp.mock.calls.map((c) => c[0])).toEqual(['addtoorder']);
    // The order key belongs to the order request alone and must not slip into the body of a
    // history request.
    expect('order_key' in t.history.mock.calls[0][0]).toBe(false);
    expect(t.shared.showAlert).not.toHaveBeenCalled();
    expect(t.shared.finishOrder).toHaveBeenCalledTimes(1);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('tabs/cart/thank-you', { replaceUrl: true });
  });

  // The three histories answer, in turn, the read before sending, the read after the lost reply
  // and the read on the next tap. An unreadable history proves nothing either way, so in the last
  // case the order is held back and `uncertain` stays true.
  it.each([
    ['the order is there by then: no second order', [historyOf(), historyOf(), historyOf(sent(1))], 0, true],
    ['it is not: the retry sends it', [historyOf(), historyOf(), historyOf()], 1, true],
    ['the history cannot be read: nothing is sent, the shopper is told again', [historyOf(), { success: 0 }, { success: 0 }], 0, false],
  ])('after an order that may have been placed, a new tap looks first: %s', async (_name, histories, resent, done) => {
    const t = setup();
    for (const h of histories) t.history.mockResolvedValueOnce(h);
    t.config.postHttp.mockRejectedValueOnce(new Error('timeout')).mockResolvedValueOnce({ success: 1 });
    t.page.orderDetail.payment_method = 'cod';
    await t.page.addOrder(null);
    expect([t.page.uncertain, t.shared.showAlert.mock.calls]).toEqual([true, [[ORDER_MAY_BE_PLACED]]]);
    await t.page.addOrder(null);
    // Three reads in every case: when the third does not find the order, the retry goes out on the
    // strength of that read, without a fourth.
    expect(t.history).toHaveBeenCalledTimes(3);
    expect(t.config.postHttp.mock.calls.filter((c) => c[0] === 'addtoorder')).toHaveLength(1 + resent);
    expect(t.shared.finishOrder).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(t.page.uncertain).toBe(!done);
  });

  /** The scarf added at its flash price; its sale ended a minute ago on the shop's clock. */
  const endedSale = () =>
    ({ ...line(6, 39), products_name: 'Silk Scarf', saleWindow: { start: 0, end: 100, server_time: 50, fetchedAt: Date.now() - 110_000, running: true } }) as CartProduct;
  // Matches the ended sale above: the shop's clock read 50 when the line was fetched 110 seconds
  // ago, so it now reads 160, which is 60 past the end at 100. The record's own `server_time`
  // agrees, so the regular 59.00 applies.
  const scarfRecord = { success: 1, product_data: [{ products_id: 6, products_price: '59.00', server_time: 160, flash_start_date: 0, flash_expires_date: 100 }] };

  it('prices again a line whose sale ended since it was added: shows it, pays nothing, and the shopper goes on to new rates', async () => {
    const t = setup([endedSale(), line(2, 50)], undefined, scarfRecord);
    // The price check starts when the page opens and is not returned to the caller, so its result
    // is visible only after this.
    await flush();
    expect(t.products.mock.calls).toEqual([[expect.objectContaining({ products_id: '6' })]]);
    expect(t.page.priceChanges).toEqual([{ cart_id: 6, name: 'Silk Scarf', was: 39, now: 59 }]);
    expect(t.shared.cartProducts[0]).toMatchObject({ final_price: 59, price: '59.00', total: 59 });
    // With its window gone the line counts as regularly priced, so a later check does not take it
    // for an ended sale again.
    expect('saleWindow' in t.shared.cartProducts[0]).toBe(false);
    t.page.orderDetail.payment_method = 'cod';
    // The unconfirmed price change holds the order back. Confirming leads back to the shipping
    // step, since the rates were asked for at the old price.
    await t.page.addOrder(null);
    expect(t.config.postHttp).not.toHaveBeenCalled();
    t.page.confirmPrices();
    expect(t.nav.navigateBack).toHaveBeenCalledWith('tabs/cart/shipping-method');
  });

  it('checks again on Continue: a sale that ended while the screen was open sends no order', async () => {
    // The shop's clock stands at 50 + 40 = 90, still before the end at 100, so opening the screen
    // asks for no prices. Moving `fetchedAt` back another 70 seconds makes it 160, and the sale is
    // over by the tap.
    const window = { start: 0, end: 100, server_time: 50, fetchedAt: Date.now() - 40_000, running: true };
    const t = setup([{ ...line(6, 39), saleWindow: window } as CartProduct], undefined, scarfRecord);
    await flush();
    expect(t.products).not.toHaveBeenCalled();
    // A minute on the screen: the sale is over by the tap.
    t.page['cart'][0].saleWindow!.fetchedAt = window.fetchedAt - 70_000;
    t.page.orderDetail.payment_method = 'cod';
    await t.page.addOrder(null);
    expect([t.config.postHttp.mock.calls.length, t.page.priceChanges.length, t.page.placing]).toEqual([0, 1, false]);
  });

  it('a refusal for a price names the line priced again, and the body never carried the app\'s notes', async () => {
    // This window runs until 10,000, so by the app's own reckoning the sale is still on and no
    // price is asked for beforehand. It is the backend's refusal that causes the line to be priced
    // again.
    const running = { start: 0, end: 10_000, server_time: 50, fetchedAt: Date.now(), running: true };
    const t = setup([{ ...line(6, 39), products_name: 'Silk Scarf', saleWindow: running } as CartProduct]);
    t.config.postHttp.mockResolvedValueOnce({ success: 0, message: 'A product price is not valid' });
    t.products.mockResolvedValueOnce(scarfRecord);
    t.page.orderDetail.payment_method = 'cod';
    await t.page.addOrder(null);
    const [body] = t.config.postHttp.mock.calls.map((c) => c[1]);
    // `saleWindow` is the app's own note on a line and has to be stripped before the line is sent.
    expect('saleWindow' in body.products[0]).toBe(false);
    expect(t.shared.showAlert).toHaveBeenCalledWith(PRICES_CHANGED);
    expect(t.page.priceChanges).toEqual([{ cart_id: 6, name: 'Silk Scarf', was: 39, now: 59 }]);
    expect(t.page.placing).toBe(false);
  });

  it('keeps one key per checkout: through a new order screen for the same cart, a new one once the cart changes or the order is placed', async () => {
    const backend = setup();
    // All the screens below share this placement, which holds the key between them. It posts
    // through the client of `backend`, so replies are queued there and not on the screen's own
    // `config`.
    const placement = injected(() => new OrderPlacement(), [[ConfigService, backend.client], [AccountApi, accountOver(backend.client, backend.shared)]]);
    const tap = async (cart: CartProduct[], reply: unknown) => {
      const t = setup(cart, placement);
      backend.config.postHttp.mockResolvedValueOnce(reply);
      t.page.orderDetail.payment_method = 'cod';
      await t.page.addOrder(null);
      return t.page.orderKey;
    };
    const cart = [line(1, 100)];
    const first = await tap(structuredClone(cart), { success: 0, message: 'Out of stock' });
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await tap(structuredClone(cart), { success: 0, message: 'Out of stock' })).toBe(first);
    const changed = await tap([line(1, 100, 2)], { success: 0, message: 'Out of stock' });
    expect(changed).not.toBe(first);
    // The order that succeeds still goes out under the key of the refused attempt. Only afterwards
    // is the key given up, so the same cart ordered once more gets a new one.
    expect(await tap([line(1, 100, 2)], { success: 1 })).toBe(changed);
    expect(await tap([line(1, 100, 2)], { success: 0, message: 'x' })).not.toBe(changed);
  });

  it('a cart changed while the screen was open sends nothing and goes back for new rates', async () => {
    const t = setup();
    // Pushed to the shared array after the page took its copies, so the two now differ by one
    // line. The shipping rates were asked for without it, hence the way back to the shipping step.
    t.shared.cartProducts.push(line(3, 20));
    t.page.orderDetail.payment_method = 'cod';
    await t.page.addOrder(null);
    expect(t.config.postHttp).not.toHaveBeenCalled();
    expect(t.shared.showAlert).toHaveBeenCalledWith(CART_CHANGED);
    expect(t.nav.navigateBack).toHaveBeenCalledWith('tabs/cart/shipping-method');
  });

  // Both actions compare the shared cart with the page's copy, but neither takes the new line in:
  // mixing it with the old shipping rates would give a wrong amount to pay.
  it.each([
    ['entering the screen again', (t: ReturnType<typeof setup>) => t.page.ionViewWillEnter()],
    ['removing a coupon', (t: ReturnType<typeof setup>) => t.page.deleteCoupon('TEN')],
  ])('a changed cart is noticed on %s, and the lines stay those the rates were asked for', async (_name, act) => {
    const t = setup();
    t.replyCoupon(coupon('TEN'));
    await t.page.getCoupon('TEN');
    t.shared.cartProducts.push(line(3, 20));
    act(t);
    expect(t.shared.showAlert).toHaveBeenCalledWith(CART_CHANGED);
    expect(t.page.products.map((l) => l.products_id)).toEqual([1, 2]);
  });

  it('prices the lines from their final price and quantity, not the totals they were stored with', () => {
    // The stored totals of 10.06 are out of step with 194.40 x 5 = 972. The page must use 972,
    // which with 15.50 for tax and shipping makes 987.50.
    const edited = { ...line(1, 194.4, 5), subtotal: 10.06, total: 10.06 } as CartProduct;
    const t = setup([edited]);
    expect(t.page.products[0].total).toBe(972);
    expect(totals(t.page)).toEqual([972, 0, 987.5]);
  });

  it('a percentage and then a fixed cart coupon for the rest leave lines of 0, no NaN, rows adding up', async () => {
    // 9.90 + 62.10 = 72; TEN takes 7.20 and REST the remaining 64.80, so just the 15.50 of tax and
    // shipping is left to pay. The page's fields are read here without the rounding of `totals`,
    // so they must come out exact.
    const t = setup([line(1, 9.9), line(2, 62.1)]);
    t.replyCoupon(coupon('TEN'));
    await t.page.getCoupon('TEN');
    t.replyCoupon(coupon('REST', { discount_type: 'fixed_cart', amount: '64.80' }));
    await t.page.getCoupon('REST');
    expect(t.page.products.map((l) => l.total)).toEqual([0, 0]);
    expect([t.page.productsTotal, t.page.discount, t.page.totalAmountWithDisocunt]).toEqual([72, 72, 15.5]);
    t.config.postHttp.mockResolvedValueOnce({ success: 1 });
    t.page.orderDetail.payment_method = 'cod';
    await t.page.addOrder(null);
    const body = t.config.postHttp.mock.calls.at(-1)![1];
    // The discount and total are sent as numbers, while tax and shipping go out as the text the
    // checkout record holds.
    expect([body.coupon_amount, body.totalPrice, body.total_tax, body.shipping_cost]).toEqual([72, 15.5, '5.50', '10.00']);
  });

  it('with no lines goes back to the cart and orders nothing', async () => {
    const t = setup([]);
    // The way back to the cart is taken while the page starts, before any tap; ordering must still
    // do nothing if it is called.
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('tabs/cart');
    t.page.orderDetail.payment_method = 'cod';
    await t.page.addOrder(null);
    expect(t.config.postHttp).not.toHaveBeenCalled();
  });

  it('sends the coupons, the discounted lines and the totals; card data only with a card method', async () => {
    const t = setup();
    // A standing refusal, used once the queued coupon reply is spent. Being refused frees the page
    // again, so a second order can follow with another payment method.
    t.config.postHttp.mockResolvedValue({ success: 0, message: 'x' });
    t.replyCoupon(coupon('TEN'));
    await t.page.getCoupon('TEN');
    t.page.orderDetail.payment_method = 'stripe';
    await t.page.addOrder({ nonce: 'tok_1' });
    t.page.orderDetail.payment_method = 'hyperpay';
    const card = { account_number: '4111', expiration_month: '1', expiration_year: '2030', cvv2: '012' };
    await t.page.addOrder({ card });
    // The first call was the coupon request, so it is skipped to leave the two orders.
    const [stripe, hyperpay] = t.config.postHttp.mock.calls.slice(1).map((c) => c[1]);
    expect(stripe).toMatchObject({ nonce: 'tok_1', is_coupon_applied: 1, coupon_amount: 20, totalPrice: 195.5, customers_name: 'Ana Quispe' });
    expect(stripe.coupons.map((c: { code: string }) => c.code)).toEqual(['TEN']);
    expect(stripe.products.map((l: CartProduct) => l.total)).toEqual([90, 90]);
    expect('cvv2' in stripe).toBe(false);
    // With card data and no token, the nonce goes out as the text 'null'. The card's fields are in
    // this body only; the page's own record must not keep them.
    expect(hyperpay).toMatchObject({ nonce: 'null', ...card });
    expect('cvv2' in t.page.orderDetail).toBe(false);
  });

  it('ignores coupon changes while the order is out', async () => {
    const t = setup();
    // This promise does not settle, so the order stays out for the whole test and `addOrder`
    // cannot be awaited. The coupon is applied directly, to show that the method itself refuses it
    // while an order is out.
    t.config.postHttp.mockReturnValueOnce(new Promise(() => undefined));
    void t.page.addOrder(null);
    t.page.applyCouponCart(coupon('TEN'));
    await flush();
    expect(t.page.couponArray).toEqual([]);
  });
});

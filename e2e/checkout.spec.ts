/*
 * Carries a single new customer from a logged-out cart to a stored order in one long test. The
 * account and its addresses are seeded first; then the screens are driven in turn: cart, login,
 * shipping address, billing address, shipping method, order, thank-you. Each step builds on the
 * state the one before it left, so a changed quantity, address or coupon moves the figures
 * asserted further down. The requests recorded on the way supply the order body, which is checked
 * field by field and then serves as the expectation for the customer's order history.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';

import { recordApiRequests, storedValue } from './support/app';
import { addAddress, addThroughDetail, cartTab, checkAccessible, choosePayment, next, orderBodies } from './support/checkout';
import { cartBadge, expectPageExposed, input, registeredCustomer, submitButton, t } from './support/modals';
import { apiPost } from './support/shop-api';

/**
 * The prefix is written out twice because a comma in CSS starts a whole new selector. last() takes
 * the final match in document order, so where a label stands before the amount, the amount is what
 * gets read.
 */
const row = (page: Page, css: string) => page.locator(`app-order .totals .${css} span, app-order .totals .${css} strong`).last();

test('the whole road: log in, cart, addresses, shipping, coupons, cash on delivery, thank you', async ({ page }, testInfo) => {
  // Triples the configured timeout for this test instead of setting a fixed limit.
  test.slow();
  const customer = await registeredCustomer(page);
  // Three saved addresses; the middle one is the default.
  await addAddress(page, customer.customers_id, 'Arequipa', [103, 'Arequipa'], 0);
  await addAddress(page, customer.customers_id, 'Miraflores', [101, 'Lima'], 1);
  await addAddress(page, customer.customers_id, 'Piura', [104, 'Piura'], 0);
  // Recording starts before the first page load, so the list that orderBodies reads at the end
  // covers the app's calls from its start.
  const requests = recordApiRequests(page);

  // The sweater with a chosen size and colour (189.90 + 3 + 1.50), the shirt in its default size (89.50 - 2).
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await addThroughDetail(page, 'Alpaca Wool Sweater', ['L', 'Black']);
  await expect(cartBadge(page)).toHaveText('1');
  await addThroughDetail(page, 'Linen Shirt');
  await expect(cartBadge(page)).toHaveText('2');
  await cartTab(page).click();
  await expect(page).toHaveURL(/\/tabs\/cart$/);

  const cart = page.locator('app-cart');
  await expect(cart.locator('ion-card.cart-line')).toHaveCount(2);
  // An array makes toHaveText demand exactly two rows in this order, and the closing $ rejects any
  // text after the surcharge.
  await expect(cart.locator('.cart-line').first().locator('.option-row')).toHaveText([/L\s+Size\s+:\s*\+S\/3\.00$/, /Black\s+Colour\s+:\s*\+S\/1\.50$/]);
  // One sweater at 194.40 and one shirt at 87.50.
  await expect(cart.locator('.cart-total')).toHaveText('S/281.90');
  // Locators are looked up afresh at each use, so they survive a re-render, but these go by
  // position: the sweater has to stay the first line.
  const [sweater, shirt] = [cart.locator('.cart-line').first(), cart.locator('.cart-line').nth(1)];
  const plus = (line: typeof cart) => line.getByRole('button', { name: t('One more') });
  const minus = (line: typeof cart) => line.getByRole('button', { name: t('One less') });
  await plus(sweater).click();
  await expect(sweater.locator('.count')).toHaveText('2');
  // 2 x 194.40 = 388.80, and with the one shirt at 87.50 the cart comes to 476.30.
  await expect(sweater.locator('.line-total')).toHaveText('S/388.80');
  await expect(cart.locator('.cart-total')).toHaveText('S/476.30');
  // The badge counts pieces, not lines: two sweaters and a shirt make 3.
  await expect(cartBadge(page)).toHaveText('3');
  // Back to one sweater, so the order ends up with quantities 1 and 2. The later figures rest on
  // this: 194.40 + 2 x 87.50 = 369.40.
  await minus(sweater).click();
  await expect(sweater.locator('.count')).toHaveText('1');
  await plus(shirt).click();
  await expect(shirt.locator('.count')).toHaveText('2');
  await expect(shirt.locator('.line-total')).toHaveText('S/175.00');
  await expect(cart.locator('.cart-total')).toHaveText('S/369.40');
  await expect(cartBadge(page)).toHaveText('3');
  await checkAccessible(page);

  // Logged out, "Proceed" asks for the login and stays; after it, "Proceed" goes on.
  await cart.locator('ion-button.proceed').click();
  const login = page.locator('app-login');
  await input(login, 'email').fill(String(customer.email));
  await input(login, 'password').fill('secret1');
  await submitButton(login).click();
  // The login has to be gone before "Proceed" is clicked again, since an open modal would cover
  // the button.
  await expect(login).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/cart$/);
  await expectPageExposed(page);
  await cart.locator('ion-button.proceed').click();
  const shipping = page.locator('app-shipping-address');
  // Nothing is typed here: the form arrives filled from the default address, although it was
  // neither the first nor the last one saved.
  await expect(shipping.locator('ion-input[name="shipping_city"] input')).toHaveValue('Miraflores');
  await expect(shipping.locator('ion-input[name="shipping_zone"] input')).toHaveValue('Lima');
  await expect(shipping.locator('ion-input[name="Phone"] input')).toHaveValue('999 111 222');
  await checkAccessible(page);
  await next(page, 'app-shipping-address').click();

  const billing = page.locator('app-billing-address');
  await expect(billing.locator('ion-input[name="address"] input')).toHaveValue('Jr. Miraflores 12');
  await expect(billing.locator('ion-input[name="shipping_country"] input')).toHaveValue('Peru');
  await checkAccessible(page);
  await next(page, 'app-billing-address').click();

  const method = page.locator('app-shipping-method');
  await expect(method.locator('ion-list-header')).toHaveText(['Flat Rate', 'Courier']);
  // No method is chosen in advance, and the way on stays closed until one is.
  await expect(next(page, 'app-shipping-method')).toHaveAttribute('disabled', '');
  await checkAccessible(page);
  await method.locator('ion-radio', { hasText: 'Flat Rate' }).click();
  await next(page, 'app-shipping-method').click();

  const order = page.locator('app-order');
  await expect(order.locator('.shipping-line')).toHaveText('Jr. Miraflores 12, Miraflores, Lima 15001, Peru');
  // 369.40 of products + 66.49 tax (18 %) + 10.00 shipping = 445.89.
  await expect(row(page, 'grand-total')).toHaveText('S/445.89');
  await expect(order.locator('.totals .discount')).toHaveCount(0);

  // Waits until the code is listed, so that totals read afterwards belong to a cart with the
  // coupon in it. fill() replaces whatever the field held from the last code.
  const apply = async (code: string) => {
    await order.locator('ion-input[name="coupon"] input').fill(code);
    await order.locator('ion-button.apply-coupon').click();
    await expect(order.locator('.coupon-code', { hasText: code })).toHaveCount(1);
  };
  await apply('PERCENT10');
  // 10 % of 369.40. The tax stays at 66.49, reckoned on the undiscounted products: 369.40 - 36.94
  // + 66.49 + 10.00 = 408.95.
  await expect(row(page, 'discount')).toHaveText('S/36.94');
  await expect(row(page, 'grand-total')).toHaveText('S/408.95');
  await apply('FREESHIP');
  await expect(row(page, 'shipping-cost')).toHaveText('S/0.00');
  await expect(row(page, 'grand-total')).toHaveText('S/398.95');
  // Each coupon is taken back on its own while the other still holds: 398.95 + 36.94 = 435.89, and
  // then the 10.00 of shipping returns.
  await order.locator('.coupon-card', { hasText: 'PERCENT10' }).locator('ion-button.remove-coupon').click();
  await expect(row(page, 'grand-total')).toHaveText('S/435.89');
  await order.locator('.coupon-card', { hasText: 'FREESHIP' }).locator('ion-button.remove-coupon').click();
  await expect(row(page, 'shipping-cost')).toHaveText('S/10.00');
  await expect(order.locator('.totals .discount')).toHaveCount(0);
  await expect(row(page, 'grand-total')).toHaveText('S/445.89');
  // Applied again in this order, because the coupons in the order body are compared in sequence.
  await apply('PERCENT10');
  await apply('FREESHIP');
  await expect(row(page, 'grand-total')).toHaveText('S/398.95');
  await order.locator('ion-textarea[name="comments"] textarea').fill('Ring twice');

  await choosePayment(page, 'Cash on Delivery');
  await checkAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('order.png'), fullPage: true });
  await order.locator('ion-button.cod-pay').click();

  await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
  await expect(page.locator('app-thank-you ion-button.my-orders')).toBeVisible();
  await expect(cartBadge(page)).toHaveText('0');
  await checkAccessible(page);

  const [body] = orderBodies(requests);
  // Without the length check, an order sent twice would pass unnoticed, as the line above takes
  // just the first body.
  expect(orderBodies(requests)).toHaveLength(1);
  const cartLines = (await storedValue<unknown[]>(page, 'cartProducts'))!;
  expect(cartLines).toEqual([]);
  // The delivery and billing fields differ only in their prefix, so one builder makes both sets.
  const address = (prefix: string, code: unknown) => ({
    [`${prefix}_firstname`]: 'Rosa', [`${prefix}_lastname`]: 'Mamani', [`${prefix}_state`]: 'Lima', [`${prefix}_city`]: 'Miraflores',
    [`${prefix}_postcode`]: '15001', [`${prefix}_zone`]: 'Lima', [`${prefix}_country`]: 'Peru', [`${prefix}_country_id`]: 1,
    [`${prefix}_street_address`]: 'Jr. Miraflores 12', [`${prefix}_country_code`]: code, [`${prefix}_phone`]: '999 111 222',
  });
  const lines = body['products'] as Record<string, unknown>[];
  // Each line carries its own share of the 10 %: 194.40 - 19.44 = 174.96 and 175 - 17.50 = 157.50.
  // Rounding to cents keeps floating-point remainders out of the comparison.
  expect(lines.map((l) => [l['products_id'], l['customers_basket_quantity'], l['subtotal'], Math.round(Number(l['total']) * 100) / 100])).toEqual([
    [1, 1, 194.4, 174.96],
    [2, 2, 175, 157.5],
  ]);
  // toEqual treats an undefined property as absent, so the product lines, already checked above,
  // drop out here. Any other field that is missing or unexpected still fails the test.
  expect({ ...body, products: undefined, coupon_amount: Math.round(Number(body['coupon_amount']) * 100) / 100, totalPrice: Math.round(Number(body['totalPrice']) * 100) / 100 }).toEqual({
    guest_status: 0,
    email: customer.email,
    tax_zone_id: 101,
    ...address('delivery', 1),
    ...address('billing', 1),
    total_tax: '66.49',
    shipping_cost: 0,
    shipping_method: 'Flat Rate(flat_rate)',
    payment_method: 'cod',
    comments: 'Ring twice',
    customers_id: customer.customers_id,
    customers_name: 'Rosa Mamani',
    delivery_name: 'Rosa Mamani',
    customers_telephone: '999 111 222',
    delivery_suburb: 'Lima',
    customers_suburb: 'Lima',
    customers_address_format_id: '1',
    delivery_address_format_id: '1',
    products: undefined,
    is_coupon_applied: 1,
    coupons: [
      expect.objectContaining({ code: 'PERCENT10', amount: '10', discount: '10', discount_type: 'percent', individual_use: 0, free_shipping: 0 }),
      expect.objectContaining({ code: 'FREESHIP', amount: '0', discount: '0', discount_type: 'fixed_cart', free_shipping: 1 }),
    ],
    coupon_amount: 36.94,
    totalPrice: 398.95,
    order_key: expect.stringMatching(/^[0-9a-f]{32}$/),
    language_id: 1,
    currency_code: 'PEN',
  });

  // The shop keeps that order, with the totals and lines it was sent, in the customer's history.
  const history = await apiPost(page.request, 'getorders', { customers_id: customer.customers_id, language_id: 1, currency_code: 'PEN' });
  expect(history.data).toHaveLength(1);
  const [kept] = history.data;
  // Checks the listed fields and lets the shop add others. The amounts come from the body as sent,
  // unrounded, so the shop has to return the very same numbers.
  expect(kept).toMatchObject({
    orders_status: 'Pending',
    order_price: body['totalPrice'],
    total_tax: '66.49',
    shipping_cost: 0,
    shipping_method: 'Flat Rate(flat_rate)',
    payment_method: 'cod',
    coupon_amount: body['coupon_amount'],
    // What each coupon took off: the percentage all the discount, free shipping none of it.
    coupons: [{ code: 'PERCENT10', amount: body['coupon_amount'] }, { code: 'FREESHIP', amount: 0 }],
    customer_comments: 'Ring twice',
    currency_code: 'PEN',
    delivery_street_address: 'Jr. Miraflores 12',
    billing_city: 'Miraflores',
    billing_country_id: 1,
  });
  expect(kept.data).toEqual(lines.map((l) => ({
    products_id: l['products_id'], products_name: l['products_name'], products_price: l['price'],
    products_quantity: l['customers_basket_quantity'], final_price: l['total'], attributes: l['attributes'],
  })));
  expect(kept.data[0].attributes.map((a: Record<string, unknown>) => a['products_options_values'])).toEqual(['L', 'Black']);

  // Reloading discards what the app holds in memory, so the zero and the empty cart now have to
  // come from what it stored.
  await page.reload();
  await expect(cartBadge(page)).toHaveText('0');
  await cartTab(page).click();
  await expect(page.locator('app-cart .empty-cart')).toBeVisible();
});

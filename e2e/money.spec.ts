// Money a shopper can trust: the price shown is the price charged, the order
// follows the cart, figures in cents, and one order per checkout.
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';

import { endpointOf, recordApiRequests, storedValue } from './support/app';
import {
  addAddress,
  addThroughDetail,
  cartTab,
  checkoutToOrder,
  choosePayment,
  fillCardForm,
  next,
  openCart,
  orderBodies,
  twoProductCart,
} from './support/checkout';
import { cartBadge, expectPageExposed, loggedInCustomer, t } from './support/modals';
import { apiPost } from './support/shop-api';

const order = (page: Page) => page.locator('app-order');
const alertBox = (page: Page) => page.locator('ion-alert');
/**
 * A row has its label and its figure in span or strong elements. The last match is taken as the
 * figure, so the label must come before it.
 */
const row = (page: Page, css: string) => page.locator(`app-order .totals .${css} span, app-order .totals .${css} strong`).last();
/**
 * Turns a shown price into whole cents so that sums compare exactly: 'S/74.90' becomes '74.90' and
 * then 7490. Rounding is needed because products such as 1.15 * 100 come out just below the whole
 * number. Thousands commas are dropped, and a null text gives 0.
 */
const cents = (text: string | null) => Math.round(Number(String(text).replace(/[^\d.-]/g, '')) * 100);

/**
 * Goes through the tab bar and waits for the address to change before typing. Filling replaces the
 * previous term, so a test can call this repeatedly.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.locator('#tab-button-search').click();
  await expect(page).toHaveURL(/\/tabs\/search$/);
  const input = page.locator('app-search ion-searchbar input');
  await input.fill(text);
  await input.press('Enter');
}

/** A fresh customer with a saved address in Lima. */
async function customerWith(page: Page, cartProducts: unknown[] = []) {
  // The login comes first because saving the address needs the customer's id. The cart lines are
  // handed over with the login, and by default there are none.
  const customer = await loggedInCustomer(page, { cartProducts });
  await addAddress(page, customer.customers_id, 'Miraflores', [101, 'Lima'], 1);
  return customer;
}

/**
 * Asks the shop itself for the customer's orders, so a length of 1 shows that one order was really
 * kept, whatever the app displays.
 */
const historyOf = async (page: Page, customerId: unknown) =>
  (await apiPost(page.request, 'getorders', { customers_id: customerId, language_id: 1, currency_code: 'PEN' }))['data'] as Record<string, unknown>[];

test('a card on a running flash sale shows the flash price, and its cart line is charged that price', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await search(page, 'Silk Scarf');
  const tile = page.locator('app-search app-product', { hasText: 'Silk Scarf' });
  await expect(tile.locator('.now')).toHaveText('S/39.00');
  await expect(tile.locator('del')).toHaveText('S/59.00');
  await tile.getByRole('button', { name: t('ADD TO CART') }).click();
  // The badge confirms that the scarf is in the cart before the searches below change the results.
  await expect(cartBadge(page)).toHaveText('1');

  // An ended sale and one still to come charge the regular price, and show it alone.
  for (const [name, price] of [['Cast Iron Skillet', 'S/139.00'], ['Action Cam 4K', 'S/699.00']]) {
    await search(page, name);
    const other = page.locator('app-search app-product', { hasText: name });
    await expect(other.locator('.now')).toHaveText(price);
    // With no sale running there is no struck-out price, so the regular price stands alone.
    await expect(other.locator('del')).toHaveCount(0);
  }

  await cartTab(page).click();
  const line = page.locator('app-cart .cart-line');
  await expect(line.locator('.line-figures dd').first()).toHaveText('S/39.00');
  await expect(line.locator('.line-total')).toHaveText('S/39.00');
  await expect(page.locator('app-cart .cart-total')).toHaveText('S/39.00');
  const [stored] = (await storedValue<Record<string, unknown>[]>(page, 'cartProducts'))!;
  // The stored line carries the sale price as a number in both fields. A 59 in either would mean
  // that the regular price had slipped into the cart.
  expect(stored).toMatchObject({ products_id: 6, final_price: 39, price: 39 });
});

test('the flash list shows its upcoming sale as "Up Coming", at the price it charges now', async ({ page }) => {
  await page.goto('/');
  // The home screen may show the same product in more than one place, so the first one is taken.
  const upcoming = page.locator('app-home app-product', { hasText: 'Action Cam 4K' }).first();
  await expect(upcoming.getByRole('button', { name: t('Up Coming') })).toBeVisible();
  await expect(upcoming.locator('.now')).toHaveText('S/699.00');
  // The running sale serves as the contrast: its reduced price stands beside the struck-out
  // regular one, unlike the upcoming sale.
  const running = page.locator('app-home app-product', { hasText: 'Wireless Earbuds' }).first();
  await expect(running.locator('.now')).toHaveText('S/179.00');
  await expect(running.locator('del')).toHaveText('S/249.00');
});

test('the detail opens at the price of its first option values, which is what "Add to Cart" charges', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await search(page, 'Alpaca Wool Sweater');
  // The card adds with the first values (S at - 2.00, Red): it shows that price.
  await expect(page.locator('app-search app-product', { hasText: 'Alpaca Wool Sweater' }).locator('.now')).toHaveText('S/187.90');
  await page.locator('app-search .results .name', { hasText: 'Alpaca Wool Sweater' }).first().click();
  const detail = page.locator('app-product-detail');
  await expect(detail.locator('.prices .now')).toHaveText('S/187.90');
  // The price is 189.90 less 2.00 for the first size. That difference belongs to the option and is
  // not presented as a discount, so nothing is struck out.
  await expect(detail.locator('.prices del')).toHaveCount(0);
  // A loading overlay would catch the tap meant for the button, so it has to be gone first.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await detail.locator('.footer-button').click();
  await expect(detail).toHaveCount(0);
  await cartTab(page).click();
  await expect(page.locator('app-cart .cart-total')).toHaveText('S/187.90');
});

test('a product added in another tab while the order screen is open sends the shopper back for new rates, and is ordered too', async ({ page }) => {
  test.slow();
  const customer = await customerWith(page, await twoProductCart(page));
  const requests = recordApiRequests(page);
  await openCart(page);
  await checkoutToOrder(page);
  // 281.90 of products, 50.74 of tax at 18 % and 10.00 of shipping make 342.64.
  await expect(row(page, 'grand-total')).toHaveText('S/342.64');
  // A function and not a number, so that each call counts afresh and the poll below can wait for
  // the second request.
  const rates = () => requests.filter((r) => endpointOf(r) === 'getrate').length;
  expect(rates()).toBe(1);

  await addThroughDetail(page, 'Llama Plush');
  await expect(cartBadge(page)).toHaveText('3');
  // Returning to the cart tab brings back the order screen left open there, which now notices the
  // third product.
  await cartTab(page).click();
  await expect(alertBox(page)).toContainText(t('Your cart has changed. Please choose the shipping again for the cart as it is now'));
  await alertBox(page).locator('button').click();
  await expectPageExposed(page);
  await expect(page).toHaveURL(/\/tabs\/cart\/shipping-method$/);
  await expect.poll(rates).toBe(2);
  // The earlier shipping choice does not carry over: the button stays off until a rate is picked
  // for the changed cart.
  await expect(next(page, 'app-shipping-method')).toHaveAttribute('disabled', '');
  await page.locator('app-shipping-method ion-radio', { hasText: 'Flat Rate' }).first().click();
  await next(page, 'app-shipping-method').click();

  // 281.90 + 35.00 of products, their tax of 18 % and the flat rate.
  await expect(order(page).locator('.product-row')).toHaveCount(3);
  // 316.90 at 18 % is 57.042, shown as 57.04. With the products and 10.00 of shipping this gives
  // 383.94.
  await expect(row(page, 'tax')).toHaveText('S/57.04');
  await expect(row(page, 'grand-total')).toHaveText('S/383.94');
  await choosePayment(page, 'Cash on Delivery');
  await order(page).locator('ion-button.cod-pay').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
  const [body] = orderBodies(requests);
  expect((body['products'] as unknown[]).length).toBe(3);
  expect(body['total_tax']).toBe('57.04');
  // The customer is new to this test, so a single entry means that the detour through the shipping
  // step did not order twice.
  expect(await historyOf(page, customer.customers_id)).toHaveLength(1);
  await expect(cartBadge(page)).toHaveText('0');
});

test('a percentage and then a fixed cart coupon that covers the rest: no NaN, rows that add up, cents in the order', async ({ page }) => {
  test.slow();
  const customer = await customerWith(page);
  const requests = recordApiRequests(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // 35.00 at its flash price and 39.90: 74.90, taxed 13.48, shipped for 10.00.
  await addThroughDetail(page, 'LED Bike Light');
  await addThroughDetail(page, 'Rugged Phone Case');
  await cartTab(page).click();
  await checkoutToOrder(page);
  // Waits for the code to appear among the applied ones before returning, so that the second
  // coupon is worked out on top of the first.
  const apply = async (code: string) => {
    await order(page).locator('ion-input[name="coupon"] input').fill(code);
    await order(page).locator('ion-button.apply-coupon').click();
    await expect(order(page).locator('.coupon-code', { hasText: code })).toHaveCount(1);
  };
  await apply('PERCENT10');
  await apply('FIXED100');
  await expect(order(page)).not.toContainText('NaN');
  // The coupons together exceed the products, so each line stops at zero and does not turn
  // negative.
  await expect(order(page).locator('.line-total')).toHaveText(['S/0.00', 'S/0.00']);
  await expect(row(page, 'products-price')).toHaveText('S/74.90');
  await expect(row(page, 'discount')).toHaveText('S/74.90');
  // The discount is held to the 74.90 of products. Tax on the full price and shipping remain:
  // 13.48 + 10.00 = 23.48.
  await expect(row(page, 'grand-total')).toHaveText('S/23.48');
  // The class names are in the same order as the variables below, which are filled by position.
  // The texts are read once, after the checks above have waited for the final figures.
  const figures = await Promise.all(['products-price', 'tax', 'shipping-cost', 'discount', 'grand-total'].map((c) => row(page, c).textContent()));
  const [products, tax, shipping, discount, total] = figures.map(cents);
  // In cents: 7490 + 1348 + 1000 - 7490 = 2348. Whole numbers allow an exact comparison.
  expect(products + tax + shipping - discount).toBe(total);

  await choosePayment(page, 'Cash on Delivery');
  await order(page).locator('ion-button.cod-pay').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
  const [body] = orderBodies(requests);
  const amounts = [
    body['coupon_amount'], body['totalPrice'], body['total_tax'], body['shipping_cost'],
    ...(body['products'] as Record<string, unknown>[]).flatMap((l) => [l['final_price'], l['subtotal'], l['total']]),
  ];
  // Amounts arrive as numbers or as strings, so each is made text first. '10.00', '74.9' and '0'
  // pass, while 'NaN', a negative amount or a long tail such as 74.8999 fails.
  for (const amount of amounts) expect(String(amount)).toMatch(/^\d+(\.\d{1,2})?$/);
  expect(body).toMatchObject({ coupon_amount: 74.9, totalPrice: 23.48, total_tax: '13.48', shipping_cost: '10.00' });
  expect(await historyOf(page, customer.customers_id)).toHaveLength(1);
});

test('back after the thank-you screen never reaches an order screen that could order again', async ({ page }) => {
  await customerWith(page, await twoProductCart(page));
  const requests = recordApiRequests(page);
  await openCart(page);
  await checkoutToOrder(page);
  await choosePayment(page, 'Cash on Delivery');
  await order(page).locator('ion-button.cod-pay').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
  // Listening starts after the thank-you screen is reached, so the regular visit to the order
  // screen is not counted. What follows records even a brief pass through it on the way back.
  const visited: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(frame.url());
  });
  // The thank-you screen took the order screen's place, and a checkout step needs lines: one step back is the cart.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/cart$/);
  expect(visited.filter((url) => /\/order$/.test(url))).toEqual([]);
  // Only a visible button counts, as the router can keep a hidden screen in the page.
  await expect(page.locator('app-order ion-button.cod-pay:visible')).toHaveCount(0);

  expect(orderBodies(requests)).toHaveLength(1);
});

test('a refused card order keeps the four card fields for the retry, with the CVV masked', async ({ page }) => {
  await customerWith(page, await twoProductCart(page));
  const requests = recordApiRequests(page);
  // Remembers whether the refusal was already given: the first order is answered here and later
  // ones go on to the shop.
  let refused = false;
  await page.route('**/public/api/addtoorder', async (route) => {
    if (refused) return route.continue();
    refused = true;
    // An ordinary answer with success 0, so the app has to treat it as a refusal by the shop and
    // not as a lost connection.
    await route.fulfill({ json: { success: 0, data: [], message: 'Card declined' } });
  });
  await openCart(page);
  await checkoutToOrder(page);
  await choosePayment(page, 'HyperPay Card');
  const form = order(page).locator('form.card-form');
  // The helper returns the year it entered, which the posted body is compared with below. The CVV
  // starts with a zero to show that it is handled as text: as a number it would become 12.
  const year = await fillCardForm(page, form, '4111111111111111', '012');
  const cvv = form.locator('ion-input[name="cvv2"] input');
  await expect(cvv).toHaveAttribute('type', 'password');
  await form.locator('ion-button.card-pay').click();
  await expect(alertBox(page)).toContainText('Card declined');
  await alertBox(page).locator('button').click();
  await expectPageExposed(page);
  await expect(form.locator('ion-input[name="account_number"] input')).toHaveValue('4111111111111111');
  await expect(cvv).toHaveValue('012');
  // Sent again without touching the form, so the second body can only come from the entries that
  // were kept.
  await form.locator('ion-button.card-pay').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
  const bodies = orderBodies(requests);
  // The refused attempt is recorded as well, which makes index 1 the retry that reached the shop.
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toMatchObject({ account_number: '4111111111111111', cvv2: '012', expiration_month: '3', expiration_year: year });
  // Card data is never kept on the device.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // The whole local storage was turned into one string, so the card number would be found under
  // whichever key it had been saved.
  expect(stored).not.toContain('4111111111111111');
});

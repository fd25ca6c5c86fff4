// One order per checkout against a back end that knows nothing of the app's
// order key, as a shop's own back end: after a lost reply the app finds the
// order in the history by its lines and total, or says it may have been placed.
import { type Page, type Route } from '@playwright/test';
import { expect, testWithOwnShop } from './support/test';

import { endpointOf, recordApiRequests } from './support/app';
import { checkoutToOrder, choosePayment, fakeProviders, next, openCart, orderBodies, twoProductCart, addAddress } from './support/checkout';
import { cartBadge, expectPageExposed, loggedInCustomer, t } from './support/modals';
import { apiPost } from './support/shop-api';

// Every worker of this file gets a demo shop started with DEMO_IGNORE_ORDER_KEY=1.
const test = testWithOwnShop({ DEMO_IGNORE_ORDER_KEY: '1' });

/**
 * Each helper takes the page at call time, so the same locators serve every test and look the
 * element up afresh whenever they are used.
 */
const order = (page: Page) => page.locator('app-order');
const alertBox = (page: Page) => page.locator('ion-alert');
/**
 * Kept in English and passed through `t` wherever it is compared. The alert and the `.uncertain`
 * notice on the order screen must both carry this one text.
 */
const MAY_BE_PLACED = 'We could not confirm your order. It may have been placed: please check My Orders before trying again';

/**
 * Asks the shop through `page.request`, whose calls do not go through `page.route`. The handlers
 * that abort the app's requests therefore leave this read alone, and it shows what the shop really
 * holds.
 */
const historyOf = async (page: Page, customerId: unknown) =>
  (await apiPost(page.request, 'getorders', { customers_id: customerId, language_id: 1, currency_code: 'PEN' }))['data'] as Record<string, unknown>[];

/** A fresh customer with a saved address in Lima and the two-product cart. */
async function customerWithCart(page: Page) {
  // The login comes first because the address is saved under the `customers_id` it returns.
  const customer = await loggedInCustomer(page, { cartProducts: await twoProductCart(page) });
  await addAddress(page, customer.customers_id, 'Miraflores', [101, 'Lima'], 1);
  return customer;
}

/** The first order's reply never comes back; with `arrives` the shop has taken the order. */
async function loseFirstReply(page: Page, arrives: boolean): Promise<void> {
  // Shared by all calls of the handler below. It turns true with the first order, so a retry goes
  // straight through to the shop.
  let lost = false;
  await page.route('**/public/api/addtoorder', async (route: Route) => {
    if (lost) return route.continue();
    // Set before the awaits, so that a second order sent while the first is still being fetched is
    // not cut off as well.
    lost = true;
    // `route.fetch` delivers the order to the shop and leaves the reply here, where it is dropped.
    // The page sees a reset connection in both cases; without this line the shop never hears of
    // the order.
    if (arrives) await route.fetch();
    await route.abort('connectionreset');
  });
}

/**
 * Checks the text before closing the alert, so a different message fails here. The last step waits
 * for the page to be reachable again, since the callers go on to click on it.
 */
async function dismissAlert(page: Page, text: string): Promise<void> {
  await expect(alertBox(page)).toContainText(t(text));
  await alertBox(page).locator('button').click();
  await expectPageExposed(page);
}

/** A customer's cash order whose first reply is lost; with `arrives` the shop has taken it. */
async function payCashLosingFirstReply(page: Page, arrives: boolean) {
  // The recorder and the route stand before the cart opens, so `requests` holds the history read
  // made before the order as well as the order itself. Both are returned because the tests go on
  // to check the traffic and the customer's history.
  const customer = await customerWithCart(page);
  const requests = recordApiRequests(page);
  await loseFirstReply(page, arrives);
  await openCart(page);
  await checkoutToOrder(page);
  await choosePayment(page, 'Cash on Delivery');
  await order(page).locator('ion-button.cod-pay').click();
  return { customer, requests };
}

test.beforeEach(async ({ page }) => fakeProviders(page));

test('the order arrived: the app finds it in the history by its lines and total, and thanks the shopper', async ({ page }) => {
  const { customer, requests } = await payCashLosingFirstReply(page, true);
  // The order's own reply was cut off, so this screen can be reached only by way of the second
  // history read.
  await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
  // The history before the order, and after the lost reply.
  expect(requests.map(endpointOf).filter((e) => e === 'getorders' || e === 'addtoorder')).toEqual(['getorders', 'addtoorder', 'getorders']);
  const history = await historyOf(page, customer.customers_id);
  // The customer is new, so a single entry is the order just placed, with nothing older to mistake
  // for it.
  expect(history).toHaveLength(1);
  // The record carries no key, which leaves the lines and the total as the way to recognise the
  // order.
  expect('order_key' in history[0]).toBe(false);
  await expect(cartBadge(page)).toHaveText('0');
});

test('the history cannot be read either: the shopper is told, and a Stripe retry looks again first and orders nothing twice', async ({ page }) => {
  const customer = await customerWithCart(page);
  const requests = recordApiRequests(page);
  await loseFirstReply(page, true);
  // Counts the app's reads of the history: 1 goes through before the order, 2 is aborted after the
  // lost reply, and 3, made by the second tap on the pay button, goes through and finds the order.
  let reads = 0;
  await page.route('**/public/api/getorders', async (route) => {
    // The read before the order works; the one after the lost reply fails.
    if (++reads === 2) return route.abort('connectionreset');
    return route.continue();
  });
  await openCart(page);
  await checkoutToOrder(page);
  await choosePayment(page, 'Credit Card (Stripe)');
  await order(page).locator('#stripe-card input.fake-stripe-card').fill('4242424242424242');
  const pay = order(page).locator('ion-button.stripe-pay');
  await pay.click();
  await dismissAlert(page, MAY_BE_PLACED);
  await expect(order(page).locator('.uncertain')).toContainText(t(MAY_BE_PLACED));
  await expect(order(page).locator('.uncertain ion-button.open-orders')).toHaveText(t('My Orders'));
  await pay.click();
  await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
  // One body in the list means that the second tap sent no order: it found the first one in the
  // history.
  expect(orderBodies(requests).map((b) => b['nonce'])).toEqual(['tok_fake_1']);
  expect(await historyOf(page, customer.customers_id)).toHaveLength(1);
});

test('the order did not arrive: the shopper looks in My Orders, comes back, and the retry looks again, then orders once', async ({ page }) => {
  // The shop never received this order, so the history can be read but holds no match, and the
  // shopper gets the same warning as when it cannot be read.
  const { customer, requests } = await payCashLosingFirstReply(page, false);
  await dismissAlert(page, MAY_BE_PLACED);

  await order(page).locator('.uncertain ion-button.open-orders').click();
  await expect(page).toHaveURL(/\/tabs\/settings\/my-orders$/);
  await expect(page.locator('app-my-orders')).toContainText(t('Your Order List is Empty'));
  // The cart tab was left at the order screen, and coming from the settings tab brings that screen
  // back with the checkout still in progress.
  await page.locator('ion-tab-bar ion-tab-button').nth(3).click();
  await expect(page).toHaveURL(/\/tabs\/cart\/order$/);

  // Marks where the retry begins. Slicing from here leaves out the reads and the lost order of the
  // first attempt.
  const before = requests.length;
  await order(page).locator('ion-button.cod-pay').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
  expect(requests.slice(before).map(endpointOf).filter((e) => e === 'getorders' || e === 'addtoorder')).toEqual(['getorders', 'addtoorder']);
  const [first, second] = orderBodies(requests);
  // The aborted order was recorded too, so `first` is the lost one and `second` the retry. The
  // same checkout must send the same key both times.
  expect(second['order_key']).toBe(first['order_key']);
  expect(await historyOf(page, customer.customers_id)).toHaveLength(1);
});

test('one key per checkout: back to the shipping method and on again keeps it; a changed cart gets a new one', async ({ page }) => {
  await customerWithCart(page);
  const requests = recordApiRequests(page);
  // The value is compared before it is lowered: 2 and 1 refuse, 0 lets the third order through to
  // the shop. That matches the three attempts below.
  let refusals = 2;
  await page.route('**/public/api/addtoorder', (route) =>
    refusals-- > 0 ? route.fulfill({ json: { success: 0, data: [], message: 'Please try again later' } }) : route.continue(),
  );
  await openCart(page);
  await checkoutToOrder(page);
  await choosePayment(page, 'Cash on Delivery');
  await order(page).locator('ion-button.cod-pay').click();
  await dismissAlert(page, 'Please try again later');

  await order(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/shipping-method$/);
  await next(page, 'app-shipping-method').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/order$/);
  // The payment is chosen again because the order screen was left and entered anew.
  await choosePayment(page, 'Cash on Delivery');
  await order(page).locator('ion-button.cod-pay').click();
  await dismissAlert(page, 'Please try again later');

  // One more of the shirt: another order.
  await page.locator('ion-tab-bar ion-tab-button').nth(3).click();
  // Here the cart tab is already the active one, so its button leads back to the tab's first
  // screen and not to the order screen.
  await expect(page).toHaveURL(/\/tabs\/cart$/);
  await page.locator('app-cart .cart-line').nth(1).locator('ion-button.more').click();
  await checkoutToOrder(page);
  await choosePayment(page, 'Cash on Delivery');
  await order(page).locator('ion-button.cod-pay').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
  const keys = orderBodies(requests).map((b) => b['order_key']);
  // Index 0 is the first refused order, 1 the one after the trip to the shipping method, and 2 the
  // one with the changed cart.
  expect(keys).toHaveLength(3);
  expect(keys[1]).toBe(keys[0]);
  expect(keys[2]).not.toBe(keys[0]);
});

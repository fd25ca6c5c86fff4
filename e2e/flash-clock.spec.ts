// Flash prices on the shop's clock now: a sale that ends a few seconds after
// the journey starts switches the cards and the detail, a cart line added
// during it is priced again before the order, and a record kept on the device
// shows no live sale days later.
import { type Page } from '@playwright/test';
import { expect, testWithOwnShop } from './support/test';

import { recordApiRequests } from './support/app';
import { addAddress, cartTab, checkoutToOrder, choosePayment, next, orderBodies } from './support/checkout';
import { loggedInCustomer, t } from './support/modals';
import { apiPost } from './support/shop-api';

// Each worker of this file gets a shop of its own: the journeys move its sales.
const test = testWithOwnShop();

/**
 * The product whose sale the first three journeys move; the last one uses another product and
 * leaves the shop's sales alone.
 */
const CANVAS = 11; // regular S/99.00, flash S/79.00
const order = (page: Page) => page.locator('app-order');

/** Moves the canvas shoe's sale to end `seconds` from now; gives the moment it ends. */
async function saleEndsIn(shopOrigin: string, seconds: number): Promise<number> {
  // A negative number puts the end in the past: -60 makes a sale that was over a minute ago.
  const reply = await fetch(`${shopOrigin}/__test/flash`, { method: 'POST', body: JSON.stringify({ products_id: CANVAS, ends_in: seconds }) });
  expect(reply.ok).toBe(true);
  // Counted from the moment the reply is in, so the result can lie slightly after the end the shop
  // has set, by as long as the reply took.
  return Date.now() + seconds * 1000;
}

/** Waits until the shop's clock has passed a moment. */
const passed = (moment: number) => expect.poll(() => Date.now() > moment + 500, { timeout: 20_000 }).toBe(true);

/**
 * Searches through the tab bar, as a shopper would. The returned locator is looked up again at
 * each use, so the same tile can be checked before and after its price changes.
 */
async function searchTile(page: Page, name: string) {
  await page.locator('#tab-button-search').click();
  const input = page.locator('app-search ion-searchbar input');
  await input.fill(name);
  await input.press('Enter');
  return page.locator('app-search app-product', { hasText: name }).first();
}

test('a card and the detail left on screen switch to the regular price when the sale ends, and add at it', async ({ page, shopOrigin }) => {
  // Eight seconds have to cover the start of the app, the search and the flash price checks on the
  // card and the detail. The sale is set last before the page opens, to leave them as much of that
  // time as possible.
  const ends = await saleEndsIn(shopOrigin, 8);
  await page.goto('/');
  const tile = await searchTile(page, 'Canvas Low');
  await expect(tile.locator('.now')).toHaveText('S/79.00');
  await expect(tile.locator('del')).toHaveText('S/99.00');

  await tile.locator('.name').click();
  const detail = page.locator('app-product-detail');
  await expect(detail.locator('.prices .now')).toHaveText('S/79.00');
  // Fewer than ten seconds are left, so the tens digit has to be 0.
  await expect(detail.locator('.band app-timer')).toHaveText(/^00h:00m:0\ds$/);

  // No new request: the screens follow the clock.
  await expect(detail.locator('.prices .now')).toHaveText('S/99.00', { timeout: 15_000 });
  // Guards against a price that switches too early. One second of slack is allowed because `ends`
  // was taken after the shop's reply.
  expect(Date.now()).toBeGreaterThanOrEqual(ends - 1000);
  await expect(detail.locator('.band')).toHaveCount(0);
  await expect(detail.locator('.prices del')).toHaveCount(0);
  await page.goBack();
  // This is the search result from before the detail was opened, and it has to have switched as
  // well without a new search.
  await expect(tile.locator('.now')).toHaveText('S/99.00');
  await expect(tile.locator('del')).toHaveCount(0);
  await tile.getByRole('button', { name: t('ADD TO CART') }).click();
  await cartTab(page).click();
  // The line was added after the end, so the cart has to hold 99 and not the 79 the tile first
  // showed.
  await expect(page.locator('app-cart .cart-total')).toHaveText('S/99.00');
});

test('a line added during the sale is priced again before the order: the shopper sees the new price, confirms, and pays it', async ({ page, shopOrigin }) => {
  const customer = await loggedInCustomer(page);
  await addAddress(page, customer.customers_id, 'Miraflores', [101, 'Lima'], 1);
  const requests = recordApiRequests(page);
  // Set after the customer and the address are in place, so their requests use up none of the
  // twelve seconds. The product has to be in the cart before the sale ends.
  const ends = await saleEndsIn(shopOrigin, 12);
  await page.goto('/');
  const tile = await searchTile(page, 'Canvas Low');
  await expect(tile.locator('.now')).toHaveText('S/79.00');
  await tile.getByRole('button', { name: t('ADD TO CART') }).click();
  await cartTab(page).click();
  // Confirms that the line went in at the flash price; otherwise there would be no change to
  // notice later.
  await expect(page.locator('app-cart .cart-total')).toHaveText('S/79.00');
  await checkoutToOrder(page);
  await choosePayment(page, 'Cash on Delivery');

  // The sale has to end while the order screen is already open. The wait runs to half a second
  // past the noted end, so pressing the pay button cannot fall on the boundary.
  await passed(ends);
  await order(page).locator('ion-button.cod-pay').click();
  const notice = order(page).locator('.price-changes');
  await expect(notice).toContainText(t('These prices have changed since the products were added to your cart'));
  await expect(notice.locator('li')).toHaveText(/Canvas Low:\s*S\/79\.00\s*S\/99\.00/);
  // Paying stays blocked until the new price is confirmed.
  await expect(order(page).locator('ion-button.cod-pay')).toHaveAttribute('disabled', '');
  // The app found the change by itself: no order with the old price has gone out.
  expect(orderBodies(requests)).toHaveLength(0);
  await page.screenshot({ path: test.info().outputPath('price-changed-ltr.png') });

  await notice.locator('ion-button.confirm-prices').click();
  // Confirming leads back to the shipping step, so the shipping method and then the payment method
  // are chosen again before the order can be placed.
  await expect(page).toHaveURL(/\/tabs\/cart\/shipping-method$/);
  await page.locator('app-shipping-method ion-radio', { hasText: 'Flat Rate' }).first().click();
  await next(page, 'app-shipping-method').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/order$/);
  await expect(order(page).locator('.line-total')).toHaveText('S/99.00');
  await choosePayment(page, 'Cash on Delivery');
  await order(page).locator('ion-button.cod-pay').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
  const [body] = orderBodies(requests);
  // Comparing the whole list also proves that there is one line. The price goes out as the number
  // 99, and the `saleWindow` key must be absent, since `in` would find it even with a null value.
  expect((body['products'] as Record<string, unknown>[]).map((l) => [l['products_id'], l['final_price'], 'saleWindow' in l])).toEqual([[CANVAS, 99, false]]);
});

test('a refusal for a price names the line, prices it again, and the order goes on', async ({ page, shopOrigin }) => {
  // A line kept from before the app noted sale windows: added at the flash price, whose sale is over now.
  await saleEndsIn(shopOrigin, -60);
  // With no `saleWindow` on the line, nothing tells the app that 79 was a price for a limited
  // time.
  const line = {
    cart_id: CANVAS, products_id: CANVAS, products_name: 'Canvas Low', customers_basket_quantity: 1, final_price: 79, price: 79,
    subtotal: 79, total: 79, on_sale: false, attributes: [], weight: 290, unit: 'g', image: 'images/products/11.svg',
  };
  const customer = await loggedInCustomer(page, { cartProducts: [line] });
  await addAddress(page, customer.customers_id, 'Miraflores', [101, 'Lima'], 1);
  const requests = recordApiRequests(page);
  await page.goto('/');
  await cartTab(page).click();
  await checkoutToOrder(page);
  await choosePayment(page, 'Cash on Delivery');
  // Unlike in the journey before, this order does go out, at 79. The alert follows from the shop's
  // refusal.
  await order(page).locator('ion-button.cod-pay').click();
  await expect(page.locator('ion-alert')).toContainText(t('These prices have changed since the products were added to your cart'));
  // The alert lies over the screen and has to be closed before the notice below it can be used.
  await page.locator('ion-alert button').click();
  await expect(order(page).locator('.price-changes li')).toHaveText(/Canvas Low:\s*S\/79\.00\s*S\/99\.00/);
  await order(page).locator('ion-button.confirm-prices').click();
  await page.locator('app-shipping-method ion-radio', { hasText: 'Flat Rate' }).first().click();
  await next(page, 'app-shipping-method').click();
  await choosePayment(page, 'Cash on Delivery');
  await order(page).locator('ion-button.cod-pay').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
  const bodies = orderBodies(requests);
  // Two attempts were sent: the refused one at 79 and the confirmed one at 99.
  expect(bodies.map((b) => (b['products'] as Record<string, unknown>[])[0]['final_price'])).toEqual([79, 99]);
  const history = await apiPost(page.request, 'getorders', { customers_id: customer.customers_id, language_id: 1, currency_code: 'PEN' });
  // The shop kept one order, so the refused attempt left nothing behind.
  expect(history['data']).toHaveLength(1);
});

test('a recently viewed record kept on the device shows no live sale days later, and adds at the regular price', async ({ page }) => {
  // The shop's current record is the base, so the fields that are not overridden fit the real
  // product.
  const live = (await apiPost(page.request, 'getallproducts', { products_id: 6, language_id: '2', currency_code: 'PEN' }))['product_data'][0];
  // In seconds, like the record's own times. `fetchedAt` is in milliseconds, hence the factor 1000
  // there.
  const day = 86_400;
  // As the app stored it three days ago, in a sale that ended two days ago.
  const kept = {
    ...live, server_time: live.server_time - 3 * day, flash_start_date: live.server_time - 3 * day - 3600,
    flash_expires_date: live.server_time - 2 * day, flash_price: 39, fetchedAt: Date.now() - 3 * day * 1000,
  };
  // By its own `server_time` the kept record is still on sale: the start lies 3600 seconds before
  // it and the end 86400 seconds after it. Only the three days passed since `fetchedAt` show that
  // the sale is over, which is what this journey depends on.
  await loggedInCustomer(page, { recentViewedProducts: [kept] });
  await page.goto('/');
  const recent = page.locator('app-home app-recent-section app-product', { hasText: 'Silk Scarf' });
  // The regular price, not the 39 of the kept sale.
  await expect(recent.locator('.now')).toHaveText('S/59.00');
  await expect(recent.locator('del')).toHaveCount(0);
  await recent.locator('.name').click();
  const detail = page.locator('app-product-detail');
  await expect(detail.locator('.prices .now')).toHaveText('S/59.00');
  await expect(detail.locator('.band')).toHaveCount(0);
  // An open loading overlay would cover the footer button.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await detail.locator('.footer-button').click();
  await cartTab(page).click();
  await expect(page.locator('app-cart .cart-total')).toHaveText('S/59.00');
});

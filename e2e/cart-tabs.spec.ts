// Two tabs of the web build in one browser: one cart and one locale between them.
import { type Page } from '@playwright/test';

import { endpointOf, recordApiRequests, storedValue } from './support/app';
import { addAddress, addFromSearch, cartTab, checkoutToOrder, choosePayment, next, orderBodies, twoProductCart } from './support/checkout';
import { cartBadge, expectPageExposed, loggedInCustomer, openAccountTab, t } from './support/modals';
import { expect, test } from './support/test';

/** A second tab of the same browser, started at the home. */
async function secondTab(page: Page): Promise<Page> {
  // Pages of one browser context share their stored data, so this tab reads the cart and locale
  // that the first one writes; a page from a new context would start with storage of its own.
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(other).toHaveURL(/\/tabs\/home$/);
  return other;
}

/**
 * Reads the stored cart, not the screen, and keeps its order. Nothing stored counts as an empty
 * list, so a comparison fails with a readable difference instead of an error in map.
 */
const storedNames = async (page: Page) =>
  ((await storedValue<{ products_name: string }[]>(page, 'cartProducts')) ?? []).map((l) => l.products_name);

test('a product added in each of two tabs stays in the cart of both, also after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const other = await secondTab(page);

  await addFromSearch(page, 'Cargo Chinos');
  await expect(cartBadge(page)).toHaveText('1');
  // The other tab counts it without a reload, and adds beside it.
  await expect(cartBadge(other)).toHaveText('1');
  await addFromSearch(other, 'Knit Cardigan');
  await expect(cartBadge(other)).toHaveText('2');
  await expect(cartBadge(page)).toHaveText('2');
  // The stored list must hold both lines in the order they were added. If the second tab had saved
  // from the cart it read before the first addition, Cargo Chinos would be missing here.
  expect(await storedNames(page)).toEqual(['Cargo Chinos', 'Knit Cardigan']);

  // The first tab's cart screen shows both lines and their total, as it is.
  await cartTab(page).click();
  await expect(page.locator('app-cart ion-card-title')).toHaveText(['Cargo Chinos', 'Knit Cardigan']);
  await expect(page.locator('app-cart .cart-total')).toHaveText('S/218.90');
  // A quantity changed in the other tab reaches it too.
  await cartTab(other).click();
  await other.locator('app-cart .cart-line', { hasText: 'Cargo Chinos' }).locator('ion-button.more').click();
  await expect(page.locator('app-cart .cart-line', { hasText: 'Cargo Chinos' }).locator('.count')).toHaveText('2');
  // Two Cargo Chinos at 119.00 and one Knit Cardigan at 99.90 make 337.90; before the change it
  // was 119.00 + 99.90 = 218.90.
  await expect(page.locator('app-cart .cart-total')).toHaveText('S/337.90');

  await page.reload();
  // The badge counts pieces and not lines: two Cargo Chinos and one Knit Cardigan give 3, which
  // also shows that the changed quantity outlived the reload.
  await expect(cartBadge(page)).toHaveText('3');
  await cartTab(page).click();
  await expect(page.locator('app-cart ion-card-title')).toHaveText(['Cargo Chinos', 'Knit Cardigan']);
  await other.close();
});

test('a product added in another tab while the order screen is open is not lost when the order is paid', async ({ page }) => {
  test.slow();
  const customer = await loggedInCustomer(page, { cartProducts: await twoProductCart(page) });
  await addAddress(page, customer.customers_id, 'Miraflores', [101, 'Lima'], 1);
  // Recording starts before the checkout, so the counts of order requests further down cover the
  // refused attempt and the accepted one.
  const requests = recordApiRequests(page);
  await page.goto('/');
  await cartTab(page).click();
  await checkoutToOrder(page);
  await expect(page.locator('app-order .product-row')).toHaveCount(2);

  const other = await secondTab(page);
  await addFromSearch(other, 'Cargo Chinos');
  await expect(cartBadge(other)).toHaveText('3');
  // Paying must wait until this tab has taken in the third product. Without this wait the payment
  // could be pressed while the tab still knows two lines, and the refusal would not be tested.
  await expect(cartBadge(page)).toHaveText('3');

  // Paying the order as it was shown would leave the new line out: the shopper is sent back for the cart as it is.
  await choosePayment(page, 'Cash on Delivery');
  await page.locator('app-order ion-button.cod-pay').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(t('Your cart has changed. Please choose the shipping again for the cart as it is now'));
  await alert.locator('button').click();
  await expectPageExposed(page);
  await expect(page).toHaveURL(/\/tabs\/cart\/shipping-method$/);
  // The refusal has to come before the request: no order may have been sent, while the stored cart
  // keeps the two seeded products and the one added in the other tab.
  expect(orderBodies(requests)).toHaveLength(0);
  expect(await storedNames(page)).toEqual(['Alpaca Wool Sweater', 'Linen Shirt', 'Cargo Chinos']);

  await page.locator('app-shipping-method ion-radio', { hasText: 'Flat Rate' }).first().click();
  await next(page, 'app-shipping-method').click();
  await expect(page.locator('app-order .product-row')).toHaveCount(3);
  await choosePayment(page, 'Cash on Delivery');
  await page.locator('app-order ion-button.cod-pay').click();
  await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
  const [body] = orderBodies(requests);
  expect((body['products'] as { products_name: string }[]).map((l) => l.products_name)).toEqual(['Alpaca Wool Sweater', 'Linen Shirt', 'Cargo Chinos']);
  // Every line was ordered: both tabs' carts are empty.
  await expect(cartBadge(page)).toHaveText('0');
  await expect(cartBadge(other)).toHaveText('0');
  expect(await storedValue(page, 'cartProducts')).toEqual([]);
  expect(requests.filter((r) => endpointOf(r) === 'addtoorder')).toHaveLength(1);
  await other.close();
});

test('a currency switched in one tab restarts the other in that currency, with the emptied cart', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await addFromSearch(page, 'Cargo Chinos');
  await expect(page.locator('app-search app-product', { hasText: 'Cargo Chinos' }).locator('.now')).toHaveText('S/119.00');
  await expect(cartBadge(page)).toHaveText('1');

  const other = await secondTab(page);
  await openAccountTab(other);
  await other.locator('app-settings ion-item', { hasText: t('Currency') }).click();
  // The wait is set up before the currency is picked, since the restart could be over before a
  // later wait began. The predicate lets only the main frame count, so a frame inside the page
  // cannot end it early.
  const restarted = page.waitForEvent('framenavigated', { predicate: (frame) => frame === page.mainFrame() });
  await other.locator('app-currency-list ion-radio', { hasText: 'Euro()' }).click();
  await restarted;

  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(cartBadge(page)).toHaveText('0');
  await page.locator('#tab-button-search').click();
  const input = page.locator('app-search ion-searchbar input');
  await input.fill('Cargo Chinos');
  await input.press('Enter');
  // The price ends in the euro sign, where the same product read S/119.00 before the switch. Only
  // the sign and its place are checked, not the amount.
  await expect(page.locator('app-search app-product', { hasText: 'Cargo Chinos' }).locator('.now')).toHaveText(/€$/);
  await expect(other).toHaveURL(/\/tabs\/home$/);
  expect(await storedValue(page, 'cartProducts')).toEqual([]);
  await other.close();
});

import { type Page, type Route } from '@playwright/test';
import { expect, test } from './support/test';

import { demoCustomer, openHub, tr } from './support/account';

/** Replies that the back end never means: each must read as a failure, not as an empty list. */
const UNREADABLE: Record<string, (route: Route) => Promise<void>> = {
  null: (route) => route.fulfill({ json: null }),
  text: (route) => route.fulfill({ json: 'Service temporarily unavailable' }),
  html: (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>502</title><h1>Bad gateway</h1>' }),
};

/** Serves one unreadable reply for `endpoint` until `heal` is called. */
async function breakEndpoint(page: Page, endpoint: string, kind: keyof typeof UNREADABLE) {
  let broken = true;
  await page.route(`**/public/api/${endpoint}`, (route) => (broken ? UNREADABLE[kind](route) : route.continue()));
  return () => (broken = false);
}

test.describe('an unreadable reply is a failure with "Try again"', () => {
  test('my orders: no empty state, and "Try again" loads the orders', async ({ page }) => {
    await demoCustomer(page);
    const heal = await breakEndpoint(page, 'getorders', 'null');
    await openHub(page, tr('My Orders'), /my-orders$/);
    const screen = page.locator('app-my-orders');
    const failure = screen.locator('app-load-failure');
    await expect(failure).toContainText(tr('Server Error while Loading Orders'));
    await expect(screen.locator('.empty')).toHaveCount(0);
    heal();
    await failure.getByRole('button', { name: tr('Try again') }).click();
    await expect(screen.locator('ion-card.order:not(.skeleton)')).toHaveCount(5);
    await expect(failure).toHaveCount(0);
  });

  test('the wish list: no empty state, and "Try again" loads the liked products', async ({ page }) => {
    await demoCustomer(page);
    const heal = await breakEndpoint(page, 'getallproducts', 'text');
    await openHub(page, tr('My Wish List'), /wish-list$/);
    const screen = page.locator('app-wish-list');
    const failure = screen.locator('app-load-failure');
    await expect(failure).toContainText(tr('Please check your internet connection and try again'));
    await expect(screen.locator('.empty')).toHaveCount(0);
    heal();
    await failure.getByRole('button', { name: tr('Try again') }).click();
    await expect(screen.locator('app-product .tile.card')).toHaveCount(3);
    await expect(failure).toHaveCount(0);
  });

  test('the address book: no "add an address" hint, and "Try again" loads the address', async ({ page }) => {
    await demoCustomer(page);
    const heal = await breakEndpoint(page, 'getalladdress', 'html');
    await openHub(page, tr('Address'), /addresses$/);
    const book = page.locator('app-addresses');
    const failure = book.locator('app-load-failure');
    await expect(failure).toContainText(tr('Please check your internet connection and try again'));
    await expect(book.locator('.hint')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    heal();
    await failure.getByRole('button', { name: tr('Try again') }).click();
    await expect(book.locator('ion-item.address')).toHaveCount(1);
    await expect(failure).toHaveCount(0);
  });
});

test('links of a product description: intent: and file: open nothing, https opens outside the app', async ({ page }) => {
  const description =
    '<p>Care: <a href="intent://scan/#Intent;scheme=zxing;end" target="_top">in the app</a>, ' +
    '<a href="file:///sdcard/secret.txt">a file</a>, <a href="https://maker.example.com/care" target="_self">the maker</a>.</p>';
  // Every product record the app reads carries the description.
  const withDescription = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(withDescription);
    if (value && typeof value === 'object') {
      const record = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withDescription(v)]));
      return 'products_id' in record ? { ...record, products_description: description } : record;
    }
    return value;
  };
  for (const endpoint of ['getallproducts', 'getsearchdata']) {
    await page.route(`**/public/api/${endpoint}`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: withDescription(await response.json()) });
    });
  }
  await page.context().route('https://maker.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Maker</title>' }));
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));

  await page.goto('/');
  await page.locator('#tab-button-search').click();
  const input = page.locator('app-search ion-searchbar input');
  await input.fill('a');
  await input.press('Enter');
  await page.locator('app-search .results .name').first().click();
  await expect(page).toHaveURL(/\/tabs\/search\/product-detail\/\d+$/);
  const detailUrl = page.url();
  const links = page.locator('app-product-detail .description a');
  await expect(links).toHaveCount(3);

  for (const name of ['in the app', 'a file']) {
    await links.filter({ hasText: name }).click();
    await expect(page).toHaveURL(detailUrl);
  }
  const opened = page.waitForEvent('popup');
  await links.filter({ hasText: 'the maker' }).click();
  expect((await opened).url()).toBe('https://maker.example.com/care');
  await expect(page).toHaveURL(detailUrl);
  expect(popups).toEqual(['https://maker.example.com/care']);
  await expect(page.locator('app-product-detail')).toBeVisible();
});

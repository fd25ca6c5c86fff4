import { expect, startDemoShop, test, type DemoShop } from './support/test';

import { storedValue } from './support/app';

// A demo shop of its own, started as `HOME_STYLE=7 CATEGORY_STYLE=3 npm start` would start it.
let shop: DemoShop;
test.beforeAll(async () => {
  shop = await startDemoShop({ HOME_STYLE: '7', CATEGORY_STYLE: '3', DEMO_SETTINGS: '{"app_name": "Tienda Siete"}' });
});
test.afterAll(() => shop.stop());

const tabValues = (page: import('@playwright/test').Page) =>
  page.locator('#app-tab-bar ion-tab-button').evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement & { tab?: string }).tab));

test('a fresh browser opens the layouts that HOME_STYLE and CATEGORY_STYLE choose', async ({ page }) => {
  await page.goto(`${shop.origin}/`);
  await expect(page).toHaveURL(/\/tabs\/home7$/);
  await expect(page.locator('app-home7')).toBeVisible();
  expect(await tabValues(page)).toEqual(['home7', 'search', 'categories3', 'cart', 'settings']);
  await expect.poll(() => storedValue<Record<string, unknown>>(page, 'appSettings')).toMatchObject({ home_style: 7, category_style: 3, app_name: 'Tienda Siete' });
});

test('a browser that kept the settings of an earlier shop shows the new layout from its second start on', async ({ page, shopOrigin }) => {
  // First the usual shop, which caches layout 1; then the same origin would serve layout 7.
  // The two shops have different origins, so the earlier cache is carried over by hand.
  await page.goto(`${shopOrigin}/`);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect.poll(() => storedValue(page, 'appSettings')).not.toBeNull();
  const cached = await page.evaluate(() => ({ ...localStorage }));

  await page.goto(`${shop.origin}/public/nothing-here`);
  await page.evaluate((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, cached);

  // First start: the cached layout, while the background refresh stores the new record.
  await page.goto(`${shop.origin}/`);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect.poll(() => storedValue<Record<string, unknown>>(page, 'appSettings')).toMatchObject({ home_style: 7 });

  // Second start: the stored record applies.
  await page.goto(`${shop.origin}/`);
  await expect(page).toHaveURL(/\/tabs\/home7$/);
});

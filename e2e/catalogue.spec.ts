/*
 * Checks the shop's catalogue from two sides: what the screen shows and which requests it sends to
 * get there. Tests open the search tab, move on to a category's list or a product, and read the
 * request bodies for page number, sort, filters and language. A request is awaited through a
 * promise made before the tap, while listeners that collect requests prove that something was not
 * asked. Where timing matters, a held route or a repeated scroll takes the place of fixed pauses.
 * The right-to-left test walks through the same screens with a seeded locale and keeps pictures of
 * them.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './support/test';

import { endpointOf, seed } from './support/app';
import { expectAccessible } from './support/axe';
import { expectPageExposed } from './support/modals';
import { apiPost, labels } from './support/shop-api';
import { bodyOf, openCategory, openSearchTab, screenshot, searchFor, settled } from './support/catalogue';

const RTL = { langId: '3', languageCode: 'ar', direction: 'rtl', currency: 'S/', currencyCode: 'PEN', currencyPos: 'left', decimals: '2' };

/**
 * Returns the promise without awaiting it, so that a test can start waiting, then tap, then await.
 * The match on the body skips other calls to the same endpoint, such as the one that loaded the
 * list before the tap.
 */
const productsRequest = (page: Page, match: (body: Record<string, unknown>) => boolean) =>
  page.waitForRequest((r) => endpointOf(r) === 'getallproducts' && match(bodyOf(r)));

test.describe('search', () => {
  test('asks for a text, shows the results and opens a product inside the search tab', async ({ page }) => {
    const t = await labels(page.request);
    await openSearchTab(page);
    await expectAccessible(page);

    const sent: Request[] = [];
    page.on('request', (r) => endpointOf(r) === 'getsearchdata' && sent.push(r));
    await searchFor(page, '');
    await expect(page.locator('ion-toast')).toContainText(t('Please enter something'));
    // The toast is awaited first, so the count is read after the app has reacted to the empty
    // text.
    expect(sent).toHaveLength(0);

    const request = page.waitForRequest((r) => endpointOf(r) === 'getsearchdata');
    await searchFor(page, 'scarf');
    expect(bodyOf(await request)).toEqual({ searchValue: 'scarf', language_id: '2', currency_code: 'PEN' });
    const results = page.locator('app-search .results app-product .row');
    await expect(results.first()).toBeVisible();
    // Given as an array, the pattern may match any one of the rows; the plain form would fail as
    // soon as the search finds more than one product.
    await expect(results.locator('.name')).toContainText([/scarf/i]);
    await expect(page.locator('app-search .categories ion-item').first()).toBeVisible();
    await settled(page);
    await expectAccessible(page);

    const name = (await results.first().locator('.name').textContent())!.trim();
    await results.first().locator('.name').click();
    await expect(page).toHaveURL(/\/tabs\/search\/product-detail\/\d+$/);
    await expect(page.locator('app-product-detail h1')).toHaveText(name);
  });

  test('a category of the list opens its products under the search tab', async ({ page }) => {
    await openSearchTab(page);
    const first = page.locator('app-search .categories ion-item').first();
    const name = (await first.locator('h2').textContent())!.trim();
    const request = productsRequest(page, (b) => b['page_number'] === 0);
    await first.click();
    expect(bodyOf(await request)).toMatchObject({ type: 'newest', page_number: 0 });
    // A space may appear in the address as %20 or as itself, so both are accepted: 'Home &
    // Kitchen' becomes Home(%20| )%26(%20| )Kitchen in the pattern.
    await expect(page).toHaveURL(new RegExp(`/tabs/search/products/\\d+/${encodeURIComponent(name).replace(/%20/g, '(%20| )')}/newest$`));
  });
});

test.describe('products list', () => {
  test('sorting and "Apply" send the right bodies; the grid turns into a list', async ({ page }) => {
    const t = await labels(page.request);
    await openSearchTab(page);
    await openCategory(page, 'Clothing');
    await expectAccessible(page);
    await screenshot(page, 'products-grid-ltr');

    const sorted = productsRequest(page, (b) => b['type'] === 'low to high');
    await page.locator('app-products .sort').click();
    await page.locator('ion-action-sheet button', { hasText: t('Price : low - high') }).click();
    const sortBody = bodyOf(await sorted);
    expect(sortBody).toMatchObject({ page_number: 0, type: 'low to high', language_id: '2', currency_code: 'PEN' });
    expect(sortBody).not.toHaveProperty('filters');
    await expect(page.locator('app-products .sort-order')).toContainText(t('Price : low - high'));

    await page.locator('app-products .funnel').click();
    const menu = page.locator('app-products ion-menu');
    await expect(menu.locator('ion-checkbox').first()).toBeVisible();
    const group = (await menu.locator('.filter-group ion-card-title').first().textContent())!.trim();
    // Group and value are read off the menu, so the expected body follows whatever filter the shop
    // lists first.
    const value = (await menu.locator('.filter-group').first().locator('ion-checkbox').first().textContent())!.trim();
    await menu.locator('.filter-group').first().locator('ion-checkbox').first().click();
    const filtered = productsRequest(page, (b) => Array.isArray(b['filters']));
    await menu.locator('.apply').click();
    // The filtered request has to keep the category and the sort order chosen before, and start
    // again at page 0.
    const filterBody = bodyOf(await filtered);
    expect(filterBody).toMatchObject({
      filters: [{ name: group, value }],
      price: { minPrice: 0 },
      categories_id: sortBody['categories_id'],
      page_number: 0,
      type: 'low to high',
    });
    expect(typeof (filterBody['price'] as { maxPrice: unknown }).maxPrice).toBe('number');
    await expect(page.locator('app-products .remove-filters')).toBeVisible();

    await page.locator('app-products .layout').click();
    await expect(page.locator('app-products .rows app-product .row').first()).toBeVisible();
    await settled(page);
    await expectAccessible(page);
    await screenshot(page, 'products-list-ltr');
  });

  test('draws skeleton cards until the first page arrives', async ({ page }) => {
    let release!: () => void;
    // The executor runs at once, so release is set before anything calls it; the compiler cannot
    // see that, hence the ! on its declaration. Until release() is called, each product request
    // stays held and the skeletons can be counted.
    const gate = new Promise<void>((resolve) => (release = resolve));
    await openSearchTab(page);
    await page.route('**/public/api/getallproducts', async (route) => {
      await gate;
      await route.continue();
    });
    await page.locator('app-search .categories ion-item', { hasText: 'Shoes' }).first().click();
    await expect(page.locator('app-products app-product .skeleton')).toHaveCount(10);
    await expect(page.locator('app-products app-product .card')).toHaveCount(0);
    release();
    await expect(page.locator('app-products app-product .card').first()).toBeVisible();
    await expect(page.locator('app-products app-product .skeleton')).toHaveCount(0);
  });

  test('scrolling asks the next pages and stops after the last one', async ({ page }) => {
    await openSearchTab(page);
    await openCategory(page, 'Clothing');
    // Collects page numbers only for the list without a category, so the Clothing requests made
    // before do not mix in. The listener is attached before the chip is tapped and thus catches
    // page 0.
    const pages: number[] = [];
    page.on('request', (r) => {
      if (endpointOf(r) === 'getallproducts' && bodyOf(r)['categories_id'] === '') pages.push(Number(bodyOf(r)['page_number']));
    });
    const all = productsRequest(page, (b) => b['categories_id'] === '' && b['page_number'] === 0);
    await page.locator('app-products .chip').first().click();
    await all;
    await expect(page.locator('app-products .grid app-product .card')).toHaveCount(10);

    const { product_data } = await apiPost(page.request, 'getallproducts', { page_number: 0, type: 'newest', categories_id: '' });
    // Asked directly, the first page is full with ten products, which matches the ten cards; the
    // second page then brings the count to 20.
    expect(product_data).toHaveLength(10);
    const infinite = page.locator('app-products ion-infinite-scroll');
    const scrollToEnd = () => page.locator('app-products #productContent').evaluate((c) => (c as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
    await scrollToEnd();
    await expect.poll(() => pages).toContain(1);
    await expect(page.locator('app-products .grid app-product .card')).toHaveCount(20);
    // Page after page until the back end refuses one.
    await expect(async () => {
      // The whole block is repeated, scroll included, because each new page makes the list longer
      // and moves its end away.
      await scrollToEnd();
      expect(await infinite.evaluate((el) => (el as unknown as { disabled: boolean }).disabled)).toBe(true);
    }).toPass();
    const asked = pages.length;
    await scrollToEnd();
    await expect(page.locator('app-products ion-infinite-scroll-content .infinite-loading')).toBeHidden();
    expect(pages.length).toBe(asked);
    // The numbers must run from 0 without a gap or a repeat: four requests have to read 0, 1, 2,
    // 3.
    expect(pages).toEqual([...Array(asked).keys()]);
  });
});

test.describe('product card', () => {
  test('"ADD TO CART" veils the card, a tap on the veil opens the detail, the heart asks a guest to log in', async ({ page }) => {
    const t = await labels(page.request);
    await openSearchTab(page);
    await openCategory(page, 'Clothing');
    // A locator is looked up again at each use. Once this product is in the cart, the condition on
    // the button could pick a different card, which is why the veil further down is found by name.
    const card = page.locator('app-products app-product', { has: page.locator('ion-button', { hasText: t('ADD TO CART') }) }).first();
    const name = (await card.locator('.name').textContent())!.trim();

    await card.locator('.heart').click();
    await expect(page.locator('app-login')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('app-login')).toHaveCount(0);
    await expectPageExposed(page);

    await card.locator('ion-button', { hasText: t('ADD TO CART') }).click();
    await expect(page.locator('#tab-button-cart ion-badge')).toHaveText('1');
    const veil = page.locator('app-products app-product', { hasText: name }).locator('.in-cart');
    await expect(veil).toBeVisible();
    await expectAccessible(page);
    await veil.click();
    await expect(page).toHaveURL(/\/tabs\/search\/product-detail\/\d+$/);
    await expect(page.locator('app-product-detail h1')).toHaveText(name);
  });
});

test.describe('right to left', () => {
  test('the list and the detail mirror', async ({ page }) => {
    // The locale has to be seeded before the app is opened, so that it starts in Arabic and right
    // to left.
    await seed(page, { local: RTL });
    await openSearchTab(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openCategory(page, 'Clothing');
    await screenshot(page, 'products-grid-rtl');
    await page.locator('app-products .layout').click();
    await screenshot(page, 'products-list-rtl');
    await page.locator('app-products .funnel').click();
    const menu = page.locator('app-products ion-menu .menu-inner');
    await expect(menu).toBeVisible();
    // The menu slides in, so its position is polled until it rests at the left edge, x = 0. While
    // it has no box yet, the value is undefined and the poll goes on.
    await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
    await screenshot(page, 'filters-rtl');
    await page.locator('app-products ion-menu ion-header ion-button').click();
    await expect(menu).toBeHidden();
    await page.locator('app-products app-product .name').first().click();
    await expect(page.locator('app-product-detail h1')).toBeVisible();
    await screenshot(page, 'detail-rtl');
    await page.locator('#tab-button-search').click();
    await searchFor(page, 'scarf');
    await expect(page.locator('app-search .results app-product .row').first()).toBeVisible();
    await screenshot(page, 'search-rtl');
    await settled(page);
    await expectAccessible(page);
  });
});

import { type Page, type Request } from '@playwright/test';
import { expect, test } from './support/test';

import { endpointOf, seed } from './support/app';
import { expectAccessible } from './support/axe';
import { expectPageExposed } from './support/modals';
import { picturesSettled } from './support/screens';
import { apiPost, labels } from './support/shop-api';

const RTL = { langId: '3', languageCode: 'ar', direction: 'rtl', currency: 'S/', currencyCode: 'PEN', currencyPos: 'left', decimals: '2' };

const bodyOf = (r: Request) => r.postDataJSON() as Record<string, unknown>;
const productsRequest = (page: Page, match: (body: Record<string, unknown>) => boolean) =>
  page.waitForRequest((r) => endpointOf(r) === 'getallproducts' && match(bodyOf(r)));

async function openSearchTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('#tab-button-search').click();
  await expect(page).toHaveURL(/\/tabs\/search$/);
  await expect(page.locator('app-search .categories ion-item:not([aria-hidden])').first()).toBeVisible();
}

/** Opens the products list of a category from the search tab. */
async function openCategory(page: Page, name: string): Promise<void> {
  await page.locator('app-search .categories ion-item', { hasText: name }).first().click();
  await expect(page.locator('app-products app-product .card').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function searchFor(page: Page, text: string): Promise<void> {
  const input = page.locator('app-search ion-searchbar input');
  await input.fill(text);
  await input.press('Enter');
}

/** Waits until no progress indicator is up. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function screenshot(page: Page, name: string): Promise<void> {
  await settled(page);
  // Page transitions run as finite web animations; the skeletons' shimmer never ends.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity || a.playState !== 'running'),
  );
  await picturesSettled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.describe('search', () => {
  test('asks for a text, shows the results and opens a product inside the search tab', async ({ page }) => {
    const t = await labels(page.request);
    await openSearchTab(page);
    await expectAccessible(page);

    const sent: Request[] = [];
    page.on('request', (r) => endpointOf(r) === 'getsearchdata' && sent.push(r));
    await searchFor(page, '');
    await expect(page.locator('ion-toast')).toContainText(t('Please enter something'));
    expect(sent).toHaveLength(0);

    const request = page.waitForRequest((r) => endpointOf(r) === 'getsearchdata');
    await searchFor(page, 'scarf');
    expect(bodyOf(await request)).toEqual({ searchValue: 'scarf', language_id: '2', currency_code: 'PEN' });
    const results = page.locator('app-search .results app-product .row');
    await expect(results.first()).toBeVisible();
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
    const value = (await menu.locator('.filter-group').first().locator('ion-checkbox').first().textContent())!.trim();
    await menu.locator('.filter-group').first().locator('ion-checkbox').first().click();
    const filtered = productsRequest(page, (b) => Array.isArray(b['filters']));
    await menu.locator('.apply').click();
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
    const pages: number[] = [];
    page.on('request', (r) => {
      if (endpointOf(r) === 'getallproducts' && bodyOf(r)['categories_id'] === '') pages.push(Number(bodyOf(r)['page_number']));
    });
    const all = productsRequest(page, (b) => b['categories_id'] === '' && b['page_number'] === 0);
    await page.locator('app-products .chip').first().click();
    await all;
    await expect(page.locator('app-products .grid app-product .card')).toHaveCount(10);

    const { product_data } = await apiPost(page.request, 'getallproducts', { page_number: 0, type: 'newest', categories_id: '' });
    expect(product_data).toHaveLength(10);
    const infinite = page.locator('app-products ion-infinite-scroll');
    const scrollToEnd = () => page.locator('app-products #productContent').evaluate((c) => (c as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
    await scrollToEnd();
    await expect.poll(() => pages).toContain(1);
    await expect(page.locator('app-products .grid app-product .card')).toHaveCount(20);
    // Page after page until the back end refuses one.
    await expect(async () => {
      await scrollToEnd();
      expect(await infinite.evaluate((el) => (el as unknown as { disabled: boolean }).disabled)).toBe(true);
    }).toPass();
    const asked = pages.length;
    await scrollToEnd();
    await expect(page.locator('app-products ion-infinite-scroll-content .infinite-loading')).toBeHidden();
    expect(pages.length).toBe(asked);
    expect(pages).toEqual([...Array(asked).keys()]);
  });
});

test.describe('product card', () => {
  test('"ADD TO CART" veils the card, a tap on the veil opens the detail, the heart asks a guest to log in', async ({ page }) => {
    const t = await labels(page.request);
    await openSearchTab(page);
    await openCategory(page, 'Clothing');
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

test.describe('product detail', () => {
  /** A product with options, a combination with stock and one without, asked of the back end. */
  async function productWithStockChoices(page: Page) {
    const { product_data } = await apiPost(page.request, 'getallproducts', { products_id: 1, language_id: '2', currency_code: 'PEN' });
    const product = product_data[0];
    const [group, ...others] = product.attributes;
    const rest = others.map((g: any) => String(g.values[0].products_attributes_id));
    const stock: Record<string, number> = {};
    for (const v of group.values) {
      const reply = await apiPost(page.request, 'getquantity', { products_id: '1', attributes: [String(v.products_attributes_id), ...rest] });
      stock[v.value] = Number(reply['stock']);
    }
    return { product, group, stock };
  }

  test('an option changes the price and asks the stock; a choice without stock says so; Add to Cart fills the badge', async ({ page }) => {
    const t = await labels(page.request);
    const { product, group, stock } = await productWithStockChoices(page);
    const empty = group.values.find((v: any) => stock[v.value] <= 0);
    const full = group.values.find((v: any, i: number) => i > 0 && stock[v.value] > 0) ?? group.values.find((v: any) => stock[v.value] > 0);
    expect(empty, 'a sold-out choice in the demo shop').toBeTruthy();

    await openSearchTab(page);
    const opening = page.waitForRequest((r) => endpointOf(r) === 'getquantity');
    await searchFor(page, product.products_name);
    await page.locator('app-search .results .name', { hasText: product.products_name }).first().click();
    await expect(page).toHaveURL(new RegExp(`/tabs/search/product-detail/${product.products_id}$`));
    expect(bodyOf(await opening)).toEqual({ products_id: '1', attributes: product.attributes.map((g: any) => String(g.values[0].products_attributes_id)) });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
    await screenshot(page, 'detail-ltr');

    const price = page.locator('app-product-detail .prices .now');
    const before = await price.textContent();
    const asked = page.waitForRequest((r) => endpointOf(r) === 'getquantity' && (bodyOf(r)['attributes'] as string[])[0] === String(empty.products_attributes_id));
    await page.locator('app-product-detail ion-radio', { hasText: `${empty.value} ` }).first().click();
    await asked;
    await expect(page.locator('app-product-detail .stock')).toHaveText(t('Out of Stock'));
    await expect(page.locator('app-product-detail .footer-button')).toHaveText(t('OUT OF STOCK'));
    await expect(page.locator('ion-toast')).toContainText(t('Product Not Available With these Attributes!'));
    if (Number(empty.price) !== 0) await expect(price).not.toHaveText(before!);

    await page.locator('app-product-detail ion-radio', { hasText: `${full.value} ` }).first().click();
    await expect(page.locator('app-product-detail .footer-button')).toHaveText(t('Add to Cart'));
    // The record's price plus the chosen value and the first values of the other groups.
    const signed = (v: any) => (v.price_prefix === '+' ? 1 : -1) * Number(v.price);
    const sum = signed(full) + product.attributes.slice(1).reduce((total: number, g: any) => total + signed(g.values[0]), 0);
    await expect(price).toHaveText(`S/${(Number(product.discount_price ?? product.products_price) + sum).toFixed(2)}`);
    await page.locator('app-product-detail .footer-button').click();
    await expect(page.locator('#tab-button-cart ion-badge')).toHaveText('1');
    await expect(page.locator('app-product-detail')).toHaveCount(0);
  });

  test('the photo viewer zooms a picture and closes', async ({ page }) => {
    await openSearchTab(page);
    await searchFor(page, 'scarf');
    await page.locator('app-search .results .name').first().click();
    await page.locator('app-product-detail .slide').first().click();
    const picture = page.locator('app-photo-viewer img');
    await expect(picture).toBeVisible();
    await expect(picture).toHaveAttribute('alt', /scarf/i);
    await picture.dblclick();
    await expect(picture).toHaveAttribute('style', /scale\(2\.5\)/);
    await expectAccessible(page);
    await page.locator('app-photo-viewer ion-button').last().click();
    await expect(page.locator('app-photo-viewer')).toHaveCount(0);
  });

  test('an external product opens its own page in the browser', async ({ page }) => {
    const t = await labels(page.request);
    const external: { products_name: string; products_url: string }[] = [];
    for (let n = 0; external.length === 0; n++) {
      const reply = await apiPost(page.request, 'getallproducts', { page_number: n, type: 'newest', categories_id: '' });
      expect(reply['success']).toBe(1);
      external.push(...reply['product_data'].filter((p: { products_type: number }) => p.products_type === 2));
    }
    await openSearchTab(page);
    await searchFor(page, external[0].products_name);
    await page.locator('app-search .results .name', { hasText: external[0].products_name }).first().click();
    const button = page.locator('app-product-detail .footer-button');
    await expect(button).toHaveText(t('VIEW PRODUCT'));
    await expect(page.locator('app-product-detail .stock')).toHaveCount(0);
    // The partner's site is not reachable here: the browser gets a page of our own.
    await page.context().route(`${new URL(external[0].products_url).origin}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Partner</title>' }),
    );
    const popup = page.waitForEvent('popup');
    await button.click();
    expect((await popup).url()).toBe(external[0].products_url);
  });

  test('the detail opens inside the tab that is shown, also after going back into it', async ({ page }) => {
    await openSearchTab(page);
    await openCategory(page, 'Clothing');
    await page.locator('#tab-button-settings').click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/search\/products\//);
    const card = page.locator('app-products app-product .card').first();
    await expect(card).toBeVisible();
    await card.locator('.name').click();
    await expect(page).toHaveURL(/\/tabs\/search\/product-detail\/\d+$/);
  });
});

test.describe('right to left', () => {
  test('the list and the detail mirror', async ({ page }) => {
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

/*
 * Drives the product detail screen from a search result or a category list to the cart, the photo
 * viewer or a partner's page. Expected prices, stock and product types are asked of the API first,
 * so the option and partner tests follow the shop's data. Waits for requests and popups are
 * created before the click that causes them and awaited after it; the other way round, a quick
 * answer would be missed. The last test is about the address: the detail has to open under the tab
 * it was reached from.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';

import { endpointOf } from './support/app';
import { expectAccessible } from './support/axe';
import { apiPost, labels } from './support/shop-api';
import { bodyOf, openCategory, openSearchTab, screenshot, searchFor } from './support/catalogue';

test.describe('product detail', () => {
  /** A product with options, a combination with stock and one without, asked of the back end. */
  async function productWithStockChoices(page: Page) {
    const { product_data } = await apiPost(page.request, 'getallproducts', { products_id: 1, language_id: '2', currency_code: 'PEN' });
    const product = product_data[0];
    const [group, ...others] = product.attributes;
    // The other groups stay at their first value, as the screen has them when it opens, so each
    // reply tells the stock of a combination that one tap in the first group can reach.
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
    // Prefers a value that is not the first, because the first is already selected on opening;
    // falls back to it when it is the only one in stock.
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
    // Only the first id is compared, since the tapped value belongs to the first group; the ids
    // travel as strings, hence String().
    const asked = page.waitForRequest((r) => endpointOf(r) === 'getquantity' && (bodyOf(r)['attributes'] as string[])[0] === String(empty.products_attributes_id));
    await page.locator('app-product-detail ion-radio', { hasText: `${empty.value} ` }).first().click();
    await asked;
    await expect(page.locator('app-product-detail .stock')).toHaveText(t('Out of Stock'));
    await expect(page.locator('app-product-detail .footer-button')).toHaveText(t('OUT OF STOCK'));
    await expect(page.locator('ion-toast')).toContainText(t('Product Not Available With these Attributes!'));
    // A value that costs nothing extra leaves the price as it was, so a change is only expected
    // when its own price is not zero.
    if (Number(empty.price) !== 0) await expect(price).not.toHaveText(before!);

    await page.locator('app-product-detail ion-radio', { hasText: `${full.value} ` }).first().click();
    await expect(page.locator('app-product-detail .footer-button')).toHaveText(t('Add to Cart'));
    // The record's price plus the chosen value and the first values of the other groups.
    const signed = (v: any) => (v.price_prefix === '+' ? 1 : -1) * Number(v.price);
    const sum = signed(full) + product.attributes.slice(1).reduce((total: number, g: any) => total + signed(g.values[0]), 0);
    // The discount price replaces the regular one whenever it is present, even at 0, because ??
    // falls back on null or undefined alone. For example 100 with +10 chosen and -5 from another
    // group's first value gives S/105.00.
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
      // This check also ends the loop: if no page held an external product, the first refused page
      // fails the test here instead of asking on forever.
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
    // The route is set on the context and not on the page, so that it also covers the popup, which
    // does not exist yet.
    const popup = page.waitForEvent('popup');
    await button.click();
    const opened = await popup;
    expect(opened.url()).toBe(external[0].products_url);
    // The partner's page cannot reach back into the shop's tab, nor learn where it came from.
    expect(await opened.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
  });

  test('the detail opens inside the tab that is shown, also after going back into it', async ({ page }) => {
    await openSearchTab(page);
    await openCategory(page, 'Clothing');
    await page.locator('#tab-button-settings').click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    // Going back leads from the settings tab to the search tab's list. A detail that opened under
    // the tab visited in between would show /tabs/settings/ in its address and fail the last
    // check.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/search\/products\//);
    const card = page.locator('app-products app-product .card').first();
    await expect(card).toBeVisible();
    await card.locator('.name').click();
    await expect(page).toHaveURL(/\/tabs\/search\/product-detail\/\d+$/);
  });
});

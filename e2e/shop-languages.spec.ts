// The demo shop in the app's languages, and what a shopper reads on the way:
// Spanish left to right, Arabic right to left, with a screenshot of each screen.
import { type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { demoCustomer, localeOf, openHub } from './support/account';
import { addAddress, checkAccessible, checkoutToOrder, choosePayment, openCart, twoProductCart } from './support/checkout';
import { openCategory, openSearchTab, screenshot, searchFor } from './support/catalogue';
import { expectPageExposed, loggedInCustomer } from './support/modals';
import { labels } from './support/shop-api';
import { expect, testWithOwnShop } from './support/test';

/** This file's journeys run against a demo shop that answers in the language asked. */
const test = testWithOwnShop({ DEMO_SHOP_LANGUAGES: '1' });

/**
 * The path is relative to the directory the tests are started from. The files are read while the
 * tests are being declared, so a missing one stops the whole file and not just one test.
 */
const shopTexts = (code: string) => JSON.parse(readFileSync(`demo-server/fixtures/shop-texts-${code}.json`, 'utf8'));

/**
 * `lang` is the id used to ask for labels and `code` names the text file and the screenshots. The
 * entries of a row belong together: a wrong pairing would compare the screen with another
 * language's words.
 */
const LANGUAGES = [
  { dir: 'ltr', lang: '2', code: 'es', texts: shopTexts('es') },
  { dir: 'rtl', lang: '3', code: 'ar', texts: shopTexts('ar') },
] as const;

async function box(element: Locator) {
  const found = await element.boundingBox();
  // `boundingBox` gives null for an element that is not visible. This check turns that into a
  // readable failure and justifies the `!` below.
  expect(found, 'a box on screen').not.toBeNull();
  return found!;
}

/** The line of an element's text box, as the browser lays out its letters. */
function textBox(element: Locator) {
  // Measures the contents and not the element, whose own box may be wider than its words and would
  // hide a wrong alignment. The figures are relative to the viewport, like those of `box`, so the
  // two can be compared.
  return element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
}

for (const { dir, lang, code, texts } of LANGUAGES) {
  // `shop` gives the words that the shop sends, looked up by their English form; a text without a
  // translation stands as it is. The app's own labels come from `labels` instead, and the tests
  // below keep the two sources apart.
  const shop = (english: string) => texts.texts[english] ?? english;
  const productName = (id: number) => texts.products[String(id)].products_name as string;
  const locale = { ...localeOf(dir), languageCode: code };

  test.describe(`${code} (${dir})`, () => {
    test('the shop\'s products, categories and options read in the app\'s language; sorting and filters show what is in force', async ({ page }) => {
      const t = await labels(page.request, lang);
      // This script runs at each load of the page. The test for `langId` limits it to the first
      // one, so a later load does not overwrite what the app has stored since.
      await page.addInitScript((l) => {
        if (!localStorage.getItem('langId')) for (const [k, v] of Object.entries(l)) localStorage.setItem(k, v);
      }, locale);
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator('app-product .name', { hasText: productName(6) }).first()).toBeVisible();
      // The English name must be gone, which shows that the translation replaces it and does not
      // stand beside it.
      await expect(page.getByText('Silk Scarf')).toHaveCount(0);
      await screenshot(page, `shop-home-${code}-${dir}`);

      // Search finds a product by the name the shopper reads.
      await openSearchTab(page);
      await expect(page.locator('app-search .categories ion-item', { hasText: shop('Clothing') }).first()).toBeVisible();
      // Types just the first word of the translated name, then picks the full name among the
      // results.
      await searchFor(page, productName(1).split(' ')[0]);
      await page.locator('app-search .results .name', { hasText: productName(1) }).first().click();
      const detail = page.locator('app-product-detail');
      await expect(detail.locator('h1')).toHaveText(productName(1));
      await expect(detail.locator('.description')).toContainText(texts.products['1'].products_description.replace(/<[^>]+>/g, ' ').split(' ')[0]);
      await expect(detail).toContainText(shop('Size'));
      await expect(detail).toContainText(shop('Black'));
      await checkAccessible(page);
      await screenshot(page, `shop-detail-${code}-${dir}`);

      // The products list: the arrow follows the order, the sheet ticks the one in force, an applied filter shows.
      await openSearchTab(page);
      await openCategory(page, shop('Clothing'));
      const products = page.locator('app-products');
      const icon = products.locator('.sort-order ion-icon');
      await products.locator('.sort').click();
      const sheet = page.locator('ion-action-sheet');
      // Before any choice is made, "Newest" is the order in force and must be the one marked.
      await expect(sheet.locator('button[aria-current="true"]')).toHaveText(t('Newest'));
      await sheet.locator('button', { hasText: t('Price : high - low') }).click();
      // The sheet has to be gone before the button is used again; otherwise the next look could
      // find the old sheet, still on its way out.
      await expect(sheet).toHaveCount(0);
      await expect(products.locator('.sort-order')).toContainText(t('Price : high - low'));
      // The arrow tells the direction of the order: down for high to low, and up for low to high
      // further on.
      await expect(icon).toHaveAttribute('name', 'arrow-down');
      await products.locator('.sort').click();
      // Opened a second time, the sheet must have moved its mark to the choice just made.
      await expect(sheet.locator('button[aria-current="true"]')).toHaveText(t('Price : high - low'));
      await screenshot(page, `sort-sheet-${code}-${dir}`);
      await sheet.locator('button', { hasText: t('Price : low - high') }).click();
      await expect(icon).toHaveAttribute('name', 'arrow-up');
      await expectPageExposed(page);

      // Checked before the filter is set, so that the line found later is known to come from it.
      await expect(products.locator('.applied-filter')).toHaveCount(0);
      await products.locator('.funnel').click();
      const menu = products.locator('ion-menu');
      const colour = menu.locator('.filter-group', { hasText: shop('Colour') });
      await colour.locator('ion-checkbox', { hasText: shop('Black') }).click();
      await menu.locator('.apply').click();
      // The prefix is one of the app's labels, while the group and the value are the shop's words.
      // In English it would read "Filters applied: Colour: Black".
      await expect(products.locator('.applied-filter')).toContainText(`${t('Filters applied')}: ${shop('Colour')}: ${shop('Black')}`);
      // The funnel's label changes too, so the state also reaches those who do not see the line.
      await expect(products.locator('.funnel')).toHaveAttribute('aria-label', t('Filters applied'));
      await expect(products.locator('app-product .card').first()).toBeVisible();
      await checkAccessible(page);
      await screenshot(page, `products-filtered-${code}-${dir}`);
      await products.locator('.remove-filters').click();
      await expect(products.locator('.applied-filter')).toHaveCount(0);
    });

    test('past orders: statuses with their colours, products and options in the shop\'s language, names aligned with the rest', async ({ page }) => {
      // The same demo customer serves both languages, so the orders stand at the same positions
      // and just their words differ.
      await demoCustomer(page, { local: locale });
      await openHub(page, (await labels(page.request, lang))('My Orders'), /my-orders$/);
      const cards = page.locator('app-my-orders ion-card');
      const status = cards.locator('.status');
      await expect(status.first()).toContainText(shop('Returned'));
      await expect(status.nth(1)).toContainText(shop('Pending'));
      // The classes are compared in English for both languages: the colour must hang on the kind
      // of status and not on its translated name.
      await expect(status.nth(1)).toHaveClass(/pending/);
      await expect(status.nth(3)).toHaveClass(/cancel/);
      await expect(status.nth(4)).toHaveClass(/complete/);
      await checkAccessible(page);
      await screenshot(page, `orders-${code}-${dir}`);

      // The fifth card, the completed order checked above, which holds product 1.
      await cards.nth(4).click();
      await expect(page).toHaveURL(/\/tabs\/settings\/my-order-detail$/);
      const detail = page.locator('app-my-order-detail');
      const line = detail.locator('.products .line').first();
      await expect(line.locator('h3')).toHaveText(productName(1));
      await expect(line.locator('.attribute').first()).toContainText(shop('Size'));
      await expect(detail.locator('.shipping-method')).toContainText(shop('Flat Rate'));
      await expect(detail.locator('.payment-method')).toContainText(shop('Credit Card (Stripe)'));
      await expect(detail.locator('.shipping-address')).toContainText(shop('Peru'));
      // The name starts where the rows' labels start: the right edge in rtl, the left one in ltr.
      const name = await textBox(line.locator('h3 bdi'));
      // The first label of the line's rows serves as the reference edge for the name.
      const label = await box(line.locator('.cells').first().locator('span').first());
      // The right edge is the start plus the width: a label at 300 that is 60 wide ends at 360,
      // and a name ending at 359 passes with a difference of 1. Less than 2 pixels allows for
      // rounding and the shapes of letters.
      if (dir === 'rtl') expect(Math.abs(name.right - (label.x + label.width))).toBeLessThan(2);
      else expect(Math.abs(name.left - label.x)).toBeLessThan(2);
      const address = await textBox(detail.locator('.shipping-address bdi'));
      const title = await box(detail.locator('.shipping-address ion-card-title'));
      // The same comparison for the address, measured against its card's title.
      if (dir === 'rtl') expect(Math.abs(address.right - (title.x + title.width))).toBeLessThan(2);
      else expect(Math.abs(address.left - title.x)).toBeLessThan(2);
      await checkAccessible(page);
      await screenshot(page, `order-detail-${code}-${dir}`);
    });

    test('checkout in the shop\'s language: a coupon refusal, shipping and payment names, Stripe out of reach, and the thank-you screen with the order number', async ({ page }) => {
      const t = await labels(page.request, lang);
      // The locale goes in with the login, so the app is already in this language when the cart
      // opens.
      const customer = await loggedInCustomer(page, { cartProducts: await twoProductCart(page) }, locale);
      await addAddress(page, customer.customers_id, 'Cusco', [102, 'Cusco'], 1);
      await openCart(page);
      // The shipping method is picked by its visible name, so it has to be given in the shop's
      // language.
      await checkoutToOrder(page, shop('Flat Rate'));
      const order = page.locator('app-order');
      await order.locator('ion-input[name="coupon"] input').fill('NO-SUCH-CODE');
      await order.locator('ion-button.apply-coupon').click();
      // The refusal is the shop's own message, hence `shop` and not `t`.
      await expect(page.locator('ion-alert')).toContainText(shop('Coupon does not exist'));
      // The alert covers the order screen, so it is closed before a payment can be chosen.
      await page.locator('ion-alert button').click();
      await expectPageExposed(page);

      // Stripe cannot be reached here: its message stands alone, with no empty card box above it.
      await choosePayment(page, shop('Credit Card (Stripe)'));
      await expect(order.locator('.stripe-form .not-available')).toHaveText(t('This payment method is not available right now'));
      // Passes for an element that is hidden as well as for one that is not there.
      await expect(order.locator('#stripe-card')).toBeHidden();
      await order.locator('.stripe-form .not-available').scrollIntoViewIfNeeded();
      await screenshot(page, `stripe-unreachable-${code}-${dir}`);

      // Cash takes over after the failed Stripe form, which shows that an unavailable method does
      // not block the order.
      await choosePayment(page, shop('Cash on Delivery'));
      // The wait is set up before the click, so that a quick reply is not missed. The number to
      // expect on the next screen is known only from this reply.
      const placed = page.waitForResponse((r) => r.url().endsWith('/public/api/addtoorder'));
      await order.locator('ion-button.cod-pay').click();
      // `placed` is awaited for the response and then again for its JSON; the order number sits in
      // the first entry of `data`.
      const ordersId = (await (await placed).json()).data[0].orders_id;
      await expect(page).toHaveURL(/\/tabs\/cart\/thank-you$/);
      const thanks = page.locator('app-thank-you');
      // Built from the number just received, so an order number from elsewhere would fail.
      await expect(thanks.locator('.order-number')).toHaveText(`${t('Orders ID')} #${ordersId}`);
      await expect(thanks.locator('h1')).toHaveText(t('Your order has been placed'));
      // "Thank You" stands once, as the title.
      await expect(thanks.getByText(t('Thank You'), { exact: true })).toHaveCount(1);
      await checkAccessible(page);
      await screenshot(page, `thank-you-${code}-${dir}`);
    });

    test('the currency picker shows each currency\'s symbol; the forgot-password screen a padlock', async ({ page }) => {
      const t = await labels(page.request, lang);
      // Stores the language before the app's first start, and leaves it alone on later loads once
      // `langId` is there.
      await page.addInitScript((l) => {
        if (!localStorage.getItem('langId')) for (const [k, v] of Object.entries(l)) localStorage.setItem(k, v);
      }, locale);
      await openHub(page);
      await page.locator('app-settings ion-item', { hasText: t('Currency') }).click();
      const picker = page.locator('app-currency-list');
      // The array asks for exactly these four entries in this order. The names and symbols are the
      // same in both languages.
      await expect(picker.locator('ion-radio')).toHaveText(['Sol(S/)', 'US Dollar($)', 'Euro(€)', 'Yen(¥)']);
      await checkAccessible(page);
      await screenshot(page, `currency-picker-${code}-${dir}`);
      // The picker is closed without a choice, so the currency stays as it was.
      await picker.locator('app-modal-header ion-button').first().click();
      await expectPageExposed(page);
      // `first` is needed because the word may appear in more than one row, and a click on several
      // matches fails.
      await page.locator('app-settings ion-item', { hasText: t('Language') }).first().click();
      await expect(page.locator('app-language ion-radio')).toHaveCount(2);
      await checkAccessible(page);
      await page.locator('app-language app-modal-header ion-button').first().click();
      await expectPageExposed(page);

      await page.getByText(t('Login & Register')).click();
      await page.locator('app-login ion-button', { hasText: t("I've forgotten my password?") }).click();
      const picture = page.locator('app-forgot-password img');
      await expect(picture).toHaveAttribute('src', 'assets/forgot-password.svg');
      // `complete` is also true for an image that failed to load; a width above zero shows that
      // the picture was really decoded.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      await checkAccessible(page);
      await screenshot(page, `forgot-password-${code}-${dir}`);
    });
  });
}

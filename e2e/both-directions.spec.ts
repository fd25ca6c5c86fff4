// What the screens show in both reading directions, checked by measure:
// bounding boxes and the order in which the letters stand on the screen.
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './support/test';

import { localeOf, newCustomer } from './support/account';
import { cartLine } from './support/app';
import { expectAccessible } from './support/axe';
import { addAddress, checkAccessible, checkoutToOrder, openCart, openThroughSearch, twoProductCart } from './support/checkout';
import { settled } from './support/layout';
import { openHome, openInApp, saveScreenshot } from './support/screens';

const DIRECTIONS = ['ltr', 'rtl'] as const;

/** The left edge of every letter of an element's text, in reading order of the text. */
function letterLefts(element: Locator): Promise<number[]> {
  // This runs inside the page. The walker visits text nodes in document order, so the result
  // follows the text, not the screen: where the browser draws a run from right to left, the
  // numbers fall instead of rising.
  return element.evaluate((el) => {
    const lefts: number[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        // Collapsed white space may have no box of its own, and its left edge would then look like
        // a jump backwards.
        if (/\s/.test(text[i])) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        lefts.push(range.getBoundingClientRect().left);
      }
    }
    return lefts;
  });
}

/** The text stands left to right on the screen: each letter right of the one before. */
async function expectLeftToRight(element: Locator): Promise<void> {
  const lefts = await letterLefts(element);
  // With fewer than two letters there is nothing to compare, and an empty element would pass.
  expect(lefts.length).toBeGreaterThan(1);
  // Dropping the first entry makes lefts[i] the letter before x. For 10, 18, 14 the pairs are 18
  // after 10 and 14 after 18, so 14 is reported. Equal edges count as backwards too.
  const backwards = lefts.slice(1).filter((x, i) => x <= lefts[i]);
  expect(backwards, `"${await element.textContent()}" stands out of order: ${lefts.map(Math.round).join(', ')}`).toEqual([]);
}

async function box(element: Locator) {
  const found = await element.boundingBox();
  // boundingBox gives null for an element that is not visible. Failing here names the cause, and
  // it makes the non-null return below hold.
  expect(found, 'a box on screen').not.toBeNull();
  return found!;
}

/** Opens a product's detail screen from the search tab, as a shopper would. */
async function openDetail(page: Page, name: string): Promise<Locator> {
  await openHome(page);
  const detail = await openThroughSearch(page, name);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return detail;
}

for (const dir of DIRECTIONS) {
  test.describe(`${dir}`, () => {
    test.beforeEach(async ({ page }) => {
      // Init scripts run on every load. The langId test writes the locale on the first one and
      // leaves later loads with what is stored by then. The locale is passed as an argument
      // because the function cannot reach the test's variables from inside the page.
      await page.addInitScript((locale) => {
        if (!localStorage.getItem('langId')) for (const [k, v] of Object.entries(locale)) localStorage.setItem(k, v);
      }, localeOf(dir));
    });

    test('the detail shows each option value before its surcharge, and surcharges and weight read left to right', async ({ page }) => {
      const detail = await openDetail(page, 'Alpaca Wool Sweater');
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      const small = detail.locator('.options ion-radio').first();
      await small.scrollIntoViewIfNeeded();
      // The text is the same in both directions, with the value S before the surcharge -S/2.00.
      // Which one stands first on the screen shows only in the boxes measured next.
      await expect(small).toHaveText('S -S/2.00');
      const value = await box(small.locator('.option-value'));
      const surcharge = await box(small.locator('.surcharge'));
      // The value comes first in the reading direction.
      if (dir === 'ltr') expect(value.x + value.width).toBeLessThanOrEqual(surcharge.x);
      else expect(value.x).toBeGreaterThanOrEqual(surcharge.x + surcharge.width);
      // A value without a surcharge shows none.
      for (const radio of await detail.locator('.options ion-radio .surcharge').all()) {
        // An empty surcharge is skipped, since expectLeftToRight fails on fewer than two letters.
        if ((await radio.textContent())?.trim()) await expectLeftToRight(radio);
      }

      const weight = detail.locator('.specs .weight');
      await expect(weight).toHaveText('0.45\u00a0kg');
      // The text check above reads the document, where the order is right even if a right-to-left
      // page draws the number and unit swapped. Measuring the letters catches that.
      await expectLeftToRight(weight);
      await settled(page);
      await expectAccessible(page);
      await saveScreenshot(page, `detail-options-${dir}`);
    });

    test('the order review keeps each product picture in its square box, at the row\'s start', async ({ page }) => {
      // The cart is built first, because the awaited argument is resolved before newCustomer is
      // called, and it enters through the device's store instead of through clicks.
      const customer = await newCustomer(page, { local: localeOf(dir), store: { cartProducts: await twoProductCart(page) } });
      await addAddress(page, customer.customers_id, 'Cusco', [102, 'Cusco'], 1);
      await openCart(page);
      await checkoutToOrder(page);
      const rows = page.locator('app-order .product-row');
      await expect(rows).toHaveCount(2);
      await settled(page);
      for (const row of await rows.all()) {
        // Measured together, so a scroll in between cannot move one box and not the other.
        const [picture, image, figures] = await row.evaluate((el) =>
          ['.picture', '.picture img', '.figures'].map((selector) => {
            const r = el.querySelector(selector)!.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          }),
        );
        // With 0 digits toBeCloseTo allows a difference below half a pixel: 71.6 passes and 71.4
        // fails.
        expect(picture.width).toBeCloseTo(72, 0);
        expect(picture.height).toBeCloseTo(72, 0);
        // Comparing position as well as size means that a picture of the right size, but pushed
        // out of its box, fails too.
        for (const side of ['x', 'y', 'width', 'height'] as const) expect(image[side]).toBeCloseTo(picture[side], 0);
        if (dir === 'ltr') expect(picture.x + picture.width).toBeLessThanOrEqual(figures.x);
        else expect(picture.x).toBeGreaterThanOrEqual(figures.x + figures.width);
      }
      await checkAccessible(page);
      await saveScreenshot(page, `order-thumbnails-${dir}`);
    });

    test('the address book\'s cart badge is the tab bar\'s badge, beside the basket\'s top end corner', async ({ page }) => {
      // The badge counts pieces, not lines: one of the first product and two of the second make 3.
      await newCustomer(page, { local: localeOf(dir), store: { cartProducts: [cartLine(5), { ...cartLine(6), customers_basket_quantity: 2 }] } });
      await openHome(page);
      await openInApp(page, '/tabs/settings/addresses');
      const header = page.locator('app-addresses ion-header');
      const badge = header.locator('.cart-button ion-badge');
      await expect(badge).toHaveText('3');
      const tabBadge = page.locator('#app-tab-bar ion-badge');
      await expect(tabBadge).toHaveText('3');

      // Width and height are rounded so that fractions of a pixel between the two places do not
      // matter; colours and font size must match exactly.
      const look = (element: Locator) =>
        element.evaluate((el) => {
          const style = getComputedStyle(el);
          const r = el.getBoundingClientRect();
          return { background: style.backgroundColor, color: style.color, fontSize: style.fontSize, width: Math.round(r.width), height: Math.round(r.height) };
        });
      expect(await look(badge)).toEqual(await look(tabBadge));

      const icon = await box(header.locator('.cart-button ion-icon'));
      const mark = await box(badge);
      // The badge has to lie wholly on one side of this line: its left edge beyond it in ltr, its
      // right edge before it in rtl.
      const middle = icon.x + icon.width / 2;
      // Beside the middle of the basket, on the end side, and at its top.
      if (dir === 'ltr') expect(mark.x).toBeGreaterThan(middle);
      else expect(mark.x + mark.width).toBeLessThan(middle);
      expect(mark.y).toBeLessThan(icon.y + icon.height / 2);
      // It leaves most of the basket in view.
      const overlapX = Math.max(0, Math.min(icon.x + icon.width, mark.x + mark.width) - Math.max(icon.x, mark.x));
      // Without the floor at 0, two boxes apart on both axes would give two negative numbers and a
      // positive product. As an example, a 24 by 24 icon covered by 10 by 8 loses 80, under the
      // limit of 144.
      const overlapY = Math.max(0, Math.min(icon.y + icon.height, mark.y + mark.height) - Math.max(icon.y, mark.y));
      expect(overlapX * overlapY).toBeLessThan((icon.width * icon.height) / 4);
      await settled(page);
      await expectAccessible(page);
      await saveScreenshot(page, `address-book-badge-${dir}`);

      await header.locator('.cart-button').click();
      await expect(page).toHaveURL(/\/tabs\/cart$/);
    });

    test('the edit profile\'s date picker speaks the app\'s language', async ({ page }) => {
      await newCustomer(page, { local: localeOf(dir) });
      await openHome(page);
      await openInApp(page, '/tabs/settings/my-account');
      await page.locator('app-my-account ion-item.dob').click();
      const picker = page.locator('ion-modal.dob-picker ion-datetime');
      await expect(picker).toBeVisible();
      // The ltr run uses Spanish, not English, so a picker left in English fails in both
      // directions.
      const language = dir === 'ltr' ? { cancel: 'Cancelar', done: 'Listo', locale: 'es' } : { cancel: 'إلغاء', done: 'تم', locale: 'ar' };
      await expect(picker).toHaveJSProperty('locale', language.locale);
      // Buttons without text are dropped, which must leave exactly two: cancel, then done.
      const buttons = picker.locator('ion-button').filter({ hasText: /\S/ });
      await expect(buttons).toHaveText([language.cancel, language.done].map((w) => new RegExp(w, 'i')));
      // The middle of the month and a fixed UTC zone keep every date in its own month, wherever
      // the tests run.
      const months = (locale: string) =>
        Array.from({ length: 12 }, (_, m) => new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(2010, m, 15))));
      const shown = picker.locator('ion-picker-column-option');
      // allTextContents does not wait, so the first option must be there before the words are
      // read.
      await expect(shown.first()).toBeAttached();
      const words = await shown.allTextContents();
      for (const name of months(language.locale)) expect(words).toContain(name);
      // The match is on whole entries, so an English name must not appear as an option of its own
      // beside the translated ones.
      for (const name of months('en')) expect(words).not.toContain(name);
      await settled(page);
      await expectAccessible(page);
      await saveScreenshot(page, `date-picker-${dir}`);
    });
  });
}

// What the device keeps of the cart: every change survives a restart, and a
// change the device cannot keep (its storage full) is said and not shown.
import { type Page } from '@playwright/test';

import { newCustomer, openHub, tr } from './support/account';
import { cartLine, seed, storedValue } from './support/app';
import { addFromSearch, cartTab, openThroughSearch } from './support/checkout';
import { cartBadge, t } from './support/modals';
import { apiPost } from './support/shop-api';
import { expect, test } from './support/test';

const NOT_SAVED = 'This change to your cart could not be saved on this device';

const lines = (page: Page) => page.locator('app-cart .cart-line');
/**
 * hasText matches any part of the text and ignores case, so no product name in a test's cart may
 * be contained in another line's text.
 */
const lineOf = (page: Page, name: string) => lines(page).filter({ hasText: name });

/** What the cart screen shows: each line's name and quantity. */
async function shownCart(page: Page): Promise<string[]> {
  // evaluateAll reads at once and does not wait. While placeholders are showing, a cart that is
  // still loading would pass for an empty one.
  await expect(page.locator('app-cart ion-skeleton-text')).toHaveCount(0);
  return lines(page).evaluateAll((cards) =>
    cards.map((c) => `${c.querySelector('ion-card-title')?.textContent?.trim()} x${c.querySelector('.count')?.textContent?.trim()}`),
  );
}

async function openCartTab(page: Page): Promise<void> {
  await cartTab(page).click();
  await expect(page).toHaveURL(/\/tabs\/cart$/);
}

/** Fills the page's storage to the last byte the browser allows, as a full device is. */
async function fillDeviceStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let i = 0;
    // Starts with pieces of 1,048,576 characters and repeats a size for as long as it fits, each
    // under a new key. A refused write halves the size; after 1 is refused it becomes 0 and the
    // loop ends.
    for (let size = 1 << 20; size >= 1; ) {
      try {
        localStorage.setItem(`filler${i++}`, 'x'.repeat(size));
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

/**
 * Each entry gives the cart stored before the start, the change to make, and the lines expected
 * after a reload. Every act waits until its change shows on screen before it returns, because the
 * reload follows at once and could otherwise overtake it.
 */
const restarts: { change: string; stored: ReturnType<typeof cartLine>[]; act: (page: Page) => Promise<void>; kept: string[] }[] = [
  {
    change: 'an add',
    stored: [cartLine(1, 'Tea')],
    act: async (page) => {
      await addFromSearch(page, 'Cargo Chinos');
      await expect(cartBadge(page)).toHaveText('2');
    },
    kept: ['Tea x1', 'Cargo Chinos x1'],
  },
  {
    change: 'a "+"',
    stored: [cartLine(1, 'Tea'), cartLine(2, 'Mate')],
    act: async (page) => {
      await openCartTab(page);
      await lineOf(page, 'Mate').locator('ion-button.more').click();
      await expect(lineOf(page, 'Mate').locator('.count')).toHaveText('2');
    },
    kept: ['Tea x1', 'Mate x2'],
  },
  {
    change: 'a "-"',
    stored: [{ ...cartLine(1, 'Tea'), customers_basket_quantity: 3 }],
    act: async (page) => {
      await openCartTab(page);
      await lineOf(page, 'Tea').locator('ion-button.fewer').click();
      await expect(lineOf(page, 'Tea').locator('.count')).toHaveText('2');
    },
    kept: ['Tea x2'],
  },
  {
    change: 'a removal',
    stored: [cartLine(1, 'Tea'), cartLine(2, 'Mate')],
    act: async (page) => {
      await openCartTab(page);
      await lineOf(page, 'Tea').locator('ion-button', { hasText: t('Remove') }).click();
      await expect(lines(page)).toHaveCount(1);
    },
    kept: ['Mate x1'],
  },
  {
    change: 'emptying it',
    stored: [cartLine(1, 'Tea')],
    // Removing the last line is a case of its own: the cart has to come back empty, not with the
    // line that was stored at the start.
    act: async (page) => {
      await openCartTab(page);
      await lineOf(page, 'Tea').locator('ion-button', { hasText: t('Remove') }).click();
      await expect(page.locator('app-cart .empty-cart')).toBeVisible();
    },
    kept: [],
  },
];

test.describe('every change of the cart survives a restart', () => {
  for (const r of restarts) {
    test(`${r.change}`, async ({ page }) => {
      // The cart is put in the store before the first load, so the app starts with it.
      await seed(page, { store: { cartProducts: r.stored } });
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await r.act(page);
      await page.reload();
      // The reload may come back on the home or on the cart; the cart tab is then opened from
      // either.
      await expect(page).toHaveURL(/\/tabs\/(home|cart)$/);
      await openCartTab(page);
      expect(await shownCart(page)).toEqual(r.kept);
      // Adds up the quantities after ' x': 'Tea x1' and 'Mate x2' give 3. For the emptied cart the
      // sum is 0, and the badge must then read '0'.
      const count = r.kept.reduce((sum, line) => sum + Number(line.split(' x')[1]), 0);
      await expect(cartBadge(page)).toHaveText(String(count));
    });
  }
});

test.describe('a full device', () => {
  test('says a cart change could not be saved and shows the cart as the device keeps it', async ({ page }, testInfo) => {
    // Collected from before the first load and compared at the very end: a refused write must
    // reach the shopper as a message and must not surface as an uncaught error.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seed(page, { store: { cartProducts: [cartLine(1, 'Tea')] } });
    await page.goto('/');
    await expect(cartBadge(page)).toHaveText('1');
    // Filled after the badge shows the stored cart, so the start itself still has room to write.
    // From here on, a cart that grows no longer fits.
    await fillDeviceStorage(page);

    // From a card: told, and the card offers the add again.
    await addFromSearch(page, 'Cargo Chinos');
    await expect(page.locator('ion-toast').last()).toContainText(t(NOT_SAVED));
    const tile = page.locator('app-search app-product', { hasText: 'Cargo Chinos' });
    // The card must not claim the product is in the cart, and the badge below must still count the
    // one stored piece.
    await expect(tile.locator('.in-cart')).toHaveCount(0);
    await expect(tile.getByRole('button', { name: t('ADD TO CART') })).toBeVisible();
    await expect(cartBadge(page)).toHaveText('1');

    // From the detail: told, and the shopper stays on the product.
    const detail = await openThroughSearch(page, 'Knit Cardigan');
    await detail.locator('.footer-button').click();
    // The message is the same as for the card before, so the newest toast is read in case the
    // older one is still up.
    await expect(page.locator('ion-toast').last()).toContainText(t(NOT_SAVED));
    await expect(detail.locator('h1')).toHaveText('Knit Cardigan');
    await expect(cartBadge(page)).toHaveText('1');
    await page.screenshot({ path: testInfo.outputPath('not-saved.png') });

    await openCartTab(page);
    // Checked before and after the reload: the screen must agree with the store at once, not just
    // after a new start.
    expect(await shownCart(page)).toEqual(['Tea x1']);
    await page.reload();
    await openCartTab(page);
    expect(await shownCart(page)).toEqual(['Tea x1']);

    // A removal needs no more room: it is kept.
    await lineOf(page, 'Tea').locator('ion-button', { hasText: t('Remove') }).click();
    await expect(page.locator('app-cart .empty-cart')).toBeVisible();
    // An empty list is stored in place of the old one. It is shorter than what it replaces, which
    // is why the full storage still takes it.
    expect(await storedValue(page, 'cartProducts')).toEqual([]);
    await page.reload();
    await openCartTab(page);
    await expect(page.locator('app-cart .empty-cart')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a like and a default address are kept by the shop, so they stand after a restart', async ({ page }) => {
    const customer = await newCustomer(page);
    // Two addresses are needed so that one is left to be made the default; the API adds them
    // without going through the form.
    for (const street of ['Jr. Union 5', 'Av. Sol 300']) {
      await apiPost(page.request, 'addshippingaddress', {
        entry_firstname: 'Rosa', entry_lastname: 'Mamani', entry_street_address: street, entry_country_id: 1, entry_zone: 'Lima',
        entry_zone_id: 101, entry_city: 'Lima', entry_postcode: '15001', customers_id: customer.customers_id, is_default: 0,
      });
    }
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The login is stored by now, so the customer stays known although nothing larger can be
    // written afterwards.
    await fillDeviceStorage(page);

    await page.locator('#tab-button-search').click();
    const input = page.locator('app-search ion-searchbar input');
    await input.fill('Cargo Chinos');
    await input.press('Enter');
    const heart = page.locator('app-search app-product', { hasText: 'Cargo Chinos' }).locator('.heart');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');

    await page.locator('#tab-button-settings').click();
    await page.locator('app-settings ion-item.option', { hasText: tr('Address') }).click();
    const items = page.locator('app-addresses ion-item.address');
    await expect(items).toHaveCount(2);
    const other = items.filter({ has: page.locator('.make-default') });
    // Read before the tap, because the row without the default is a different one afterwards.
    const street = (await other.textContent())!.trim();
    await other.locator('.make-default').click();
    const defaults = page.locator('ion-icon[name="radio-button-on"]');
    await expect(items.filter({ has: defaults })).toHaveText(street);
    // Neither change may bring up a message, since both go to the shop and do not need room on the
    // device.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // After the restart the default address and the liked product must both show again, although
    // the device had no room to note them.
    await page.reload();
    await openHub(page, tr('Address'), /addresses$/);
    await expect(items.filter({ has: defaults })).toHaveText(street);
    await page.goBack();
    await page.locator('app-settings ion-item.option', { hasText: tr('My Wish List') }).click();
    await expect(page.locator('app-wish-list app-product', { hasText: 'Cargo Chinos' })).toBeVisible();
  });
});

/*
 * Puts damaged values into the browser's storage, starts the app twice, and checks that it repairs
 * them without throwing. The damage is written only before the first load, guarded by marks in
 * session storage, so the reload runs on what the app itself left behind. Each start must reach a
 * working home screen before the stored values are read. Page errors are gathered across both
 * starts and compared at the end.
 */
import { type Page } from '@playwright/test';

import { STORE_PREFIX, cartLine, seed, storedValue } from './support/app';
import { cartBadge } from './support/modals';
import { expect, test } from './support/test';

/** Starts the app and waits for a home layout that works: its banners shown and the tab bar counting the cart. */
async function startsFine(page: Page, badge: string): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-banner swiper-slide').first()).toBeAttached();
  await expect(cartBadge(page)).toHaveText(badge);
}

/** Collects the errors the page throws. */
function pageErrors(page: Page): string[] {
  // The array is returned at once and goes on filling, so call this before the first navigation
  // and read the result last. It hears uncaught exceptions, not messages logged to the console.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * `store` values are turned into JSON by `seed`, while `raw` texts are written as they are, which
 * is the only way to store something that does not parse. `cleaned` is `unknown` so that it can
 * also hold a matcher. In the attributes case two lines go in, only the line with a proper list
 * stays, and the badge therefore reads 1.
 */
const cases: { name: string; store?: Record<string, unknown>; raw?: Record<string, string>; local?: Record<string, string>; key: string; cleaned: unknown; badge: string }[] = [
  { name: 'a cart of {}', store: { cartProducts: {} }, key: 'cartProducts', cleaned: [], badge: '0' },
  { name: 'a cart of 42', store: { cartProducts: 42 }, key: 'cartProducts', cleaned: [], badge: '0' },
  { name: 'a cart of [null]', store: { cartProducts: [null] }, key: 'cartProducts', cleaned: [], badge: '0' },
  { name: 'a cart of "abc"', store: { cartProducts: 'abc' }, key: 'cartProducts', cleaned: [], badge: '0' },
  {
    name: 'a cart line whose attributes are {}',
    store: { cartProducts: [cartLine(1), { ...cartLine(2), attributes: {} }] },
    key: 'cartProducts',
    cleaned: [cartLine(1)],
    badge: '1',
  },
  { name: 'a recently viewed list of {}', store: { recentViewedProducts: {} }, key: 'recentViewedProducts', cleaned: [], badge: '0' },
  {
    name: 'a recently viewed list with null and a product twice',
    store: { recentViewedProducts: [null, { products_id: 1 }, { products_id: 1 }] },
    key: 'recentViewedProducts',
    cleaned: [{ products_id: 1 }],
    badge: '0',
  },
  { name: 'a customer of "abc"', store: { customerData: 'abc' }, key: 'customerData', cleaned: {}, badge: '0' },
  { name: 'a customer whose id is an object', store: { customerData: { customers_id: { id: 1 } } }, key: 'customerData', cleaned: {}, badge: '0' },
  { name: 'settings that are a list', store: { appSettings: [1, 2] }, key: 'appSettings', cleaned: expect.objectContaining({ home_style: 1 }), badge: '0' },
  { name: 'settings that are no JSON', raw: { appSettings: '{"home_style":' }, key: 'appSettings', cleaned: expect.objectContaining({ home_style: 1 }), badge: '0' },
];

test.describe('damaged stored data, started twice', () => {
  for (const c of cases) {
    test(`${c.name} is cleaned and the app starts both times`, async ({ page }) => {
      const errors = pageErrors(page);
      await seed(page, { store: c.store ?? {} });
      if (c.raw) {
        // The function runs inside the page and cannot see this module's variables, so the prefix
        // and the texts are handed over as an argument.
        await page.addInitScript(
          ([prefix, raw]) => {
            // Init scripts run again on a reload. Without this mark the damage would be written a
            // second time, over the repaired value.
            if (sessionStorage.getItem('__raw')) return;
            sessionStorage.setItem('__raw', '1');
            for (const [key, text] of Object.entries(raw)) localStorage.setItem(prefix + key, text);
          },
          [STORE_PREFIX, c.raw] as const,
        );
      }
      await page.goto('/');
      await startsFine(page, c.badge);
      // Polled because the repaired value may be written after the home screen shows; after the
      // reload it must already be there, so one read is enough.
      await expect.poll(() => storedValue(page, c.key)).toEqual(c.cleaned);
      await page.reload();
      await startsFine(page, c.badge);
      expect(await storedValue(page, c.key)).toEqual(c.cleaned);
      expect(errors).toEqual([]);
    });
  }

  test('a damaged locale is put back to its defaults and the app starts both times', async ({ page }) => {
    const errors = pageErrors(page);
    await seed(page, { local: { langId: 'abc', direction: 'sideways', currency: 'S/', currencyCode: '{}', currencyPos: 'left', decimals: '-5' } });
    await page.goto('/');
    await startsFine(page, '0');
    // Only the four damaged keys are read back; the seeded `currency` and `currencyPos` already
    // had their default values.
    const local = () => page.evaluate(() => ['langId', 'direction', 'currencyCode', 'decimals'].map((k) => localStorage.getItem(k)));
    expect(await local()).toEqual(['2', 'ltr', 'PEN', '2']);
    await page.reload();
    await startsFine(page, '0');
    expect(await local()).toEqual(['2', 'ltr', 'PEN', '2']);
    // Ties the repaired locale to what is shown: `S/89.50` passes, while `S/89.5` would mean that
    // the two decimals were not applied.
    await expect(page.locator('app-product .now').first()).toHaveText(/^S\/\d+\.\d{2}$/);
    expect(errors).toEqual([]);
  });
});

// The tab bar worked from the keyboard alone, in both directions.
import { expect, test } from './support/test';

import { seed } from './support/app';
import { expectAccessible } from './support/axe';
import { RTL } from './support/home';
import { tabTo } from './support/keyboard';
import { t } from './support/modals';
import { screenshot } from './support/catalogue';

/**
 * Label keys, put through t() before they are compared with the names on the tabs.
 */
const LABELS = ['Home', 'Search', 'Categories', 'My Cart', 'Account'];

for (const direction of ['ltr', 'rtl'] as const) {
  test.describe(`tab bar, ${direction}`, () => {
    test.beforeEach(async ({ page }) => {
      // Seeded before the first load, so the app starts with the stored locale. The ltr run seeds
      // nothing and relies on the app's default direction, which the dir check below confirms.
      if (direction === 'rtl') await seed(page, { local: RTL });
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
    });

    test('every tab is a Tab stop inside the navigation landmark, and opens with Enter or Space', async ({ page }) => {
      const nav = page.getByRole('navigation');
      await expect(nav).toHaveCount(1);
      await expect(nav.getByRole('tab')).toHaveCount(5);
      // Names are compared in the ltr run only; the rtl run checks just the count of five.
      if (direction === 'ltr') for (const label of LABELS) await expect(nav.getByRole('tab', { name: t(label) })).toHaveCount(1);

      // Enter and Space take turns, so each key opens two tabs. Home is missing because the
      // journey starts there; it is reached at the end with Shift+Tab.
      const steps = [
        ['search', 'Enter', /\/tabs\/search$/, 'app-search'],
        ['categories', ' ', /\/tabs\/categories$/, 'app-categories.ion-page'],
        ['cart', 'Enter', /\/tabs\/cart$/, 'app-cart'],
        ['settings', ' ', /\/tabs\/settings$/, 'app-settings'],
      ] as const;
      for (const [tab, key, url, screen] of steps) {
        // From the first control of the screen, past all of the home layout's.
        await tabTo(page, `#tab-button-${tab}`, 300);
        await page.keyboard.press(key);
        await expect(page).toHaveURL(url);
        // Ionic keeps pages that were left in the DOM with the class ion-page-hidden, so the
        // selector has to exclude them.
        await expect(page.locator(`${screen}:not(.ion-page-hidden)`)).toBeVisible();
        await expect(page.locator(`#tab-button-${tab}`)).toHaveClass(/tab-selected/);
      }
      // Backwards too, from the account tab to the home tab.
      await tabTo(page, '#tab-button-home', 40, 'Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expectAccessible(page);
      // Only the focus moves to the cart, with no key press: the screenshot shows a focused tab
      // beside the selected home tab.
      await tabTo(page, '#tab-button-cart');
      await screenshot(page, `tab-bar-focus-${direction}`);
    });

    test('Enter on a tab shows the screen that tab was left on, as a tap does', async ({ page }) => {
      // Leaves the search tab on a product list and goes home, so that the key press has a deeper
      // screen to come back to.
      await page.locator('#tab-button-search').click();
      await page.locator('app-search .categories ion-item:not([aria-hidden])').first().click();
      await expect(page).toHaveURL(/\/tabs\/search\/products\//);
      await page.locator('#tab-button-home').click();
      await expect(page).toHaveURL(/\/tabs\/home$/);

      await tabTo(page, '#tab-button-search');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/tabs\/search\/products\//);
      // The one key press picked the tab once: it did not go on to the tab's first screen.
      await expect(page.locator('app-products:not(.ion-page-hidden)')).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/search\/products\//);
    });
  });
}

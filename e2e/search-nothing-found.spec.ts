// A search that finds nothing clears the cards of the one before and says so on the screen.
import { expect, test } from './support/test';

import { endpointOf, seed } from './support/app';
import { expectAccessible } from './support/axe';
import { screenshot } from './support/catalogue';
import { RTL } from './support/home';
import { tabTo } from './support/keyboard';

for (const direction of ['ltr', 'rtl'] as const) {
  test.describe(`search, ${direction}`, () => {
    test.beforeEach(async ({ page }) => {
      // Seeded before the first load, so that the app already starts in the right-to-left
      // language.
      if (direction === 'rtl') await seed(page, { local: RTL });
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await tabTo(page, '#tab-button-search', 300);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/tabs\/search$/);
    });

    const results = (page: import('@playwright/test').Page) => page.locator('app-search .results app-product .name');
    const nothingFound = (page: import('@playwright/test').Page) => page.locator('app-search [role="status"] .nothing-found');

    // The focus goes backwards to the box, and selecting all makes the new words replace the old
    // ones. The wait for the loading overlay lets callers look at the outcome straight away.
    async function searchFor(page: import('@playwright/test').Page, text: string): Promise<void> {
      await tabTo(page, 'app-search ion-searchbar input', 80, 'Shift+Tab');
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }

    test('no match empties the results and says so; a match brings cards again', async ({ page }) => {
      // Puts cards on the screen first; without them, the empty list after the next search would
      // prove nothing.
      await searchFor(page, 'scarf');
      await expect(results(page).first()).toBeVisible();
      await expect(nothingFound(page)).toHaveCount(0);

      await searchFor(page, 'zzzzqqq');
      await expect(nothingFound(page)).toBeVisible();
      // A visible but blank element would leave the shopper without an explanation.
      await expect(nothingFound(page)).not.toHaveText('');
      await expect(results(page)).toHaveCount(0);
      // The categories stay under the words.
      await expect(page.locator('app-search .categories ion-item').first()).toBeVisible();
      await expectAccessible(page);
      await screenshot(page, `search-nothing-found-${direction}`);

      await searchFor(page, 'scarf');
      await expect(results(page).first()).toBeVisible();
      await expect(nothingFound(page)).toHaveCount(0);
    });

    test('clearing the box clears the results', async ({ page }) => {
      await searchFor(page, 'scarf');
      await expect(results(page).first()).toBeVisible();
      await tabTo(page, 'app-search ion-searchbar input', 80, 'Shift+Tab');
      await page.keyboard.press('ControlOrMeta+a');
      // No Enter follows: emptying the box must be enough by itself.
      await page.keyboard.press('Backspace');
      await expect(results(page)).toHaveCount(0);
      // An empty box is not a failed search, so the message stays away too.
      await expect(nothingFound(page)).toHaveCount(0);
    });

    test('a search the shop never answers keeps the results on the screen', async ({ page }) => {
      await searchFor(page, 'scarf');
      // Read before the endpoint is cut off, as the state that the failed search must leave
      // untouched.
      const names = await results(page).allTextContents();
      expect(names.length).toBeGreaterThan(0);
      await page.route('**/public/api/getsearchdata', (route) => route.abort('connectionrefused'));
      // Without waiting for the request, the checks below could pass before the search had even
      // been sent.
      const sent = page.waitForRequest((r) => endpointOf(r) === 'getsearchdata');
      await searchFor(page, 'zzzzqqq');
      await sent;
      // Given an array, this compares the number of cards and their order as well as the names.
      await expect(results(page)).toHaveText(names);
      await expect(nothingFound(page)).toHaveCount(0);
    });
  });
}

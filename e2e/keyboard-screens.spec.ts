// Modals, sheets, the address editor, the countdown and the home's segments, by keyboard and screen reader.
import { type Request } from '@playwright/test';
import { expect, test } from './support/test';

import { endpointOf, seed } from './support/app';
import { expectAccessible } from './support/axe';
import { screenshot } from './support/catalogue';
import { RTL } from './support/home';
import { focusIsIn, tabTo } from './support/keyboard';
import { accountTab, loggedInCustomer } from './support/modals';
import { labels } from './support/shop-api';

// Every test below runs once per direction. Texts are looked up through `t` and not written out,
// since they differ between the two runs.
for (const direction of ['ltr', 'rtl'] as const) {
  test.describe(`keyboard, ${direction}`, () => {
    const local = direction === 'rtl' ? RTL : {};
    // Filled by `beforeEach`, so it can be called inside a test but not while the tests are being
    // registered: a title built with `t` would fail on an undefined function.
    let t: (key: string) => string;
    test.beforeEach(async ({ request }) => {
      t = await labels(request, direction === 'rtl' ? '3' : '2');
    });

    /** Starts the app and opens the Account tab. */
    async function openAccount(page: import('@playwright/test').Page): Promise<void> {
      // This load starts the app, so stored values and the login must be set up by the caller
      // beforehand.
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await accountTab(page).click();
      await expect(page).toHaveURL(/\/tabs\/settings$/);
    }

    // Two modals are opened from the keyboard and closed in different ways, the first with Escape
    // and the second with its own button. Both must return the focus to the row they were opened
    // from.
    test('a closed modal gives the focus back to the control that opened it', async ({ page }) => {
      await seed(page, { local });
      await openAccount(page);
      // The language picker loads its list under a progress indicator before it shows.
      await tabTo(page, 'app-settings ion-item.option');
      await page.keyboard.press('Enter');
      await expect(page.locator('app-language ion-radio').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(page.locator('app-language')).toHaveCount(0);
      // Polled because the focus can move back a moment after the modal's element has left the
      // page.
      await expect.poll(() => focusIsIn(page, 'app-settings ion-item.option')).toBe(true);
      // The selector above fits every option row. This check narrows it to the first one, whether
      // the row itself or something inside it holds the focus.
      expect(await page.locator('app-settings ion-item.option').first().evaluate((row) => row.matches(':focus-within, :focus'))).toBe(true);

      // The login modal, closed with its own close button.
      await tabTo(page, 'app-settings ion-item.login-row', 40, 'Shift+Tab');
      // Space opens this modal where Enter opened the one before, so both keys are covered.
      await page.keyboard.press(' ');
      const login = page.locator('app-login');
      await expect(login).toBeVisible();
      await tabTo(page, 'app-login app-modal-header ion-button');
      await page.keyboard.press('Enter');
      await expect(login).toHaveCount(0);
      await expect.poll(() => focusIsIn(page, 'app-settings ion-item.login-row')).toBe(true);
    });

    test('the address editor names every field on show, also once filled, and gives the focus back', async ({ page }) => {
      // The login comes before the app is opened, and the direction's stored values are handed
      // over with it, which is why `seed` is not called here.
      await loggedInCustomer(page, {}, local);
      await openAccount(page);
      await page.locator('app-settings ion-item', { hasText: t('Address') }).click();
      await expect(page).toHaveURL(/\/tabs\/settings\/addresses$/);
      await tabTo(page, 'app-addresses ion-button[expand="block"]');
      await page.keyboard.press('Enter');
      const editor = page.locator('app-edit-address');
      await expect(editor).toBeVisible();
      // Each entry holds the input's `name`, the key of its label and the text to type. The order
      // matters, as the loop below moves from one field to the next with Tab.
      const fields = [
        ['firstname', 'First Name', 'Rosa'],
        ['lastname', 'Last Name', 'Mamani'],
        ['street', 'Address', 'Jr. Union 5'],
        ['city', 'City', 'Lima'],
        ['postcode', 'Post code', '15001'],
      ] as const;
      for (const [name, label, text] of fields) {
        await tabTo(page, `app-edit-address ion-input[name="${name}"]`);
        // The text goes to whatever has the focus, so it lands in the right field only because
        // `tabTo` got there first.
        await page.keyboard.type(text);
      }
      // A second pass, made once all five fields are filled, shows that a label does not vanish
      // behind its value. Country and zone join in for their labels only; nothing is typed into
      // them.
      for (const [name, label] of [...fields, ['country_name', 'Country'], ['zone_name', 'Zone']] as const) {
        const field = editor.locator(`ion-input[name="${name}"]`);
        await expect(field.locator('.label-text')).toHaveText(t(label));
        await expect(field.locator('.label-text')).toBeVisible();
        // The name is asserted on the native input inside `ion-input`, since that is the element
        // that takes the focus and is announced.
        await expect(field.locator('input')).toHaveAccessibleName(t(label));
      }
      await expectAccessible(page);
      await screenshot(page, `edit-address-labels-${direction}`);
      await page.keyboard.press('Escape');
      await expect(editor).toHaveCount(0);
      // The editor was opened from the add button, so the focus belongs there again after Escape.
      await expect.poll(() => focusIsIn(page, 'app-addresses ion-button[expand="block"]')).toBe(true);
    });

    test('the sort sheet has a name, and closing it gives the focus back to the sort control', async ({ page }) => {
      await seed(page, { local });
      await page.goto('/');
      await page.locator('#tab-button-search').click();
      await page.locator('app-search .categories ion-item:not([aria-hidden])').first().click();
      await expect(page.locator('app-products app-product .card').first()).toBeVisible();
      // Ionic keeps earlier pages of the stack in the document and marks them hidden. Leaving
      // those out keeps the selector on the sort control that can be seen.
      const sort = 'app-products:not(.ion-page-hidden) .sort';
      await tabTo(page, sort, 80);
      await page.keyboard.press('Enter');
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet).toBeVisible();
      // Finding the sheet by role and name proves both at once: a sheet with a visible heading
      // that is not tied to it as its name would not be found.
      await expect(page.getByRole('dialog', { name: t('Sort Products') })).toBeVisible();
      await expectAccessible(page);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect.poll(() => focusIsIn(page, sort)).toBe(true);
    });

    test('the flash countdown is no Tab stop and no button', async ({ page }) => {
      await seed(page, { local });
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      const countdowns = page.locator('app-home app-product .countdown');
      await expect(countdowns.first()).toBeVisible();
      // `closest` looks at the countdown itself and its ancestors, `querySelector` at its
      // descendants. A card that wrapped the countdown in a button would be counted just like a
      // button within it.
      expect(await countdowns.evaluateAll((els) => els.filter((el) => el.closest('button, ion-button, [tabindex]') || el.querySelector('button, ion-button, [tabindex]')).length)).toBe(0);
      // Tab goes from the first flash card's name past its countdown, to its heart.
      await tabTo(page, 'app-home app-flash-sale-section app-product .name', 100);
      // Three presses cover more than the single step from the name to the heart, and the
      // countdown must not have the focus after any of them.
      for (let i = 0; i < 3; i++) {
        await page.keyboard.press('Tab');
        expect(await focusIsIn(page, '.countdown')).toBe(false);
      }
    });

    test('the home segments switch on Enter or Space, not as the focus passes; the arrow keys move between them', async ({ page }) => {
      const requests: Request[] = [];
      // Attached before the app starts, so the later comparison of `requests.length` rests on a
      // full count.
      page.on('request', (r) => {
        if (endpointOf(r) === 'getallproducts') requests.push(r);
      });
      await seed(page, { local });
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      const lists = page.locator('app-home app-lists-switcher ion-segment');
      // Takes the segment as a parameter because it serves both the list switcher and the category
      // row further down.
      const checked = (segment: typeof lists) => segment.locator('ion-segment-button.segment-button-checked');
      await tabTo(page, 'app-home app-lists-switcher ion-segment-button', 200);
      await expect(checked(lists)).toHaveText(t('Top Seller'));
      // With right-to-left text the following button lies to the left, so the key that moves on is
      // mirrored.
      const next = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
      await page.keyboard.press(next);
      expect(await focusIsIn(page, `app-home app-lists-switcher ion-segment-button[value="deals"], app-home app-lists-switcher ion-segment-button:nth-child(2)`)).toBe(true);
      // The focus is on the second button now, but the first is still the checked one. Moving and
      // choosing are separate steps.
      await expect(checked(lists)).toHaveText(t('Top Seller'));
      await page.keyboard.press('Enter');
      await expect(checked(lists)).toHaveText(t('Deals'));
      // From "Deals" the arrow moves on to the third button, which Space then chooses, so both
      // keys are shown to switch the list.
      await page.keyboard.press(next);
      await page.keyboard.press(' ');
      await expect(checked(lists)).toHaveText(t('Most Liked'));
      // The focus passing back over the buttons changes nothing.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      // After two steps back the focus is still inside the switcher, so the steps really crossed
      // its buttons. Otherwise the unchanged choice below would prove nothing.
      expect(await focusIsIn(page, 'app-lists-switcher ion-segment-button')).toBe(true);
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expect(checked(lists)).toHaveText(t('Most Liked'));

      // The category row under it loads a category's products on Enter only.
      const categories = page.locator('app-home app-sliding-tabs ion-segment');
      await tabTo(page, 'app-home app-sliding-tabs ion-segment-button', 100);
      // The list switches above may have sent requests of their own, so only growth from this
      // point counts.
      const before = requests.length;
      await page.keyboard.press(next);
      await page.keyboard.press(next);
      await expect(checked(categories)).toHaveText(t('All'));
      // Two arrow steps have moved the focus away from "All", yet it is still checked and no
      // product page has been asked for.
      expect(requests.length).toBe(before);
      // Which category comes second depends on the shop's data, so its name is read from the
      // focused button and compared once it is checked.
      const focusedName = await page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText.trim());
      // The wait is set up before the key is pressed and awaited afterwards; the other way round,
      // a quick request could be gone before anyone listened. It accepts only a first page that is
      // asked for with a category.
      const loaded = page.waitForRequest((r) => endpointOf(r) === 'getallproducts' && (r.postDataJSON() as Record<string, unknown>)['page_number'] === 0 && (r.postDataJSON() as Record<string, unknown>)['categories_id'] !== '');
      await page.keyboard.press('Enter');
      await loaded;
      await expect(checked(categories)).toHaveText(focusedName ?? '');
      await expectAccessible(page);
    });
  });
}


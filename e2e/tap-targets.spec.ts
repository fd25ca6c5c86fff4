// Every control a finger can press has a hit area of at least 44×44 px, measured on each screen
// from its top to its end, in Spanish (left to right) and Arabic (right to left).
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';

import { blockMapTiles, demoCustomer, localeOf } from './support/account';
import { cartLine, seed, withSettings } from './support/app';
import { checkoutToOrder } from './support/checkout';
import { RTL, layout } from './support/home';
import { SCREENS } from './support/routes';
import { openHome, openInApp, shownScreen } from './support/screens';
import { labels } from './support/shop-api';
import { type SmallTarget, smallTargetsDownScreen } from './support/tap-targets';

const CART = [cartLine(5, 'Knit Cardigan'), cartLine(16, 'Rugged Phone Case')];

/** Collects what is too small on each screen visited, to report them all at once. */
function collector(page: Page) {
  // Shared by measure, which fills it, and check, which judges it. Measuring a small target fails
  // nothing by itself, so a journey has to end with check().
  const found: string[] = [];
  return {
    // screen is the selector to measure; where is the name the report prints, by default the
    // selector itself.
    async measure(screen: string, where = screen): Promise<void> {
      // Once the screen has come in: a screen still sliding in is measured where it will not stay.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Endless animations, such as a spinner's, are let through because waiting for them would
      // never end. Any other animation must have stopped running.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity || a.playState !== 'running'));
      const small: SmallTarget[] = await smallTargetsDownScreen(page, screen);
      // A control 30 px wide and 44 px high in the login is noted as login, its kind, its name and
      // 30×44.
      found.push(...small.map((s) => `${where}: ${s.kind} "${s.control}" ${s.across}×${s.down}`));
    },
    check(): void {
      // The joined list is passed as the message, so a failure prints one target per line.
      expect(found, found.join('\n')).toEqual([]);
    },
  };
}

for (const direction of ['ltr', 'rtl'] as const) {
  // The ltr run takes the ltr locale but sets the language code to Spanish.
  const local = direction === 'rtl' ? RTL : { ...localeOf('ltr'), languageCode: 'es' };

  test.describe(`tap targets, ${direction}`, () => {
    test('the screens of the four tabs and the account screens', async ({ page }) => {
      // One test visits many screens, which needs more than the 30 s the configuration allows.
      test.setTimeout(120_000);
      await blockMapTiles(page);
      await demoCustomer(page, { local, store: { cartProducts: CART } });
      await openHome(page);
      const targets = collector(page);
      await targets.measure('app-home.ion-page');
      for (const [path, element, shown] of SCREENS) {
        await openInApp(page, path);
        // Waits for the content each entry names, since measuring an empty screen would find
        // nothing too small.
        await expect(shownScreen(page, element).locator(shown).first()).toBeVisible();
        // The map draws its controls once its code has loaded.
        if (element === 'app-contact-us') await expect(page.locator('app-contact-us .leaflet-control-zoom-in')).toBeVisible();
        // Pages left behind stay in the DOM, so the selector picks the shown one. The path goes
        // into the report, as it tells more than the element's name.
        await targets.measure(`${element}.ion-page:not(.ion-page-hidden)`, path);
      }
      targets.check();
    });

    test('the product detail, its photo viewer, the cart and the order with a coupon', async ({ page }) => {
      test.setTimeout(90_000);
      await demoCustomer(page, { local, store: { cartProducts: CART } });
      await openHome(page);
      const targets = collector(page);
      await page.locator('app-home app-product .card .name').first().click();
      const detail = 'app-product-detail.ion-page:not(.ion-page-hidden)';
      await expect(page.locator(detail).locator('.footer-button')).toBeVisible();
      await targets.measure(detail);
      await page.locator(`${detail} .slide`).first().click();
      await expect(page.locator('app-photo-viewer img')).toBeVisible();
      await targets.measure('app-photo-viewer', 'photo viewer');
      await page.keyboard.press('Escape');
      // The viewer has to be gone before the next step, as it would cover the tab bar.
      await expect(page.locator('app-photo-viewer')).toHaveCount(0);

      await page.locator('#tab-button-cart').click();
      await expect(page.locator('app-cart ion-card.cart-line').first()).toBeVisible();
      await targets.measure('app-cart.ion-page');
      await checkoutToOrder(page);
      const order = page.locator('app-order');
      // Fills the native input inside ion-input, which is the element that takes text.
      await order.locator('ion-input[name="coupon"] input').fill('PERCENT10');
      await order.locator('ion-button.apply-coupon').click();
      // Applying the coupon adds a card to the order; waiting for it gets its controls measured
      // too.
      await expect(order.locator('ion-card.coupon-card')).toBeVisible();
      await targets.measure('app-order.ion-page');
      targets.check();
    });

    test('the home layouts and the category layouts', async ({ page }) => {
      test.setTimeout(150_000);
      await seed(page, { local });
      const targets = collector(page);
      // The route handler below reads these two variables at each request, not when it is
      // registered. The loop assigns the outer style instead of declaring its own, so each pass
      // changes the next reply.
      let style = 1;
      let categoryStyle = 1;
      // Passes on the shop's real reply and replaces only the two layout settings.
      await page.route('**/public/api/sitesetting', async (route) => {
        const response = await route.fetch();
        const reply = await response.json();
        reply.data = { ...reply.data, home_style: style, category_style: categoryStyle };
        await route.fulfill({ response, json: reply });
      });
      for (style = 1; style <= 10; style++) {
        // Category styles stop at 6: home style 4 goes with category style 4, and home style 9
        // with 6.
        categoryStyle = Math.min(style, 6);
        // The settings of the start before are kept on the device; this start asks the shop again.
        await page.evaluate(() => localStorage.removeItem('CapacitorStorage.appSettings')).catch(() => undefined);
        // A full load makes the app start over with the new styles. Before the first pass no shop
        // page is open, so removing the stored settings fails there and the error is ignored.
        await page.goto('/');
        const { path, element } = layout(style);
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        await expect(shownScreen(page, element).locator('app-product .card, button.tile').first()).toBeVisible();
        await targets.measure(`${element}.ion-page`, path);
        // From style 7 on the category layout would be the sixth again, so it is not measured
        // twice.
        if (style <= 6) {
          await page.locator('ion-tab-bar ion-tab-button').nth(2).click();
          // Style 1 has no number in its path: 1 gives categories, 4 gives categories4.
          const word = style === 1 ? 'categories' : `categories${style}`;
          await expect(page).toHaveURL(new RegExp(`/tabs/${word}$`));
          await expect(shownScreen(page, `app-${word}`).locator('button, ion-item').first()).toBeVisible();
          await targets.measure(`app-${word}.ion-page`, word);
        }
      }
      targets.check();
    });

    test('the modals: login, sign-up, forgot password, pickers and the address editor', async ({ page }) => {
      test.setTimeout(90_000);
      // Looks up labels in the language of this run, 3 for rtl and 2 for ltr, because the register
      // button is found by its text.
      const t = await labels(page.request, direction === 'rtl' ? '3' : '2');
      await seed(page, { local });
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await page.locator('#tab-button-settings').click();
      const targets = collector(page);
      await page.locator('app-settings ion-item.login-row').click();
      await expect(page.locator('app-login form')).toBeVisible();
      await targets.measure('app-login', 'login');
      // The forgot-password form opens over the login, which stays beneath it and is used again
      // after the form closes.
      await page.locator('app-login ion-button[fill="clear"]').click();
      await expect(page.locator('app-forgot-password form')).toBeVisible();
      await targets.measure('app-forgot-password', 'forgot password');
      await page.locator('app-forgot-password app-modal-header ion-button').click();
      await expect(page.locator('app-forgot-password')).toHaveCount(0);
      // "Register" closes the login and opens the sign-up.
      await page.locator('app-login ion-button', { hasText: t('Register') }).click();
      await expect(page.locator('app-sign-up form')).toBeVisible();
      await targets.measure('app-sign-up', 'sign-up');
      await page.locator('app-sign-up app-modal-header ion-button').click();
      // No modal may be left, as it would cover the settings rows tapped next.
      await expect(page.locator('ion-modal')).toHaveCount(0);

      // The number is the row's position among the option rows, counted from 0.
      for (const [row, modal] of [
        [0, 'app-language'],
        [1, 'app-currency-list'],
      ] as const) {
        await page.locator('app-settings ion-item.option').nth(row).click();
        await expect(page.locator(`${modal} ion-radio`).first()).toBeVisible();
        await targets.measure(modal, modal);
        await page.locator(`${modal} app-modal-header ion-button`).click();
        // Waits until the picker has gone, so the next row can be tapped.
        await expect(page.locator(modal)).toHaveCount(0);
      }
      targets.check();
    });

    test('the address book, its editor and the country picker', async ({ page }) => {
      test.setTimeout(60_000);
      await demoCustomer(page, { local });
      await openHome(page);
      const targets = collector(page);
      await openInApp(page, '/tabs/settings/addresses');
      await expect(page.locator('app-addresses ion-item.address').first()).toBeVisible();
      await page.locator('app-addresses ion-button[expand="block"]').click();
      await expect(page.locator('app-edit-address form')).toBeVisible();
      await targets.measure('app-edit-address', 'address editor');
      // The country field opens a picker on top of the editor instead of taking text.
      await page.locator('app-edit-address ion-input[name="country_name"]').click();
      // At least one country must be listed, or the picker would be measured without its rows.
      await expect(page.locator('app-select-country ion-item').first()).toBeVisible();
      await targets.measure('app-select-country', 'country picker');
      targets.check();
    });
  });
}

// Every screen that a shopper reaches by its own route, in both reading
// directions, with the demo account logged in and a cart: no serious or
// critical axe violation, and the page's direction is the language's.
// The home layouts, the order review and the modals have journeys of their own.
import { expect, test } from './support/test';

import { blockMapTiles, demoCustomer, localeOf } from './support/account';
import { cartLine } from './support/app';
import { checkAccessible } from './support/checkout';
import { SCREENS } from './support/routes';
import { openHome, openInApp } from './support/screens';


for (const direction of ['ltr', 'rtl'] as const) {
  test(`every screen passes axe ${direction}`, async ({ page }) => {
    test.setTimeout(90_000);
    await blockMapTiles(page);
    await demoCustomer(page, { local: localeOf(direction), store: { cartProducts: [cartLine(5, 'Knit Cardigan'), cartLine(16, 'Rugged Phone Case')] } });
    await openHome(page);
    await expect(page.locator('html')).toHaveAttribute('dir', direction);
    for (const [path, element, shown] of SCREENS) {
      await test.step(path, async () => {
        await openInApp(page, path);
        const screen = page.locator(`${element}.ion-page:not(.ion-page-hidden)`).last();
        await expect(screen.locator(shown).first()).toBeVisible();
        // Once the screen has come in: axe reads colours mid-fade as too faint.
        await checkAccessible(page);
      });
    }
  });
}

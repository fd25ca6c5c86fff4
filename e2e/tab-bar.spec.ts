/*
 * Checks the tab bar of the running app: the layouts the settings choose, its labels and pictures,
 * the cart badge, where its buttons and outside paths lead, the offline alert and the text
 * direction. Settings, stored data and start-up observers are put in place before page.goto,
 * because they have to be there when the app starts. After that the tests act through the bar's
 * buttons, or through openInApp, which changes the address without a new load and so keeps the tab
 * stacks. The small locator helpers at the top find buttons by position, so they depend on the
 * order home, search, categories, cart, account.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';

import { cartLine, seed, withSettings } from './support/app';
import { expectLaidOut, settled } from './support/layout';
import { consumerHeaders } from './support/shop-api';

/**
 * Keys of the translation map, in the order of the bar from first to last button.
 */
const LABELS = ['Home', 'Search', 'Categories', 'My Cart', 'Account'];

const bar = (page: Page) => page.locator('#app-tab-bar');
/**
 * Reads the tab property of each element, which is not necessarily present as an attribute.
 * evaluateAll does not wait for elements, so call this once the bar is known to be on the page.
 */
const tabValues = (page: Page) =>
  bar(page)
    .locator('ion-tab-button')
    .evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement & { tab?: string }).tab));
/**
 * Counted from 0, so 3 is the fourth button.
 */
const cartButton = (page: Page) => bar(page).locator('ion-tab-button').nth(3);

/**
 * Asks the shop itself for the labels of language 2, so the expected texts come from the same
 * endpoint the app uses. The relative address resolves against the baseURL of the worker's own
 * shop.
 */
async function spanishLabels(page: Page): Promise<Record<string, string>> {
  const reply = await page.request.get('/public/api/applabels3?lang=2', { headers: consumerHeaders() });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

test.describe('layout choice', () => {
  // Style 1 gives the plain name and other styles add their number: 3 gives home3, 6 gives
  // categories6. Numbers and strings are mixed on purpose in the rows, so both '10' and 3 have to
  // be understood.
  for (const [home, categories, homeTab, categoriesTab] of [
    [1, '1', 'home', 'categories'],
    [3, 6, 'home3', 'categories6'],
    ['10', 1, 'home10', 'categories'],
  ] as const) {
    test(`home_style ${home} and category_style ${categories} open /tabs/${homeTab} and /tabs/${categoriesTab}`, async ({ page }) => {
      await withSettings(page, { home_style: home, category_style: categories });
      await page.goto('/');
      await expect(page).toHaveURL(new RegExp(`/tabs/${homeTab}$`));
      await expect(page.locator(`app-${homeTab}`)).toBeVisible();
      expect(await tabValues(page)).toEqual([homeTab, 'search', categoriesTab, 'cart', 'settings']);
      await expect(bar(page).locator('ion-tab-button.tab-selected')).toHaveAttribute('id', `tab-button-${homeTab}`);

      await bar(page).locator('ion-tab-button').nth(2).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/${categoriesTab}$`));
      // The page host, not the home widget of the same selector.
      await expect(page.locator(`app-${categoriesTab}.ion-page`)).toBeVisible();
    });
  }
});

test('the labels show their Spanish translations, and the icons by default', async ({ page }) => {
  const map = await spanishLabels(page);
  await page.goto('/');
  // With an array, toHaveText wants exactly these five labels in this order. A key without a
  // translation is expected to show as itself.
  await expect(bar(page).locator('ion-label')).toHaveText(LABELS.map((key) => map[key] ?? key));
  // Without this line an untranslated reply would go unnoticed, as the fallback to the key would
  // then expect the English labels.
  expect(map['My Cart']).toBe('Mi carrito');
  const icons = bar(page).locator('ion-icon');
  await expect(icons).toHaveCount(5);
  for (const icon of await icons.all()) {
    // The svg sits in the icon's shadow root, which Playwright's CSS selectors reach into. It is
    // there only once the icon's drawing has loaded.
    await expect(icon.locator('.icon-inner svg')).toBeAttached();
  }
});

test('a seeded two-line cart shows the badge 2, also after a reload', async ({ page }) => {
  await seed(page, { store: { cartProducts: [cartLine(5), cartLine(6)] } });
  await page.goto('/');
  await expect(cartButton(page).locator('ion-badge')).toHaveText('2');
  await page.reload();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(cartButton(page).locator('ion-badge')).toHaveText('2');
});

test('an empty cart shows the badge 0', async ({ page }) => {
  await page.goto('/');
  await expect(cartButton(page).locator('ion-badge')).toHaveText('0');
});

/** Navigates inside the running app, as a link of a screen would. */
async function openInApp(page: Page, url: string): Promise<void> {
  // pushState changes the address without firing an event, so popstate is dispatched by hand to
  // make the app read it.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

test.describe('the cart button', () => {
  // The cart tab's stack is left at a checkout step, which needs a cart with lines, before the button is tapped.
  for (const [who, customer, lands] of [
    ['a guest', {}, '/tabs/cart'],
    ['a logged-in customer', { customers_id: 1, customers_firstname: 'Ana' }, '/tabs/cart/shipping-address'],
  ] as const) {
    test(`takes ${who} to ${lands}`, async ({ page }) => {
      // Both cases have one cart line; only the customer data differs, so it alone decides where
      // the button leads.
      await seed(page, { store: { customerData: customer, cartProducts: [cartLine(1)] } });
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await openInApp(page, '/tabs/cart/shipping-address');
      await expect(page).toHaveURL(/\/tabs\/cart\/shipping-address$/);
      await expect(page.locator('app-shipping-address')).toBeVisible();
      // Leaves the cart tab through the bar, so its stack still holds the checkout step when the
      // cart button is tapped.
      await bar(page).locator('ion-tab-button').first().click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await cartButton(page).click();
      // The closing $ matters for the guest: /tabs/cart$ does not match
      // /tabs/cart/shipping-address.
      await expect(page).toHaveURL(new RegExp(`${lands}$`));
      await expect(page.locator('#app-tab-bar ion-tab-button.tab-selected')).toHaveAttribute('id', 'tab-button-cart');
    });
  }
});

test.describe('targets outside the tabs', () => {
  // In the last row %2F and %3F must stay encoded: decoded, Men/Women? would split into two path
  // segments and start a query.
  for (const [target, lands, element] of [
    ['/cart', '/tabs/cart', 'app-cart'],
    ['/search', '/tabs/search', 'app-search'],
    ['/categories4/7/Men%2FWomen%3F', '/tabs/categories4/categories4/7/Men%2FWomen%3F', 'app-categories4'],
  ] as const) {
    test(`${target} opens ${lands}`, async ({ page }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await openInApp(page, target);
      // Compares the whole pathname as a string, so the encoded characters need no escaping and
      // have to survive the redirect unchanged.
      await expect(page).toHaveURL((url) => url.pathname === lands);
      // The same element can be on the page more than once, and an assertion on several matches
      // fails; the last one is taken.
      await expect(page.locator(element).last()).toBeVisible();
    });
  }

  test('a category level shows the decoded parent and name', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await openInApp(page, '/categories/7/Men%2FWomen%3F');
    await expect(page).toHaveURL((url) => url.pathname === '/tabs/categories/categories/7/Men%2FWomen%3F');
    const screen = page.locator('app-categories').last();
    await expect(screen.locator('ion-title')).toHaveText('Men/Women?');
    await expect(screen.locator('ion-back-button')).toBeVisible();
    await expect(screen.locator('.view-all')).toBeVisible();
  });
});

test('going offline warns, and coming back online reloads the app', async ({ page, context }) => {
  // Fetched first, while the network is still up.
  const map = await spanishLabels(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // A mark on window lasts through navigation inside the app but not through a new document, so
  // its absence at the end proves a real reload.
  await page.evaluate(() => ((window as unknown as { beforeReload: boolean }).beforeReload = true));
  // Start-up has loaded the alert's code while the network was up.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(map['Disconnected'] ?? 'Disconnected');
  await expect(alert.locator('.alert-message')).toHaveText(
    map['Please Connect to the Internet'] ?? 'Please Connect to the Internet',
  );
  await expect(alert.locator('button')).toHaveText(map['ok'] ?? 'ok');

  // Starts listening before the network returns; the load event could otherwise pass before anyone
  // waits for it.
  const reloaded = page.waitForEvent('load');
  await context.setOffline(false);
  await reloaded;
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(await page.evaluate(() => (window as unknown as { beforeReload?: boolean }).beforeReload)).toBeUndefined();
});

/** Notes the document direction at the moment the first screen is put on the page. */
async function watchFirstScreen(page: Page): Promise<void> {
  // Runs before the page's own scripts and watches the whole document, so the insertion of
  // app-home cannot be missed. It disconnects after the first hit, which keeps a later change of
  // direction from overwriting the noted value.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('app-home')) return;
      (window as unknown as { dirAtFirstScreen: string }).dirAtFirstScreen = document.documentElement.dir;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

test.describe('text direction', () => {
  for (const direction of ['ltr', 'rtl'] as const) {
    test(`"${direction}" in the local store is the document's direction from the first screen on`, async ({ page }, testInfo) => {
      // The language is 2 in both runs, so the direction comes from its own stored value and not
      // from the language.
      await seed(page, { local: { langId: '2', direction }, store: { cartProducts: [cartLine(5), cartLine(6)] } });
      await watchFirstScreen(page);
      await page.goto('/');
      await expect(page.locator('app-home ion-title')).toBeVisible();
      // The noted value catches a start in the wrong direction that is corrected later; the next
      // line checks where it ended.
      expect(await page.evaluate(() => (window as unknown as { dirAtFirstScreen?: string }).dirAtFirstScreen)).toBe(direction);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);

      // Home sits at the start edge of the bar in either direction.
      const home = await bar(page).locator('ion-tab-button').first().boundingBox();
      const account = await bar(page).locator('ion-tab-button').last().boundingBox();
      expect(home!.x < account!.x).toBe(direction === 'ltr');
      await expect(cartButton(page).locator('ion-badge')).toHaveText('2');
      await settled(page);
      await expectLaidOut(bar(page));
      await page.screenshot({ path: testInfo.outputPath(`home-${direction}.png`) });
    });
  }
});

test('with images, the bar shows the menu pictures and the badge over the bag', async ({ page }, testInfo) => {
  await withSettings(page, { app_icon_image: 'image' });
  await seed(page, { store: { cartProducts: [cartLine(5)] } });
  await page.goto('/');
  const images = bar(page).locator('img');
  await expect(images).toHaveCount(5);
  await expect(bar(page).locator('ion-icon')).toHaveCount(0);
  for (const image of await images.all()) {
    // naturalWidth is 0 until an image has loaded, and stays 0 for a broken one, so it is polled.
    await expect.poll(() => image.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  }
  const bag = (await cartButton(page).locator('img').boundingBox())!;
  const badge = (await cartButton(page).locator('ion-badge').boundingBox())!;
  // Edges count as inside: for a bag at x 100 with width 24, any x from 100 to 124 passes. Only
  // the badge's top left corner is tested, so the rest may reach over the edge.
  const inside = (x: number, y: number) => x >= bag.x && x <= bag.x + bag.width && y >= bag.y && y <= bag.y + bag.height;
  expect(inside(badge.x, badge.y)).toBe(true);
  await expectLaidOut(bar(page));
  await page.screenshot({ path: testInfo.outputPath('home-images.png') });
});

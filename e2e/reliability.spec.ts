/*
 * Checks how the app copes with replies and content it cannot take at face value: broken list
 * replies, odd links in a product text, and code injected into the page. Routes stand between the
 * app and the shop, and they are set before the screen that makes the request is opened. For the
 * lists, a broken endpoint is healed in mid-test, so that one journey covers both the failure and
 * the recovery. The link test rewrites real replies on their way to the app. The last test
 * provokes policy violations on purpose and has to empty the fixture's records of them before it
 * ends.
 */
import { type Page, type Route } from '@playwright/test';
import { expect, test } from './support/test';

import { demoCustomer, localeOf, openHub, tr } from './support/account';
import { settled } from './support/layout';
import { expectAccessible } from './support/axe';
import { labels } from './support/shop-api';

/** Replies that the back end never means: each must read as a failure, not as an empty list. */
const UNREADABLE: Record<string, (route: Route) => Promise<void>> = {
  // All three are fulfilled with the default status 200, so the status does not give the failure
  // away. This one is valid JSON that holds no object to read a list from.
  null: (route) => route.fulfill({ json: null }),
  // Also valid JSON, but a bare string where an object is expected.
  text: (route) => route.fulfill({ json: 'Service temporarily unavailable' }),
  // Not JSON at all, so parsing the body fails.
  html: (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>502</title><h1>Bad gateway</h1>' }),
};

/** Serves one unreadable reply for `endpoint` until `heal` is called. */
async function breakEndpoint(page: Page, endpoint: string, kind: keyof typeof UNREADABLE) {
  // The route reads this at each request, so calling the returned function changes the next reply
  // without removing the route.
  let broken = true;
  await page.route(`**/public/api/${endpoint}`, (route) => (broken ? UNREADABLE[kind](route) : route.continue()));
  return () => (broken = false);
}

/** Screens whose list load meets an unreadable reply: what they must show, and what "Try again" brings. */
const LIST_SCREENS = [
  { name: 'my orders', endpoint: 'getorders', kind: 'null', row: 'My Orders', path: /my-orders$/, screen: 'app-my-orders',
    message: 'Server Error while Loading Orders', notShown: '.empty', loaded: 'ion-card.order:not(.skeleton)', count: 5 },
  { name: 'the wish list', endpoint: 'getallproducts', kind: 'text', row: 'My Wish List', path: /wish-list$/, screen: 'app-wish-list',
    message: 'Please check your internet connection and try again', notShown: '.empty', loaded: 'app-product .tile.card', count: 10 },
  { name: 'the address book', endpoint: 'getalladdress', kind: 'html', row: 'Address', path: /addresses$/, screen: 'app-addresses',
    message: 'Please check your internet connection and try again', notShown: '.hint', loaded: 'ion-item.address', count: 1 },
] as const;

test.describe('an unreadable reply is a failure with "Try again"', () => {
  // The index picks the direction: entry 1, the wish list, runs right to left, the other two left
  // to right.
  for (const [i, c] of LIST_SCREENS.entries()) {
    // One of them right to left, for the failure line's looks in both directions.
    const direction = i === 1 ? 'rtl' : 'ltr';
    test(`${c.name}: a ${c.kind} reply shows no empty state, and "Try again" loads the list (${direction})`, async ({ page }, testInfo) => {
      await demoCustomer(page, { local: localeOf(direction) });
      // In the right-to-left run the expected words come from the shop's labels for language 3, as
      // the screen no longer shows those that `tr` gives.
      const t = direction === 'rtl' ? await labels(page.request, '3') : tr;
      // Must come before the screen opens, so that the list's first load already meets the broken
      // reply.
      const heal = await breakEndpoint(page, c.endpoint, c.kind);
      await openHub(page, t(c.row), c.path);
      const screen = page.locator(c.screen);
      const failure = screen.locator('app-load-failure');
      await expect(failure).toContainText(t(c.message));
      // An empty-state text here would tell the shopper that there are no entries, when in truth
      // the list could not be read.
      await expect(screen.locator(c.notShown)).toHaveCount(0);
      await settled(page);
      await expectAccessible(page);
      await page.screenshot({ path: testInfo.outputPath(`${c.screen}-failure-${direction}.png`) });
      // Healing comes before the tap; the other way round, the retry could meet the broken reply
      // again.
      heal();
      await failure.getByRole('button', { name: t('Try again') }).click();
      await expect(screen.locator(c.loaded)).toHaveCount(c.count);
      await expect(failure).toHaveCount(0);
    });
  }
});

test('links of a product description: intent: and file: open nothing, https opens outside the app', async ({ page }) => {
  const description =
    '<p>Care: <a href="intent://scan/#Intent;scheme=zxing;end" target="_top">in the app</a>, ' +
    '<a href="file:///sdcard/secret.txt">a file</a>, <a href="https://maker.example.com/care" target="_self">the maker</a>.</p>';
  // Every product record the app reads carries the description.
  const withDescription = (value: unknown): unknown => {
    // Walks the whole reply, since the records may sit at any depth. For example, `{ data: [{
    // products_id: 7 }] }` passes through the object, the array and the record, and only the
    // record gains the description.
    if (Array.isArray(value)) return value.map(withDescription);
    if (value && typeof value === 'object') {
      const record = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withDescription(v)]));
      // The spread comes first, so the test's text replaces a description the record already has.
      return 'products_id' in record ? { ...record, products_description: description } : record;
    }
    return value;
  };
  for (const endpoint of ['getallproducts', 'getsearchdata']) {
    await page.route(`**/public/api/${endpoint}`, async (route) => {
      const response = await route.fetch();
      // Passing `response` keeps the status and headers of the real reply; only the body is
      // exchanged.
      await route.fulfill({ response, json: withDescription(await response.json()) });
    });
  }
  // Set on the context because the link opens a new page, whose first request a route on `page`
  // would not catch.
  await page.context().route('https://maker.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Maker</title>' }));
  // Collects every popup of the whole test, so the final comparison also proves that the first two
  // links opened none.
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));

  await page.goto('/');
  await page.locator('#tab-button-search').click();
  const input = page.locator('app-search ion-searchbar input');
  await input.fill('a');
  await input.press('Enter');
  await page.locator('app-search .results .name').first().click();
  await expect(page).toHaveURL(/\/tabs\/search\/product-detail\/\d+$/);
  const detailUrl = page.url();
  const links = page.locator('app-product-detail .description a');
  await expect(links).toHaveCount(3);

  for (const name of ['in the app', 'a file']) {
    await links.filter({ hasText: name }).click();
    await expect(page).toHaveURL(detailUrl);
  }
  // Listening starts before the click, otherwise a popup that opens at once could be missed.
  const opened = page.waitForEvent('popup');
  await links.filter({ hasText: 'the maker' }).click();
  expect((await opened).url()).toBe('https://maker.example.com/care');
  await expect(page).toHaveURL(detailUrl);
  expect(popups).toEqual(['https://maker.example.com/care']);
  await expect(page.locator('app-product-detail')).toBeVisible();
});

test('the built page carries its Content-Security-Policy: its own inline code runs, injected code does not', async ({ page, policyViolations, consoleErrors }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The trailing space in `script-src ` keeps out longer names such as `script-src-elem`. With no
  // policy or no such directive the result is an empty string, which fails the next check.
  const scriptSrc = policy?.split(';').map((d) => d.trim()).find((d) => d.startsWith('script-src ')) ?? '';
  expect(scriptSrc).toMatch(/^script-src 'self' /);
  expect(scriptSrc).not.toMatch(/'unsafe-inline'|'unsafe-eval'|%/);
  // The stylesheet that loads through its onload handler is in force.
  await expect.poll(() => page.evaluate(() => [...document.styleSheets].some((s) => s.href?.includes('styles') && s.media.mediaText !== 'print'))).toBe(true);

  // Tries two ways in: an inline script element, and an error handler on an image whose data
  // cannot be decoded, so that the handler would be called if the policy allowed it.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injectedRan = true';
    document.head.append(script);
    const img = document.createElement('img');
    img.setAttribute('onerror', 'window.__injectedRan = true');
    img.src = 'data:,broken';
    document.body.append(img);
  });
  // Violations are reported some time after the injection, hence the poll. Sorting makes their
  // order of arrival irrelevant.
  await expect.poll(() => policyViolations.map((v) => v.directive).sort()).toEqual(['script-src-attr', 'script-src-elem']);
  expect(await page.evaluate(() => (window as unknown as { __injectedRan?: boolean }).__injectedRan)).toBeUndefined();
  // These two were meant to be blocked, and the browser says so in the console: the journey's own check of the policy ends clean.
  policyViolations.length = 0;
  // Cuts each message before " violates ", so the comparison does not depend on the policy text
  // that follows.
  expect(consoleErrors.map((e) => e.split(' violates ')[0])).toEqual(['Executing inline script', 'Executing inline event handler']);
  // Emptied in place, because the fixture holds this same array; a new one would leave its entries
  // standing.
  consoleErrors.length = 0;
});

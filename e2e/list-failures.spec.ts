/*
 * Makes list requests fail or wait on purpose and checks what the shopper sees meanwhile and after
 * a retry. Playwright routes stand between the app and the shop's API: some hold a request until
 * the test releases it, others fail a single one and let the rest through. Expected products are
 * fetched from the same API directly and compared with the cards on the page. A route must be in
 * place before the action that sends its request.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/test';
import { endpointOf, seed } from './support/app';
import { expectAccessible } from './support/axe';
import { RTL } from './support/home';
import { settled } from './support/layout';
import { saveScreenshot } from './support/screens';
import { bodyOf, openCategory, openSearchTab } from './support/catalogue';
import { apiPost, labels } from './support/shop-api';
import { openHub, tr } from './support/account';

/**
 * A parsed request body. Its values are `unknown`, so the tests compare them with literals and do
 * not use them as a certain type.
 */
type Body = Record<string, unknown>;

/** Holds the product pages that `match` picks until the journey lets each go on or fail. */
async function holdPages(page: Page, match: (body: Body) => boolean) {
  // A route in this list stays pending until the test calls `continue` or `abort` on it; the app
  // sees a request that has not been answered.
  const held: Route[] = [];
  await page.route('**/public/api/getallproducts', (route) => {
    if (match(bodyOf(route.request()))) held.push(route);
    else void route.continue();
  });
  return {
    held,
    // Call this before reading `held[0]`, as the request arrives some time after the click or
    // scroll that causes it.
    async waitFor(count: number) {
      await expect.poll(() => held.length).toBe(count);
    },
  };
}

/**
 * Returns a live array that goes on filling after the call. Requests sent before the call are not
 * in it.
 */
const pagesOf = (page: Page) => {
  const asked: Body[] = [];
  page.on('request', (r) => {
    if (endpointOf(r) === 'getallproducts') asked.push(bodyOf(r));
  });
  return asked;
};

test.describe('a products list whose page fails', () => {
  test('keeps what it showed, says so, and "Try again" loads the page', async ({ page }) => {
    const t = await labels(page.request);
    await openSearchTab(page);
    await openCategory(page, 'Clothing');
    const list = page.locator('app-products');
    const cards = list.locator('.grid app-product .card');
    // These are the names of the Clothing products. They are compared again after the failure to
    // show that the old list was left standing.
    const shown = await cards.locator('.name').allTextContents();
    // Guards the later comparison, which would prove nothing if the list were empty from the
    // start.
    expect(shown.length).toBeGreaterThan(0);

    // "All" is asked for; its first page gets no reply.
    const pages = await holdPages(page, (b) => b['categories_id'] === '' && b['page_number'] === 0);
    await list.locator('.chip').first().click();
    await pages.waitFor(1);
    await pages.held[0].abort('internetdisconnected');
    const failure = list.locator('app-load-failure.products-failed');
    await expect(failure).toContainText(t('The products could not be loaded.'));
    // A failed page is not an empty result, so the message for an empty list must stay away.
    await expect(list.locator('.empty')).toHaveCount(0);
    await expect(cards.locator('.name')).toHaveText(shown);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The hold still matches the first page of "All", so it has to be lifted before the retry,
    // which would otherwise be caught as well.
    await page.unroute('**/public/api/getallproducts');
    await failure.getByRole('button', { name: t('Try again') }).click();
    await expect(failure).toHaveCount(0);
    const all = await apiPost(page.request, 'getallproducts', { page_number: 0, type: 'newest', categories_id: '' });
    const names = all['product_data'].map((p: { products_name: string }) => p.products_name);
    // The list may already have loaded further pages, so only its start is compared. If the API
    // returned ten names, the first ten cards must carry them in the same order.
    await expect.poll(async () => (await cards.locator('.name').allTextContents()).slice(0, names.length)).toEqual(names);
    await expect(list.locator('.empty')).toHaveCount(0);
  });

  for (const rtl of [false, true]) {
    test(`a first page that fails on opening shows "Try again", never "No Products Found"${rtl ? ', right to left' : ''}`, async ({ page }) => {
      if (rtl) await seed(page, { local: RTL });
      const t = await labels(page.request, rtl ? '3' : '2');
      await openSearchTab(page);
      let failed = false;
      // Only the first request for page 0 gets the 503. The flag is set before the reply, so the
      // retry and requests for other pages reach the shop.
      await page.route('**/public/api/getallproducts', (route) => {
        if (!failed && bodyOf(route.request())['page_number'] === 0) {
          failed = true;
          return route.fulfill({ status: 503, body: 'busy' });
        }
        return route.continue();
      });
      await page.locator('app-search .categories ion-item').first().click();
      const list = page.locator('app-products');
      const failure = list.locator('app-load-failure.products-failed');
      await expect(failure).toContainText(t('The products could not be loaded.'));
      await expect(list.locator('.empty')).toHaveCount(0);
      // Nothing was shown before this failure, so there are no earlier cards to keep and only the
      // failure message may appear.
      await expect(list.locator('app-product')).toHaveCount(0);
      await settled(page);
      await expectAccessible(page);
      await saveScreenshot(page, `products-failed-${rtl ? 'rtl' : 'ltr'}`);
      await failure.getByRole('button', { name: t('Try again') }).click();
      await expect(list.locator('.grid app-product .card').first()).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }

  // Page 1 of "All" is held while the shopper changes to Clothing and scrolls on. The recorded
  // requests then show the order in which the app asks.
  test('one page request at a time: a tab change waits for the page under way', async ({ page }) => {
    await openSearchTab(page);
    await openCategory(page, 'Clothing');
    const list = page.locator('app-products');
    const cards = list.locator('.grid app-product .card');
    await list.locator('.chip').first().click();
    // The first page has to be complete before recording and holding begin, so that the next
    // request is the one for page 1.
    await expect(cards).toHaveCount(10);
    // `scrollToBottom` is a method of Ionic's content element that the DOM types do not know,
    // hence the cast. A duration of 0 jumps there without an animation.
    const toEnd = () => list.locator('#productContent').evaluate((c) => (c as unknown as { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0));
    const asked = pagesOf(page);
    const sent = () => asked.map((b) => [b['categories_id'], b['page_number']]);
    // The end of the list asks for page 1 of "All", which is held.
    const pages = await holdPages(page, (b) => b['page_number'] === 1);
    await toEnd();
    await pages.waitFor(1);
    // Anchored at both ends so that only the exact name fits; a chip reading "Kids Clothing" would
    // not match.
    const clothing = list.locator('.chip', { hasText: /^\s*Clothing\s*$/ });
    await clothing.click();
    await expect(clothing).toHaveClass(/selected/);
    // While page 1 is under way nothing else is asked, however the shopper scrolls.
    await toEnd();
    await toEnd();
    // The chip is already marked as selected, yet its page has not been requested: the held page
    // is still the only entry.
    expect(sent()).toEqual([['', 1]]);
    await pages.held[0].continue();
    // Releasing page 1 lets the waiting request for Clothing follow. Only the first two entries
    // are compared, since the list may go on to ask for more pages.
    await expect.poll(() => sent().slice(0, 2)).toEqual([
      ['', 1],
      ['1', 0],
    ]);
    // The late page of "All" never joins the list of Clothing.
    const shown = await apiPost(page.request, 'getallproducts', { page_number: 0, type: 'newest', categories_id: '1' });
    // The full list is compared, so cards left over from "All" would fail it by their number as
    // well as by their names.
    await expect(cards.locator('.name')).toHaveText(shown['product_data'].map((p: { products_name: string }) => p.products_name));
  });
});

test.describe('the news whose next page fails', () => {
  test('keeps the posts shown, says so with "Try again", and the retry brings the page', async ({ page }) => {
    const t = await labels(page.request);
    let failNext = true;
    await page.route('**/public/api/getallnews', (route) => {
      const body = bodyOf(route.request());
      // Fails the second page of the list of all posts, once. Requests that carry a
      // `categories_id` belong to another list and pass, as does page 0.
      if (failNext && body['page_number'] === 1 && !('categories_id' in body)) {
        failNext = false;
        return route.abort('internetdisconnected');
      }
      return route.continue();
    });
    await openHub(page, tr('News'), /\/tabs\/settings\/news$/);
    const hub = page.locator('app-news');
    const rows = hub.locator('.newest app-news-row');
    await expect(rows).toHaveCount(10);
    // Bringing the infinite scroll element into view is what makes the app ask for page 1.
    await hub.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
    const failure = hub.locator('app-load-failure');
    await expect(failure).toContainText(t('Please check your internet connection and try again'));
    await expect(rows).toHaveCount(10);
    await failure.getByRole('button', { name: t('Try again') }).click();
    // The ten rows already shown plus ten from the retried page. A retry that replaced the list
    // would leave only ten.
    await expect(rows).toHaveCount(20);
    await expect(failure).toHaveCount(0);
  });
});

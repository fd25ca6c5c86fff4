/*
 * Starts the shop with its first requests hanging or refused, and checks the failure message and
 * the way back to a working screen. Hanging goes through the `hangs` fixture, paired with a
 * shortened request timeout; refusing goes through `failStartLists`, whose returned function ends
 * the refusals. The failure is set up before the page opens, because start-up asks at once. Where
 * a test goes on to recover, it lifts the failure first and only then retries or reloads.
 */
import { type Page, type Route } from '@playwright/test';

import { openHub, tr } from './support/account';
import { expectAccessible } from './support/axe';
import { RTL, openLayout } from './support/home';
import { seed } from './support/app';
import { t } from './support/modals';
import { saveScreenshot } from './support/screens';
import { labels } from './support/shop-api';
import { expect, shortRequestTimeout, test } from './support/test';

test.describe('a first start whose settings hang', () => {
  test('says so in place of a white page, and "Try again" starts the shop, translated', async ({ page, hangs }) => {
    await shortRequestTimeout(page);
    // The labels are held along with the settings, so the message is compared with plain English
    // text and not through `t`. After the release the section heading is looked up with `t`, which
    // checks that the retry loaded the labels too.
    await hangs.hold('sitesetting', 'applabels3');
    await page.goto('/');
    const failure = page.locator('app-start-failure');
    await expect(failure.locator('h1')).toHaveText('The shop could not be reached.');
    await expect(failure.locator('ion-button')).toHaveText('Try again');
    await expect(page.locator('app-tabs')).toHaveCount(0);
    await expectAccessible(page);
    await saveScreenshot(page, 'start-failure-ltr');

    await hangs.release();
    await failure.locator('ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(failure).toHaveCount(0);
    await expect(page.locator('app-flash-sale-section app-section-header')).toContainText(t('Flash Sale'));
  });

  test('a second start after a first that failed finds nothing stored and asks again', async ({ page, hangs }) => {
    await shortRequestTimeout(page);
    await hangs.hold('sitesetting');
    await page.goto('/');
    await expect(page.locator('app-start-failure h1')).toHaveText(t('The shop could not be reached.'));
    await hangs.release();
    // A reload keeps the browser's local storage, so a broken value left behind by the failed
    // start would be picked up here.
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-start-failure')).toHaveCount(0);
  });
});

/** Fails the home lists that start-up loads until `letThrough` is called. */
async function failStartLists(page: Page, endpoints: string[]) {
  // The handlers share this one flag and read it when a request arrives, so a single call to the
  // returned function reopens all the endpoints without removing a route.
  let failing = true;
  for (const endpoint of endpoints) {
    await page.route(`**/public/api/${endpoint}`, (route: Route) => {
      // Product requests are refused only if their body has a `type`: `{ type: 'special' }` fails,
      // while a category tab's `{ categories_id: '' }` goes through. The `?? {}` is for a request
      // without a body, since `in` throws on null.
      const typed = endpoint !== 'getallproducts' || 'type' in (route.request().postDataJSON() ?? {});
      return failing && typed ? route.abort('connectionrefused') : route.continue();
    });
  }
  return () => (failing = false);
}

test.describe('start-up lists that fail', () => {
  for (const [style, rtl] of [
    [1, false],
    [4, false],
    [4, true],
    [5, false],
  ] as const) {
    // The direction is part of the title because layout 4 runs twice, and Playwright refuses two
    // tests with the same title.
    test(`layout ${style}${rtl ? ' right to left' : ''} ends its skeletons with failure lines, and one "Try again" fills them all`, async ({ page }) => {
      const shown = rtl ? await labels(page.request, '3') : t;
      const letThrough = await failStartLists(page, ['getbanners', 'getallproducts', 'allcategories']);
      const screen = await openLayout(page, style, { rtl });
      const failures = screen.locator('app-load-failure');
      await expect(failures.first()).toBeVisible();
      await expect(screen.locator('ion-skeleton-text, app-product .skeleton')).toHaveCount(0);
      const retry = failures.first().locator('ion-button');
      await expect(retry).toHaveText(shown('Try again'));
      await expectAccessible(page);
      await saveScreenshot(page, `home${style}-lists-failed-${rtl ? 'rtl' : 'ltr'}`);

      letThrough();
      await retry.click();
      await expect(failures).toHaveCount(0);
      // The layouts show their data in different ways, so a card, a filled tile or a banner will
      // do. `first()` is needed because the visibility check throws when a locator matches several
      // elements.
      await expect(screen.locator('app-product .card, .tile:not(.placeholder), swiper-slide .banner').first()).toBeVisible();
    });
  }

  test('the about text says so when the pages fail, and "Try again" brings it', async ({ page }) => {
    const letThrough = await failStartLists(page, ['getallpages']);
    await openHub(page, tr('About Us'), /about-us$/);
    const about = page.locator('app-about-us .about');
    await expect(about.locator('app-load-failure p')).toHaveText(t('The text could not be loaded.'));
    await expect(about.locator('ion-skeleton-text')).toHaveCount(0);
    letThrough();
    await about.locator('app-load-failure ion-button').click();
    await expect(about.locator('app-rich-text')).not.toBeEmpty();
    await expect(about.locator('app-load-failure')).toHaveCount(0);
  });
});

test('a stored Arabic locale shows the first-start message right to left', async ({ page, hangs }) => {
  await seed(page, { local: RTL });
  await shortRequestTimeout(page);
  await hangs.hold('sitesetting');
  await page.goto('/');
  await expect(page.locator('app-start-failure h1')).toHaveText('تعذر الاتصال بالمتجر.');
  // `evaluate` reads once and does not retry, so it has to come after the wait for the heading.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await saveScreenshot(page, 'start-failure-rtl');
});

/*
 * Checks that the tab labels get their translations after the first request for them failed,
 * either through the retry button or when the browser reports being online. Both tests block the
 * endpoints before loading the page, see the untranslated Home, let requests through and then
 * trigger the second attempt.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { t } from './support/modals';

const tabLabels = (page: Page) => page.locator('ion-tab-bar ion-tab-button ion-label');

/** Fails the translations (and, with `lists`, the banners) until `letThrough` is called. */
async function failAtStart(page: Page, endpoints: string[]) {
  // The handlers read this flag at each request, so the returned function lifts the failure
  // without removing any route.
  let failing = true;
  for (const endpoint of endpoints) {
    // The closing * also matches a query such as ?lang=2. Aborting looks like a lost connection,
    // not like an error reply.
    await page.route(`**/public/api/${endpoint}*`, (route) => (failing ? route.abort('internetdisconnected') : route.continue()));
  }
  return () => (failing = false);
}

test.describe('translations that failed on a first start', () => {
  test('come with the start-up lists\' "Try again"', async ({ page }) => {
    const letThrough = await failAtStart(page, ['applabels3', 'getbanners']);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const retry = page.locator('app-banner app-load-failure ion-button');
    await expect(retry).toBeVisible();
    await expect(tabLabels(page).first()).toHaveText('Home');
    letThrough();
    await retry.click();
    await expect(tabLabels(page).first()).toHaveText(t('Home'));
    await expect(retry).toHaveCount(0);
  });

  test('come when the network comes back, though no loss was seen', async ({ page }) => {
    const letThrough = await failAtStart(page, ['applabels3']);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-home app-product .card').first()).toBeVisible();
    await expect(tabLabels(page).first()).toHaveText('Home');
    letThrough();
    // Registered before the event is sent, so a request that follows at once is not missed.
    const asked = page.waitForRequest((r) => r.url().includes('/public/api/applabels3'));
    // The phone says it is online again; the app had started without network.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await asked;
    await expect(tabLabels(page).first()).toHaveText(t('Home'));
    // Nothing was reloaded: no alert, the same page.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/test';
import { openHub, tr } from './support/account';

const OUTSIDE = 'https://outside.example';

/** The about text with a link out of the shop and a picture whose handler hides behind a quoted ">". */
const ABOUT = `<p>About us. <a href="${OUTSIDE}/story">Our story</a></p><img src="missing.png" alt=">" onerror="window.__handlerRan = true">`;

async function withAboutText(page: Page, html: string): Promise<void> {
  await page.route('**/public/api/getallpages', async (route) => {
    const response = await route.fetch();
    const reply = await response.json();
    for (const entry of reply.pages_data) if (entry.slug === 'about-us') entry.description = html;
    await route.fulfill({ response, json: reply });
  });
}

/** Answers the outside site, as the network would, and keeps what each request carried. */
async function serveOutside(page: Page): Promise<Request[]> {
  const seen: Request[] = [];
  await page.context().route(`${OUTSIDE}/**`, (route) => {
    seen.push(route.request());
    return route.fulfill({ contentType: 'text/html', body: '<title>Outside</title><p>outside</p>' });
  });
  return seen;
}

test.describe('links out of the shop', () => {
  test('a link of the shop\'s text and "Official Website" open tabs that cannot reach back and get no referrer', async ({ page }) => {
    await withAboutText(page, ABOUT);
    const seen = await serveOutside(page);
    await openHub(page, tr('About Us'), /about-us$/);
    const screen = page.locator('app-about-us');
    await expect(screen.locator('app-rich-text a')).toHaveText('Our story');
    // The handler never ran, and the policy met none (the fixture fails on any violation).
    await expect(screen.locator('app-rich-text img')).not.toHaveAttribute('onerror');
    expect(await page.evaluate(() => (window as { __handlerRan?: boolean }).__handlerRan)).toBeUndefined();

    const story = page.context().waitForEvent('page');
    await screen.locator('app-rich-text a').click();
    const opened = await story;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(`${OUTSIDE}/story`);
    expect(await opened.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    expect(seen.map((r) => r.headers()['referer'])).toEqual([undefined]);
    // The shop's tab stays where it was.
    await expect(page).toHaveURL(/about-us$/);
    await opened.close();

    const site = page.context().waitForEvent('page');
    await screen.locator('ion-item', { hasText: tr('Official Website') }).click();
    const official = await site;
    await official.waitForLoadState();
    expect(await official.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    await expect(page).toHaveURL(/about-us$/);
  });
});

/*
 * Walks through the account and content screens, once left to right and once right to left, and
 * saves a screenshot of each. The pictures are not compared with anything; the expectations before
 * them make sure that a screen has its data before it is taken. Apart from the first, the screens
 * listed in the hub are reached by going back to it and tapping a row by position, so the order of
 * the steps matters.
 */
import { expect, test } from './support/test';

import { blockMapTiles, demoCustomer, localeOf, openHub } from './support/account';
import { settled } from './support/layout';

// Screenshots of every account and content screen, for a look in both directions.
for (const direction of ['ltr', 'rtl'] as const) {
  test(`the account screens look right ${direction}`, async ({ page }, testInfo) => {
    test.setTimeout(60_000);
    await blockMapTiles(page);
    await demoCustomer(page, { local: localeOf(direction) });
    const shot = async (name: string) => {
      await settled(page);
      await page.screenshot({ path: testInfo.outputPath(`${name}-${direction}.png`) });
    };
    // Rows count from zero. It goes back a single step first, so it must be called from a screen
    // opened straight from the hub; the URL check catches a call from deeper down.
    const open = async (row: number, path: RegExp) => {
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/settings$/);
      await page.locator('app-settings ion-item.option').nth(row).click();
      await expect(page).toHaveURL(path);
    };

    await openHub(page);
    await expect(page.locator('html')).toHaveAttribute('dir', direction);
    await expect(page.locator('app-settings .who h2')).toContainText('Demo');
    await shot('settings');

    // Tapped directly, because the hub is still showing and open would go back past it.
    await page.locator('app-settings ion-item.option').nth(2).click();
    // The demo account likes more than one page: the first page shows.
    await expect(page.locator('app-wish-list app-product .tile.card')).toHaveCount(10);
    await shot('wish-list');

    await open(3, /my-account$/);
    await expect(page.locator('app-my-account .dob-value')).toHaveText('14/05/1990');
    await shot('my-account');

    await open(4, /addresses$/);
    await expect(page.locator('app-addresses ion-item.address')).toHaveCount(1);
    await shot('addresses');

    await open(5, /my-orders$/);
    // Skeleton cards are placeholders and would spoil the count while the list loads.
    const cards = page.locator('app-my-orders ion-card.order:not(.skeleton)');
    await expect(cards).toHaveCount(5);
    await shot('my-orders');
    await cards.nth(4).click();
    await expect(page.locator('app-my-order-detail .payment-method')).toBeVisible();
    await shot('my-order-detail');
    // Returns from the detail to the order list, so that the single step back in open lands on the
    // hub.
    await page.goBack();

    await open(6, /contact-us$/);
    await expect(page.locator('app-contact-us #map .map-pin')).toBeVisible();
    await shot('contact-us');

    await open(7, /about-us$/);
    await expect(page.locator('app-about-us app-rich-text')).not.toBeEmpty();
    await shot('about-us');

    await open(8, /news$/);
    const news = page.locator('app-news');
    await expect(news.locator('.newest app-news-row')).toHaveCount(10);
    // Waits until the first slide's image has finished loading, or the screenshot could show an
    // empty slide.
    await expect(news.locator('.slide img').first()).toHaveJSProperty('complete', true);
    await shot('news');
    await news.locator('ion-segment-button[value="categories"]').click();
    await expect(news.locator('ion-card.category:not([aria-hidden])')).toHaveCount(6);
    await shot('news-categories');
    // From here on the walk goes deeper without returning, which is fine because no hub row is
    // opened afterwards.
    await news.locator('ion-card.category').nth(1).click();
    await expect(page.locator('app-news-list app-news-row')).toHaveCount(9);
    await shot('news-list');
    await page.locator('app-news-list app-news-row').first().click();
    await expect(page.locator('app-news-detail h1')).toBeVisible();
    await shot('news-detail');
  });
}

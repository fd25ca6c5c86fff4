/*
 * Opens each home layout in turn, once left to right and once right to left, and compares what is
 * on the page with the `LAYOUTS` table. The table drives everything: its keys create the tests,
 * and its entries give the expected child elements and section titles. Each test also records the
 * script files the browser fetches and matches them against the built files on disk, to show that
 * a layout is loaded without the others. The build in `dist/shop/browser` must therefore exist and
 * be the one being served.
 */
import { type Page } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';

import { expectAccessible } from './support/axe';
import { cardsShown, layout, openLayout, sectionTitles } from './support/home';
import { picturesSettled, saveScreenshot, shownScreen } from './support/screens';
import { labels } from './support/shop-api';
import { expect, test } from './support/test';

/** What each layout shows in its content, top to bottom: its parts and the titles of its section headers. */
const LAYOUTS: Record<number, { parts: string[]; titles: string[] }> = {
  1: {
    parts: ['app-banner', 'app-flash-sale-section', 'app-lists-switcher', 'app-recent-section', 'app-sliding-tabs', 'app-scroll-top'],
    titles: ['Flash Sale'],
  },
  2: { parts: ['app-banner', 'app-flash-sale-section', 'app-sliding-tabs', 'app-scroll-top'], titles: ['Flash Sale'] },
  3: {
    parts: ['app-banner', 'app-flash-sale-section', 'app-titled-strip', 'app-titled-strip', 'app-titled-strip', 'app-recent-section'],
    titles: ['Flash Sale', 'Newest Products', 'On Sale Products', 'Featured Products'],
  },
  4: {
    parts: ['app-banner', 'app-section-header', 'app-category-tiles', 'app-flash-sale-section', 'app-titled-strip', 'app-titled-strip', 'app-titled-strip', 'app-recent-section'],
    titles: ['Categories', 'Flash Sale', 'Newest Products', 'On Sale Products', 'Featured Products'],
  },
  5: { parts: ['app-category-tiles'], titles: [] },
  6: {
    parts: ['app-banner', 'app-flash-sale-section', 'app-categories-section', 'app-titled-strip', 'img', 'app-section-header', 'app-scrolling-featured-products', 'app-scroll-top'],
    titles: ['Flash Sale', 'Categories', 'Deals', 'Most Liked'],
  },
  7: {
    parts: ['app-banner', 'app-categories', 'app-flash-sale-section', 'app-lists-switcher', 'app-all-products', 'app-scroll-top'],
    titles: ['Flash Sale', 'All Products'],
  },
  8: {
    parts: ['app-categories', 'app-flash-sale-section', 'app-titled-strip', 'app-titled-strip', 'app-section-header', 'app-product-grid', 'div'],
    titles: ['Flash Sale', 'Top Seller Products', 'Deals Products', 'Most Liked Products'],
  },
  9: { parts: ['app-categories-section', 'app-lists-switcher', 'app-all-products', 'app-scroll-top'], titles: ['Categories', 'All Products'] },
  10: {
    parts: ['app-categories-section', 'app-banner', 'app-titled-strip', 'app-segment-switcher'],
    titles: ['Categories', 'Top Seller Products'],
  },
};

/** The top-level parts of a screen's content, in order. */
const partsOf = (screen: ReturnType<typeof shownScreen>) =>
  screen.locator('ion-content').evaluate((content) => [...content.children].map((child) => child.tagName.toLowerCase()));

/** The script files of the built app that mention a text. */
function chunksMentioning(text: string): string[] {
  // The path is relative to the folder the tests are started from, and only files directly in it
  // are read. `readdirSync` throws when the folder is missing, so a run without a build fails here
  // instead of finding no chunks.
  const dir = 'dist/shop/browser';
  return readdirSync(dir).filter((file) => file.endsWith('.js') && readFileSync(`${dir}/${file}`, 'utf8').includes(text));
}

/** Waits for the transitions to end and the pictures in view to load, then saves a screenshot. */
async function screenshot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // An endless animation, such as a spinner, never stops running, so it is let through by its
  // infinite iteration count. Without that exception the wait would run into its timeout on a page
  // that shows one.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity || a.playState !== 'running'),
  );
  await picturesSettled(page);
  await saveScreenshot(page, name);
}

// `Object.keys` gives strings, so they are turned back into numbers for `openLayout` and the
// table. With ten layouts and two directions this registers twenty tests.
for (const style of Object.keys(LAYOUTS).map(Number)) {
  for (const rtl of [false, true]) {
    const dir = rtl ? 'rtl' : 'ltr';
    test(`home layout ${style} shows its sections in order with the shop's data, ${dir}`, async ({ page }) => {
      // The label set has to go with the direction: '3' for right to left, '2' otherwise. The
      // titles in the table are keys that `t` turns into the shown text.
      const t = await labels(page.request, rtl ? '3' : '2');
      const scripts: string[] = [];
      // Listening starts before the layout is opened, so scripts fetched during the first load are
      // recorded too. Only the last part of the path is kept, because `chunksMentioning` returns
      // bare file names.
      page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname.split('/').pop()!));
      const screen = await openLayout(page, style, { rtl });
      const { parts, titles } = LAYOUTS[style];
      // The parts appear as the layout renders, so the list is polled. The whole array is
      // compared: a missing, extra or swapped part fails, and layout 3 needs its three
      // `app-titled-strip` entries in a row.
      await expect.poll(() => partsOf(screen)).toEqual(parts);
      await expect(screen.locator('app-logo-toolbar + ion-content')).toHaveCount(1);
      await expect(screen.locator('app-logo-toolbar img')).toHaveAttribute('alt', 'logo');
      await expect(sectionTitles(screen)).toHaveText(titles.map(t));
      // Layout 5 consists of category tiles alone and has no product cards to wait for.
      if (style === 5) await expect(screen.locator('app-category-tiles button.tile').first()).toBeVisible();
      else await cardsShown(screen);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      // Pictures and cards fade in as they arrive: the check waits for the screen at rest.
      await expect(() => expectAccessible(page)).toPass();
      await screenshot(page, `home${style}-${dir}`);

      // The layout's own chunk comes alone: no other layout's screen is downloaded.
      const others = Object.keys(LAYOUTS)
        .map(Number)
        .filter((other) => other !== style)
        .flatMap((other) => chunksMentioning(`"${layout(other).element}"`));
      // The element name is searched with its quotes, so a longer name that merely starts the same
      // does not count as a mention.
      expect(scripts.filter((file) => others.includes(file))).toEqual([]);
      // This is the counterpart of the empty list above, which would also pass if no script had
      // been recorded at all. At least one chunk naming this layout must be among the downloads.
      expect(chunksMentioning(`"${layout(style).element}"`).some((file) => scripts.includes(file))).toBe(true);
    });
  }
}

/*
 * Checks how the app starts: a shell is painted first, then the booted app takes its place. The
 * same two tests run for a left-to-right and a right-to-left language, one measuring layout shifts
 * across the swap, the other holding the main script back so that the shell stands alone. A last
 * test starts with unreadable stored values. Storage is seeded before the first page load in each
 * of them.
 */
import { expect, test } from './support/test';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { seed } from './support/app';

/**
 * Read while the tests are being collected, with a path relative to the working directory, so they
 * must be started from the project's root. The order of the keys is the order in which the shell
 * must show its labels.
 */
const labels = (file: string) => {
  const map = JSON.parse(readFileSync(`demo-server/fixtures/${file}`, 'utf8'));
  return ['Home', 'Search', 'Categories', 'My Cart', 'Account'].map((key) => map[key]);
};

const LOCALES = [
  { direction: 'ltr', local: { langId: '2', languageCode: 'es', direction: 'ltr' }, lang: 'es', labels: labels('labels-es.json') },
  { direction: 'rtl', local: { langId: '3', languageCode: 'ar', direction: 'rtl' }, lang: 'ar', labels: labels('labels-ar.json') },
] as const;

/** Counts every layout shift from the start of the page, as CLS does, without user input. */
async function watchLayoutShifts(page: Page): Promise<void> {
  // Must be added before goto. It runs anew on every load, so the sum starts at zero each time;
  // buffered also hands over shifts from before the observer existed.
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) w.__shift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The home with its banner picture and first product cards painted. */
async function homeShown(page: Page): Promise<void> {
  await expect(page.locator('app-home .tile.card').first()).toBeVisible();
  // An image that failed to load also counts as complete, so a natural width above zero is needed
  // to prove that the picture is there.
  await expect
    .poll(() => page.locator('app-home app-banner img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

for (const locale of LOCALES) {
  test.describe(`app shell, ${locale.direction}`, () => {
    test('the booted app replaces the shell without a layout shift', async ({ page }) => {
      await seed(page, { local: locale.local });
      await watchLayoutShifts(page);
      await page.goto('/');
      await homeShown(page);
      await expect(page.locator('#app-shell')).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('dir', locale.direction);
      // Let the frame after the last change land before reading the sum.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const shift = await page.evaluate(() => (window as unknown as { __shift: number }).__shift);
      // The limit is for the sum: two shifts of 0.015 make 0.03 and fail, though each alone would
      // pass.
      expect(shift).toBeLessThan(0.02);
    });

    test('the shell is painted before any script, in the stored direction and the last language', async ({ page }) => {
      await seed(page, { local: locale.local });
      await page.goto('/');
      await homeShown(page);
      // The next start, with the app's scripts held back: only the shell can draw.
      await page.route(/\/main-[A-Z0-9]+\.js$/, () => undefined);
      // The main script is never answered, so the load event would not come. Waiting for commit
      // returns as soon as the new document starts to arrive.
      await page.reload({ waitUntil: 'commit' });
      const shell = page.locator('#app-shell');
      await expect(shell).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', locale.direction);
      await expect(page.locator('html')).toHaveAttribute('lang', locale.lang);
      await expect(shell.locator('[data-label]')).toHaveText([...locale.labels]);
      // An empty root proves that the labels above came from the shell and not from the app.
      await expect(page.locator('app-root')).toBeEmpty();
    });
  });
}

test('a stored shell value that cannot be read keeps neither the shell nor the app from starting', async ({ page }) => {
  // The JSON breaks off in the middle and the direction is not a valid one, so the start has to
  // fall back to ltr.
  await seed(page, { local: { shellLabels: '{"langId": "2", "labels": ', direction: 'sideways' } });
  await page.goto('/');
  await homeShown(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('#app-shell')).toHaveCount(0);
});

// Helpers of the catalogue journeys: the search tab, a category's products list, screenshots at rest.
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './test';

import { picturesSettled } from './screens';

export const bodyOf = (r: Request) => r.postDataJSON() as Record<string, unknown>;

export async function openSearchTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('#tab-button-search').click();
  await expect(page).toHaveURL(/\/tabs\/search$/);
  await expect(page.locator('app-search .categories ion-item:not([aria-hidden])').first()).toBeVisible();
}

/** Opens the products list of a category from the search tab. */
export async function openCategory(page: Page, name: string): Promise<void> {
  await page.locator('app-search .categories ion-item', { hasText: name }).first().click();
  await expect(page.locator('app-products app-product .card').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export async function searchFor(page: Page, text: string): Promise<void> {
  const input = page.locator('app-search ion-searchbar input');
  await input.fill(text);
  await input.press('Enter');
}

/** Waits until no progress indicator is up. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await settled(page);
  // Page transitions run as finite web animations; the skeletons' shimmer never ends.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity || a.playState !== 'running'),
  );
  await picturesSettled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

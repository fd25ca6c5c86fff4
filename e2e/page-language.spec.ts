// The page names its language, so that a screen reader speaks it with the right voice.
import { type Page } from '@playwright/test';
import { settled } from './support/layout';
import { expect, test } from './support/test';

import { seed } from './support/app';
import { expectAccessible } from './support/axe';
import { tabTo } from './support/keyboard';
import { openAccountTab, t } from './support/modals';

interface FirstPaint {
  lang: string;
  dir: string;
  /** Whether Angular had drawn anything yet. */
  appDrawn: boolean;
}

/** Keeps, for each load of the page, the language and direction the page had once its markup was read. */
async function recordFirstPaint(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const root = document.documentElement;
      const seen = JSON.parse(sessionStorage.getItem('__firstPaint') ?? '[]');
      seen.push({ lang: root.lang, dir: root.dir, appDrawn: !!document.querySelector('app-root *') });
      sessionStorage.setItem('__firstPaint', JSON.stringify(seen));
    });
  });
}

const firstPaints = (page: Page): Promise<FirstPaint[]> => page.evaluate(() => JSON.parse(sessionStorage.getItem('__firstPaint') ?? '[]'));
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('a first start is Spanish from the first paint, and keeps the language code with the other defaults', async ({ page }) => {
  await recordFirstPaint(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(await firstPaints(page)).toEqual([{ lang: 'es', dir: 'ltr', appDrawn: false }]);
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  expect(await stored(page, 'languageCode')).toBe('es');
  expect(await stored(page, 'langId')).toBe('2');
});

test('the language picker, worked by keyboard, stores the code: Arabic from the first paint of the reload', async ({ page }) => {
  await recordFirstPaint(page);
  await openAccountTab(page);
  // The first of the rows under the notifications switch.
  await tabTo(page, 'app-settings ion-item.option');
  await expect(page.locator('app-settings ion-item.option').first()).toHaveText(t('Change Language'));
  await page.keyboard.press('Enter');
  const picker = page.locator('app-language');
  await expect(picker.locator('ion-radio', { hasText: 'العربية' })).toBeVisible();
  // The picker takes the focus once it has come in: the keys go to it after that.
  await settled(page);
  const reloaded = page.waitForEvent('framenavigated', { predicate: (frame) => frame === page.mainFrame() });
  // The group's stop is the language in force; the arrow key moves the choice to the next one.
  await tabTo(page, 'app-language ion-radio');
  await page.keyboard.press('ArrowDown');
  await reloaded;

  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(await stored(page, 'languageCode')).toBe('ar');
  expect((await firstPaints(page)).at(-1)).toEqual({ lang: 'ar', dir: 'rtl', appDrawn: false });
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('app-home ion-title, app-home ion-header').first()).toBeVisible();
  await expectAccessible(page);
});

test('an install that never stored its language code learns it from the shop and paints with it next time', async ({ page }) => {
  await recordFirstPaint(page);
  await seed(page, { local: { langId: '3', direction: 'rtl', currency: 'S/', currencyCode: 'PEN', currencyPos: 'left', decimals: '2' } });
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  expect(await stored(page, 'languageCode')).toBe('ar');

  await page.reload();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect((await firstPaints(page)).at(-1)).toEqual({ lang: 'ar', dir: 'rtl', appDrawn: false });
});

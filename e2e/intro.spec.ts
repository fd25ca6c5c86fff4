/*
 * Walks through the intro slides with mouse swipes and checks where their buttons lead. Each test
 * enters through `openIntro`, which starts on a home screen, moves to the intro inside the app and
 * waits until the slider is ready. `swipeOn` then advances one slide at a time, and the active dot
 * tells when the move has been taken. Settings and stored values are put in place before
 * `openIntro`, because that is where the app starts.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support/test';

import { endpointOf, recordApiRequests, seed, withSettings } from './support/app';
import { expectAccessible } from './support/axe';
import { openHome, openInApp, saveScreenshot } from './support/screens';

/**
 * Compared as a list, so the number of slides and their order are checked along with the words.
 */
const TITLES = ['Página de inicio', 'Página de categorías', 'Página de la tienda', 'Página del carrito', 'Página del pedido'];

/**
 * `homeTab` has to name the home screen the app starts on. The test that sets `home_style` to '3'
 * passes 'home3' for that reason.
 */
async function openIntro(page: Page, homeTab = 'home') {
  await openHome(page, homeTab);
  await openInApp(page, '/tabs/settings/intro');
  const intro = page.locator('app-intro');
  await expect(intro).toBeVisible();
  // The slider takes swipes once it has set itself up.
  await expect
    .poll(() => intro.locator('swiper-container').evaluate((el) => !!(el as { swiper?: { initialized: boolean } }).swiper?.initialized))
    .toBe(true);
  return intro;
}

/** Swipes one slide on, towards the end of the reading direction. */
async function swipeOn(page: Page, rtl = false) {
  const slider = page.locator('app-intro swiper-container');
  // A swipe lands once the slide before it has come to rest.
  await expect.poll(() => slider.evaluate((el) => (el as { swiper?: { animating: boolean } }).swiper?.animating)).toBe(false);
  // `boundingBox` gives null for an element that is not visible; `openIntro` has already waited
  // for the intro to be visible, which the `!` relies on.
  const box = (await page.locator('app-intro swiper-container').boundingBox())!;
  // Fractions of the slider's width. On a slider 400 pixels wide the left-to-right drag goes from
  // 320 to 80, and the right-to-left one from 80 to 320, because the next slide then comes from
  // the other side.
  const [from, to] = rtl ? [0.2, 0.8] : [0.8, 0.2];
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // The move is split into eight steps so that the slider receives a series of pointer moves, as
  // from a real drag, and not one jump.
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

test('the intro shows five slides, "Skip" on the first four and "Done" on the last', async ({ page }) => {
  const intro = await openIntro(page);
  await expect(intro.locator('.slide .title')).toHaveText(TITLES);
  await expect(intro.locator('.slide ion-button')).toHaveText(['Omitir', 'Omitir', 'Omitir', 'Omitir', 'Listo']);
  await expect(intro.locator('.slide ion-icon')).toHaveCount(5);
  // Every slide picture is there.
  const widths = await intro.locator('.slide img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth));
  // A picture that has not loaded, or could not be, has a natural width of 0.
  expect(widths.every((w) => w > 0)).toBe(true);
  await expect(intro.locator('.dot.active')).toHaveCount(1);
  await expect(intro.locator('.dot').first()).toHaveClass(/active/);
  await expectAccessible(page);
});

test('"Done" on the last slide opens the home layout as the new root and looks for newer settings', async ({ page }) => {
  const requests = recordApiRequests(page);
  const intro = await openIntro(page);
  // Slide 0 is already on show, so four swipes reach the last one at index 4. Waiting for each dot
  // keeps the loop in step with the slider.
  for (let slide = 1; slide < 5; slide++) {
    await swipeOn(page);
    await expect(intro.locator('.dot').nth(slide)).toHaveClass(/active/);
  }
  await expect(intro.locator('.slide').nth(4).locator('ion-button')).toBeInViewport();
  // Counted just before the click, so the settings requests made while the app started are left
  // out and the poll below can ask for exactly one more.
  const settingsBefore = requests.filter((r) => endpointOf(r) === 'sitesetting').length;
  await intro.locator('.slide').nth(4).locator('ion-button').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect.poll(() => requests.filter((r) => endpointOf(r) === 'sitesetting').length).toBe(settingsBefore + 1);
  // Nothing of the intro is left to go back to.
  await expect(page.locator('app-intro')).toHaveCount(0);
  // The history may still hold an earlier entry. Going back to it must neither change the address
  // to the intro nor bring its element back.
  await page.goBack();
  await expect(page).not.toHaveURL(/intro/);
  await expect(page.locator('app-intro')).toHaveCount(0);
});

test('"Skip" on the first slide opens the selected home layout at once', async ({ page }) => {
  // The setting has to be in place before the app loads, since it decides which home layout the
  // button leads to.
  await withSettings(page, { home_style: '3' });
  const intro = await openIntro(page, 'home3');
  await intro.locator('.slide').first().locator('ion-button').click();
  await expect(page).toHaveURL(/\/tabs\/home3$/);
  await expect(page.locator('app-intro')).toHaveCount(0);
});

// The left-to-right case seeds no stored values and runs on the defaults; the other one stores
// both a language and a direction. `as const` keeps each pair a fixed tuple.
for (const [dir, local] of [
  ['ltr', {}],
  ['rtl', { langId: '3', direction: 'rtl' }],
] as const) {
  test(`the intro slides in ${dir}`, async ({ page }) => {
    await seed(page, { local });
    const intro = await openIntro(page);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await expect.poll(() => intro.locator('.slide img').first().evaluate((i) => (i as HTMLImageElement).complete)).toBe(true);
    await saveScreenshot(page, `intro-1-${dir}`);
    await swipeOn(page, dir === 'rtl');
    await expect(intro.locator('.dot').nth(1)).toHaveClass(/active/);
    await expect(intro.locator('.slide').nth(1).locator('ion-button')).toBeInViewport();
    // The dot can change while the slide is still moving, so the second screenshot waits until the
    // slider has come to rest.
    await expect.poll(() => intro.locator('swiper-container').evaluate((el) => (el as { swiper?: { animating: boolean } }).swiper?.animating)).toBe(false);
    await saveScreenshot(page, `intro-2-${dir}`);
    await expectAccessible(page);
  });
}

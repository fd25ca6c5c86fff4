import { expect, type Page } from '@playwright/test';

/**
 * The screen of a tab stack that is shown now: Ionic keeps the ones below
 * hidden, and a pushed screen comes last; a leaving one is removed after its animation.
 */
export function shownScreen(page: Page, element: string) {
  return page.locator(`${element}.ion-page:not(.ion-page-hidden)`).last();
}

/** Waits until a pushed or popped screen has finished its transition. */
export async function transitionDone(page: Page, element: string): Promise<void> {
  await expect(page.locator(`${element}.ion-page:not(.ion-page-hidden)`)).toHaveCount(1);
}

/** Opens the app and waits for the first home layout. */
export async function openHome(page: Page, homeTab = 'home'): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`/tabs/${homeTab}$`));
}

/** The tab bar's button of a tab value. */
export function tabButton(page: Page, tab: string) {
  return page.locator(`#app-tab-bar ion-tab-button#tab-button-${tab}`);
}

/** The path of the page's URL, decoded segment by segment. */
export function decodedPath(page: Page): string[] {
  return new URL(page.url()).pathname.split('/').slice(1).map(decodeURIComponent);
}

/** Saves a screenshot under test-results/screens for a person to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** Waits until every picture on the shown screen has loaded or failed. */
export async function picturesSettled(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => [...document.images].filter((i) => i.loading !== 'lazy' || i.getBoundingClientRect().top < innerHeight).every((i) => i.complete)))
    .toBe(true);
}

/** Navigates inside the running app, as a link of a screen would. */
export async function openInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

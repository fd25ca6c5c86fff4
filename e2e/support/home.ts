import { expect, type Page, type Request } from '@playwright/test';

import { endpointOf, seed, withSettings } from './app';
import { shownScreen } from './screens';

export const RTL = { langId: '3', languageCode: 'ar', direction: 'rtl', currency: 'S/', currencyCode: 'PEN', currencyPos: 'left', decimals: '2' };

/** The element and tab of a home layout. */
export function layout(style: number) {
  const word = style === 1 ? 'home' : `home${style}`;
  return { word, element: `app-${word}`, path: `/tabs/${word}` };
}

/** Opens the app with the shop set to a home layout (and a category layout), optionally right to left. */
export async function openLayout(page: Page, style: number, options: { rtl?: boolean; categoryStyle?: number } = {}) {
  if (options.rtl) await seed(page, { local: RTL });
  await withSettings(page, { home_style: style, category_style: options.categoryStyle ?? 1 });
  await page.goto('/');
  const { path, element } = layout(style);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  return shownScreen(page, element);
}

export const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;

/** Collects the product pages the app asks for, as their bodies. */
export function productRequests(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (endpointOf(request) === 'getallproducts') bodies.push(bodyOf(request));
  });
  return bodies;
}

/** Scrolls the shown screen's content to its end. */
export async function scrollToEnd(page: Page, element: string): Promise<void> {
  await shownScreen(page, element)
    .locator('ion-content')
    .evaluate((content: HTMLElement & { scrollToBottom(ms?: number): Promise<void> }) => content.scrollToBottom(0));
}

/** The titles of the section headers of a screen, in order. */
export function sectionTitles(screen: ReturnType<typeof shownScreen>) {
  return screen.locator('app-section-header h2');
}

/** Waits until the skeleton cards of a part have given way to products. */
export async function cardsShown(part: ReturnType<typeof shownScreen>): Promise<void> {
  await expect(part.locator('app-product .card').first()).toBeVisible();
}

/** Scrolls to a grid below the first screen, which is drawn only once the shopper gets near it, and waits for its cards. */
export async function gridShown(part: ReturnType<typeof shownScreen>): Promise<void> {
  await part.scrollIntoViewIfNeeded();
  await cardsShown(part);
}

// Moving about the app with the keyboard alone.
import { expect, type Page } from '@playwright/test';

/** True when the focus is inside an element that matches the selector (or is it); a control inside a shadow root counts for its host. */
export function focusIsIn(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((sel) => {
    let el: Element | null = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    for (let node: Node | null = el; node; node = node instanceof ShadowRoot ? node.host : node.parentNode) {
      if (node instanceof Element && node.matches(sel)) return true;
    }
    return false;
  }, selector);
}

/** Presses Tab (or the given key, such as Shift+Tab) until the focus is inside an element that matches the selector. */
export async function tabTo(page: Page, selector: string, maxPresses = 40, key = 'Tab'): Promise<void> {
  // The progress indicator holds the focus while it shows, as it does for a shopper.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A picker that opens focuses its own search field; a focus already there counts.
  for (let i = 0; i <= maxPresses; i++) {
    if (i > 0) await page.keyboard.press(key);
    if (await focusIsIn(page, selector)) return;
  }
  throw new Error(`${key} never reached ${selector}`);
}

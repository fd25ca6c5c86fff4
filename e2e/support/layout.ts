// Checks of what a screen shows, for the screenshot journeys.
import { type Locator, type Page, expect } from '@playwright/test';

/**
 * Waits until no progress indicator is left, the overlays on show have
 * finished coming in and no animation runs, in the page or inside an overlay's
 * shadow root: checks and pictures see the screen as it rests.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForFunction(() => {
    const overlays = [...document.querySelectorAll('ion-modal, ion-loading, ion-alert, ion-popover, ion-action-sheet')].filter(
      (el) => !el.classList.contains('overlay-hidden'),
    );
    const animations = [
      ...document.getAnimations(),
      ...overlays.flatMap((el) => el.shadowRoot?.getAnimations() ?? []),
    ];
    const modalsIn = overlays.every((el) => el.tagName !== 'ION-MODAL' || el.classList.contains('show-modal'));
    return modalsIn && animations.every((a) => a.playState !== 'running' && !a.pending);
  });
}

/**
 * What the picture must show: nothing of `scope` sticks out of the viewport
 * sideways, every image has loaded, and no text line is cut off.
 */
export async function expectLaidOut(scope: Locator): Promise<void> {
  const problems = await scope.evaluate((root) => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    const name = (el: Element) => `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''}`;
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none';
    };
    const all = [root, ...root.querySelectorAll('*')];
    for (const el of all) {
      if (!visible(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.left < -1 || box.right > width + 1) found.push(`${name(el)} outside the viewport (${Math.round(box.left)}..${Math.round(box.right)} of ${width})`);
      if (el instanceof HTMLImageElement && (!el.complete || el.naturalWidth === 0)) found.push(`${name(el)} not loaded: ${el.src}`);
      const text = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (text && el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible') {
        found.push(`${name(el)} clips its text "${el.textContent?.trim().slice(0, 40)}"`);
      }
    }
    return found;
  });
  expect(problems, problems.join('\n')).toEqual([]);
}

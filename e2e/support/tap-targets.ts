// The hit area of every control on show: how far a finger may land from its centre and still press it.
import { expect, type Page } from '@playwright/test';

/** The smallest hit area a control may have, across and down. */
export const MIN_TARGET = 44;

/** What a shopper can press, Ionic's controls by their hosts. */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[tabindex]:not([tabindex="-1"])',
  'ion-button',
  'ion-back-button',
  'ion-menu-button',
  'ion-tab-button',
  'ion-fab-button',
  'ion-segment-button',
  'ion-item[button]',
  'ion-item[href]',
  'ion-checkbox',
  'ion-radio',
  'ion-toggle',
  'ion-select',
  'ion-input',
  'ion-searchbar',
  'ion-range',
].join(', ');

export interface SmallTarget {
  /** The screen, the element and its classes: one entry per kind of control. */
  kind: string;
  /** What the first control of its kind says. */
  control: string;
  across: number;
  down: number;
}

/**
 * Measures the controls that are wholly in view and not covered: from the
 * centre of each, the distance across and down over which a press still
 * lands on it (its padding and pseudo-elements included, a neighbour's not).
 * Gives the ones smaller than the minimum in either direction.
 */
export function smallTargets(page: Page, scope = 'body'): Promise<SmallTarget[]> {
  return page.evaluate(
    ({ controls, scope, min }) => {
      const root = document.querySelector(scope);
      if (!root) return [];
      // Links inside the shop's own texts run with their sentences, as links in any text do.
      const all = [...root.querySelectorAll<HTMLElement>(controls)].filter((el) => !el.closest('app-rich-text'));
      // An Ionic host's own input is part of the host, which is the control.
      const outer = all.filter((el) => !all.some((other) => other !== el && other.tagName.startsWith('ION-') && other.contains(el)));
      const kindOf = (el: Element) => {
        const cls = typeof el.className === 'string' ? el.className.split(/\s+/).filter((c) => c && !/^(md|ios|hydrated|ion-|in-|button-|item-|sc-|selected)/.test(c)).slice(0, 3) : [];
        const host = el.closest('.ion-page')?.tagName.toLowerCase() ?? el.closest('ion-modal, ion-action-sheet')?.tagName.toLowerCase() ?? '';
        return `${host} ${el.tagName.toLowerCase()}${cls.map((c) => '.' + c).join('')}`;
      };
      const textOf = (el: Element) => (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      const presses = (el: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return !!hit && (hit === el || el.contains(hit));
      };
      const reach = (el: Element, x: number, y: number, dx: number, dy: number) => {
        let steps = 0;
        while (steps < min && presses(el, x + dx * (steps + 1), y + dy * (steps + 1))) steps++;
        return steps;
      };
      // Floating buttons stand over the content, which scrolls out from under them.
      const floating = [...document.querySelectorAll('ion-fab')].map((fab) => fab.getBoundingClientRect());
      const small: { kind: string; control: string; across: number; down: number }[] = [];
      for (const el of outer) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) continue;
        if (el.closest('[aria-hidden="true"], .ion-page-hidden, [disabled]') || getComputedStyle(el).visibility === 'hidden') continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // A control of a scrolled screen is measured where the screen shows all of its square, not under a bar.
        const content = el.closest('ion-content');
        if (content) {
          const view = content.getBoundingClientRect();
          if (y - min / 2 < view.top || y + min / 2 > view.bottom) continue;
        }
        const underFloating = floating.some((f) => !el.closest('ion-fab') && x + min / 2 > f.left && x - min / 2 < f.right && y + min / 2 > f.top && y - min / 2 < f.bottom);
        if (underFloating) continue;
        // Covered where it stands: not something a finger can press now.
        if (!presses(el, x, y)) continue;
        const across = 1 + reach(el, x, y, -1, 0) + reach(el, x, y, 1, 0);
        const down = 1 + reach(el, x, y, 0, -1) + reach(el, x, y, 0, 1);
        if (across < min || down < min) small.push({ kind: kindOf(el), control: textOf(el), across: Math.round(across), down: Math.round(down) });
      }
      return small;
    },
    { controls: CONTROLS, scope, min: MIN_TARGET },
  );
}

/** Fails with every control on show whose hit area is under the minimum. */
export async function expectTargetsLargeEnough(page: Page, scope = 'body'): Promise<void> {
  const small = await smallTargets(page, scope);
  expect(small, small.map((s) => `${s.kind} "${s.control}": ${s.across}×${s.down}`).join('\n')).toEqual([]);
}

/** The scrolling part of an `ion-content`, as Ionic gives it. */
type IonContentElement = HTMLElement & {
  getScrollElement(): Promise<HTMLElement>;
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
};

/**
 * Measures a screen from its top to its end, a viewport at a time, and gives
 * every control found too small on the way (each once).
 */
export async function smallTargetsDownScreen(page: Page, screen: string): Promise<SmallTarget[]> {
  const found = new Map<string, SmallTarget>();
  const content = page.locator(`${screen} ion-content`).last();
  const scroller = async () =>
    content.evaluate(async (el) => {
      const scroll = await (el as IonContentElement).getScrollElement();
      return { top: scroll.scrollTop, height: scroll.clientHeight, total: scroll.scrollHeight };
    });
  const hasContent = (await content.count()) > 0;
  for (let step = 0; step < 12; step++) {
    for (const s of await smallTargets(page)) if (!found.has(s.kind)) found.set(s.kind, s);
    if (!hasContent) break;
    const at = await scroller();
    if (at.top + at.height >= at.total - 1) break;
    await content.evaluate((el, by) => (el as IonContentElement).scrollByPoint(0, by, 0), Math.max(100, at.height - 120));
    await page.waitForTimeout(50);
  }
  return [...found.values()];
}

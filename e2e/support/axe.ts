import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs axe on what the page shows once it rests, and fails on any serious or
 * critical violation. Cards and modals fade in: their texts are faint until
 * their animations end (endless ones, like the skeletons' shimmer, never do).
 */
export async function expectAccessible(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const overlays = [...document.querySelectorAll('ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-loading')];
    const animations = [...document.getAnimations(), ...overlays.flatMap((el) => el.shadowRoot?.getAnimations() ?? [])];
    return animations.every((a) => a.effect?.getComputedTiming().iterations === Infinity || a.playState !== 'running');
  });
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(grave, grave.join('\n')).toEqual([]);
}

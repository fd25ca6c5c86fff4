/*
 * Scrolls product lists to their end and checks which pages are asked for and how many cards are
 * shown. The requests are recorded before the layout opens, and each test filters the recorded
 * bodies by their keys, because other lists on the same home screen use the same endpoint. A
 * shared helper scrolls until a list switches its infinite scroll off. The other tests cover a
 * failed page, the category pictures and the button back to the top.
 */
import { type Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { cardsShown, gridShown, layout, openLayout, productRequests, scrollToEnd } from './support/home';
import { shownScreen } from './support/screens';
import { labels } from './support/shop-api';
import { expect, test } from './support/test';

/** Scrolls to the end until the grid's infinite-scroll list is switched off, checking each page as it is asked for. */
async function pageToTheEnd(page: Page, style: number, asked: () => number, grid: string): Promise<void> {
  const { element } = layout(style);
  const list = shownScreen(page, element).locator(`${grid} ion-infinite-scroll`);
  // The state is read anew before each round. The limit of ten rounds ends the loop if the list
  // never switches off, and the check after it then fails.
  for (let i = 0; i < 10 && !(await list.evaluate((el: HTMLElement & { disabled: boolean }) => el.disabled)); i++) {
    const before = asked();
    await scrollToEnd(page, element);
    await expect.poll(asked).toBeGreaterThan(before);
    // While this class is set, the list is still busy with the last page and a further scroll
    // would not ask for the next one.
    await expect(list).not.toHaveClass(/infinite-scroll-loading/);
  }
  await expect(list).toHaveJSProperty('disabled', true);
}

test.describe('sliding category tabs', () => {
  test('page through "All" and one category, and start again when the tab changes', async ({ page }) => {
    const t = await labels(page.request);
    const bodies = productRequests(page);
    const screen = await openLayout(page, 1);
    const tabs = screen.locator('app-sliding-tabs');
    // Of the requests on this screen, those of the tabs are told apart by their `categories_id`
    // key, which "All" sends too, as an empty text.
    const tabPages = () => bodies.filter((b) => 'categories_id' in b);
    await expect.poll(() => tabPages()[0]).toEqual({
      customers_id: null,
      categories_id: '',
      page_number: 0,
      language_id: '2',
      currency_code: 'PEN',
    });
    await gridShown(tabs);
    await expect(tabs.locator('app-product .card')).toHaveCount(10);

    // A page holds ten products, so the second one brings the count from 10 to 20.
    await scrollToEnd(page, 'app-home');
    await expect.poll(() => tabPages().map((b) => b['page_number'])).toEqual([0, 1]);
    await expect(tabs.locator('app-product .card')).toHaveCount(20);

    // The pattern spans the whole label, so a tab that merely contains the word does not match.
    await tabs.locator('ion-segment-button', { hasText: /^\s*Electronics\s*$/ }).click();
    await expect.poll(() => tabPages().at(-1)).toMatchObject({ categories_id: 3, page_number: 0 });
    await expect(tabs.locator('app-product .card')).toHaveCount(10);
    await pageToTheEnd(page, 1, () => tabPages().length, 'app-sliding-tabs');
    // The first two entries are the pages of "All". This category has exactly ten products: page 0
    // fills the grid, page 1 adds nothing, and that ends the list.
    expect(tabPages().slice(2).map((b) => [b['categories_id'], b['page_number']])).toEqual([
      [3, 0],
      [3, 1],
    ]);
    await expect(tabs.locator('app-product .card')).toHaveCount(10);

    await tabs.locator('ion-segment-button', { hasText: t('All') }).click();
    await expect.poll(() => tabPages().at(-1)).toMatchObject({ categories_id: '', page_number: 0 });
    // The category before had switched the list off, so a new tab has to switch it on again, or
    // "All" would stay at its first page.
    await expect(tabs.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', false);
    await expectAccessible(page);
  });

  test('in the picture style, each category tab shows its small picture', async ({ page }) => {
    const screen = await openLayout(page, 2);
    const buttons = screen.locator('app-sliding-tabs ion-segment-button');
    await expect(buttons.first().locator('img')).toHaveAttribute('src', 'assets/home-page/category.png');
    await expect(buttons.filter({ hasText: /^\s*Clothing\s*$/ }).locator('img')).toHaveAttribute('src', /images\/categories\/1-icon\.svg$/);
    // Camping has no picture of its own: its tab shows the name alone.
    await expect(buttons.filter({ hasText: /^\s*Camping\s*$/ }).locator('img')).toHaveCount(0);
  });
});

test.describe('grids that grow while scrolling', () => {
  test('layout 6: the most liked products page by page, and nothing more after the last page', async ({ page }) => {
    const bodies = productRequests(page);
    const screen = await openLayout(page, 6);
    // Requests with `products_id` look up single products and are no pages of the grid.
    const featured = () => bodies.filter((b) => b['type'] === 'most liked' && !('products_id' in b));
    const grid = screen.locator('app-scrolling-featured-products');
    await gridShown(grid);
    // The shared "most liked" list asks for page 0 too; the grid asks for its own.
    await expect.poll(() => featured().length).toBe(2);
    await pageToTheEnd(page, 6, () => featured().length, 'app-scrolling-featured-products');
    // The first entry is left out because two requests for page 0 were made. The grid's 42
    // products fill pages 0 to 3 with ten each and page 4 with two. Page 5 is still asked for and
    // adds nothing, so a short page does not end the list.
    expect(featured().slice(1).map((b) => b['page_number'])).toEqual([0, 1, 2, 3, 4, 5]);
    await expect(grid.locator('app-product .card')).toHaveCount(42);
    // Counts every recorded product request, not just those of the grid, so a late one of another
    // kind would show up too.
    const asked = bodies.length;
    await scrollToEnd(page, 'app-home6');
    await expect(grid.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    expect(bodies.length).toBe(asked);
  });

  for (const style of [7, 9]) {
    test(`layout ${style}: all products page by page, without a type, until the last page`, async ({ page }) => {
      const bodies = productRequests(page);
      const screen = await openLayout(page, style);
      const grid = screen.locator('app-all-products');
      // These layouts ask for products of any type, so the missing `type` key is what marks their
      // pages.
      const allPages = () => bodies.filter((b) => !('type' in b) && !('products_id' in b));
      await gridShown(grid);
      expect(allPages()[0]).toEqual({ page_number: 0, language_id: '2', currency_code: 'PEN' });
      await pageToTheEnd(page, style, () => allPages().length, 'app-all-products');
      expect(allPages().map((b) => b['page_number'])).toEqual([0, 1, 2, 3, 4, 5]);
      await expect(grid.locator('app-product .card')).toHaveCount(42);
    });
  }

  test('a page that fails says so, and the next try asks for the same page', async ({ page }) => {
    const t = await labels(page.request);
    let fail = true;
    await page.route('**/public/api/getallproducts', async (route) => {
      const body = route.request().postDataJSON();
      // Aborts just page 1 of the untyped list; the typed lists and page 0 go through. The flag is
      // read at each request, so clearing it later lets the retry pass without removing the route.
      if (fail && !('type' in body) && body.page_number === 1) return route.abort();
      return route.continue();
    });
    const bodies = productRequests(page);
    const screen = await openLayout(page, 7);
    const grid = screen.locator('app-all-products');
    await gridShown(grid);
    await scrollToEnd(page, 'app-home7');
    await expect(grid.locator('.paging-failed')).toContainText(t('The products could not be loaded.'));
    // The ten products already loaded stay on screen beside the message.
    await expect(grid.locator('app-product .card')).toHaveCount(10);
    fail = false;
    await grid.locator('.paging-failed ion-button').click();
    await expect(grid.locator('app-product .card')).toHaveCount(20);
    await expect(grid.locator('.paging-failed')).toHaveCount(0);
    const allPages = bodies.filter((b) => !('type' in b) && !('products_id' in b)).map((b) => b['page_number']);
    // Page 1 stands there twice: the aborted request is recorded as well, and the failure did not
    // move the list on to page 2.
    expect(allPages).toEqual([0, 1, 1]);
  });
});

test('the scroll-to-top button shows far down and brings the banner back', async ({ page }) => {
  const screen = await openLayout(page, 2);
  // Without the cards the screen might be too short to scroll down 900 pixels.
  await cardsShown(screen.locator('app-sliding-tabs'));
  const fab = screen.locator('app-scroll-top ion-fab-button');
  await expect(fab).toHaveCount(0);
  const content = screen.locator('ion-content');
  await content.evaluate((el: HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> }) => el.scrollToPoint(0, 900, 0));
  await expect(fab).toBeVisible();
  await fab.click();
  await expect(fab).toHaveCount(0);
  // The scroll may still be running when the button goes, so the position is polled until it
  // reaches 0.
  await expect
    .poll(() => content.evaluate(async (el: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => (await el.getScrollElement()).scrollTop))
    .toBe(0);
  await expect(screen.locator('app-banner')).toBeInViewport();
});

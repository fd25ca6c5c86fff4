/*
 * Checks the categories widget on several home layouts: which cards it shows, where a tap leads,
 * and how it behaves while its data is late or fails. Tests shape the categories reply with a
 * route and pick the layout through the settings, both before the home is opened, so that the
 * first load already gets them. A tap goes one of two ways: a category with children opens the
 * category layout the shop selects, one without opens its products inside the home tab. Further
 * tests compare reading directions, look for cut names and uneven cards, and drag the slider.
 */
import { type Page, type Route } from '@playwright/test';
import { expect, test } from './support/test';

import { seed, withSettings } from './support/app';
import { expectAccessible } from './support/axe';
import { decodedPath, openHome, picturesSettled, saveScreenshot, shownScreen } from './support/screens';

const TOP = ['Clothing', 'Shoes', 'Electronics', 'Home & Kitchen', 'Sports', 'Toys', 'Experiences'];

/** Serves the categories with the children of one category left out, so that it has none. */
async function withoutChildrenOf(page: Page, parentId: number): Promise<void> {
  await page.route('**/public/api/allcategories', async (route: Route) => {
    const response = await route.fetch();
    const reply = await response.json();
    // Ids are compared as text, so 5 and '5' count as the same parent. With parentId 5 only the
    // children go; category 5 itself stays, as its own parent_id is a different one.
    reply.data = reply.data.filter((c: { parent_id: unknown }) => String(c.parent_id) !== String(parentId));
    await route.fulfill({ response, json: reply });
  });
}

async function openWidget(page: Page, home: number, settings: Record<string, unknown> = {}) {
  await withSettings(page, { home_style: home, ...settings });
  await openHome(page, `home${home}`);
  // The widget is looked up inside the shown screen, since Ionic can keep pages visited earlier in
  // the DOM, with elements of the same name.
  const widget = shownScreen(page, `app-home${home}`).locator('app-categories');
  await expect(widget).toBeVisible();
  return widget;
}

/**
 * Layouts 6 and 10 share a style yet lead back to different paths, so both are listed. The grid
 * takes the first six of the seven names, which leaves out Experiences.
 */
const STYLES = [
  // home layout, style, container, cards shown
  [6, 'withName', 'swiper-container', TOP],
  [7, 'name&count', 'swiper-container', TOP],
  [8, 'roundImage', 'swiper-container', TOP],
  [9, 'grid', '.grid', TOP.slice(0, 6)],
  [10, 'withName', 'swiper-container', TOP],
] as const;

test.describe('the categories widget', () => {
  for (const [home, style, container, shown] of STYLES) {
    test(`"${style}" on home layout ${home} asks for the category screen or opens products`, async ({ page }) => {
      // Category 5 is Sports. Taking its children away lets one run cover both ways a tap can go,
      // as Clothing keeps its own.
      await withoutChildrenOf(page, 5);
      const widget = await openWidget(page, home);
      await expect(widget.locator(container)).toBeVisible();
      await expect(widget.locator('button.card .name')).toHaveText([...shown]);
      await expect(widget.locator('button.card', { hasText: 'Clothing' }).locator('.count')).toHaveText('9 Productos');
      await expectAccessible(page);

      // Sports has lost its children: its products open inside the home tab.
      await widget.locator('button.card', { hasText: 'Sports' }).click();
      // Polled because the address changes some time after the tap. The second part still names
      // the home layout: the products were opened within that tab.
      await expect.poll(() => decodedPath(page)).toEqual(['tabs', `home${home}`, 'products', '5', 'Sports', 'newest']);
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/tabs/home${home}$`));

      // Clothing has children: the selected category layout opens at it.
      await shownScreen(page, `app-home${home}`).locator('app-categories button.card', { hasText: 'Clothing' }).click();
      await expect.poll(() => decodedPath(page)).toEqual(['tabs', 'categories', 'categories', '1', 'Clothing']);
      await expect(shownScreen(page, 'app-categories').locator('ion-title')).toHaveText('Ropa');
    });
  }

  test('opens the category layout that the shop selects', async ({ page }) => {
    const widget = await openWidget(page, 9, { category_style: 3 });
    await widget.locator('button.card', { hasText: 'Shoes' }).click();
    await expect.poll(() => decodedPath(page)).toEqual(['tabs', 'categories3', 'categories3', '2', 'Shoes']);
    await expect(shownScreen(page, 'app-categories3').locator('button.tile .name')).toHaveText(['Zapatillas', 'Botas']);
  });

  test('"grid" shows the first six categories at most', async ({ page }) => {
    // Every category at the top level: ten and more of them.
    await page.route('**/public/api/allcategories', async (route: Route) => {
      const response = await route.fetch();
      const reply = await response.json();
      reply.data = reply.data.map((c: Record<string, unknown>) => ({ ...c, parent_id: 0 }));
      await route.fulfill({ response, json: reply });
    });
    const widget = await openWidget(page, 9);
    await expect(widget.locator('button.card .name')).toHaveText(TOP.slice(0, 6));
  });

  test('shows inert skeletons until the categories arrive, and no picture where a category has none', async ({ page }) => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/public/api/allcategories', async (route: Route) => {
      await gate;
      const response = await route.fetch();
      const reply = await response.json();
      reply.data = reply.data.map((c: Record<string, unknown>) => (c['categories_id'] === 3 ? { ...c, image: '' } : c));
      await route.fulfill({ response, json: reply });
    });
    const widget = await openWidget(page, 7);
    await expect(widget.locator('.card.skeleton').first()).toBeVisible();
    // The gate is still shut here, so the tap meets a placeholder; it must not lead anywhere and
    // the address stays at the home.
    await widget.locator('.card.skeleton').first().click();
    await expect(page).toHaveURL(/\/tabs\/home7$/);
    release();
    await expect(widget.locator('button.card')).toHaveCount(TOP.length);
    const electronics = widget.locator('button.card', { hasText: 'Electronics' });
    await expect(electronics.locator('.picture')).toBeVisible();
    await expect(electronics.locator('img')).toHaveCount(0);
    await expect(widget.locator('button.card', { hasText: 'Shoes' }).locator('img')).toHaveCount(1);
  });
});

test.describe('screenshots of the widget', () => {
  for (const [dir, local] of [
    ['ltr', {}],
    ['rtl', { langId: '3', direction: 'rtl' }],
  ] as const) {
    for (const [home, style] of [[6, 'withName'], [7, 'name&count'], [8, 'roundImage'], [9, 'grid']] as const) {
      test(`"${style}" ${dir}`, async ({ page }) => {
        await seed(page, { local });
        const widget = await openWidget(page, home);
        await expect(page.locator('html')).toHaveAttribute('dir', dir);
        await expect(widget.locator('button.card').first()).toBeVisible();
        // Every name is shown whole, a long one on two lines, and the cards of a row stand level.
        const names = await widget.locator('button.card .name').evaluateAll((els) =>
          els.map((el) => ({ text: el.textContent, cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight })),
        );
        expect(names.filter((n) => n.cut)).toEqual([]);
        const heights = await widget.locator('button.card').evaluateAll((els) => els.slice(0, 3).map((el) => el.getBoundingClientRect().height));
        // Three equal heights collapse to one entry in the set; 120, 120 and 138 would leave two
        // and fail.
        expect(new Set(heights).size).toBe(1);
        await picturesSettled(page);
        await saveScreenshot(page, `widget-${style.replace('&', '-')}-${dir}`);
        await expectAccessible(page);
      });
    }
  }
});

test('a widget slider swipes on in the reading direction, also right to left', async ({ page }) => {
  await seed(page, { local: { langId: '3', direction: 'rtl' } });
  const widget = await openWidget(page, 8);
  const slider = widget.locator('swiper-container');
  // The element gets its swiper object some time after it is in the page; a drag before it is
  // initialized would move nothing.
  await expect.poll(() => slider.evaluate((el) => !!(el as { swiper?: { initialized: boolean } }).swiper?.initialized)).toBe(true);
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // In right to left the next slides wait on the left: dragging to the right brings them in.
  await page.mouse.move(box.x + box.width * 0.1, y);
  await page.mouse.down();
  // The move is split into eight steps so that the slider sees a drag and not one jump. On a
  // slider 400 wide the pointer travels from 40 to 360, counted from its left edge.
  await page.mouse.move(box.x + box.width * 0.9, y, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => slider.evaluate((el) => (el as { swiper?: { activeIndex: number } }).swiper?.activeIndex)).toBeGreaterThan(0);
});

test.describe('when the categories cannot be loaded', () => {
  for (const home of [6, 7]) {
    test(`layout ${home} goes on without its categories, its products still shown`, async ({ page }) => {
      // The request breaks off without any answer, as with an unreachable server, which is not the
      // same as an error reply.
      await page.route('**/public/api/allcategories', (route: Route) => route.abort('connectionrefused'));
      await withSettings(page, { home_style: home });
      await openHome(page, `home${home}`);
      const screen = shownScreen(page, `app-home${home}`);
      await expect(screen.locator('app-product .card .name').first()).toBeVisible();
      await expect(screen.locator('app-categories, app-categories-section')).not.toHaveText(/./);
      // Placeholders have to go after a failure too, or the layout would look as if it were still
      // loading.
      await expect(screen.locator('.card.skeleton')).toHaveCount(0);
    });
  }
});

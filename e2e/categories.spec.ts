/*
 * Opens the category tab in each of its six layouts and checks tile names, routes, products lists,
 * loading and failure states, with screenshots in both text directions. Each test sets the layout
 * before the app opens and then works on the screen shown in that layout's own tab. Products lists
 * are checked against the back end: a listener catches the app's first-page request, and the same
 * body is sent again to learn which names to expect. That listener has to be running before the
 * tap that opens the list, so the tests hold it as a promise and await it afterwards.
 */
import { type Page, type Request, type Route } from '@playwright/test';
import { expect, test } from './support/test';

import { endpointOf, seed, withSettings } from './support/app';
import { expectAccessible } from './support/axe';
import { apiPost, labels } from './support/shop-api';
import { decodedPath, openHome, picturesSettled, saveScreenshot, shownScreen, tabButton, transitionDone } from './support/screens';

/**
 * Both lists are in display order. Given an array, toHaveText checks the number of elements as
 * well as their order, so an extra or missing category fails too.
 */
const SPANISH_TOP = ['Ropa', 'Calzado', 'Electrónica', 'Hogar y cocina', 'Deportes', 'Juguetes', 'Experiencias'];
const ENGLISH_TOP = ['Clothing', 'Shoes', 'Electronics', 'Home & Kitchen', 'Sports', 'Toys', 'Experiences'];

/** Opens the category tab of a layout chosen by the shop settings. */
async function openCategoryTab(page: Page, style: number, word: string) {
  // The layout is set before the home screen opens, so the app already has it when it builds its
  // tab bar.
  await withSettings(page, { category_style: style });
  await openHome(page);
  await tabButton(page, word).click();
  // The closing "$" matters: without it "categories" would also match "/tabs/categories2" and the
  // URLs of deeper levels.
  await expect(page).toHaveURL(new RegExp(`/tabs/${word}$`));
  return shownScreen(page, `app-${word}`);
}

/**
 * Skeleton tiles are not buttons, so "button.tile" matches loaded categories alone.
 */
const names = (screen: ReturnType<typeof shownScreen>) => screen.locator('button.tile .name');

/** The first products request of a list opened now. */
const listRequest = (page: Page) =>
  page.waitForRequest((r: Request) => endpointOf(r) === 'getallproducts' && r.postDataJSON()?.page_number === 0);

/** The products list shows the first page that the back end holds for the category, or says there is none. */
async function expectProductsOf(page: Page, request: Promise<Request>, tab: string, id: number): Promise<void> {
  const body = (await request).postDataJSON();
  // The id travels as text: category 40 must be sent as '40'. Other fields of the body are ignored
  // by toMatchObject.
  expect(body).toMatchObject({ categories_id: String(id), page_number: 0, type: 'newest' });
  // Sending the app's own body again gives the same page and sorting, so no product names have to
  // be fixed in the test.
  const { product_data } = await apiPost<{ product_data: { products_name: string }[] }>(page.request, 'getallproducts', body);
  const list = shownScreen(page, 'app-products');
  // An empty category is a valid result and has its own message, so both outcomes are checked.
  if (product_data.length === 0) {
    const t = await labels(page.request);
    await expect(list.locator('.empty')).toHaveText(`${t('No Products Found')}!`);
  } else {
    await expect(list.locator('app-product .card .name')).toHaveText(product_data.map((p) => p.products_name));
  }
  // The slash after the id keeps a prefix from passing: 9 does not match "/products/90/".
  await expect(page).toHaveURL(new RegExp(`/tabs/${tab}/products/${id}/`));
}

test.describe('category layouts that drill down', () => {
  // The last value tells whether the tiles show translated names. Layout 6 shows the English ones
  // although its title stays Spanish. Layout 5 is left out because it opens no deeper level.
  for (const [style, word, translated] of [
    [1, 'categories', true],
    [2, 'categories2', true],
    [3, 'categories3', true],
    [4, 'categories4', true],
    [6, 'categories6', false],
  ] as const) {
    test(`layout ${style} drills down level by level, opens products and "View All", and goes back`, async ({ page }) => {
      let screen = await openCategoryTab(page, style, word);
      await expect(screen.locator('ion-title')).toHaveText('Categorías');
      await expect(names(screen)).toHaveText(translated ? SPANISH_TOP : ENGLISH_TOP);
      await expect(screen.locator('ion-back-button')).toHaveCount(0);
      await expect(screen.locator('.view-all')).toHaveCount(0);
      await expectAccessible(page);

      await screen.locator('button.tile', { hasText: translated ? 'Calzado' : 'Shoes' }).click();
      // The path carries the id and the English name even where the tile reads "Calzado". It is
      // polled because the route changes some time after the tap.
      await expect.poll(() => decodedPath(page)).toEqual(['tabs', word, word, '2', 'Shoes']);
      screen = shownScreen(page, `app-${word}`);
      await expect(screen.locator('ion-title')).toHaveText('Calzado');
      await expect(names(screen)).toHaveText(translated ? ['Zapatillas', 'Botas'] : ['Sneakers', 'Boots']);
      await expect(screen.locator('ion-back-button')).toBeVisible();
      // The accessibility check has to see the new level at rest, not halfway through the page
      // animation.
      await transitionDone(page, `app-${word}`);
      await expectAccessible(page);

      // A third level, then a category without children.
      await screen.locator('button.tile', { hasText: translated ? 'Zapatillas' : 'Sneakers' }).click();
      await expect.poll(() => decodedPath(page)).toEqual(['tabs', word, word, '9', 'Sneakers']);
      screen = shownScreen(page, `app-${word}`);
      await expect(screen.locator('ion-title')).toHaveText('Zapatillas');
      await expect(names(screen)).toHaveText([translated ? 'Zapatillas de running' : 'Running Shoes']);
      await expect(screen.locator('button.tile .count')).toHaveText('0 Productos');
      // Listening starts before the tap; a listener added afterwards could miss the request and
      // wait until the timeout.
      let listed = listRequest(page);
      await screen.locator('button.tile').click();
      // Category 40 has no children, so the tap leads to products instead of another level. The
      // last segment matches the type "newest" in the request.
      await expect.poll(() => decodedPath(page)).toEqual(['tabs', word, 'products', '40', 'Running Shoes', 'newest']);
      await expectProductsOf(page, listed, word, 40);

      // Back to the third level, then "View All" of its category.
      await page.goBack();
      await expect.poll(() => decodedPath(page)).toEqual(['tabs', word, word, '9', 'Sneakers']);
      screen = shownScreen(page, `app-${word}`);
      // A new listener is needed here, since the earlier promise is already settled with the
      // request for category 40.
      listed = listRequest(page);
      await screen.locator('.view-all ion-button').click();
      await expect.poll(() => decodedPath(page)).toEqual(['tabs', word, 'products', '9', 'Sneakers', 'newest']);
      await expectProductsOf(page, listed, word, 9);

      // The back button returns level by level to the top.
      await page.goBack();
      // The title is checked before each tap on the back button, so a tap cannot land on the level
      // that is just leaving: Zapatillas, then Calzado, then the top.
      for (const title of ['Zapatillas', 'Calzado']) {
        screen = shownScreen(page, `app-${word}`);
        await expect(screen.locator('ion-title')).toHaveText(title);
        await screen.locator('ion-back-button').click();
      }
      await expect(page).toHaveURL(new RegExp(`/tabs/${word}$`));
      await expect(shownScreen(page, `app-${word}`).locator('ion-title')).toHaveText('Categorías');
    });
  }
});

test('layout 3 counts the cart and opens search and cart', async ({ page }) => {
  await seed(page, {
    store: { cartProducts: [{ cart_id: 1, products_id: 1, customers_basket_quantity: 2, final_price: 10, price: 10, subtotal: 20, total: 20, attributes: [] }] },
  });
  const screen = await openCategoryTab(page, 3, 'categories3');
  // One cart line with quantity 2 gives "2": the badge counts pieces, not lines.
  await expect(screen.locator('.cart-button ion-badge')).toHaveText('2');
  await expect(screen.getByRole('button', { name: 'Mi carrito 2', exact: true })).toBeVisible();
  await expectAccessible(page);
  await screen.locator('.search-button').click();
  await expect(page).toHaveURL(/\/tabs\/search$/);
  await tabButton(page, 'categories3').click();
  await shownScreen(page, 'app-categories3').locator('.cart-button').click();
  await expect(page).toHaveURL(/\/tabs\/cart$/);
});

test('layout 5 shows the top two levels in groups and opens products lists only', async ({ page }) => {
  const screen = await openCategoryTab(page, 5, 'categories5');
  await expect(screen.locator('ion-title')).toHaveText('Categorías');
  await expect(screen.locator('.group-header .name')).toHaveText(ENGLISH_TOP);
  // Index 1 is the second group, Shoes. In this layout the group headers are in English while the
  // tiles below them are translated.
  const shoes = screen.locator('section.group').nth(1);
  await expect(shoes.locator('button.tile .name')).toHaveText(['Zapatillas', 'Botas']);
  // The third level is shown nowhere.
  await expect(screen.getByText('Zapatillas de running')).toHaveCount(0);
  await expect(screen.locator('ion-back-button, .view-all')).toHaveCount(0);
  await expectAccessible(page);

  let listed = listRequest(page);
  await shoes.locator('button.tile', { hasText: 'Zapatillas' }).click();
  await expect.poll(() => decodedPath(page)).toEqual(['tabs', 'categories5', 'products', '9', 'Sneakers', 'newest']);
  await expectProductsOf(page, listed, 'categories5', 9);
  await page.goBack();
  listed = listRequest(page);
  // The header is a link of its own and opens the products of the top category, id 2.
  await shownScreen(page, 'app-categories5').locator('.group-header', { hasText: 'Shoes' }).click();
  await expect.poll(() => decodedPath(page)).toEqual(['tabs', 'categories5', 'products', '2', 'Shoes', 'newest']);
  await expectProductsOf(page, listed, 'categories5', 2);
});

test('a layout shows skeletons until the categories arrive, then fills in by itself', async ({ page }) => {
  let release!: () => void;
  // A promise runs its executor at once, so "release" is assigned before anything can call it.
  // Until then each categories request waits at the gate.
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/public/api/allcategories', async (route: Route) => {
    await gate;
    await route.continue();
  });
  const screen = await openCategoryTab(page, 2, 'categories2');
  await expect(screen.locator('.tile.skeleton').first()).toBeVisible();
  await expect(screen.locator('button.tile')).toHaveCount(0);
  // Tapping a placeholder must lead nowhere, so the URL is checked again before the data is let
  // through.
  await screen.locator('.tile.skeleton').first().click();
  await expect(page).toHaveURL(/\/tabs\/categories2$/);
  release();
  await expect(names(screen)).toHaveText(SPANISH_TOP);
  await expect(screen.locator('.tile.skeleton')).toHaveCount(0);
});

for (const [style, word] of [
  [1, 'categories'],
  [5, 'categories5'],
] as const) {
  test(`when the categories never arrive, layout ${style} and search end their skeletons and say so`, async ({ page }) => {
    const t = await labels(page.request);
    // The reply arrives normally and reports the failure in its body with success 0, so this is
    // not a broken connection.
    await page.route('**/public/api/allcategories', (route: Route) => route.fulfill({ json: { success: 0, data: [], message: 'Unavailable' } }));
    const screen = await openCategoryTab(page, style, word);
    await expect(screen.getByRole('alert')).toContainText(t('The categories could not be loaded.'));
    await expect(screen.locator('ion-skeleton-text')).toHaveCount(0);
    await expectAccessible(page);
    await saveScreenshot(page, `${word}-failed-ltr`);
    await tabButton(page, 'search').click();
    const search = shownScreen(page, 'app-search');
    await expect(search.getByRole('alert')).toContainText(t('Please check your internet connection and try again'));
    await expect(search.locator('.categories ion-skeleton-text')).toHaveCount(0);
  });
}

test.describe('screenshots', () => {
  for (const [dir, local] of [
    ['ltr', {}],
    ['rtl', { langId: '3', direction: 'rtl' }],
  ] as const) {
    for (const style of [1, 2, 3, 4, 5, 6]) {
      // The first layout has no number in its route: 1 gives "categories", 2 gives "categories2".
      const word = style === 1 ? 'categories' : `categories${style}`;
      test(`layout ${style}, top level and one level down, ${dir}`, async ({ page }) => {
        await seed(page, { local });
        const screen = await openCategoryTab(page, style, word);
        await expect(page.locator('html')).toHaveAttribute('dir', dir);
        await expect(screen.locator('button.tile').first()).toBeVisible();
        await picturesSettled(page);
        await saveScreenshot(page, `${word}-${dir}`);
        // A tile of layout 5 opens a products list, so there is no second level to picture.
        if (style === 5) return;
        await screen.locator('button.tile').first().click();
        const level = shownScreen(page, `app-${word}`);
        await expect(level.locator('.view-all')).toBeVisible();
        await expect(level.locator('ion-back-button')).toBeVisible();
        await transitionDone(page, `app-${word}`);
        await picturesSettled(page);
        await saveScreenshot(page, `${word}-level-${dir}`);
        await expectAccessible(page);
      });
    }
  }
});

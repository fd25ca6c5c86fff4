/*
 * Drives the six category layouts through a real router, with the shared state, navigation
 * controller and back end faked. Each test calls open(), which sets up the test bed, goes to a URL
 * and returns helpers to read and click the screen. Data arriving late is imitated by changing the
 * shared fake and redrawing, which works because the screens compute their lists from it at each
 * redraw. The five level layouts run one common suite, layout 5 has its own, and the failure suite
 * runs over all six.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router, Routes, provideRouter, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicRouteStrategy, NavController } from '@ionic/angular/standalone';

import { configure } from '../../../../testing/catalogue-fakes';
import { FakeBackend, backendProviders } from '../../../../testing/fake-backend';
import { placeholders, type CategoryRecord, type Placeholder } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { CategoriesPageModule } from '../categories/categories.module';
import { Categories2PageModule } from '../categories2/categories2.module';
import { Categories3PageModule } from '../categories3/categories3.module';
import { Categories4PageModule } from '../categories4/categories4.module';
import { Categories5PageModule } from '../categories5/categories5.module';
import { Categories6PageModule } from '../categories6/categories6.module';

/**
 * The count is twice the id, so Shoes with id 2 shows 4. The overrides are spread last, which lets
 * Books blank out its picture and count.
 */
function category(id: number, name: string, parent_id: number | string, fields: Partial<CategoryRecord> = {}): CategoryRecord {
  return { categories_id: id, categories_name: name, id, name, parent_id, image: `images/c/${id}.svg`, total_products: id * 2, ...fields };
}

// Parents come as numbers and as texts, as the back end sends them.
const TREE: CategoryRecord[] = [
  category(1, 'Clothing', 0),
  category(2, 'Shoes', '0'),
  category(3, 'Books', 0, { image: '', total_products: undefined }),
  category(6, 'Men/Women', 1),
  category(7, 'Kids', '1'),
  category(9, 'Sneakers', 2),
  category(40, 'Running', '9'),
  category(50, 'Categories', 3),
  category(51, '0', 50),
  category(52, 'Paperbacks', 51),
];

/**
 * Shoes, Books and Sneakers have no entry and must come out unchanged, while Clothing turning into
 * Ropa proves that a name went through the map. Categories is both the top-level title and the
 * name of category 50, so that row reads Categorías wherever names are translated.
 */
const LABELS = { Categories: 'Categorías', Clothing: 'Ropa', Kids: 'Niños', Products: 'Productos', 'View All': 'Ver todo' };

/**
 * Stands in for the product list; the tests look only at the URL that led here.
 */
@Component({ template: 'products', standalone: false })
class ProductsStub {}

const LAYOUTS: [string, Type<unknown>][] = [
  ['categories', CategoriesPageModule],
  ['categories2', Categories2PageModule],
  ['categories3', Categories3PageModule],
  ['categories4', Categories4PageModule],
  ['categories5', Categories5PageModule],
  ['categories6', Categories6PageModule],
];

/**
 * Builds the paths of seven tabs, home6 and one per layout. A layout's tab has a root route for
 * its own screen, and each tab can open every layout one level down as well as products. No tab
 * named settings exists, which one test relies on.
 */
function routes(): Routes {
  const tabs = ['home6', ...LAYOUTS.map(([word]) => word)];
  return tabs.flatMap((tab) => [
    ...LAYOUTS.filter(([word]) => tab === word).map(([word, module]) => ({ path: `tabs/${word}`, loadChildren: () => module })),
    ...LAYOUTS.map(([word, module]) => ({ path: `tabs/${tab}/${word}/:parent/:name`, loadChildren: () => module })),
    { path: `tabs/${tab}/products/:id/:name/:type`, component: ProductsStub },
  ]);
}

/**
 * Sets up the test bed and shows the URL, so it can run once per test. Passing allCategories puts
 * that same array in all three shared lists, as suits placeholders; without it TREE is split into
 * top level and the rest.
 */
async function open(url: string, options: { currentRoute?: string; allCategories?: (CategoryRecord | Placeholder)[]; cart?: number; failed?: boolean } = {}) {
  const all = options.allCategories ?? TREE;
  // A plain mutable object: tests assign new lists to it after the screen is drawn, and the screen
  // sees them at the next redraw. Parent ids are compared as text so that 0 and '0' both count as
  // top level.
  const shared = {
    allCategories: all,
    categories: all === TREE ? TREE.filter((c) => String(c.parent_id) === '0') : all,
    subCategories: all === TREE ? TREE.filter((c) => String(c.parent_id) !== '0') : all,
    translationListArray: LABELS as Record<string, string>,
    cartTotalItems: vi.fn(() => options.cart ?? 0),
    categoriesFailed: options.failed ?? false,
    retryStartLoads: vi.fn(),
  } satisfies Partial<SharedDataService>;
  // Search and cart go through this fake instead of the router, so they are checked by its
  // recorded calls and leave the URL alone.
  const nav = { navigateForward: vi.fn<NavController['navigateForward']>().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    declarations: [ProductsStub],
    providers: [
      // As in the app: a target that matches no route leaves the screen as it was.
      provideRouter(routes(), withRouterConfig({ resolveNavigationPromiseOnError: true })),
      // As in the app: another parent is another screen.
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      ...backendProviders(new FakeBackend()),
      { provide: SharedDataService, useValue: shared },
      { provide: NavController, useValue: nav },
    ],
  });
  // By default the current tab is taken from the URL: '/tabs/categories/categories/1/Clothing'
  // splits into '', 'tabs', 'categories' and so on, and index 2 gives 'tabs/categories'. It has to
  // be set before navigating, as the screens build their targets from it.
  const config = configure({ imgUrl: 'https://shop.test/', currentRoute: options.currentRoute ?? `tabs/${url.split('/')[2]}` });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  const router = TestBed.inject(Router);
  // Looked up at each call, because a navigation can replace the routed element and a stored one
  // would go on showing the old screen.
  const screen = () => harness.routeNativeElement as HTMLElement;
  const text = (selector: string) => [...screen().querySelectorAll(selector)].map((e) => e.textContent?.trim());
  // Fails on a missing element before clicking it. The handlers do not hand back their navigation
  // promise, so the helper waits for the fixture to settle and then draws the screen that was
  // reached.
  const click = async (element: Element | null | undefined) => {
    expect(element).toBeTruthy();
    (element as HTMLElement).click();
    await harness.fixture.whenStable();
    harness.detectChanges();
  };
  // Matches the name as drawn, so translated layouts need 'Ropa' and not 'Clothing'. Skeletons are
  // not buttons and are never found.
  const tile = (name: string) => [...screen().querySelectorAll('button.tile')].find((t) => t.querySelector('.name')?.textContent?.trim() === name);
  return { harness, router, shared, config, nav, screen, text, click, tile };
}

/**
 * Layout 5 is absent because it does not extend the level page and has neither drill-down nor
 * "View All".
 */
const LEVEL_LAYOUTS = [
  // route word, look, names translated
  ['categories', 'round-cards', true],
  ['categories2', 'thumb-rows', true],
  ['categories3', 'round-rows', true],
  ['categories4', 'thumb-cards', true],
  ['categories6', 'banners', false],
] as const;

describe.each(LEVEL_LAYOUTS)('category layout %s', (word, look, translated) => {
  // Without parameters the parent is the number 0, with '/0/0' it is the text '0'; both must list
  // the same three categories.
  it.each([`/tabs/${word}`, `/tabs/${word}/${word}/0/0`])('%s shows the top level without back button or "View All"', async (url) => {
    const t = await open(url);
    expect(t.text('ion-title')).toEqual(['Categorías']);
    expect(t.screen().querySelector('ion-back-button')).toBeNull();
    expect(t.screen().querySelector('.view-all')).toBeNull();
    expect(t.screen().querySelector('app-category-list')?.classList.contains(look)).toBe(true);
    expect(t.text('.tile .name')).toEqual([translated ? 'Ropa' : 'Clothing', 'Shoes', 'Books']);
  });

  it('drills down on its own route and lists "View All" products of the level', async () => {
    const t = await open(`/tabs/${word}`);
    await t.click(t.tile(translated ? 'Ropa' : 'Clothing'));
    // The path keeps the stored name and only the title is translated; a translated path would
    // lose the key for the map.
    expect(t.router.url).toBe(`/tabs/${word}/${word}/1/Clothing`);
    expect(t.text('ion-title')).toEqual(['Ropa']);
    expect(t.screen().querySelector('ion-back-button')).not.toBeNull();
    // The route gives the parent as text, yet it has to match both Men/Women, whose parent is the
    // number 1, and Kids, whose parent is '1'.
    expect(t.text('.tile .name')).toEqual(['Men/Women', translated ? 'Niños' : 'Kids']);
    await t.click(t.screen().querySelector('.view-all ion-button'));
    expect(t.router.url).toBe(`/tabs/${word}/products/1/Clothing/newest`);
  });

  // The slash must be escaped as %2F. Left bare, it would split the name into two segments and the
  // products route would no longer match.
  it('opens the products of a category without children, with its name in one segment', async () => {
    const t = await open(`/tabs/${word}/${word}/1/Clothing`);
    await t.click(t.tile('Men/Women'));
    expect(t.router.url).toBe(`/tabs/${word}/products/6/Men%2FWomen/newest`);
  });

  it('reads a name with path characters back unchanged as its title', async () => {
    const t = await open(`/tabs/${word}/${word}/6/Men%2FWomen%3F%20100%25`);
    expect(t.text('ion-title')).toEqual(['Men/Women? 100%']);
  });

  // Follows the branch Shoes 2, Sneakers 9, Running 40. The first two have children and open
  // another level; Running has none and so ends at the products.
  it('opened under a home tab, drills down and opens products under that tab', async () => {
    const t = await open(`/tabs/home6/${word}/0/0`, { currentRoute: 'tabs/home6' });
    await t.click(t.tile('Shoes'));
    expect(t.router.url).toBe(`/tabs/home6/${word}/2/Shoes`);
    await t.click(t.tile('Sneakers'));
    expect(t.router.url).toBe(`/tabs/home6/${word}/9/Sneakers`);
    await t.click(t.tile('Running'));
    expect(t.router.url).toBe(`/tabs/home6/products/40/Running/newest`);
  });

  // The two controls follow different rules: the back button is hidden when the name equals the
  // top-level title, while "View All" depends on the id, here 50 and not 0.
  it('a category named "Categories" has no back button but does have "View All"', async () => {
    const t = await open(`/tabs/${word}/${word}/50/Categories`);
    expect(t.screen().querySelector('ion-back-button')).toBeNull();
    expect(t.screen().querySelector('.view-all')).not.toBeNull();
  });

  // Only the name is replaced, since '0' reads as zero. The id stays 51, so its child is still
  // listed, and "View All" builds its path from the replaced name.
  it('a category named "0" is titled "Categories" and "View All" carries that title', async () => {
    const t = await open(`/tabs/${word}/${word}/51/0`);
    expect(t.text('ion-title')).toEqual(['Categorías']);
    expect(t.text('.tile .name')).toEqual(['Paperbacks']);
    await t.click(t.screen().querySelector('.view-all ion-button'));
    expect(t.router.url).toBe(`/tabs/${word}/products/51/Categories/newest`);
  });

  it('a category without picture or count keeps its box, name and the word alone', async () => {
    const t = await open(`/tabs/${word}`);
    const books = t.tile('Books');
    expect(books?.querySelector('.picture')).not.toBeNull();
    expect(books?.querySelector('img')).toBeNull();
    expect(books?.querySelector('.count')?.textContent?.trim()).toBe('Productos');
    expect(t.tile('Shoes')?.querySelector('.count')?.textContent?.trim()).toBe('4 Productos');
    expect(t.tile('Shoes')?.querySelector('img')?.getAttribute('src')).toBe('https://shop.test/images/c/2.svg');
  });

  it('draws inert skeletons until the categories arrive, then fills in without being entered again', async () => {
    const t = await open(`/tabs/${word}/${word}/1/Clothing`, { allCategories: placeholders() });
    expect(t.screen().querySelectorAll('.tile.skeleton').length).toBeGreaterThan(0);
    expect(t.screen().querySelectorAll('button.tile')).toHaveLength(0);
    // Depends only on the parent id from the route, so it is there before any category has
    // arrived.
    expect(t.screen().querySelector('.view-all')).not.toBeNull();
    await t.click(t.screen().querySelector('.tile.skeleton'));
    expect(t.router.url).toBe(`/tabs/${word}/${word}/1/Clothing`);
    // Replacing this one list is enough, because the level layouts compute their entries from
    // allCategories alone.
    t.shared.allCategories = TREE;
    t.harness.detectChanges();
    expect(t.text('.tile .name')).toEqual(['Men/Women', translated ? 'Niños' : 'Kids']);
  });

  // No route matches 'tabs/settings/...'. With resolveNavigationPromiseOnError the failed
  // navigation resolves instead of rejecting, which matters because the page discards the promise.
  it('stays where it is when the tab has no such child route', async () => {
    const t = await open(`/tabs/${word}`, { currentRoute: 'tabs/settings' });
    await t.click(t.tile('Shoes'));
    expect(t.router.url).toBe(`/tabs/${word}`);
    expect(t.text('.tile .name')).toHaveLength(3);
  });
});

describe('category layout 3 title bar', () => {
  it('counts the cart at every redraw, 0 included, and opens search and cart', async () => {
    const t = await open('/tabs/categories3');
    expect(t.text('.cart-button ion-badge')).toEqual(['0']);
    // Only the return value changes, so the new badge proves that the count is asked for again at
    // the redraw and not kept from the first one.
    t.shared.cartTotalItems.mockReturnValue(3);
    t.harness.detectChanges();
    expect(t.text('.cart-button ion-badge')).toEqual(['3']);
    await t.click(t.screen().querySelector('.search-button'));
    await t.click(t.screen().querySelector('.cart-button'));
    expect(t.nav.navigateForward.mock.calls).toEqual([['/search'], ['/cart']]);
  });

  it.each(['categories', 'categories2', 'categories4', 'categories5', 'categories6'])('%s has no shop buttons', async (word) => {
    const t = await open(`/tabs/${word}`);
    expect(t.screen().querySelector('.cart-button, .search-button')).toBeNull();
  });
});

describe('category layout 5', () => {
  // Reduces the screen to pairs of a header and its row names, such as 'Shoes' with ['Sneakers'],
  // so one comparison covers grouping, order and translation.
  const groups = (t: Awaited<ReturnType<typeof open>>) =>
    [...t.screen().querySelectorAll('section.group')].map((g) => [
      g.querySelector('.group-header .name')?.textContent?.trim(),
      [...g.querySelectorAll('.tile .name')].map((n) => n.textContent?.trim()),
    ]);

  // The second URL names parent 1, but this layout never reads its route and must draw the same
  // groups for both.
  it.each(['/tabs/categories5', '/tabs/categories5/categories5/1/Clothing'])('%s shows the top two levels under "Categories"', async (url) => {
    const t = await open(url);
    expect(t.text('ion-title')).toEqual(['Categorías']);
    expect(t.screen().querySelector('ion-back-button, .view-all')).toBeNull();
    // Headers untranslated, rows translated; deeper levels nowhere.
    expect(groups(t)).toEqual([
      ['Clothing', ['Men/Women', 'Niños']],
      ['Shoes', ['Sneakers']],
      ['Books', ['Categorías']],
    ]);
    expect(t.screen().querySelector('.group-header .count')).toBeNull();
  });

  // Sneakers has the child Running, yet its row leads to products: unlike the level layouts, this
  // one does not drill down.
  it.each([
    ['a header', 'Shoes', '/tabs/categories5/products/2/Shoes/newest'],
    ['a row', 'Sneakers', '/tabs/categories5/products/9/Sneakers/newest'],
  ])('%s opens the products of its category', async (_, name, url) => {
    const t = await open('/tabs/categories5');
    const target = [...t.screen().querySelectorAll('.group-header, button.tile')].find((b) => b.querySelector('.name')?.textContent?.trim() === name);
    await t.click(target);
    expect(t.router.url).toBe(url);
  });

  it('draws inert skeleton groups until the categories arrive', async () => {
    const t = await open('/tabs/categories5', { allCategories: placeholders() });
    expect(t.screen().querySelectorAll('section.group').length).toBeGreaterThan(0);
    expect(t.screen().querySelectorAll('button')).toHaveLength(0);
    // This layout reads the two split lists and not allCategories, so both have to be replaced.
    t.shared.categories = TREE.filter((c) => String(c.parent_id) === '0');
    t.shared.subCategories = TREE.filter((c) => String(c.parent_id) !== '0');
    t.harness.detectChanges();
    expect(groups(t).map(([header]) => header)).toEqual(['Clothing', 'Shoes', 'Books']);
  });
});

describe.each(LAYOUTS.map(([word]) => word))('category layout %s, when the categories never arrive', (word) => {
  it('ends its skeletons and says so, and fills in should they arrive after all', async () => {
    // The level layouts start below the top, at parent 1, because "View All" is expected further
    // down and is hidden at the top level.
    const url = word === 'categories5' ? `/tabs/${word}` : `/tabs/${word}/${word}/1/Clothing`;
    const t = await open(url, { allCategories: placeholders(), failed: true });
    expect(t.screen().querySelector('.skeleton, ion-skeleton-text')).toBeNull();
    expect(t.text('app-categories-failed [role="alert"] p')).toEqual([
      'The categories could not be loaded.',
      'Please check your internet connection and try again',
    ]);
    (t.screen().querySelector('app-categories-failed ion-button') as HTMLElement).click();
    expect(t.shared.retryStartLoads).toHaveBeenCalledOnce();
    // The level's own products stay within reach.
    if (word !== 'categories5') expect(t.screen().querySelector('.view-all')).not.toBeNull();
    // The failed flag stays true on purpose of the check: once categories are there, they must win
    // over it. All three lists are set so that the same step serves layout 5 and the level
    // layouts.
    Object.assign(t.shared, {
      allCategories: TREE,
      categories: TREE.filter((c) => String(c.parent_id) === '0'),
      subCategories: TREE.filter((c) => String(c.parent_id) !== '0'),
    });
    t.harness.detectChanges();
    expect(t.screen().querySelector('app-categories-failed')).toBeNull();
    expect(t.screen().querySelectorAll('button.tile').length).toBeGreaterThan(0);
  });
});

/*
 * Checks the lazy route tree of the tab bar against a table written out by hand, so a changed
 * path, module or order in the tree fails until the table changes with it. EXPECTED drives the
 * first group of tests: for each tab the loaders are really run, and the paths and module classes
 * they give are compared in order. ELEMENTS drives the second group, which creates each screen
 * module on its own and looks at the component behind its empty path. Together they follow an
 * address from tab to module to element without drawing a screen.
 */
import { Injector, Type, createNgModule, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, provideRouter } from '@angular/router';

import { HomePageModule } from '../home-pages/home/home.module';
import { Home10PageModule } from '../home-pages/home10/home10.module';
import { Home2PageModule } from '../home-pages/home2/home2.module';
import { Home3PageModule } from '../home-pages/home3/home3.module';
import { Home4PageModule } from '../home-pages/home4/home4.module';
import { Home5PageModule } from '../home-pages/home5/home5.module';
import { Home6PageModule } from '../home-pages/home6/home6.module';
import { Home7PageModule } from '../home-pages/home7/home7.module';
import { Home8PageModule } from '../home-pages/home8/home8.module';
import { Home9PageModule } from '../home-pages/home9/home9.module';
import { IntroPageModule } from '../home-pages/intro/intro.module';
import { AboutUsPageModule } from '../pages/account/about-us/about-us.module';
import { AddressesPageModule } from '../pages/account/addresses/addresses.module';
import { ContactUsPageModule } from '../pages/account/contact-us/contact-us.module';
import { MyAccountPageModule } from '../pages/account/my-account/my-account.module';
import { MyOrderDetailPageModule } from '../pages/account/my-order-detail/my-order-detail.module';
import { MyOrdersPageModule } from '../pages/account/my-orders/my-orders.module';
import { NewsDetailPageModule } from '../pages/account/news-detail/news-detail.module';
import { NewsListPageModule } from '../pages/account/news-list/news-list.module';
import { NewsPageModule } from '../pages/account/news/news.module';
import { SettingsPageModule } from '../pages/account/settings/settings.module';
import { WishListPageModule } from '../pages/account/wish-list/wish-list.module';
import { CategoriesPageModule } from '../pages/catalogue/categories/categories.module';
import { Categories2PageModule } from '../pages/catalogue/categories2/categories2.module';
import { Categories3PageModule } from '../pages/catalogue/categories3/categories3.module';
import { Categories4PageModule } from '../pages/catalogue/categories4/categories4.module';
import { Categories5PageModule } from '../pages/catalogue/categories5/categories5.module';
import { Categories6PageModule } from '../pages/catalogue/categories6/categories6.module';
import { ProductDetailPageModule } from '../pages/catalogue/product-detail/product-detail.module';
import { ProductsPageModule } from '../pages/catalogue/products/products.module';
import { SearchPageModule } from '../pages/catalogue/search/search.module';
import { BillingAddressPageModule } from '../pages/checkout/billing-address/billing-address.module';
import { CartPageModule } from '../pages/checkout/cart/cart.module';
import { OrderPageModule } from '../pages/checkout/order/order.module';
import { ShippingAddressPageModule } from '../pages/checkout/shipping-address/shipping-address.module';
import { ShippingMethodPageModule } from '../pages/checkout/shipping-method/shipping-method.module';
import { ThankYouPageModule } from '../pages/checkout/thank-you/thank-you.module';
import { TabsPage } from './tabs.page';
import { TABS_ROUTES } from './tabs.routes';

/**
 * The module is compared as a class reference, so two modules with the same shape still count as
 * different.
 */
type Child = [path: string, module: Type<unknown>];

/**
 * The order inside this pair counts, because the children of a tab are compared as an ordered
 * list.
 */
const PRODUCTS: Child[] = [
  ['product-detail/:id', ProductDetailPageModule],
  ['products/:id/:name/:type', ProductsPageModule],
];
/**
 * Keyed by what follows "categories" in the path. The first layout has no number, hence the empty
 * key.
 */
const LAYOUT_MODULES = {
  '': CategoriesPageModule,
  2: Categories2PageModule,
  3: Categories3PageModule,
  4: Categories4PageModule,
  5: Categories5PageModule,
  6: Categories6PageModule,
};
/**
 * level(6) gives ['categories6/:parent/:name', Categories6PageModule], and level('') gives
 * 'categories/:parent/:name'. The key type admits just the six layouts, so level(7) does not
 * compile.
 */
const level = (n: keyof typeof LAYOUT_MODULES): Child => [`categories${n}/:parent/:name`, LAYOUT_MODULES[n]];
/**
 * Must keep the order of CATEGORY_LAYOUTS in the routes, from which the tree builds the same six
 * paths.
 */
const ALL_LEVELS = [level(''), level(2), level(3), level(4), level(5), level(6)];

/** Each tab with its root screen module and its children, in order. */
const EXPECTED: [tab: string, root: Type<unknown>, children: Child[]][] = [
  ['home', HomePageModule, PRODUCTS],
  ['home2', Home2PageModule, PRODUCTS],
  ['home3', Home3PageModule, PRODUCTS],
  ['home4', Home4PageModule, [...PRODUCTS, level('')]],
  ['home5', Home5PageModule, [...PRODUCTS, level(6)]],
  ['home6', Home6PageModule, [...PRODUCTS, ...ALL_LEVELS]],
  ['home7', Home7PageModule, PRODUCTS],
  ['home8', Home8PageModule, PRODUCTS],
  ['home9', Home9PageModule, [...PRODUCTS, ...ALL_LEVELS]],
  ['home10', Home10PageModule, [...PRODUCTS, ...ALL_LEVELS]],
  ['categories', CategoriesPageModule, [level(''), ...PRODUCTS]],
  ['categories2', Categories2PageModule, [level(2), ...PRODUCTS]],
  ['categories3', Categories3PageModule, [level(3), ...PRODUCTS]],
  ['categories4', Categories4PageModule, [level(4), ...PRODUCTS]],
  ['categories5', Categories5PageModule, [level(5), ...PRODUCTS]],
  ['categories6', Categories6PageModule, [level(6), ...PRODUCTS]],
  [
    'cart',
    CartPageModule,
    [
      ['order', OrderPageModule],
      ['shipping-method', ShippingMethodPageModule],
      ['thank-you', ThankYouPageModule],
      ['billing-address', BillingAddressPageModule],
      ['shipping-address', ShippingAddressPageModule],
      ['product-detail/:id', ProductDetailPageModule],
    ],
  ],
  ['search', SearchPageModule, PRODUCTS],
  [
    'settings',
    SettingsPageModule,
    [
      ['my-orders', MyOrdersPageModule],
      ['my-account', MyAccountPageModule],
      ['news', NewsPageModule],
      ['news-detail', NewsDetailPageModule],
      ['news-list/:id/:name', NewsListPageModule],
      ['wish-list', WishListPageModule],
      ['addresses', AddressesPageModule],
      ['my-order-detail', MyOrderDetailPageModule],
      ['intro', IntroPageModule],
      ['contact-us', ContactUsPageModule],
      ['about-us', AboutUsPageModule],
      ['product-detail/:id', ProductDetailPageModule],
    ],
  ],
];

/** The element each screen module shows at its empty path. */
const ELEMENTS = new Map<Type<unknown>, string>([
  [HomePageModule, 'app-home'],
  [Home2PageModule, 'app-home2'],
  [Home3PageModule, 'app-home3'],
  [Home4PageModule, 'app-home4'],
  [Home5PageModule, 'app-home5'],
  [Home6PageModule, 'app-home6'],
  [Home7PageModule, 'app-home7'],
  [Home8PageModule, 'app-home8'],
  [Home9PageModule, 'app-home9'],
  [Home10PageModule, 'app-home10'],
  [IntroPageModule, 'app-intro'],
  [CategoriesPageModule, 'app-categories'],
  [Categories2PageModule, 'app-categories2'],
  [Categories3PageModule, 'app-categories3'],
  [Categories4PageModule, 'app-categories4'],
  [Categories5PageModule, 'app-categories5'],
  [Categories6PageModule, 'app-categories6'],
  [ProductDetailPageModule, 'app-product-detail'],
  [ProductsPageModule, 'app-products'],
  [SearchPageModule, 'app-search'],
  [CartPageModule, 'app-cart'],
  [OrderPageModule, 'app-order'],
  [ShippingMethodPageModule, 'app-shipping-method'],
  [ThankYouPageModule, 'app-thank-you'],
  [BillingAddressPageModule, 'app-billing-address'],
  [ShippingAddressPageModule, 'app-shipping-address'],
  [SettingsPageModule, 'app-settings'],
  [MyOrdersPageModule, 'app-my-orders'],
  [MyAccountPageModule, 'app-my-account'],
  [NewsPageModule, 'app-news'],
  [NewsDetailPageModule, 'app-news-detail'],
  [NewsListPageModule, 'app-news-list'],
  [WishListPageModule, 'app-wish-list'],
  [AddressesPageModule, 'app-addresses'],
  [MyOrderDetailPageModule, 'app-my-order-detail'],
  [ContactUsPageModule, 'app-contact-us'],
  [AboutUsPageModule, 'app-about-us'],
]);

/**
 * Runs a route's loader as the router would on first use, and returns the class that the import
 * resolves to.
 */
async function loadedModule(route: Route): Promise<Type<unknown>> {
  // A path whose first word has no loader ends here with its name in the message, instead of as a
  // bare type error on the call below.
  expect(route.loadChildren, `path "${route.path}" loads a module`).toBeTypeOf('function');
  // The router's type also allows other results, such as a list of routes or an observable. The
  // cast holds because the loaders of this tree resolve to module classes.
  return (await route.loadChildren!()) as Type<unknown>;
}

const shell = TABS_ROUTES[0];
/**
 * Without children the list is empty, and the comparison of tab paths reports it.
 */
const tabs = shell.children ?? [];

describe('tab route tree', () => {
  it('mounts the shell at the empty path with exactly the nineteen tabs', () => {
    expect(TABS_ROUTES).toHaveLength(1);
    expect(shell.path).toBe('');
    expect(shell.component).toBe(TabsPage);
    // Compares order as well as names, so a tab moved in the tree must move in EXPECTED too.
    expect(tabs.map((t) => t.path)).toEqual(EXPECTED.map(([tab]) => tab));
  });

  // Each row of EXPECTED is spread over the three parameters, and %s takes the first, so a failure
  // names its tab.
  it.each(EXPECTED)('tab %s has its root screen and exactly its children', async (tab, root, children) => {
    const route = tabs.find((t) => t.path === tab)!;
    // A tab is only a grouping path: the screens come from its children, the root among them. A
    // component or loader on the tab itself would put another level between the shell and its
    // screens.
    expect(route.component).toBeUndefined();
    expect(route.loadChildren).toBeUndefined();
    const actual: Child[] = [];
    // Loads one child after another, which keeps the pairs in route order.
    for (const child of route.children ?? []) actual.push([child.path ?? '', await loadedModule(child)]);
    // The root comes first, at the empty path. For home5 the full list is '',
    // 'product-detail/:id', 'products/:id/:name/:type' and 'categories6/:parent/:name', so a
    // missing, extra or swapped child fails.
    expect(actual).toEqual([['', root], ...children]);
  });

  it('has no catch-all or redirect anywhere', () => {
    // Flattens the tree depth first, each route before its children. It follows only children
    // written in the tree and runs no loader, so routes declared inside the screen modules are not
    // covered here.
    const walk = (routes: Route[]): Route[] => routes.flatMap((r) => [r, ...walk(r.children ?? [])]);
    for (const route of walk(TABS_ROUTES)) {
      // On a string this looks for a substring, so a wildcard behind a prefix is found too.
      expect(route.path).not.toContain('**');
      expect(route.redirectTo).toBeUndefined();
    }
  });
});

describe('screen modules of the tree', () => {
  // Swaps each pair so that the element name comes first and fills the %s of the test title. The
  // const assertion keeps the pair a tuple, which gives the test's two parameters their own types.
  const byElement = [...ELEMENTS].map(([module, element]) => [element, module] as const);

  it.each(byElement)('%s shows at the empty path of its module, its only route', (element, module) => {
    // An empty router configuration supplies the router's services to the parent injector, for
    // modules that need them when created.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // ROUTES holds one array per registration, so flat() joins them into a single list. The routes
    // a module registers itself take the place of the parent's empty list.
    const routes = createNgModule(module, TestBed.inject(Injector)).injector.get(ROUTES).flat();
    // The tree has already used up the whole path, parameters included, when it reaches the
    // module, so only an empty path can match what is left. This check also ensures that routes[0]
    // exists below.
    expect(routes.map((r) => r.path)).toEqual(['']);
    // A class that is no component reflects to null, which ends as undefined here and fails the
    // comparison.
    expect(reflectComponentType(routes[0].component!)?.selector).toBe(element);
  });
});

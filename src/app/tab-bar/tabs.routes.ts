/*
 * Builds the route tree under the tab bar from short lists of paths. The first word of a path
 * picks its lazy loader from one table, so the same screen can open inside several tabs without a
 * loader of its own in each. A tab becomes a parent route without a component, holding its root
 * screen and the screens that open within it, and the exported route puts all the tabs under the
 * shell. A new screen needs its entry in the table before a tab can list its path.
 */
import { LoadChildrenCallback, Route, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

/** The screen modules of the tree, by their route word; each is loaded on first use. */
const screens: Record<string, LoadChildrenCallback> = {
  // The import sits inside a function, so nothing is fetched while the tree is built. The path is
  // spelled out in each entry because the bundler needs a literal to split the module into its own
  // chunk.
  home: () => import('../home-pages/home/home.module').then((m) => m.HomePageModule),
  home2: () => import('../home-pages/home2/home2.module').then((m) => m.Home2PageModule),
  home3: () => import('../home-pages/home3/home3.module').then((m) => m.Home3PageModule),
  home4: () => import('../home-pages/home4/home4.module').then((m) => m.Home4PageModule),
  home5: () => import('../home-pages/home5/home5.module').then((m) => m.Home5PageModule),
  home6: () => import('../home-pages/home6/home6.module').then((m) => m.Home6PageModule),
  home7: () => import('../home-pages/home7/home7.module').then((m) => m.Home7PageModule),
  home8: () => import('../home-pages/home8/home8.module').then((m) => m.Home8PageModule),
  home9: () => import('../home-pages/home9/home9.module').then((m) => m.Home9PageModule),
  home10: () => import('../home-pages/home10/home10.module').then((m) => m.Home10PageModule),
  // Opened as a child of the settings tab, although its module lies with the home pages.
  intro: () => import('../home-pages/intro/intro.module').then((m) => m.IntroPageModule),
  // Serves both the root of the categories tab and the deeper 'categories/:parent/:name', since
  // both start with the same word. The numbered layouts below work alike.
  categories: () => import('../pages/catalogue/categories/categories.module').then((m) => m.CategoriesPageModule),
  categories2: () => import('../pages/catalogue/categories2/categories2.module').then((m) => m.Categories2PageModule),
  categories3: () => import('../pages/catalogue/categories3/categories3.module').then((m) => m.Categories3PageModule),
  categories4: () => import('../pages/catalogue/categories4/categories4.module').then((m) => m.Categories4PageModule),
  categories5: () => import('../pages/catalogue/categories5/categories5.module').then((m) => m.Categories5PageModule),
  categories6: () => import('../pages/catalogue/categories6/categories6.module').then((m) => m.Categories6PageModule),
  'product-detail': () =>
    import('../pages/catalogue/product-detail/product-detail.module').then((m) => m.ProductDetailPageModule),
  // The key is the bare word; the parameters of 'products/:id/:name/:type' belong to the path
  // alone.
  products: () => import('../pages/catalogue/products/products.module').then((m) => m.ProductsPageModule),
  search: () => import('../pages/catalogue/search/search.module').then((m) => m.SearchPageModule),
  cart: () => import('../pages/checkout/cart/cart.module').then((m) => m.CartPageModule),
  order: () => import('../pages/checkout/order/order.module').then((m) => m.OrderPageModule),
  'shipping-method': () =>
    import('../pages/checkout/shipping-method/shipping-method.module').then((m) => m.ShippingMethodPageModule),
  'thank-you': () => import('../pages/checkout/thank-you/thank-you.module').then((m) => m.ThankYouPageModule),
  'billing-address': () =>
    import('../pages/checkout/billing-address/billing-address.module').then((m) => m.BillingAddressPageModule),
  'shipping-address': () =>
    import('../pages/checkout/shipping-address/shipping-address.module').then((m) => m.ShippingAddressPageModule),
  settings: () => import('../pages/account/settings/settings.module').then((m) => m.SettingsPageModule),
  'my-orders': () => import('../pages/account/my-orders/my-orders.module').then((m) => m.MyOrdersPageModule),
  'my-account': () => import('../pages/account/my-account/my-account.module').then((m) => m.MyAccountPageModule),
  // Words are cut at slashes, not hyphens, so 'news', 'news-detail' and 'news-list' are three
  // separate keys.
  news: () => import('../pages/account/news/news.module').then((m) => m.NewsPageModule),
  'news-detail': () => import('../pages/account/news-detail/news-detail.module').then((m) => m.NewsDetailPageModule),
  'news-list': () => import('../pages/account/news-list/news-list.module').then((m) => m.NewsListPageModule),
  'wish-list': () => import('../pages/account/wish-list/wish-list.module').then((m) => m.WishListPageModule),
  addresses: () => import('../pages/account/addresses/addresses.module').then((m) => m.AddressesPageModule),
  'my-order-detail': () =>
    import('../pages/account/my-order-detail/my-order-detail.module').then((m) => m.MyOrderDetailPageModule),
  'contact-us': () => import('../pages/account/contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  'about-us': () => import('../pages/account/about-us/about-us.module').then((m) => m.AboutUsPageModule),
};

/** A path whose first word names the screen module it loads. */
function screen(path: string): Route {
  // 'news-list/:id/:name' is cut to 'news-list' for the lookup, while the route keeps the full
  // path. A word missing from the table gives an undefined loader, which the compiler does not
  // report because the table is keyed by any string.
  return { path, loadChildren: screens[path.split('/')[0]] };
}

/** A tab: its root screen at the empty path, then the screens that open inside it. */
function tab(word: string, children: string[]): Route {
  // The empty path must come after the spread to replace the word that screen() set. tab('search',
  // PRODUCTS) gives 'search' with the children '', 'product-detail/:id' and
  // 'products/:id/:name/:type'. The empty path matches as a prefix, so for search/product-detail/5
  // the router tries the root first and goes on to its siblings when the root's module has no
  // route for the rest. map also passes an index, which a second parameter of screen() would
  // receive.
  return { path: word, children: [{ ...screen(word), path: '' }, ...children.map(screen)] };
}

/**
 * Each name is a tab, a key of the loader table and the start of a deeper path, so a change here
 * reaches all three. The order sets that of the category tabs.
 */
const CATEGORY_LAYOUTS = ['categories', 'categories2', 'categories3', 'categories4', 'categories5', 'categories6'];
/**
 * 'categories6' becomes 'categories6/:parent/:name', whose first word still finds the loader of
 * that layout.
 */
const categoryLevel = (layout: string) => `${layout}/:parent/:name`;
const PRODUCTS = ['product-detail/:id', 'products/:id/:name/:type'];
/**
 * With the root and the two product paths, these six bring home6, home9 and home10 to nine
 * children each.
 */
const ALL_CATEGORY_LEVELS = CATEGORY_LAYOUTS.map(categoryLevel);

/** The nineteen tabs; no catch-all, so an unknown target opens nothing. */
const TABS: Route[] = [
  tab('home', PRODUCTS),
  tab('home2', PRODUCTS),
  tab('home3', PRODUCTS),
  tab('home4', [...PRODUCTS, categoryLevel('categories')]),
  tab('home5', [...PRODUCTS, categoryLevel('categories6')]),
  tab('home6', [...PRODUCTS, ...ALL_CATEGORY_LEVELS]),
  tab('home7', PRODUCTS),
  tab('home8', PRODUCTS),
  tab('home9', [...PRODUCTS, ...ALL_CATEGORY_LEVELS]),
  tab('home10', [...PRODUCTS, ...ALL_CATEGORY_LEVELS]),
  ...CATEGORY_LAYOUTS.map((layout) => tab(layout, [categoryLevel(layout), ...PRODUCTS])),
  tab('cart', ['order', 'shipping-method', 'thank-you', 'billing-address', 'shipping-address', 'product-detail/:id']),
  tab('search', PRODUCTS),
  tab('settings', [
    'my-orders',
    'my-account',
    'news',
    'news-detail',
    'news-list/:id/:name',
    'wish-list',
    'addresses',
    'my-order-detail',
    'intro',
    'contact-us',
    'about-us',
    'product-detail/:id',
  ]),
];

/** Mounted at "tabs": the shell with one stack of screens per tab. */
export const TABS_ROUTES: Routes = [{ path: '', component: TabsPage, children: TABS }];

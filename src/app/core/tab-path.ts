import { hasChildren } from './shared/category-tree';
import type { CategoryRecord, Placeholder } from './shared/records';

/**
 * The route of a screen inside the current tab, as segments: the words of
 * `currentRoute`, then the child's. The router encodes each segment, so an id
 * or a name holding "/" or "?" still reaches its screen and reads back as it was.
 */
export function inCurrentTab(currentRoute: string, ...segments: unknown[]): string[] {
  return ['/', ...currentRoute.split('/').filter((word) => word !== ''), ...segments.map((s) => String(s))];
}

/** The products of one category, newest first. */
export function categoryProductsPath(tabRoute: string, id: unknown, name: unknown): string[] {
  return inCurrentTab(tabRoute, 'products', id, name, 'newest');
}

/** The products list of all categories with a list type. */
export function productsListPath(tabRoute: string, type: string): string[] {
  return inCurrentTab(tabRoute, 'products', 0, 0, type);
}

/** The top level of a category layout ("categories" .. "categories6"). */
export function categoryLayoutPath(tabRoute: string, layout: string): string[] {
  return inCurrentTab(tabRoute, layout, 0, 0);
}

/** The children of a category, shown in a category layout. */
export function categoryLevelPath(tabRoute: string, layout: string, id: unknown, name: unknown): string[] {
  return inCurrentTab(tabRoute, layout, id, name);
}

/** A product's detail screen. */
export function productPath(tabRoute: string, id: unknown): string[] {
  return inCurrentTab(tabRoute, 'product-detail', id);
}

/**
 * Where a tap on a category leads: its children in the given category layout
 * when it has any, else its products, newest first.
 */
export function categoryTarget(
  tabRoute: string,
  category: CategoryRecord,
  allCategories: readonly (CategoryRecord | Placeholder)[],
  drillLayout: string,
): string[] {
  return hasChildren(allCategories, category.id)
    ? categoryLevelPath(tabRoute, drillLayout, category.id, category.name)
    : categoryProductsPath(tabRoute, category.id, category.name);
}

/** Checkout lives under the cart tab, whichever tab was shown before. */
export const CART_TAB = 'tabs/cart';

export const checkoutPath = (step: string) => `${CART_TAB}/${step}`;

/** The tab that holds every account screen. */
export const SETTINGS_TAB = 'tabs/settings';

/** Tabs whose tree has a product detail child (every tab but the cart). */
const PRODUCT_TABS = /^tabs\/(home\d*|search|categories\d*|settings)$/;

/**
 * Where an account screen opens a child: inside the current tab when that tab's
 * tree has the child, else inside the settings tab (the order and news screens
 * live only there, and the cart tab has no product detail).
 */
export function accountChildPath(currentRoute: string, child: string): string {
  const productChild = child.startsWith('product-detail/');
  const tab = productChild && PRODUCT_TABS.test(currentRoute) ? currentRoute : SETTINGS_TAB;
  return `${tab}/${child}`;
}

/** A route segment for a text that may hold "/", "?" or "#". */
export function routeSegment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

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

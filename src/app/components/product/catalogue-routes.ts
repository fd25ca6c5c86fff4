import type { Scalar } from '../../core/values';

/**
 * Segments of a screen inside the current tab. Values go in as separate
 * segments, so the router encodes them: a name holding "/" or "?" cannot
 * change which screen opens.
 */
export function inTab(currentRoute: string, ...path: (Scalar | null | undefined)[]): string[] {
  const tab = currentRoute.replace(/^\/+/, '').split('/').filter((s) => s !== '');
  return ['/', ...tab, ...path.map((s) => String(s ?? ''))];
}

export function productDetailRoute(currentRoute: string, productId: Scalar): string[] {
  return inTab(currentRoute, 'product-detail', productId);
}

export function productsRoute(currentRoute: string, categoryId: Scalar, name: Scalar, type: string): string[] {
  return inTab(currentRoute, 'products', categoryId, name, type);
}

import type { Scalar } from '../../core/values';
import { sameValue } from '../../core/values';
import type { CategoryRecord, Placeholder } from '../../core/shared/records';
import { isPlaceholder } from '../../core/shared/records';

/**
 * Router commands for a screen inside a tab ("tabs/home3" + segments). Each
 * segment stays one path segment whatever it holds, so a name with a slash or a
 * banner target cannot lead anywhere else.
 */
export function inTab(tabRoute: string, ...segments: Scalar[]): string[] {
  return ['/', ...tabRoute.split('/').filter((part) => part !== ''), ...segments.map(String)];
}

/** The products list of all categories with a list type. */
export function productsListPath(tabRoute: string, type: string): string[] {
  return inTab(tabRoute, 'products', 0, 0, type);
}

/** The top level of a category layout ("categories" .. "categories6"). */
export function categoryLayoutPath(tabRoute: string, layout: string): string[] {
  return inTab(tabRoute, layout, 0, 0);
}

/** True when some entry of the list names the category as its parent. */
export function hasChildren(category: CategoryRecord, list: readonly (CategoryRecord | Placeholder)[]): boolean {
  return list.some((entry) => !isPlaceholder(entry) && sameValue(entry.parent_id, category.id));
}

/**
 * Where a tap on a category leads: its children in the given category layout
 * when it has any, else its products sorted "newest".
 */
export function categoryTarget(
  tabRoute: string,
  category: CategoryRecord,
  allCategories: readonly (CategoryRecord | Placeholder)[],
  drillLayout: string,
): string[] {
  return hasChildren(category, allCategories)
    ? inTab(tabRoute, drillLayout, category.id, category.name)
    : inTab(tabRoute, 'products', category.id, category.name, 'newest');
}

/** The scroll-to-top button shows from 500 pixels down, inclusive. */
export function showsScrollTop(scrollTop: unknown): boolean {
  return typeof scrollTop === 'number' && scrollTop >= 500;
}

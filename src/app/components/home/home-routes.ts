import { inCurrentTab } from '../../core/tab-path';
import { hasChildren } from '../../core/shared/category-tree';
import type { CategoryRecord, Placeholder } from '../../core/shared/records';

/** The products list of all categories with a list type. */
export function productsListPath(tabRoute: string, type: string): string[] {
  return inCurrentTab(tabRoute, 'products', 0, 0, type);
}

/** The top level of a category layout ("categories" .. "categories6"). */
export function categoryLayoutPath(tabRoute: string, layout: string): string[] {
  return inCurrentTab(tabRoute, layout, 0, 0);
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
  return hasChildren(allCategories, category.id)
    ? inCurrentTab(tabRoute, drillLayout, category.id, category.name)
    : inCurrentTab(tabRoute, 'products', category.id, category.name, 'newest');
}

/** The scroll-to-top button shows from 500 pixels down, inclusive. */
export function showsScrollTop(scrollTop: unknown): boolean {
  return typeof scrollTop === 'number' && scrollTop >= 500;
}

import { sameValue } from '../values';
import type { CategoryRecord } from './records';

/** A real category of a list that may still hold placeholders. */
export function isCategory(entry: unknown): entry is CategoryRecord {
  return entry !== null && typeof entry === 'object' && !Array.isArray(entry);
}

/** True while a category list still holds placeholders. */
export function stillLoading(list: readonly unknown[]): boolean {
  return list.some((entry) => !isCategory(entry));
}

export type CategoryListState = 'loading' | 'failed' | 'ready';

/** What a screen draws for a category list: skeletons, a failure note once the load has failed, or the list. */
export function categoryListState(list: readonly unknown[], failed: boolean): CategoryListState {
  if (!stillLoading(list)) return 'ready';
  return failed ? 'failed' : 'loading';
}

/** The categories under `parentId`, in list order; placeholders have no parent and never match. */
export function childrenOf(list: readonly unknown[], parentId: unknown): CategoryRecord[] {
  return list.filter((entry): entry is CategoryRecord => isCategory(entry) && sameValue(entry.parent_id, parentId));
}

/** True when some category of the list has `id` as its parent. */
export function hasChildren(list: readonly unknown[], id: unknown): boolean {
  return list.some((entry) => isCategory(entry) && sameValue(entry.parent_id, id));
}

/**
 * The address of a category picture, or null when the record has no such
 * picture, so that no broken image is ever drawn.
 */
export function pictureUrl(imgUrl: string, path: unknown): string | null {
  return typeof path === 'string' && path.trim() !== '' ? imgUrl + path : null;
}

import type { LoadingService } from '../../core/loading/loading.service';
import { isRefused, recordsWithId } from '../../core/api/replies';
import { isPlainObject } from '../../core/values';

type Loading = Pick<LoadingService, 'show' | 'hide'>;

/**
 * Fetches a list under the progress indicator, which comes down on every
 * outcome. A refusal gives an empty list; no reply, or one that is no object
 * or holds no list, gives null, so that the screen can say so. Entries that
 * are no records, or whose `idField` is no number or text, are left out.
 */
export async function fetchList<T extends object>(
  loading: Loading,
  request: () => Promise<unknown>,
  field: string,
  idField?: string,
): Promise<T[] | null> {
  loading.show();
  try {
    const reply = await request();
    if (!isPlainObject(reply)) return null;
    if (isRefused(reply)) return [];
    const list = reply[field];
    if (!Array.isArray(list)) return null;
    return idField ? recordsWithId<T>(list, idField) : (list.filter(isPlainObject) as T[]);
  } catch {
    return null;
  } finally {
    loading.hide();
  }
}

/** Like `fetchList`, for a picker that shows an empty list when the load fails. */
export async function loadList<T extends object>(loading: Loading, request: () => Promise<unknown>, field: string): Promise<T[]> {
  return (await fetchList<T>(loading, request, field)) ?? [];
}

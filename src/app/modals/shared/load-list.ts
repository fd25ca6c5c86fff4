import { readRecordList } from '../../core/api/list-outcome';
import type { Outcome } from '../../core/api/outcome';
import type { LoadingService } from '../../core/loading/loading.service';

type Loading = Pick<LoadingService, 'show' | 'hide'>;

/** Waits for a list under the progress indicator, which comes down on every outcome; anything but a list shows none. */
export async function loadRecords<T>(loading: Loading, request: () => Promise<Outcome<T[]>>): Promise<T[]> {
  loading.show();
  try {
    const outcome = await request();
    return outcome.kind === 'done' ? outcome.value : [];
  } catch {
    return [];
  } finally {
    loading.hide();
  }
}

/**
 * Fetches a list under the progress indicator, which comes down on every
 * outcome: its records, none for a refusal, or null when the request failed
 * or its reply holds no list, so that the screen can say so.
 */
export async function fetchList<T extends object>(
  loading: Loading,
  request: () => Promise<unknown>,
  field: string,
  idField?: string,
): Promise<T[] | null> {
  loading.show();
  try {
    return readRecordList<T>(await request(), field, idField);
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

import type { LoadingService } from '../../core/loading/loading.service';
import { replyRecords } from '../../core/replies';

/**
 * Fetches a list under the progress indicator. The indicator comes down on
 * every outcome; a failure or a reply without the list gives an empty list,
 * and entries that are no records are left out.
 */
export async function loadList<T extends object>(
  loading: Pick<LoadingService, 'show' | 'hide'>,
  request: () => Promise<unknown>,
  field: string,
): Promise<T[]> {
  loading.show();
  try {
    return replyRecords<T>(await request(), field);
  } catch {
    return [];
  } finally {
    loading.hide();
  }
}

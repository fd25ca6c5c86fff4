import type { LoadingService } from '../../core/loading/loading.service';

/**
 * Fetches a list under the progress indicator. The indicator comes down on
 * every outcome; a failure or a reply without the list gives an empty list.
 */
export async function loadList<T>(
  loading: Pick<LoadingService, 'show' | 'hide'>,
  request: () => Promise<unknown>,
  field: string,
): Promise<T[]> {
  loading.show();
  try {
    const reply = await request();
    const list = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>)[field] : undefined;
    return Array.isArray(list) ? (list as T[]) : [];
  } catch {
    return [];
  } finally {
    loading.hide();
  }
}

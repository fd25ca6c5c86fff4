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

import type { LoadingService } from '../../core/loading/loading.service';
import type { SharedDataService } from '../../core/shared/shared-data.service';
import { CONNECTION_PROBLEM, REQUEST_REFUSED } from '../../core/messages';

/** What a form screen holds while it sends. */
export interface BusyForm {
  errorMessage: string;
  busy: boolean;
}

export interface SubmitDeps {
  loading: Pick<LoadingService, 'show' | 'hide'>;
  shared: Pick<SharedDataService, 'toast'>;
}

type Failed = { kind: 'failed'; error: unknown };

/**
 * Sends one request of a form under the progress indicator, one at a time.
 * `settle` takes the result of a request that got a reply and resolves true
 * when the screen may close. The indicator and the busy flag come down on
 * every path; a request without a reply shows the connection toast, a fault
 * while settling the error line.
 */
export async function submitForm<R extends { kind: string }>(
  deps: SubmitDeps,
  screen: BusyForm,
  send: () => Promise<R>,
  settle: (result: Exclude<R, Failed>) => boolean | Promise<boolean>,
): Promise<boolean> {
  if (screen.busy) return false;
  screen.busy = true;
  screen.errorMessage = '';
  try {
    let result: R;
    deps.loading.show();
    try {
      result = await send();
    } finally {
      deps.loading.hide();
    }
    if (isFailed(result)) {
      console.debug('Request failed', result.error instanceof Error ? result.error.message : result.error);
      showToast(deps, CONNECTION_PROBLEM);
      return false;
    }
    return await settle(result as Exclude<R, Failed>);
  } catch (err) {
    console.warn('Could not handle the reply', err instanceof Error ? err.message : err);
    screen.errorMessage = REQUEST_REFUSED;
    return false;
  } finally {
    screen.busy = false;
  }
}

function isFailed<R extends { kind: string }>(result: R): result is Extract<R, Failed> {
  return result.kind === 'failed';
}

/** Shows a toast; a toast that cannot be shown changes nothing. */
export function showToast(deps: SubmitDeps, key: string): void {
  try {
    void Promise.resolve(deps.shared.toast(key)).catch(() => undefined);
  } catch {
    // A message that cannot be shown changes nothing.
  }
}

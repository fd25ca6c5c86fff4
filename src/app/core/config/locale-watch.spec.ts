/*
 * Checks when a change made in another tab restarts this one. LocaleWatch takes a snapshot of the
 * locale keys at start and compares the store with it on each notice, so the store must be filled
 * before watching begins.
 */
import { injected } from '../../../testing/injected';
import { MemoryLocalStore } from '../../../testing/fakes';
import { AppReload } from '../platform/app-reload';
import { LocalStore } from '../platform/local-store';
import { LOCALE_DEFAULTS } from './locale-defaults';
import { LocaleWatch } from './locale-watch';

describe('LocaleWatch', () => {
  function watching() {
    const local = new MemoryLocalStore({ ...LOCALE_DEFAULTS });
    const reload = { reload: vi.fn() };
    const stop = injected(() => new LocaleWatch(), [[LocalStore, local], [AppReload, reload]]).start();
    return { local, reload, stop };
  }

  it.each([
    ['the currency', [['currencyCode', 'JPY'], ['currency', '¥'], ['decimals', '0']]],
    ['the language', [['langId', '3'], ['direction', 'rtl']]],
    ['the symbol position alone', [['currencyPos', 'right']]],
  ])('restarts this tab once when another tab switches %s', (_name, writes) => {
    const t = watching();
    for (const [key, value] of writes) t.local.storeFromOtherTab(key, value);
    // The first write already differs from the snapshot and restarts; the writes after it are
    // ignored while that reload is under way.
    expect(t.reload.reload).toHaveBeenCalledTimes(1);
  });

  // Writing 'PEN' again leaves the snapshot equal, while shellLabels and languageCode are not
  // among the watched keys.
  it.each([
    ['the locale in force written again', 'currencyCode', 'PEN'],
    ['a key that is no locale', 'shellLabels', '{}'],
    ['the code of the language in force, learnt by another tab', 'languageCode', 'es-PE'],
  ])('does not restart for %s', (_name, key, value) => {
    const t = watching();
    t.local.storeFromOtherTab(key, value);
    expect(t.reload.reload).not.toHaveBeenCalled();
  });

  it('restarts when another tab clears the store, and not once it stopped watching', () => {
    const cleared = watching();
    // Emptied before the notice goes out, because the watcher reads the store when told and must
    // find the values gone.
    cleared.local.data.clear();
    cleared.local.tellCleared();
    expect(cleared.reload.reload).toHaveBeenCalledTimes(1);
    const stopped = watching();
    stopped.stop();
    stopped.local.storeFromOtherTab('currencyCode', 'JPY');
    expect(stopped.reload.reload).not.toHaveBeenCalled();
  });
});

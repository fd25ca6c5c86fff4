/*
 * Tests the path from building the root component to its first screen and the work that follows.
 * Start-up begins while setup builds the component and goes on asynchronously, so a test adjusts
 * the returned objects first and then awaits flush. With stored settings it goes on to the ads,
 * the first screen, push and the settings refresh; without them it stops at a message until a
 * retry succeeds. The outcome is read from the fakes and the key-value store.
 */
import { TestBed } from '@angular/core/testing';

import { flush } from '../../../testing/fakes';
import { AdsPlan } from '../platform/ads-plan';
import { setup } from './app.component.test-helpers';

describe('AppComponent start-up', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['intro off, first run', 0, null, 'home'],
    ['intro off, later run', 0, 'firstTime', 'home'],
    ['intro on, first run', 1, null, 'intro'],
    ['intro on, later run', 1, 'firstTime', 'home'],
  ])('first screen with %s', async (_, showIntroPage, firstTime, opens) => {
    // A first run has no firsttimeApp entry at all, rather than one holding null.
    const stored = firstTime === null ? {} : { firsttimeApp: firstTime };
    const t = setup({ settings: { home_style: 2 }, stored });
    // Set between setup and flush: start-up has not reached the choice of the first screen yet, so
    // the value still counts.
    t.config.showIntroPage = showIntroPage;
    await flush();
    if (opens === 'home') {
      expect(t.navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/home2');
      expect(t.refresh).toHaveBeenCalledOnce();
      expect(t.navCtrl.navigateRoot).not.toHaveBeenCalled();
    } else {
      expect(t.navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('intro');
      expect(t.navCtrl.navigateForward).not.toHaveBeenCalled();
      expect(t.refresh).not.toHaveBeenCalled();
    }
    // The flag is stored in all four cases, so the intro opens on a first run only: the third case
    // writes what the fourth starts with.
    expect(t.store.value('firsttimeApp')).toBe('firstTime');
  });

  it('opens nothing on a first start whose settings cannot be loaded: it says so and hides the splash screen', async () => {
    const { app, navCtrl, shared, ads, refresh, appShell } = setup({ platform: 'android' });
    await flush();
    expect(app.settingsMissing).toBe(true);
    expect(shared.hideSplashScreen).toHaveBeenCalledOnce();
    // no screen enters to take the shell away: the message would sit under it
    expect(appShell.remove).toHaveBeenCalled();
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect([ads.prepare, shared.subscribePush, refresh].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('"Try again" keeps the message while the settings still fail, and goes on with start-up once they come', async () => {
    const { app, navCtrl, shared, siteSetting, store } = setup();
    await flush();
    // Not awaited yet: the busy flag goes up synchronously, before the first wait inside
    // retrySettings, and must be down again once it ends.
    const retry = app.retrySettings();
    expect(app.retryingSettings).toBe(true);
    await retry;
    expect([app.settingsMissing, app.retryingSettings]).toEqual([true, false]);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();

    // Replaces the false that setup gives as the answer when no settings are stored.
    siteSetting.mockResolvedValue(true);
    await app.retrySettings();
    expect(app.settingsMissing).toBe(false);
    expect(shared.ensureTranslations).toHaveBeenCalledOnce();
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/home');
    expect(store.value('firsttimeApp')).toBe('firstTime');
    // One call from start-up and one from each of the two retries.
    expect(siteSetting).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['starts', true, 'loaded'],
    ['does not start', false, undefined],
  ])('stores the push flag only when push %s', async (_, pushStarts, flag) => {
    // pushStarts is what subscribePush resolves with. After false the flag stays unset, so a later
    // start tries again; the next test shows that a stored flag prevents that.
    const { shared, store } = setup({ settings: {}, pushStarts });
    await flush();
    expect(shared.subscribePush).toHaveBeenCalledOnce();
    expect(store.value('pushNotification')).toBe(flag);
  });

  it('subscribes push only once per install', async () => {
    const { shared } = setup({ settings: {}, stored: { pushNotification: 'loaded' } });
    await flush();
    expect(shared.subscribePush).not.toHaveBeenCalled();
  });

  const adSettings = {
    admob: '1',
    ad_unit_id_banner: 'and-banner',
    ad_unit_id_interstitial: 'and-int',
    ios_ad_unit_id_banner: 'ios-banner',
    ios_ad_unit_id_interstitial: 'ios-int',
  };
  // The columns are the platform, changes laid over adSettings, the ids given to prepare, whether
  // AdsPlan is on, and the admob and admobIos switches as numbers. iOS follows ios_admob and the
  // others follow admob: with ios_admob 0 and admob "1", iOS shows no ads while Android does. On
  // the web the plan can be on, yet prepare is not called.
  it.each([
    ['ios', { ios_admob: 0 }, null, false, [1, 0]],
    ['ios', { ios_admob: '1' }, ['ios-banner', 'ios-int'], true, [1, 1]],
    ['android', { ios_admob: 0 }, ['and-banner', 'and-int'], true, [1, 0]],
    ['android', { ios_admob: 0, admob: 0 }, null, false, [0, 0]],
    ['web', { ios_admob: '1' }, null, true, [1, 1]],
    ['web', { admob: 0, ios_admob: '1' }, null, false, [0, 1]],
  ] as const)('ads on %s with %o', async (platform, settings, prepared, shown, switches) => {
    const { ads, config } = setup({ platform, settings: { ...adSettings, ...settings } });
    await flush();
    if (prepared) expect(ads.prepare).toHaveBeenCalledExactlyOnceWith(...prepared);
    else expect(ads.prepare).not.toHaveBeenCalled();
    expect(TestBed.inject(AdsPlan).on()).toBe(shown);
    // the settings stay as the shop sent them
    expect([config.admob, config.admobIos]).toEqual(switches);
  });

  it('opens the first screen at once and starts push and the settings refresh only once the shell is gone', async () => {
    // The shell must be in the real document: the appShell that setup returns is a fake and puts
    // no element there.
    document.body.innerHTML = '<div id="app-shell"></div>';
    try {
      const t = setup({ settings: {} });
      await flush();
      expect(t.navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/home');
      expect(t.shared.subscribePush).not.toHaveBeenCalled();
      expect(t.refresh).not.toHaveBeenCalled();
      document.getElementById('app-shell')!.remove();
      // The held-back work starts only some turns after the removal, so this polls; the refresh
      // must have been called by then as well.
      await vi.waitFor(() => expect(t.shared.subscribePush).toHaveBeenCalledOnce());
      expect(t.refresh).toHaveBeenCalledOnce();
    } finally {
      document.body.innerHTML = '';
    }
  });

  it('prepares the ads before the first screen opens', async () => {
    const order: string[] = [];
    const t = setup({ platform: 'android', settings: adSettings });
    t.ads.prepare.mockImplementation(async () => void order.push('ads'));
    // The comma expression logs the call and still resolves with true, as a successful navigation
    // does.
    t.navCtrl.navigateForward.mockImplementation(async () => (order.push('home'), true));
    await flush();
    expect(order).toEqual(['ads', 'home']);
  });
});

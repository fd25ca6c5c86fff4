/*
 * Drives AdsAdapter against a fake AdMob that records its calls, so their order and options can be
 * compared. The fake goes in through ADMOB_KIT, wrapped in an object as the real loader wraps the
 * plugin. Tests that need the native shell make Capacitor report one before they call the adapter.
 */
import { injected } from '../../../testing/injected';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { ADMOB_KIT, type AdMobKit, AdsAdapter } from './ads';

/** AdMob as its plugin proxy behaves: every call resolves, and "then" never calls back. */
function fakeAdMob() {
  const calls: string[] = [];
  const kit = {
    // Resolving a promise with the bare kit would call this and hang; inside `{ admob: kit }` it
    // is not consulted.
    then: () => new Promise<never>(() => undefined),
    initialize: async () => void calls.push('initialize'),
    showBanner: async (o: { adId: string }) => void calls.push(`banner ${o.adId}`),
    prepareInterstitial: async (o: { adId: string }) => void calls.push(`prepare ${o.adId}`),
    showInterstitial: async () => void calls.push('show'),
  } satisfies AdMobKit & { then(): Promise<never> };
  return { kit, calls };
}

describe('AdsAdapter', () => {
  // Puts the real `isNativePlatform` back, so that a pretended shell does not leak into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('does nothing outside the native shell', async () => {
    const { kit, calls } = fakeAdMob();
    const ads = injected(() => new AdsAdapter(), [[ADMOB_KIT, async () => ({ admob: kit })]]);
    await ads.prepare('banner-1', 'inter-1');
    await ads.showInterstitial();
    expect(calls).toEqual([]);
  });

  it('shows the banner, and prepares the next interstitial after showing one', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const { kit, calls } = fakeAdMob();
    const ads = injected(() => new AdsAdapter(), [[ADMOB_KIT, async () => ({ admob: kit })]]);
    await ads.prepare('banner-1', 'inter-1');
    await ads.showInterstitial();
    // The last entry comes from `showInterstitial`, which reuses the id that `prepare` stored.
    expect(calls).toEqual(['initialize', 'banner banner-1', 'prepare inter-1', 'show', 'prepare inter-1']);
  });

  it('asks for live ads, never test ones', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const { kit } = fakeAdMob();
    const banner = vi.spyOn(kit, 'showBanner');
    const interstitial = vi.spyOn(kit, 'prepareInterstitial');
    const ads = injected(() => new AdsAdapter(), [[ADMOB_KIT, async () => ({ admob: kit })]]);
    await ads.prepare('banner-1', 'inter-1');
    await ads.showInterstitial();
    expect(banner.mock.calls).toEqual([[{ adId: 'banner-1', isTesting: false }]]);
    // Two requests are expected: one from `prepare`, one after the interstitial was shown.
    expect(interstitial.mock.calls).toEqual([[{ adId: 'inter-1', isTesting: false }], [{ adId: 'inter-1', isTesting: false }]]);
  });

  // It loads the plugin's module, which a busy machine may take a while to do.
  it('hands the plugin over wrapped, since a promise never settles on a plugin proxy', { timeout: 20_000 }, async () => {
    const { admob } = await TestBed.inject(ADMOB_KIT)();
    // Only reads the member, so no ad is requested.
    expect(typeof admob.showBanner).toBe('function');
  });
});

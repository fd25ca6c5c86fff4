/*
 * Checks the two pure functions behind the ads decision against a table of systems and switches.
 * The two switches have opposite values in each row, so reading the wrong one flips the result.
 */
import { type AdSettings, type AdSystem, adUnits, adsOn } from './ads-plan';

const settings = (admob: number, admobIos: number): AdSettings => ({
  admob,
  admobBannerid: 'and-banner',
  admobIntid: 'and-int',
  admobIos,
  admobBanneridIos: 'ios-banner',
  admobIntidIos: 'ios-int',
});

describe('the ads decision', () => {
  it.each([
    ['ios', 0, 1, true, ['ios-banner', 'ios-int']],
    ['ios', 1, 0, false, null],
    ['android', 1, 0, true, ['and-banner', 'and-int']],
    ['android', 0, 1, false, null],
    // a browser shows no ad units, but follows the shop's main switch
    ['web', 1, 0, true, null],
    ['web', 0, 1, false, null],
  ] as const)('on %s with admob %j and ios_admob %j', (system: AdSystem, admob, admobIos, on, units) => {
    const given = settings(admob, admobIos);
    expect(adsOn(system, given)).toBe(on);
    const found = adUnits(system, given);
    // A null `found` passes through `&&` unchanged, so it meets the null of its row.
    expect(found && [found.bannerId, found.interstitialId]).toEqual(units);
  });
});

/*
 * Checks the visibility rule by running a fixed list of page keys through showOption with
 * different flags and login states, then comparing which keys remain.
 */
import { showOption } from './settings-rules';

const allOn = {
  wishListPage: 1, editProfilePage: 1, myOrdersPage: 1, contactUsPage: 1, aboutUsPage: 1,
  newsPage: 1, introPage: 1, shareApp: 1, rateApp: 1,
};
/**
 * Filtering keeps this order, so the expected lists below must follow it.
 */
const KEYS = ['wishListPage', 'editPage', 'address', 'myOrdersPage', 'contactPage', 'aboutUsPage', 'newsPage', 'introPage', 'sharePage', 'ratePage'];

describe('the hub visibility rule', () => {
  it('logged out with every flag on shows only the pages that need no login', () => {
    expect(KEYS.filter((k) => showOption(k, allOn, false))).toEqual(['contactPage', 'aboutUsPage', 'newsPage', 'introPage', 'sharePage', 'ratePage']);
    expect(KEYS.filter((k) => showOption(k, allOn, true))).toEqual(KEYS);
  });

  it.each([
    ['wishListPage', 'wishListPage'], ['editProfilePage', 'editPage'], ['myOrdersPage', 'myOrdersPage'],
    ['contactUsPage', 'contactPage'], ['aboutUsPage', 'aboutUsPage'], ['newsPage', 'newsPage'],
    ['introPage', 'introPage'], ['shareApp', 'sharePage'], ['rateApp', 'ratePage'],
  ])('flag %s off hides only %s', (flag, key) => {
    // One flag is switched off at a time while logged in, so any second key that disappears points
    // to a mixed-up rule.
    const flags = { ...allOn, [flag]: 0 };
    expect(KEYS.filter((k) => !showOption(k, flags, true))).toEqual([key]);
  });

  it('shows the address book to every logged-in shopper whatever the flags, and nothing for other keys', () => {
    const allOff = Object.fromEntries(Object.keys(allOn).map((k) => [k, 0])) as typeof allOn;
    expect(showOption('address', allOff, true)).toBe(true);
    expect(showOption('address', allOn, false)).toBe(false);
    expect(showOption('settingPage', allOn, true)).toBe(false);
    // Every plain object inherits toString, so a simple lookup in the rules would find something;
    // only own keys may count.
    expect(showOption('toString', allOn, true)).toBe(false);
  });
});

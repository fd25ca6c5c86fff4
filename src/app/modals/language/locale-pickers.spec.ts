/*
 * Tests the language and currency pickers together, since both load a list, mark the entry in
 * force and hand a change to LocaleSwitch. The back end, loading indicator, local store and modal
 * controller are fakes, and the switch itself is replaced by a recorder, so nothing restarts. Each
 * test prepares the back end first, builds both pages through setup, then loads the list and makes
 * picks. Results are read from the recorded switches and from the order of the loading calls.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';

import { FakeBackend, backendProviders } from '../../../testing/fake-backend';
import { FakeLoading, MemoryLocalStore } from '../../../testing/fakes';
import { FakeModalController } from '../../../testing/fake-modal-controller';
import { CURRENCY_RELOAD_DELAY, CurrencyListPage } from '../currency-list/currency-list.page';
import type { LocaleWrites } from '../shared/locale-rules';
import { LocaleSwitch } from '../shared/locale-switch.service';
import { LANGUAGE_RELOAD_DELAY, LanguagePage } from './language.page';

/**
 * One id is a number and the other a string, so the tests cover both forms a reply may use.
 */
const languages = [
  { languages_id: 2, name: 'Español', image: 'images/flags/es.svg', direction: 'ltr', code: 'es' },
  { languages_id: '3', name: 'العربية', image: 'images/flags/ar.svg', direction: 'rtl', code: 'ar' },
];
/**
 * The symbol sits on the left for one currency and on the right for the other, and decimal_places
 * comes once as a number and once as text.
 */
const currencies = [
  { code: 'PEN', title: 'Sol', symbol_left: 'S/', symbol_right: null, decimal_places: 2 },
  { code: 'EUR', title: 'Euro', symbol_left: null, symbol_right: '€', decimal_places: '2' },
];

/**
 * Records the writes and the delay of a switch and resolves at once, which leaves the page alive
 * for further picks in the same test.
 */
class FakeLocaleSwitch implements Pick<LocaleSwitch, 'apply'> {
  readonly applied: [LocaleWrites, number][] = [];
  async apply(writes: LocaleWrites, delayMs: number): Promise<void> {
    this.applied.push([writes, delayMs]);
  }
}

/** The pickers over the fake back end, on a device whose language is 2 and currency PEN. */
function setup(backend: FakeBackend) {
  const loading = new FakeLoading();
  // Must be filled before the pages are built, because the language page reads langId in its
  // constructor. The currency page reads its code later, at each load and pick.
  const local = new MemoryLocalStore({ langId: '2', currencyCode: 'PEN' });
  const localeSwitch = new FakeLocaleSwitch();
  TestBed.configureTestingModule({
    providers: [
      ...backendProviders(backend, { loading, local }),
      { provide: LocaleSwitch, useValue: localeSwitch },
      { provide: ModalController, useValue: new FakeModalController().asController() },
    ],
  });
  const language = TestBed.runInInjectionContext(() => new LanguagePage());
  const currency = TestBed.runInInjectionContext(() => new CurrencyListPage());
  return { backend, loading, local, localeSwitch, language, currency };
}

describe('language picker', () => {
  it('marks the language in force by value and does not switch', async () => {
    const t = setup(new FakeBackend({ getlanguages: { success: '1', languages } }));
    await t.language.ngOnInit();
    expect(t.backend.sent).toEqual([{ method: 'GET', endpoint: 'getlanguages' }]);
    // The stored id is the text "2" and the listed one is the number 2, so the mark depends on
    // comparing by value, not by type.
    expect(t.language.selectedLanguage).toEqual(languages[0]);
    t.language.updateLanguage(t.language.languages[0]);
    expect(t.localeSwitch.applied).toEqual([]);
    // Picking the language in force adds no third loading call, which shows that the pick ended
    // before the switch.
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it('another language keeps the indicator up and switches once', async () => {
    const t = setup(new FakeBackend({ getlanguages: { languages } }));
    await t.language.ngOnInit();
    t.language.updateLanguage(t.language.languages[1]);
    // The second pick must add no entry: a switch is already under way, and this language is also
    // the one in force.
    t.language.updateLanguage(t.language.languages[0]);
    expect(t.localeSwitch.applied).toEqual([[{ langId: '3', languageCode: 'ar', direction: 'rtl' }, LANGUAGE_RELOAD_DELAY]]);
    expect(LANGUAGE_RELOAD_DELAY).toBe(900);
    // The last show has no matching hide, since the indicator is meant to stay up until the
    // reload.
    expect(t.loading.calls).toEqual(['show', 'hide', 'show']);
  });

  it('a refused list is empty, with no failure line', async () => {
    const t = setup(new FakeBackend({ getlanguages: { success: 0, languages } }));
    await t.language.ngOnInit();
    // The reply does contain languages, but success 0 makes it a refusal, so they are not offered
    // and failed stays false.
    expect([t.language.failed, t.language.languages]).toEqual([false, []]);
  });

  it.each([
    ['null', (b: FakeBackend) => b.answer('getlanguages', null)],
    ['a text', (b: FakeBackend) => b.answer('getlanguages', '<html>Bad gateway</html>')],
    ['a reply without its list', (b: FakeBackend) => b.answer('getlanguages', { success: 1 })],
    ['a failed request', (b: FakeBackend) => b.fail('getlanguages')],
  ])('%s shows the failure line; "Try again" loads the list', async (_case, answer) => {
    const backend = new FakeBackend();
    // Set before the page loads, so the first attempt meets the bad reply and the later answer
    // replaces it for the retry.
    answer(backend);
    const t = setup(backend);
    await t.language.ngOnInit();
    expect(t.language.failed).toBe(true);
    expect(t.language.languages).toEqual([]);
    expect(t.loading.calls).toEqual(['show', 'hide']);
    // The third entry has an object as its id. The result below equals the two good entries, so it
    // is dropped without failing the whole list.
    backend.answer('getlanguages', { success: 1, languages: [...languages, { languages_id: { id: 4 }, name: 'x' }] });
    await t.language.loadLanguages();
    expect(t.language.failed).toBe(false);
    expect(t.language.languages).toEqual(languages);
  });
});

describe('currency picker', () => {
  it('marks the stored currency, or none when no listed currency has its code', async () => {
    const t = setup(new FakeBackend({ getcurrencies: { success: 1, data: currencies } }));
    await t.currency.ngOnInit();
    expect(t.currency.currency).toEqual(currencies[0]);
    // No listed currency has this code, so reloading clears the earlier mark instead of keeping
    // PEN.
    t.local.set('currencyCode', 'GBP');
    await t.currency.getListOfCurrency();
    expect(t.currency.currency).toBeUndefined();
    // PEN counts as a change now that GBP is stored, because the page reads the store again at the
    // pick.
    t.currency.updateCurrency(t.currency.currencyList[0]);
    expect(t.localeSwitch.applied).toHaveLength(1);
  });

  it('another currency shows the indicator for 1000 ms and switches with its writes', async () => {
    const t = setup(new FakeBackend({ getcurrencies: { data: currencies } }));
    await t.currency.ngOnInit();
    t.currency.updateCurrency(t.currency.currencyList[0]);
    // PEN is the stored currency here, so the pick is not a change and leaves the way open for the
    // next one.
    expect(t.localeSwitch.applied).toEqual([]);
    t.currency.updateCurrency(t.currency.currencyList[1]);
    expect(t.loading.calls).toEqual(['show', 'hide', `autoHide ${CURRENCY_RELOAD_DELAY}`]);
    // The euro has no left symbol, so the position is "right" and the right symbol is written. The
    // literal 1000 pins the value of the delay constant as well.
    expect(t.localeSwitch.applied).toEqual([[{ currencyCode: 'EUR', currencyPos: 'right', currency: '€', decimals: '2' }, 1000]]);
  });

  it.each([
    ['failed', (b: FakeBackend) => b.fail('getcurrencies')],
    ['refused', (b: FakeBackend) => b.answer('getcurrencies', { success: 0, data: currencies })],
  ])('a %s list takes the indicator down and offers nothing', async (_, answer) => {
    const backend = new FakeBackend();
    // Both cases lead to the same empty list; unlike the language picker, this page has no
    // separate failure flag to check.
    answer(backend);
    const t = setup(backend);
    await t.currency.ngOnInit();
    expect(t.currency.currencyList).toEqual([]);
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });
});

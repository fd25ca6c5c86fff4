import { ModalController } from '@ionic/angular/standalone';

import { injected } from '../../../testing/injected';
import { FakeLoading, MemoryLocalStore } from '../../../testing/fakes';
import { ConfigService } from '../../core/config/config.service';
import { LoadingService } from '../../core/loading/loading.service';
import { LocalStore } from '../../core/platform/local-store';
import { CURRENCY_RELOAD_DELAY, CurrencyListPage } from '../currency-list/currency-list.page';
import { FakeModalController } from '../../../testing/fake-modal-controller';
import { LocaleSwitch } from '../shared/locale-switch.service';
import { LANGUAGE_RELOAD_DELAY, LanguagePage } from './language.page';

const languages = [
  { languages_id: 2, name: 'Español', image: 'images/flags/es.svg', direction: 'ltr', code: 'es' },
  { languages_id: '3', name: 'العربية', image: 'images/flags/ar.svg', direction: 'rtl', code: 'ar' },
];
const currencies = [
  { code: 'PEN', title: 'Sol', symbol_left: 'S/', symbol_right: null, decimal_places: 2 },
  { code: 'EUR', title: 'Euro', symbol_left: null, symbol_right: '€', decimal_places: '2' },
];

function setup(reply: () => Promise<unknown>) {
  const config = { getHttp: vi.fn(reply), imgUrl: 'http://shop/' };
  const loading = new FakeLoading();
  const localStore = new MemoryLocalStore({ langId: '2', currencyCode: 'PEN' });
  const localeSwitch = { apply: vi.fn().mockResolvedValue(undefined) };
  const modals = new FakeModalController().asController();
  const stands = [
    [ConfigService, config],
    [LoadingService, loading],
    [LocaleSwitch, localeSwitch],
    [ModalController, modals],
    [LocalStore, localStore],
  ] as const;
  const language = injected(() => new LanguagePage(), stands);
  const currency = injected(() => new CurrencyListPage(), stands);
  return { config, loading, localStore, localeSwitch, language, currency };
}

describe('language picker', () => {
  it('marks the language in force by value and does not switch', async () => {
    const t = setup(() => Promise.resolve({ success: '1', languages }));
    await t.language.ngOnInit();
    expect(t.config.getHttp).toHaveBeenCalledWith('getlanguages');
    expect(t.language.selectedLanguage).toBe(languages[0]);
    t.language.updateLanguage(languages[0]);
    expect(t.localeSwitch.apply).not.toHaveBeenCalled();
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it('another language keeps the indicator up and switches once', async () => {
    const t = setup(() => Promise.resolve({ languages }));
    await t.language.ngOnInit();
    t.language.updateLanguage(languages[1]);
    t.language.updateLanguage(languages[0]);
    expect(t.localeSwitch.apply.mock.calls).toEqual([[{ langId: '3', languageCode: 'ar', direction: 'rtl' }, LANGUAGE_RELOAD_DELAY]]);
    expect(LANGUAGE_RELOAD_DELAY).toBe(900);
    expect(t.loading.calls).toEqual(['show', 'hide', 'show']);
  });

  it.each([
    ['null', () => Promise.resolve(null)],
    ['a text', () => Promise.resolve('<html>Bad gateway</html>')],
    ['a reply without its list', () => Promise.resolve({ success: 1 })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s shows the failure line; "Try again" loads the list', async (_case, reply) => {
    const t = setup(reply);
    await t.language.ngOnInit();
    expect(t.language.failed).toBe(true);
    expect(t.language.languages).toEqual([]);
    t.config.getHttp.mockImplementation(() => Promise.resolve({ success: 1, languages: [...languages, { languages_id: { id: 4 }, name: 'x' }] }));
    await t.language.loadLanguages();
    expect(t.language.failed).toBe(false);
    expect(t.language.languages).toEqual(languages);
  });
});

describe('currency picker', () => {
  it('marks the stored currency, or none when no listed currency has its code', async () => {
    const t = setup(() => Promise.resolve({ success: 1, data: currencies }));
    await t.currency.ngOnInit();
    expect(t.currency.currency).toBe(currencies[0]);
    t.localStore.set('currencyCode', 'GBP');
    await t.currency.getListOfCurrency();
    expect(t.currency.currency).toBeUndefined();
    t.currency.updateCurrency(currencies[0]);
    expect(t.localeSwitch.apply).toHaveBeenCalledTimes(1);
  });

  it('another currency shows the indicator for 1000 ms and switches with its writes', async () => {
    const t = setup(() => Promise.resolve({ data: currencies }));
    await t.currency.ngOnInit();
    t.currency.updateCurrency(currencies[0]);
    expect(t.localeSwitch.apply).not.toHaveBeenCalled();
    t.currency.updateCurrency(currencies[1]);
    expect(t.loading.calls).toEqual(['show', 'hide', `autoHide ${CURRENCY_RELOAD_DELAY}`]);
    expect(t.localeSwitch.apply.mock.calls).toEqual([
      [{ currencyCode: 'EUR', currencyPos: 'right', currency: '€', decimals: '2' }, 1000],
    ]);
  });

  it('a failed list takes the indicator down and offers nothing', async () => {
    const t = setup(() => Promise.reject(new Error('offline')));
    await t.currency.ngOnInit();
    expect(t.currency.currencyList).toEqual([]);
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });
});

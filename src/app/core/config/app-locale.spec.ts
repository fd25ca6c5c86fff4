import { injected } from '../../../testing/injected';
import { flush } from '../../../testing/fakes';
import { AppLocale, languageCodeOf } from './app-locale';
import { ConfigService } from './config.service';

const LANGUAGES = {
  success: 1,
  languages: [
    { languages_id: 2, name: 'Español', direction: 'ltr', code: 'es' },
    { languages_id: '3', name: 'العربية', direction: 'rtl', code: 'ar' },
    { languages_id: 4, name: 'Português', code: 'pt-BR' },
    { languages_id: 5, name: 'Broken', code: 'not a tag' },
    { languages_id: 6, name: 'None' },
  ],
};

describe('languageCodeOf', () => {
  it.each([
    ['2', 'es'],
    [3, 'ar'],
    ['4', 'pt-BR'],
    ['5', undefined],
    ['6', undefined],
    ['9', undefined],
  ])('language id %j has the code %j', (langId, code) => {
    expect(languageCodeOf(LANGUAGES, langId)).toBe(code);
  });

  it.each([[null], [{ success: 0 }], [{ languages: 'es' }]])('reads no code from %j', (reply) => {
    expect(languageCodeOf(reply, '2')).toBeUndefined();
  });
});

describe('AppLocale', () => {
  function setup(langId: string, replies: (() => Promise<unknown>)[]) {
    const getHttp = vi.fn(() => replies.shift()!());
    const locale = injected(() => new AppLocale(), [[ConfigService, { langId, getHttp }]]);
    return { locale, getHttp };
  }

  it('asks for the language list once and gives the code of the language in force', async () => {
    const { locale, getHttp } = setup('3', [async () => LANGUAGES]);
    expect(await locale.languageCode()).toBe('ar');
    expect(await locale.languageCode()).toBe('ar');
    expect(getHttp).toHaveBeenCalledExactlyOnceWith('getlanguages');
  });

  it('asks again after a failed request', async () => {
    const { locale, getHttp } = setup('2', [() => Promise.reject(new Error('offline')), async () => LANGUAGES]);
    expect(await locale.languageCode()).toBeUndefined();
    await flush();
    expect(await locale.languageCode()).toBe('es');
    expect(getHttp).toHaveBeenCalledTimes(2);
  });
});

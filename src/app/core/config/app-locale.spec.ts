/*
 * Checks how a language id becomes a language tag, first in the lookup alone and then through the
 * service with a fake back end. The service cases compare the endpoints called, because what
 * matters is when the one stored answer is reused and when it is dropped.
 */
import { TestBed } from '@angular/core/testing';

import { FakeBackend, backendProviders } from '../../../testing/fake-backend';
import { flush } from '../../../testing/fakes';
import { AppLocale, languageCodeOf } from './app-locale';

/**
 * Ids are numbers and texts on purpose, since the lookup must match 3 with '3'. Entry 5 has a code
 * that is no language tag and entry 6 has none.
 */
const LANGUAGES = [
  { languages_id: 2, name: 'Español', direction: 'ltr', code: 'es' },
  { languages_id: '3', name: 'العربية', direction: 'rtl', code: 'ar' },
  { languages_id: 4, name: 'Português', code: 'pt-BR' },
  { languages_id: 5, name: 'Broken', code: 'not a tag' },
  { languages_id: 6, name: 'None' },
];

describe('languageCodeOf', () => {
  it.each([
    ['2', 'es'],
    [3, 'ar'],
    ['4', 'pt-BR'],
    ['5', undefined],
    ['6', undefined],
    ['9', undefined],
  ])('language id %j has the code %j', (langId, code) => {
    // Ids 5, 6 and 9 all give undefined: a malformed code, no code, and no such language.
    expect(languageCodeOf(LANGUAGES, langId)).toBe(code);
  });
});

describe('AppLocale', () => {
  /** The device's language is 2 (see `SOLES_LOCALE`). */
  function setup(backend: FakeBackend) {
    TestBed.configureTestingModule({ providers: backendProviders(backend) });
    return TestBed.inject(AppLocale);
  }

  it('asks for the language list once and gives the code of the language in force', async () => {
    const backend = new FakeBackend({ getlanguages: { success: 1, languages: LANGUAGES } });
    const locale = setup(backend);
    expect(await locale.languageCode()).toBe('es');
    expect(await locale.languageCode()).toBe('es');
    // Two calls but one request: the second call got the stored promise.
    expect(backend.endpoints()).toEqual(['getlanguages']);
  });

  it.each([
    ['refused', { success: 0 }],
    ['a list that is no list', { success: 1, languages: 'es' }],
  ])('reads no code from a reply %s', async (_, reply) => {
    expect(await setup(new FakeBackend({ getlanguages: reply })).languageCode()).toBeUndefined();
  });

  it('asks again after a failed request', async () => {
    const backend = new FakeBackend().fail('getlanguages');
    const locale = setup(backend);
    expect(await locale.languageCode()).toBeUndefined();
    await flush();
    backend.answer('getlanguages', { success: '1', languages: LANGUAGES });
    // The failed outcome set the stored promise back to null, so this call sends a second request.
    expect(await locale.languageCode()).toBe('es');
    expect(backend.endpoints()).toEqual(['getlanguages', 'getlanguages']);
  });

  it('keeps a refusal for the run', async () => {
    const backend = new FakeBackend({ getlanguages: { success: 0 } });
    const locale = setup(backend);
    await locale.languageCode();
    await locale.languageCode();
    // Only a failed outcome clears the stored promise; a refusal leaves it in place, already
    // resolved to undefined.
    expect(backend.endpoints()).toEqual(['getlanguages']);
  });
});

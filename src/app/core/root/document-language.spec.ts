/*
 * Runs DocumentLanguage.apply against a separate HTML document, with the stored locale in memory
 * and the shop's answer given by a mock. A stored code that passes the language tag test is set at
 * once; otherwise apply asks the shop in a promise chain that starts after the first screen. Tests
 * of that second path therefore await flush() before they read the document or the store.
 */
import { injected } from '../../../testing/injected';
import { MemoryLocalStore, flush } from '../../../testing/fakes';
import { AppLocale } from '../config/app-locale';
import { LocalStore } from '../platform/local-store';
import { DocumentLanguage } from './document-language';

function setup(local: Record<string, string>, shopCode?: string) {
  const store = new MemoryLocalStore(local);
  const appLocale = { languageCode: vi.fn<AppLocale['languageCode']>(async () => shopCode) } satisfies Partial<AppLocale>;
  // The separate document leaves the test page's own language alone, and its 'en' start value
  // shows whether apply has changed anything.
  const doc = document.implementation.createHTMLDocument('');
  doc.documentElement.lang = 'en';
  const language = injected(() => new DocumentLanguage(), [[LocalStore, store], [AppLocale, appLocale]]);
  return { store, appLocale, doc, language };
}

describe('DocumentLanguage', () => {
  // The last row stores no direction: whatever is not 'rtl' gives 'ltr'.
  it.each([
    [{ languageCode: 'ar', direction: 'rtl' }, 'ar', 'rtl'],
    [{ languageCode: 'es', direction: 'ltr' }, 'es', 'ltr'],
    [{ languageCode: 'pt-BR' }, 'pt-BR', 'ltr'],
  ])('takes the page language and direction from %o', (local, lang, dir) => {
    const { doc, language, appLocale } = setup(local);
    expect(language.apply(doc)).toBe(dir);
    expect(doc.documentElement.lang).toBe(lang);
    expect(doc.documentElement.dir).toBe(dir);
    expect(appLocale.languageCode).not.toHaveBeenCalled();
  });

  it('asks the shop for a code never stored, then keeps it for the next start', async () => {
    const { doc, language, store } = setup({ langId: '3', direction: 'rtl' }, 'ar');
    language.apply(doc);
    await flush();
    expect(doc.documentElement.lang).toBe('ar');
    expect(store.get('languageCode')).toBe('ar');
  });

  // Both rows do store a code, so the null check lets them through and the LANGUAGE_TAG test has
  // to turn them down.
  it.each([
    ['an emptied code', { langId: '3', languageCode: '' }],
    ['a code of the wrong form', { langId: '3', languageCode: 'ar x' }],
  ])('asks again for %s', async (_case, local) => {
    const { doc, language, store, appLocale } = setup(local, 'ar');
    language.apply(doc);
    await flush();
    expect(appLocale.languageCode).toHaveBeenCalledTimes(1);
    expect(store.get('languageCode')).toBe('ar');
  });

  it('leaves the language as it is when the shop cannot tell', async () => {
    const { doc, language, store } = setup({ langId: '3' }, undefined);
    language.apply(doc);
    await flush();
    expect(doc.documentElement.lang).toBe('en');
    // Nothing may be stored here, or the next start would not ask the shop again.
    expect(store.get('languageCode')).toBeNull();
  });
});

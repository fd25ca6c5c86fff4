import { LOCALE_DEFAULTS, writeFirstRunLocaleDefaults } from './locale-defaults';

function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return { data, get: (k: string) => data.get(k) ?? null, set: (k: string, v: string) => void data.set(k, v) };
}

describe('first-run locale defaults', () => {
  it('writes the six keys as texts on a fresh install', () => {
    const store = memoryStore();
    writeFirstRunLocaleDefaults(store);
    expect(Object.fromEntries(store.data)).toEqual({
      langId: '2',
      direction: 'ltr',
      currency: 'S/',
      currencyCode: 'PEN',
      currencyPos: 'left',
      decimals: '2',
    });
    expect(Object.keys(LOCALE_DEFAULTS)).toHaveLength(6);
  });

  it('overwrites nothing once langId is there, even with other keys missing', () => {
    const store = memoryStore({ langId: '3', direction: 'rtl' });
    writeFirstRunLocaleDefaults(store);
    expect(Object.fromEntries(store.data)).toEqual({ langId: '3', direction: 'rtl' });
  });
});

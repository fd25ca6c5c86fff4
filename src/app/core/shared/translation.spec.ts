/*
 * Checks that a key without an own, non-null entry is shown as itself, inherited names included,
 * while an empty translation stays empty.
 */
import { translate } from './translation';

describe('translate', () => {
  const map = { Home: 'Inicio', Alert: null, Empty: '' } as Record<string, string | null>;

  it.each([
    ['Home', 'Inicio'],
    ['Search', 'Search'],
    ['Alert', 'Alert'],
    ['Empty', ''],
    ['toString', 'toString'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
  ])('%s shows %j', (key, expected) => {
    expect(translate(map, key)).toBe(expected);
  });
});

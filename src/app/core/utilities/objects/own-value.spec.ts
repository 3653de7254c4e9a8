/*
 * Checks that a record used as a map gives up its own keys only, and nothing when there is no map.
 */
import { ownValue } from './own-value';

describe('ownValue', () => {
  // `JSON.parse` creates an own "__proto__" key, where an object literal would address the
  // prototype instead.
  const users: Record<string, string> = JSON.parse('{"A":"a","__proto__":"own proto"}');

  it.each([
    ['an own key', 'A', 'a'],
    ['an own "__proto__" key', '__proto__', 'own proto'],
    ['an inherited name', 'constructor', undefined],
    ['another inherited name', 'toString', undefined],
    ['a missing key', 'B', undefined],
    ['no key', null, undefined],
  ])('reads %s', (_, key, value) => {
    expect(ownValue(users, key)).toBe(value);
  });

  it('reads nothing from no map', () => {
    expect(ownValue(null, 'A')).toBeUndefined();
    expect(ownValue(undefined, 'constructor')).toBeUndefined();
  });
});

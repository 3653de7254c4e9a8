/*
 * Runs a table of part lists to show that falsy values leave no doubled separator behind and that
 * nothing left gives ''.
 */
import { joinNonEmptyStrings } from './join-non-empty-strings';

describe('joinNonEmptyStrings', () => {
  it.each([
    { parts: ['a', '', null, 'b'], expected: 'a, b' },
    { parts: ['a', undefined, 0, false, 'c'], expected: 'a, c' },
    { parts: [null, ''], expected: '' },
    { parts: ['only'], expected: 'only' },
  ])('$parts → "$expected"', ({ parts, expected }) => {
    expect(joinNonEmptyStrings(', ', ...parts)).toBe(expected);
  });
});

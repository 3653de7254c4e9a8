/*
 * Compares records with one expected record, varying one thing at a time: order, values, missing
 * or extra fields, and inheritance.
 */
import { hasExactly } from './has-exactly';

describe('hasExactly', () => {
  const expected = { id: null, users: {}, order: [] as string[], count: 0 };

  it.each([
    ['the same fields and values', { id: null, users: {}, order: [], count: 0 }, true],
    ['the same fields in another order', { count: 0, order: [], users: {}, id: null }, true],
    ['a value that differs', { id: null, users: {}, order: [], count: 1 }, false],
    ['a nested value that differs', { id: null, users: { A: {} }, order: [], count: 0 }, false],
    ['a field missing', { id: null, users: {}, order: [] }, false],
    ['a field more', { id: null, users: {}, order: [], count: 0, extra: null }, false],
    [
      'an undefined field in place of a null one',
      { id: undefined, users: {}, order: [], count: 0 },
      false,
    ],
    ['null', null, false],
    ['an array', [], false],
    ['text', 'id', false],
  ])('%s: %s', (_, value, result) => {
    // The undefined `id` fails because `JSON.stringify` gives undefined for it but the text "null"
    // for the expected null.
    expect(hasExactly(value, expected)).toBe(result);
  });

  it('reads no inherited field as one of the value’s own', () => {
    // `count` is inherited while `other` is own, so both sides have four own keys and only the
    // `Object.hasOwn` test can refuse.
    const inherited = Object.create({ count: 0 }) as object;
    Object.assign(inherited, { id: null, users: {}, order: [], other: 0 });

    expect(hasExactly(inherited, expected)).toBe(false);
  });
});

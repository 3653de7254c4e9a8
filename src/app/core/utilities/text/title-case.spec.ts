/*
 * Pins the word rule with a table: "CORAÇÃO" holds the words "CORA" and "O", so the final letter
 * stays a capital.
 */
import { toTitleCase } from './title-case';

describe('toTitleCase', () => {
  it.each([
    { text: '', expected: null },
    { text: null, expected: null },
    { text: undefined, expected: null },
    { text: 'HEALTH CENTRE', expected: 'Health Centre' },
    { text: 'ana-rita', expected: 'Ana-Rita' },
    { text: 'CORAÇÃO', expected: 'CoraÇÃO' },
    { text: 'usf_norte 2b', expected: 'Usf_norte 2b' },
  ])('$text → $expected', ({ text, expected }) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

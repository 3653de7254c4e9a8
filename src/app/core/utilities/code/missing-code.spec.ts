/*
 * Checks that a failed lazy import is recognised by its error type and its wording together.
 */
import { isMissingCodeError } from './missing-code';

describe('isMissingCodeError', () => {
  it.each([
    'Failed to fetch dynamically imported module: http://127.0.0.1/chunk-AB12.js',
    'error loading dynamically imported module: http://127.0.0.1/chunk-AB12.js',
    'Importing a module script failed.',
  ])('knows a lazily loaded file that did not arrive: "%s"', (message) => {
    expect(isMissingCodeError(new TypeError(message))).toBe(true);
  });

  // Each row misses a condition: the first has the type but other words, the second the words on a
  // plain `Error`, the third is only a string.
  it.each([
    ['another TypeError', new TypeError("Cannot read properties of undefined (reading 'x')")],
    ['an Error with the same words', new Error('Failed to fetch dynamically imported module')],
    ['no error at all', 'Failed to fetch dynamically imported module'],
  ])('leaves %s alone', (_, error) => {
    expect(isMissingCodeError(error)).toBe(false);
  });
});

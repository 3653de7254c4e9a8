/*
 * Checks which row is marked for a stored language or theme, including values that are missing.
 */
import { isLanguageSelected, isThemeSelected, LANGUAGE_CHOICES } from './settings-choices';

describe('the language rows', () => {
  it.each([
    [null, 'system'],
    [undefined, 'system'],
    ['system', 'system'],
    ['pt', 'pt'],
    ['en', 'en'],
  ])('a stored choice %j marks only %j', (condition, marked) => {
    // Collecting all marked rows proves that exactly one is marked, not merely that the expected
    // one is.
    const selected = LANGUAGE_CHOICES.filter((row) =>
      isLanguageSelected(row.choice, condition),
    ).map((row) => row.choice);
    expect(selected).toEqual([marked]);
  });
});

describe('the theme rows', () => {
  it.each([
    ['light', false],
    ['system', false],
    [null, false],
    ['dark', true],
  ])('a stored theme %j marks dark: %s', (theme, dark) => {
    expect(isThemeSelected('dark', theme)).toBe(dark);
    // Light is always the opposite of dark, so a stored "system" or null marks light.
    expect(isThemeSelected('light', theme)).toBe(!dark);
  });
});

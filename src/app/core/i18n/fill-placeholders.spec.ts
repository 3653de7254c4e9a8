/*
 * Pins down how values are put into translated texts, one table row for each rule. A row holds the
 * case name, which becomes the test title, then the text, the values and the expected result.
 */
import { PlaceholderValues, fillPlaceholders } from './fill-placeholders';

describe('fillPlaceholders', () => {
  // In the last row both placeholders are located in the original text, at 0 and 8, before
  // anything is inserted. The "{{msg-otp}}" that arrives inside a value is therefore left alone,
  // and "$&" keeps its characters, which `String.replace` with a replacement string would expand.
  it.each<[string, string, PlaceholderValues, string]>([
    [
      'one placeholder',
      'Error while validating your {{msg-otp}} code. Remaining attempts: ',
      { 'msg-otp': 'SMS' },
      'Error while validating your SMS code. Remaining attempts: ',
    ],
    [
      'two placeholders, in any order of the values',
      'Não recebeu o código {{por-otp}} {{btn-otp}}?',
      { 'btn-otp': 'email', 'por-otp': 'por' },
      'Não recebeu o código por email?',
    ],
    [
      'an empty value leaves its blanks for the caller to close',
      'Não recebeu o código {{por-otp}} {{btn-otp}}?',
      { 'por-otp': '', 'btn-otp': 'SMS' },
      'Não recebeu o código  SMS?',
    ],
    [
      'a number',
      'Invalid PIN code! Attempts left: {{0}}.',
      { 0: 2 },
      'Invalid PIN code! Attempts left: 2.',
    ],
    ['only the first occurrence', '{{0}} and {{0}}', { 0: 'x' }, 'x and {{0}}'],
    ['a placeholder without value stays', 'via {{msg-otp}}', {}, 'via {{msg-otp}}'],
    ['a text without placeholder is unchanged', 'Close', { 0: 1 }, 'Close'],
    [
      'values are inserted literally, never read as patterns or placeholders',
      '{{0}} / {{msg-otp}}',
      { 0: "$& $' {{msg-otp}}", 'msg-otp': 'SMS' },
      "$& $' {{msg-otp}} / SMS",
    ],
  ])('%s', (_case, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});

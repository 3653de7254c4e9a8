/*
 * Feeds `capitalizeWords` tables of inputs with their exact expected texts, covering accents,
 * combining marks, empty values and values that are not texts. No test shares state with another,
 * so a row can be added or moved freely.
 */
import { capitalizeWords } from './capitalize-words';

describe('capitalizeWords', () => {
  it.each([
    ['HELENA MARIA EXEMPLO DEMO', 'Helena Maria Exemplo Demo'],
    ['joão da silva', 'João Da Silva'],
    ['ÂNGELA ÉVORA ÚRSULA', 'Ângela Évora Úrsula'],
    ["maria d'ávila-santos", "Maria D'Ávila-Santos"],
    ['dr. ÍRIS  conceição', 'Dr. Íris  Conceição'],
    ['ÇAÇA', 'Çaça'],
    ['a', 'A'],
  ])('%j becomes %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  // Accents written as a letter followed by a combining mark ("a" + U+0303 for "ã").
  it.each([
    ['JOSE\u0301 ÉRICO', 'Jose\u0301 Érico'],
    ['JOA\u0303O DA SILVA', 'Joa\u0303o Da Silva'],
    ['CONCEIC\u0327A\u0303O', 'Conceic\u0327a\u0303o'],
    ['A\u0302NGELA', 'A\u0302ngela'],
  ])('keeps a letter after a combining mark inside its word: %j becomes %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  it.each([null, undefined, ''])('gives an empty text for %j', (text) => {
    expect(capitalizeWords(text)).toBe('');
  });

  // `NaN` gives an empty text because only finite numbers are turned into digits; the array is
  // refused although it holds a text.
  it.each([
    { value: 42, shown: '42' },
    { value: -1.5, shown: '-1.5' },
    { value: NaN, shown: '' },
    { value: { name: 'RUI' }, shown: '' },
    { value: ['RUI'], shown: '' },
    { value: true, shown: '' },
  ])(
    'takes $value from a malformed answer without throwing and shows "$shown"',
    ({ value, shown }) => {
      expect(capitalizeWords(value)).toBe(shown);
    },
  );

  // In "5a" the letter follows a digit, which the pattern excludes from the characters that can
  // precede a word, so it stays lower case.
  it('does not start a word after a digit', () => {
    expect(capitalizeWords('RUA 5A DE OUTUBRO')).toBe('Rua 5a De Outubro');
  });
});

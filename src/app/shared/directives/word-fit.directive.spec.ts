/*
 * Tests the size search and the word splitting as plain functions, without a component or a real
 * font. Widths are computed from the word's length, so each expected size can be worked out by
 * hand.
 */
import { fitWords, wordsOf } from './word-fit.directive';

describe('fitWords', () => {
  // A character is `share` of the size wide.
  const at = (share: number) => (word: string, size: number) => word.length * size * share;
  const limits = { min: 12, max: 16, room: 88 };

  // At a share of 0.6 the 11 letters of 'Declaration' need 92.4 px at size 14 and 85.8 px at 13,
  // so 13 is the first size within 88. The 16 letters of 'Teleconsultation' need 115.2 px even at
  // 12, rounded up to 116.
  it.each([
    ['every word fits at the largest size', ['Exams', 'Record'], 0.6, { size: 16, width: 88 }],
    [
      'the widest word decides: 11 characters',
      ['Exams', 'Declaration'],
      0.6,
      { size: 13, width: 88 },
    ],
    ['a word that fits exactly at a size takes it', ['abcdefghijk'], 0.5, { size: 16, width: 88 }],
    ['a word fitting only at the smallest size', ['Measurements'], 0.6, { size: 12, width: 88 }],
    [
      'a word too wide even at 12 px widens the room',
      ['Teleconsultation'],
      0.6,
      { size: 12, width: 116 },
    ],
  ])('%s', (_, words, share, fit) => {
    expect(fitWords(words, limits, at(share))).toEqual(fit);
  });

  it('keeps to its bounds: never above the largest nor below the smallest size', () => {
    expect(fitWords(['a'], limits, at(0.1)).size).toBe(16);
    expect(fitWords(['a'.repeat(40)], limits, at(0.6)).size).toBe(12);
    expect(fitWords(['abc'], { min: 10, max: 20, room: 88 }, at(0.6)).size).toBe(20);
  });

  it('gives the smallest size and the room when nothing can be measured', () => {
    expect(fitWords(['Exams'], limits, () => null)).toEqual({ size: 12, width: 88 });
  });

  // The double blank in the last label yields an empty piece, which must not count as a word.
  it('splits labels into their words at each blank', () => {
    expect(wordsOf(['Patient Summary', 'Exams', 'Resumo  Saúde'])).toEqual([
      'Patient',
      'Summary',
      'Exams',
      'Resumo',
      'Saúde',
    ]);
  });
});

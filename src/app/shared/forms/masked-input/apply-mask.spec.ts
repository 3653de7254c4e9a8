import { applyMask, applyMaskAtCaret } from './apply-mask';

describe('applyMask with the birth-date mask', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1234', '12/34'],
    ['12345', '12/34/5'],
    ['01011990', '01/01/1990'],
    ['010119901', '01/01/1990'],
    ['01/01/1990', '01/01/1990'],
    ['1/2/19900', '12/19/900'],
    ['ab12-3x', '12/3'],
  ])('%j becomes %j', (typed, shown) => {
    expect(applyMask('00/00/0000', typed)).toBe(shown);
  });
});

describe('applyMaskAtCaret', () => {
  // [typed text, caret in it, shown text, caret in it]
  it.each([
    // Backspace after "31/1" of "31/12/2026", then 1 typed again where the caret stayed.
    ['31/2/2026', 3, '31/22/026', 2],
    ['311/22/026', 3, '31/12/2026', 4],
    // Backspace after "31/12/2" of the same date, then 2 again.
    ['31/12/026', 6, '31/12/026', 6],
    ['31/12/2026', 7, '31/12/2026', 7],
    // A slash deleted: the digits and the caret's digit stay.
    ['3112/2026', 2, '31/12/2026', 2],
    // Typing at the end: the caret follows the new digit past the slash.
    ['123', 3, '12/3', 4],
    ['12/345', 6, '12/34/5', 7],
    // The first digit deleted: the caret at the start.
    ['1/12/2026', 0, '11/22/026', 0],
    // A digit beyond the mask is dropped; the caret at the end.
    ['31/12/20261', 11, '31/12/2026', 10],
    ['', 0, '', 0],
  ])('%j with the caret at %i shows %j with the caret at %i', (typed, caret, text, shownCaret) => {
    expect(applyMaskAtCaret('00/00/0000', typed, caret)).toEqual({ text, caret: shownCaret });
  });

  it('keeps the caret of an hour mask beside its digit', () => {
    // "10:30", Backspace after "10", then 0 again.
    expect(applyMaskAtCaret('00:00', '1:30', 1)).toEqual({ text: '13:0', caret: 1 });
    expect(applyMaskAtCaret('00:00', '103:0', 2)).toEqual({ text: '10:30', caret: 2 });
  });
});

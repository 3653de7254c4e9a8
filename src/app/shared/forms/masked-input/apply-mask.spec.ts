import { applyMask } from './apply-mask';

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

/*
 * Checks the class of an index at and just under several bounds, then for values that are no
 * number.
 */
import { bmiCategory } from './bmi-category';

describe('bmiCategory', () => {
  it.each([
    { bmi: 17, expected: 'underweight' },
    { bmi: 18.49, expected: 'underweight' },
    { bmi: 18.5, expected: 'normal-weight' },
    { bmi: 24.99, expected: 'normal-weight' },
    { bmi: 25, expected: 'overweight' },
    { bmi: 30, expected: 'obesity-class-I' },
    { bmi: 35, expected: 'obesity-class-II' },
    { bmi: 39.99, expected: 'obesity-class-II' },
    { bmi: 40, expected: 'obesity-class-III' },
    { bmi: 72, expected: 'obesity-class-III' },
    { bmi: NaN, expected: undefined },
    { bmi: '25' as unknown as number, expected: undefined },
  ])('$bmi → $expected', ({ bmi, expected }) => {
    // 18.5 is not below the bound 18.5, so the search goes on to 25 and gives normal-weight.
    expect(bmiCategory(bmi)).toBe(expected);
  });
});

export type BmiCategory =
  | 'underweight'
  | 'normal-weight'
  | 'overweight'
  | 'obesity-class-I'
  | 'obesity-class-II'
  | 'obesity-class-III';

/** Lower bound included, upper bound excluded. */
const BMI_CLASSES: readonly [upperBound: number, category: BmiCategory][] = [
  [18.5, 'underweight'],
  [25, 'normal-weight'],
  [30, 'overweight'],
  [35, 'obesity-class-I'],
  [40, 'obesity-class-II'],
  [Infinity, 'obesity-class-III'],
];

/**
 * The class of a body-mass index, a key under "measurements.body-mass-index."; undefined when the
 * value is not a number.
 */
export function bmiCategory(bmi: number): BmiCategory | undefined {
  if (typeof bmi !== 'number' || Number.isNaN(bmi)) {
    return undefined;
  }
  return BMI_CLASSES.find(([upperBound]) => bmi < upperBound)?.[1];
}

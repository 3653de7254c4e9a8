import { MeasurementReading } from '../../core/services/models/measurement.model';
import { bmiCategory } from '../../core/utilities/measurements/bmi-category';
import { FailureRecord } from '../../core/utilities/http/failure-record';

/** Translates a key of the text tables. */
export type Translate = (key: string) => string;

/** The back-end's answer for a user who is not registered for measurements. */
export function isNotRegistered(error: FailureRecord | null | undefined): boolean {
  return error?.status === 404;
}

/** The text of the body-mass-index class of `bmi` ("Normal weight"), or "" for no number. */
export function bmiClassText(bmi: number | undefined, translate: Translate): string {
  const category = bmiCategory(bmi as number);
  return category ? translate(`measurements.body-mass-index.${category}`) : '';
}

/** "130/85" on the overview's card, "130 / 85" in the history. */
export function bloodPressureText(reading: MeasurementReading, spaced: boolean): string {
  const slash = spaced ? ' / ' : '/';
  return `${reading.systolic ?? ''}${slash}${reading.diastolic ?? ''}`;
}

/** "Glycemia (mg/dl)": the title and the unit. */
export function glycemiaLabel(translate: Translate): string {
  return `${translate('measurements.glycemia.title')} (${translate('measurements.glycemia.units')})`;
}

import {
  HOUR_PATTERN,
  localMoment,
  oneYearBack,
  readDateParts,
} from '../../../shared/validators/date-text';
import { MeasurementSubmission } from '../../../core/services/models/measurement.model';
import { withDecimalPoint } from '../../../core/utilities/text/decimal-text';
import { Translate } from '../reading-texts';

const pad = (value: number) => String(value).padStart(2, '0');

/** A local date as "DD/MM/YYYY". */
export function dateText(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A local time as "HH:mm". */
export function hourText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The date ("DD/MM/YYYY") and hour ("HH:mm") texts read as local time, written as ISO 8601 in UTC
 * with milliseconds; null when they name no moment (an hour the clock skips on that day too).
 */
export function readingTimestamp(date: string, hour: string): string | null {
  const parts = readDateParts(date);
  if (!parts || !HOUR_PATTERN.test(hour)) return null;
  const [hours, minutes] = hour.split(':').map(Number);
  return localMoment(parts, hours, minutes)?.toISOString() ?? null;
}

/** The body of a reading: the value texts as typed (a decimal comma as a point), in order, and the moment. */
export function submission(
  types: readonly { name: string; type: string }[],
  values: Readonly<Record<string, string>>,
  timestamp: string,
): MeasurementSubmission {
  return {
    // The back-end reads a decimal point; the field may hold the comma the user typed.
    measurementType: types.map(({ name, type }) => ({
      type,
      value: withDecimalPoint(values[name] ?? ''),
    })),
    timestamp,
  };
}

/** "Please insert a valid date between <a year back> and <today>". */
export function dateRangeMessage(translate: Translate, now = new Date()): string {
  return [
    translate('measurements.invalid-date-part-1'),
    dateText(oneYearBack(now)),
    translate('measurements.invalid-date-part-2'),
    dateText(now),
  ].join('');
}

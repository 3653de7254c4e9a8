import dayjs, { Dayjs } from 'dayjs';
import 'dayjs/locale/pt';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The values the date transforms accept. */
export type DateInput = string | number | Date | null | undefined;

/** The date-library locales the app carries: its two languages. */
const LOCALES = ['en', 'pt'];

/** The locale of a language or locale code ("pt", "pt-PT", "en-GB"); English for any other. */
export function localeOf(code: string | null | undefined): string {
  const base = (code ?? '').toLowerCase().split('-')[0];
  return LOCALES.includes(base) ? base : 'en';
}

/** Reads a value as a point in time, in UTC or in local time; null when it is no readable date. */
export function readDate(value: DateInput, inUtc: boolean): Dayjs | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const date = inUtc ? dayjs.utc(value) : dayjs(value);
  return date.isValid() ? date : null;
}

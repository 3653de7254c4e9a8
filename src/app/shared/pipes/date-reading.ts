import { Dayjs } from 'dayjs';
import 'dayjs/locale/pt';

import { instantDay } from '../../core/utilities/dates/display-day';

/** The values the date transforms read; they take any other value too, as no date. */
export type DateInput = string | number | Date | null | undefined;

/** The date-library locales the app carries: its two languages. */
const LOCALES = ['en', 'pt'];

/** The locale of a language or locale code ("pt", "pt-PT", "en-GB"); English for any other. */
export function localeOf(code: string | null | undefined): string {
  const base = (code ?? '').toLowerCase().split('-')[0];
  return LOCALES.includes(base) ? base : 'en';
}

/**
 * Reads a value as a point in time in local time; null when it is no readable date. The same
 * reading as the date pipe's point-in-time rule, so a date and its time never disagree.
 */
export const readDate: (value: unknown) => Dayjs | null = instantDay;

/**
 * What a date transform shows for a value it cannot read: a text, null or undefined as it is, a
 * number as its digits, anything else (an object, a list, a boolean) as null, which a following
 * `default` fills in.
 */
export function unreadDate(value: unknown): string | null | undefined {
  if (typeof value === 'number') {
    return String(value);
  }
  return typeof value === 'string' || value === undefined ? value : null;
}

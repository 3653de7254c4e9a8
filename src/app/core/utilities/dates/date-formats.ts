import dayjs from 'dayjs';
import 'dayjs/locale/pt';

import { DayRule, dayBy } from './display-day';

/** Anything the date library reads: a date, a time stamp or an ISO 8601 text. */
export type DateInput = Date | string | number;

const DEFAULT_LANGUAGE = 'pt';

function format(date: DateInput, pattern: string, language: string): string {
  return dayjs(date).locale(language).format(pattern);
}

/** "DD MMM YYYY, [às] HH:mm" in Portuguese, "DD MMM YYYY, [at] HH:mm" in any other language; local time. */
export function dateParser(date: DateInput, language: string = DEFAULT_LANGUAGE): string {
  const pattern = language === 'pt' ? 'DD MMM YYYY, [às] HH:mm' : 'DD MMM YYYY, [at] HH:mm';
  return format(date, pattern, language);
}

/** "DD MMM YYYY" on the day the field's rule gives (empty for no readable date). */
export function minDate(
  date: DateInput,
  language: string = DEFAULT_LANGUAGE,
  rule: DayRule = 'date',
): string {
  return dayBy(rule, date)?.locale(language).format('DD MMM YYYY') ?? '';
}

/** "DD MMM YYYY, HH:mm" in local time. */
export function dateWithHour(date: DateInput, language: string = DEFAULT_LANGUAGE): string {
  return format(date, 'DD MMM YYYY, HH:mm', language);
}

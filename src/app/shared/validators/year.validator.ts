import { AbstractControl, ValidationErrors } from '@angular/forms';

import { isRealDate, oneYearBack, readDateParts, startOfDay } from './date-text';
import { nonEmptyText } from './text-value';

/** A date of the last year: d/m/yyyy, a real date, from the same day one year back to today. */
export function YearValidator(control: AbstractControl): ValidationErrors | null {
  const text = nonEmptyText(control);
  if (text === null) {
    return null;
  }
  const parts = readDateParts(text);
  if (!parts || !isRealDate(parts)) {
    return { dateInvalid: true };
  }
  const now = new Date();
  const earliest = oneYearBack(now);
  const day = startOfDay(parts);
  return day >= earliest && day <= now ? null : { dateInvalid: true };
}

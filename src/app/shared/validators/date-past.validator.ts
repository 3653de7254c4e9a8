import { AbstractControl, ValidationErrors } from '@angular/forms';

import { compareDates, isRealDate, readDateParts, today } from './date-text';
import { nonEmptyText } from './text-value';

/** A date from today on: d/m/yyyy, not earlier than today (today passes), a real date. */
export function DatePastValidator(control: AbstractControl): ValidationErrors | null {
  const text = nonEmptyText(control);
  if (text === null) {
    return null;
  }
  const parts = readDateParts(text);
  const valid = parts !== null && compareDates(parts, today()) >= 0 && isRealDate(parts);
  return valid ? null : { dateInvalid: true };
}

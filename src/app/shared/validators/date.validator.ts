import { AbstractControl, ValidationErrors } from '@angular/forms';

import { FIRST_YEAR, isRealDate, readDateParts } from './date-text';
import { nonEmptyText } from './text-value';

/** A birth date: d/m/yyyy, a real date, its year from 1900 to the current year. */
export function DateValidator(control: AbstractControl): ValidationErrors | null {
  const text = nonEmptyText(control);
  if (text === null) {
    return null;
  }
  const parts = readDateParts(text);
  const valid =
    parts !== null &&
    parts.year <= new Date().getFullYear() &&
    parts.year >= FIRST_YEAR &&
    isRealDate(parts);
  return valid ? null : { dateInvalid: true };
}

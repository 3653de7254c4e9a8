import { AbstractControl, ValidationErrors } from '@angular/forms';

import { FIRST_YEAR, isRealDate, readDateParts } from './date-text';
import { nonEmptyText } from './text-value';

/** A real date written d/m/yyyy, its year from 1900 on; it is not compared with today. */
export function noFutureDateValidator(control: AbstractControl): ValidationErrors | null {
  const text = nonEmptyText(control);
  if (text === null) {
    return null;
  }
  const parts = readDateParts(text);
  return parts && parts.year >= FIRST_YEAR && isRealDate(parts) ? null : { dateInvalid: true };
}

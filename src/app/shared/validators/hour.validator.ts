/*
 * Checks a control's text against the shared hour pattern; empty or non-text values pass, and a
 * mismatch is reported as `dateInvalid`.
 */
import { AbstractControl, ValidationErrors } from '@angular/forms';

import { HOUR_PATTERN } from './date-text';
import { nonEmptyText } from './text-value';

/** An hour HH:mm from 00:00 to 23:59. */
export function HourValidator(control: AbstractControl): ValidationErrors | null {
  const text = nonEmptyText(control);
  if (text === null) {
    return null;
  }
  return HOUR_PATTERN.test(text) ? null : { dateInvalid: true };
}

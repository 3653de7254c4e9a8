import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Nine digits. */
export const PATIENT_NUMBER_PATTERN = /^[0-9]{1}[0-9]{8}$/;
/** A mobile number: 9, then 1, 2, 3 or 6, then seven digits. */
export const PHONE_PATTERN = /^9[1236]{1}[0-9]{7}$/;
export const PATIENT_NUMBER_LENGTH = 9;
export const PHONE_LENGTH = 9;

/**
 * The beginning of a value must be an e-mail address; what follows is not examined. The local part
 * is a quoted text or dot-joined runs; the domain starts with lower-case labels, each followed by a
 * dot, and then a lower-case letter or digit.
 */
const EMAIL_START =
  /^(?:".+"|[^\s@"()<>[\]{}'^?\\.,!|/#%*+=&;:]+(?:\.[^\s@"()<>[\]\\.,;:]+)*)@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9]/;

export const emailValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (typeof value !== 'string' || value === '') return null;
  return EMAIL_START.test(value) ? null : { email: true };
};

/** "dd/mm/yyyy" (day and month of one or two digits) as ISO 8601 text at midnight UTC, or null. */
export function birthDateToIso(text: string): string | null {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? date.toISOString() : null;
}

import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { ContactChangeAction, ContactType } from '../../../core/services/patient.service';

/** A Portuguese mobile number without its country prefix: 9, then 1, 2, 3 or 6, then seven digits. */
const MOBILE_NUMBER = /^9[1236][0-9]{7}$/;

/**
 * The start of an acceptable e-mail address: a local part (a plain run with dotted groups, or a quoted
 * text), "@" and a lower-case domain of dotted labels. What follows the match is left to the
 * standard e-mail test.
 */
const EMAIL_START =
  /^(([^<>()[\]{}'^?\\.,!|/#%*+=&;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@(([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z0-9])/;

export const PHONE_LENGTH = 9;
export const OTP_LENGTH = 6;

/** The kinds of contact a change can be about; anything else in an address is refused. */
export function contactTypeOf(value: string | null): ContactType | null {
  return value === 'phone' || value === 'email' ? value : null;
}

function matching(pattern: RegExp, error: string): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    typeof control.value === 'string' && control.value && !pattern.test(control.value)
      ? { [error]: true }
      : null;
}

/** The validators of the new value's field, by kind. */
export function contactValidators(type: ContactType): ValidatorFn[] {
  return type === 'phone'
    ? [
        Validators.required,
        Validators.minLength(PHONE_LENGTH),
        Validators.maxLength(PHONE_LENGTH),
        matching(MOBILE_NUMBER, 'phone'),
      ]
    : [Validators.required, Validators.email, matching(EMAIL_START, 'email')];
}

/** The one-time code: exactly six digits. */
export const otpValidators: ValidatorFn[] = [
  Validators.required,
  Validators.minLength(OTP_LENGTH),
  Validators.maxLength(OTP_LENGTH),
  matching(/^[0-9]{6}$/, 'otp'),
];

/**
 * Whether the entered value is the contact the record already holds. A phone number counts as the same
 * when its nine digits occur anywhere in the current value (which may carry "+351"); an e-mail only
 * when it equals the current value exactly, capitals included.
 */
export function sameContact(
  type: ContactType,
  value: string | null | undefined,
  current: string | null | undefined,
): boolean {
  if (!value || !current) return false;
  return type === 'phone'
    ? value.length === PHONE_LENGTH && current.includes(value)
    : value === current;
}

/** "add" when the record held no contact of the kind, else "replace". */
export function contactChangeAction(current: string | null | undefined): ContactChangeAction {
  return current ? 'replace' : 'add';
}

/** The stand-alone group of six digits in a received message, if any. */
export function codeInMessage(message: string): string | null {
  return /\b[0-9]{6}\b/.exec(message)?.[0] ?? null;
}

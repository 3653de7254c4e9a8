import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { withDecimalPoint } from '../../core/utilities/text/decimal-text';

/**
 * A decimal number with a point as decimal mark (a comma is read as one), with digits on both sides
 * of the mark ("72," and ",5" are unfinished, not numbers); blanks are ignored.
 */
const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/**
 * A number from `min` to `max`, both included. An unset value (empty text, none, the number 0, false)
 * passes; any other value that is no decimal number ("12a", "1,5,0") fails.
 */
export function rangeValidator(min: number, max: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === '' || value === null || value === undefined || value === 0 || value === false) {
      return null;
    }
    const number = readNumber(value);
    return number !== null && number >= min && number <= max ? null : { rangeValidator: true };
  };
}

function readNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = withDecimalPoint(value.trim());
  return DECIMAL.test(text) ? Number(text) : null;
}

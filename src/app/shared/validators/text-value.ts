import { AbstractControl } from '@angular/forms';

/** The control's value when it is a non-empty text; other values are left to other validators. */
export function nonEmptyText(control: AbstractControl): string | null {
  const value: unknown = control.value;
  return typeof value === 'string' && value !== '' ? value : null;
}

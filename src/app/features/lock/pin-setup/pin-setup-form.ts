import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';

import { PIN_SIZE } from '../../../core/states/lock/lock-state.model';

/** The two entries differ (only judged once both are given). */
export const validateEqual: ValidatorFn = (group: AbstractControl): ValidationErrors | null => {
  const pin: unknown = group.get('pin')?.value;
  const pinConfirm: unknown = group.get('pinConfirm')?.value;
  return pin && pinConfirm && pin !== pinConfirm ? { notMatch: true } : null;
};

function pinControl(): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [
      Validators.required,
      Validators.minLength(PIN_SIZE),
      Validators.maxLength(PIN_SIZE),
      Validators.pattern(new RegExp(`^[0-9]{${PIN_SIZE}}$`)),
    ],
  });
}

export type PinSetupForm = FormGroup<{ pin: FormControl<string>; pinConfirm: FormControl<string> }>;

export function pinSetupForm(): PinSetupForm {
  return new FormGroup(
    { pin: pinControl(), pinConfirm: pinControl() },
    { validators: validateEqual },
  );
}

/** Whether the form is valid now, also while the group itself has not been re-checked yet. */
export function isPinSetupValid(form: PinSetupForm): boolean {
  const { pin, pinConfirm } = form.controls;
  return pin.valid && pinConfirm.valid && validateEqual(form) === null;
}

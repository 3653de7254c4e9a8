import { Signal, computed, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map, startWith } from 'rxjs';

import { InputState } from '../../core/environment/enums';

/**
 * The looks of a form's only field: its frame shows the focus while the field has it; once the
 * field was left, an invalid value shows as an error. `otherError` marks an error the control's
 * validators do not know of (it shows at once). Create it in a field initializer: it follows the
 * control's status for as long as the component lives.
 */
export class OneFieldLooks {
  readonly hasFocus = signal(false);
  readonly wasLeft = signal(false);
  readonly isValid: Signal<boolean>;
  readonly showError = computed(() => !this.isValid() && this.wasLeft());
  readonly frameState = computed(() =>
    this.showError() || this.otherError()
      ? InputState.Error
      : this.hasFocus()
        ? InputState.Focus
        : null,
  );

  constructor(
    control: AbstractControl,
    private readonly otherError: () => boolean = () => false,
  ) {
    this.isValid = toSignal(
      control.statusChanges.pipe(
        map((status) => status === 'VALID'),
        startWith(control.valid),
      ),
      { requireSync: true },
    );
  }

  onFocus(): void {
    this.hasFocus.set(true);
  }

  onBlur(): void {
    this.hasFocus.set(false);
    this.wasLeft.set(true);
  }
}

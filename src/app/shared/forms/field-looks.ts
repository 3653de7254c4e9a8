import { signal } from '@angular/core';

import { InputState } from '../../core/environment/enums';

/**
 * The input states ("focus", "error") of each field's bordered row of a form, kept as a signal so
 * the template follows them.
 */
export class FieldLooks<F extends string> {
  readonly looks;

  constructor(fields: readonly F[]) {
    const empty = Object.fromEntries(fields.map((field) => [field, []])) as unknown as Record<
      F,
      readonly InputState[]
    >;
    this.looks = signal<Record<F, readonly InputState[]>>(empty);
  }

  has(field: F, look: `${InputState}`): boolean {
    return this.looks()[field].includes(look as InputState);
  }

  set(field: F, look: InputState, on: boolean): void {
    this.looks.update((looks) => {
      const current = looks[field].filter((candidate) => candidate !== look);
      return { ...looks, [field]: on ? [...current, look] : current };
    });
  }

  /** The field got the focus. */
  focus(field: F): void {
    this.set(field, InputState.Focus, true);
  }

  /** The field lost the focus: an invalid value now shows as an error. */
  blur(field: F, invalid: boolean): void {
    this.set(field, InputState.Focus, false);
    if (invalid) this.set(field, InputState.Error, true);
  }
}

/*
 * Holds a one-field form and mirrors its status into signals, from which the error text and the
 * frame's look are computed. Focus and blur feed those signals, so an unfinished date is not
 * reported while it is first being typed. Validating converts the text, runs the check as a busy
 * action and, once answered, navigates with the answer and the date in the navigation state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { map, startWith } from 'rxjs';

import { InputState } from '../../../core/environment/enums';
import { environment } from '../../../core/environment/environment';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { SelfDeclarationService } from '../../../core/services/self-declaration.service';
import { dismissSoftKeyboard } from '../../../core/utilities/keyboard/dismiss-soft-keyboard';
import { busyAction } from '../../../shared/busy/busy-action';
import { noFutureDateValidator } from '../../../shared/validators';
import { VALIDATION_ADDRESS, ValidationState } from '../self-declaration-road';
import { startDateOf } from './start-date';

/**
 * The request of an illness self-declaration: the start day, typed "DD/MM/YYYY", is sent to the
 * back-end's check, whose answer the validation screen shows.
 */
@Component({
  selector: 'ns-self-declaration-add',
  templateUrl: './self-declaration-add.component.html',
  styleUrl: './self-declaration-add.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelfDeclarationAddComponent {
  private readonly navigation = inject(NavigationService);
  private readonly selfDeclaration = inject(SelfDeclarationService);
  private readonly authentication = inject(AuthenticationService);
  private readonly document = inject(DOCUMENT);

  protected readonly guideLink = environment.links.selfDeclaration;
  /**
   * `nonNullable` keeps the value a string, as `startDateOf` expects, and makes a reset return to
   * the empty text instead of null.
   */
  protected readonly startDate = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, noFutureDateValidator],
  });
  protected readonly form = new FormGroup({ startDate: this.startDate });
  protected readonly validation = busyAction();

  protected readonly hasFocus = signal(false);
  protected readonly wasLeft = signal(false);
  /**
   * `statusChanges` does not emit the current status on subscription. `startWith` supplies it, and
   * `requireSync` depends on that: without a value at once, `toSignal` throws. The empty field
   * therefore starts as not valid.
   */
  protected readonly isValid = toSignal(
    this.startDate.statusChanges.pipe(
      map((status) => status === 'VALID'),
      startWith(this.startDate.valid),
    ),
    { requireSync: true },
  );
  /**
   * No method here clears `wasLeft`, so after the first blur a date that becomes invalid again
   * shows its error while being typed.
   */
  protected readonly showError = computed(() => !this.isValid() && this.wasLeft());
  /**
   * The error wins over the focus: returning to a field with a wrong date keeps the error frame
   * until the date is valid.
   */
  protected readonly frameState = computed(() =>
    this.showError() ? InputState.Error : this.hasFocus() ? InputState.Focus : null,
  );

  onFocus(): void {
    this.hasFocus.set(true);
  }

  onBlur(): void {
    this.hasFocus.set(false);
    this.wasLeft.set(true);
  }

  /** A complete, real date takes the keyboard down as its last digit is typed. */
  onInput(): void {
    if (this.startDate.valid) dismissSoftKeyboard(this.document);
  }

  cancel(): void {
    void this.navigation.back();
  }

  validateDate(): void {
    const start = startDateOf(this.startDate.value);
    // Validity holds back dates the validators refuse, and the test on `start` narrows it to a
    // string for the request.
    if (!this.startDate.valid || !start) return;
    dismissSoftKeyboard(this.document);
    // `start` is fixed before the request, so the next screen gets the date that was checked, even
    // if the field changes meanwhile. The second function runs with the answer; a failed check
    // leaves the user on this form.
    this.validation.run(
      () => this.selfDeclaration.validateSelfDeclaration(start),
      (answer) => {
        // The demo back-end answers the check without a body: the demo user is always eligible.
        const state: ValidationState = {
          data: this.authentication.isDemo() ? { ok: true } : answer,
          startDate: start,
        };
        void this.navigation.navigate(VALIDATION_ADDRESS, { state: { ...state } });
      },
    );
  }
}

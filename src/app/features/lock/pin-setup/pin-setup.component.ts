/*
 * Collects a PIN and its confirmation and hands the PIN to the lock service once both are complete
 * and equal. Every edit runs through the changed control's handler first, which moves the focus or
 * shows an error, and then through the form's handler, which clears the errors when the pair is
 * valid. Form state lives outside signals, so the form's events are copied into formValid and
 * formVersion for the template. Focus is also set whenever this screen comes to the top of the
 * navigation history.
 */
import {
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, take } from 'rxjs';

import { InputState } from '../../../core/environment/enums';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { LockService } from '../../../core/services/lock.service';
import { PIN_SIZE } from '../../../core/states/lock/lock-state.model';
import { dismissSoftKeyboard } from '../../../core/utilities/keyboard/dismiss-soft-keyboard';
import { FieldLooks } from '../../../shared/forms/field-looks';
import { isPinSetupValid, pinSetupForm } from './pin-setup-form';

/**
 * Matches the control names of the form and the keys of the fields map, so one name reaches the
 * control, its input and its look.
 */
type PinField = 'pin' | 'pinConfirm';

const ROUTE = '/l/pin-setup';

/**
 * The choice of the app's PIN after the first sign-in on a device: the PIN twice, four digits each.
 * Storing it, the biometric offer and the way into the main area belong to the lock service.
 */
@Component({
  selector: 'ns-pin-setup',
  templateUrl: './pin-setup.component.html',
  styleUrl: './pin-setup.component.scss',
  standalone: false,
})
export class PinSetupComponent {
  private readonly lock = inject(LockService);
  private readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);

  readonly pinSize = PIN_SIZE;
  readonly form = pinSetupForm();
  /**
   * True masks the entry; each field has its own flag.
   */
  readonly pinSecure = signal(true);
  readonly pinConfirmSecure = signal(true);
  /**
   * True while the mismatch alert is hidden; showConfirmError lowers it and a valid form raises it
   * again.
   */
  readonly hideConfirmAlert = signal(true);
  readonly formValid = signal(false);
  private readonly fieldLooks = new FieldLooks<PinField>(['pin', 'pinConfirm']);
  readonly looks = this.fieldLooks.looks;
  /** Bumped on every change of the form, so that the template reads the controls afresh. */
  protected readonly formVersion = signal(0);
  /**
   * True from the call to the lock service until its stream ends; submit does nothing meanwhile.
   */
  protected readonly saving = signal(false);

  private readonly pinField = viewChild.required<ElementRef<HTMLInputElement>>('pinField');
  private readonly pinConfirmField =
    viewChild.required<ElementRef<HTMLInputElement>>('pinConfirmField');
  /**
   * Holds the view queries themselves, not their elements, because the inputs do not exist yet
   * when this field is set.
   */
  private readonly fields = { pin: this.pinField, pinConfirm: this.pinConfirmField };

  constructor() {
    const destroyRef = inject(DestroyRef);
    const { pin, pinConfirm } = this.form.controls;
    // A control emits its own change before its group is checked again, so in these handlers the
    // group's validity is still that of the previous edit. That is why they ask isPinSetupValid
    // and not form.valid.
    pin.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => this.onPinChange());
    pinConfirm.valueChanges
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.onPinConfirmChange());
    // Fires after the control's handler for the same edit, so a pair that has become valid ends
    // with its errors cleared.
    this.form.valueChanges
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.onFormChange());
    // Unlike valueChanges, events also reports the group becoming touched, which matters for an
    // error that depends on a field having been left.
    this.form.events.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => {
      this.formValid.set(isPinSetupValid(this.form));
      this.formVersion.update((version) => version + 1);
    });

    effect(() => {
      // The query is cut off before comparing, so "/l/pin-setup?x=1" still counts as this screen.
      // An empty history gives undefined and no focus.
      const shown = this.navigation.history().at(-1)?.url.split('?')[0] === ROUTE;
      // The inputs must be rendered before they can take the focus. The injector is passed because
      // an effect's callback is no injection context, and untracked keeps the effect dependent on
      // the history alone.
      if (shown)
        untracked(() => afterNextRender(() => this.focus('pin'), { injector: this.injector }));
    });
  }

  protected showsPinError(): boolean {
    // Read for its dependency alone: the control's flags are not signals, so this is what makes
    // the template ask again.
    this.formVersion();
    const { pin } = this.form.controls;
    return pin.invalid && pin.touched;
  }

  protected hasLook(field: PinField, look: `${InputState}`): boolean {
    return this.fieldLooks.has(field, look);
  }

  protected onFocus(field: PinField): void {
    this.fieldLooks.focus(field);
  }

  protected onBlur(field: PinField): void {
    // The validity at the moment of leaving goes along with the blur, so the look can be settled
    // without access to the form.
    this.fieldLooks.blur(field, this.form.controls[field].invalid);
  }

  /** "Enter": the PIN is chosen. */
  submit(): void {
    // Repeats the check behind the button and drops a second call while the first is still saving.
    if (!isPinSetupValid(this.form) || this.saving()) return;
    // Raised before subscribing; finalize lowers it on a value, completion or error alike. The
    // empty error handler keeps a failure from surfacing as an unhandled error.
    this.saving.set(true);
    this.lock
      .setupPin(this.form.controls.pin.value)
      .pipe(
        take(1),
        finalize(() => this.saving.set(false)),
      )
      .subscribe({ error: () => undefined });
  }

  private onFormChange(): void {
    // An invalid form leaves the looks as the control handlers set them, and the keyboard stays up
    // for further typing.
    if (!isPinSetupValid(this.form)) return;
    this.setLook('pin', InputState.Error, false);
    this.setLook('pinConfirm', InputState.Error, false);
    this.hideConfirmAlert.set(true);
    dismissSoftKeyboard(this.document);
  }

  private onPinChange(): void {
    const { pin, pinConfirm } = this.form.controls;
    if (pin.valid) {
      this.setLook('pin', InputState.Error, false);
      // With 1234 entered and the confirmation still empty, this moves the focus to the
      // confirmation.
      this.firstInvalid();
      // Changing the PIN can break a pair that matched: a confirmation of 1234 no longer fits a
      // PIN of 1235. The error waits until the confirmation has been left once.
      if (pinConfirm.touched && !isPinSetupValid(this.form)) this.showConfirmError();
    } else if (pin.touched) {
      // An incomplete PIN is marked only after the field has been left, so the first digits typed
      // raise no error.
      this.setLook('pin', InputState.Error, true);
    }
  }

  private onPinConfirmChange(): void {
    const { pinConfirm } = this.form.controls;
    // A valid confirmation is merely four digits; it must still equal the PIN. So 1235 against
    // 1234 shows the error at once, while 123 does so only after the field has been left.
    if (pinConfirm.valid) {
      if (isPinSetupValid(this.form)) this.firstInvalid();
      else this.showConfirmError();
    } else if (pinConfirm.touched) {
      this.showConfirmError();
    }
  }

  private showConfirmError(): void {
    // The alert and the field's error look are switched on together, and onFormChange takes both
    // back.
    this.hideConfirmAlert.set(false);
    this.setLook('pinConfirm', InputState.Error, true);
  }

  /** The focus goes to the first entry still in error; with none, it stays. */
  private firstInvalid(): void {
    const { pin, pinConfirm } = this.form.controls;
    if (!pin.valid) this.focus('pin');
    else if (!pinConfirm.valid || !isPinSetupValid(this.form)) this.focus('pinConfirm');
  }

  private focus(field: PinField): void {
    // The queries are required and throw when read before the view exists, so callers must run
    // after the first render.
    this.fields[field]().nativeElement.focus();
  }

  private setLook(field: PinField, look: InputState, on: boolean): void {
    this.fieldLooks.set(field, look, on);
  }
}

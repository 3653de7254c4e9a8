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
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, take } from 'rxjs';

import { InputState } from '../../../core/environment/enums';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { PatientCredentials } from '../../../core/states/auth/auth-user.model';
import { dismissSoftKeyboard } from '../../../core/utilities/keyboard/dismiss-soft-keyboard';
import { FieldGlyphComponent } from '../../../shared/forms/field-glyph/field-glyph.component';
import { SharedModule } from '../../../shared/shared.module';
import { FieldLooks } from '../../../shared/forms/field-looks';
import { DateValidator, UserValidator } from '../../../shared/validators';
import { MaskedInputDirective } from '../../../shared/forms/masked-input/masked-input.directive';
import { ModalsModule } from '../modals/modals.module';
import {
  PATIENT_NUMBER_LENGTH,
  PATIENT_NUMBER_PATTERN,
  PHONE_LENGTH,
  PHONE_PATTERN,
  birthDateToIso,
  emailValidator,
} from './qorvel-form.rules';

export type QorvelField = 'norvane' | 'birthdate' | 'phone' | 'email';
type ContactField = 'phone' | 'email';

/** One option of the contact choice. */
export interface ContactOption {
  field: ContactField;
  /** Translation key of the option's label. */
  label: string;
  selected: boolean;
}

const ROUTE = '/a/login-qorvel';
/** The new contact field gets the focus this long after the choice, once it is drawn. */
const CONTACT_FOCUS_DELAY_MS = 10;

/**
 * The Qorvel registry road, step one: patient number, birth date and a mobile phone number or an
 * e-mail address. Every field is judged while it is typed and the focus moves on by itself; "Enter"
 * asks the registry to send a one-time code. The screen stays alive under the code screen, so back
 * shows it filled in.
 */
@Component({
  selector: 'ns-login-qorvel',
  templateUrl: './login-qorvel.component.html',
  styleUrl: './login-qorvel.component.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    SharedModule,
    FieldGlyphComponent,
    MaskedInputDirective,
    ModalsModule,
  ],
})
export class LoginQorvelComponent {
  private readonly authentication = inject(AuthenticationService);
  private readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);

  readonly qorvelForm = new FormGroup({
    norvane: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(PATIENT_NUMBER_LENGTH),
        Validators.maxLength(PATIENT_NUMBER_LENGTH),
        Validators.pattern(PATIENT_NUMBER_PATTERN),
        UserValidator,
      ],
    }),
    birthdate: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, DateValidator],
    }),
    phone: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(PHONE_LENGTH),
        Validators.maxLength(PHONE_LENGTH),
        Validators.pattern(PHONE_PATTERN),
      ],
    }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, emailValidator],
    }),
  });

  readonly radios = signal<readonly ContactOption[]>([
    { field: 'phone', label: 'auth.qorvel.phone-number', selected: true },
    { field: 'email', label: 'auth.qorvel.email', selected: false },
  ]);
  readonly enableBtn = signal(false);
  readonly isLoading = signal(false);
  /** The input states of each field's bordered row. */
  private readonly fieldLooks = new FieldLooks<QorvelField>([
    'norvane',
    'birthdate',
    'phone',
    'email',
  ]);
  readonly looks = this.fieldLooks.looks;
  /** Bumped on every change of the form, so that the template reads the controls afresh. */
  protected readonly formVersion = signal(0);

  private readonly norvaneField = viewChild<ElementRef<HTMLInputElement>>('norvaneField');
  private readonly birthdateField = viewChild<ElementRef<HTMLInputElement>>('birthdateField');
  private readonly phoneField = viewChild<ElementRef<HTMLInputElement>>('phoneField');
  private readonly emailField = viewChild<ElementRef<HTMLInputElement>>('emailField');
  private readonly fields = {
    norvane: this.norvaneField,
    birthdate: this.birthdateField,
    phone: this.phoneField,
    email: this.emailField,
  };

  constructor() {
    const destroyRef = inject(DestroyRef);
    const controls = this.qorvelForm.controls;
    for (const field of Object.keys(controls) as QorvelField[]) {
      controls[field].valueChanges
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe(() => this.onValueChange(field));
    }
    this.qorvelForm.events.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => {
      this.enableBtn.set(!this.isLoading() && this.isValidForm());
      this.formVersion.update((version) => version + 1);
    });

    // Each time the screen is shown, also on the way back from the code screen, the number takes the focus.
    effect(() => {
      const shown = this.navigation.history().at(-1)?.url.split('?')[0] === ROUTE;
      if (shown)
        untracked(() => afterNextRender(() => this.focus('norvane'), { injector: this.injector }));
    });
  }

  /** Complete: number and birth date valid, and the chosen contact valid. */
  isValidForm(): boolean {
    const { norvane, birthdate, phone, email } = this.qorvelForm.controls;
    if (!norvane.valid || !birthdate.valid) return false;
    return (this.isSelected('phone') && phone.valid) || (this.isSelected('email') && email.valid);
  }

  isSelected(field: ContactField): boolean {
    return this.radios().some((option) => option.field === field && option.selected);
  }

  /** The message under the patient number, or null. */
  protected patientNumberError(): string | null {
    this.formVersion();
    const control = this.qorvelForm.controls.norvane;
    if (control.valid) return null;
    if (control.value.length === PATIENT_NUMBER_LENGTH) {
      // Nine characters: the number of a signed-in patient, or plainly not a patient number.
      return control.hasError('userInvalid')
        ? 'auth.qorvel.error.already-logged-patient'
        : 'auth.qorvel.error.patient-number';
    }
    return control.touched ? 'auth.qorvel.error.patient-number' : null;
  }

  protected isFieldValid(field: QorvelField): boolean {
    this.formVersion();
    return this.qorvelForm.controls[field].valid;
  }

  protected showsFieldError(field: QorvelField): boolean {
    this.formVersion();
    const control = this.qorvelForm.controls[field];
    return control.invalid && control.touched;
  }

  protected hasLook(field: QorvelField, look: `${InputState}`): boolean {
    return this.fieldLooks.has(field, look);
  }

  protected onFocus(field: QorvelField): void {
    this.fieldLooks.focus(field);
  }

  protected onBlur(field: QorvelField): void {
    this.fieldLooks.blur(field, this.qorvelForm.controls[field].invalid);
  }

  /** A change of a contact box: a real change flips the option and empties both contact fields. */
  radioOptionSelected(field: ContactField, checked: boolean): void {
    const option = this.radios().find((candidate) => candidate.field === field);
    if (!option || option.selected === checked) return;
    const selected = !option.selected;
    this.radios.update((options) =>
      options.map((candidate) =>
        candidate.field === field
          ? { ...candidate, selected }
          : { ...candidate, selected: selected ? false : candidate.selected },
      ),
    );
    this.qorvelForm.controls.phone.setValue('');
    this.qorvelForm.controls.email.setValue('');
    this.enableBtn.set(this.isValidForm());
    setTimeout(() => this.focus(field), CONTACT_FOCUS_DELAY_MS);
  }

  /** "Enter": ask the registry for a one-time code; the form keeps its values whatever the outcome. */
  requestOtp(): void {
    const { norvane, birthdate, phone, email } = this.qorvelForm.getRawValue();
    const birthDate = birthDateToIso(birthdate);
    if (!this.isValidForm() || !birthDate) return;
    this.enableBtn.set(false);
    this.isLoading.set(true);
    const isPhone = this.isSelected('phone');
    const credentials: PatientCredentials = isPhone
      ? { norvane, birthDate, phone, isPhone }
      : { norvane, birthDate, email, isPhone };
    this.authentication
      .requestOTP(credentials)
      .pipe(
        take(1),
        finalize(() => {
          this.isLoading.set(false);
          this.enableBtn.set(this.isValidForm());
        }),
      )
      .subscribe({ error: () => undefined });
  }

  private onValueChange(field: QorvelField): void {
    const control = this.qorvelForm.controls[field];
    if (control.valid) {
      this.setLook(field, InputState.Error, false);
      this.firstInvalid();
    } else if (control.touched) {
      this.setLook(field, InputState.Error, true);
    }
  }

  /** Moves the focus to the first field still to be filled in; with all filled, the keyboard goes down. */
  private firstInvalid(): void {
    const { norvane, birthdate, phone } = this.qorvelForm.controls;
    if (!norvane.valid) this.focus('norvane');
    else if (!birthdate.valid) this.focus('birthdate');
    else if (this.isSelected('phone')) {
      if (!phone.valid) this.focus('phone');
      else dismissSoftKeyboard(this.document);
    } else if (this.isSelected('email')) this.focus('email');
    else dismissSoftKeyboard(this.document);
  }

  private focus(field: QorvelField): void {
    this.fields[field]()?.nativeElement.focus();
  }

  private setLook(field: QorvelField, look: InputState, on: boolean): void {
    this.fieldLooks.set(field, look, on);
  }
}

/*
 * Takes a new phone number or e-mail address of the kind the route names and asks for a one-time
 * code to confirm it. The route snapshot gives the kind and the current value, which decide the
 * validators and the comparison. The control's value and status streams become signals, and the
 * error, frame and button states are computed from these. A request starts only while those
 * signals allow it, and its answer's id travels on to the code screen in the address, together
 * with the action, kind and value.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { map, startWith } from 'rxjs';

import { InputState } from '../../../core/environment/enums';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ContactType, PatientService } from '../../../core/services/patient.service';
import { dismissSoftKeyboard } from '../../../core/utilities/keyboard/dismiss-soft-keyboard';
import { PATIENT_AREA } from '../patient-area';
import {
  PHONE_LENGTH,
  contactChangeAction,
  contactTypeOf,
  contactValidators,
  sameContact,
} from './contact-rules';

/** The new mobile number or e-mail address, checked against the current one, and the request of a code. */
@Component({
  selector: 'ns-update-contact',
  templateUrl: './update-contact.component.html',
  styleUrl: './update-contact.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UpdateContactComponent {
  private readonly navigation = inject(NavigationService);
  private readonly patientService = inject(PatientService);
  private readonly document = inject(DOCUMENT);

  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  /**
   * Null for an unknown kind. The next field then falls back to "phone" so that the form can still
   * be built while the constructor navigates away.
   */
  private readonly routeType = contactTypeOf(this.params.get('type'));
  protected readonly type: ContactType = this.routeType ?? 'phone';
  protected readonly contact = this.params.get('contact') ?? '';
  protected readonly phoneLength = PHONE_LENGTH;

  /**
   * Field initialisers run in order, so this must stay below the kind that selects its validators.
   */
  protected readonly control = new FormControl('', {
    nonNullable: true,
    validators: contactValidators(this.type),
  });
  protected readonly updateContactForm = new FormGroup({ [this.type]: this.control });

  protected readonly isLoading = signal(false);
  protected readonly hasFocus = signal(false);
  protected readonly wasLeft = signal(false);

  /**
   * A form stream does not replay its present state to a new subscriber; startWith supplies it at
   * once, which requireSync demands.
   */
  private readonly value = toSignal(this.control.valueChanges.pipe(startWith(this.control.value)), {
    requireSync: true,
  });
  protected readonly isValid = toSignal(
    this.control.statusChanges.pipe(
      map((status) => status === 'VALID'),
      startWith(this.control.valid),
    ),
    { requireSync: true },
  );
  /**
   * With "+351912345678" on record, entering "912345678" gives true: the entry is valid, yet it
   * cannot continue.
   */
  protected readonly isSame = computed(() => sameContact(this.type, this.value(), this.contact));
  /**
   * Nothing resets wasLeft, so after the first blur the error follows the validity as the user
   * types.
   */
  protected readonly showError = computed(() => !this.isValid() && this.wasLeft());
  /**
   * The error frame wins over focus, and a repeated contact shows it even before the field is
   * left.
   */
  protected readonly frameState = computed(() =>
    this.showError() || this.isSame()
      ? InputState.Error
      : this.hasFocus()
        ? InputState.Focus
        : null,
  );
  protected readonly canContinue = computed(
    () => !this.isLoading() && this.isValid() && !this.isSame(),
  );
  /**
   * Continue stays reachable for assistive technology, announced unavailable while it cannot
   * continue; only a running request disables it outright.
   */
  protected readonly continueUnavailable = computed(() => !this.canContinue());

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  constructor() {
    if (!this.routeType) {
      // Only the record screen opens this page; an address naming another kind of contact leads back.
      this.goBack();
      return;
    }
    // The required view child can be read only once the view exists, hence the wait for a render.
    afterNextRender(() => this.field().nativeElement.focus());
  }

  onFocus(): void {
    this.hasFocus.set(true);
  }

  onBlur(): void {
    this.hasFocus.set(false);
    this.wasLeft.set(true);
  }

  /** A complete, valid phone number takes the keyboard down; an e-mail keeps it. */
  onInput(): void {
    if (this.type === 'phone' && this.control.valid) dismissSoftKeyboard(this.document);
  }

  goBack(): void {
    void this.navigation.navigate(PATIENT_AREA, { clearHistory: true, transition: 'none' });
  }

  requestOTP(): void {
    // The button may be pressed while announced unavailable, so the check is repeated here; it
    // also stops a second request during a running one.
    if (!this.canContinue()) return;
    // Read once, so the code screen receives the value that was sent even if the field changes
    // meanwhile.
    const value = this.control.value;
    const action = contactChangeAction(this.contact);
    this.isLoading.set(true);
    dismissSoftKeyboard(this.document);
    this.patientService.requestOTPContactEdit(this.type, value).subscribe({
      next: (answer) => {
        this.isLoading.set(false);
        // An answer without a request id sent no code: the screen stays, and the user may try again.
        if (answer?.id) {
          void this.navigation.navigate([
            '/m/patient/otp-code',
            action,
            this.type,
            value,
            String(answer.id),
          ]);
        }
      },
      // A stream ends with either an error or a completion, so both release the button.
      error: () => this.isLoading.set(false),
      complete: () => this.isLoading.set(false),
    });
  }
}

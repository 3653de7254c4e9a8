import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnDestroy,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { map, startWith, take } from 'rxjs';

import { AuthenticationService } from '../../../core/services/authentication.service';
import { ContactChangeAction, PatientService } from '../../../core/services/patient.service';
import { ToastService } from '../../../core/services/toast/toast.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PatientState } from '../../../core/states/patient/patient.state';
import { failureStatus } from '../../../core/utilities/http/failure-record';
import { dismissSoftKeyboard } from '../../../core/utilities/keyboard/dismiss-soft-keyboard';
import { PATIENT_AREA } from '../patient-area';
import { CodeAttempts } from './code-attempts';
import {
  OTP_LENGTH,
  codeInMessage,
  contactTypeOf,
  otpValidators,
} from '../update-contact/contact-rules';

/**
 * The entry of the one-time code sent to the new contact: three confirmations in all, and up to three
 * new codes beside the first. Success, or running out of either, ends on the patient record.
 */
@Component({
  selector: 'ns-otp-code',
  templateUrl: './otp-code.component.html',
  styleUrl: './otp-code.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OtpCodeComponent implements OnDestroy {
  private readonly navigation = inject(NavigationService);
  private readonly patientService = inject(PatientService);
  private readonly authentication = inject(AuthenticationService);
  private readonly toast = inject(ToastService);
  private readonly store = inject(Store);
  private readonly document = inject(DOCUMENT);

  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  protected readonly action: ContactChangeAction =
    this.params.get('action') === 'add' ? 'add' : 'replace';
  private readonly routeType = contactTypeOf(this.params.get('type'));
  protected readonly type = this.routeType ?? 'phone';
  protected readonly contact = this.params.get('contact') ?? '';
  /** The edit request's id; a new code brings a new one. */
  private requestId = this.params.get('id') ?? '';

  protected readonly otpLength = OTP_LENGTH;

  protected readonly otp = new FormControl('', { nonNullable: true, validators: otpValidators });
  protected readonly otpForm = new FormGroup({ otp: this.otp });
  protected readonly isOtpValid = toSignal(
    this.otp.statusChanges.pipe(
      map((status) => status === 'VALID'),
      startWith(this.otp.valid),
    ),
    { requireSync: true },
  );

  protected readonly isLoading = signal(false);
  /** Confirmations and new codes left; they live as long as this screen. */
  private readonly attempts = new CodeAttempts();

  protected readonly message = toSignal(
    inject(TranslateService).stream('auth.otp.message', {
      'msg-otp': this.type === 'phone' ? 'SMS' : 'email',
    }),
    { initialValue: '' },
  );

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  constructor() {
    if (!this.routeType || !this.contact || !this.requestId) {
      // Only the update screen opens this page, always with the four parts.
      this.goToPatientArea();
      return;
    }
    afterNextRender(() => {
      this.field().nativeElement.focus();
      this.listenForSms();
    });
  }

  /** A complete code takes the keyboard down. */
  onInput(): void {
    if (this.otp.valid) dismissSoftKeyboard(this.document);
  }

  updateContact(): void {
    if (!this.otp.valid || this.isLoading()) return;
    this.isLoading.set(true);
    const record = this.store.selectSnapshot(PatientState.patient).data;
    this.patientService
      .updateContact(
        this.type,
        this.contact,
        this.action,
        this.requestId,
        this.otp.value,
        record?.fullName,
        record?.birthdate,
        this.attempts.confirmationsLeft,
      )
      .subscribe({
        next: () => {
          this.toast.success('patient.update-contacts.update-contact-success', true);
          this.patientService.getPatient(record?.norvane, 1).pipe(take(1)).subscribe();
          this.goToPatientArea();
          this.isLoading.set(false);
        },
        error: (failure: unknown) => {
          // The patient service tells the user; a wrong code also costs a confirmation.
          this.attempts.confirmationFailed(failureStatus(failure));
          this.otp.reset();
          this.isLoading.set(false);
        },
        complete: () => this.isLoading.set(false),
      });
  }

  resendOTP(): void {
    if (this.isLoading()) return;
    this.isLoading.set(true);
    this.otp.reset();
    // With none left the patient service sends nothing, tells the user and ends the flow.
    this.patientService
      .requestOTPContactEdit(this.type, this.contact, this.attempts.newCodesLeft)
      .subscribe({
        next: (answer) => {
          // An answer without a request id sent no code: the screen stays as it is.
          if (answer?.id) {
            this.toast.success('auth.otp.send-otp-code', true);
            this.requestId = String(answer.id);
            this.attempts.newCodeSent();
          }
          this.isLoading.set(false);
        },
        error: () => this.isLoading.set(false),
        complete: () => this.isLoading.set(false),
      });
  }

  ngOnDestroy(): void {
    this.authentication.stopAndroidReceiver();
  }

  /** Fills the field with the code of a received SMS, where the device hands such messages over. */
  private listenForSms(): void {
    this.authentication.getReceiverInstance();
    this.authentication.otpAndroidReceiver?.addListener({
      onMessage: (text: string) => {
        const code = codeInMessage(text);
        if (!code) return;
        this.otp.setValue(code);
        dismissSoftKeyboard(this.document);
      },
    });
    this.authentication.startReceiver();
  }

  private goToPatientArea(): void {
    void this.navigation.navigate(PATIENT_AREA, { clearHistory: true, transition: 'none' });
  }
}

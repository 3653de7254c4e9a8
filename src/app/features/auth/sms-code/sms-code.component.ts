import {
  AfterViewInit,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  Injector,
  OnDestroy,
  afterNextRender,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { combineLatest, finalize, take } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { dismissSoftKeyboard } from '../../../core/utilities/keyboard/dismiss-soft-keyboard';
import { SharedModule } from '../../../shared/shared.module';
import { codeInMessage, otpMessage, otpResendText } from './otp-texts';

const ROUTE = '/a/sms-code';
const CODE_LENGTH = 6;

/**
 * The Qorvel registry road, step two: the six-digit one-time code sent by SMS or e-mail. A right code
 * signs the patient in; each refused one uses up one of the attempts, which a resend does not renew.
 * Where the browser can read the code from the SMS it fills the field; the field also offers the
 * system's one-time-code autofill.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element keeps its established name
  selector: 'app-sms-code',
  templateUrl: './sms-code.component.html',
  styleUrl: './sms-code.component.scss',
  imports: [ReactiveFormsModule, TranslatePipe, SharedModule],
})
export class SMSCodeComponent implements AfterViewInit, OnDestroy {
  private readonly authentication = inject(AuthenticationService);
  private readonly navigation = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);

  readonly otpForm = new FormGroup({
    otp: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(CODE_LENGTH),
        Validators.maxLength(CODE_LENGTH),
        Validators.pattern(/^[0-9]{6}$/),
      ],
    }),
  });

  readonly isPhone = toSignal(this.authentication.isLoginQorvelByPhone(), { initialValue: false });
  readonly message = signal('');
  readonly btn = signal('');
  readonly isLoading = signal(false);
  readonly codeValid = signal(false);
  protected readonly focused = signal(false);

  private readonly codeField = viewChild.required<ElementRef<HTMLInputElement>>('codeField');

  constructor() {
    const destroyRef = inject(DestroyRef);
    combineLatest([
      this.authentication.isLoginQorvelByPhone(),
      this.translate.stream(['auth.otp.message', 'auth.otp.resend']),
    ])
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(([isPhone, texts]: [boolean, Record<string, string>]) => {
        this.message.set(otpMessage(texts['auth.otp.message'], isPhone));
        this.btn.set(otpResendText(texts['auth.otp.resend'], isPhone));
      });

    this.otpForm.controls.otp.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => {
      const valid = this.otpForm.controls.otp.valid;
      this.codeValid.set(valid);
      if (valid) dismissSoftKeyboard(this.document);
    });

    effect(() => {
      const shown = this.navigation.history().at(-1)?.url.split('?')[0] === ROUTE;
      if (shown)
        untracked(() =>
          afterNextRender(() => this.codeField().nativeElement.focus(), {
            injector: this.injector,
          }),
        );
    });
  }

  /** Where the browser reads one-time codes from SMS, the code fills the field by itself. */
  ngAfterViewInit(): void {
    this.authentication.getReceiverInstance();
    this.authentication.otpAndroidReceiver?.addListener({
      onMessage: (text) => {
        const code = codeInMessage(text);
        if (!code) return;
        this.otpForm.controls.otp.setValue(code);
        dismissSoftKeyboard(this.document);
      },
    });
    this.authentication.startReceiver();
  }

  ngOnDestroy(): void {
    this.authentication.zeroAttempts();
    this.authentication.stopAndroidReceiver();
  }

  /** "Confirm": a refused code costs one attempt; the last one ends the registry sign-in. */
  validateCode(): void {
    if (!this.codeValid() || this.isLoading()) return;
    this.isLoading.set(true);
    this.authentication
      .validateCode(this.otpForm.controls.otp.value)
      .pipe(take(1))
      .subscribe({
        next: () => this.isLoading.set(false),
        error: () => {
          this.isLoading.set(false);
          this.otpForm.controls.otp.setValue('');
          void this.authentication.manageAttemps(this.isPhone());
        },
      });
  }

  /**
   * Sends the code again; the attempts stay as they are. Once the new code is on its way the SMS
   * receiver listens again, so that it is read as the first one was.
   */
  resendOTP(): void {
    if (this.isLoading()) return;
    this.isLoading.set(true);
    this.otpForm.controls.otp.setValue('');
    this.authentication
      .resendOTP()
      .pipe(
        take(1),
        finalize(() => this.isLoading.set(false)),
      )
      .subscribe({ next: () => this.authentication.startReceiver(), error: () => undefined });
  }
}

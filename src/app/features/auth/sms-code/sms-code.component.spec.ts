/*
 * Exercises the code screen from typing to confirming, resending and reading a received message,
 * with the authentication service replaced by spies. Each `render` creates new subjects for the
 * validation and resend answers and a new listener list, so the shared variables must be read
 * after it. A request stays in flight until the test emits on its subject, which lets a test look
 * at the screen both during and after the wait. Received messages come either from the collected
 * listeners or from a fake receiver passed in as an option.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { OtpReceiver, OtpReceiverListener } from '../../../core/platform/otp-receiver.service';
import { FakeOtpReceiverService } from '../../../core/platform/otp-receiver.service.fake';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { button, renderScreen, type, typeEach } from '../testing/access-screens.testing';
import { codeInMessage, otpResendText } from './otp-texts';
import { SMSCodeComponent } from './sms-code.component';

describe('SMSCodeComponent', () => {
  let validation: Subject<boolean>;
  let resend: Subject<void>;
  let listeners: OtpReceiverListener[];
  let authentication: Record<string, ReturnType<typeof vi.fn> | unknown>;

  afterEach(() => document.body.replaceChildren());

  async function render(
    options: { isPhone?: boolean; language?: 'en' | 'pt'; receiver?: OtpReceiver } = {},
  ) {
    validation = new Subject();
    resend = new Subject();
    listeners = [];
    const receiver = options.receiver ?? {
      addListener: (listener: OtpReceiverListener) => listeners.push(listener),
      start: () => undefined,
    };
    // `otpAndroidReceiver` starts as null and is filled by `getReceiverInstance`, which copies the
    // order the component relies on: it asks for the instance first and adds its listener to the
    // field afterwards. With the two swapped, the optional call would skip the listener without an
    // error and no message would reach the field.
    authentication = {
      isLoginQorvelByPhone: () => new BehaviorSubject(options.isPhone ?? true),
      validateCode: vi.fn(() => validation),
      resendOTP: vi.fn(() => resend),
      manageAttemps: vi.fn(() => Promise.resolve()),
      zeroAttempts: vi.fn(),
      getReceiverInstance: vi.fn(() => (authentication['otpAndroidReceiver'] = receiver)),
      startReceiver: vi.fn(() => receiver.start()),
      stopAndroidReceiver: vi.fn(),
      otpAndroidReceiver: null,
    };
    // The last history entry equals the component's own route, which is the condition for its
    // effect to focus the field; with another address the focus tests would fail.
    const screen = await renderScreen(SMSCodeComponent, {
      language: options.language,
      providers: [
        { provide: AuthenticationService, useValue: authentication },
        { provide: NavigationService, useValue: { history: signal([{ url: '/a/sms-code' }]) } },
      ],
    });
    const field = screen.element.querySelector<HTMLInputElement>('#otp-code')!;
    const confirm = () => button(screen.element, 'Confirm');
    return { ...screen, field, confirm, settle: () => screen.fixture.whenStable() };
  }

  it.each([
    [
      'en',
      true,
      'Within seconds you will receive a code delivered via SMS',
      "You didn't receive the SMS code?",
    ],
    [
      'en',
      false,
      'Within seconds you will receive a code delivered via email',
      "You didn't receive the email code?",
    ],
    [
      'pt',
      true,
      'Dentro de segundos irá receber um código enviado por SMS',
      'Não recebeu o código SMS?',
    ],
    [
      'pt',
      false,
      'Dentro de segundos irá receber um código enviado por email',
      'Não recebeu o código por email?',
    ],
  ] as const)(
    'in %s with the phone %s explains and offers a resend',
    async (language, isPhone, message, resendLine) => {
      const { element } = await render({ language, isPhone });
      expect(element.querySelector('.otp__message')?.textContent).toContain(message);
      expect(element.querySelector('.otp__resend')?.textContent?.trim()).toBe(resendLine);
    },
  );

  // With the first placeholder emptied, the Portuguese line splits into "Não", "recebeu", "o",
  // "código", "" and "SMS?": six pieces with a blank at index 4, which is dropped. The English
  // line also has six pieces, but index 4 holds "SMS", so it stays whole.
  it('drops only the blank that an emptied "{{por-otp}}" leaves behind', () => {
    expect(otpResendText('Não recebeu o código {{por-otp}} {{btn-otp}}?', true)).toBe(
      'Não recebeu o código SMS?',
    );
    expect(otpResendText("You didn't receive the {{btn-otp}} code?", true)).toBe(
      "You didn't receive the SMS code?",
    );
  });

  it('offers the one-time-code autofill and takes the focus', async () => {
    const { field, settle } = await render();
    await settle();
    expect(field.getAttribute('autocomplete')).toBe('one-time-code');
    expect(document.activeElement).toBe(field);
  });

  it('enables Confirm with the sixth digit and takes the keyboard down', async () => {
    const { field, confirm, settle } = await render();
    await settle();
    typeEach(field, '12345');
    await settle();
    expect(confirm().disabled).toBe(true);
    expect(document.activeElement).toBe(field);
    typeEach(field, '6');
    await settle();
    expect(confirm().disabled).toBe(false);
    // A valid value makes the component dismiss the keyboard, which takes the focus off the field
    // and leaves it on the body.
    expect(document.activeElement).toBe(document.body);
    // A complete code is not sent by itself; the request waits for Confirm.
    expect(authentication['validateCode']).not.toHaveBeenCalled();
  });

  it('a refused code empties the field and counts one attempt, naming the channel', async () => {
    const { field, confirm, settle, element } = await render({ isPhone: false });
    type(field, '123456');
    await settle();
    confirm().click();
    await settle();
    expect(authentication['validateCode']).toHaveBeenCalledWith('123456');
    // The validation subject has not answered yet, so the loading animation is still up.
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();

    validation.error(new Error('Unauthorized'));
    await settle();
    expect(field.value).toBe('');
    expect(confirm().disabled).toBe(true);
    // The argument is the phone flag: false here, because this code went out by e-mail.
    expect(authentication['manageAttemps']).toHaveBeenCalledExactlyOnceWith(false);
    expect(element.querySelector('ns-loading-lottie')).toBeNull();
  });

  it('a right code costs nothing', async () => {
    const { field, confirm, settle } = await render();
    type(field, '123456');
    await settle();
    confirm().click();
    validation.next(true);
    validation.complete();
    await settle();
    expect(authentication['manageAttemps']).not.toHaveBeenCalled();
  });

  it('a resend empties the field and leaves the attempts alone', async () => {
    const { field, settle, element } = await render();
    type(field, '12345');
    (element.querySelector('.otp__resend') as HTMLButtonElement).click();
    await settle();
    // The field is emptied on the click itself, before the resend has been answered.
    expect(field.value).toBe('');
    expect(authentication['resendOTP']).toHaveBeenCalledTimes(1);
    resend.error(new Error('Service Unavailable'));
    await settle();
    // The loading flag is lowered in `finalize`, which runs on failure as well, so a failed resend
    // does not leave the screen blocked.
    expect(element.querySelector('ns-loading-lottie')).toBeNull();
    expect(authentication['manageAttemps']).not.toHaveBeenCalled();
  });

  it('fills the field from a received message and stops listening when left', async () => {
    const { field, confirm, settle, fixture } = await render();
    expect(authentication['startReceiver']).toHaveBeenCalled();
    // Seven digits in a row hold no six-digit word, so the listener gets null and leaves the field
    // untouched instead of filling in the first six.
    listeners.forEach((listener) => listener.onMessage('Your code: 1234567'));
    await settle();
    expect(field.value).toBe('');
    listeners.forEach((listener) => listener.onMessage('654321 is your Brevala code'));
    await settle();
    expect(field.value).toBe('654321');
    expect(confirm().disabled).toBe(false);

    fixture.destroy();
    expect(authentication['zeroAttempts']).toHaveBeenCalled();
    expect(authentication['stopAndroidReceiver']).toHaveBeenCalled();
    TestBed.resetTestingModule();
  });

  it('reads the code of a resent SMS too', async () => {
    // The browser's WebOTP reader, behind a fake.
    const otp = new FakeOtpReceiverService();
    const { field, settle, element } = await render({ receiver: otp.getInstance()! });
    otp.deliver('111111');
    await settle();
    expect(field.value).toBe('111111');
    // One delivered message ends the wait, so a second code can be read only after the receiver
    // has been started again.
    expect(otp.waiting).toBe(false);

    (element.querySelector('.otp__resend') as HTMLButtonElement).click();
    await settle();
    // The click alone does not restart the receiver; that happens when the resend answers, which
    // the subject has not done yet.
    expect(otp.waiting).toBe(false);
    resend.next();
    resend.complete();
    await settle();
    expect(otp.waiting).toBe(true);
    otp.deliver('222222');
    await settle();
    expect(field.value).toBe('222222');
  });

  it('listens again only when the resend went out', async () => {
    const { settle, element } = await render();
    const startReceiver = authentication['startReceiver'] as ReturnType<typeof vi.fn>;
    // Showing the screen has already started the receiver once; clearing the spy leaves only the
    // calls caused by the resend.
    startReceiver.mockClear();
    (element.querySelector('.otp__resend') as HTMLButtonElement).click();
    resend.error(new Error('Service Unavailable'));
    await settle();
    expect(startReceiver).not.toHaveBeenCalled();
  });

  // The six digits need a word boundary on both sides. A full stop or "#" gives one; another digit
  // or a letter does not, so "1234567" and "a123456" yield null. In the last row the five-digit
  // run is passed over and the search goes on to "654321".
  it.each([
    ['Code 123456.', '123456'],
    ['@brevala.example #987654', '987654'],
    ['1234567', null],
    ['a123456', null],
    ['12345 and 654321', '654321'],
  ])('reads the code of %j as %j', (message, code) => {
    expect(codeInMessage(message)).toBe(code);
  });
});

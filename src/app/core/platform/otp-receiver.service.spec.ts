/*
 * Exercises the real receiver over the fake's credentials container, where `deliver` settles the
 * pending request. The last test drops the fake to check the real service.
 */
import { TestBed } from '@angular/core/testing';

import { OtpReceiverService } from './otp-receiver.service';
import { FakeOtpReceiverService } from './otp-receiver.service.fake';

describe('OtpReceiver', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [{ provide: OtpReceiverService, useClass: FakeOtpReceiverService }],
    }),
  );

  const fake = () => TestBed.inject(OtpReceiverService) as unknown as FakeOtpReceiverService;

  it('hands a received code to its listeners', async () => {
    const receiver = fake().getInstance();
    const heard: string[] = [];
    receiver?.addListener({ onMessage: (code) => heard.push(code) });
    receiver?.start();
    // Returns early because the first request is still held, so the code is heard once.
    receiver?.start();

    fake().deliver('482913');
    // The listeners are called from a promise callback, so one microtask must pass after delivery.
    await Promise.resolve();
    expect(heard).toEqual(['482913']);
  });

  it('stops waiting and forgets its listeners when removed', async () => {
    const receiver = fake().getInstance();
    const heard: string[] = [];
    const errors: unknown[] = [];
    receiver?.addListener({
      onMessage: (code) => heard.push(code),
      onError: (error) => errors.push(error),
    });
    receiver?.start();
    // Aborting rejects the pending request, but `onError` stays silent: the listeners are gone and
    // the signal is already aborted.
    receiver?.removeListeners();
    await Promise.resolve();

    expect(fake().waiting).toBe(false);
    fake().deliver('482913');
    await Promise.resolve();
    expect(heard).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('is the same single receiver every time', () => {
    expect(fake().getInstance()).toBe(fake().getInstance());
  });

  it('offers no receiver where the browser cannot read SMS codes', () => {
    // Resetting removes the fake provider, so this injects the real service, which gives null when
    // `OTPCredential` is absent from the window.
    TestBed.resetTestingModule();
    expect(TestBed.inject(OtpReceiverService).getInstance()).toBeNull();
  });
});

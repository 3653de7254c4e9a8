/*
 * Drives ToastService on a fake clock and reads the outcome from ToastDisplayService, the one
 * place where the current toast can be seen. A call passes through the service to the display, and
 * the tests then move the clock by hand to find the moment the toast goes. English and Portuguese
 * tables with a single key stand in for the app's texts, so a translated result differs visibly
 * from the bare key.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ToastDisplayService } from './toast-display.service';
import { ToastKind } from './toast.model';
import { ToastService } from './toast.service';

describe('ToastService', () => {
  let toasts: ToastService;
  let display: ToastDisplayService;
  let translate: TranslateService;

  beforeEach(() => {
    // The clock is faked before the services are created, so no toast timer can start on the real
    // one.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      error: { internet: 'Your device is not connected to the internet.' },
    });
    translate.setTranslation('pt', {
      error: { internet: 'O seu dispositivo não está ligado à internet.' },
    });
    translate.use('en');
    toasts = TestBed.inject(ToastService);
    display = TestBed.inject(ToastDisplayService);
  });

  afterEach(() => vi.useRealTimers());

  // Leaves out the id, which differs from toast to toast, so that whole toasts can be compared. An
  // empty screen comes through as null.
  const shown = () => {
    const toast = display.current();
    return (
      toast && {
        message: toast.message,
        kind: toast.kind,
        position: toast.position,
        duration: toast.duration,
      }
    );
  };

  it('shows an error toast at the top for 5000 ms by default', () => {
    toasts.makeToast('Saved?');
    expect(shown()).toEqual({
      message: 'Saved?',
      kind: ToastKind.Error,
      position: 'top',
      duration: 5000,
    });
    // Both sides of the limit are checked: still there at 4999 ms, gone at 5000 ms.
    vi.advanceTimersByTime(4999);
    expect(shown()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

  it('keeps a toast for the duration it is given', () => {
    toasts.makeToast('Later', ToastKind.Info, 10000);
    vi.advanceTimersByTime(9999);
    expect(shown()?.kind).toBe(ToastKind.Info);
    vi.advanceTimersByTime(1);
    expect(shown()).toBeNull();
  });

  it('replaces the toast on screen, and only the second stays its full 5000 ms', () => {
    toasts.error('first');
    vi.advanceTimersByTime(3000);
    toasts.success('second');
    expect(shown()?.message).toBe('second');
    // At 3000 + 2000 = 5000 ms the first toast's time is up, while the second is only 2000 ms old.
    // A timer left over from the first would hide it here; another 3000 ms completes its own 5000.
    vi.advanceTimersByTime(2000);
    expect(shown()?.message).toBe('second');
    vi.advanceTimersByTime(3000);
    expect(shown()).toBeNull();
  });

  it('gives a repeated message a new identity, so that it is announced again', () => {
    toasts.error('same');
    const first = display.current()?.id;
    toasts.error('same');
    expect(display.current()?.id).not.toBe(first);
  });

  it('hides the toast on screen', () => {
    toasts.warning('going');
    toasts.hide();
    expect(shown()).toBeNull();
  });

  it.each([
    ['success', ToastKind.Success],
    ['error', ToastKind.Error],
    ['warning', ToastKind.Warning],
    ['info', ToastKind.Info],
  ] as const)(
    '%s shows its kind, translating the text only when told it is a key',
    (method, kind) => {
      // The same text goes in twice: with the flag it is looked up, without it the key is shown as
      // it stands.
      toasts[method]('error.internet', true);
      expect(shown()).toEqual({
        message: 'Your device is not connected to the internet.',
        kind,
        position: 'top',
        duration: 5000,
      });
      toasts[method]('error.internet');
      expect(shown()?.message).toBe('error.internet');
    },
  );

  it('translates in the language current at the lookup', () => {
    // The setup chose English, so Portuguese text proves that the language is read at the call.
    translate.use('pt');
    toasts.translatedToast('error.internet', ToastKind.Warning, 2000);
    expect(shown()).toEqual({
      message: 'O seu dispositivo não está ligado à internet.',
      kind: ToastKind.Warning,
      position: 'top',
      duration: 2000,
    });
  });

  it('shows a missing key as the key itself', () => {
    toasts.error('error.not-in-the-table', true);
    expect(shown()?.message).toBe('error.not-in-the-table');
  });
});

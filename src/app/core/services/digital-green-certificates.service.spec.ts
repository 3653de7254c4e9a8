/*
 * Follows a certificate PDF through download, reuse from the device, replacement and the various
 * failures. A test calls open(), answers the request by hand, moves the faked clock and then looks
 * at the store slot, the faked files, the last tab or the toast. As timers are faked too, nothing
 * asynchronous goes on unless flush() or an explicit advance lets it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { SetCertificate } from '../states/digital-certificates/digital-certificates.actions';
import { DigitalCertificatesState } from '../states/digital-certificates/digital-certificates.state';
import {
  DEMO_USER,
  USER_A,
  dataServiceProviders,
  fakes,
  pdfBlob,
  signIn,
  signInWithData,
  useTranslations,
} from './data-service.testing';
import { DigitalGreenCertificatesService } from './digital-green-certificates.service';
import { pdfTimestamp } from './pdf-file-name';
import { PDF_SETTINGS } from './pdf.settings';
import { ToastDisplayService } from './toast/toast-display.service';

const BASE =
  'https://api.brevala.example/brevala-api/v1/green-certificates/pdf?diseaseType=covid-19&norvane=100000001&';
/**
 * The address names the kind, while the store slot uses another name for it: test becomes
 * test-result, vaccination becomes immunisation and cure becomes recovery.
 */
const address = (kind: string) => `${BASE}certificateType=${kind}`;
/**
 * Months count from zero, so this is 10 May 2024, 09:00 local time.
 */
const START = new Date(2024, 4, 10, 9, 0, 0);
const minutes = (count: number) => count * 60_000;

describe('DigitalGreenCertificatesService', () => {
  let service: DigitalGreenCertificatesService;
  let http: HttpTestingController;
  let store: Store;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
    TestBed.configureTestingModule({ providers: dataServiceProviders([DigitalCertificatesState]) });
    service = TestBed.inject(DigitalGreenCertificatesService);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    useTranslations('en', {
      error: { 'internal-server-error': 'Unavailable.' },
      pdf: { error: 'Download failed.', close: 'Close' },
    });
    signInWithData(USER_A);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Advancing by 0 ms runs due timers and waiting promises without moving the clock. One step can
  // queue another, hence five rounds; a longer chain of steps would need more.
  async function flush(): Promise<void> {
    for (let round = 0; round < 5; round++) await vi.advanceTimersByTimeAsync(0);
  }

  // Leaves the request unanswered for the caller. completed is returned as a function because the
  // flag may change later, and a plain boolean would be frozen at its value on return.
  async function open(kind: string, theme = 'my-area-theme') {
    let completed = false;
    service.getPdf(kind, theme).subscribe({ complete: () => (completed = true) });
    await flush();
    return { completed: () => completed };
  }

  function slot(type: string) {
    return store.selectSnapshot(DigitalCertificatesState.certificate(type));
  }

  // The name is computed after the download, yet it matches the stored one because flush() does
  // not move the clock. It has no extension; the file on the device has '.pdf' added.
  async function downloadOnce(kind: string): Promise<string> {
    await open(kind);
    http.expectOne(address(kind)).flush(pdfBlob());
    await flush();
    return `100000001_${kind}_${pdfTimestamp()}`;
  }

  it('downloads a first certificate and stores its name and time for its kind', async () => {
    const name = await downloadOnce('test');
    expect(slot('test-result')).toEqual({ filename: name, timestamp: START.toISOString() });
    expect(slot('immunisation')).toEqual({ filename: null, timestamp: null });
    expect(fakes().documents.files.has(`${name}.pdf`)).toBe(true);
  });

  // A test certificate is reused for 60 minutes, the other two for 1440, which is 24 hours. The
  // limit itself is already too old: 59 reuses the copy, 60 asks again.
  it.each([
    ['test', 'test-result', [59], 60],
    ['vaccination', 'immunisation', [23 * 60, 1439], 1440],
    ['cure', 'recovery', [23 * 60, 1439], 1440],
  ])(
    'opens a %s certificate (%s) from the device at %j minutes; at %i minutes replaces it',
    async (kind, type, reusedAt, refetchedAt) => {
      const { documents, opener } = fakes();
      const first = await downloadOnce(kind);
      for (const at of reusedAt) {
        // Times count from the download, so opening a copy does not prolong its life: it is opened
        // at 1439 minutes and still replaced at 1440.
        vi.setSystemTime(START.getTime() + minutes(at));
        await open(kind);
        http.expectNone(address(kind));
        expect(opener.lastTab?.state).toBe('pdf');
      }

      vi.setSystemTime(START.getTime() + minutes(refetchedAt));
      await open(kind);
      http.expectOne(address(kind)).flush(pdfBlob());
      await flush();
      const second = `100000001_${kind}_${pdfTimestamp()}`;
      // The file list holds just the new name, so replacing a certificate also removes the old
      // file.
      expect([...documents.files.keys()]).toEqual([`${second}.pdf`]);
      expect(slot(type)?.filename).toBe(second);
      expect(first).not.toBe(second);
    },
  );

  it('while the back-end is unavailable opens the stale copy and reuses it for 5 minutes', async () => {
    const { opener } = fakes();
    const old = await downloadOnce('vaccination');
    vi.setSystemTime(START.getTime() + minutes(1441));
    await open('vaccination');
    http
      .expectOne(address('vaccination'))
      .flush(null, { status: 503, statusText: 'Service Unavailable' });
    await flush();
    expect(opener.lastTab?.state).toBe('pdf');
    // The stored time is set to 1441 - 1435 = 6 minutes after START, which makes the copy look
    // 1435 minutes old. At 1445 its age is 1439 and it is reused; at 1447 it is 1441, so a request
    // goes out again.
    expect(slot('immunisation')).toEqual({
      filename: old,
      timestamp: new Date(START.getTime() + minutes(1441) - minutes(1435)).toISOString(),
    });
    expect(TestBed.inject(ToastDisplayService).current()).toBeNull();

    vi.setSystemTime(START.getTime() + minutes(1445));
    await open('vaccination');
    http.expectNone(address('vaccination'));
    expect(opener.lastTab?.state).toBe('pdf');

    vi.setSystemTime(START.getTime() + minutes(1447));
    await open('vaccination');
    http.expectOne(address('vaccination')).flush(pdfBlob());
    await flush();
  });

  it.each([502, 503, 408])(
    'a %s on the first request shows the error toast only after 10 seconds',
    async (status) => {
      const { opener } = fakes();
      const run = await open('cure');
      http.expectOne(address('cure')).flush(null, { status, statusText: 'Unavailable' });
      await flush();
      expect(opener.lastTab?.state).toBe('closed');
      // 9,900 ms and then 100 ms bracket the 10-second delay. The tab closes at once, but the
      // stream completes only when the toast appears.
      await vi.advanceTimersByTimeAsync(9_900);
      expect(TestBed.inject(ToastDisplayService).current()).toBeNull();
      expect(run.completed()).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      expect(TestBed.inject(ToastDisplayService).current()?.message).toBe('Unavailable.');
      expect(run.completed()).toBe(true);
      expect(slot('recovery')).toEqual({ filename: null, timestamp: null });
    },
  );

  it('any other failure shows the error toast at once', async () => {
    await open('cure');
    http.expectOne(address('cure')).flush(null, { status: 500, statusText: 'Server Error' });
    await flush();
    // The clock has not moved since the answer, so a delayed toast would not be visible yet.
    expect(TestBed.inject(ToastDisplayService).current()?.message).toBe('Unavailable.');
  });

  it('a 404 opens the error screen of the kind with the theme', async () => {
    const { navigation, opener } = fakes();
    const run = await open('test', 'home-theme');
    http.expectOne(address('test')).flush(null, { status: 404, statusText: 'Not Found' });
    await flush();
    // The error screen receives the slot name, not the requested kind, and the theme travels in
    // the navigation state.
    expect(navigation.opened).toEqual([
      {
        commands: ['/m/digital-green-certificates/error', 'test-result'],
        options: { state: { theme: 'home-theme' } },
      },
    ]);
    expect(opener.lastTab?.state).toBe('closed');
    expect(run.completed()).toBe(true);
  });

  // The record is zero minutes old, but no file of that name exists on the device. Age alone is
  // therefore not enough for reuse.
  it('downloads afresh when a fresh record names a file that is gone', async () => {
    store.dispatch(
      new SetCertificate(
        'test-result',
        { filename: 'gone', timestamp: START.toISOString() },
        USER_A.id,
      ),
    );
    await open('test');
    http.expectOne(address('test')).flush(pdfBlob());
    await flush();
    expect(slot('test-result')?.filename).toBe(`100000001_test_${pdfTimestamp()}`);
  });

  it('in demo mode requests no address: the sample opens after 2 seconds and nothing is stored', async () => {
    const { opener } = fakes();
    signIn(DEMO_USER);
    const run = await open('vaccination');
    http.expectNone(address('vaccination'));
    http.expectNone(PDF_SETTINGS.demoPdfPath);
    // The sample is itself fetched through HttpClient, but only once the 2 seconds are over, which
    // is why its address is first expected to be idle.
    await vi.advanceTimersByTimeAsync(2000);
    http.expectOne(PDF_SETTINGS.demoPdfPath).flush(pdfBlob());
    await flush();
    expect(opener.lastTab?.state).toBe('pdf');
    expect(run.completed()).toBe(true);
    expect(slot('immunisation')).toEqual({ filename: null, timestamp: null });
  });

  it('does nothing for another kind', async () => {
    const { opener } = fakes();
    const run = await open('booster');
    expect(run.completed()).toBe(true);
    expect(opener.tabs).toEqual([]);
    // The predicate matches any request, so this rules out every address, not just that of the
    // unknown kind.
    http.expectNone(() => true);
  });
});

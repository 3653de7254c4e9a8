/*
 * Runs the service against a simulated back-end with a signed-in user and a fixed clock. Each test
 * subscribes to a service method, picks up the request it caused, answers it by hand and then
 * looks at the stream, the stored record or the toast. Reads that stay open are collected in one
 * subscription, which is closed after each test before the check for unexpected requests.
 */
import { HttpParams } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subscription, firstValueFrom } from 'rxjs';

import { TeleconsultationState } from '../states/teleconsultation/teleconsultation.state';
import {
  PATIENT_A,
  USER_A,
  dataServiceProviders,
  fakes,
  signInWithData,
  useTranslations,
} from './data-service.testing';
import { TeleconsultationService } from './teleconsultation.service';
import { ToastDisplayService } from './toast/toast-display.service';

const BASE = 'https://api.brevala.example/brevala-api/v1/teleconsultation';
/**
 * The number and birth date are those of the signed-in patient; the colons stand unencoded.
 */
const AVAILABILITY = `${BASE}/availability/100000001/1980-02-04T00:00:00.000Z`;

describe('TeleconsultationService', () => {
  let service: TeleconsultationService;
  let http: HttpTestingController;
  let subscriptions: Subscription;

  beforeEach(() => {
    // Only Date is faked: the tests move the age of stored answers with setSystemTime, while real
    // timers and promises keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-10T10:00:00Z'));
    TestBed.configureTestingModule({ providers: dataServiceProviders([TeleconsultationState]) });
    service = TestBed.inject(TeleconsultationService);
    http = TestBed.inject(HttpTestingController);
    useTranslations('en', { error: { 'internal-server-error': 'Unavailable.' } });
    signInWithData(USER_A);
    subscriptions = new Subscription();
  });

  afterEach(() => {
    subscriptions.unsubscribe();
    // Fails the test when a request was sent that no expectation picked up, so each test has to
    // claim all its requests.
    http.verify();
    vi.useRealTimers();
  });

  it('puts the birth date into the path as stored, colons included; reads a second apart fetch again', () => {
    subscriptions.add(service.getTeleconsultationAvailability().subscribe());
    http.expectOne(AVAILABILITY).flush({ status: 'AVAILABLE' });
    // 0.8 seconds after the first answer is still within the one-second cache, so no request may
    // go out; at 2 seconds the answer is too old and a second one is due.
    vi.setSystemTime(new Date('2024-05-10T10:00:00.800Z'));
    subscriptions.add(service.getTeleconsultationAvailability().subscribe());
    http.expectNone(AVAILABILITY);
    vi.setSystemTime(new Date('2024-05-10T10:00:02Z'));
    subscriptions.add(service.getTeleconsultationAvailability().subscribe());
    http.expectOne(AVAILABILITY).flush({ status: 'UNAVAILABLE' });
  });

  it('without a patient record (or with a malformed birth date) sends nothing and stores a failure', async () => {
    const { patients } = fakes();
    // Put into the path, this value would add steps to it, so the request must not be built at
    // all.
    patients.record = { ...PATIENT_A, birthdate: '1980/../x' };
    subscriptions.add(service.getTeleconsultationAvailability().subscribe());
    // The predicate matches every request, whatever its address.
    http.expectNone(() => true);
    // The failure arrives as the error of a stored record, not as a stream error, which would
    // reject this promise.
    expect((await firstValueFrom(service.getTeleconsultationAvailability())).error).not.toBeNull();
  });

  it('registers the availability with a JSON body', () => {
    service.registerAvailability(false).subscribe();
    const request = http.expectOne(`${BASE}/availability`);
    expect(request.request.method).toBe('POST');
    // The birth date is sent exactly as the record holds it, time part included.
    expect(request.request.body).toEqual({
      norvane: '100000001',
      dateOfBirth: '1980-02-04T00:00:00.000Z',
      available: false,
    });
    request.flush({});
  });

  it('a refused availability shows the server-error toast once and fails the stream', () => {
    let failure: unknown;
    service.registerAvailability(true).subscribe({ error: (error) => (failure = error) });
    http
      .expectOne(`${BASE}/availability`)
      .flush(null, { status: 500, statusText: 'Internal Server Error' });
    // The caller receives the HTTP failure itself, with its status, and not a replacement made for
    // the toast.
    expect(failure).toMatchObject({ status: 500 });
    expect(TestBed.inject(ToastDisplayService).current()).toMatchObject({
      kind: 'error',
      message: 'Unavailable.',
    });
  });

  it('asks for the live room with the form fields in order, gender as its upper-case initial', async () => {
    // firstValueFrom subscribes at once, which sends the request; the promise may be awaited only
    // after the flush below, or the test would hang.
    const room = firstValueFrom(service.fetchLiveToken());
    const request = http.expectOne(`${BASE}/liveroom/patient`);
    const body = request.request.body as HttpParams;
    // Blanks become %20 and colons %3A because of the strict codec; Angular's default codec would
    // leave the colons as they are.
    expect(request.request.serializeBody()).toBe(
      'patientNorvane=100000001&patientName=Ana%20Maria%20Silva&patientBirthDate=1980-02-04T00%3A00%3A00.000Z&gender=F',
    );
    expect(body.keys()).toEqual(['patientNorvane', 'patientName', 'patientBirthDate', 'gender']);
    // Angular derives this content type from the HttpParams body; the service sets no header
    // itself.
    expect(request.request.detectContentTypeHeader()).toBe(
      'application/x-www-form-urlencoded;charset=UTF-8',
    );
    request.flush({ url: 'https://room.example/abc' });
    expect(await room).toEqual({ url: 'https://room.example/abc' });
  });

  // Each case supplies a function that answers the request. The second one answers with status
  // 200, so there the failure can only come from the address check.
  it.each([
    [
      'a failed request',
      (flush: (body: object | null, status: number) => void) => flush(null, 500),
    ],
    [
      'a room address that is not https',
      (flush: (body: object | null, status: number) => void) =>
        flush({ url: 'javascript:alert(1)' }, 200),
    ],
  ])('%s shows the server-error toast once and fails the stream', async (_case, answer) => {
    let failed = false;
    service.fetchLiveToken().subscribe({ error: () => (failed = true) });
    const request = http.expectOne(`${BASE}/liveroom/patient`);
    // The flush delivers synchronously, so the flag and the toast can be checked right after it.
    answer((body, status) =>
      request.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' }),
    );
    expect(failed).toBe(true);
    expect(TestBed.inject(ToastDisplayService).current()?.message).toBe('Unavailable.');
  });
});

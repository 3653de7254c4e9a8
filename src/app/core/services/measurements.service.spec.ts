/*
 * Runs the measurements service against a mocked HTTP back-end and a real store, with user A
 * signed in and user B ready to switch to. The tests follow a list from the request through the
 * store to the caller, and a sent reading from its PUT to the toast, the step back and the new
 * fetch. The clock stands still unless a test moves it, so the age of a kept list is exact. The
 * check for open requests after each test also proves that nothing unexpected was fetched.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Subscription, firstValueFrom } from 'rxjs';

import { MeasurementsState } from '../states/measurements/measurements.state';
import { InitUserData } from '../store/multi-user.actions';
import {
  USER_A,
  USER_B,
  dataServiceProviders,
  fakes,
  requestLayer,
  signIn,
  switchUser,
  useTranslations,
} from './data-service.testing';
import { MeasurementsService } from './measurements.service';
import { MeasurementSubmission } from './models/measurement.model';
import { ToastDisplayService } from './toast/toast-display.service';

/**
 * Written out in full instead of being read from the environment, so a changed base address shows
 * up as a failing test.
 */
const BASE = 'https://api.brevala.example/brevala-api/v2/measurements';

/**
 * The service passes this body on unchanged, with the values as strings; the PUT test compares the
 * two.
 */
const BLOOD_PRESSURE: MeasurementSubmission = {
  measurementType: [
    { type: 'TASistolica', value: '120' },
    { type: 'TADiastolica', value: '80' },
  ],
  timestamp: '2024-05-10T08:15:00.000Z',
};

describe('MeasurementsService', () => {
  let service: MeasurementsService;
  let http: HttpTestingController;
  // Holds the list streams a test opens, which are ended together after it.
  let subscriptions: Subscription;

  beforeEach(() => {
    // Fakes the date alone: real timers and promises keep running, which the awaited
    // `firstValueFrom` calls rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-10T10:00:00Z'));
    TestBed.configureTestingModule({
      providers: [...dataServiceProviders([MeasurementsState]), MeasurementsService],
    });
    service = TestBed.inject(MeasurementsService);
    http = TestBed.inject(HttpTestingController);
    // Each kind has its own texts, so a toast also shows which kind's key was used.
    useTranslations('en', {
      measurements: {
        'blood-pressure': { success: 'Blood pressure sent.', error: 'Blood pressure failed.' },
        'body-mass-index': { success: 'BMI sent.', error: 'BMI failed.' },
        glycemia: { success: 'Glycemia sent.', error: 'Glycemia failed.' },
      },
    });
    signIn(USER_A, USER_B);
    // Both users are initialised before any read, because the last test switches between them
    // while a request is open.
    TestBed.inject(Store).dispatch([new InitUserData(USER_A.id), new InitUserData(USER_B.id)]);
    subscriptions = new Subscription();
  });

  afterEach(() => {
    subscriptions.unsubscribe();
    // Fails on any request a test has not matched. A request cancelled by the unsubscribe above
    // still counts as open here, so ending the streams hides nothing.
    http.verify();
    vi.useRealTimers();
  });

  it('is not provided at the root: the measurements module provides it', () => {
    // The setup has already created the injector, and providers cannot be configured again until
    // it is reset. `http` still refers to the earlier controller, which has no requests to report.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: dataServiceProviders([MeasurementsState]) });
    expect(() => TestBed.inject(MeasurementsService)).toThrow();
  });

  // The reads are wrapped in functions because the table is built before `service` is assigned.
  it.each([
    ['body-mass index', () => service.getBodyMassIndex(), `${BASE}/IMC/100000001`],
    ['blood pressure', () => service.getBloodPressure(), `${BASE}/bloodpressure/100000001`],
    ['glycaemia', () => service.getGlycemia(), `${BASE}/glycemia/100000001`],
  ])('reads the %s list', (_kind, read, address) => {
    subscriptions.add(read().subscribe());
    http.expectOne(address).flush([]);
  });

  it('with maximum age 0 fetches even a list fetched a second ago; without one only after 900 seconds', () => {
    subscriptions.add(service.getBloodPressure().subscribe());
    http.expectOne(`${BASE}/bloodpressure/100000001`).flush([]);
    // The kept list is now 1 second old: far below 900, so the plain read makes no request, but
    // above the maximum age of 0 asked for next.
    vi.setSystemTime(new Date('2024-05-10T10:00:01Z'));
    subscriptions.add(service.getBloodPressure().subscribe());
    http.expectNone(`${BASE}/bloodpressure/100000001`);
    subscriptions.add(service.getBloodPressure(undefined, 0).subscribe());
    http.expectOne(`${BASE}/bloodpressure/100000001`).flush([]);
  });

  it('gives the newest reading as the latest, null for an empty list', async () => {
    subscriptions.add(service.getGlycemia().subscribe());
    http.expectOne(`${BASE}/glycemia/100000001`).flush([{ glycemia: 110 }, { glycemia: 95 }]);
    // The clock has not moved since the list came, so this read is served from the store. The
    // first entry, 110, is taken by its position; nothing is sorted.
    expect((await firstValueFrom(service.getLatestGlycemia())).data).toEqual({ glycemia: 110 });
    subscriptions.add(service.getBodyMassIndex().subscribe());
    http.expectOne(`${BASE}/IMC/100000001`).flush([]);
    expect((await firstValueFrom(service.getLatestBodyMassIndex())).data).toBeNull();
  });

  it('sends a reading with a PUT; on success the toast, back, a fresh list and true', () => {
    const { navigation } = fakes();
    subscriptions.add(service.getBloodPressure().subscribe());
    http.expectOne(`${BASE}/bloodpressure/100000001`).flush([]);
    // Gives the kept list an age of half a second, so it is older than the maximum age of 0 with
    // which a successful send reads it.
    vi.setSystemTime(new Date('2024-05-10T10:00:00.500Z'));

    const results: boolean[] = [];
    service.sendBloodPressure(BLOOD_PRESSURE).subscribe((ok) => results.push(ok));
    const put = http.expectOne((r) => r.method === 'PUT');
    expect(put.request.url).toBe(`${BASE}/bloodpressure/100000001`);
    expect(put.request.body).toEqual(BLOOD_PRESSURE);
    // A 204 has no body; the result depends on the success status, not on the content.
    put.flush(null, { status: 204, statusText: 'No Content' });

    expect(results).toEqual([true]);
    expect(TestBed.inject(ToastDisplayService).current()).toMatchObject({
      message: 'Blood pressure sent.',
      kind: 'success',
    });
    expect(navigation.backs).toBe(1);
    // The PUT and the GET share this address, so the method has to be matched too.
    http
      .expectOne((r) => r.method === 'GET' && r.url === `${BASE}/bloodpressure/100000001`)
      .flush([{ systolic: 120 }]);
  });

  it('sends the body-mass index to its own address', () => {
    service
      .sendBodyMassIndex({
        measurementType: [
          { type: 'Altura', value: '170' },
          { type: 'Peso', value: '70' },
        ],
        timestamp: 'x',
      })
      .subscribe();
    http
      .expectOne((r) => r.method === 'PUT' && r.url === `${BASE}/heightweight/100000001`)
      .flush({});
    // The list is fetched from the reading address, which for this kind differs from the sending
    // one, even though no list had been read before.
    http.expectOne(`${BASE}/IMC/100000001`).flush([]);
  });

  it('a refused reading shows the kind error text, goes back and gives false; nothing is fetched', () => {
    const { navigation } = fakes();
    const results: boolean[] = [];
    service
      .sendGlycemia({ measurementType: [{ type: 'Glicémia', value: '90' }], timestamp: 'x' })
      .subscribe((ok) => results.push(ok));
    // A 400 becomes the value false instead of an error in the subscriber. No GET is expected
    // afterwards, which the check after the test confirms.
    http
      .expectOne((r) => r.method === 'PUT')
      .flush(null, { status: 400, statusText: 'Bad Request' });
    expect(results).toEqual([false]);
    expect(TestBed.inject(ToastDisplayService).current()).toMatchObject({
      message: 'Glycemia failed.',
      kind: 'error',
    });
    expect(navigation.backs).toBe(1);
  });

  it('without an answer keeps the form open and ends without a value', () => {
    const { navigation } = fakes();
    requestLayer.dropRequests = true;
    const results: boolean[] = [];
    service
      .sendGlycemia({ measurementType: [], timestamp: 'x' })
      .subscribe((ok) => results.push(ok));
    // Neither true nor false has arrived, so a caller can tell a missing answer from a refusal.
    expect(results).toEqual([]);
    expect(navigation.backs).toBe(0);
  });

  it('refreshes the list of the user for whom the reading was sent', () => {
    service.sendGlycemia({ measurementType: [], timestamp: 'x' }).subscribe();
    const put = http.expectOne((r) => r.method === 'PUT');
    expect(put.request.url).toBe(`${BASE}/glycemia/100000001`);
    // The switch comes between the PUT and its answer: the fetch that follows must still carry
    // user A's number.
    switchUser(USER_B);
    put.flush({});
    http.expectOne(`${BASE}/glycemia/100000001`).flush([{ glycemia: 90 }]);
    // Back to user A before the selector is read, to show that the list was saved for A and not
    // for B, who was current when it arrived.
    switchUser(USER_A);
    expect(TestBed.inject(Store).selectSnapshot(MeasurementsState.glycemia).data).toEqual([
      { glycemia: 90 },
    ]);
  });
});

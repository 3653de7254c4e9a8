/*
 * Drives PatientService against a real NGXS store and a fake HTTP back-end, with toasts and
 * navigation replaced by spies. Each test puts the store in a state, calls the service through
 * `watch`, answers the captured request by hand, and then checks the stored item, the stream's
 * values and the toasts. Two users are signed in, so that tests can tell which user's entry an
 * answer lands in. Subscribing comes before expecting a request, since the HTTP client sends
 * nothing until then, and flushing runs synchronously, so results can be checked on the next line.
 */
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EMPTY, Observable } from 'rxjs';

import { environment } from '../environment/environment';
import { NavigationService } from '../navigation/navigation.service';
import { InitUserData } from '../store/multi-user.actions';
import { defaultSliceRecord } from '../store/slice-record.model';
import { STORE_OPTIONS } from '../store/store-options';
import { SetCurrentUser } from '../states/auth/auth.actions';
import { AuthState } from '../states/auth/auth.state';
import { SetPatient } from '../states/patient/patient.actions';
import { PatientState } from '../states/patient/patient.state';
import { signInUsers } from '../states/shared/states.testing';
import { PatientRecord } from './patient-record.model';
import { PatientService } from './patient.service';
import { ToastService } from './toast/toast.service';

/**
 * The attempts text ends in a space because the service appends the number of tries to it. It also
 * fills {{msg-otp}} itself, with "SMS" or "email", so the placeholder must stay in the text as
 * written.
 */
const TEXTS = {
  'error.internal-server-error':
    'This information is temporarly unvailable. Please, try again later.',
  auth: {
    qorvel: {
      error: { attempts: 'Error while validating your {{msg-otp}} code. Remaining attempts: ' },
    },
  },
};

const PATIENTS = environment.services.patients;
/**
 * Digits only, since `answerFor` turns this id into a number.
 */
const A = '100000001';
const B = '100000002';

/** Stands in for the token interceptor's offline and time-out ends: requests end without an answer. */
const requestLayer = { dropRequests: false };
/**
 * Reads the flag at each request, so a test can set it after the module is configured. EMPTY
 * completes without a response, and the testing back-end never sees the request.
 */
const droppingInterceptor: HttpInterceptorFn = (request, next) =>
  requestLayer.dropRequests ? EMPTY : next(request);

/**
 * The answer carries A's number even when it is flushed for B: the entry is chosen by the user the
 * request was made for, not by the ids inside the answer.
 */
const answerFor = (fullName: string, cspId: string | null = '3112600') => ({
  personalInformation: { names: { fullName }, ids: { norvane: Number(A) }, contacts: [] },
  clinicalInformation: { enrollment: { healthCenter: { value: cspId, description: 'OEIRAS' } } },
});

/**
 * Counts back from the current clock, in the ISO text form that `lastFetchedOn` takes.
 */
const secondsAgo = (seconds: number) => new Date(Date.now() - seconds * 1000).toISOString();

/** Listens to a stream and records what it gives. */
function watch<T>(stream: Observable<T>) {
  // The same object is filled in after it is returned, so a test can hold it, flush the request
  // later and then read the outcome. `failure` stays undefined unless the stream fails.
  const run = { values: [] as T[], failure: undefined as unknown, completed: false };
  stream.subscribe({
    next: (value) => run.values.push(value),
    // Taking the failure here also keeps RxJS from reporting it as an unhandled error.
    error: (failure) => (run.failure = failure),
    complete: () => (run.completed = true),
  });
  return run;
}

describe('PatientService', () => {
  let service: PatientService;
  let http: HttpTestingController;
  let store: Store;
  let toast: { error: ReturnType<typeof vi.fn>; success: ReturnType<typeof vi.fn> };
  let navigation: { navigate: ReturnType<typeof vi.fn> };

  // Reads the entry of the given user, whoever is current, which is what the tests with a user
  // switch rely on.
  const patientOf = (id: string) =>
    store.selectSnapshot(PatientState.getPatientByNorvane(id))?.patient;

  beforeEach(() => {
    toast = { error: vi.fn(), success: vi.fn() };
    navigation = { navigate: vi.fn().mockResolvedValue(true) };
    // The flag lives outside the test module, so a test that sets it would otherwise drop the
    // requests of the tests after it.
    requestLayer.dropRequests = false;
    TestBed.configureTestingModule({
      providers: [
        provideStore([AuthState, PatientState], STORE_OPTIONS),
        provideHttpClient(withInterceptors([droppingInterceptor])),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: ToastService, useValue: toast },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    store = TestBed.inject(Store);
    http = TestBed.inject(HttpTestingController);
    const translate = TestBed.inject(TranslateService);
    // With the texts loaded in memory, the wrong-code toast is shown as soon as the failure is
    // flushed, without waiting for a translation file.
    translate.setTranslation('en', TEXTS);
    translate.use('en');
    // The tests below count on A being the current user after this step, and on both users'
    // entries being at their defaults.
    signInUsers(store, A, B);
    store.dispatch([new InitUserData(A), new InitUserData(B)]);
    service = TestBed.inject(PatientService);
  });

  // Fails a test that sent a request it did not look for. A request that was matched but not
  // answered passes.
  afterEach(() => http.verify());

  describe('patient record', () => {
    it('fetches the user’s record and stores it flattened with its fetch time', () => {
      const run = watch(service.refreshPatient());
      // The loading mark is set on subscribing, so it has to be checked before the answer is
      // flushed.
      expect(patientOf(A)?.isLoading).toBe(true);
      http
        .expectOne({ method: 'GET', url: `${PATIENTS}/${A}` })
        .flush(answerFor('Ana Maria Silva'));
      // The mapper keeps the first and last of the three words: "Ana Maria Silva" gives "Ana
      // Silva".
      expect(run.values[0]?.shortName).toBe('Ana Silva');
      expect(patientOf(A)).toMatchObject({
        data: { shortName: 'Ana Silva', cspId: '3112600' },
        error: null,
        isLoading: false,
      });
      expect(patientOf(A)?.lastFetchedOn).toEqual(expect.any(String));
    });

    it('stores an answer for A that comes after a switch to B in A’s entry; B’s stays default', () => {
      service.refreshPatient().subscribe();
      // The switch happens while the request is under way. The service settled on A when
      // `refreshPatient` was called, so the later change of user must not redirect the answer.
      store.dispatch(new SetCurrentUser(B));
      http.expectOne(`${PATIENTS}/${A}`).flush(answerFor('Ana Maria Silva'));
      expect(patientOf(A)?.data?.fullName).toBe('Ana Maria Silva');
      expect(patientOf(B)).toEqual(defaultSliceRecord());
      // The name selector follows the current user, now B, who has no record yet.
      expect(store.selectSnapshot(PatientState.patientName)).toBe('');
    });

    it('sends nothing when nobody is signed in', () => {
      store.dispatch(new SetCurrentUser(null));
      // Without a user the service returns EMPTY, which completes at once and gives no value.
      const run = watch(service.refreshPatient());
      http.expectNone(() => true);
      expect(run.completed).toBe(true);
    });

    it('fetches the given user’s record into that user’s entry', () => {
      // A given id wins over the current user, who is still A here.
      service.refreshPatient(B).subscribe();
      http.expectOne(`${PATIENTS}/${B}`).flush(answerFor('Bruno Costa'));
      expect(patientOf(B)?.data?.shortName).toBe('Bruno Costa');
      expect(patientOf(A)?.data).toBeNull();
    });

    // Columns: age of the record in seconds, maximum age asked for, whether a request is expected.
    // Both undefined and 0 fall back to 3600, so 3599 is still fresh and 3601 is not; with a limit
    // of 1, an age of 2 is already too old.
    it.each([
      ['fetched 3599 s ago, no age given', 3599, undefined, false],
      ['fetched 3599 s ago, age 0 (3600 s)', 3599, 0, false],
      ['fetched 3601 s ago', 3601, undefined, true],
      ['fetched 2 s ago, a screen asking with 1', 2, 1, true],
    ])('getPatient with a record %s refetches: %s', (_case, age, maxAge, refetch) => {
      store.dispatch(
        new SetPatient(
          { data: { shortName: 'Ana Silva' } as PatientRecord, lastFetchedOn: secondsAgo(age) },
          A,
        ),
      );
      const run = watch(service.getPatient(undefined, maxAge));
      // `match` accepts zero requests, where `expectOne` would fail the rows that are served from
      // the store.
      const requests = http.match(`${PATIENTS}/${A}`);
      expect(requests.length).toBe(refetch ? 1 : 0);
      requests.forEach((request) => request.flush(answerFor('Ana Maria Silva')));
      // Holds in every row: the stored short name and the one mapped from the fetched full name
      // are the same.
      expect(run.values.at(-1)?.data?.shortName).toBe('Ana Silva');
    });
  });

  describe('health unit', () => {
    it('asks for the unit of the stored record, as a form request', () => {
      // The unit id comes from `cspId` of the stored record, so the record has to be in the store
      // before the unit is asked for.
      store.dispatch(new SetPatient({ data: { cspId: '3112600' } as PatientRecord }, A));
      const run = watch(service.getPatientHealthUnit());
      const request = http.expectOne(`${environment.services.healthProvider}/3112600/location`);
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      request.flush({ id: '3112600', name: 'USF Oeiras' });
      // The stream gives the stored item as it changes, so the answer is in the last value.
      expect(run.values.at(-1)?.data).toEqual({ id: '3112600', name: 'USF Oeiras' });
    });

    // Both rows leave the service without a unit id: the first has no record to read, the second a
    // record whose `cspId` is null.
    it.each([
      ['no stored record', undefined],
      ['a record without a unit id', { cspId: null } as PatientRecord],
    ])('sends nothing with %s and leaves the item as it is', (_case, data) => {
      if (data) store.dispatch(new SetPatient({ data }, A));
      const run = watch(service.getPatientHealthUnit());
      http.expectNone(() => true);
      // One value only: the service gives up before the fetch cycle starts, so no loading mark
      // ever reaches the item.
      expect(run.values).toEqual([defaultSliceRecord()]);
    });
  });

  describe('patient summary', () => {
    const summaryUrl = `${PATIENTS}/${A}/complete_summary`;

    it('asks in Portuguese (Portugal) when no language is given', () => {
      // Without a code the service takes its default language whole, including the text and
      // display names.
      watch(service.getPatientHealthSummary());
      const request = http.expectOne({ method: 'POST', url: summaryUrl });
      expect(request.request.body).toEqual({
        code: 'pt-PT',
        text: 'Português-Portugal',
        display: 'Portuguese-Portugal',
      });
      request.flush({ summary: 'ok' });
    });

    it('asks in the chosen language at once when a screen passes age 1', () => {
      watch(service.getPatientHealthSummary());
      http.expectOne(summaryUrl).flush({ summary: 'pt' });
      watch(service.getPatientHealthSummary(true, 'en-GB', 'English', 'English-UK', 1));
      // The summary is less than a second old, so it is served from the store even though another
      // language is asked for: freshness depends on age alone, not on language.
      expect(http.match(summaryUrl)).toHaveLength(0);
      // Moves the clock 1.5 s on, past the limit of 1 s. Only Date is faked, so real timers keep
      // running.
      vi.useFakeTimers({ now: Date.now() + 1500, toFake: ['Date'] });
      try {
        watch(service.getPatientHealthSummary(true, 'en-GB', 'English', 'English-UK', 1));
        const request = http.expectOne(summaryUrl);
        expect(request.request.body).toEqual({
          code: 'en-GB',
          text: 'English',
          display: 'English-UK',
        });
        request.flush({ summary: 'en' });
      } finally {
        // Runs even when an expectation fails; otherwise the later tests would inherit the fake
        // clock.
        vi.useRealTimers();
      }
    });

    // Columns: status, `showError`, number of toasts. The count is exact because the fetch cycle
    // is told to show no status toast of its own, which would come on top of the summary's.
    it.each([
      [500, true, 1],
      [404, true, 1],
      [503, false, 0],
      [404, false, 0],
    ])(
      'a failure %s with showError %s shows %s toast and stores the error',
      (status, showError, toasts) => {
        const run = watch(service.getPatientHealthSummary(showError));
        http.expectOne(summaryUrl).flush(null, { status, statusText: 'Failure' });
        expect(toast.error).toHaveBeenCalledTimes(toasts);
        if (toasts) expect(toast.error).toHaveBeenCalledWith('error.internal-server-error', true);
        const item = run.values.at(-1);
        expect(item).toMatchObject({ isLoading: false, error: { status } });
        // A failed fetch is stamped with a time too, not just a successful one.
        expect(item?.lastFetchedOn).toEqual(expect.any(String));
      },
    );

    // The status is 200 here, so HttpClient sees no error; the service itself throws on the null
    // body, and that failure takes the same path as an HTTP one.
    it.each([
      [true, 1],
      [false, 0],
    ])(
      'an answer without a body keeps the summary before, as a failure (showError %s, %s toast)',
      (showError, toasts) => {
        watch(service.getPatientHealthSummary());
        // Stores a first summary, so that there is something the failed second request could
        // overwrite.
        http.expectOne(summaryUrl).flush({ summary: { patient: { name: 'Ana' } } });
        vi.useFakeTimers({ now: Date.now() + 1500, toFake: ['Date'] });
        try {
          const run = watch(service.getPatientHealthSummary(showError, 'hu-HU', 'H', 'H', 1));
          http.expectOne(summaryUrl).flush(null);
          expect(toast.error).toHaveBeenCalledTimes(toasts);
          // The old data stays next to the new error, so a screen can still show it.
          expect(run.values.at(-1)).toMatchObject({
            data: { summary: { patient: { name: 'Ana' } } },
            isLoading: false,
            error: expect.any(Object),
          });
        } finally {
          vi.useRealTimers();
        }
      },
    );

    it('keeps the summary of the user the request was made for', () => {
      watch(service.getPatientHealthSummary());
      // The request is already out for A when B becomes current.
      store.dispatch(new SetCurrentUser(B));
      http.expectOne(summaryUrl).flush({ summary: { patient: { name: 'of A' } } });
      expect(
        store.selectSnapshot(PatientState.getPatientByNorvane(A))?.patientHealthSummary.data,
      ).toEqual({ summary: { patient: { name: 'of A' } } });
      expect(store.selectSnapshot(PatientState.patientHealthSummary)).toEqual(defaultSliceRecord());
    });

    it('clears the loading mark when no answer comes', () => {
      requestLayer.dropRequests = true;
      // Watching starts before the fetch, so that each step of the loading mark is recorded: false
      // at first, true while fetching, false once the stream ends without an answer.
      const seen = watch(store.select(PatientState.patientHealthSummary));
      watch(service.getPatientHealthSummary());
      expect(seen.values.map((item) => item.isLoading)).toEqual([false, true, false]);
      expect(seen.values.at(-1)).toEqual(defaultSliceRecord());
      expect(service.hasPendingRequests()).toBe(false);
      expect(toast.error).not.toHaveBeenCalled();
    });
  });

  describe('one-time code for a contact change', () => {
    const codeUrl = `${PATIENTS}/${A}/edit-contact-otp-code`;

    // Both fields are sent each time, with an empty text in the one not being changed. The email
    // row uses digits because the service does not check the format of the value.
    it.each([
      ['phone', { phone: '912345678', email: '' }],
      ['email', { phone: '', email: '912345678' }],
    ] as const)('sends the new %s under its own field', (type, body) => {
      const run = watch(service.requestOTPContactEdit(type, '912345678'));
      const request = http.expectOne({ method: 'POST', url: codeUrl });
      expect(request.request.body).toEqual(body);
      request.flush({ id: 'req-1' });
      expect(run.values).toEqual([{ id: 'req-1' }]);
    });

    // Zero and below are treated alike, so a count that has gone past zero cannot send another
    // code.
    it.each([0, -1])(
      'with %s tries left sends nothing, tells so and returns to the patient area',
      (tries) => {
        const run = watch(service.requestOTPContactEdit('phone', '912345678', tries));
        http.expectNone(codeUrl);
        expect(toast.error).toHaveBeenCalledWith(
          'patient.update-contacts.exhausted-attempts',
          true,
        );
        expect(navigation.navigate).toHaveBeenCalledWith('/m/patient/', {
          clearHistory: true,
          transition: 'none',
        });
        // Running out of tries is not a failure: the stream completes without a value, so callers
        // must not wait for one.
        expect(run).toMatchObject({ values: [], completed: true });
      },
    );

    // Each row fails the id check in its own way: null is no object, {} has no id, " " is empty
    // once trimmed, a nested object is neither text nor number, and a list is an object but has no
    // `id` of its own.
    it.each([
      ['no body (as the demo back-end gives its 404)', null, 200],
      ['no id', {}, 200],
      ['an empty id', { id: ' ' }, 200],
      ['an id that is no text or number', { id: { nested: 1 } }, 200],
      ['a list', [{ id: 'req-1' }], 200],
    ])(
      'takes an answer with %s for a failure: the server-error toast, the failure passed on',
      (_, body, status) => {
        const run = watch(service.requestOTPContactEdit('phone', '912345678'));
        http.expectOne(codeUrl).flush(body, { status, statusText: 'x' });
        expect(toast.error).toHaveBeenCalledExactlyOnceWith('error.internal-server-error', true);
        expect(run.values).toEqual([]);
        expect(run.failure).toBeDefined();
      },
    );

    it('takes a numeric id as the request id', () => {
      const run = watch(service.requestOTPContactEdit('phone', '912345678'));
      http.expectOne(codeUrl).flush({ id: 42 });
      // The id is passed on as the number it came as, not turned into text.
      expect(run.values).toEqual([{ id: 42 }]);
      expect(toast.error).not.toHaveBeenCalled();
    });

    it('shows the server-error toast on failure and passes the failure on', () => {
      const run = watch(service.requestOTPContactEdit('email', 'a@b.pt'));
      http.expectOne(codeUrl).flush(null, { status: 400, statusText: 'Bad Request' });
      expect(toast.error).toHaveBeenCalledExactlyOnceWith('error.internal-server-error', true);
      // The toast does not swallow the failure: the caller still gets the HTTP status.
      expect(run.failure).toMatchObject({ status: 400 });
    });
  });

  describe('contact change', () => {
    // Starts a contact change at once and returns its recorded run; only the type, the tries left
    // before this attempt and the birth date vary.
    const update = (
      type: 'phone' | 'email',
      tries: number,
      birthDate: string | null = '1980-02-04T00:00:00.000Z',
    ) =>
      watch(
        service.updateContact(
          type,
          'new',
          'replace',
          'req-1',
          '123456',
          'Ana Maria Silva',
          birthDate,
          tries,
        ),
      );

    it('PUTs the change with the birth date’s part before "T"', () => {
      const run = update('email', 3);
      const request = http.expectOne({ method: 'PUT', url: `${PATIENTS}/${A}` });
      expect(request.request.body).toEqual({
        phone: '',
        email: 'new',
        action: 'replace',
        id: 'req-1',
        code: '123456',
        name: 'Ana Maria Silva',
        birthdate: '1980-02-04',
      });
      request.flush({});
      expect(run.values).toEqual([{}]);
      expect(toast.error).not.toHaveBeenCalled();
    });

    // Null skips the split at "T", which would throw on it.
    it('sends a missing birth date as null rather than failing', () => {
      update('phone', 3, null);
      expect(http.expectOne(`${PATIENTS}/${A}`).request.body.birthdate).toBeNull();
    });

    // The tries passed in include the attempt being made, so the toast tells one less: 2 gives 1,
    // 3 gives 2. The type decides between "SMS" and "email" in the text.
    it.each([
      ['phone', 2, 'Error while validating your SMS code. Remaining attempts: 1'],
      ['email', 3, 'Error while validating your email code. Remaining attempts: 2'],
    ] as const)(
      'a wrong code for a %s change with %s tries tells the tries left',
      (type, tries, text) => {
        const run = update(type, tries);
        http.expectOne(`${PATIENTS}/${A}`).flush(null, { status: 404, statusText: 'Not Found' });
        // The text is already translated, so it goes to the toast without the second argument that
        // the calls with a key carry.
        expect(toast.error).toHaveBeenCalledExactlyOnceWith(text);
        expect(navigation.navigate).not.toHaveBeenCalled();
        expect(run.failure).toMatchObject({ status: 404 });
      },
    );

    it('a wrong code with the last try tells the tries are exhausted and returns to the patient area', () => {
      // One try minus this attempt leaves 0, which takes the exhausted path instead of telling a
      // number.
      const run = update('phone', 1);
      http.expectOne(`${PATIENTS}/${A}`).flush(null, { status: 404, statusText: 'Not Found' });
      expect(toast.error).toHaveBeenCalledExactlyOnceWith(
        'patient.update-contacts.exhausted-attempts',
        true,
      );
      expect(navigation.navigate).toHaveBeenCalledWith('/m/patient/', {
        clearHistory: true,
        transition: 'none',
      });
      // The failure is passed on even though the app is already navigating away.
      expect(run.failure).toMatchObject({ status: 404 });
    });

    // Only a 404 means a wrong code. Other statuses get the general message, and no count of tries
    // is shown.
    it('any other failure tells the update failed and passes the failure on', () => {
      const run = update('phone', 3);
      http
        .expectOne(`${PATIENTS}/${A}`)
        .flush(null, { status: 500, statusText: 'Internal Server Error' });
      expect(toast.error).toHaveBeenCalledExactlyOnceWith(
        'patient.update-contacts.update-contact-error',
        true,
      );
      expect(run.failure).toMatchObject({ status: 500 });
    });
  });
});

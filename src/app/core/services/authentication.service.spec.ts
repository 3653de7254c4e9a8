/*
 * Exercises the sign-in service end to end against a fresh in-memory session: code request, code
 * validation, the shared login step, the digital-key page, the demo back-end, sign-out and the
 * guard. A test calls setUp first, starts a service call, lets its promise chain run with
 * flushSteps, then answers the pending HTTP request by hand and checks the store, toasts, dialogs
 * and opened screens. The demo tests replace hand-written answers with the mock interceptor and
 * fake timers. Two module variables steer the request layer and are reset before each test, so
 * that one test's failure mode does not leak into the next.
 */
import {
  HTTP_INTERCEPTORS,
  HttpInterceptorFn,
  HttpResponse,
  provideHttpClient,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions } from '@ngxs/store';
import { EMPTY, firstValueFrom, of } from 'rxjs';

import demoPatient from '../../mocks/data/get-v3-patients-100000001.json';
import { MockInterceptor } from '../../mocks/mock.interceptor';
import { MOCK_RANDOM } from '../../mocks/mock-random';
import { LoginType } from '../environment/enums';
import { environment } from '../environment/environment';
import { DialogService } from '../platform/dialog.service';
import { FakeDialogService } from '../platform/dialog.service.fake';
import { OtpReceiverService } from '../platform/otp-receiver.service';
import { FakeOtpReceiverService } from '../platform/otp-receiver.service.fake';
import { SecureStorageService } from '../platform/secure-storage.service';
import { FakeSecureStorageService } from '../platform/secure-storage.service.fake';
import { AllergiesState } from '../states/allergies/allergies.state';
import {
  AddUser,
  SetAttempts,
  SetCurrentUser,
  SetPatientCredentials,
  SetValidationCredentials,
} from '../states/auth/auth.actions';
import { AuthStateModel } from '../states/auth/auth.state';
import { AuthUser, PatientCredentials } from '../states/auth/auth-user.model';
import { SetIsFingerprintAvailable, SetPin } from '../states/lock/lock.actions';
import { LockState } from '../states/lock/lock.state';
import { LOCK_STATE_DEFAULTS } from '../states/lock/lock-state.model';
import { PatientState } from '../states/patient/patient.state';
import { SetSettings } from '../states/settings/settings.actions';
import { SettingsState } from '../states/settings/settings.state';
import { InitUserData } from '../store/multi-user.actions';
import { AuthenticationService, EmptyAnswerError, NoAnswerError } from './authentication.service';
import {
  MemoryStorageEngine,
  navigation,
  recordToasts,
  sessionProviders,
  store,
} from './session.testing';
import { UserFileRecordService } from './user-file-record.service';

/**
 * setUp does not hand this id to the service, so it has to equal the one the test providers yield.
 * It is expected as plain text in the registry requests and as Base64 in the page request.
 */
const DEVICE_ID = '00000000-0000-4000-8000-000000000000';
/**
 * Both the code request (POST) and the code validation (PUT) go to this one address, so tests tell
 * them apart by method, not by URL.
 */
const QORVEL_URL = `${environment.services.authQorvel}/qorvel`;
const patientUrl = (norvane: string) => `${environment.services.patients}/${norvane}`;

/**
 * `isPhone` is stored with the credentials in the auth state but must not reach the request body;
 * the code-request and resend tests check both sides of that.
 */
const CREDENTIALS: PatientCredentials = {
  norvane: '123456789',
  birthDate: '1980-02-04T00:00:00.000Z',
  phone: '912345678',
  isPhone: true,
};

/**
 * A complete user under a different id from 100000001, the patient the login tests add, so both
 * can be in the store at once and a failed login can be seen to leave this one alone.
 */
const SIGNED_IN: AuthUser = {
  id: '100000002',
  token: 'token-b',
  loginType: LoginType.CMD,
  norvane: '100000002',
  nif: '200000002',
  dataNascimento: '1975-06-01T00:00:00.000Z',
  nomeCompleto: 'Bruno Costa',
  isAuthenticated: true,
};

/** How the request layer answers sign-in requests: the back-end, a body-less answer, or no answer. */
let signInAnswers: 'backend' | 'empty' | 'none' = 'backend';
/** When set, the patient fetch ends without an answer, as offline or after a time-out. */
let dropPatientFetch = false;
/**
 * Reads the two switches at the moment of each request, so a test may change them after setUp as
 * long as the request has not gone out yet.
 */
const requestLayer: HttpInterceptorFn = (request, next) => {
  // EMPTY completes without emitting, which is neither a value nor an error. The service has to
  // notice the missing answer itself.
  if (dropPatientFetch && request.url.startsWith(environment.services.patients)) return EMPTY;
  // In the two failing modes just the URLs containing `/auth` are cut off; other requests still
  // reach the testing controller.
  if (signInAnswers === 'backend' || !request.url.includes('/auth')) return next(request);
  // The 404 is emitted as an ordinary response value, not thrown as an HttpErrorResponse, so an
  // error handler on the HTTP call alone would not see it.
  return signInAnswers === 'none'
    ? EMPTY
    : of(new HttpResponse({ status: 404, body: null, url: request.url }));
};

/**
 * Builds the injector and returns the service. Call it once at the start of a test, before the
 * helpers below, since they read from the same TestBed. With `demoBackend` the mock interceptor
 * answers requests, with its random source fixed at 0; otherwise requests wait in the testing
 * controller. A new storage engine per call keeps persisted state from crossing tests.
 */
function setUp(demoBackend = false): AuthenticationService {
  TestBed.configureTestingModule({
    providers: [
      ...sessionProviders(new MemoryStorageEngine(), [PatientState, AllergiesState]),
      demoBackend
        ? [
            provideHttpClient(withInterceptorsFromDi()),
            { provide: HTTP_INTERCEPTORS, useClass: MockInterceptor, multi: true },
            { provide: MOCK_RANDOM, useValue: () => 0 },
          ]
        : [provideHttpClient(withInterceptors([requestLayer])), provideHttpClientTesting()],
      { provide: SecureStorageService, useClass: FakeSecureStorageService },
      { provide: OtpReceiverService, useClass: FakeOtpReceiverService },
    ],
  });
  return TestBed.inject(AuthenticationService);
}

/**
 * Usable after `setUp()` but not after `setUp(true)`, because the demo variant does not provide
 * the testing controller and the injection would throw.
 */
function http(): HttpTestingController {
  return TestBed.inject(HttpTestingController);
}

/**
 * Returns the snapshot of this moment. Call it again after a step to see its effect; a value kept
 * from earlier serves as the "before" picture, as in the refused-login test.
 */
function auth(): AuthStateModel {
  return store().snapshot().auth as AuthStateModel;
}

/** Ids of the users who have an entry in a per-user state. */
function entriesOf(state: 'patient' | 'allergies'): string[] {
  // Reads the keys of the `users` map rather than the auth state, which shows whether a removed
  // user's data went along with the user.
  return Object.keys(store().snapshot()[state].users);
}

/**
 * The cast is for the compiler alone; it holds because the session's test providers put the fake
 * behind the DialogService token.
 */
function dialog(): FakeDialogService {
  return TestBed.inject(DialogService) as unknown as FakeDialogService;
}

/**
 * The default value keeps `firstValueFrom` from rejecting with an EmptyError if the dispatch
 * stream completes without emitting.
 */
async function dispatch(action: object | object[]): Promise<void> {
  await firstValueFrom(store().dispatch(action), { defaultValue: undefined });
}

/**
 * Writes the user straight into the store, bypassing the login step: no request is sent and no
 * screen is opened, so later navigation checks start from an empty list. The user becomes current,
 * so after two calls the second user is the current one.
 */
async function signInAlready(user: AuthUser = SIGNED_IN): Promise<void> {
  await dispatch([new AddUser(user), new SetCurrentUser(user.id), new InitUserData(user.id)]);
}

/** Lets the running step reach its next request. */
async function flushSteps(): Promise<void> {
  // Each await yields one microtask turn, so twenty cover a chain of up to that many promise steps
  // between a call and its request. Timers do not run here. If the service's chain grew longer,
  // `expectOne` would find no request and throw.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Answers the patient fetch of the login step. */
async function answerPatient(
  norvane: string,
  body: object | null = { ...demoPatient },
): Promise<void> {
  // The patient fetch starts only once the step before it has settled, so the chain must run
  // before `expectOne`, which throws unless exactly one request matches.
  await flushSteps();
  http().expectOne(patientUrl(norvane)).flush(body);
}

describe('AuthenticationService', () => {
  // These variables live at module level and outlast TestBed's reset between tests.
  beforeEach(() => {
    signInAnswers = 'backend';
    dropPatientFetch = false;
  });

  describe('Qorvel registry road', () => {
    it('asks for a code with the credentials, keeps the validation token and opens the code screen', async () => {
      const service = setUp();
      const result = firstValueFrom(service.requestOTP(CREDENTIALS));
      await flushSteps();

      // Credentials and the three attempts are in the store while the request is still open, so
      // they do not depend on its outcome. The refusal cases below find them there after a failure
      // too.
      expect(auth()).toMatchObject({ patientCredentials: CREDENTIALS, attempts: 3 });
      const request = http().expectOne(QORVEL_URL);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      // The body holds three of the four credential fields: a leftover `isPhone: true` would make
      // this equality fail.
      expect(request.request.body).toEqual({
        patientCredentials: {
          norvane: '123456789',
          birthDate: '1980-02-04T00:00:00.000Z',
          phone: '912345678',
        },
        device: DEVICE_ID,
        type: 'QORVEL',
      });
      request.flush({ token: 'validation-token' });

      expect(await result).toBe(true);
      // The token from the answer is stored together with the device and type; `otpCode` stays
      // null, since no code has been entered at this point.
      expect(auth().validationCredentials).toEqual({
        token: 'validation-token',
        otpCode: null,
        device: DEVICE_ID,
        type: 'QORVEL',
      });
      // No `clearHistory` here, in contrast to the screens that end a road or complete a login.
      expect(navigation().opened).toEqual([{ url: '/a/sms-code', options: {} }]);
    });

    // Statuses 404, 401, 400 and 0 have a message of their own, while 418 and 502 share the
    // general one. Texts are compared literally, so changing a message in the service means
    // changing it here as well.
    it.each([
      {
        status: 404,
        statusText: 'Not Found',
        shown:
          'The data insered is not in accordance with the information contained in the Qorvel.',
      },
      { status: 401, statusText: '', shown: 'Error while validating authentication information.' },
      {
        status: 400,
        statusText: 'OK',
        shown: 'There was an error with the information provided, please try again.',
      },
      { status: 0, statusText: 'Unknown Error', shown: 'Service Temporarily Unavailable.' },
      {
        status: 418,
        statusText: "I'm a teapot",
        shown: 'This information is temporarly unvailable. Please, try again later.',
      },
      {
        status: 502,
        statusText: 'Bad Gateway',
        shown: 'This information is temporarly unvailable. Please, try again later.',
      },
    ])(
      'a refused code request ($status "$statusText") shows "$shown" and fails',
      async ({ status, statusText, shown }) => {
        const service = setUp();
        const toasts = recordToasts();
        const result = firstValueFrom(service.requestOTP(CREDENTIALS));
        await flushSteps();
        // Status 0 means the request got no HTTP response at all, so it is raised as a network
        // error with a ProgressEvent; the other rows are real responses with an error status.
        if (status === 0)
          http().expectOne(QORVEL_URL).error(new ProgressEvent('error'), { status, statusText });
        else http().expectOne(QORVEL_URL).flush(null, { status, statusText });

        await expect(result).rejects.toBeTruthy();
        expect(toasts).toEqual([shown]);
        // A refusal keeps what the user typed and the attempts, but leaves no validation token and
        // does not move to the code screen.
        expect(auth()).toMatchObject({
          patientCredentials: CREDENTIALS,
          attempts: 3,
          validationCredentials: null,
        });
        expect(navigation().opened).toEqual([]);
      },
    );

    it('a body-less answer (the demo back-end while the demo user is current) is a failure with its toast', async () => {
      const service = setUp();
      signInAnswers = 'empty';
      const toasts = recordToasts();

      // The request layer answers by itself in this mode, so there is no pending request to wait
      // for or flush.
      await expect(firstValueFrom(service.requestOTP(CREDENTIALS))).rejects.toBeTruthy();
      // Same wording as the 404 row of the table above, which is the status the substitute
      // response carries.
      expect(toasts).toEqual([
        'The data insered is not in accordance with the information contained in the Qorvel.',
      ]);
      expect(navigation().opened).toEqual([]);

      // Validation must reject this answer as well; taking it for a success would add a user
      // without a token.
      await expect(firstValueFrom(service.validateCode('123456'))).rejects.toBeTruthy();
      expect(auth().users).toEqual({});
    });

    it('a successful answer that carries no token is a failure', async () => {
      const service = setUp();
      const toasts = recordToasts();
      const result = firstValueFrom(service.requestOTP(CREDENTIALS));
      await flushSteps();
      // An empty object arrives with status 200, so status checks let it pass and the missing
      // token has to be caught separately. It is reported with the wording used for status 0.
      http().expectOne(QORVEL_URL).flush({});
      await expect(result).rejects.toBeTruthy();
      expect(toasts).toEqual(['Service Temporarily Unavailable.']);
      expect(navigation().opened).toEqual([]);
    });

    it('a code request without an answer fails quietly, so the form can be used again', async () => {
      const service = setUp();
      signInAnswers = 'none';
      const toasts = recordToasts();
      // Left alone, an empty stream would make `firstValueFrom` reject with RxJS's own EmptyError.
      // Expecting NoAnswerError shows that the service turns the silent ending into its own
      // failure, which it does without a toast.
      await expect(firstValueFrom(service.requestOTP(CREDENTIALS))).rejects.toBeInstanceOf(
        NoAnswerError,
      );
      expect(toasts).toEqual([]);
      expect(navigation().opened).toEqual([]);
    });

    it('resends the code keeping the attempts and storing the new token', async () => {
      const service = setUp();
      const requested = firstValueFrom(service.requestOTP(CREDENTIALS));
      await flushSteps();
      http().expectOne(QORVEL_URL).flush({ token: 'first' });
      await requested;
      // Two differs from the three that a first request sets, so a resend that reset the count
      // would show up below.
      await dispatch(new SetAttempts(2));

      const resent = firstValueFrom(service.resendOTP(), { defaultValue: undefined });
      await flushSteps();
      const request = http().expectOne(QORVEL_URL);
      expect(request.request.body.patientCredentials).not.toHaveProperty('isPhone');
      request.flush({ token: 'second' });
      await resent;

      expect(auth()).toMatchObject({ attempts: 2, validationCredentials: { token: 'second' } });
      // Still the single entry from the first request: a resend replaces the token without opening
      // the code screen a second time.
      expect(navigation().opened).toEqual([{ url: '/a/sms-code', options: {} }]);
    });

    it('validates the code with the validation token and signs the patient in', async () => {
      const service = setUp();
      // With a PIN in place the login step ends in the my-area tab; without one it would end at
      // `/l`.
      await dispatch(new SetPin('2580'));
      const requested = firstValueFrom(service.requestOTP(CREDENTIALS));
      await flushSteps();
      http().expectOne(QORVEL_URL).flush({ token: 'validation-token' });
      await requested;

      const result = firstValueFrom(service.validateCode('654321'));
      await flushSteps();
      const request = http().expectOne(QORVEL_URL);
      expect(request.request.method).toBe('PUT');
      // The validation token travels as a header, while the code the user typed goes in the body.
      expect(request.request.headers.get('token')).toBe('validation-token');
      expect(request.request.body).toEqual({
        device: DEVICE_ID,
        type: 'QORVEL',
        otpCode: '654321',
      });
      // The number arrives as a JSON number, yet the store keys users by text: 100000001 here
      // becomes the id '100000001' below.
      request.flush({ norvane: 100000001, accessToken: 'access-token' });
      // A valid code does not finish the sign-in. The login step still fetches the patient record,
      // and the result stays pending until that is answered.
      await answerPatient('100000001');

      expect(await result).toBe(true);
      expect(auth().users['100000001']).toEqual({
        id: '100000001',
        token: 'access-token',
        loginType: LoginType.QORVEL,
        norvane: '100000001',
        nif: '100000001',
        dataNascimento: '1980-02-04T00:00:00.000Z',
        nomeCompleto: 'HELENA MARIA EXEMPLO DEMO',
        isAuthenticated: true,
      });
      expect(navigation().last).toBe('/m/home/my-area');
    });

    // Each row is a successful HTTP answer that lacks a usable token or number, so the check has
    // to look at the content, including the type: 42 is refused although it is not empty.
    it.each([
      { case: 'an empty access token', answer: { norvane: 100000001, accessToken: '' } },
      { case: 'no access token', answer: { norvane: 100000001 } },
      { case: 'a token that is not text', answer: { norvane: 100000001, accessToken: 42 } },
      { case: 'no patient number', answer: { accessToken: 'access-token' } },
    ])('a validation answer with $case is refused and adds no user', async ({ answer }) => {
      const service = setUp();
      const result = firstValueFrom(service.validateCode('654321'));
      await flushSteps();
      http().expectOne(QORVEL_URL).flush(answer);
      await expect(result).rejects.toBeInstanceOf(EmptyAnswerError);
      expect(auth().users).toEqual({});
      expect(auth().usersLoggedOrder).toEqual([]);
      // The refusal comes before the login step begins, hence no user is half-added and no patient
      // record is requested.
      http().expectNone(patientUrl('100000001'));
    });

    it('a validation without an answer costs no attempt and signs nobody in', async () => {
      const service = setUp();
      signInAnswers = 'none';
      // Resolves to false instead of rejecting. Callers count an attempt after a rejection, as the
      // next test does with `manageAttemps`, so a lost connection does not use one up.
      expect(await firstValueFrom(service.validateCode('654321'))).toBe(false);
      expect(auth().users).toEqual({});
    });

    it.each([
      { others: false, end: '/a' },
      { others: true, end: '/m/users/login-user' },
    ])(
      'three wrong codes count 2, 1, then end the road (other user signed in: $others)',
      async ({ others, end }) => {
        const service = setUp();
        if (others) await signInAlready();
        const otp = TestBed.inject(OtpReceiverService) as unknown as FakeOtpReceiverService;
        const requested = firstValueFrom(service.requestOTP(CREDENTIALS));
        await flushSteps();
        http().expectOne(QORVEL_URL).flush({ token: 'validation-token' });
        await requested;
        // The receiver is obtained and started first, so that the later check on `otp.waiting`
        // proves it was stopped and not merely idle from the start.
        service.getReceiverInstance();
        service.startReceiver();
        expect(otp.waiting).toBe(true);
        const toasts = recordToasts();

        for (let i = 0; i < 3; i++) {
          const result = firstValueFrom(service.validateCode('000000'));
          await flushSteps();
          http().expectOne(QORVEL_URL).flush(null, { status: 401, statusText: 'Unauthorized' });
          await expect(result).rejects.toBeTruthy();
          // `validateCode` does not count the failure itself; the caller does it with this call.
          // Counting in both places would use up the three attempts too early.
          await service.manageAttemps(true);
        }

        // Starting from 3, the first failure leaves 2 and the second leaves 1, each with a toast.
        // The third reaches 0 and shows the dialog in place of a toast.
        expect(toasts).toEqual([
          'Error while validating your SMS code. Remaining attempts: 2',
          'Error while validating your SMS code. Remaining attempts: 1',
        ]);
        expect(dialog().shown).toEqual([
          {
            kind: 'alert',
            options: {
              message:
                'You exhausted all your attempts. You will be redirected to the login screen.',
              okButtonText: 'Ok',
            },
          },
        ]);
        expect(otp.waiting).toBe(false);
        expect(auth()).toMatchObject({
          attempts: 0,
          patientCredentials: null,
          validationCredentials: null,
        });
        // The last entry is checked because the code screen was opened earlier in the same test.
        // `clearHistory` keeps the user from going back to a code screen whose credentials are
        // gone.
        expect(navigation().opened.at(-1)).toEqual({ url: end, options: { clearHistory: true } });
      },
    );

    it('a failure that arrives after the code screen was left ends the road instead of going below 0', async () => {
      const service = setUp();
      await dispatch(new SetAttempts(3));
      // Stands for leaving the code screen while a validation is still under way. The late failure
      // then meets a count of 0, which must end the road with one dialog rather than become -1.
      service.zeroAttempts();
      await service.manageAttemps(false);
      expect(auth().attempts).toBe(0);
      expect(dialog().shown).toHaveLength(1);
      expect(navigation().last).toBe('/a');
    });

    it('counts e-mail codes in the e-mail wording', async () => {
      const service = setUp();
      await dispatch(new SetAttempts(3));
      const toasts = recordToasts();
      // The argument selects the wording: true speaks of the SMS code, false of the email code.
      // The counting is the same.
      await service.manageAttemps(false);
      expect(toasts).toEqual(['Error while validating your email code. Remaining attempts: 2']);
    });
  });

  describe('login step', () => {
    it('refuses a patient who is signed in already and changes nothing', async () => {
      const service = setUp();
      await signInAlready();
      const before = auth();
      const toasts = recordToasts();

      // A different token and login type are passed on purpose: comparing the whole auth state
      // afterwards proves that neither overwrote the existing user's values.
      expect(
        await firstValueFrom(service.login(SIGNED_IN.id, 'other-token', LoginType.QORVEL)),
      ).toBe(false);
      expect(auth()).toEqual(before);
      expect(toasts).toEqual(['It is not possible to add an user already authenticated.']);
      expect(navigation().opened).toEqual([
        { url: '/m/home/my-area', options: { clearHistory: true, transition: 'none' } },
      ]);
      http().expectNone(patientUrl(SIGNED_IN.id));
    });

    it.each([
      { pin: false, end: '/l' },
      { pin: true, end: '/m/home/my-area' },
    ])('ends in PIN set-up or the my-area tab (PIN $pin)', async ({ pin, end }) => {
      const service = setUp();
      if (pin) await dispatch(new SetPin('2580'));
      const result = firstValueFrom(service.login('100000001', 'jwt', LoginType.CMD));
      await flushSteps();
      // While the record is being fetched the user is already in the store and current, but not
      // authenticated. The flag turns true after the record arrives, and the guard relies on this
      // difference.
      expect(auth().users['100000001'].isAuthenticated).toBe(false);
      expect(auth().currentUserId).toBe('100000001');
      await answerPatient('100000001');

      expect(await result).toBe(true);
      expect(auth().users['100000001']).toMatchObject({
        isAuthenticated: true,
        token: 'jwt',
        loginType: LoginType.CMD,
      });
      expect(navigation().opened).toEqual([
        { url: end, options: { clearHistory: true, transition: 'none' } },
      ]);
    });

    // An error status, a 200 answer with a null body and a stream that ends silently must all undo
    // the login in the same way.
    it.each([
      {
        outcome: 'a server failure',
        answer: () =>
          http()
            .expectOne(patientUrl('100000001'))
            .flush(null, { status: 500, statusText: 'Server Error' }),
      },
      {
        outcome: 'a body-less answer',
        answer: () => http().expectOne(patientUrl('100000001')).flush(null),
      },
      { outcome: 'no answer', answer: null },
    ])('removes the half-added user after $outcome of the patient fetch', async ({ answer }) => {
      const service = setUp();
      await signInAlready();
      // Must be set before the login starts, because the request layer looks at it when the
      // patient request goes out. In that row nothing is pending, so `answer` is null and the call
      // below is skipped.
      dropPatientFetch = answer === null;
      const toasts = recordToasts();
      const result = firstValueFrom(service.login('100000001', 'jwt', LoginType.CMD));
      await flushSteps();
      answer?.();

      // Failure is reported as false, not as a rejection, so callers have to look at the value.
      expect(await result).toBe(false);
      expect(toasts.at(-1)).toBe(
        'An error has occured while requesting your data. Please login again.',
      );
      expect(auth().usersLoggedOrder).toEqual([SIGNED_IN.id]);
      // The login had made the new user current; undoing it has to hand that place back to the
      // user who was signed in before.
      expect(auth().currentUserId).toBe(SIGNED_IN.id);
      expect(entriesOf('patient')).not.toContain('100000001');
      expect(navigation().opened).toEqual([
        { url: '/m/home/my-area', options: { clearHistory: true, transition: 'none' } },
      ]);
    });

    it('with nobody left after a failed fetch, goes to the sign-in area', async () => {
      const service = setUp();
      const result = firstValueFrom(service.login('100000001', 'jwt', LoginType.CMD));
      await flushSteps();
      http()
        .expectOne(patientUrl('100000001'))
        .flush(null, { status: 404, statusText: 'Not Found' });
      expect(await result).toBe(false);
      expect(auth().usersLoggedOrder).toEqual([]);
      expect(navigation().last).toBe('/a');
    });
  });

  describe('digital-key road', () => {
    it('asks for the sign-in page with four Base64 fields and reads the page as text', async () => {
      const service = setUp();
      const page = firstValueFrom(service.requestCMDPage());
      await flushSteps();
      // Matched with a predicate on `url`, since a plain string would be compared with the full
      // address including the `attrs` parameter.
      const request = http().expectOne((r) => r.url === `${environment.services.autCMD}/login`);
      expect(request.request.method).toBe('POST');
      expect(request.request.params.get('attrs')).toBe(
        'NNORVANE+NIF+DocType+DocNationality+DocNumber',
      );
      // A bare plus sign in a query string is commonly read as a space, so the separators have to
      // go out as %2B for the server to receive them as plus signs.
      expect(request.request.urlWithParams).toContain(
        'attrs=NNORVANE%2BNIF%2BDocType%2BDocNationality%2BDocNumber',
      );
      // The answer is an HTML page; with the default JSON response type, parsing it would fail.
      expect(request.request.responseType).toBe('text');
      expect(request.request.body).toEqual({
        device: btoa(DEVICE_ID),
        appVersion: btoa(environment.appVersion),
        appName: btoa(environment.appName),
        type: btoa('CMD'),
      });
      request.flush('<html><body>sign in</body></html>');
      expect(await page).toBe('<html><body>sign in</body></html>');
    });

    it.each(['empty', 'none'] as const)(
      'fails when the page request ends with %s answer',
      async (mode) => {
        const service = setUp();
        signInAnswers = mode;
        await expect(firstValueFrom(service.requestCMDPage())).rejects.toBeTruthy();
      },
    );

    it('back to sign-in goes to the my-area tab while someone is signed in, else to "/a/login"', async () => {
      const service = setUp();
      const toasts = recordToasts();
      // Nobody is signed in yet, so this call leads to the sign-in page. The second call, after a
      // user was added, leads to the my-area tab. Both show the same toast.
      service.backToLoginPage();
      await signInAlready();
      service.backToLoginPage();
      expect(navigation().opened.map(({ url }) => url)).toEqual(['/a/login', '/m/home/my-area']);
      expect(toasts).toEqual([
        'An error has occurred while signing in with the Digital Mobile Key, please try again.',
        'An error has occurred while signing in with the Digital Mobile Key, please try again.',
      ]);
    });
  });

  describe('demo road', () => {
    // The demo back-end answers after a delay, so tests move a fake clock by 600 ms instead of
    // waiting. The async form of advancing also lets promise steps run between timers.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('signs the demo patient in from the demo back-end', async () => {
      const service = setUp(true);
      const result = firstValueFrom(service.login('100000001', 'demo-access', LoginType.DEMO));
      await vi.advanceTimersByTimeAsync(600);

      expect(await result).toBe(true);
      expect(service.isDemo()).toBe(true);
      expect(service.getCurrentUser()).toMatchObject({
        id: '100000001',
        loginType: LoginType.DEMO,
        nomeCompleto: 'HELENA MARIA EXEMPLO DEMO',
        isAuthenticated: true,
      });
      expect(navigation().last).toBe('/l');
    });

    it('while the demo user is current, a registry sign-in gets a body-less answer: toast, no navigation', async () => {
      const service = setUp(true);
      const signedIn = firstValueFrom(service.login('100000001', 'demo-access', LoginType.DEMO));
      await vi.advanceTimersByTimeAsync(600);
      await signedIn;
      // The demo login has opened a screen of its own, so the count is taken after it and compared
      // at the end.
      const opened = navigation().opened.length;
      const toasts = recordToasts();

      const requested = firstValueFrom(service.requestOTP(CREDENTIALS));
      // The rejection happens while the clock is being advanced, before the `expect` below
      // attaches its handler. Without this early handler it would be reported as an unhandled
      // rejection and fail the run.
      requested.catch(() => undefined);
      await vi.advanceTimersByTimeAsync(600);

      await expect(requested).rejects.toBeTruthy();
      expect(toasts).toEqual([
        'The data insered is not in accordance with the information contained in the Qorvel.',
      ]);
      expect(navigation().opened).toHaveLength(opened);
    });
  });

  describe('clearing all data with nobody signed in', () => {
    // Clears and then checks that the auth state is empty and the lock state is back to its
    // defaults, apart from `isFingerprintAvailable`. The caller must have set that flag to true
    // beforehand, as it describes the device rather than a user and has to survive.
    const cleared = async (service: AuthenticationService) => {
      await firstValueFrom(service.clearAllData(), { defaultValue: undefined });
      expect(auth()).toEqual({
        currentUserId: null,
        users: {},
        usersLoggedOrder: [],
        patientCredentials: null,
        validationCredentials: null,
        attempts: 0,
      });
      expect(store().selectSnapshot(LockState.state)).toEqual({
        ...LOCK_STATE_DEFAULTS,
        isFingerprintAvailable: true,
      });
    };

    // Each row leaves a single thing behind, so a clearing step that looked at just some of these
    // fields would fail on the others, even though no user is signed in.
    it.each([
      ['the registry road’s patient credentials', new SetPatientCredentials(CREDENTIALS)],
      [
        'its validation token',
        new SetValidationCredentials({
          token: 't',
          otpCode: null,
          device: DEVICE_ID,
          type: 'QORVEL',
        }),
      ],
      ['its one-time-code attempts', new SetAttempts(2)],
      ['a PIN', new SetPin('2580')],
    ])('clears %s left on the device', async (_, leftover) => {
      const service = setUp();
      await dispatch([new SetIsFingerprintAvailable(true), leftover]);

      await cleared(service);
    });

    it('writes nothing when the device keeps nothing to clear', async () => {
      const service = setUp();
      await dispatch(new SetIsFingerprintAvailable(true));
      const written: unknown[] = [];
      // Subscribed after the set-up dispatch so that one is not recorded. The stream reports an
      // action at several stages; keeping the DISPATCHED stage lists each action once.
      TestBed.inject(Actions).subscribe(({ action, status }) => {
        if (status === 'DISPATCHED') written.push(action);
      });

      await cleared(service);
      expect(written).toEqual([]);
    });
  });

  describe('sign-out and guard', () => {
    it('sign-out clears every user, their data, the lock and the secure records, and opens "/a"', async () => {
      const service = setUp();
      const files = TestBed.inject(UserFileRecordService);
      await files.load();
      await signInAlready();
      await signInAlready({ ...SIGNED_IN, id: '100000003', norvane: '100000003' });
      await dispatch([
        new SetPin('2580'),
        new SetSettings({ language: 'en', languageCondition: 'en' }),
      ]);
      await files.setSickLeave('100000003', 'leave-1', '2024-01-01', 'initial', 'leave-file');
      // Confirms the record exists before sign-out; otherwise the null check afterwards would pass
      // even if nothing had ever been stored.
      expect(files.getSickLeave('100000003', 'leave-1', 'initial', '2024-01-01')).toBeTruthy();
      // What the registry road kept of the last sign-in.
      await dispatch([
        new SetPatientCredentials(CREDENTIALS),
        new SetValidationCredentials({
          token: 'validation-token',
          otpCode: null,
          device: DEVICE_ID,
          type: 'QORVEL',
        }),
        new SetAttempts(2),
      ]);

      expect(await firstValueFrom(service.logout())).toBe(true);

      expect(auth()).toEqual({
        currentUserId: null,
        users: {},
        usersLoggedOrder: [],
        patientCredentials: null,
        validationCredentials: null,
        attempts: 0,
      });
      expect(entriesOf('patient')).toEqual([]);
      expect(entriesOf('allergies')).toEqual([]);
      expect(store().selectSnapshot(LockState.state)).toEqual({
        ...LOCK_STATE_DEFAULTS,
        isFingerprintAvailable: null,
      });
      expect(files.getSickLeave('100000003', 'leave-1', 'initial', '2024-01-01')).toBeNull();
      // Settings belong to the device and not to a user, so the chosen language outlives a full
      // sign-out.
      expect(store().selectSnapshot(SettingsState.state)).toMatchObject({
        language: 'en',
        languageCondition: 'en',
      });
      expect(navigation().opened).toEqual([{ url: '/a', options: { clearHistory: true } }]);
    });

    // The user signed out is 100000002 in each row; what varies is who else is present and who is
    // current. That decides between a full sign-out, a switch to the other user, and no navigation
    // at all.
    it.each([
      {
        case: 'the only user: the full sign-out',
        users: ['100000002'],
        current: '100000002',
        left: [],
        opened: [{ url: '/a', options: { clearHistory: true } }],
      },
      {
        case: 'the current of two: the other becomes current and its my-area tab opens',
        users: ['100000002', '100000003'],
        current: '100000002',
        left: ['100000003'],
        opened: [{ url: '/m/home/my-area', options: { clearHistory: true, transition: 'none' } }],
      },
      {
        case: 'a user who is not current: the screen stays',
        users: ['100000002', '100000003'],
        current: '100000003',
        left: ['100000003'],
        opened: [],
      },
    ])('an ended session signs out that user, $case', async ({ users, current, left, opened }) => {
      const service = setUp();
      const files = TestBed.inject(UserFileRecordService);
      await files.load();
      for (const id of users) await signInAlready({ ...SIGNED_IN, id, norvane: id });
      // Adding users one after the other leaves the last one current, so the row's choice has to
      // be set explicitly afterwards.
      await dispatch(new SetCurrentUser(current));
      await files.setSickLeave('100000002', 'leave-1', '2024-01-01', 'initial', 'leave-file');

      expect(await firstValueFrom(service.signOutUser('100000002'))).toBe(true);

      expect(auth().usersLoggedOrder).toEqual(left);
      expect(entriesOf('patient')).toEqual(left);
      expect(files.getSickLeave('100000002', 'leave-1', 'initial', '2024-01-01')).toBeNull();
      expect(navigation().opened).toEqual(opened);
      // The user is gone by now, so a repeated call reports false. Two ended-session signals for
      // one user therefore do no further work that the caller would take for a sign-out.
      expect(await firstValueFrom(service.signOutUser('100000002'))).toBe(false);
    });

    it('the auth guard lets an authenticated user through and sends a device without users to "/a"', async () => {
      const service = setUp();
      expect(service.isAuthenticatedGuard()).toBe(false);
      expect(navigation().opened).toEqual([{ url: '/a', options: { clearHistory: true } }]);
      await signInAlready();
      expect(service.isAuthenticatedGuard()).toBe(true);
    });

    it.each([
      { others: false, end: '/a' },
      { others: true, end: '/m/home/my-area' },
    ])(
      'removes a user left half-added by a reload during sign-in (others: $others)',
      async ({ others, end }) => {
        const service = setUp();
        if (others) await signInAlready();
        // The same store content a login leaves while its fetch is open, but with no login running
        // in this service, as after a reload.
        await signInAlready({
          ...SIGNED_IN,
          id: '100000001',
          norvane: '100000001',
          isAuthenticated: false,
        });

        expect(service.isAuthenticatedGuard()).toBe(false);
        // The guard answers at once with false, while the removal and the navigation follow in
        // promise steps, so these must run before the store is checked.
        await flushSteps();

        expect(auth().usersLoggedOrder).toEqual(others ? [SIGNED_IN.id] : []);
        expect(entriesOf('patient')).not.toContain('100000001');
        expect(navigation().last).toBe(end);
      },
    );

    it('leaves alone a user whose sign-in is still fetching the patient record', async () => {
      const service = setUp();
      const result = firstValueFrom(service.login('100000001', 'jwt', LoginType.CMD));
      await flushSteps();
      // The store looks like the half-added user of the previous test, but here a login is in
      // progress. The guard still refuses entry, yet must not remove the user, or the record
      // arriving below would have nobody to complete.
      expect(service.isAuthenticatedGuard()).toBe(false);
      await flushSteps();
      expect(auth().usersLoggedOrder).toEqual(['100000001']);
      await answerPatient('100000001');
      expect(await result).toBe(true);
    });
  });

  it('writes Base64 of the UTF-8 text', () => {
    // The two accented letters need two UTF-8 bytes each, so nine characters become 11 bytes and
    // 16 Base64 characters with one padding sign. Plain `btoa` would write them as one byte each
    // and give 12 characters.
    expect(setUp().toBase64('Conceição')).toBe('Q29uY2Vpw6fDo28=');
  });

  it('hasUser and the phone flag follow the auth state', async () => {
    const service = setUp();
    await signInAlready();
    expect(service.hasUser(SIGNED_IN.id)).toBe(true);
    expect(service.hasUser('999')).toBe(false);
    // No credentials have been stored yet, and that counts as false rather than leaving the stream
    // without a value.
    expect(await firstValueFrom(service.isLoginQorvelByPhone())).toBe(false);
    const requested = firstValueFrom(service.requestOTP(CREDENTIALS));
    await flushSteps();
    // The flag follows the stored credentials, so it is already true while the code request is
    // still unanswered.
    expect(await firstValueFrom(service.isLoginQorvelByPhone())).toBe(true);
    http().expectOne(QORVEL_URL).flush({ token: 'validation-token' });
    await requested;
  });
});

import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, TimeoutError } from 'rxjs';
import { environment } from '../environment/environment';
import { LoginType } from '../environment/enums';
import { ConnectivityService } from '../platform/connectivity.service';
import { FakeConnectivityService } from '../platform/connectivity.service.fake';
import { DialogService } from '../platform/dialog.service';
import { FakeDialogService } from '../platform/dialog.service.fake';
import { ToastDisplayService } from '../services/toast/toast-display.service';
import { AddUser, SetCurrentUser } from '../states/auth/auth.actions';
import { AuthState } from '../states/auth/auth.state';
import { REFRESH_TOKEN_URL } from './request-addresses';
import { SESSION_SIGN_OUT } from './session-sign-out';
import { UnfitAnswerError } from '../store/unfit-answer';
import { TokenInterceptor } from './token.interceptor';

const API = environment.apiEndpoint;
const ALLERGIES = `${environment.services.allergies}/100000001`;
/**
 * Assertions read their expected messages from here, so a toast or alert that showed the bare key
 * instead of its text would fail.
 */
const TEXTS = {
  'error.internet': 'Your device is not connected to the internet.',
  'error.internal-server-error':
    'This information is temporarly unvailable. Please, try again later.',
  'login-again': 'An error has occured with your session. Please login again',
  button: { ok: 'Ok' },
};

/**
 * `btoa` takes only characters up to 255, so the text is first turned into UTF-8 bytes and each
 * byte into one character. Then the two characters that differ in Base64url are swapped and the
 * padding is cut: "42" gives "NDI=" and ends as "NDI".
 */
function base64url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/** A token whose payload holds the refresh fields; "ü>?" makes Base64url differ from plain Base64. */
function tokenFor(user: string, generation = 1): string {
  // The same arguments always give the same text, so tests call `tokenFor(id)` again to state the
  // expected header. `generation` is not a refresh field and must not turn up in the refresh form.
  const payload = { iss: 'brevala', type: 'CMD', device: `dev ü>?${user}`, user, generation };
  return `${base64url('{"alg":"HS256"}')}.${base64url(JSON.stringify(payload))}.signature`;
}

/**
 * Compares the beginning only, because many tests add a query such as `?n=1` to tell their
 * requests apart.
 */
const toAllergies = (request: { url: string }) => request.url.startsWith(ALLERGIES);

/**
 * `failure` stays unset until the stream fails. `toEqual` ignores unset properties, so comparing
 * with `{ values: [], completed: true }` also proves that no failure came.
 */
interface Outcome {
  values: unknown[];
  failure?: unknown;
  completed: boolean;
}

/**
 * Subscribing is what sends the request, since `HttpClient` streams are cold. The returned object
 * is filled in later by the callbacks, so a test can keep it and read it after answering.
 */
function watch(stream: Observable<unknown>): Outcome {
  const outcome: Outcome = { values: [], completed: false };
  stream.subscribe({
    next: (value) => outcome.values.push(value),
    error: (failure: unknown) => (outcome.failure = failure),
    complete: () => (outcome.completed = true),
  });
  return outcome;
}

describe('TokenInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let store: Store;
  let connectivity: FakeConnectivityService;
  let dialogs: FakeDialogService;
  let toast: ToastDisplayService;
  let signOut: ReturnType<typeof vi.fn>;
  // `signOut` records that the sign-out was asked for; this flag turns true only once the stream
  // it returned is subscribed to. Checking both catches an interceptor that calls the function but
  // drops its stream.
  let signedOut: boolean;

  beforeEach(() => {
    signedOut = false;
    // A cold stream, as the authentication service gives: nothing happens until it is listened to.
    signOut = vi.fn(
      () =>
        new Observable<boolean>((subscriber) => {
          signedOut = true;
          subscriber.next(true);
          subscriber.complete();
        }),
    );
    // `withInterceptorsFromDi` is what makes the client pick up the class registered under
    // `HTTP_INTERCEPTORS`. The testing provider has to follow `provideHttpClient`, because it
    // replaces the back-end which that one sets.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
        provideStore([AuthState]),
        provideTranslateService(),
        { provide: ConnectivityService, useClass: FakeConnectivityService },
        { provide: DialogService, useClass: FakeDialogService },
        { provide: SESSION_SIGN_OUT, useValue: signOut },
      ],
    });
    // The texts are put in before the language is chosen, so they are at hand at once and no test
    // has to wait for a text table.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', TEXTS);
    translate.use('en');
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    // The injection token is typed as the real class, but the providers above bind it to the fake;
    // the cast gives access to the fake's own members.
    connectivity = TestBed.inject(ConnectivityService) as unknown as FakeConnectivityService;
    dialogs = TestBed.inject(DialogService) as unknown as FakeDialogService;
    toast = TestBed.inject(ToastDisplayService);
  });

  // `verify` fails on a request that no test step has matched, so an unexpected resend or refresh
  // is caught even where a test does not look for it. Requests matched but left unanswered pass.
  // Real timers come back here so that a fake clock does not leak into the next test.
  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  // Adds the user and then makes that user current. Calling it for a second id leaves the first
  // user stored but no longer current, which the tests with two users build on. Requests are sent
  // right after it, so both actions must have taken effect when it returns.
  function signIn(id: string, token = tokenFor(id)): void {
    store.dispatch(
      new AddUser({
        id,
        token,
        loginType: LoginType.CMD,
        norvane: id,
        nif: null,
        dataNascimento: null,
        nomeCompleto: null,
        isAuthenticated: true,
      }),
    );
    store.dispatch(new SetCurrentUser(id));
  }

  function tokenOf(id: string): string | undefined {
    return store.selectSnapshot(AuthState.users)[id]?.token;
  }

  // The body does not name the token handler as its source. That sets this 401 apart from the
  // token handler's own refusals, which start no refresh.
  function expired(request: TestRequest): void {
    request.flush({ message: 'jwt expired' }, { status: 401, statusText: 'Unauthorized' });
  }

  describe('without a network connection', () => {
    it('sends nothing, shows the translated toast and ends the stream without a value', () => {
      signIn('100000001');
      connectivity.setOnline(false);

      const outcome = watch(http.get(ALLERGIES));

      // The predicate accepts every request, so this proves that nothing at all was sent, not
      // merely nothing to this address.
      backend.expectNone(() => true);
      expect(outcome).toEqual({ values: [], completed: true });
      expect(toast.current()?.message).toBe(TEXTS['error.internet']);
    });

    // A relative address names a packaged file, which needs no network, so the request must go out
    // although connectivity is off.
    it("still reads the app's own files, such as the text tables", () => {
      connectivity.setOnline(false);
      const outcome = watch(http.get('./assets/i18n/pt.json'));
      backend.expectOne('./assets/i18n/pt.json').flush({ a: 'b' });
      expect(outcome.values).toEqual([{ a: 'b' }]);
    });
  });

  describe('headers', () => {
    it.each([
      ['a back-end service', ALLERGIES, true],
      ['the API root itself', API, true],
      ['a look-alike host', 'https://api.brevala.example.evil.net/brevala-api/v1/allergies', false],
      [
        'user info that hides another host',
        'https://api.brevala.example@evil.net/brevala-api/v1',
        false,
      ],
      ['a path beside the API root', 'https://api.brevala.example/brevala-api-other/v1', false],
      ['a path outside the API root', 'https://api.brevala.example/other/v1', false],
      ['dot segments that climb out of the API root', `${API}/v1/../../other`, false],
      ['the same host over plain HTTP', 'http://api.brevala.example/brevala-api/v1', false],
      ['the same host on another port', 'https://api.brevala.example:8443/brevala-api/v1', false],
      ['an outside host (a medicine leaflet)', 'https://leaflets.example.org/leaflet.pdf', false],
      ['a file of the app', '/assets/files/sample.pdf', false],
    ])('signed in, %s: token %s', (_case, url, carriesToken) => {
      signIn('100000001');
      http.get(url).subscribe();
      const sent = backend.expectOne(() => true).request;
      // `get` gives null for a missing header, so the rows marked false prove that no token header
      // is sent at all, not that it is empty.
      expect(sent.headers.get('x-access-token')).toBe(carriesToken ? tokenFor('100000001') : null);
      // Name and version are expected in every row, outside hosts and app files included; only the
      // token depends on the address.
      expect(sent.headers.get('app-name')).toBe(environment.appName);
      expect(sent.headers.get('app-version')).toBe(environment.appVersion);
    });

    it("replaces the caller's own values and never passes on a caller-set token", () => {
      signIn('100000001');
      const headers = new HttpHeaders({ 'app-name': 'other', 'x-access-token': 'forged' });
      http.get(ALLERGIES, { headers }).subscribe();
      http.get('https://leaflets.example.org/leaflet.pdf', { headers }).subscribe();

      // `match` returns the requests in the order they were sent, so the first is the one to the
      // back-end.
      const [toBackend, toOutside] = backend.match(() => true).map((request) => request.request);
      expect(toBackend.headers.get('app-name')).toBe(environment.appName);
      expect(toBackend.headers.get('x-access-token')).toBe(tokenFor('100000001'));
      // A user is signed in and the caller set a token, yet neither value may leave for an outside
      // host: without a token to send, `withAppHeaders` deletes the header.
      expect(toOutside.headers.get('x-access-token')).toBeNull();
    });

    it('signed out: app headers only, and a 401 reaches the caller without a refresh', () => {
      const outcome = watch(http.get(ALLERGIES));
      const request = backend.expectOne(ALLERGIES);
      expect(request.request.headers.get('x-access-token')).toBeNull();
      expect(request.request.headers.get('app-name')).toBe(environment.appName);
      // With nobody signed in there is no token to renew, so the 401 has to come back unchanged.
      expired(request);
      backend.expectNone(REFRESH_TOKEN_URL);
      expect((outcome.failure as HttpErrorResponse).status).toBe(401);
    });
  });

  describe('sign-in requests while another user is signed in', () => {
    // The last two rows share one address and differ only in method, so the exemption has to go by
    // address.
    it.each([
      ['digital-key page', 'POST', `${environment.services.autCMD}/login`],
      ['one-time-code request', 'POST', `${environment.services.authQorvel}/qorvel`],
      ['one-time-code validation', 'PUT', `${environment.services.authQorvel}/qorvel`],
    ])('%s carries no token and a 401 starts no refresh', (_case, method, url) => {
      signIn('100000001');
      const outcome = watch(http.request(method, url, { body: { device: 'x' } }));
      const request = backend.expectOne(url);
      expect(request.request.headers.get('x-access-token')).toBeNull();
      expect(request.request.headers.get('app-version')).toBe(environment.appVersion);
      expired(request);
      backend.expectNone(REFRESH_TOKEN_URL);
      expect((outcome.failure as HttpErrorResponse).status).toBe(401);
    });

    it('a sign-in request that gets no answer fails like a signed-out one', () => {
      // The fake clock must be in place before the request is sent, because the time-out is
      // scheduled when the stream is subscribed to.
      vi.useFakeTimers();
      signIn('100000001');
      const url = `${environment.services.authQorvel}/qorvel`;
      const outcome = watch(http.post(url, {}));
      const request = backend.expectOne(url);
      vi.advanceTimersByTime(15000);
      expect(request.cancelled).toBe(true);
      // For other addresses a signed-in user gets a toast and a stream that ends quietly. A
      // sign-in request must fail instead, so that the caller learns of it.
      expect(outcome.failure).toBeInstanceOf(TimeoutError);
      expect(toast.current()).toBeNull();
    });
  });

  describe('token refresh', () => {
    it('five requests refused at once share one refresh, then each is sent again once', () => {
      signIn('100000001');
      const urls = [1, 2, 3, 4, 5].map((n) => `${ALLERGIES}?n=${n}`);
      const outcomes = urls.map((url) => watch(http.get(url)));
      // All five requests are open before the first 401 arrives. That one starts the refresh, and
      // the other four reach the interceptor while it is still running.
      backend.match(toAllergies).forEach(expired);
      // `expectOne` throws when more than one request matches, which makes this line the proof
      // that the refresh is shared.
      const refresh = backend.expectOne(REFRESH_TOKEN_URL);
      expect(refresh.request.method).toBe('POST');
      expect(refresh.request.url).toBe(`${API}/v2/token-handler/refresh-token/refresh-token`);
      expect(refresh.request.headers.get('x-access-token')).toBe(tokenFor('100000001'));
      expect(refresh.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      // Compares the encoded text, so field order and escaping count as well: the device `dev
      // ü>?100000001` has to appear as `dev+%C3%BC%3E%3F100000001`. The "ü" also shows that the
      // payload was decoded as UTF-8.
      expect(refresh.request.body).toBe(
        new URLSearchParams({
          iss: 'brevala',
          type: 'CMD',
          device: 'dev ü>?100000001',
          user: '100000001',
        }).toString(),
      );
      refresh.flush({ accessToken: 'renewed' });

      const resent = backend.match(toAllergies);
      expect(resent.map((request) => request.request.urlWithParams)).toEqual(urls);
      // Here `n` is the position from 0, while the addresses count from 1, so the request with
      // `?n=1` is answered with `{ n: 0 }`. The different answers show that each one returns to
      // the caller who asked.
      resent.forEach((request, n) => {
        expect(request.request.headers.get('x-access-token')).toBe('renewed');
        request.flush({ n });
      });
      expect(outcomes.map((outcome) => outcome.values)).toEqual([
        [{ n: 0 }],
        [{ n: 1 }],
        [{ n: 2 }],
        [{ n: 3 }],
        [{ n: 4 }],
      ]);
      expect(tokenOf('100000001')).toBe('renewed');

      // A later request takes the renewed token from the store, so no further refresh is needed.
      http.get(ALLERGIES).subscribe();
      expect(backend.expectOne(ALLERGIES).request.headers.get('x-access-token')).toBe('renewed');
    });

    it('resends each request with its own body and content type', () => {
      signIn('100000001');
      const measurement = { systolic: 120, diastolic: 80 };
      const form = 'patientNorvane=100000001&initdate=2026-01-01';
      const formHeaders = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
      http
        .put(`${environment.services.measurements}/bloodpressure/100000001`, measurement)
        .subscribe();
      http
        .post(`${environment.services.selfDeclaration}/validate`, form, { headers: formHeaders })
        .subscribe();
      backend.match(() => true).forEach(expired);
      backend.expectOne(REFRESH_TOKEN_URL).flush({ accessToken: 'renewed' });

      // The refresh is itself a form post, so both requests are checked to have kept what their
      // callers gave them, in sending order.
      const [json, encoded] = backend.match(() => true).map((request) => request.request);
      expect(json.body).toEqual(measurement);
      // No header is expected on the request itself: the client derives the JSON content type from
      // an object body when it sends, and `detectContentTypeHeader` shows that this still works
      // after the resend.
      expect(json.headers.get('Content-Type')).toBeNull();
      expect(json.detectContentTypeHeader()).toBe('application/json');
      expect(encoded.body).toBe(form);
      expect(encoded.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    });

    it('a failed refresh ends every waiting request with its failure and leaves the next 401 free to refresh', () => {
      signIn('100000001');
      const outcomes = [1, 2, 3].map((n) => watch(http.get(`${ALLERGIES}?n=${n}`)));
      backend.match(toAllergies).forEach(expired);
      backend
        .expectOne(REFRESH_TOKEN_URL)
        .flush(
          { serviceId: 'token-handler' },
          { status: 422, statusText: 'Unprocessable Content' },
        );

      backend.expectNone(() => true);
      for (const outcome of outcomes) {
        expect(outcome.values).toEqual([]);
        // The callers receive the status of the refresh, 422, and not the 401 of their own
        // request.
        expect((outcome.failure as HttpErrorResponse).status).toBe(422);
      }
      // The sign-out is a stub here and leaves the store alone, so the user keeps the old token
      // and can go on to the next request.
      expect(tokenOf('100000001')).toBe(tokenFor('100000001'));

      http.get(ALLERGIES).subscribe({ error: () => undefined });
      expired(backend.expectOne(ALLERGIES));
      // A second refresh goes out only if the failed one is no longer held as running; otherwise
      // this 401 would be tied to a refresh that has already ended.
      backend.expectOne(REFRESH_TOKEN_URL).flush({ accessToken: 'renewed' });
      backend.expectOne(ALLERGIES).flush([]);
    });

    it('a refresh answer without a token passes each request its own 401', () => {
      signIn('100000001');
      const outcomes = [1, 2].map((n) => watch(http.get(`${ALLERGIES}?n=${n}`)));
      backend.match(toAllergies).forEach(expired);
      // The refresh succeeds but holds no usable token, for which `newAccessToken` gives null.
      // Sending again would be pointless, so each caller gets the original 401.
      backend.expectOne(REFRESH_TOKEN_URL).flush({});
      for (const outcome of outcomes) {
        expect((outcome.failure as HttpErrorResponse).status).toBe(401);
      }
    });

    it('a refresh that gets no answer ends every waiting request instead of leaving it hanging', () => {
      vi.useFakeTimers();
      signIn('100000001');
      const outcomes = [1, 2].map((n) => watch(http.get(`${ALLERGIES}?n=${n}`)));
      backend.match(toAllergies).forEach(expired);
      const refresh = backend.expectOne(REFRESH_TOKEN_URL);
      // The clock has not moved since the refresh was sent, so these 15000 ms are the refresh's
      // own waiting time.
      vi.advanceTimersByTime(15000);
      expect(refresh.cancelled).toBe(true);
      for (const outcome of outcomes) {
        // A refresh that timed out has no HTTP status to hand on, so the waiting requests end with
        // their own 401.
        expect((outcome.failure as HttpErrorResponse).status).toBe(401);
      }
      expect(toast.current()?.message).toBe(TEXTS['error.internal-server-error']);
    });

    it('the new token goes to the user whose token expired, even after a switch of user', () => {
      signIn('100000001');
      const outcome = watch(http.get(ALLERGIES));
      expired(backend.expectOne(ALLERGIES));
      const refresh = backend.expectOne(REFRESH_TOKEN_URL);

      // Changes the current user while the refresh for the first user is still open. From here on,
      // reading the current user would store the new token under the wrong id.
      signIn('100000002');
      refresh.flush({ accessToken: 'renewed-for-1' });

      expect(tokenOf('100000001')).toBe('renewed-for-1');
      expect(tokenOf('100000002')).toBe(tokenFor('100000002'));
      const resent = backend.expectOne(ALLERGIES);
      expect(resent.request.headers.get('x-access-token')).toBe('renewed-for-1');
      resent.flush(['pollen']);
      expect(outcome.values).toEqual([['pollen']]);
    });

    it('two users refused at the same time each get their own refresh', () => {
      // Both addresses contain the same id in their path; only the user signed in at sending time
      // differs. The refreshes must therefore be kept apart by user or token, not by address.
      signIn('100000001');
      http.get(`${ALLERGIES}?user=1`).subscribe();
      signIn('100000002');
      http.get(`${ALLERGIES}?user=2`).subscribe();
      backend.match(() => true).forEach(expired);

      const refreshes = backend.match(REFRESH_TOKEN_URL);
      expect(refreshes.map((request) => request.request.headers.get('x-access-token'))).toEqual([
        tokenFor('100000001'),
        tokenFor('100000002'),
      ]);
      refreshes[0].flush({ accessToken: 'new-1' });
      refreshes[1].flush({ accessToken: 'new-2' });
      const resent = backend.match(() => true);
      expect(
        resent.map((request) => [
          request.request.urlWithParams,
          request.request.headers.get('x-access-token'),
        ]),
      ).toEqual([
        [`${ALLERGIES}?user=1`, 'new-1'],
        [`${ALLERGIES}?user=2`, 'new-2'],
      ]);
    });

    it('a late 401 for a token already renewed is sent again without another refresh', () => {
      signIn('100000001');
      http.get(`${ALLERGIES}?n=1`).subscribe();
      http.get(`${ALLERGIES}?n=2`).subscribe();
      // Both requests were sent with the old token and are taken from the controller now, so that
      // the second can be answered after the first has gone through its whole refresh.
      const [first, late] = backend.match(() => true);
      expired(first);
      backend.expectOne(REFRESH_TOKEN_URL).flush({ accessToken: 'renewed' });
      backend.expectOne(`${ALLERGIES}?n=1`).flush([]);

      // The store already holds a newer token than the one this request carried, so resending with
      // it is enough. Another refresh would spend a call on a token no longer in use.
      expired(late);
      backend.expectNone(REFRESH_TOKEN_URL);
      expect(backend.expectOne(`${ALLERGIES}?n=2`).request.headers.get('x-access-token')).toBe(
        'renewed',
      );
    });

    it('a request sent again is not refreshed a second time', () => {
      signIn('100000001');
      const outcome = watch(http.get(ALLERGIES));
      expired(backend.expectOne(ALLERGIES));
      backend.expectOne(REFRESH_TOKEN_URL).flush({ accessToken: 'renewed' });
      // This 401 answers the renewed token. Refreshing again could go round without end, so it
      // goes to the caller.
      expired(backend.expectOne(ALLERGIES));
      backend.expectNone(REFRESH_TOKEN_URL);
      expect((outcome.failure as HttpErrorResponse).status).toBe(401);
    });

    // In the second row the body is a string, so the mark is found only if the text is parsed
    // first. In the third the host never received the token, so its 401 says nothing about it.
    it.each([
      ['the token handler says so in the body', ALLERGIES, { serviceId: 'token-handler' }],
      ['the body is JSON text from the token handler', ALLERGIES, '{"serviceId":"token-handler"}'],
      ['the address is outside the back-end', 'https://leaflets.example.org/leaflet.pdf', null],
    ])('starts no refresh when %s', (_case, url, body) => {
      signIn('100000001');
      const outcome = watch(http.get(url));
      backend.expectOne(url).flush(body, { status: 401, statusText: 'Unauthorized' });
      backend.expectNone(REFRESH_TOKEN_URL);
      expect((outcome.failure as HttpErrorResponse).status).toBe(401);
    });

    // The `body` column is a marker, not the real content: 'sent' means that the refresh carries a
    // form, null that it has none. In all rows but the first `refreshForm` finds no readable
    // payload, and the refresh still goes out with the token in its header.
    describe.each([
      { form: 'a readable token', token: tokenFor('100000001'), body: 'sent' },
      { form: 'one part only', token: 'not-a-jwt', body: null },
      { form: 'an empty payload part', token: 'header..signature', body: null },
      { form: 'a payload that is not Base64url', token: 'header.%%%.signature', body: null },
      {
        form: 'a payload that is not JSON',
        token: `header.${base64url('not json')}.signature`,
        body: null,
      },
      {
        form: 'a JSON payload that is a number',
        token: `header.${base64url('42')}.signature`,
        body: null,
      },
      {
        form: 'a JSON payload that is null',
        token: `header.${base64url('null')}.signature`,
        body: null,
      },
      {
        form: 'a JSON payload that is a list',
        token: `header.${base64url('[1]')}.signature`,
        body: null,
      },
    ])('a refused refresh of a token with $form', ({ token, body }) => {
      const alert = {
        kind: 'alert',
        options: { message: TEXTS['login-again'], okButtonText: 'Ok' },
      };

      it('signs out the user whose request it was, and nobody before the refusal', () => {
        signIn('200000002');
        // Signed in second, so this user is current when the request is sent, while the other is
        // already stored and can be switched to later.
        signIn('100000001', token);
        const outcome = watch(http.get(ALLERGIES));
        expired(backend.expectOne(ALLERGIES));
        // The other user becomes current meanwhile: the refusal is still the first user's.
        store.dispatch(new SetCurrentUser('200000002'));

        const refresh = backend.expectOne(REFRESH_TOKEN_URL);
        expect(refresh.request.headers.get('x-access-token')).toBe(token);
        expect(refresh.request.body === null ? null : 'sent').toBe(body);
        expect(dialogs.shown).toEqual([]);
        // An unreadable payload alone is no reason to sign anyone out; only the token handler's
        // refusal is.
        expect(signOut).not.toHaveBeenCalled();

        refresh.flush({ serviceId: 'token-handler' }, { status: 401, statusText: 'Unauthorized' });
        expect((outcome.failure as HttpErrorResponse).status).toBe(401);
        expect(dialogs.shown).toEqual([alert]);
        // Compares the whole call list, so a second call or the id of the now current user would
        // fail.
        expect(signOut.mock.calls).toEqual([['100000001']]);
        expect(signedOut).toBe(true);
      });

      // The token handler may still renew a token whose payload the app cannot read, and then the
      // request goes on as usual.
      it('renewed instead, signs nobody out', () => {
        signIn('100000001', token);
        const outcome = watch(http.get(ALLERGIES));
        expired(backend.expectOne(ALLERGIES));
        backend.expectOne(REFRESH_TOKEN_URL).flush({ accessToken: 'renewed' });
        backend.expectOne(ALLERGIES).flush(['pollen']);
        expect(outcome.values).toEqual([['pollen']]);
        expect(dialogs.shown).toEqual([]);
        expect(signOut).not.toHaveBeenCalled();
      });
    });

    it.each([401, 406, 422])(
      'a refresh the token handler refuses with %i: the alert, then that user is signed out',
      (status) => {
        signIn('100000001');
        const outcome = watch(http.get(ALLERGIES));
        expired(backend.expectOne(ALLERGIES));
        backend
          .expectOne(REFRESH_TOKEN_URL)
          .flush({ serviceId: 'token-handler' }, { status, statusText: 'Refused' });

        // The first request failed with 401, so the rows with 406 and 422 show that the caller
        // gets the failure of the refresh.
        expect((outcome.failure as HttpErrorResponse).status).toBe(status);
        expect(dialogs.shown).toEqual([
          { kind: 'alert', options: { message: TEXTS['login-again'], okButtonText: 'Ok' } },
        ]);
        expect(signOut).toHaveBeenCalledExactlyOnceWith('100000001');
        expect(signedOut).toBe(true);
      },
    );

    it.each([
      ['two users one after the other', ['100000001', '200000002']],
      ['the same user signed in again', ['100000001', '100000001']],
    ])('two refused refreshes in a row, %s: two alerts, two sign-outs', (_case, users) => {
      const alert = {
        kind: 'alert',
        options: { message: TEXTS['login-again'], okButtonText: 'Ok' },
      };
      users.forEach((id, index) => {
        // In the second row this stores exactly the same token text again. An interceptor that
        // remembered refused tokens or alerts already shown would skip the second round.
        signIn(id);
        const outcome = watch(http.get(ALLERGIES));
        expired(backend.expectOne(ALLERGIES));
        backend
          .expectOne(REFRESH_TOKEN_URL)
          .flush({ serviceId: 'token-handler' }, { status: 401, statusText: 'Refused' });
        expect((outcome.failure as HttpErrorResponse).status).toBe(401);
        // The lists grow by one in each round: after the second there must be two equal alerts and
        // two sign-out calls, in the order of `users`.
        expect(dialogs.shown).toEqual(Array(index + 1).fill(alert));
        expect(signOut.mock.calls).toEqual(users.slice(0, index + 1).map((user) => [user]));
      });
    });

    // A server error does not say that the session is over, so the user stays signed in and may
    // try again.
    it('a refresh that fails for another reason hands the failure on and signs nobody out', () => {
      signIn('100000001');
      const outcome = watch(http.get(ALLERGIES));
      expired(backend.expectOne(ALLERGIES));
      backend
        .expectOne(REFRESH_TOKEN_URL)
        .flush(null, { status: 500, statusText: 'Internal Server Error' });
      expect((outcome.failure as HttpErrorResponse).status).toBe(500);
      expect(dialogs.shown).toEqual([]);
      expect(signOut).not.toHaveBeenCalled();
    });
  });

  describe('time-out after 15000 ms without an answer', () => {
    // Runs after the outer setup, so the fake clock is in place before any test here sends its
    // request.
    beforeEach(() => vi.useFakeTimers());

    it('signed out: the caller gets the time-out failure and no toast shows', () => {
      const outcome = watch(http.get(ALLERGIES));
      const request = backend.expectOne(ALLERGIES);
      // Stops one millisecond short, so that together with the next step the limit is pinned to
      // exactly 15000 ms.
      vi.advanceTimersByTime(14999);
      expect(outcome.failure).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(request.cancelled).toBe(true);
      expect(outcome.failure).toBeInstanceOf(TimeoutError);
      expect(toast.current()).toBeNull();
    });

    it('signed in, a COVID certificate: an HTTP failure with status 408', () => {
      signIn('100000001');
      const url = `${environment.services.greenCertificates}/pdf?diseaseType=covid-19&norvane=100000001&certificateType=test`;
      const outcome = watch(http.get(url, { responseType: 'arraybuffer' }));
      backend.expectOne(url);
      vi.advanceTimersByTime(15000);
      expect(outcome.failure).toBeInstanceOf(HttpErrorResponse);
      // This caller is given a failure it can read by status, where other signed-in requests end
      // without one.
      expect((outcome.failure as HttpErrorResponse).status).toBe(408);
      expect(toast.current()).toBeNull();
    });

    it('a request sent again after a refresh is timed as well', () => {
      signIn('100000001');
      const outcome = watch(http.get(ALLERGIES));
      expired(backend.expectOne(ALLERGIES));
      backend.expectOne(REFRESH_TOKEN_URL).flush({ accessToken: 'renewed' });
      const resent = backend.expectOne(ALLERGIES);
      // The resent request gets a full 15000 ms of its own, and running out of it ends in the same
      // way as a first try.
      vi.advanceTimersByTime(15000);
      expect(resent.cancelled).toBe(true);
      expect(outcome).toEqual({ values: [], completed: true });
      expect(toast.current()?.message).toBe(TEXTS['error.internal-server-error']);
    });

    it('signed in, any other address: the translated toast and an end without a value', () => {
      signIn('100000001');
      const outcome = watch(http.get(ALLERGIES));
      const request = backend.expectOne(ALLERGIES);
      vi.advanceTimersByTime(15000);
      expect(request.cancelled).toBe(true);
      // The stream completes without a value or a failure, so code that waits for a value must
      // cope with getting none.
      expect(outcome).toEqual({ values: [], completed: true });
      expect(toast.current()?.message).toBe(TEXTS['error.internal-server-error']);
    });
  });

  it('gives an HTTP/2 failure, which has no reason phrase, the standard status text', () => {
    signIn('100000001');
    const outcome = watch(http.get(ALLERGIES));
    // Without a reason phrase on the wire the HTTP client reports "OK" whatever the status.
    backend.expectOne(ALLERGIES).flush(null, { status: 404, statusText: 'OK' });
    expect((outcome.failure as HttpErrorResponse).status).toBe(404);
    expect((outcome.failure as HttpErrorResponse).statusText).toBe('Not Found');
  });

  describe('an answer the app cannot read', () => {
    it.each([
      ['signed in', true],
      ['signed out', false],
    ])('reaches the caller as an unfit answer, %s', (_name, signedIn) => {
      if (signedIn) signIn('100000001');
      const empty = watch(http.get(ALLERGIES));
      // Status 200 with a null body on a JSON GET is what `lacksDueBody` looks for; a 204 would
      // pass.
      backend.expectOne(ALLERGIES).flush(null, { status: 200, statusText: 'OK' });
      expect(empty.failure).toBeInstanceOf(UnfitAnswerError);

      // What the HTTP client reports when a successful answer's body is not JSON.
      const page = watch(http.get(ALLERGIES));
      // `error` makes an `HttpErrorResponse` with status 200, and `readableAnswer` tells an
      // unreadable body by that success status on a failure.
      backend
        .expectOne(ALLERGIES)
        .error(new ProgressEvent('error'), { status: 200, statusText: 'OK' });
      expect(page.failure).toBeInstanceOf(UnfitAnswerError);
    });

    it('after a token refresh as well', () => {
      signIn('100000001');
      const outcome = watch(http.get(ALLERGIES));
      expired(backend.expectOne(ALLERGIES));
      backend.expectOne(REFRESH_TOKEN_URL).flush({ accessToken: 'renewed' });
      // The resent request is a new pass through the back-end, so its answer has to be checked
      // like a first one.
      backend.expectOne(ALLERGIES).flush(null, { status: 200, statusText: 'OK' });
      expect(outcome.failure).toBeInstanceOf(UnfitAnswerError);
    });

    it("leaves the app's own files to their readers", () => {
      const outcome = watch(http.get('./assets/i18n/pt.json'));
      backend.expectOne('./assets/i18n/pt.json').flush(null, { status: 200, statusText: 'OK' });
      // The same empty answer that fails for a back-end address is handed on here as the value
      // null.
      expect(outcome).toEqual({ values: [null], completed: true });
    });
  });
});

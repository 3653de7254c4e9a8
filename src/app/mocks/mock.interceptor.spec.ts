import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpHeaders,
  HttpParams,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';

import { environment } from '../core/environment/environment';
import { LoginType } from '../core/environment/enums';
import { AddUser, SetCurrentUser } from '../core/states/auth/auth.actions';
import { AuthState } from '../core/states/auth/auth.state';
import { DemoBackEnd, DemoBackEndLoader } from './demo-back-end.loader';
import { HEALTH_SUMMARIES, MOCK_ANSWERS as A } from './mock-answers';
import { MOCK_RANDOM } from './mock-random';
import { MockInterceptor } from './mock.interceptor';

const API = environment.apiEndpoint;
const DEMO = '100000001';
const BIRTH = '1980-02-04T00:00:00.000Z';

/** With the random part fixed at 0.5 every answer waits 500 + 1000 ms. */
const DELAY = 1500;

interface Sent {
  readonly responses: HttpResponse<unknown>[];
  readonly errors: unknown[];
}

describe('MockInterceptor', () => {
  let http: HttpClient;
  let network: HttpTestingController;
  let store: Store;
  let randomValues: number[];

  function signIn(
    loginType: LoginType,
    numbers: { norvane: string; nif: string | null } = { norvane: DEMO, nif: DEMO },
  ) {
    store.dispatch([
      new AddUser({
        id: numbers.norvane,
        token: 'access',
        loginType,
        norvane: numbers.norvane,
        nif: numbers.nif,
        dataNascimento: BIRTH,
        nomeCompleto: 'HELENA MARIA EXEMPLO DEMO',
        isAuthenticated: true,
      }),
      new SetCurrentUser(numbers.norvane),
    ]);
  }

  function send(
    method: string,
    path: string,
    options: {
      body?: unknown;
      headers?: Record<string, string>;
      params?: Record<string, string>;
    } = {},
  ): Sent {
    const sent: Sent = { responses: [], errors: [] };
    http
      .request(method, API + path, {
        body: options.body,
        headers: new HttpHeaders(options.headers ?? {}),
        params: new HttpParams({ fromObject: options.params ?? {} }),
        observe: 'response',
      })
      .subscribe({ next: (r) => sent.responses.push(r), error: (e) => sent.errors.push(e) });
    return sent;
  }

  /** Expects nothing just before the delay and exactly one ordinary answer when it has passed. */
  async function answerAfter(sent: Sent, delay: number): Promise<HttpResponse<unknown>> {
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(sent.responses).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.errors).toEqual([]);
    expect(sent.responses).toHaveLength(1);
    return sent.responses[0];
  }

  function setUp(loader: typeof DemoBackEndLoader = DemoBackEndLoader) {
    TestBed.configureTestingModule({
      providers: [
        provideStore([AuthState]),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: MockInterceptor, multi: true },
        { provide: MOCK_RANDOM, useValue: () => randomValues.shift() ?? 0.5 },
        { provide: DemoBackEndLoader, useClass: loader },
      ],
    });
    http = TestBed.inject(HttpClient);
    network = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
  }

  beforeEach(async () => {
    randomValues = [];
    setUp();
    // The answers are fetched on first use; here they have arrived before the first request.
    await TestBed.inject(DemoBackEndLoader).load();
    vi.useFakeTimers();
  });

  afterEach(() => {
    // In demo mode no API request may reach the network.
    network.verify();
    vi.useRealTimers();
  });

  describe('for the demo user', () => {
    beforeEach(() => signIn(LoginType.DEMO));

    interface Case {
      method: string;
      path: string;
      status: 200 | 201 | 404;
      body?: unknown;
      send?: { body?: unknown; headers?: Record<string, string>; params?: Record<string, string> };
    }

    const cases: Case[] = [
      // Patient record, contact change, health summary.
      { method: 'GET', path: `/v3/patients/${DEMO}`, status: 200, body: A.patientRecord1 },
      { method: 'GET', path: '/v3/patients/100000002', status: 200, body: A.patientRecord2 },
      { method: 'GET', path: '/v3/patients/100000003', status: 404 },
      {
        method: 'POST',
        path: `/v3/patients/${DEMO}/edit-contact-otp-code`,
        status: 404,
        send: { body: { phone: '910000009', email: '' } },
      },
      {
        method: 'PUT',
        path: `/v3/patients/${DEMO}`,
        status: 404,
        send: { body: { phone: '910000009' } },
      },
      ...['pt-PT', 'cs-CZ', 'sl-SI', 'en-GB'].map((code): Case => ({
        method: 'POST',
        path: `/v3/patients/${DEMO}/complete_summary`,
        status: 200,
        body: HEALTH_SUMMARIES.get(code),
        send: { body: { code, text: 'x', display: 'y' } },
      })),
      {
        method: 'POST',
        path: '/v3/patients/100000002/complete_summary',
        status: 200,
        body: HEALTH_SUMMARIES.get('en-GB'),
        send: { body: { code: 'en-GB' } },
      },
      {
        method: 'POST',
        path: `/v3/patients/${DEMO}/complete_summary`,
        status: 404,
        send: { body: { code: 'hu-HU' } },
      },
      {
        method: 'POST',
        path: `/v3/patients/${DEMO}/complete_summary`,
        status: 404,
        send: { body: { code: 'constructor' } },
      },
      { method: 'POST', path: `/v3/patients/${DEMO}/complete_summary`, status: 404 },
      // Exams, prescriptions, COVID certificates.
      { method: 'GET', path: `/v2/exams/${DEMO}`, status: 200, body: A.exams },
      { method: 'GET', path: `/v3/exams/${DEMO}`, status: 200, body: A.exams },
      { method: 'GET', path: '/v2/exams/100000002', status: 404 },
      { method: 'GET', path: `/v2/prescriptions/${DEMO}`, status: 200, body: A.prescriptions },
      {
        method: 'GET',
        path: `/v2/prescriptions/${DEMO}`,
        status: 200,
        body: A.prescriptions,
        send: { params: { page: '2' } },
      },
      { method: 'GET', path: `/v2/prescriptions/${DEMO}?page=2`, status: 404 },
      {
        method: 'GET',
        path: `/v2/prescriptions/${DEMO}/prescription/1011000000000000017/pdf`,
        status: 404,
      },
      {
        method: 'GET',
        path: `/v1/green-certificates/pdf?diseaseType=covid-19&norvane=${DEMO}&certificateType=vaccination`,
        status: 404,
      },
      // Certificates and declarations.
      {
        method: 'GET',
        path: `/v1/disability-certificates/list/${DEMO}/${BIRTH}`,
        status: 200,
        body: A.disabilityCertificates,
      },
      { method: 'GET', path: `/v1/sick-leave/${DEMO}`, status: 200, body: A.sickLeave },
      {
        method: 'GET',
        path: `/v1/self-declaration/history/${DEMO}`,
        status: 200,
        body: A.selfDeclarationHistory,
      },
      {
        method: 'POST',
        path: '/v1/self-declaration/validate',
        status: 404,
        send: { body: 'patientNorvane=100000001' },
      },
      { method: 'POST', path: '/v1/self-declaration/register', status: 404 },
      { method: 'GET', path: `/v1/living-will/${DEMO}/form`, status: 200, body: A.livingWill.form },
      { method: 'GET', path: `/v1/living-will/${DEMO}/pdf`, status: 404 },
      {
        method: 'GET',
        path: `/v1/pregnancy-certificate/${DEMO}`,
        status: 200,
        body: A.pregnancyCertificates,
      },
      // Calendar, care services.
      { method: 'GET', path: `/v1/calendar/${DEMO}`, status: 200, body: A.calendarEvents },
      { method: 'GET', path: `/v1/calendar/brevala/${DEMO}`, status: 404 },
      {
        method: 'POST',
        path: `/v1/teleconsultation/liveroom/patient`,
        status: 200,
        body: A.liveRoom,
      },
      {
        method: 'GET',
        path: '/v1/insurances/adse',
        status: 200,
        body: A.healthInsurance,
        send: { params: { nif: DEMO } },
      },
      { method: 'GET', path: `/v1/blood-donor/${DEMO}`, status: 200, body: A.bloodDonor },
      {
        method: 'GET',
        path: `/v1/health-provider/3112600/location`,
        status: 200,
        body: A.healthUnit,
      },
      { method: 'GET', path: `/v1/health-provider/3112601/location`, status: 404 },
      // Measurements: the body-mass history is read at "IMC", which names none of the three kinds.
      {
        method: 'GET',
        path: `/v2/measurements/bloodpressure/${DEMO}`,
        status: 200,
        body: A.bloodPressureHistory,
      },
      {
        method: 'GET',
        path: `/v2/measurements/glycemia/${DEMO}`,
        status: 200,
        body: A.glycemiaHistory,
      },
      {
        method: 'GET',
        path: `/v2/measurements/heightweight/${DEMO}`,
        status: 200,
        body: A.heightWeightHistory,
      },
      { method: 'GET', path: `/v2/measurements/IMC/${DEMO}`, status: 404 },
      {
        method: 'PUT',
        path: `/v2/measurements/bloodpressure/${DEMO}`,
        status: 200,
        body: A.bloodPressureUpload,
        send: { body: {} },
      },
      {
        method: 'PUT',
        path: `/v2/measurements/glycemia/${DEMO}`,
        status: 200,
        body: A.glycemiaUpload,
        send: { body: {} },
      },
      {
        method: 'PUT',
        path: `/v2/measurements/heightweight/${DEMO}`,
        status: 200,
        body: A.heightWeightUpload,
        send: { body: {} },
      },
      // Clinical record.
      { method: 'GET', path: `/v1/patient-vaccines/100000002`, status: 200, body: A.vaccines2 },
      {
        method: 'POST',
        path: `/v1/patient-vaccines/${DEMO}/pdf`,
        status: 404,
        send: { headers: { 'accept-language': 'pt' } },
      },
      {
        method: 'GET',
        path: `/v1/chronic-medications/${DEMO}`,
        status: 200,
        body: A.chronicMedication1,
      },
      {
        method: 'GET',
        path: '/v1/chronic-medications/100000002',
        status: 200,
        body: A.chronicMedication2,
      },
      {
        method: 'GET',
        path: `/v1/chronic-medications/${DEMO}/prescription-requests`,
        status: 200,
        body: A.medicationRequests1,
      },
      {
        method: 'GET',
        path: '/v1/chronic-medications/100000002/prescription-requests',
        status: 200,
        body: A.medicationRequests2,
      },
      { method: 'GET', path: '/v1/chronic-medications/100000003', status: 404 },
      {
        method: 'POST',
        path: `/v1/chronic-medications/${DEMO}/prescription-requests`,
        status: 201,
        body: A.createdMedicationRequest,
        send: { body: { authorizationCodes: ['999', 'not-an-id'] } },
      },
      {
        method: 'POST',
        path: '/v1/chronic-medications/100000002/prescription-requests',
        status: 404,
        send: { body: {} },
      },
      { method: 'GET', path: `/v1/allergies/${DEMO}`, status: 200, body: A.allergies },
      { method: 'GET', path: `/v1/rare-diseases/${DEMO}`, status: 200, body: A.rareDiseases },
      {
        method: 'GET',
        path: `/v1/clinical-referrals/${DEMO}`,
        status: 200,
        body: A.clinicalReferrals,
      },
      {
        method: 'GET',
        path: `/v1/clinical-referrals/${DEMO}/referral/2026-0412-000981/pdf`,
        status: 404,
      },
      // Sign-in, one-time codes and token refresh of another user, sent while the demo user is current.
      { method: 'GET', path: '/v4/auth/cmd', status: 404 },
      {
        method: 'POST',
        path: '/brevala/v4/auth/otp',
        status: 404,
        send: { body: { norvane: '123456789' } },
      },
      {
        method: 'POST',
        path: '/brevala/v4/auth/validate',
        status: 404,
        send: { body: { otpCode: '123456' } },
      },
      {
        method: 'POST',
        path: '/v2/token-handler/refresh-token/refresh-token',
        status: 404,
        send: { body: {} },
      },
      { method: 'GET', path: '/v9/unknown-service', status: 404 },
    ];

    it.each(cases)('$method $path answers $status after the delay', async (c) => {
      const sent = send(c.method, c.path, c.send);
      const answer = await answerAfter(sent, DELAY);
      expect(answer.status).toBe(c.status);
      if (c.status === 404) {
        expect(answer.body).toBeNull();
      } else {
        // The canned record itself, not a copy.
        expect(answer.body).toBe(c.body);
      }
    });

    it('answers a pregnancy-certificate read of another number with 503 at once, without body', () => {
      const sent = send('GET', '/v1/pregnancy-certificate/100000002');
      expect(sent.responses.map((r) => [r.status, r.body])).toEqual([[503, null]]);
      expect(sent.errors).toEqual([]);
    });

    it('loads the list of COVID certificate kinds on first use', async () => {
      const sent = send('GET', `/v1/green-certificates/available-certificates/${DEMO}`);
      await vi.advanceTimersByTimeAsync(DELAY - 1);
      expect(sent.responses).toHaveLength(0);
      await vi.waitFor(() => expect(sent.responses).toHaveLength(1));
      const answer = sent.responses[0];
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual(['immunisation', 'test-result', 'recovery']);
      expect(Object.isFrozen(answer.body)).toBe(true);
    });

    it.each([
      ['pt', A.vaccinesPortuguese],
      ['en', A.vaccinesEnglish],
      ['pt-PT', A.vaccinesEnglish],
      [null, A.vaccinesEnglish],
    ])('chooses the vaccination record by accept-language %s', async (language, record) => {
      const sent = send('GET', `/v1/patient-vaccines/${DEMO}`, {
        headers: language ? { 'accept-language': language } : {},
      });
      expect((await answerAfter(sent, DELAY)).body).toBe(record);
    });

    it('flips the teleconsultation availability on every registration, before the delay', async () => {
      const readPath = `/v1/teleconsultation/availability/${DEMO}/${BIRTH}`;
      const first = send('GET', readPath);
      const register = send('POST', '/v1/teleconsultation/availability', {
        body: { available: false },
      });
      // Sent while the registration still waits for its answer.
      const second = send('GET', readPath);
      const registerAgain = send('POST', '/v1/teleconsultation/availability', {
        body: { available: true },
      });
      const third = send('GET', readPath);
      await vi.advanceTimersByTimeAsync(DELAY);

      expect(first.responses[0].body).toEqual({ status: 'UNAVAILABLE' });
      expect(second.responses[0].body).toEqual({ status: 'AVAILABLE' });
      expect(third.responses[0].body).toEqual({ status: 'UNAVAILABLE' });
      for (const registration of [register, registerAgain]) {
        expect(registration.responses[0].status).toBe(201);
        expect(registration.responses[0].body).toEqual({});
      }
    });

    it('draws a new disability-certificate detail on every request, dated today', async () => {
      vi.setSystemTime(new Date(2026, 11, 31, 23, 30));
      // Per request: evaluation type, percentage and practitioner, then the delay.
      randomValues = [0, 0, 0, 0.5, 0.999, 0.999, 0.999, 0.5];
      const first = send('GET', '/v1/disability-certificates/AMIM2026000000001');
      const second = send('GET', '/v1/disability-certificates/AMIM2026000000001');
      await vi.advanceTimersByTimeAsync(2500);

      expect(first.responses[0].body).toEqual({
        evaluation: { type: 'Inicial', percentualValue: 0 },
        practitioner: { name: 'Dra. Marta Exemplo Demo' },
        effectiveDate: '2026-12-31',
      });
      expect(second.responses[0].body).toEqual({
        evaluation: { type: 'Recurso', percentualValue: 99 },
        practitioner: { name: 'Dra. Sara Amostra Demo' },
        effectiveDate: '2026-12-31',
      });
    });

    it.each([
      [0, 500],
      [0.25, 1000],
      [0.9999999, 2500],
    ])('waits 500 ms plus the random part (draw %s → %s ms)', async (draw, delay) => {
      randomValues = [draw];
      await answerAfter(send('GET', `/v1/allergies/${DEMO}`), delay);
    });

    it('draws a fresh delay for each request, so answers may arrive in any order', async () => {
      randomValues = [0.9, 0.1];
      const order: string[] = [];
      http.get(`${API}/v1/allergies/${DEMO}`).subscribe(() => order.push('allergies'));
      http.get(`${API}/v1/rare-diseases/${DEMO}`).subscribe(() => order.push('rare diseases'));
      await vi.advanceTimersByTimeAsync(2500);
      expect(order).toEqual(['rare diseases', 'allergies']);
    });

    it('hands a body-only caller null for 404 and 503, without an error', async () => {
      const bodies: unknown[] = [];
      const errors: unknown[] = [];
      for (const path of [`/v2/measurements/IMC/${DEMO}`, '/v1/pregnancy-certificate/100000002']) {
        http
          .get(API + path)
          .subscribe({ next: (b) => bodies.push(b), error: (e) => errors.push(e) });
      }
      await vi.advanceTimersByTimeAsync(DELAY);
      expect(bodies).toEqual([null, null]);
      expect(errors).toEqual([]);
    });
  });

  describe('reads the current user when the request is made', () => {
    it.each([
      ['GET', `/v1/sick-leave/${DEMO}`, {}],
      ['GET', `/v1/blood-donor/${DEMO}`, {}],
      ['GET', `/v1/self-declaration/history/${DEMO}`, {}],
      ['GET', '/v1/insurances/adse', { params: { nif: DEMO } }],
      ['GET', `/v2/measurements/glycemia/${DEMO}`, {}],
      ['PUT', `/v2/measurements/glycemia/${DEMO}`, { body: {} }],
      ['GET', `/v1/disability-certificates/list/${DEMO}/${BIRTH}`, {}],
    ])(
      '%s %s goes by the user, not by the number in the address',
      async (method, path, options) => {
        signIn(LoginType.DEMO, { norvane: DEMO, nif: DEMO });
        const before = send(method, path, options);
        // The user changes while the first answer is still on its way.
        signIn(LoginType.DEMO, { norvane: '100000009', nif: '100000009' });
        const after = send(method, path, options);

        const canned = await answerAfter(before, DELAY);
        expect(canned.status).toBe(200);
        expect(after.responses).toHaveLength(1);
        expect(after.responses[0].body).not.toBe(canned.body);
      },
    );

    it('answers the numbers-dependent reads of a demo user without a tax number with 404', async () => {
      signIn(LoginType.DEMO, { norvane: DEMO, nif: null });
      const sent = send('GET', '/v1/insurances/adse', { params: { nif: DEMO } });
      expect((await answerAfter(sent, DELAY)).status).toBe(404);
    });
  });

  describe('passes the request on unchanged', () => {
    function expectPassedOn(url: string) {
      const request = new HttpRequest('GET', url);
      const responses: unknown[] = [];
      http.request(request).subscribe((event) => responses.push(event));
      const reached = network.expectOne(url);
      expect(reached.request).toBe(request);
      reached.flush({ from: 'network' });
      expect(responses).toContainEqual(expect.objectContaining({ body: { from: 'network' } }));
    }

    it.each([
      ['signed in by the digital key', LoginType.CMD],
      ['signed in through the registry', LoginType.QORVEL],
    ])('for a user %s, whatever the numbers in the address', (_, loginType) => {
      signIn(loginType);
      expectPassedOn(`${API}/v2/prescriptions/${DEMO}`);
    });

    it('when nobody is signed in', () => {
      expectPassedOn(`${API}/v4/auth/cmd`);
    });

    it.each([
      ['another host', `https://leaflets.example.org/demo/folheto.pdf?med_id=1`],
      [
        'a host that only begins like the API host',
        `https://api.brevala.example.evil.test/brevala-api/v2/prescriptions/${DEMO}`,
      ],
      [
        'a path that only begins like the API path',
        `https://api.brevala.example/brevala-api-other/v2/prescriptions/${DEMO}`,
      ],
      ['another scheme', `http://api.brevala.example/brevala-api/v2/prescriptions/${DEMO}`],
      ['another port', `https://api.brevala.example:8443/brevala-api/v2/prescriptions/${DEMO}`],
      ['an app file', 'assets/files/dummy.pdf'],
    ])('for the demo user, to %s', (_, url) => {
      signIn(LoginType.DEMO);
      expectPassedOn(url);
    });
  });

  describe('before its answers have arrived', () => {
    /** A loader whose fetch the test settles: the answers of the app, or a failed download. */
    let fetches: { resolve: () => void; reject: () => void }[];
    let backEnd: DemoBackEnd;
    beforeAll(async () => {
      backEnd = await import('./demo-back-end');
    });
    @Injectable()
    class HeldLoader extends DemoBackEndLoader {
      protected override fetch(): Promise<DemoBackEnd> {
        return new Promise((resolve, reject) => {
          fetches.push({
            resolve: () => resolve(backEnd),
            reject: () => reject(new Error('chunk failed')),
          });
        });
      }
    }

    beforeEach(() => {
      fetches = [];
      TestBed.resetTestingModule();
      setUp(HeldLoader);
      signIn(LoginType.DEMO);
    });

    it('fetches them once for the requests that wait, and counts the delay from each request', async () => {
      randomValues = [0.25, 0.5];
      const first = send('GET', `/v1/allergies/${DEMO}`);
      await vi.advanceTimersByTimeAsync(400);
      const second = send('GET', `/v1/rare-diseases/${DEMO}`);
      // The user changes before the answers arrive: each request keeps the user it was made for.
      signIn(LoginType.DEMO, { norvane: '100000009', nif: '100000009' });
      const third = send('GET', `/v1/sick-leave/${DEMO}`);
      expect(fetches).toHaveLength(1);

      await vi.advanceTimersByTimeAsync(300);
      fetches[0].resolve();
      // First: 500 + 500 ms from when it was made.
      await vi.advanceTimersByTimeAsync(299);
      expect(first.responses).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(first.responses.map((r) => r.body)).toEqual([A.allergies]);
      // Second: 500 + 1000 ms after it was made at 400 ms.
      await vi.advanceTimersByTimeAsync(899);
      expect(second.responses).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(second.responses.map((r) => r.body)).toEqual([A.rareDiseases]);
      await vi.advanceTimersByTimeAsync(1500);
      expect(third.responses.map((r) => r.status)).toEqual([404]);
    });

    it('answers 503 without body when they cannot be fetched, and fetches again on the next request', async () => {
      const failed = send('GET', `/v1/allergies/${DEMO}`);
      fetches[0].reject();
      await vi.waitFor(() => expect(failed.responses).toHaveLength(1));
      expect(failed.responses.map((r) => [r.status, r.body])).toEqual([[503, null]]);
      expect(failed.errors).toEqual([]);

      randomValues = [0];
      const retried = send('GET', `/v1/allergies/${DEMO}`);
      expect(fetches).toHaveLength(2);
      fetches[1].resolve();
      await vi.advanceTimersByTimeAsync(500);
      expect(retried.responses.map((r) => r.body)).toEqual([A.allergies]);
    });
  });

  describe('the canned answers', () => {
    beforeEach(() => signIn(LoginType.DEMO));

    it('are the same frozen record on every call, so no caller can change a later answer', async () => {
      const first = send('GET', `/v2/prescriptions/${DEMO}`);
      const second = send('GET', `/v2/prescriptions/${DEMO}`);
      await vi.advanceTimersByTimeAsync(DELAY);
      const body = first.responses[0].body as { header: { status: string } }[];

      expect(() => {
        body[0].header.status = 'AN';
      }).toThrow(TypeError);
      expect(() => (body as unknown[]).push({})).toThrow(TypeError);
      expect(second.responses[0].body).toBe(body);
      expect(body[0].header.status).toBe('EM');
    });

    it('are frozen all the way down', () => {
      const unfrozen: string[] = [];
      const walk = (value: unknown, where: string) => {
        if (value === null || typeof value !== 'object') return;
        if (!Object.isFrozen(value)) unfrozen.push(where);
        for (const [key, child] of Object.entries(value)) walk(child, `${where}.${key}`);
      };
      walk(A, 'answers');
      HEALTH_SUMMARIES.forEach((summary, code) => walk(summary, code));
      expect(unfrozen).toEqual([]);
    });
  });
});

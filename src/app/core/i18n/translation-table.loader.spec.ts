/*
 * Checks how a text table reaches its reader, with Angular's HTTP testing backend answering the
 * requests. The first suite loads without an early copy and records whatever passes an
 * interceptor; the second also stubs the global `fetch`, fetches a table ahead and watches whether
 * the loader uses that copy or sends a request of its own. A load must be subscribed to before its
 * request can be answered, and `http.verify()` after each test fails on a request nobody expected.
 */
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../environment/environment';
import { preloadTextTable } from './text-table-preload';
import { TranslationTableLoader } from './translation-table.loader';

describe('TranslationTableLoader', () => {
  let loader: TranslationTableLoader;
  let http: HttpTestingController;
  const intercepted: string[] = [];

  beforeEach(() => {
    // Emptied in place because the array is a constant shared by all tests of this suite;
    // otherwise addresses from an earlier test would count in a later one.
    intercepted.length = 0;
    const recordingInterceptor: HttpInterceptorFn = (request, next) => {
      intercepted.push(request.url);
      return next(request);
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([recordingInterceptor])),
        provideHttpClientTesting(),
        TranslationTableLoader,
      ],
    });
    loader = TestBed.inject(TranslationTableLoader);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each(['en', 'pt'])(
    'reads the "%s" table from the app assets without any interceptor, naming the app',
    async (lang) => {
      // `firstValueFrom` subscribes at once, which sends the request. Awaiting it here would hang,
      // as the answer is only flushed further down.
      const table = firstValueFrom(loader.getTranslation(lang));

      const request = http.expectOne(`assets/i18n/${lang}.json`);
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.keys()).toEqual(['app-name', 'app-version']);
      expect(request.request.headers.get('app-name')).toBe(environment.appName);
      expect(request.request.headers.get('app-version')).toBe(environment.appVersion);
      request.flush({ button: { ok: 'Ok' } });

      expect(await table).toEqual({ button: { ok: 'Ok' } });
      // The testing backend takes the place of the bare backend, so it sees the request although
      // the interceptor registered above does not.
      expect(intercepted).toEqual([]);
    },
  );

  // The match is exact, so "EN" is refused too. Without the check "../secrets" would become
  // "assets/i18n/../secrets.json" and leave the folder of the tables.
  it.each(['de', '../secrets', 'en.json?x=', '', 'EN'])(
    'refuses the unknown code "%s" without a request',
    async (lang) => {
      await expect(firstValueFrom(loader.getTranslation(lang))).rejects.toThrow('No text table');
      http.expectNone(() => true);
    },
  );

  // Each row is a list of arguments, hence the extra brackets around the list body. Lists and null
  // need their own checks in the loader because `typeof` gives "object" for both.
  it.each([[['a', 'b']], [null], ['text']])(
    'fails when the table is not an object (%j)',
    async (body) => {
      const table = firstValueFrom(loader.getTranslation('en'));
      http.expectOne('assets/i18n/en.json').flush(body);
      await expect(table).rejects.toThrow('is not an object');
    },
  );

  it('passes a failed request on as an error', async () => {
    const table = firstValueFrom(loader.getTranslation('pt'));
    http.expectOne('assets/i18n/pt.json').flush('', { status: 404, statusText: 'Not Found' });
    await expect(table).rejects.toMatchObject({ status: 404 });
  });
});

describe('TranslationTableLoader with a table fetched ahead at start', () => {
  let loader: TranslationTableLoader;
  let http: HttpTestingController;
  let fetched: { url: string; headers: unknown }[];

  // Takes a function, not a ready promise, so a rejection arises only when `fetch` is called and
  // not while the test cases are being set up.
  function answerFetchWith(answer: () => Promise<Response>): void {
    fetched = [];
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
      fetched.push({ url, headers: init?.headers });
      return answer();
    });
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), TranslationTableLoader],
    });
    loader = TestBed.inject(TranslationTableLoader);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Comes before `verify()`, which may throw and would then leave the stub in place for later
    // tests.
    vi.unstubAllGlobals();
    http.verify();
  });

  it('hands the early copy over once, naming the app; a later load of that table asks again', async () => {
    answerFetchWith(async () => Response.json({ button: { ok: 'Ok' } }));
    preloadTextTable('pt');
    // The second call finds the first copy still waiting and must not fetch again, so one entry is
    // expected.
    preloadTextTable('pt');
    expect(fetched).toEqual([
      {
        url: 'assets/i18n/pt.json',
        headers: { 'app-name': environment.appName, 'app-version': environment.appVersion },
      },
    ]);

    expect(await firstValueFrom(loader.getTranslation('pt'))).toEqual({ button: { ok: 'Ok' } });
    http.expectNone('assets/i18n/pt.json');

    const again = firstValueFrom(loader.getTranslation('pt'));
    http.expectOne('assets/i18n/pt.json').flush({ button: { ok: 'Ok!' } });
    expect(await again).toEqual({ button: { ok: 'Ok!' } });
  });

  it.each([
    ['a failed answer', async () => new Response('', { status: 404 })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('asks through its own client when the early copy failed (%s)', async (_, answer) => {
    answerFetchWith(answer);
    preloadTextTable('en');
    const table = firstValueFrom(loader.getTranslation('en'));
    // The loader turns to its client only after the early promise has rejected, which happens
    // asynchronously. `expectOne` throws until then, and `waitFor` repeats it.
    await vi.waitFor(() => http.expectOne('assets/i18n/en.json').flush({ a: 'b' }));
    expect(await table).toEqual({ a: 'b' });
  });

  it('fetches nothing ahead for an unknown code', () => {
    answerFetchWith(async () => Response.json({}));
    preloadTextTable('../secrets');
    expect(fetched).toEqual([]);
  });
});

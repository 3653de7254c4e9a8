import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../environment/environment';
import { TranslationTableLoader } from './translation-table.loader';

describe('TranslationTableLoader', () => {
  let loader: TranslationTableLoader;
  let http: HttpTestingController;
  const intercepted: string[] = [];

  beforeEach(() => {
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
      const table = firstValueFrom(loader.getTranslation(lang));

      const request = http.expectOne(`assets/i18n/${lang}.json`);
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.keys()).toEqual(['app-name', 'app-version']);
      expect(request.request.headers.get('app-name')).toBe(environment.appName);
      expect(request.request.headers.get('app-version')).toBe(environment.appVersion);
      request.flush({ button: { ok: 'Ok' } });

      expect(await table).toEqual({ button: { ok: 'Ok' } });
      expect(intercepted).toEqual([]);
    },
  );

  it.each(['de', '../secrets', 'en.json?x=', '', 'EN'])(
    'refuses the unknown code "%s" without a request',
    async (lang) => {
      await expect(firstValueFrom(loader.getTranslation(lang))).rejects.toThrow('No text table');
      http.expectNone(() => true);
    },
  );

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

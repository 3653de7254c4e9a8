/*
 * Exercises the whole translation set-up through `TranslateService` and the template pipe, with
 * the app's real tables served by the HTTP testing backend. Putting a language in use sends the
 * request for its table; the test answers it, and lookups, streams and rendered texts are then
 * compared with the table's content. Most tests go through `useLanguage`, which does these steps
 * in the needed order, while those about waiting or failure take them one at a time. Each test
 * gets a fresh injector, so no loaded table carries over, and a request left open fails the test
 * afterwards.
 */
import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import en from '../../assets/i18n/en.json';
import pt from '../../assets/i18n/pt.json';
import { provideAppTranslation } from './translation.providers';

const TABLES = { en, pt };
type Lang = keyof typeof TABLES;

/**
 * Covers three kinds of lookup: a plain text, an empty text and a member whose own name holds a
 * dot. The square brackets make the empty text visible as "[]", so it can be told from a key shown
 * in its place.
 */
@Component({
  imports: [TranslatePipe],
  template: `<p>{{ 'error.internet' | translate }}</p>
    <p>[{{ 'card.error.part-1' | translate }}]</p>
    <p>{{ 'chronic-medication.chronic-medication.fields.isActive.true' | translate }}</p>`,
})
class PipeHostComponent {}

describe('provideAppTranslation', () => {
  let translate: TranslateService;
  let http: HttpTestingController;
  const intercepted: string[] = [];

  beforeEach(() => {
    // The array outlives the single test, so it is cleared before the interceptor of the next one
    // starts to write to it.
    intercepted.length = 0;
    const recordingInterceptor: HttpInterceptorFn = (request, next) => {
      intercepted.push(request.url);
      return next(request);
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withInterceptors([recordingInterceptor])),
        provideHttpClientTesting(),
        provideAppTranslation(),
      ],
    });
    translate = TestBed.inject(TranslateService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Throws unless exactly one request for this table is open, so it must come after the call that
  // sends it.
  function answerTable(lang: Lang): void {
    http.expectOne(`assets/i18n/${lang}.json`).flush(TABLES[lang]);
  }

  // Works once per language and test: a table already loaded sends no request, and `answerTable`
  // would then throw.
  async function useLanguage(lang: Lang): Promise<void> {
    // The promise is kept and awaited only after the answer; awaiting it first would never end.
    const inUse = firstValueFrom(translate.use(lang));
    answerTable(lang);
    await inUse;
  }

  it('starts without a language and loads nothing until one is put in use', () => {
    expect(translate.getCurrentLang()).toBeNull();
    http.expectNone(() => true);
  });

  it('loads a table once, past the interceptors, and reuses it when the language comes back', async () => {
    await useLanguage('en');
    await useLanguage('pt');
    // Called directly because English is already loaded; that it finishes without any answer from
    // the test shows the reuse.
    await firstValueFrom(translate.use('en'));

    http.expectNone('assets/i18n/en.json');
    expect(intercepted).toEqual([]);
    expect(translate.getCurrentLang()).toBe('en');
  });

  describe('lookups in the loaded table', () => {
    // The promise is returned, so each lookup test starts with the English table in place.
    beforeEach(() => useLanguage('en'));

    // Each case goes through both ways of asking. The member names inherited from
    // `Object.prototype` must come back as their keys, which relies on the compiler's objects
    // having no prototype: on a plain object "constructor" would find a function. For
    // "isActive.true" the lookup has to find a member with a dot in its name although "isActive"
    // itself is a text. "{{0}}" stays as written because no parameters are passed.
    it.each<[string, string, unknown]>([
      ['a text', 'error.internet', 'Your device is not connected to the internet.'],
      ['a missing key', 'button.no-such-button', 'button.no-such-button'],
      ['an empty text', 'card.error.part-1', ''],
      [
        'a member name with blanks',
        'auth.qorvel.error.Not Found',
        en.auth.qorvel.error['Not Found'],
      ],
      [
        'a reason phrase without a member',
        'auth.qorvel.error.I am a teapot',
        'auth.qorvel.error.I am a teapot',
      ],
      [
        'a text beside members whose names hold a dot',
        'chronic-medication.chronic-medication.fields.isActive',
        'Status:',
      ],
      [
        'a member whose name holds a dot',
        'chronic-medication.chronic-medication.fields.isActive.true',
        'Active',
      ],
      [
        'the other dotted member',
        'chronic-medication.chronic-medication.fields.isActive.false',
        'Inactive',
      ],
      [
        'a text placeholder, left for the caller',
        'lock.unlock.invalid-pin-message',
        'Invalid PIN code! Attempts left: {{0}}.',
      ],
      ['a list', 'exams.tabs', ['Prescription', 'Exam(s)']],
      [
        'an object',
        'auth.terms-and-conditions.dialog',
        {
          title: 'Terms and conditions',
          message: 'To proceed you must accept the terms and conditions.',
          okButtonText: 'Accept',
          cancelButtonText: "Don't accept",
        },
      ],
      [
        'an object holding a list',
        'schedule',
        expect.objectContaining({ tabs: ['Calendar', 'List'] }),
      ],
      [
        'an inherited object member',
        'auth.qorvel.error.constructor',
        'auth.qorvel.error.constructor',
      ],
      ['an inherited function', 'auth.qorvel.error.toString', 'auth.qorvel.error.toString'],
      ['a throwing inherited function', 'auth.qorvel.error.valueOf', 'auth.qorvel.error.valueOf'],
      ['the prototype link', '__proto__', '__proto__'],
      [
        'a Portuguese-only key in English',
        'declarations.contact_declaration',
        'declarations.contact_declaration',
      ],
    ])('%s: instant and get agree', async (_case, key, expected) => {
      expect(translate.instant(key)).toEqual(expected);
      expect(await firstValueFrom(translate.get(key))).toEqual(expected);
    });

    // An empty text stays empty in the map, while a missing key is answered with itself.
    it('answers a list of keys with a map from each key to its text', async () => {
      const keys = ['button.yes', 'button.no', 'card.error.part-2', 'no.such.key'];
      expect(await firstValueFrom(translate.get(keys))).toEqual({
        'button.yes': 'Yes',
        'button.no': 'No',
        'card.error.part-2': '',
        'no.such.key': 'no.such.key',
      });
    });

    it('hands out copies, so a caller cannot change the table', () => {
      const tabs = translate.instant('exams.tabs') as string[];
      // The stored table is frozen, and a write to a frozen list throws in a module. The line
      // therefore succeeds only on a copy, and the lookups below show that the table kept its
      // texts.
      tabs[0] = 'changed';
      const dialog = translate.instant('auth.terms-and-conditions.dialog') as Record<
        string,
        string
      >;
      dialog['title'] = 'changed';

      expect(translate.instant('exams.tabs')).toEqual(['Prescription', 'Exam(s)']);
      expect(translate.instant('auth.terms-and-conditions.dialog.title')).toBe(
        'Terms and conditions',
      );
    });
  });

  // The second key exists in Portuguese alone, so the stream first carries the key itself and then
  // the text.
  it('switches texts with the language; streams follow, one-shot answers keep theirs', async () => {
    await useLanguage('en');
    const streamed: unknown[] = [];
    const subscription = translate
      .stream(['menu.home.welcome.female', 'declarations.contact_declaration'])
      .subscribe((texts) => streamed.push(texts));
    // Completes with its first answer, which is why the later switch to Portuguese does not reach
    // it.
    const oneShot = await firstValueFrom(translate.get('menu.home.welcome.female'));

    await useLanguage('pt');
    // A stream stays open across language changes and has to be ended by its subscriber.
    subscription.unsubscribe();

    expect(oneShot).toBe('Welcome,');
    expect(streamed).toEqual([
      {
        'menu.home.welcome.female': 'Welcome,',
        'declarations.contact_declaration': 'declarations.contact_declaration',
      },
      {
        'menu.home.welcome.female': 'Bem-vinda,',
        'declarations.contact_declaration': 'Declaração de Contacto',
      },
    ]);
    expect(translate.instant('lang.datetime-format')).toBe('DD MMM YYYY, [às] HH:mm');
  });

  describe('a lookup made before the table has arrived', () => {
    it('is answered when the table of the language in use arrives', async () => {
      // Starts the load but leaves the request open, so the lookup that follows falls into the gap
      // before the answer.
      const inUse = firstValueFrom(translate.use('pt'));
      let text: unknown;
      translate.get('error.internet').subscribe((value) => (text = value));
      expect(text).toBeUndefined();

      answerTable('pt');
      await inUse;

      expect(text).toBe('O seu dispositivo não está ligado à internet.');
    });

    // Here not even a request is under way. `instant` cannot wait and returns the key at once,
    // whereas `get` and `stream` hold back until the English table is there. After the second
    // language the `get` results are unchanged and the stream has one more entry.
    it('made before any language is in use, waits for the first one', async () => {
      let text: unknown;
      let missing: unknown;
      const streamed: unknown[] = [];
      translate.get('auth.login.welcome').subscribe((value) => (text = value));
      translate.get('no.such.key').subscribe((value) => (missing = value));
      const subscription = translate
        .stream('auth.login.welcome')
        .subscribe((value) => streamed.push(value));
      expect(translate.instant('auth.login.welcome')).toBe('auth.login.welcome');
      expect(text).toBeUndefined();

      await useLanguage('en');
      await useLanguage('pt');
      subscription.unsubscribe();

      expect(text).toBe('Welcome');
      // Even a missing key is answered only once a table has arrived; `get` does not give up
      // early.
      expect(missing).toBe('no.such.key');
      expect(streamed).toEqual(['Welcome', 'Bem-vindo']);
    });
  });

  it('fills the template pipe once the table arrives and again on a change of language', async () => {
    const fixture = TestBed.createComponent(PipeHostComponent);
    const texts = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('p')].map((p) => p.textContent);
    // Without a language the pipe shows the keys. Change detection runs without zones here, so the
    // new texts appear after `whenStable()` only because the pipe itself marks its view for an
    // update.
    await fixture.whenStable();
    expect(texts()).toEqual([
      'error.internet',
      '[card.error.part-1]',
      'chronic-medication.chronic-medication.fields.isActive.true',
    ]);

    await useLanguage('en');
    await fixture.whenStable();
    expect(texts()).toEqual(['Your device is not connected to the internet.', '[]', 'Active']);

    await useLanguage('pt');
    await fixture.whenStable();
    expect(texts()).toEqual(['O seu dispositivo não está ligado à internet.', '[]', 'Ativa']);
  });

  it('asks again for a table that failed to arrive, then keeps the language unset', async () => {
    // With fake time the pauses of 500 ms between the attempts cost the test nothing.
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const inUse = firstValueFrom(translate.use('en'));
      // The expectation is attached before the loop because the promise rejects inside it; with no
      // handler by then, the rejection would be reported as unhandled.
      const failed = expect(inUse).rejects.toMatchObject({ status: 503 });
      // One first request and two retries make three. After each of the first two failures,
      // advancing by 500 ms brings the next request; a fourth would be caught by `verify()`.
      for (let attempt = 0; attempt < 3; attempt++) {
        http
          .expectOne('assets/i18n/en.json')
          .flush('', { status: 503, statusText: 'Service Unavailable' });
        await vi.advanceTimersByTimeAsync(500);
      }
      await failed;
      expect(translate.getCurrentLang()).toBeNull();
      expect(warn).toHaveBeenCalledOnce();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave a muted console or fake
      // timers to the next test.
      warn.mockRestore();
      vi.useRealTimers();
    }
  });
});

/*
 * Builds the five pipes by hand, outside a template, and compares their output with fixed texts.
 * The time zone is set before the first test makes a date, and `setUp` gives each test its own
 * pipes, tied to one translation service. The cases go from readable dates to unreadable ones,
 * then to values of a wrong type, which become null so that the default pipe can fill them in.
 */
import {
  ChangeDetectorRef,
  Injector,
  provideZonelessChangeDetection,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateService,
} from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { DefaultValuePipe } from './default-value.pipe';
import { FormatDateHourPipe } from './format-date-hour.pipe';
import { FormatDatePipe } from './format-date.pipe';
import { FormatDatetimePipe } from './format-datetime.pipe';
import { FormatHourPipe } from './format-hour.pipe';

// Run in a zone west of UTC so that UTC and local readings of the same instant differ.
(globalThis as unknown as { process: { env: Record<string, string> } }).process.env['TZ'] =
  'America/Sao_Paulo';

/**
 * Both tables carry the same date format, so the "Mar" and "mar" in the expected texts come from
 * the date library's locale and not from the tables.
 */
const EN = { lang: { 'date-format': 'DD MMM YYYY', 'no-data': 'No data', 'no-date': 'No date' } };
const PT = {
  lang: { 'date-format': 'DD MMM YYYY', 'no-data': 'Sem dados', 'no-date': 'Sem data' },
};

/** 23:30 UTC on 10 March 2024: 20:30 on the same day in São Paulo (UTC-3). */
const LATE_EVENING_UTC = '2024-03-10T23:30:00Z';
/** 01:15 UTC on 11 March 2024: 22:15 on 10 March in São Paulo. */
const EARLY_MORNING_UTC = '2024-03-11T01:15:00Z';

/** The view a pipe redraws when its text arrives. */
const VIEW = { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } };

function setUp(language: 'en' | 'pt') {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideTranslateService(), VIEW],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', EN);
  translate.setTranslation('pt', PT);
  // The tables are in place before the language is chosen and the pipes are made, so the first
  // `transform` already finds its text.
  translate.use(language);
  const injector = TestBed.inject(Injector);
  // The pipes call `inject` in their field initialisers and constructors, so `new` works only
  // inside an injection context.
  const make = <P>(type: new () => P): P => runInInjectionContext(injector, () => new type());
  return {
    translate,
    formatDate: make(FormatDatePipe),
    formatDateHour: make(FormatDateHourPipe),
    formatDatetime: make(FormatDatetimePipe),
    formatHour: make(FormatHourPipe),
    defaultValue: make(DefaultValuePipe),
  };
}

describe('date display transforms', () => {
  it('runs in a time zone where UTC and local time differ', () => {
    // Proves that the zone setting took effect: read in UTC this instant falls on the 11th, and
    // the local-day checks below could not tell the two readings apart.
    expect(new Date(EARLY_MORNING_UTC).getDate()).toBe(10);
  });

  describe.each([
    [
      'en',
      { date: '10 Mar 2024', dateHour: '10 Mar 2024, 22:15', datetime: '10 Mar 2024, at 22:15' },
    ],
    [
      'pt',
      { date: '10 mar 2024', dateHour: '10 mar 2024, 22:15', datetime: '10 mar 2024, às 22:15' },
    ],
  ] as const)('in "%s"', (language, expected) => {
    it('every transform shows the local day of a value with a time of day', () => {
      const pipes = setUp(language);
      expect(pipes.formatDate.transform(EARLY_MORNING_UTC)).toBe(expected.date);
      expect(pipes.formatDateHour.transform(EARLY_MORNING_UTC)).toBe(expected.dateHour);
      expect(pipes.formatDatetime.transform(EARLY_MORNING_UTC)).toBe(expected.datetime);
      expect(pipes.formatHour.transform(EARLY_MORNING_UTC)).toBe('22:15');
    });
  });

  it('keeps a birth date on its own day in every time zone', () => {
    const { formatDate } = setUp('en');
    expect(formatDate.transform('1985-07-01')).toBe('01 Jul 1985');
    expect(formatDate.transform('1985-07-01T00:00:00.000Z')).toBe('01 Jul 1985');
    // Midnight at +01:00 is 23:00 UTC on 30 June, and 20:00 on that day in São Paulo, yet the
    // written day must be shown.
    expect(formatDate.transform('1985-07-01T00:00:00+01:00')).toBe('01 Jul 1985');
  });

  it('formatDate honours the local flag, a format, and a locale code', () => {
    const { formatDate } = setUp('en');
    expect(formatDate.transform(LATE_EVENING_UTC)).toBe('10 Mar 2024');
    // False selects the point-in-time rule, while the null in the next check falls back to the
    // plain date rule. Both give the local day for a value with a time of day.
    expect(formatDate.transform(EARLY_MORNING_UTC, null, false)).toBe('10 Mar 2024');
    expect(formatDate.transform(EARLY_MORNING_UTC, null, null)).toBe('10 Mar 2024');
    expect(formatDate.transform(EARLY_MORNING_UTC, 'YYYY-MM-DD HH:mm')).toBe('2024-03-10 22:15');
    // As a calendar day: the UTC date of a date-time.
    expect(formatDate.transform(EARLY_MORNING_UTC, '', true, 'pt-PT')).toBe('11 mar 2024');
    // An undefined format and rule take the same defaults as absent ones, and "en-GB" is cut to
    // its base "en".
    expect(formatDate.transform(EARLY_MORNING_UTC, undefined, undefined, 'en-GB')).toBe(
      '10 Mar 2024',
    );
    // Midnight UTC is a day with no time: its written day, unless read as a local instant.
    expect(formatDate.transform('2024-03-11T00:00:00Z')).toBe('11 Mar 2024');
    // As an instant, midnight UTC is 21:00 on 10 March in São Paulo, so the day moves back by one.
    expect(formatDate.transform('2024-03-11T00:00:00Z', null, false)).toBe('10 Mar 2024');
  });

  it('formatDate follows the text of "lang.date-format" of the language in use', () => {
    const { formatDate, translate } = setUp('en');
    translate.setTranslation('pt', { lang: { ...PT.lang, 'date-format': 'D/M/YYYY' } });
    // The pipe already exists at this point. Its subscription to the format text, opened in the
    // constructor, brings in the new format when the language changes.
    translate.use('pt');
    expect(formatDate.transform(EARLY_MORNING_UTC)).toBe('10/3/2024');
  });

  it.each([null, undefined, '', 'not a date', 'hello world'])(
    'hands back a missing or unreadable value (%s) unchanged',
    (value) => {
      const pipes = setUp('en');
      expect(pipes.formatDate.transform(value)).toBe(value);
      expect(pipes.formatDateHour.transform(value)).toBe(value);
      expect(pipes.formatDatetime.transform(value)).toBe(value);
      expect(pipes.formatHour.transform(value)).toBe(value);
    },
  );
});

describe('date transforms given a value of the wrong type', () => {
  const pipes = ['formatDate', 'formatDateHour', 'formatDatetime', 'formatHour'] as const;
  // Pairs each of the four pipes with each of the six values, which makes 24 cases.
  it.each(
    pipes.flatMap((pipe) =>
      [{ at: 'noon' }, ['2024-03-10'], true, false, Symbol('x'), () => 1].map(
        (value) => [pipe, value] as const,
      ),
    ),
  )('%s gives null for %s, which the default transform then fills in', (pipe, value) => {
    const transforms = setUp('en');
    expect(transforms[pipe].transform(value)).toBeNull();
    // The chain a template would use: the null from the first pipe is what makes the default pipe
    // show its text.
    expect(transforms.defaultValue.transform(transforms[pipe].transform(value))).toBe('No data');
  });

  it.each(pipes)('%s still shows an unreadable text as it is, a number as its digits', (pipe) => {
    const transforms = setUp('en');
    expect(transforms[pipe].transform('soon')).toBe('soon');
    // NaN has the type number, so it takes the digits branch and becomes a text instead of null.
    expect(transforms[pipe].transform(NaN)).toBe('NaN');
  });
});

describe('default transform', () => {
  it.each([
    ['en', 'No data', 'No date'],
    ['pt', 'Sem dados', 'Sem data'],
  ] as const)(
    'in "%s" puts the translated default in place of a missing value',
    (language, noData, noDate) => {
      const { defaultValue, formatDate } = setUp(language);
      expect(defaultValue.transform(null)).toBe(noData);
      expect(defaultValue.transform(undefined)).toBe(noData);
      // The date pipe hands null back as it is, and the second argument replaces the general "no
      // data" key.
      expect(defaultValue.transform(formatDate.transform(null), 'lang.no-date')).toBe(noDate);
    },
  );

  it('passes any present value on as it is, whatever its type', () => {
    const { defaultValue } = setUp('en');
    const record = { name: 'x' };
    expect(defaultValue.transform(record)).toBe(record);
    expect(defaultValue.transform([1])).toEqual([1]);
    expect(defaultValue.transform(42, 'lang.no-date')).toBe(42);
  });

  it('keeps values that are present, empty and falsy ones included', () => {
    const { defaultValue } = setUp('en');
    expect(defaultValue.transform(0)).toBe(0);
    // Only null and undefined count as missing; a plain truthiness test in the pipe would replace
    // 0, an empty text and false as well.
    expect(defaultValue.transform('')).toBe('');
    expect(defaultValue.transform(false)).toBe(false);
    expect(defaultValue.transform('Dr. Silva', 'patient.patient-data.no-doctor')).toBe('Dr. Silva');
  });

  it('waits for a table that arrives late, and follows a change of language', () => {
    // One subject per language lets the test decide when each table arrives. `setUp` would not do
    // here, as it fills the tables at once.
    const tables: Record<string, Subject<TranslationObject>> = {
      en: new Subject(),
      pt: new Subject(),
    };
    const loader: TranslateLoader = { getTranslation: (language: string) => tables[language] };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService({ loader: { provide: TranslateLoader, useValue: loader } }),
        VIEW,
      ],
    });
    const translate = TestBed.inject(TranslateService);
    const injector = TestBed.inject(Injector);
    const defaultValue = runInInjectionContext(injector, () => new DefaultValuePipe());
    translate.use('en');
    // The table has not been delivered yet, so the pipe shows its blank starting text and not the
    // key.
    expect(defaultValue.transform(null)).toBe('');
    tables['en'].next(EN);
    tables['en'].complete();
    expect(defaultValue.transform(null)).toBe('No data');
    // The key stays the same, so the pipe does not subscribe again; the stream it already follows
    // delivers the Portuguese text.
    translate.use('pt');
    tables['pt'].next(PT);
    tables['pt'].complete();
    expect(defaultValue.transform(null)).toBe('Sem dados');
  });

  it('shows a key that the table lacks as the key itself', () => {
    const { defaultValue } = setUp('en');
    // The table is loaded but has no such entry, and the translation service then answers with the
    // key.
    expect(
      defaultValue.transform(null, 'clinical-referrals.clinical-referral.no-appointment-date'),
    ).toBe('clinical-referrals.clinical-referral.no-appointment-date');
  });
});

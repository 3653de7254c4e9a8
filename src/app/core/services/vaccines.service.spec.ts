/*
 * Tests VaccinesService against a store with VaccinesState and a mocked HTTP backend, with the
 * date frozen at 09:30 on 10 May 2024. Most list tests first call fetchList, which answers the one
 * request with ANSWER, and then read the stored record through filters, year chips or age checks.
 * Moving the frozen clock is what makes a record too old or recent enough. After each test the
 * backend is verified, so a request that no test expected fails it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom, lastValueFrom, of } from 'rxjs';

import { StatusChip } from '../states/shared/status-chip.model';
import { VaccinesState } from '../states/vaccines/vaccines.state';
import { LANGUAGE_CHANGE_REFRESH } from './language-change-refresh';
import {
  USER_A,
  dataServiceProviders,
  fakes,
  pdfBlob,
  settle,
  signInWithData,
  useTranslations,
} from './data-service.testing';
import { VaccinesAnswer, YearChip } from './models/vaccine.model';
import { pdfTimestamp } from './pdf-file-name';
import { provideVaccinesLanguageRefresh } from './vaccines-language-refresh.provider';
import { VaccinesService, filterVaccines } from './vaccines.service';

const LIST = 'https://api.brevala.example/brevala-api/v1/patient-vaccines/100000001';

/**
 * Each recommended vaccine is due and overdue in different years (2020 and 2021, 2033 and 2034),
 * so a test can tell which of the two dates the code used. The doses fall in 2012, 2013 and 2014,
 * from 2011 + dose.
 */
const ANSWER: VaccinesAnswer = {
  recommended: [
    {
      vaccine: { name: 'Tetanus vaccine' },
      state: 'Overdue',
      recommendations: [
        { code: 'due', value: '2020-06-01T00:00:00' },
        { code: 'overdue', value: '2021-06-01T00:00:00' },
      ],
    },
    {
      vaccine: { name: 'Diphtheria vaccine' },
      state: 'Due',
      recommendations: [
        { code: 'due', value: '2033-03-01T00:00:00' },
        { code: 'overdue', value: '2034-03-01T00:00:00' },
      ],
    },
  ],
  administrated: [1, 2, 3].map((dose) => ({
    vaccine: { name: 'Hepatitis B virus vaccine' },
    date: `${2011 + dose}-05-10T00:00:00`,
    status: 'completed',
    doseSequence: dose,
    local: 'Centro de Saúde',
  })),
};

/**
 * Sorted by due date or intake date: 2012, 2013, 2014, 2020, 2033. The digit is the dose number,
 * which recommended vaccines lack.
 */
const ASCENDING = [
  'Hepatitis B virus vaccine1',
  'Hepatitis B virus vaccine2',
  'Hepatitis B virus vaccine3',
  'Tetanus vaccine',
  'Diphtheria vaccine',
];

/**
 * Called without arguments it selects no chip at all, not even ALL.
 */
function chips(...selected: string[]): StatusChip[] {
  return ['ALL', 'completed', 'due', 'overdue'].map((type) => ({
    type,
    selected: selected.includes(type),
  }));
}

describe('VaccinesService', () => {
  let service: VaccinesService;
  let http: HttpTestingController;
  let store: Store;
  let subscriptions: Subscription;

  beforeEach(() => {
    // Only Date is faked; real timers and promises keep running, so the awaits in these tests can
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 10, 9, 30));
    TestBed.configureTestingModule({
      providers: [...dataServiceProviders([VaccinesState]), provideVaccinesLanguageRefresh()],
    });
    service = TestBed.inject(VaccinesService);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    useTranslations('en', { pdf: { error: 'Download failed.', close: 'Close' } });
    signInWithData(USER_A);
    subscriptions = new Subscription();
  });

  afterEach(() => {
    subscriptions.unsubscribe();
    http.verify();
    vi.useRealTimers();
  });

  // Leaves ANSWER as the stored record. expectOne also fails if the service sent the request
  // twice.
  function fetchList(): void {
    subscriptions.add(service.getVaccines().subscribe());
    const request = http.expectOne(LIST);
    expect(request.request.headers.get('accept-language')).toBe('en');
    request.flush(ANSWER);
  }

  // Asks for the record again, but the clock has not moved since fetchList, so the stored list is
  // used and no second request goes out.
  async function filteredNames(): Promise<string[]> {
    const item = await firstValueFrom(service.getVaccinesFiltered());
    return (item.data ?? []).map((entry) => `${entry.name}${entry.doseSequence ?? ''}`);
  }

  it('maps recommended vaccines first, then administered ones', async () => {
    fetchList();
    const item = await firstValueFrom(service.getVaccines());
    expect(item.data?.slice(0, 3)).toEqual([
      {
        name: 'Tetanus vaccine',
        status: 'overdue',
        recommendedDate: { dueDate: '2020-06-01T00:00:00', overdueDate: '2021-06-01T00:00:00' },
      },
      {
        name: 'Diphtheria vaccine',
        status: 'due',
        recommendedDate: { dueDate: '2033-03-01T00:00:00', overdueDate: '2034-03-01T00:00:00' },
      },
      {
        name: 'Hepatitis B virus vaccine',
        status: 'completed',
        doseSequence: 1,
        intakeDate: '2012-05-10T00:00:00',
        local: 'Centro de Saúde',
      },
    ]);
  });

  it('orders by date, earliest first by default and latest first with "false"', async () => {
    fetchList();
    expect(await filteredNames()).toEqual(ASCENDING);
    service.saveFilters('', of(chips('ALL')), '', '', 'false');
    // reverse works in place, so it is given a copy to keep ASCENDING intact for the other tests.
    expect(await filteredNames()).toEqual([...ASCENDING].reverse());
  });

  // The range looks at the intake date and the overdue date, not the due date. Diphtheria is due
  // in 2033 but overdue in 2034, so 2033 to 2033 keeps nothing. Both years must be set before the
  // range applies.
  it.each([
    ['range 2033 to 2033 drops the vaccine overdue in 2034', '2033', '2033', []],
    ['range 2033 to 2034 keeps it', '2033', '2034', ['Diphtheria vaccine']],
    [
      'range 2012 to 2013 keeps the doses given then',
      '2012',
      '2013',
      ['Hepatitis B virus vaccine1', 'Hepatitis B virus vaccine2'],
    ],
    [
      'the years chosen latest first bound the same range',
      '2013',
      '2012',
      ['Hepatitis B virus vaccine1', 'Hepatitis B virus vaccine2'],
    ],
    ['a single year narrows nothing', '2033', '', ASCENDING],
  ])('years: %s', async (_case, initYear, endYear, names) => {
    fetchList();
    service.saveFilters('', of(chips('ALL')), initYear, endYear, '');
    expect(await filteredNames()).toEqual(names);
  });

  it('filters by name and status; nothing selected filters like ALL', async () => {
    fetchList();
    service.saveFilters('HEPATITIS', of(chips('completed', 'due')), '', '', '');
    expect((await filteredNames()).length).toBe(3);
    service.saveFilters('', of(chips('due', 'overdue')), '', '', '');
    expect(await filteredNames()).toEqual(['Tetanus vaccine', 'Diphtheria vaccine']);
    service.saveFilters('', of(chips()), '', '', '');
    expect((await filteredNames()).length).toBe(5);
  });

  // A missing date becomes NaN, which the comparison handles before it looks at the direction, so
  // "false" swaps only the dated entries.
  it('puts an entry without any date last, in both orders', () => {
    const list = [
      { name: 'Undated' },
      { name: 'Given', intakeDate: '2012-01-01T00:00:00' },
      { name: 'Due', recommendedDate: { dueDate: '2030-01-01T00:00:00', overdueDate: null } },
    ];
    const filter = { chips: undefined, initYear: '', endYear: '', search: '' };
    expect(filterVaccines(list, { ...filter, ascDesc: '' }).map((e) => e.name)).toEqual([
      'Given',
      'Due',
      'Undated',
    ]);
    expect(filterVaccines(list, { ...filter, ascDesc: 'false' }).map((e) => e.name)).toEqual([
      'Due',
      'Given',
      'Undated',
    ]);
  });

  it('gives the year chips of the stored list', async () => {
    fetchList();
    // Each year comes from the date that the status names: overdue gives Tetanus 2021, due gives
    // Diphtheria 2033, and the completed doses give 2012 to 2014. So 2020 and 2034 are absent.
    expect((await firstValueFrom(service.getVaccinesYears())).map((chip) => chip.type)).toEqual([
      2012, 2013, 2014, 2021, 2033,
    ]);
  });

  it('clearFilters resets only the chips', () => {
    service.saveFilters('tet', of(chips('due')), '2020', '2021', 'true');
    service.clearFilters();
    expect(store.selectSnapshot(VaccinesState.status)).toEqual(chips('ALL'));
    expect(service.getSearch()).toBe('tet');
    expect([service.getInitYear(), service.getEndYear(), service.getAscDesc()]).toEqual([
      '2020',
      '2021',
      'true',
    ]);
  });

  it('selects at most two years', async () => {
    const years: YearChip[] = [2012, 2013, 2014].map((type) => ({
      type,
      selected: type !== 2014,
      selectedInput: '',
    }));
    // With 2012 and 2013 selected, tapping 2014 returns the very same array, hence toBe.
    expect(await firstValueFrom(service.selectNewYear(of(years), years[2]))).toBe(years);
    const untapped = await firstValueFrom(service.selectNewYear(of(years), years[0]));
    expect(untapped.map((y) => [y.type, y.selected])).toEqual([
      [2012, false],
      [2013, true],
      [2014, false],
    ]);
    // The flags describe the tap: 2012 was selected, so it is a removal, and isFirst is false
    // because two years were selected before it.
    expect(untapped[0]).toMatchObject({ inputType: 'remove', canDo: true, isFirst: false });
  });

  describe('maximum age', () => {
    it('fetches again at once with 0, and only after 900 seconds without one', () => {
      fetchList();
      subscriptions.add(service.getVaccines().subscribe());
      http.expectNone(LIST);
      // One millisecond makes the record older than the maximum age of 0, so it is fetched again.
      vi.setSystemTime(new Date(2024, 4, 10, 9, 30, 0, 1));
      subscriptions.add(service.getVaccines(undefined, 0).subscribe());
      http.expectOne(LIST).flush(ANSWER);
      // 900.999 seconds after the second fetch at 09:30:00.001, just past the 900 allowed.
      vi.setSystemTime(new Date(2024, 4, 10, 9, 45, 1));
      subscriptions.add(service.getVaccines().subscribe());
      http.expectOne(LIST).flush(ANSWER);
    });
  });

  describe('language change', () => {
    async function changeLanguage(): Promise<void> {
      useTranslations('pt', {});
      for (const refresh of TestBed.inject(LANGUAGE_CHANGE_REFRESH)) {
        // A refresh with nothing to do completes without a value, on which lastValueFrom would
        // reject if it had no default.
        await lastValueFrom(refresh(), { defaultValue: undefined });
      }
    }

    it('within 900 seconds of the last fetch fetches again at once in the new language', async () => {
      fetchList();
      vi.setSystemTime(new Date(2024, 4, 10, 9, 30, 10));
      await changeLanguage();
      // The refresh emits true without waiting for the answer, so the request is still open here.
      const request = http.expectOne(LIST);
      expect(request.request.headers.get('accept-language')).toBe('pt');
      request.flush(ANSWER);
    });

    it('20 minutes after the last fetch sends nothing then', async () => {
      fetchList();
      // 1200 seconds is beyond the cache age of 900, so the refresh ends empty.
      vi.setSystemTime(new Date(2024, 4, 10, 9, 50));
      await changeLanguage();
      http.expectNone(LIST);
      // Shows that the language did change, so the silence comes from the record's age.
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('pt');
    });

    it('without a record sends nothing', async () => {
      // No list was fetched, so the data is null and the provider stops before it loads the
      // service.
      await changeLanguage();
      http.expectNone(LIST);
    });
  });

  it('posts the vaccination-record PDF request with the patient name, birth date and language', async () => {
    service.downloadPdf().subscribe();
    await settle();
    const request = http.expectOne(`${LIST}/pdf`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      name: 'Ana Maria Silva',
      birthdate: '1980-02-04T00:00:00.000Z',
    });
    expect(request.request.headers.get('accept-language')).toBe('en');
    request.flush(pdfBlob());
    await settle();
    // The frozen clock makes this timestamp equal the one the service put in the name.
    expect(store.selectSnapshot(VaccinesState.filepath)).toBe(
      `100000001_vaccine_${pdfTimestamp()}`,
    );
  });

  it('sends no PDF request without a patient record, and says so', async () => {
    const { patients, dialogs, opener } = fakes();
    // With no patient there is no name or birth date for the body, so the service shows the error
    // and ends before any request.
    patients.record = null;
    service.downloadPdf().subscribe();
    await settle();
    http.expectNone(`${LIST}/pdf`);
    expect(dialogs.shown.map((d) => d.options.message)).toEqual(['Download failed.']);
    // The viewer tab is opened before the patient is looked up, so it has to be closed again.
    expect(opener.lastTab?.state).toBe('closed');
  });
});

/*
 * Drives the exams service through a store holding the exams and settings states, with an HTTP
 * test controller in place of the back-end. Each test starts signed in, in English, with the clock
 * standing at 10 May 2024, 09:30. List tests subscribe first, then answer the open request and
 * look at the last value received. PDF tests call settle() before looking for the request and
 * again before looking at the stored result, because both come about asynchronously. After each
 * test the controller checks that no request was left unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Subscription, firstValueFrom } from 'rxjs';

import { CardItem } from '../../shared/components/cards-list/card-item.model';
import { ExamsState } from '../states/exams/exams.state';
import { SetSettings } from '../states/settings/settings.actions';
import { SettingsState } from '../states/settings/settings.state';
import { SliceRecord } from '../store/slice-record.model';
import {
  USER_A,
  dataServiceProviders,
  fakes,
  pdfBlob,
  settle,
  signInWithData,
  useTranslations,
} from './data-service.testing';
import { ExamsService } from './exams.service';
import { ExamRecord } from './models/exam.model';
import { pdfTimestamp } from './pdf-file-name';
import { DAY_ZONES, useTimeZone } from '../../shared/testing/time-zone.testing';

/**
 * Requests are matched on their whole address, so this must equal the exams address in the
 * environment the tests run with.
 */
const BASE = 'https://api.brevala.example/brevala-api/v2/exams';

/**
 * A result without requisition: its area text is the reportType, and its exam has no
 * stateDescription, so a state filter drops it. The "+" and the blank in the laboratory name are
 * there for the query encoding test.
 */
const RESULT: ExamRecord = {
  noRequest: true,
  laboratoryId: 'L1',
  laboratoryName: 'Lab A+B',
  professionalName: 'Rui Lopes',
  reportType: 'ANÁLISES CLÍNICAS',
  exams: [
    {
      id: 'R1',
      description: 'Hemograma',
      reportEmissionDate: '2024-01-15T09:00:00',
      reportId: 'REP9',
    },
  ],
};
/**
 * Two exams in different states under one requisition: "realizar" is found in X1 but not in X2's
 * "Realizado". X2 alone carries a result, and only the schedule PIN is set, so the missing
 * discharge PIN can be checked too.
 */
const RADIOLOGY: ExamRecord = {
  noRequest: false,
  prescriptionNumber: 'E1',
  prescriptionDate: '2024-02-20T09:00:00',
  professionalName: 'Ana Dias',
  schedulePin: '1111',
  exams: [
    {
      id: 'X1',
      description: 'Raio X torax',
      areaDescription: 'RADIOLOGIA',
      stateDescription: 'Por realizar',
    },
    {
      id: 'X2',
      description: 'Ecografia',
      areaDescription: 'RADIOLOGIA',
      stateDescription: 'Realizado',
      laboratoryId: 'L2',
      laboratoryName: 'Imagem',
      resultId: 'RES7',
      hasResult: true,
    },
  ],
};
/**
 * Has no professionalName, which shows what a card's subtitle looks like without a name.
 */
const CARDIOLOGY: ExamRecord = {
  noRequest: false,
  prescriptionNumber: 'E2',
  prescriptionDate: '2024-03-01T09:00:00',
  exams: [
    {
      id: 'C1',
      description: 'Electrocardiograma',
      areaDescription: 'CARDIOLOGIA',
      stateDescription: 'Por realizar',
    },
  ],
};

/**
 * Labels differ in their trailing blank on purpose: "professional" and "result-date" end with one,
 * the two requisition labels don't. The service adds another blank after each label, so result
 * cards show two and requisition cards one.
 */
const EN = {
  exams: {
    'professional-name': 'Doctor:',
    professional: 'Doctor: ',
    'prescription-date': 'Request Date:',
    'result-date': 'Result date: ',
  },
  pdf: { error: 'Download failed.', close: 'Close' },
};

describe('ExamsService', () => {
  let service: ExamsService;
  let http: HttpTestingController;
  let store: Store;
  let subscriptions: Subscription;

  beforeEach(() => {
    // Only Date is replaced, so timeouts and promises still run while the clock stands still until
    // a test moves it. That keeps cache ages and the stamps in file names predictable.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 10, 9, 30));
    TestBed.configureTestingModule({
      providers: dataServiceProviders([ExamsState, SettingsState]),
    });
    service = TestBed.inject(ExamsService);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    // The stored language and the loaded labels are separate: the first triggers a rebuild of the
    // cards, the second supplies their words. Both must be English before a test subscribes.
    store.dispatch(new SetSettings({ language: 'en' }));
    useTranslations('en', EN);
    signInWithData(USER_A);
    subscriptions = new Subscription();
  });

  afterEach(() => {
    subscriptions.unsubscribe();
    // A request cancelled by the unsubscribe above still counts as open here, so an unexpected
    // fetch fails the test even if nobody listens to it any longer.
    http.verify();
    vi.useRealTimers();
  });

  // Collects each value, since the list can emit before the answer arrives; tests read the last
  // one with at(-1). The subscription is ended in afterEach.
  function followCards(): SliceRecord<CardItem[]>[] {
    const values: SliceRecord<CardItem[]>[] = [];
    subscriptions.add(service.getFilteredExams().subscribe((value) => values.push(value)));
    return values;
  }

  // Fails unless exactly one list request is open, so calling it also proves that a fetch took
  // place.
  function answerList(): void {
    http.expectOne(`${BASE}/100000001`).flush([RESULT, RADIOLOGY, CARDIOLOGY]);
  }

  // A request's and a result's dates are points in time: at midnight UTC, the day before west of UTC.
  describe.each([
    ['America/New_York', '14 Jan 2024', '19 Feb 2024'],
    ['America/Sao_Paulo', '14 Jan 2024', '19 Feb 2024'],
    ['Europe/Lisbon', '15 Jan 2024', '20 Feb 2024'],
    ['Asia/Tokyo', '15 Jan 2024', '20 Feb 2024'],
  ] satisfies [(typeof DAY_ZONES)[number], string, string][])(
    'in %s',
    (zone, resultDay, requestDay) => {
      useTimeZone(zone);

      it('dates the cards on the local day of their moments', () => {
        const values = followCards();
        // Midnight UTC on 15 January is 19:00 on the 14th in New York and 21:00 on the 14th in São
        // Paulo, but 00:00 on the 15th in Lisbon and 09:00 on the 15th in Tokyo.
        http.expectOne(`${BASE}/100000001`).flush([
          {
            ...RESULT,
            exams: [{ ...RESULT.exams![0], reportEmissionDate: '2024-01-15T00:00:00.000Z' }],
          },
          { ...RADIOLOGY, prescriptionDate: '2024-02-20T00:00:00.000Z' },
        ]);
        expect(values.at(-1)?.data?.map((card) => card.description)).toEqual([
          `Result date:  ${resultDay}`,
          `Request Date: ${requestDay}`,
        ]);
      });
    },
  );

  it('makes cards of both kinds; the result subtitle keeps both blanks of its label', () => {
    const values = followCards();
    answerList();
    // Order follows the answer. The route ends in "ewr" with the first exam's id for a result, and
    // in "e" with the prescription number for a requisition. The third subtitle ends in the blank
    // added after the label.
    expect(values.at(-1)?.data).toEqual([
      {
        title: 'Hemograma',
        subtitle: 'Doctor:  Rui Lopes',
        description: 'Result date:  15 Jan 2024',
        route: 'm/exams/exam/R1/ewr',
      },
      {
        title: 'Raio X torax',
        subtitle: 'Doctor: Ana Dias',
        description: 'Request Date: 20 Feb 2024',
        route: 'm/exams/exam/E1/e',
      },
      {
        title: 'Electrocardiograma',
        subtitle: 'Doctor: ',
        description: 'Request Date: 01 Mar 2024',
        route: 'm/exams/exam/E2/e',
      },
    ]);
  });

  it('rebuilds the cards with the new labels and month names when the language changes', () => {
    const values = followCards();
    answerList();
    // The new labels must be loaded before the language is dispatched, because the dispatch
    // rebuilds the cards and the labels are looked up at that moment. No second list request is
    // expected.
    useTranslations('pt', {
      exams: {
        'professional-name': 'Médico:',
        professional: 'Médico: ',
        'prescription-date': 'Data do pedido:',
        'result-date': 'Data do resultado: ',
      },
    });
    store.dispatch(new SetSettings({ language: 'pt' }));
    expect(
      values.at(-1)?.data?.map(({ subtitle, description }) => [subtitle, description]),
    ).toEqual([
      ['Médico:  Rui Lopes', 'Data do resultado:  15 jan 2024'],
      ['Médico: Ana Dias', 'Data do pedido: 20 fev 2024'],
      ['Médico: ', 'Data do pedido: 01 mar 2024'],
    ]);
  });

  it('fetches the list again only after 900 seconds', () => {
    subscriptions.add(service.getExams().subscribe());
    answerList();
    // The list was fetched at 9:30:00, so it is 899 seconds old here and still served from the
    // store; at 9:45:01 it is 901 seconds old and is fetched again.
    vi.setSystemTime(new Date(2024, 4, 10, 9, 44, 59));
    subscriptions.add(service.getFilteredExams().subscribe());
    http.expectNone(`${BASE}/100000001`);
    vi.setSystemTime(new Date(2024, 4, 10, 9, 45, 1));
    subscriptions.add(service.getFilteredExams().subscribe());
    answerList();
  });

  // In the combined case "eco" matches Ecografia in the radiology record, whose areas lack
  // "cardio", while the cardiology record has the area but no "eco" in its description. Each
  // record fails one text, so nothing is left.
  it.each([
    [
      'area "radio" (requisition by exam area, result by report type)',
      { examAreaDescriptionSearch: 'radio' },
      ['E1'],
    ],
    [
      'area "clínicas" matches the report type of a result',
      { examAreaDescriptionSearch: 'clínicas' },
      ['R1'],
    ],
    ['state "realizar" on any exam of a record', { examStateSearch: 'realizar' }, ['E1', 'E2']],
    [
      'description and area combine',
      { examDescriptionSearch: 'eco', examAreaDescriptionSearch: 'cardio' },
      [],
    ],
    [
      'empty texts filter nothing',
      { examDescriptionSearch: '', examStateSearch: null },
      ['R1', 'E1', 'E2'],
    ],
  ])('filters: %s', (_case, filter, ids) => {
    service.saveFilters(filter);
    const values = followCards();
    answerList();
    // The id is the last but one part of the route: "m/exams/exam/R1/ewr" gives "R1".
    expect(values.at(-1)?.data?.map((card) => card.route.split('/').at(-2))).toEqual(ids);
  });

  it('clearing stores "" in the three texts and the list is no longer filtered', async () => {
    service.saveFilters({ examAreaDescriptionSearch: 'x' });
    expect(await firstValueFrom(service.isFiltered())).toBe(true);
    service.clearFilters();
    expect(service.getExamAreaDescriptionSearch()).toBe('');
    expect(service.getExamStateSearch()).toBe('');
    expect(service.getExamDescriptionSearch()).toBe('');
    expect(await firstValueFrom(service.isFiltered())).toBe(false);
  });

  it('gives one record for the exam screen by kind', async () => {
    // Fills the store once; the clock stands still, so the lookups below reuse that list without
    // another request.
    subscriptions.add(service.getExams().subscribe());
    answerList();
    expect((await firstValueFrom(service.getExamById('R1', 'ewr'))).data).toEqual(RESULT);
    // An unknown result gives an empty record, whereas an unknown requisition, as E9 below, still
    // carries both PIN fields as empty texts.
    expect((await firstValueFrom(service.getExamById('nope', 'ewr'))).data).toEqual({});
    expect((await firstValueFrom(service.getExamById('E1', 'e'))).data).toMatchObject({
      prescriptionNumber: 'E1',
      schedulePin: '*1111*',
      dischargePin: '',
    });
    expect((await firstValueFrom(service.getExamById('E9', 'e'))).data).toEqual({
      schedulePin: '',
      dischargePin: '',
    });
  });

  describe('PDFs', () => {
    it('downloads the requisition PDF under the user and number', async () => {
      service.downloadPdf('E1').subscribe();
      await settle();
      http.expectOne(`${BASE}/100000001/prescription/E1/pdf`).flush(pdfBlob());
      await settle();
      // The expected stamp is computed after the download, and equals the one in the name only
      // because the clock is frozen.
      expect(store.selectSnapshot(ExamsState.filepath)).toBe(
        `100000001_exame_E1_${pdfTimestamp()}`,
      );
    });

    it('sends no request for a requisition number that would change the path, and says so', async () => {
      const { dialogs, opener } = fakes();
      service.downloadPdf('..').subscribe();
      await settle();
      // The number is refused before a viewer opens, so there is neither a request nor a tab, just
      // the error dialog.
      http.expectNone(() => true);
      expect(opener.tabs).toEqual([]);
      expect(dialogs.shown.map((d) => d.options.message)).toEqual(['Download failed.']);
    });

    it('asks for a result without requisition with its query in order', async () => {
      service.downloadMCDTPdf(RESULT, 'R1').subscribe();
      await settle();
      // The url property excludes the query, so the request is found by its path first and the
      // query is then compared as a whole, including its order: the blank must arrive as %20 and
      // the plus sign as %2B.
      const request = http.expectOne((r) => r.url === `${BASE}/resultWR`);
      expect(request.request.urlWithParams).toBe(
        `${BASE}/resultWR?norvane=100000001&laboratoryId=L1&reportId=REP9&laboratoryName=Lab%20A%2BB`,
      );
      request.flush(pdfBlob());
      await settle();
      expect(store.selectSnapshot(ExamsState.filepath)).toBe(
        `100000001_exame_WR_MCDT_R1_REP9_${pdfTimestamp()}`,
      );
    });

    it('tells the results of one requisition apart by their own ids within the same minute', async () => {
      const { documents } = fakes();
      const [first, second] = RADIOLOGY.exams ?? [];
      service.downloadMCDTPdf({ ...second, resultId: 'RES7' }, 'E1').subscribe();
      await settle();
      const request = http.expectOne((r) => r.url === `${BASE}/result`);
      // requestId is the exam's own id, X2; the requisition number E1 passed as second argument
      // appears only in the file name.
      expect(request.request.urlWithParams).toBe(
        `${BASE}/result?norvane=100000001&laboratoryId=L2&requestId=X2&reportId=RES7&laboratoryName=Imagem`,
      );
      request.flush(pdfBlob());
      await settle();

      service.downloadMCDTPdf({ ...first, resultId: 'RES8' }, 'E1').subscribe();
      await settle();
      http.expectOne((r) => r.url === `${BASE}/result`).flush(pdfBlob());
      await settle();
      // One file remains: the second download replaced RES7 with RES8. Without the result id both
      // names would be equal within the same minute.
      expect([...documents.files.keys()]).toEqual([
        `100000001_exame_MCDT_E1_RES8_${pdfTimestamp()}.pdf`,
      ]);
    });
  });
});

/*
 * Tests how SickLeaveService turns the server's list into cards, history and single sick leaves,
 * and how it keeps downloaded PDFs. Each test starts with a signed-in user, loaded file records
 * and a clock fixed at 10 May 2024, because running and ended depend on today. Most tests call
 * fetchList to answer the list request and then read from the service. The PDF tests also look at
 * the file records, the fake documents or the fake dialogs.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Subscription, firstValueFrom } from 'rxjs';

import { SetSettings } from '../states/settings/settings.actions';
import { SettingsState } from '../states/settings/settings.state';
import { SickLeaveState } from '../states/sick-leave/sick-leave.state';
import { SliceRecord } from '../store/slice-record.model';
import { CardItem } from '../../shared/components/cards-list/card-item.model';
import {
  USER_A,
  dataServiceProviders,
  fakes,
  pdfBlob,
  settle,
  signInWithData,
  useTranslations,
} from './data-service.testing';
import { TIME_ZONES, useTimeZone } from '../../shared/testing/time-zone.testing';
import { SickLeaveAnswer } from './models/sick-leave.model';
import { SickLeaveService } from './sick-leave.service';
import { UserFileRecordService } from './user-file-record.service';

const LIST = 'https://api.brevala.example/brevala-api/v1/sick-leave/100000001';

/**
 * On 10 May both periods of sick leave 7 still run, the second on its last day, while 5 ended in
 * February. Number 4 has no periods and must produce no card and no history entry.
 */
const ANSWER: SickLeaveAnswer = {
  sickLeave: [
    {
      id: 7,
      detail: [
        {
          diseaseClassification: 'Gripe',
          healthUnit: 'USF Oeiras',
          registrationType: 'Prorrogação',
          startDate: '2024-05-08',
          endDate: '2024-05-11',
        },
        {
          diseaseClassification: 'Gripe',
          healthUnit: 'USF Oeiras',
          registrationType: 'Inicial',
          startDate: '2024-05-01',
          endDate: '2024-05-10',
        },
      ],
    },
    {
      id: 5,
      detail: [
        {
          diseaseClassification: 'Fratura',
          registrationType: 'Inicial',
          startDate: '2024-01-01',
          endDate: '2024-02-01',
        },
      ],
    },
    { id: 4, detail: [] },
  ],
};

describe('SickLeaveService', () => {
  let service: SickLeaveService;
  let http: HttpTestingController;
  let userFiles: UserFileRecordService;
  let subscriptions: Subscription;

  beforeEach(async () => {
    // Just Date is faked, so promises and timers keep running and settle() can do its work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-10T08:00:00Z'));
    TestBed.configureTestingModule({
      providers: dataServiceProviders([SickLeaveState, SettingsState]),
    });
    service = TestBed.inject(SickLeaveService);
    http = TestBed.inject(HttpTestingController);
    userFiles = TestBed.inject(UserFileRecordService);
    await userFiles.load();
    TestBed.inject(Store).dispatch(new SetSettings({ language: 'en' }));
    useTranslations('en', {
      'sick-leave': { from: 'From', to: 'to', expired: 'Expiration Date:' },
      pdf: { error: 'Download failed.', close: 'Close' },
    });
    signInWithData(USER_A);
    subscriptions = new Subscription();
  });

  afterEach(() => {
    subscriptions.unsubscribe();
    // Fails a test that caused a request it did not answer, so tests that read the list again also
    // prove that no second request was made.
    http.verify();
    vi.useRealTimers();
  });

  // Stands for one visit that loads the list. The subscription stays open until afterEach, and
  // expectOne demands exactly one list request. The default answer replaces undefined but not
  // null, so passing null sends an answer without a body.
  async function fetchList(answer: SickLeaveAnswer | null = ANSWER): Promise<void> {
    subscriptions.add(service.getSickLeave().subscribe());
    http.expectOne(LIST).flush(answer);
    await settle();
  }

  it('cards the running periods of the first sick leave only; one ending today still runs', async () => {
    await fetchList();
    // Sick leave 5 is left out, and the period ending on 10 May, which is today, is still in.
    expect((await firstValueFrom(service.getCardSickLeave())).data).toEqual([
      {
        title: 'Gripe',
        subtitle: 'USF Oeiras',
        description: 'From 08 May 2024 to 11 May 2024',
        route: 'm/sick-leave/details/7',
      },
      {
        title: 'Gripe',
        subtitle: 'USF Oeiras',
        description: 'From 01 May 2024 to 10 May 2024',
        route: 'm/sick-leave/details/7',
      },
    ]);
  });

  describe.each(TIME_ZONES)('in %s', (zone) => {
    useTimeZone(zone);

    it('counts a period ending today as over only from the next local day', async () => {
      vi.setSystemTime(new Date(2024, 4, 10, 23, 59));
      await fetchList();
      expect((await firstValueFrom(service.getCardSickLeave())).data).toHaveLength(2);
      // The list is not fetched again; a new subscription judges the same periods by the moved
      // clock. Two minutes after 23:59 it is 11 May, so the period ending on the 10th drops out
      // and the one ending on the 11th stays.
      vi.setSystemTime(new Date(2024, 4, 11, 0, 1));
      expect((await firstValueFrom(service.getCardSickLeave())).data).toHaveLength(1);
    });

    it('lists a sick leave as ended from the local day after its end, not before', async () => {
      // The first period of sick leave 7 ends on 11 May.
      vi.setSystemTime(new Date(2024, 4, 11, 23, 59));
      await fetchList();
      // A function rather than a value, so each call subscribes anew and sees the clock as it is
      // then set.
      const ended = async () =>
        (await firstValueFrom(service.sickLeaveHistoricFull())).data?.map((card) => card.route);
      expect(await ended()).toEqual(['m/sick-leave/details/5']);
      vi.setSystemTime(new Date(2024, 4, 12, 0, 1));
      // On 12 May the first period of sick leave 7, which ended on the 11th, is over, so 7 joins 5
      // in the order of the answer.
      expect(await ended()).toEqual(['m/sick-leave/details/7', 'm/sick-leave/details/5']);
    });
  });

  // Cards judge each period by itself, while history looks at the first period alone. In the
  // second row the first period ended on 9 May, so sick leave 9 counts as history although its
  // other period still runs and has a card.
  it.each([
    ['ending tomorrow, then one that ended yesterday', ['2024-05-11', '2024-05-09'], []],
    ['that ended yesterday, then one ending tomorrow', ['2024-05-09', '2024-05-11'], ['9']],
  ])(
    'a first sick leave listing a period %s: one card, history only by the first period',
    async (_case, endDates, history) => {
      // Today is 10 May 2024.
      const periods = endDates.map((endDate) => ({
        diseaseClassification: `Gripe ${endDate}`,
        startDate: '2024-05-01',
        endDate,
      }));
      await fetchList({ sickLeave: [{ id: 9, detail: periods }] });
      const cards = (await firstValueFrom(service.getCardSickLeave())).data ?? [];
      expect(cards.map((card) => card.title)).toEqual(['Gripe 2024-05-11']);
      const ended = (await firstValueFrom(service.sickLeaveHistoricFull())).data ?? [];
      expect(ended.map((card) => card.route.split('/').at(-1))).toEqual(history);
    },
  );

  it('lists the ended sick leaves by their first period, and an empty list before an answer', async () => {
    const values: SliceRecord<CardItem[]>[] = [];
    // Subscribing to the history sends the list request by itself, so this test answers it
    // directly instead of calling fetchList. The empty list has to arrive at once, before that
    // answer.
    subscriptions.add(service.sickLeaveHistoricFull().subscribe((value) => values.push(value)));
    expect(values.map((value) => value.data)).toEqual([[]]);
    http.expectOne(LIST).flush(ANSWER);
    await settle();
    expect(values.at(-1)?.data).toEqual([
      {
        title: 'Fratura',
        subtitle: '',
        description: 'Expiration Date: 01 Feb 2024',
        route: 'm/sick-leave/details/5',
      },
    ]);
  });

  it('finds a sick leave by the text of its number', async () => {
    await fetchList();
    // The answer holds the number 7 while the caller passes the text "7", so a strict comparison
    // without conversion would find nothing. An unknown number gives null data.
    expect((await firstValueFrom(service.getSickLeaveById('7'))).data?.detail?.length).toBe(2);
    expect((await firstValueFrom(service.getSickLeaveById('8'))).data).toBeNull();
  });

  it('reuses a period PDF until the next list answer with a body', async () => {
    const { documents } = fakes();
    // The address carries the sick leave's number and the period's start date. The registration
    // type is not part of it, but is needed to look up the file record.
    const pdf = `${LIST}/7/2024-05-08`;
    service.downloadPdf('7', '2024-05-08', 'Prorrogação').subscribe();
    await settle();
    http.expectOne(pdf).flush(pdfBlob());
    await settle();
    expect(userFiles.getSickLeave(USER_A.id, '7', 'Prorrogação', '2024-05-08')?.pdfUrl).toBe(
      '100000001_sick_leave_7_2024-05-08',
    );
    // The record keeps the name without its extension, while the stored file has ".pdf" added.
    expect(documents.files.has('100000001_sick_leave_7_2024-05-08.pdf')).toBe(true);

    service.downloadPdf('7', '2024-05-08', 'Prorrogação').subscribe();
    await settle();
    http.expectNone(pdf);

    // An answer without a body brings no new list, so the stored PDF stays valid and the next
    // download makes no request.
    await fetchList(null);
    service.downloadPdf('7', '2024-05-08', 'Prorrogação').subscribe();
    await settle();
    http.expectNone(pdf);

    // The clock stands still unless moved, so this gives the second full list a later time than
    // the first download. After it the PDF must be fetched again.
    vi.setSystemTime(new Date('2024-05-10T09:00:00Z'));
    await fetchList();
    service.downloadPdf('7', '2024-05-08', 'Prorrogação').subscribe();
    await settle();
    http.expectOne(pdf).flush(pdfBlob());
    await settle();
  });

  it('shows the dialog and records nothing when the PDF cannot be fetched', async () => {
    const { dialogs } = fakes();
    service.downloadPdf('7', '2024-05-01', 'Inicial').subscribe();
    await settle();
    http.expectOne(`${LIST}/7/2024-05-01`).flush(null, { status: 404, statusText: 'Not Found' });
    await settle();
    // The text comes from the pdf.error entry set up in beforeEach, and the exact list shows that
    // one dialog appeared, not several.
    expect(dialogs.shown.map((d) => d.options.message)).toEqual(['Download failed.']);
    expect(userFiles.getSickLeave(USER_A.id, '7', 'Inicial', '2024-05-01')).toBeNull();
  });
});

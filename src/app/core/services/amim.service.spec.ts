/*
 * Exercises AmimService with its store states and the user's file record, answering each HTTP
 * request by hand. The faked date is what makes held data fresh or stale: tests move it forward to
 * cross a cache limit. Steps that continue through promises, such as record writes and downloads,
 * are followed by `settle` before anything is expected. Subscriptions that stay open are gathered
 * in `subscriptions` and ended after each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Subscription, firstValueFrom } from 'rxjs';

import { AmimState } from '../states/amim/amim.state';
import { SetSettings } from '../states/settings/settings.actions';
import { SettingsState } from '../states/settings/settings.state';
import { AmimService } from './amim.service';
import {
  USER_A,
  dataServiceProviders,
  fakes,
  pdfBlob,
  settle,
  signInWithData,
  useTranslations,
} from './data-service.testing';
import { AmimAnswer } from './models/amim.model';
import { UserFileRecordService } from './user-file-record.service';

const BASE = 'https://api.brevala.example/brevala-api/v1/disability-certificates';
const LIST = `${BASE}/list/100000001/1980-02-04T00:00:00.000Z`;
/**
 * The id is inserted as given, so a test whose id needs escaping passes the escaped form.
 */
const PDF = (id: string) => `${BASE}/pdf/100000001/1980-02-04T00:00:00.000Z/${id}`;

/**
 * One certificate for each status the service sorts by. C2 is lifelong yet carries an expiry date,
 * which shows that the no-expiration text follows from the status and not from a missing date.
 */
const ANSWER: AmimAnswer = {
  certificates: [
    {
      id: 'C1',
      description: 'Oncológico',
      status: 'Válido',
      issueDate: '2024-03-01T00:00:00Z',
      expiresDate: '2027-12-31T00:00:00Z',
    },
    {
      id: 'C2',
      description: 'Clássico',
      status: 'Vitalício',
      issueDate: '2020-01-10T00:00:00Z',
      expiresDate: '2099-01-01T00:00:00Z',
    },
    {
      id: 'C3',
      description: 'Clássico',
      status: 'Expirado',
      issueDate: '2015-01-10T00:00:00Z',
      expiresDate: '2019-01-10T00:00:00Z',
    },
  ],
};

/**
 * Holds no certificateId, as the service adds it to the answer; the tests look for it in what
 * comes out.
 */
const DETAILS = {
  evaluation: { type: 'Multiuso', percentualValue: 60 },
  practitioner: { name: 'Dr. Reis' },
  effectiveDate: '2024-03-01',
};

describe('AmimService', () => {
  let service: AmimService;
  let http: HttpTestingController;
  let userFiles: UserFileRecordService;
  let subscriptions: Subscription;

  beforeEach(async () => {
    // Only Date is faked. Timers stay real, so waiting on asynchronous work needs no manual
    // ticking.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-10T10:00:00Z'));
    TestBed.configureTestingModule({ providers: dataServiceProviders([AmimState, SettingsState]) });
    service = TestBed.inject(AmimService);
    http = TestBed.inject(HttpTestingController);
    userFiles = TestBed.inject(UserFileRecordService);
    await userFiles.load();
    TestBed.inject(Store).dispatch(new SetSettings({ language: 'en' }));
    useTranslations('en', {
      amim: {
        'title-oncology': 'Oncological Certificate',
        'title-classic': 'Classic Certificate',
        from: 'From',
        to: 'to',
        'no-expiration-date': 'No expiration date',
      },
      pdf: { error: 'Download failed.', close: 'Close' },
    });
    signInWithData(USER_A);
    subscriptions = new Subscription();
  });

  afterEach(() => {
    subscriptions.unsubscribe();
    // Fails the test if a request was made that it did not expect, so a needless fetch is caught
    // even without an expectNone.
    http.verify();
    vi.useRealTimers();
  });

  // Writes the record directly, without a details request. The PDF tests need this too, because a
  // file name is recorded only on an entry that already exists.
  function keepDetails(id: string): Promise<void> {
    return userFiles.setAMIM(USER_A.id, id, {
      data: DETAILS,
      lastFetchedOn: new Date().toISOString(),
    });
  }

  // Passing null really sends an empty body, since the default applies to undefined alone. The
  // wait at the end lets the kept details be dropped, which has to finish before the list is
  // passed on.
  async function fetchList(answer: AmimAnswer | null = ANSWER): Promise<void> {
    subscriptions.add(service.getAmim().subscribe());
    http.expectOne(LIST).flush(answer);
    await settle();
  }

  it('makes cards of the valid and lifelong certificates and a plain list of the expired ones', async () => {
    await fetchList();
    // The clock has not moved since the fetch, so both card lists come from the held slice. C3 is
    // neither valid nor lifelong and appears in the expired list alone.
    expect((await firstValueFrom(service.getCardAmim())).data).toEqual([
      {
        title: 'Oncological Certificate',
        subtitle: 'C1',
        description: 'From 01 Mar 2024 to 31 Dec 2027',
        route: 'm/amim/details/C1',
      },
      {
        title: 'Classic Certificate',
        subtitle: 'C2',
        description: 'No expiration date',
        route: 'm/amim/details/C2',
      },
    ]);
    expect((await firstValueFrom(service.amimExpired())).map((card) => card.subtitle)).toEqual([
      'C3',
    ]);
  });

  it('gives a lifelong certificate the no-expiration text as its expiry; an unknown id gives null', async () => {
    await fetchList();
    expect((await firstValueFrom(service.getAmimById('C2'))).data?.expiresDate).toBe(
      'No expiration date',
    );
    expect((await firstValueFrom(service.getAmimById('C9'))).data).toBeNull();
  });

  describe('kept details', () => {
    it('are dropped by a list answer with a body, also an empty list', async () => {
      await keepDetails('C1');
      // An empty list is still a body: the kept entries are spared only for null or undefined.
      await fetchList({ certificates: [] });
      expect(userFiles.getAMIM(USER_A.id, 'C1')).toBeUndefined();
    });

    it('stay after an answer without a body and after a failed request', async () => {
      await keepDetails('C1');
      await fetchList(null);
      // An hour is 3600 seconds, past the 900 the list may be held, so the next read makes a
      // second request. Its failure passes by the dropping step as an error, and the details stay.
      vi.setSystemTime(new Date('2024-05-10T11:00:00Z'));
      subscriptions.add(service.getAmim().subscribe());
      http.expectOne(LIST).flush(null, { status: 503, statusText: 'Service Unavailable' });
      await settle();
      expect(userFiles.getAMIM(USER_A.id, 'C1')?.evaluation).toEqual(DETAILS.evaluation);
    });
  });

  describe('details', () => {
    it('are kept per certificate: another certificate within 2 seconds is fetched, never shown the first one', async () => {
      const first = firstValueFrom(service.getAmimDetails('C1'));
      http.expectOne(`${BASE}/C1`).flush(DETAILS);
      // firstValueFrom settles on the slice as it stood before the answer, hence null although the
      // request has been answered.
      expect((await first).data).toBeNull();

      // One second is within the 2 seconds details are held, so C1 needs no request. For C2 the
      // held id differs, which sets the maximum age to 0: the C1 details are blanked to null and
      // C2 is fetched at once.
      vi.setSystemTime(new Date('2024-05-10T10:00:01Z'));
      subscriptions.add(service.getAmimDetails('C1').subscribe());
      http.expectNone(`${BASE}/C1`);

      const values: unknown[] = [];
      subscriptions.add(service.getAmimDetails('C2').subscribe((item) => values.push(item.data)));
      expect(values).toEqual([null]);
      http.expectOne(`${BASE}/C2`).flush({ ...DETAILS, practitioner: { name: 'Dr. Dias' } });
      expect(values.at(-1)).toMatchObject({
        certificateId: 'C2',
        practitioner: { name: 'Dr. Dias' },
      });
    });

    it('of a second certificate are fetched while those of the first are still on their way', () => {
      subscriptions.add(service.getAmimDetails('C1').subscribe());
      const first = http.expectOne(`${BASE}/C1`);

      const values: unknown[] = [];
      // With C1 in the set of running fetches and C2 not in it, the service starts a request of
      // its own for C2 instead of waiting for the one under way.
      subscriptions.add(service.getAmimDetails('C2').subscribe((item) => values.push(item.data)));
      const second = http.expectOne(`${BASE}/C2`);
      // This answer fills the slice both subscribers share; the C2 subscriber sees null because
      // the id in it is C1.
      first.flush(DETAILS);
      expect(values.at(-1)).toBeNull();
      second.flush({ ...DETAILS, practitioner: { name: 'Dr. Dias' } });
      expect(values.at(-1)).toMatchObject({
        certificateId: 'C2',
        practitioner: { name: 'Dr. Dias' },
      });

      // Both fetches have left the set and the slice holds C2 at age 0, so the ordinary cached
      // path applies.
      subscriptions.add(service.getAmimDetails('C2').subscribe());
      http.expectNone(`${BASE}/C2`);
    });

    it('an answer without a body holds no details', async () => {
      const values: unknown[] = [];
      subscriptions.add(service.getAmimDetails('C1').subscribe((item) => values.push(item)));
      http.expectOne(`${BASE}/C1`).flush(null);
      // isLoading false with no error tells a finished, empty answer from one still on its way.
      expect(values.at(-1)).toMatchObject({ data: null, error: null, isLoading: false });
    });
  });

  describe('PDF', () => {
    it('opens the kept file without a request until the next list answer with a body', async () => {
      const { documents, opener } = fakes();
      await keepDetails('C1');
      service.downloadPdf('C1').subscribe();
      await settle();
      http.expectOne(PDF('C1')).flush(pdfBlob());
      await settle();
      // The name is joined from the patient's number, "_amim_" and the certificate id. The record
      // keeps it without the ".pdf" ending the stored file has.
      expect(userFiles.getAMIM(USER_A.id, 'C1')?.pdfUrl).toBe('100000001_amim_C1');
      expect(documents.files.has('100000001_amim_C1.pdf')).toBe(true);

      // A day exceeds both cache limits, yet the file is reused: a kept PDF lasts as long as the
      // record names it, whatever its age.
      vi.setSystemTime(new Date('2024-05-11T10:00:00Z'));
      service.downloadPdf('C1').subscribe();
      await settle();
      http.expectNone(PDF('C1'));
      expect(opener.lastTab?.state).toBe('pdf');

      // The list answer deletes the entry together with its file name, so the download that
      // follows finds no name and asks the server again.
      await fetchList();
      service.downloadPdf('C1').subscribe();
      await settle();
      http.expectOne(PDF('C1')).flush(pdfBlob());
      await settle();
    });

    it('records no name when there are no kept details, and shows the dialog on a failed fetch', async () => {
      const { dialogs } = fakes();
      service.downloadPdf('C/2').subscribe();
      await settle();
      // Unescaped, the slash in the id would add a path segment and address something else.
      http.expectOne(PDF('C%2F2')).flush(pdfBlob());
      await settle();
      // The download succeeded, but it adds its name to an existing entry and does not create one.
      expect(userFiles.getAMIM(USER_A.id, 'C/2')).toBeNull();

      service.downloadPdf('C3').subscribe();
      await settle();
      http.expectOne(PDF('C3')).flush(null, { status: 500, statusText: 'Server Error' });
      await settle();
      // A single message for two downloads: the successful one before it showed no dialog.
      expect(dialogs.shown.map((d) => d.options.message)).toEqual(['Download failed.']);
    });
  });
});

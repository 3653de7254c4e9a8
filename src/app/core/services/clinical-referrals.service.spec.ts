/*
 * Tests the referral list, its text filters, the search by order id and the PDF download against a
 * mocked HTTP backend and an NGXS store. Most tests load the same three referrals with fetchList
 * and then read filtered or single results from the stored list. The status of the answer matters
 * too: 206 marks an incomplete list, which is kept but comes with a warning. The download tests
 * check the address, the stored file name and the case where an id must not reach the network at
 * all.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Subscription, firstValueFrom } from 'rxjs';

import { ClinicalReferralsState } from '../states/clinical-referrals/clinical-referrals.state';
import { ClinicalReferralsService } from './clinical-referrals.service';
import {
  USER_A,
  dataServiceProviders,
  fakes,
  pdfBlob,
  settle,
  signInWithData,
  useTranslations,
} from './data-service.testing';
import { ClinicalReferral } from './models/clinical-referral.model';
import { pdfTimestamp } from './pdf-file-name';
import { ToastDisplayService } from './toast/toast-display.service';

const LIST = 'https://api.brevala.example/brevala-api/v1/clinical-referrals/100000001';

/**
 * Two referrals share a valence and two share a type, so only the combination of both filters
 * singles out one. The null subvalence tests a filter on a field with no value.
 */
const REFERRALS: ClinicalReferral[] = [
  {
    orderId: 'a-1_x',
    type: '1ª Consulta Hospitalar',
    valence: 'Oftalmologia',
    subvalence: 'Retina',
  },
  { orderId: 'b-2', type: 'Consulta Externa', valence: 'Oftalmologia', subvalence: null },
  {
    orderId: 'c-3',
    type: '1ª Consulta Hospitalar',
    valence: 'Cardiologia',
    subvalence: 'Arritmia',
  },
];

describe('ClinicalReferralsService', () => {
  let service: ClinicalReferralsService;
  let http: HttpTestingController;
  let subscriptions: Subscription;

  beforeEach(() => {
    // A new module for each test gives a new store, so filters saved in one test do not reach the
    // next.
    TestBed.configureTestingModule({ providers: dataServiceProviders([ClinicalReferralsState]) });
    service = TestBed.inject(ClinicalReferralsService);
    http = TestBed.inject(HttpTestingController);
    useTranslations('en', {
      'clinical-referrals': { 'clinical-referral': { 'incomplete-data': 'Incomplete.' } },
      pdf: { error: 'Download failed.', close: 'Close' },
    });
    signInWithData(USER_A);
    subscriptions = new Subscription();
  });

  afterEach(() => {
    subscriptions.unsubscribe();
    // Fails on any unanswered request, which also shows that the second read in a test was served
    // from the store.
    http.verify();
  });

  // Loads the list with the given status. The subscription is kept open so that the stored list
  // stays in use during the test.
  function fetchList(status = 200): void {
    subscriptions.add(service.getClinicalReferrals().subscribe());
    http
      .expectOne(LIST)
      .flush(REFERRALS, { status, statusText: status === 206 ? 'Partial Content' : 'OK' });
  }

  it.each([
    [206, { message: 'Incomplete.', kind: 'warning' }],
    [200, null],
  ])('an answer with status %s stores the list; 206 also warns', async (status, toast) => {
    fetchList(status);
    // With status 200 the expected value is null itself, so the check is that no toast at all is
    // on display. With 206 only the message and kind are compared.
    expect(TestBed.inject(ToastDisplayService).current()).toEqual(
      toast && expect.objectContaining(toast),
    );
    expect((await firstValueFrom(service.getClinicalReferrals())).data).toEqual(REFERRALS);
  });

  it('an incomplete answer of the wrong form gives the error notice alone, not the warning', () => {
    useTranslations('en', {
      'clinical-referrals': { 'clinical-referral': { 'incomplete-data': 'Incomplete.' } },
      error: { 'internal-server-error': 'Unavailable.' },
    });
    // Watches each call to show, since current() would reveal one toast and miss a warning that
    // was replaced by the error.
    const shown = vi.spyOn(TestBed.inject(ToastDisplayService), 'show');
    subscriptions.add(service.getClinicalReferrals().subscribe());
    // An object with the key 0 looks like a list when indexed but is not an array, so it counts as
    // the wrong form. Status 206 would otherwise bring the warning.
    http.expectOne(LIST).flush({ 0: REFERRALS[0] }, { status: 206, statusText: 'Partial Content' });
    expect(shown.mock.calls.map(([toast]) => [toast.kind, toast.message])).toEqual([
      ['error', 'Unavailable.'],
    ]);
  });

  // Matching ignores case and looks inside the text: 'oftalmo' finds Oftalmologia and 'r' finds
  // both Retina and Arritmia. A null subvalence cannot match 'r', so b-2 drops out, yet the empty
  // text in the last row keeps it.
  it.each([
    ['valence "oftalmo"', { clinicalReferralsValenceSearch: 'oftalmo' }, ['a-1_x', 'b-2']],
    [
      'valence and type combine',
      { clinicalReferralsValenceSearch: 'oftalmo', clinicalReferralsTypeSearch: 'hospitalar' },
      ['a-1_x'],
    ],
    [
      'a sub-valence text drops referrals without one',
      { clinicalReferralsSubvalenceSearch: 'r' },
      ['a-1_x', 'c-3'],
    ],
    ['empty texts keep all', { clinicalReferralsSubvalenceSearch: '' }, ['a-1_x', 'b-2', 'c-3']],
  ])('filters: %s', async (_case, filter, ids) => {
    fetchList();
    // Each case saves only the texts it names, so the filters left out must not restrict the
    // result.
    service.saveFilters(filter);
    expect(
      (await firstValueFrom(service.getFilteredClinicalReferrals())).data?.map((r) => r.orderId),
    ).toEqual(ids);
  });

  it('clearing stores "" in the three texts', async () => {
    service.saveFilters({ clinicalReferralsTypeSearch: 'x' });
    expect(await firstValueFrom(service.isFiltered())).toBe(true);
    service.clearFilters();
    // The three getters must give an empty string, not null or undefined, and empty texts must
    // count as not filtered.
    expect(service.getClinicalReferralsTypeSearch()).toBe('');
    expect(service.getClinicalReferralsValenceSearch()).toBe('');
    expect(service.getClinicalReferralsSubvalenceSearch()).toBe('');
    expect(await firstValueFrom(service.isFiltered())).toBe(false);
  });

  it('finds one referral by its order id', async () => {
    fetchList();
    expect((await firstValueFrom(service.getClinicalReferralById('b-2'))).data?.valence).toBe(
      'Oftalmologia',
    );
    // An unknown id gives a record with null data rather than an error.
    expect((await firstValueFrom(service.getClinicalReferralById('zz'))).data).toBeNull();
  });

  it('downloads a referral PDF; hyphens and underscores of the id stay in the file name', async () => {
    service.downloadPdf('a-1_x').subscribe();
    // The request goes out only after some asynchronous steps, so it cannot be expected straight
    // after subscribe. The second wait lets the file be saved and its name stored.
    await settle();
    http.expectOne(`${LIST}/referral/a-1_x/pdf`).flush(pdfBlob());
    await settle();
    // Underscores also separate the parts of the name, so the id a-1_x adds one of its own; the
    // name must therefore not be split at underscores to get the id back.
    expect(TestBed.inject(Store).selectSnapshot(ClinicalReferralsState.filepath)).toBe(
      `100000001_referenciação_a-1_x_${pdfTimestamp()}`,
    );
  });

  it('sends no request for an order id that would change the path, and says so', async () => {
    const { dialogs, opener } = fakes();
    service.downloadPdf('..').subscribe();
    await settle();
    // The predicate matches every request, so this rules out a call to any address, not just the
    // referral one. As a path segment, '..' would climb out of the referral folder.
    http.expectNone(() => true);
    // No viewer tab may be opened either; the user sees a single dialog with the download error.
    expect(opener.tabs).toEqual([]);
    expect(dialogs.shown.map((d) => d.options.message)).toEqual(['Download failed.']);
  });
});

/*
 * Checks the list, cards, history and prescription requests of the chronic medication service
 * against a mocked HTTP backend and an NGXS store. Most tests first load the same three medicines
 * through fetchList, then read views derived from that stored list without another request. The
 * clock is faked and moved by hand, because the age of the stored list decides whether a read
 * fetches again. The submit tests follow one request to its three ends, success, failure and
 * dropped, and look at the toast, the navigation and the emitted values.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Subscription, firstValueFrom } from 'rxjs';

import { ChronicMedicationState } from '../states/chronic-medication/chronic-medication.state';
import { SetSettings } from '../states/settings/settings.actions';
import { SettingsState } from '../states/settings/settings.state';
import { ChronicMedicationService } from './chronic-medication.service';
import {
  USER_A,
  dataServiceProviders,
  fakes,
  requestLayer,
  signInWithData,
  useTranslations,
} from './data-service.testing';
import { ChronicMedication } from './models/chronic-medication.model';
import { ToastDisplayService } from './toast/toast-display.service';

const LIST = 'https://api.brevala.example/brevala-api/v1/chronic-medications/100000001';
const REQUESTS = `${LIST}/prescription-requests`;

/**
 * Two active medicines around a cancelled one, so filtering must keep the order 11, 13. The last
 * has a null dosage and no practitioner, which tests the empty texts on the cards.
 */
const MEDICINES: ChronicMedication[] = [
  {
    id: '11',
    isActive: true,
    medicationDescription: 'Metformina',
    practitionerClinicalName: 'Rui Lopes',
    dosageDescription: '1 por dia',
  },
  { id: '12', isActive: false, status: 'cancelled', medicationDescription: 'Ibuprofeno' },
  { id: '13', isActive: true, medicationDescription: 'Atorvastatina', dosageDescription: null },
];

describe('ChronicMedicationService', () => {
  let service: ChronicMedicationService;
  let http: HttpTestingController;
  let subscriptions: Subscription;

  beforeEach(() => {
    // With only Date faked, the age of stored data is under the test's control while timers keep
    // running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-10T10:00:00Z'));
    TestBed.configureTestingModule({
      providers: dataServiceProviders([ChronicMedicationState, SettingsState]),
    });
    service = TestBed.inject(ChronicMedicationService);
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(Store).dispatch(new SetSettings({ language: 'en' }));
    useTranslations('en', {
      'chronic-medication': {
        'chronic-medication': { fields: { practitionerClinicalName: 'Doctor:' } },
        'prescription-request': { success: 'Request sent.', error: 'Request failed.' },
      },
    });
    signInWithData(USER_A);
    subscriptions = new Subscription();
  });

  afterEach(() => {
    subscriptions.unsubscribe();
    // Also proves the cached reads: a derived view that fetched the list again would leave an open
    // request and fail here.
    http.verify();
    vi.useRealTimers();
  });

  // Loads the list into the store at the current fake time. The subscription stays open until
  // afterEach, as a screen showing the list would keep it.
  function fetchList(): void {
    subscriptions.add(service.getChronicMedicationList().subscribe());
    http.expectOne(LIST).flush(MEDICINES);
  }

  it('makes cards of the active medicines only; a missing dosage gives an empty description', async () => {
    fetchList();
    // Medicine 12 is left out as inactive. The subtitle keeps the space after the label even when
    // there is no doctor's name, hence 'Doctor: '.
    expect((await firstValueFrom(service.getChronicMedicationListCards())).data).toEqual([
      {
        title: 'Metformina',
        subtitle: 'Doctor: Rui Lopes',
        description: '1 por dia',
        route: '/m/chronic-medication/chronic-medication/11',
      },
      {
        title: 'Atorvastatina',
        subtitle: 'Doctor: ',
        description: '',
        route: '/m/chronic-medication/chronic-medication/13',
      },
    ]);
  });

  it('rebuilds the cards with the new label when the language changes', () => {
    fetchList();
    const values: string[][] = [];
    subscriptions.add(
      service
        .getChronicMedicationListCards()
        .subscribe((item) => values.push((item.data ?? []).map((card) => card.subtitle))),
    );
    // The new texts must be in place before the language changes in the store, because the cards
    // are translated at the moment that change arrives.
    useTranslations('pt', {
      'chronic-medication': {
        'chronic-medication': { fields: { practitionerClinicalName: 'Médico:' } },
      },
    });
    TestBed.inject(Store).dispatch(new SetSettings({ language: 'pt' }));
    // Only the first and last values are compared, so the test does not depend on how many values
    // come between them.
    expect(values.at(0)).toEqual(['Doctor: Rui Lopes', 'Doctor: ']);
    expect(values.at(-1)).toEqual(['Médico: Rui Lopes', 'Médico: ']);
  });

  it('splits the list into active medicines and history, and finds one by its id text', async () => {
    fetchList();
    expect(
      (await firstValueFrom(service.getChronicMedicationActiveList())).data?.map((m) => m.id),
    ).toEqual(['11', '13']);
    expect(
      (await firstValueFrom(service.getChronicMedicationHistoryList())).data?.map((m) => m.id),
    ).toEqual(['12']);
    expect(
      (await firstValueFrom(service.getChronicMedicationById('12'))).data?.medicationDescription,
    ).toBe('Ibuprofeno');
    // An unknown id gives null data inside a record, not an error or an endless wait.
    expect((await firstValueFrom(service.getChronicMedicationById('99'))).data).toBeNull();
  });

  it('reads with 0 as with 900 seconds, and with 1 fetches a list older than a second', () => {
    fetchList();
    // The list is now two seconds old: fresh under 900 seconds, too old under 1.
    vi.setSystemTime(new Date('2024-05-10T10:00:02Z'));
    subscriptions.add(service.getChronicMedicationList(0).subscribe());
    // The 0 is replaced by the default of 900, so it does not force a fetch.
    http.expectNone(LIST);
    subscriptions.add(service.getChronicMedicationList(1).subscribe());
    http.expectOne(LIST).flush(MEDICINES);
  });

  it('after a successful request shows the toast, fetches both lists again and leaves the screen', async () => {
    const { navigation } = fakes();
    fetchList();
    subscriptions.add(service.getChronicMedicationPrescriptionRequestsList().subscribe());
    http.expectOne(REQUESTS).flush([]);
    // Five seconds later both lists are older than the one second that the service allows after a
    // success, so both must be fetched again.
    vi.setSystemTime(new Date('2024-05-10T10:00:05Z'));

    const results: boolean[] = [];
    service
      .submitChronicMedicationPrescriptionRequest(['11', '13'])
      .subscribe((ok) => results.push(ok));
    // The past requests are read from the same address with GET, so the method has to be part of
    // the match.
    const post = http.expectOne((r) => r.method === 'POST' && r.url === REQUESTS);
    expect(post.request.body).toEqual({ authorizationCodes: ['11', '13'] });
    post.flush({ id: 'R1' });

    // The answer is handled synchronously during flush, so the value, the toast and the navigation
    // can be checked without waiting.
    expect(results).toEqual([true]);
    expect(TestBed.inject(ToastDisplayService).current()).toMatchObject({
      message: 'Request sent.',
      kind: 'success',
    });
    expect(navigation.backs).toBe(1);
    // The two new GET requests were started by the service itself, as nothing in the test reads
    // the lists again.
    http.expectOne((r) => r.method === 'GET' && r.url === LIST).flush(MEDICINES);
    http.expectOne((r) => r.method === 'GET' && r.url === REQUESTS).flush([]);
  });

  it('after a failed request shows the error toast, leaves the screen and gives false', () => {
    const { navigation } = fakes();
    const results: boolean[] = [];
    service.submitChronicMedicationPrescriptionRequest(['11']).subscribe((ok) => results.push(ok));
    // The address alone is enough here: no list was read before, and a failure starts no list
    // fetch. A GET sent by mistake would be caught by verify().
    http.expectOne(REQUESTS).flush(null, { status: 400, statusText: 'Bad Request' });
    expect(results).toEqual([false]);
    expect(TestBed.inject(ToastDisplayService).current()).toMatchObject({
      message: 'Request failed.',
      kind: 'error',
    });
    expect(navigation.backs).toBe(1);
  });

  it('stays on the screen when the request layer dropped the request', () => {
    const { navigation } = fakes();
    // Makes the request layer swallow the POST, so the stream completes without an answer or an
    // error.
    requestLayer.dropRequests = true;
    let completed = false;
    service
      .submitChronicMedicationPrescriptionRequest(['11'])
      .subscribe({ complete: () => (completed = true) });
    expect(completed).toBe(true);
    // With no value and no error, neither the success nor the failure steps run, and the user
    // keeps the screen and the selection.
    expect(navigation.backs).toBe(0);
  });
});

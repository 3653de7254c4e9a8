import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Observable, Subscription } from 'rxjs';

import { ToastDisplayService } from './toast/toast-display.service';
import { AllergiesService } from './allergies.service';
import { BloodDonorService } from './blood-donor.service';
import { HealthInsurancesService } from './health-insurances.service';
import { RareDiseasesService } from './rare-diseases.service';
import {
  USER_A,
  USER_B,
  dataServiceProviders,
  signIn,
  switchUser,
  useTranslations,
} from './data-service.testing';
import { AllergiesState } from '../states/allergies/allergies.state';
import { BloodDonorState } from '../states/blood-donor/blood-donor.state';
import { HealthInsuranceState } from '../states/health-insurance/health-insurance.state';
import { RareDiseasesState } from '../states/rare-diseases/rare-diseases.state';
import { SliceRecord } from '../store/slice-record.model';

const API = 'https://api.brevala.example/brevala-api';

describe('simple record services', () => {
  let http: HttpTestingController;
  let subscriptions: Subscription;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-10T10:00:00Z'));
    TestBed.configureTestingModule({
      providers: dataServiceProviders([
        AllergiesState,
        RareDiseasesState,
        HealthInsuranceState,
        BloodDonorState,
      ]),
    });
    http = TestBed.inject(HttpTestingController);
    useTranslations('en', { error: { 'internal-server-error': 'Unavailable.' } });
    signIn(USER_A, USER_B);
    subscriptions = new Subscription();
  });

  afterEach(() => {
    subscriptions.unsubscribe();
    http.verify();
    vi.useRealTimers();
  });

  function follow<T>(stream: Observable<SliceRecord<T>>): SliceRecord<T>[] {
    const values: SliceRecord<T>[] = [];
    subscriptions.add(stream.subscribe((value) => values.push(value)));
    return values;
  }

  it.each([
    [
      'allergies',
      () => TestBed.inject(AllergiesService).getAllergies(),
      `${API}/v1/allergies/100000001`,
    ],
    [
      'rare diseases',
      () => TestBed.inject(RareDiseasesService).getRareDiseases(),
      `${API}/v1/rare-diseases/100000001`,
    ],
    [
      'blood donor',
      () => TestBed.inject(BloodDonorService).getBloodDonor(),
      `${API}/v1/blood-donor/100000001`,
    ],
    [
      'health insurance (by tax number, no patient number in the path)',
      () => TestBed.inject(HealthInsurancesService).getHealthInsurances(),
      `${API}/v1/insurances/adse?nif=200000001`,
    ],
  ])('%s: a GET of the current user record, stored unchanged', (_name, read, address) => {
    const values = follow<unknown>(read() as Observable<SliceRecord<unknown>>);
    const request = http.expectOne(address);
    expect(request.request.method).toBe('GET');
    request.flush({ answer: 1 });
    expect(values.at(-1)).toMatchObject({ data: { answer: 1 }, error: null, isLoading: false });
  });

  it('serves the allergies from the store within 900 seconds and fetches again after', () => {
    const service = TestBed.inject(AllergiesService);
    follow(service.getAllergies());
    http.expectOne(`${API}/v1/allergies/100000001`).flush([{ type: 'Pollen' }]);

    vi.setSystemTime(new Date('2024-05-10T10:14:59Z'));
    follow(service.getAllergies());
    http.expectNone(`${API}/v1/allergies/100000001`);

    vi.setSystemTime(new Date('2024-05-10T10:15:01Z'));
    follow(service.getAllergies());
    http.expectOne(`${API}/v1/allergies/100000001`).flush([]);
  });

  it('stores a 404 without a toast and retries it only after 1 second', () => {
    const service = TestBed.inject(AllergiesService);
    const toast = TestBed.inject(ToastDisplayService);
    const values = follow(service.getAllergies());
    http
      .expectOne(`${API}/v1/allergies/100000001`)
      .flush(null, { status: 404, statusText: 'Not Found' });
    expect(values.at(-1)?.error?.status).toBe(404);
    expect(toast.current()).toBeNull();

    vi.setSystemTime(new Date('2024-05-10T10:00:00.500Z'));
    follow(service.getAllergies());
    http.expectNone(`${API}/v1/allergies/100000001`);
    vi.setSystemTime(new Date('2024-05-10T10:00:01.500Z'));
    follow(service.getAllergies());
    http.expectOne(`${API}/v1/allergies/100000001`).flush([]);
  });

  it('shows the server-error toast on a 500 and keeps the old data', () => {
    const service = TestBed.inject(RareDiseasesService);
    const values = follow(service.getRareDiseases());
    http.expectOne(`${API}/v1/rare-diseases/100000001`).flush({ status: 'Active' });
    vi.setSystemTime(new Date('2024-05-10T11:00:00Z'));
    follow(service.getRareDiseases());
    http
      .expectOne(`${API}/v1/rare-diseases/100000001`)
      .flush(null, { status: 500, statusText: 'Server Error' });
    expect(TestBed.inject(ToastDisplayService).current()?.message).toBe('Unavailable.');
    expect(values.at(-1)).toMatchObject({ data: { status: 'Active' }, error: { status: 500 } });
  });

  it('after a switch of user gives and fetches the new current user record', () => {
    const service = TestBed.inject(AllergiesService);
    follow(service.getAllergies());
    http.expectOne(`${API}/v1/allergies/100000001`).flush([{ type: 'A' }]);
    switchUser(USER_B);
    const values = follow(service.getAllergies());
    expect(values[0].data).toBeNull();
    http.expectOne(`${API}/v1/allergies/100000002`).flush([{ type: 'B' }]);
    expect(values.at(-1)?.data).toEqual([{ type: 'B' }]);
  });

  it('stores an answer in the entry of the user for whom the fetch started', () => {
    const service = TestBed.inject(AllergiesService);
    follow(service.getAllergies());
    const pending = http.expectOne(`${API}/v1/allergies/100000001`);
    switchUser(USER_B);
    const values = follow(service.getAllergies());
    pending.flush([{ type: 'A' }]);
    expect(values.at(-1)?.data).toBeNull();
    http.expectOne(`${API}/v1/allergies/100000002`).flush([{ type: 'B' }]);
    expect(values.at(-1)?.data).toEqual([{ type: 'B' }]);
    switchUser(USER_A);
    expect(TestBed.inject(Store).selectSnapshot(AllergiesState.allergies).data).toEqual([
      { type: 'A' },
    ]);
  });

  it('blood donor: a refresh for a given user asks for and stores that user card', () => {
    const service = TestBed.inject(BloodDonorService);
    service.refreshBloodDonor(USER_B.id).subscribe();
    http.expectOne(`${API}/v1/blood-donor/100000002`).flush({ donorNumber: 'B' });
    expect(TestBed.inject(Store).selectSnapshot(BloodDonorState.bloodDonor).data).toBeNull();
    switchUser(USER_B);
    expect(TestBed.inject(Store).selectSnapshot(BloodDonorState.bloodDonor).data).toEqual({
      donorNumber: 'B',
    });
  });
});

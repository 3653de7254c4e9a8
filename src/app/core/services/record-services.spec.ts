import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Observable, Subscription } from 'rxjs';

import { ToastDisplayService } from './toast/toast-display.service';
import { AllergiesService } from './allergies.service';
import { BloodDonorService } from './blood-donor.service';
import { ChronicMedicationService } from './chronic-medication.service';
import { ClinicalReferralsService } from './clinical-referrals.service';
import { ExamsService } from './exams.service';
import { HealthInsurancesService } from './health-insurances.service';
import { PrescriptionsService } from './prescriptions.service';
import { RareDiseasesService } from './rare-diseases.service';
import { TeleconsultationService } from './teleconsultation.service';
import { VaccinesService } from './vaccines.service';
import {
  USER_A,
  USER_B,
  dataServiceProviders,
  fakes,
  pdfBlob,
  settle,
  signIn,
  signInWithData,
  switchUser,
  useTranslations,
} from './data-service.testing';
import { AllergiesState } from '../states/allergies/allergies.state';
import { BloodDonorState } from '../states/blood-donor/blood-donor.state';
import { ChronicMedicationState } from '../states/chronic-medication/chronic-medication.state';
import { ClinicalReferralsState } from '../states/clinical-referrals/clinical-referrals.state';
import { ExamsState } from '../states/exams/exams.state';
import { HealthInsuranceState } from '../states/health-insurance/health-insurance.state';
import { PrescriptionsState } from '../states/prescriptions/prescriptions.state';
import { RareDiseasesState } from '../states/rare-diseases/rare-diseases.state';
import { SettingsState } from '../states/settings/settings.state';
import { TeleconsultationState } from '../states/teleconsultation/teleconsultation.state';
import { VaccinesState } from '../states/vaccines/vaccines.state';
import { SliceRecord } from '../store/slice-record.model';
import { pdfTimestamp } from './pdf-file-name';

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
      [{ type: 'Pollen' }],
    ],
    [
      'rare diseases',
      () => TestBed.inject(RareDiseasesService).getRareDiseases(),
      `${API}/v1/rare-diseases/100000001`,
      { status: 'active' },
    ],
    [
      'blood donor',
      () => TestBed.inject(BloodDonorService).getBloodDonor(),
      `${API}/v1/blood-donor/100000001`,
      { donorNumber: 'D1' },
    ],
    [
      'health insurance (by tax number, no patient number in the path)',
      () => TestBed.inject(HealthInsurancesService).getHealthInsurances(),
      `${API}/v1/insurances/adse?nif=200000001`,
      { number: '1', extra: { kept: true } },
    ],
  ])('%s: a GET of the current user record, stored unchanged', (_name, read, address, answer) => {
    const values = follow<unknown>(read() as Observable<SliceRecord<unknown>>);
    const request = http.expectOne(address);
    expect(request.request.method).toBe('GET');
    request.flush(answer);
    expect(values.at(-1)).toEqual({
      data: answer,
      error: null,
      isLoading: false,
      lastFetchedOn: new Date().toISOString(),
    });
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

describe('clinical record services', () => {
  let http: HttpTestingController;
  let subscriptions: Subscription;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 10, 9, 30, 10));
    TestBed.configureTestingModule({
      providers: dataServiceProviders([
        PrescriptionsState,
        ExamsState,
        VaccinesState,
        ChronicMedicationState,
        ClinicalReferralsState,
        TeleconsultationState,
        SettingsState,
      ]),
    });
    http = TestBed.inject(HttpTestingController);
    useTranslations('en', {
      error: { 'internal-server-error': 'Unavailable.' },
      pdf: { error: 'Download failed.', close: 'Close' },
    });
    signInWithData(USER_A);
    subscriptions = new Subscription();
  });

  afterEach(() => {
    subscriptions.unsubscribe();
    http.verify();
    vi.useRealTimers();
  });

  const lists: [string, () => Observable<SliceRecord<unknown>>, string, object, number][] = [
    [
      'prescriptions',
      () => TestBed.inject(PrescriptionsService).getPrescriptions(),
      `${API}/v2/prescriptions/100000001`,
      [{ header: { prescriptionNumber: 'P1', date: '2026-12-01T10:00:00Z' } }],
      900,
    ],
    [
      'exams',
      () => TestBed.inject(ExamsService).getExams(),
      `${API}/v2/exams/100000001`,
      [{ noRequest: false, prescriptionNumber: 'E1', professionalName: 'Dr. Ana' }],
      900,
    ],
    [
      'vaccines',
      () => TestBed.inject(VaccinesService).getVaccines(),
      `${API}/v1/patient-vaccines/100000001`,
      { administrated: [{ vaccine: { name: 'BCG' }, status: 'completed' }] },
      900,
    ],
    [
      'chronic medication',
      () => TestBed.inject(ChronicMedicationService).getChronicMedicationList(),
      `${API}/v1/chronic-medications/100000001`,
      [{ id: '1', isActive: true, medicationDescription: 'Metformin 500 mg' }],
      900,
    ],
    [
      'repeat-prescription requests',
      () => TestBed.inject(ChronicMedicationService).getChronicMedicationPrescriptionRequestsList(),
      `${API}/v1/chronic-medications/100000001/prescription-requests`,
      [{ id: 'R1' }],
      900,
    ],
    [
      'clinical referrals',
      () => TestBed.inject(ClinicalReferralsService).getClinicalReferrals(),
      `${API}/v1/clinical-referrals/100000001`,
      [{ orderId: 'a-1', type: 'First hospital consultation' }],
      900,
    ],
    [
      'teleconsultation availability',
      () => TestBed.inject(TeleconsultationService).getTeleconsultationAvailability(),
      `${API}/v1/teleconsultation/availability/100000001/1980-02-04T00:00:00.000Z`,
      { status: 'AVAILABLE' },
      1,
    ],
  ];

  it.each(lists)(
    '%s: one GET per cache age, 404 stored without a toast, 500 with the server-error toast, old data kept',
    (_name, read, address, answer, maxAgeSeconds) => {
      const toast = TestBed.inject(ToastDisplayService);
      const start = Date.now();
      const values: SliceRecord<unknown>[] = [];
      const follow = () => subscriptions.add(read().subscribe((value) => values.push(value)));

      follow();
      const first = http.expectOne(address);
      expect(first.request.method).toBe('GET');
      first.flush(answer);
      const data = values.at(-1)?.data;
      expect(data).not.toBeNull();

      vi.setSystemTime(start + maxAgeSeconds * 1000);
      follow();
      http.expectNone(address);

      vi.setSystemTime(start + maxAgeSeconds * 1000 + 1);
      follow();
      http.expectOne(address).flush(null, { status: 404, statusText: 'Not Found' });
      expect(values.at(-1)).toMatchObject({ data, error: { status: 404 }, isLoading: false });
      expect(toast.current()).toBeNull();

      vi.setSystemTime(start + maxAgeSeconds * 1000 + 1500);
      follow();
      http.expectOne(address).flush(null, { status: 500, statusText: 'Internal Server Error' });
      expect(values.at(-1)).toMatchObject({ data, error: { status: 500 }, isLoading: false });
      expect(toast.current()).toMatchObject({ kind: 'error', message: 'Unavailable.' });
    },
  );

  const pdfs: [string, () => Observable<never>, string, string][] = [
    [
      'prescription',
      () => TestBed.inject(PrescriptionsService).downloadPdf('P1'),
      `${API}/v2/prescriptions/100000001/prescription/P1/pdf`,
      '100000001_prescription_P1_',
    ],
    [
      'exam requisition',
      () => TestBed.inject(ExamsService).downloadPdf('E1'),
      `${API}/v2/exams/100000001/prescription/E1/pdf`,
      '100000001_exame_E1_',
    ],
    [
      'exam result',
      () =>
        TestBed.inject(ExamsService).downloadMCDTPdf(
          { id: 'X2', laboratoryId: 'L2', laboratoryName: 'Imagem', resultId: 'RES7' },
          'E1',
        ),
      `${API}/v2/exams/result`,
      '100000001_exame_MCDT_E1_RES7_',
    ],
    [
      'clinical referral',
      () => TestBed.inject(ClinicalReferralsService).downloadPdf('a-1_CH'),
      `${API}/v1/clinical-referrals/100000001/referral/a-1_CH/pdf`,
      '100000001_referenciação_a-1_CH_',
    ],
    [
      'vaccination record',
      () => TestBed.inject(VaccinesService).downloadPdf(),
      `${API}/v1/patient-vaccines/100000001/pdf`,
      '100000001_vaccine_',
    ],
  ];

  it.each(pdfs)(
    '%s PDF: one request within a minute, a new one in the next minute that replaces the file',
    async (_name, open, address, namePrefix) => {
      const { documents, opener } = fakes();
      const request = () => http.expectOne((r) => r.url === address);

      open().subscribe();
      await settle();
      request().flush(pdfBlob());
      await settle();
      const firstFile = `${namePrefix}${pdfTimestamp()}.pdf`;
      expect([...documents.files.keys()]).toEqual([firstFile]);

      vi.setSystemTime(new Date(2024, 4, 10, 9, 30, 59));
      open().subscribe();
      await settle();
      http.expectNone((r) => r.url === address);
      expect(opener.tabs.map((tab) => tab.state)).toEqual(['pdf', 'pdf']);

      vi.setSystemTime(new Date(2024, 4, 10, 9, 31, 0));
      open().subscribe();
      await settle();
      request().flush(pdfBlob());
      await settle();
      expect([...documents.files.keys()]).toEqual([`${namePrefix}${pdfTimestamp()}.pdf`]);
      expect(opener.tabs.map((tab) => tab.state)).toEqual(['pdf', 'pdf', 'pdf']);
    },
  );
});

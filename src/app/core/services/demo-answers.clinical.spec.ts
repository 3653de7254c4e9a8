/*
 * Runs the real health-data services and their states on the demo JSON answers and checks what a
 * screen would receive: cards, filtered lists, single records and requests sent. Most tests save a
 * filter if they need one, then use `fed` to subscribe, answer the request and collect the values.
 * Further reads come from what the state then holds, since a request left unanswered fails the
 * test in `afterEach`. The clock, the language and the signed-in user are fixed before each test,
 * because dates, labels and addresses depend on them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Observable, Subscription, firstValueFrom, of } from 'rxjs';

import en from '../../assets/i18n/en.json';
import allergies from '../../mocks/data/get-v1-allergies-100000001.json';
import bloodDonor from '../../mocks/data/get-v1-blood-donor-100000001.json';
import medicationRequests from '../../mocks/data/get-v1-chronic-medications-100000001-prescription-requests.json';
import chronicMedication from '../../mocks/data/get-v1-chronic-medications-100000001.json';
import clinicalReferrals from '../../mocks/data/get-v1-clinical-referrals-100000001.json';
import healthInsurance from '../../mocks/data/get-v1-insurances-adse.json';
import vaccinesEnglish from '../../mocks/data/get-v1-patient-vaccines-100000001-en.json';
import vaccinesPortuguese from '../../mocks/data/get-v1-patient-vaccines-100000001-pt.json';
import rareDiseases from '../../mocks/data/get-v1-rare-diseases-100000001.json';
import exams from '../../mocks/data/get-v2-exams-100000001.json';
import prescriptions from '../../mocks/data/get-v2-prescriptions-100000001.json';
import { AllergiesState } from '../states/allergies/allergies.state';
import { BloodDonorState } from '../states/blood-donor/blood-donor.state';
import { ChronicMedicationState } from '../states/chronic-medication/chronic-medication.state';
import { ClinicalReferralsState } from '../states/clinical-referrals/clinical-referrals.state';
import { ExamsState } from '../states/exams/exams.state';
import { HealthInsuranceState } from '../states/health-insurance/health-insurance.state';
import { PrescriptionsState } from '../states/prescriptions/prescriptions.state';
import { RareDiseasesState } from '../states/rare-diseases/rare-diseases.state';
import { SetSettings } from '../states/settings/settings.actions';
import { SettingsState } from '../states/settings/settings.state';
import { StatusChip } from '../states/shared/status-chip.model';
import { VaccinesState } from '../states/vaccines/vaccines.state';
import { SliceRecord } from '../store/slice-record.model';
import { AllergiesService } from './allergies.service';
import { BloodDonorService } from './blood-donor.service';
import { ChronicMedicationService } from './chronic-medication.service';
import { ClinicalReferralsService } from './clinical-referrals.service';
import {
  USER_A,
  dataServiceProviders,
  signInWithData,
  useTranslations,
} from './data-service.testing';
import { ExamsService } from './exams.service';
import { HealthInsurancesService } from './health-insurances.service';
import { BloodDonorCard, HealthInsurance, RareDiseasesRecord } from './models/health-records.model';
import { PrescriptionsService } from './prescriptions.service';
import { RareDiseasesService } from './rare-diseases.service';
import { ToastDisplayService } from './toast/toast-display.service';
import { VaccinesService } from './vaccines.service';

/**
 * Written out instead of read from the environment, so a change of the base address shows up as a
 * failing expectation.
 */
const API = 'https://api.brevala.example/brevala-api';
/**
 * The same number is part of the demo files' names and of the addresses expected below.
 */
const DEMO = '100000001';

/** The demo user's patient number and tax number are both the first demo patient's. */
const DEMO_PATIENT = { ...USER_A, id: DEMO, norvane: DEMO, nif: DEMO };

/**
 * Puts 'ALL' in front, unselected unless it is named: `chips(['EM', 'DI'], 'DI')` gives ALL off,
 * EM off, DI on. A selected name that is not among the types is ignored.
 */
function chips(types: string[], ...selected: string[]): StatusChip[] {
  return ['ALL', ...types].map((type) => ({ type, selected: selected.includes(type) }));
}

describe('services fed by the demo answers', () => {
  let http: HttpTestingController;
  let store: Store;
  let subscriptions: Subscription;

  beforeEach(() => {
    // Only `Date` is faked; timers and promises stay real, so the tests can await values without
    // moving a clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Fixes what counts as past or future, whatever day the tests are run on.
    vi.setSystemTime(new Date('2026-12-31T09:00:00Z'));
    TestBed.configureTestingModule({
      providers: dataServiceProviders([
        PrescriptionsState,
        ExamsState,
        VaccinesState,
        ChronicMedicationState,
        ClinicalReferralsState,
        AllergiesState,
        RareDiseasesState,
        HealthInsuranceState,
        BloodDonorState,
        SettingsState,
      ]),
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    store.dispatch(new SetSettings({ language: 'en' }));
    // The real English table, so the labels expected below, such as "Prescriber:", are checked
    // with the answers.
    useTranslations('en', en);
    // Comes after the language is set, so the user's entries are opened with English already in
    // use.
    signInWithData(DEMO_PATIENT);
    subscriptions = new Subscription();
  });

  afterEach(() => {
    // Ends the streams first, then fails the test on a request nobody expected. A cancelled
    // request counts as well, because `verify` is called without the option to ignore those.
    subscriptions.unsubscribe();
    http.verify();
    vi.useRealTimers();
  });

  /** Follows a stream, answers its one request with the demo answer, and gives the values seen. */
  function fed<T>(stream: Observable<SliceRecord<T>>, address: string, answer: object) {
    // The caller gets this same array, and it keeps growing with the stream, so tests read the
    // newest value with `at(-1)`.
    const values: SliceRecord<T>[] = [];
    subscriptions.add(stream.subscribe((value) => values.push(value)));
    // Has to follow the subscription, which is what triggers the request; fails when there is no
    // match or more than one.
    const request = http.expectOne(address);
    expect(request.request.method).toBe('GET');
    // Delivers the answer synchronously, so the values are in the array when it is returned.
    request.flush(answer);
    return values;
  }

  describe('prescriptions', () => {
    let service: PrescriptionsService;
    const address = `${API}/v2/prescriptions/${DEMO}`;

    beforeEach(() => (service = TestBed.inject(PrescriptionsService)));

    it('gives three cards with the prescriber in title case and the prescription date', () => {
      const values = fed(service.getCardPrescriptionsFiltered(), address, prescriptions);
      // The last value is the one to read, as the stream may emit before the answer arrives.
      expect(values.at(-1)?.data).toEqual([
        {
          title:
            'Metformina Demo, 850 mg, Comprimido revestido por película, Blister - 60 unidades',
          subtitle: 'Prescriber: Marta Exemplo Demo',
          description: 'Prescription Date: 01 Dec 2025',
          route: 'm/prescriptions/prescription/1011000000000000017',
        },
        {
          title:
            'Amoxicilina + Ácido clavulânico Demo, 875 mg + 125 mg, Comprimido revestido por película, Blister - 16 unidades',
          subtitle: 'Prescriber: Rui Exemplo Demo',
          description: 'Prescription Date: 03 Nov 2025',
          route: 'm/prescriptions/prescription/1011000000000000025',
        },
        {
          title:
            'Ibuprofeno Demo, 400 mg, Comprimido revestido por película, Blister - 20 unidades',
          subtitle: 'Prescriber: Marta Exemplo Demo',
          description: 'Prescription Date: 18 Sep 2025',
          route: 'm/prescriptions/prescription/1011000000000000033',
        },
      ]);
    });

    // The search looks beyond the line that gives the card its title: "atorva" finds the
    // prescription whose card shows Metformina. The last case combines that text with the status
    // of another prescription, so nothing is left.
    it.each([
      ['status DI', ['DI'], '', ['1011000000000000025']],
      ['status EM or DPAR', ['EM', 'DPAR'], '', ['1011000000000000017', '1011000000000000033']],
      ['the second line of the first prescription', ['ALL'], 'atorva', ['1011000000000000017']],
      ['search and status combine', ['DI'], 'atorva', []],
    ])('filters by %s', (_case, selected, search, numbers) => {
      const types = ['EM', 'PE', 'AN', 'DP', 'DI', 'DPAR'];
      // Saved before the stream is followed, so the list passes through the filter as soon as the
      // answer arrives.
      service.saveFilters(search, of(chips(types, ...selected)));
      const values = fed(service.getCardPrescriptionsFiltered(), address, prescriptions);
      // The card has no number of its own; it is the last part of its route, as in
      // `m/prescriptions/prescription/1011000000000000017`.
      expect(values.at(-1)?.data?.map((card) => card.route.split('/').at(-1))).toEqual(numbers);
    });

    it('gives a prescription with its PIN and right-of-option code ready for Code 39', async () => {
      fed(service.getPrescriptions(), address, prescriptions);
      // Served from the list that `fed` has just put in the state; a second request would fail
      // `verify`.
      const item = await firstValueFrom(service.getPrescriptionById('1011000000000000017'));
      // Code 39 marks the start and end of a code with an asterisk, so 371904 is held as
      // `*371904*`.
      expect(item.data?.header).toMatchObject({ pin: '*371904*', optionRightCode: '*4821*' });
      expect(item.data?.lines?.map((line) => line.dispensingDetail?.length)).toEqual([5, 5]);
    });
  });

  describe('exams', () => {
    let service: ExamsService;
    const address = `${API}/v2/exams/${DEMO}`;

    beforeEach(() => (service = TestBed.inject(ExamsService)));

    it('gives a result without requisition, then two requisitions', () => {
      const values = fed(service.getFilteredExams(), address, exams);
      // Not plain date order: the result of 20 Nov comes first although a requisition is dated 14
      // Dec. The last part of the route tells the kinds apart, `ewr` for the result and `e` for a
      // requisition.
      expect(values.at(-1)?.data).toEqual([
        {
          title: 'Hemograma completo',
          subtitle: 'Doctor:  Inês Exemplo Demo',
          description: 'Result date:  20 Nov 2026',
          route: 'm/exams/exam/9000000001/ewr',
        },
        {
          title: 'Glicose em jejum',
          subtitle: 'Doctor: Marta Exemplo Demo',
          description: 'Request Date: 06 Oct 2026',
          route: 'm/exams/exam/1021000000000000128/e',
        },
        {
          title: 'Radiografia do tórax, incidência PA',
          subtitle: 'Doctor: Rui Exemplo Demo',
          description: 'Request Date: 14 Dec 2026',
          route: 'm/exams/exam/1021000000000000136/e',
        },
      ]);
    });

    // For a result without requisition the area text is compared with the report type: "pathology"
    // is found in "Clinical Pathology Report". The last case needs both texts to match the same
    // exam, and none does.
    it.each([
      ['area "radio"', { examAreaDescriptionSearch: 'radio' }, ['1021000000000000136']],
      ['area "clínicas"', { examAreaDescriptionSearch: 'clínicas' }, ['1021000000000000128']],
      ['report type of the result', { examAreaDescriptionSearch: 'pathology' }, ['9000000001']],
      [
        'description and area combine',
        { examDescriptionSearch: 'glicose', examAreaDescriptionSearch: 'radio' },
        [],
      ],
    ])('filters by %s', (_case, filter, ids) => {
      service.saveFilters(filter);
      const values = fed(service.getFilteredExams(), address, exams);
      // The id is the part before the kind: `m/exams/exam/9000000001/ewr` gives 9000000001.
      expect(values.at(-1)?.data?.map((card) => card.route.split('/').at(-2))).toEqual(ids);
    });

    it('gives one record of each kind for the exam screen', async () => {
      fed(service.getExams(), address, exams);
      // The second argument is the kind that ends the card's route, so the two calls look up
      // different sorts of record.
      const result = await firstValueFrom(service.getExamById('9000000001', 'ewr'));
      expect(result.data).toMatchObject({
        noRequest: true,
        reportType: 'Clinical Pathology Report',
      });
      const requisition = await firstValueFrom(service.getExamById('1021000000000000128', 'e'));
      expect(requisition.data?.exams).toHaveLength(2);
      // Checks the form only, six digits between the Code 39 asterisks, not the digits themselves.
      expect(requisition.data?.schedulePin).toMatch(/^\*\d{6}\*$/);
      expect(requisition.data?.dischargePin).toMatch(/^\*\d{6}\*$/);
    });
  });

  describe('vaccines', () => {
    let service: VaccinesService;
    const address = `${API}/v1/patient-vaccines/${DEMO}`;
    // Looked up by state, so the tests do not depend on its place in the demo answer.
    const diphtheria = vaccinesEnglish.recommended.find((v) => v.state === 'Due');
    // Without such a recommendation the date is invalid and the year is NaN; the check that it
    // lies after 2026 then fails and points to the demo data.
    const dueYear = new Date(diphtheria?.recommendations[0].value ?? '').getFullYear();
    // Oldest first. A dose carries its sequence number after the name, a recommendation has none.
    const ascending = [
      'Hepatitis B virus vaccine 1',
      'Hepatitis B virus vaccine 2',
      'Hepatitis B virus vaccine 3',
      'Tetanus vaccine',
      'Diphtheria vaccine',
    ];

    beforeEach(() => (service = TestBed.inject(VaccinesService)));

    function fetchEnglish(): void {
      subscriptions.add(service.getVaccines().subscribe());
      const request = http.expectOne(address);
      // The names come translated from the back-end, so the request has to carry the language.
      expect(request.request.headers.get('accept-language')).toBe('en');
      request.flush(vaccinesEnglish);
    }

    async function shown(): Promise<string[]> {
      // Takes the first value only and lets go, so each call shows the list under the filter saved
      // last.
      const item = await firstValueFrom(service.getVaccinesFiltered());
      // Leaves out a missing sequence number, giving "Tetanus vaccine" without a trailing space or
      // "undefined".
      return (item.data ?? []).map((v) => [v.name, v.doseSequence].filter(Boolean).join(' '));
    }

    it('lists the two recommendations, then the three doses, with their statuses', async () => {
      fetchEnglish();
      const item = await firstValueFrom(service.getVaccines());
      // The unfiltered list keeps recommendations before doses; sorting by date belongs to the
      // filtered view tested next.
      expect(item.data?.map((v) => [v.name, v.status])).toEqual([
        ['Tetanus vaccine', 'overdue'],
        ['Diphtheria vaccine', 'due'],
        ['Hepatitis B virus vaccine', 'completed'],
        ['Hepatitis B virus vaccine', 'completed'],
        ['Hepatitis B virus vaccine', 'completed'],
      ]);
    });

    it('orders the first dose first and the future recommendation last, or the opposite with "false"', async () => {
      fetchEnglish();
      expect(await shown()).toEqual(ascending);
      // The order is passed as text, and 'false' turns it round. 'ALL' is selected, so no status
      // is left out and only the order changes.
      service.saveFilters('', of(chips(['completed', 'due', 'overdue'], 'ALL')), '', '', 'false');
      expect(await shown()).toEqual([...ascending].reverse());
    });

    it('gives the year chips of the doses and recommendations; a range keeps what is overdue in it', async () => {
      // Guards the range checks below, which need a recommendation that still lies ahead of the
      // fixed clock.
      expect(dueYear).toBeGreaterThan(2026);
      fetchEnglish();
      const years = await firstValueFrom(service.getVaccinesYears());
      // One chip for each year, ascending and as numbers: the five entries fall in five different
      // years.
      expect(years.map((chip) => chip.type)).toEqual([2012, 2013, 2014, 2017, dueYear]);

      const all = chips(['completed', 'due', 'overdue'], 'ALL');
      // With both ends at `dueYear` the recommendation of that year is not kept; moving the end
      // one year on brings it in.
      service.saveFilters('', of(all), String(dueYear), String(dueYear), '');
      expect(await shown()).toEqual([]);
      service.saveFilters('', of(all), String(dueYear), String(dueYear + 1), '');
      expect(await shown()).toEqual(['Diphtheria vaccine']);
    });

    it('asks in Portuguese after a change of language and lists the Portuguese names', async () => {
      fetchEnglish();
      // Ten seconds on, so the refresh happens at a later time than the first fetch.
      vi.setSystemTime(new Date('2026-12-31T09:00:10Z'));
      // An empty table is enough, because the vaccine names come from the answer. The settings
      // still say English, so the header checked below follows the translation service.
      useTranslations('pt', {});
      // Resolves before the new request is answered, which is why that request can still be picked
      // up and flushed afterwards.
      await firstValueFrom(service.refreshVaccinesAfterLanguageChange());
      const request = http.expectOne(address);
      expect(request.request.headers.get('accept-language')).toBe('pt');
      request.flush(vaccinesPortuguese);
      // Index 3 is the tetanus place in `ascending`; the Portuguese answer keeps the same order.
      expect((await shown())[3]).toBe('Vacina contra o tétano');
    });
  });

  describe('chronic medication', () => {
    let service: ChronicMedicationService;
    const address = `${API}/v1/chronic-medications/${DEMO}`;

    beforeEach(() => (service = TestBed.inject(ChronicMedicationService)));

    it('holds six active medicines, shown as cards, and three cancelled ones in the history', async () => {
      fed(service.getChronicMedicationList(), address, chronicMedication);
      // Reads the list already held, so the cards need no request of their own.
      const cards = (await firstValueFrom(service.getChronicMedicationListCards())).data ?? [];
      expect(cards).toHaveLength(6);
      expect(cards[0]).toEqual({
        title: 'Levotiroxina sódica Demo, 0.1 mg, Comprimido, Blister - 60 unidades',
        subtitle: 'Doctor: MARTA EXEMPLO DEMO',
        description: '1 comprimido em jejum, de manhã',
        route: '/m/chronic-medication/chronic-medication/300000009',
      });
      // A medicine without dosage text still gets a card, with an empty description; the test
      // strips are the one such case.
      expect(cards.filter((card) => card.description === '').map((card) => card.title)).toEqual([
        'Tiras de teste de glicemia Demo, Embalagem - 50 unidades',
      ]);
      // The cancelled medicines come from the same answer as the active ones and are split off by
      // the service.
      const history = (await firstValueFrom(service.getChronicMedicationHistoryList())).data;
      expect(history?.map((medicine) => medicine.status)).toEqual([
        'cancelled',
        'cancelled',
        'cancelled',
      ]);
    });

    it('holds three requests, one of which asks for a code that no medicine has', async () => {
      fed(service.getChronicMedicationList(), address, chronicMedication);
      // A second address, so it takes its own `fed`; both streams stay subscribed until
      // `afterEach`.
      const requests = fed(
        service.getChronicMedicationPrescriptionRequestsList(),
        `${address}/prescription-requests`,
        medicationRequests,
      ).at(-1)?.data;
      expect(requests?.map((request) => request.requestedMedication?.length)).toEqual([3, 1, 1]);
      const codes = (requests ?? []).flatMap((request) =>
        (request.requestedMedication ?? []).map((medication) =>
          String(medication.authorizationCode),
        ),
      );
      // Three, one and one requested medicines give five codes. Each is looked up in turn, and a
      // record with null data means that no medicine has the code; one of the five ends up here.
      const unknown: string[] = [];
      for (const code of codes) {
        const found = await firstValueFrom(service.getChronicMedicationById(code));
        if (!found.data) unknown.push(code);
      }
      expect(unknown).toHaveLength(1);
    });

    it('a new request answered 201 counts as sent', () => {
      const sent: boolean[] = [];
      service
        .submitChronicMedicationPrescriptionRequest(['300000009'])
        .subscribe((ok) => sent.push(ok));
      // Matched by method as well as address, because the list of requests is read with a GET from
      // the same address.
      http
        .expectOne((r) => r.method === 'POST' && r.url === `${address}/prescription-requests`)
        .flush(medicationRequests[0], { status: 201, statusText: 'Created' });
      expect(sent).toEqual([true]);
      expect(TestBed.inject(ToastDisplayService).current()?.kind).toBe('success');
      // A successful send reloads both the medicines and the requests. Both must be answered here,
      // or `verify` would fail.
      http.expectOne(address).flush(chronicMedication);
      http.expectOne(`${address}/prescription-requests`).flush(medicationRequests);
    });
  });

  describe('clinical referrals', () => {
    let service: ClinicalReferralsService;
    const address = `${API}/v1/clinical-referrals/${DEMO}`;
    // An absent list is read as empty, so a failed fetch shows up as missing ids instead of a type
    // error.
    const ids = (values: SliceRecord<{ orderId: string }[]>[]) =>
      (values.at(-1)?.data ?? []).map((referral) => referral.orderId);
    // Works out the expected ids from the demo file with exact conditions, in file order,
    // independently of the service's own text matching.
    const idsWhere = (keep: (referral: (typeof clinicalReferrals)[number]) => boolean) =>
      clinicalReferrals.filter(keep).map((referral) => referral.orderId);

    beforeEach(() => (service = TestBed.inject(ClinicalReferralsService)));

    it('lists the 28 referrals without a warning', () => {
      const values = fed(service.getFilteredClinicalReferrals(), address, clinicalReferrals);
      expect(ids(values)).toHaveLength(28);
      // `flush` answers with status 200 by default; the warning belongs to status 206.
      expect(TestBed.inject(ToastDisplayService).current()).toBeNull();
    });

    // The first two cases show the texts combining: "oftalmo" alone keeps five referrals, and
    // adding "hospitalar" leaves three of them. In the last case an empty text lets a missing
    // sub-valence through, which a real search text would drop.
    it.each([
      [
        'valence "oftalmo" keeps the ophthalmology referrals',
        { clinicalReferralsValenceSearch: 'oftalmo' },
        idsWhere((r) => r.valence === 'Oftalmologia'),
        5,
      ],
      [
        'adding type "hospitalar" keeps their first hospital consultations',
        { clinicalReferralsValenceSearch: 'oftalmo', clinicalReferralsTypeSearch: 'hospitalar' },
        idsWhere((r) => r.valence === 'Oftalmologia' && r.type === '1ª Consulta Hospitalar'),
        3,
      ],
      [
        'sub-valence "retin" keeps the retina referrals',
        { clinicalReferralsSubvalenceSearch: 'retin' },
        idsWhere((r) => r.phase === '2' && /^Retin/.test(r.subvalence ?? '')),
        3,
      ],
      [
        'an empty sub-valence text keeps also the five without sub-valence',
        { clinicalReferralsSubvalenceSearch: '' },
        idsWhere(() => true),
        28,
      ],
    ])('%s', (_case, filter, expected, count) => {
      service.saveFilters(filter);
      const values = fed(service.getFilteredClinicalReferrals(), address, clinicalReferrals);
      expect(ids(values)).toEqual(expected);
      // The count guards the comparison above: if the demo data changed so that nothing matched,
      // two empty lists would still be equal.
      expect(expected).toHaveLength(count);
    });
  });

  describe('simple records', () => {
    it('gives the seven allergies', () => {
      const values = fed(
        TestBed.inject(AllergiesService).getAllergies(),
        `${API}/v1/allergies/${DEMO}`,
        allergies,
      );
      expect(values.at(-1)?.data).toHaveLength(7);
    });

    it('gives the rare-disease record, the insurance card and the blood-donor card unchanged', () => {
      const diseases = fed<RareDiseasesRecord>(
        TestBed.inject(RareDiseasesService).getRareDiseases(),
        `${API}/v1/rare-diseases/${DEMO}`,
        rareDiseases,
      );
      expect(diseases.at(-1)?.data?.diseases).toEqual([{ name: 'Doença de Fabry' }]);

      // This address carries the tax number as a query, not the patient number in the path; `DEMO`
      // fits because the demo patient has the same value for both.
      const insurance = fed<HealthInsurance>(
        TestBed.inject(HealthInsurancesService).getHealthInsurances(),
        `${API}/v1/insurances/adse?nif=${DEMO}`,
        healthInsurance,
      );
      // Compared with the whole demo answer, so a field dropped or renamed on the way to the state
      // fails here.
      expect(insurance.at(-1)?.data).toEqual(healthInsurance);

      const donor = fed<BloodDonorCard>(
        TestBed.inject(BloodDonorService).getBloodDonor(),
        `${API}/v1/blood-donor/${DEMO}`,
        bloodDonor,
      );
      // Eight donations in the order of the answer: one suspended, six eligible, one denied.
      expect(donor.at(-1)?.data?.donations?.map((donation) => donation.status)).toEqual([
        'SUSPENDED',
        ...Array(6).fill('ELIGIBLE'),
        'DENIED',
      ]);
    });
  });
});

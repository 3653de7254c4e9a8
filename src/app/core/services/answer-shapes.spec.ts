/*
 * Feeds the data services answers whose form is wrong, in part or as a whole, and checks what ends
 * up in the store and whether an error toast appears. A table of cases pairs one refresh call with
 * the store item it fills, a demo answer that fits and ways to break it. Each test runs through
 * `fetchWith`, which starts the refresh, answers its single request by hand and returns the stored
 * item. Three rules are tested: one broken entry is dropped quietly, an answer that is unfit or
 * loses all its entries counts as a failed fetch, and an answer with no entries is stored as
 * "none". Signing in has to come before a fetch, so the setup does it for each test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store, TypedSelector } from '@ngxs/store';
import { Observable } from 'rxjs';

import { HEALTH_SUMMARIES, MOCK_ANSWERS as A } from '../../mocks/mock-answers';
import { AllergiesState } from '../states/allergies/allergies.state';
import { AmimState } from '../states/amim/amim.state';
import { BloodDonorState } from '../states/blood-donor/blood-donor.state';
import { CalendarState } from '../states/calendar/calendar.state';
import { ChronicMedicationState } from '../states/chronic-medication/chronic-medication.state';
import { ClinicalReferralsState } from '../states/clinical-referrals/clinical-referrals.state';
import { ExamsState } from '../states/exams/exams.state';
import { HealthInsuranceState } from '../states/health-insurance/health-insurance.state';
import { LivingWillState } from '../states/living-will/living-will.state';
import { MeasurementsState } from '../states/measurements/measurements.state';
import { PatientState } from '../states/patient/patient.state';
import { PregnancyCertificateState } from '../states/pregnancy-certificate/pregnancy-certificate.state';
import { PrescriptionsState } from '../states/prescriptions/prescriptions.state';
import { RareDiseasesState } from '../states/rare-diseases/rare-diseases.state';
import { SelfDeclarationState } from '../states/self-declaration/self-declaration.state';
import { SettingsState } from '../states/settings/settings.state';
import { SickLeaveState } from '../states/sick-leave/sick-leave.state';
import { TeleconsultationState } from '../states/teleconsultation/teleconsultation.state';
import { VaccinesState } from '../states/vaccines/vaccines.state';
import { PER_USER_STATES } from '../states/app-states';
import { SliceRecord } from '../store/slice-record.model';
import { AllergiesService } from './allergies.service';
import { AmimService } from './amim.service';
import { BloodDonorService } from './blood-donor.service';
import { CalendarService } from './calendar.service';
import { ChronicMedicationService } from './chronic-medication.service';
import { ClinicalReferralsService } from './clinical-referrals.service';
import { USER_A, dataServiceProviders, settle, signInWithData } from './data-service.testing';
import { ExamsService } from './exams.service';
import { HealthInsurancesService } from './health-insurances.service';
import { LivingWillService } from './living-will.service';
import { MeasurementsService } from './measurements.service';
import { PatientService } from './patient.service';
import { PregnancyCertificateService } from './pregnancy-certificate.service';
import { PrescriptionsService } from './prescriptions.service';
import { RareDiseasesService } from './rare-diseases.service';
import { SelfDeclarationService } from './self-declaration.service';
import { SickLeaveService } from './sick-leave.service';
import { TeleconsultationService } from './teleconsultation.service';
import { ToastService } from './toast/toast.service';
import { VaccinesService } from './vaccines.service';

/** The cases reach into demo answers of many forms. */
type Mutable = any;

/**
 * One refresh call with the answers to try on it. A row without `list` is skipped by the test for
 * dropped entries, and a row with an empty `unfit` adds nothing to the test for refused answers.
 */
interface ShapeCase {
  /**
   * Part of the test title and also the key `caseOf` looks up, so it must be unique and match the
   * names used in `EVERY_ENTRY_LEFT_OUT` and `NO_ENTRIES`.
   */
  service: string;
  /**
   * A function rather than a ready Observable, because the table is built when the module loads,
   * before `beforeEach` has configured the TestBed that the services come from.
   */
  refresh: () => Observable<unknown>;
  /**
   * The store item this refresh writes; the tests read `data`, `error` and, for refused answers,
   * `isLoading` from it.
   */
  item: TypedSelector<SliceRecord<unknown>>;
  /** A fitting answer (a demo answer). */
  good: unknown;
  /** The list of the answer whose first entry `mistype` replaces with a broken one. */
  list?: { of: (answer: Mutable) => unknown[]; mistype: (entry: Mutable) => unknown };
  /** Whole answers that do not have the answer's form. */
  unfit: unknown[];
}

/**
 * Looks the service up at the moment of the call, so each test gets the one from its own TestBed.
 */
const use = <T>(service: Type<T>): T => TestBed.inject(service);
/** The real patient service (the other services meet a fake one). */
const patients = () => TestBed.runInInjectionContext(() => new PatientService());

/** A copy of the entry with the field at the dotted path set to the value. */
function set(path: string, value: unknown): (entry: Mutable) => unknown {
  // The returned function works on a deep copy, so the entry passed in keeps its old value and the
  // demo answers shared by the rows stay as they are.
  return (entry) => {
    const copy = structuredClone(entry);
    const names = path.split('.');
    const last = names.pop()!;
    // For 'header.doctor.clinicalName' the walk goes through `header` and `doctor`, then
    // `clinicalName` is set there. For a single name such as 'type' no steps are left and the copy
    // itself is written to. The parts before the last name must exist, or the walk throws.
    names.reduce((part, name) => part[name], copy)[last] = value;
    return copy;
  };
}
/**
 * The selectors have different data types; this cast brings them to the one type a table row can
 * hold.
 */
const selector = (read: unknown) => read as TypedSelector<SliceRecord<unknown>>;
const summary = HEALTH_SUMMARIES.get('pt-PT');

/** Wrong shapes every list answer must refuse whole. */
const NOT_A_LIST = [{}, { 0: {} }, 'list', 7, true];
/** Wrong shapes every record answer must refuse whole. */
const NOT_A_RECORD = [[], 'record', 7, true];

/**
 * Some services have two rows: one breaks an entry of the outer list, the other breaks something
 * deeper or in another way. The second row then leaves `unfit` empty, because the whole-answer
 * forms are already tried by the first.
 */
const CASES: ShapeCase[] = [
  {
    service: 'patient record',
    // Builds a new service on each call, so the two fetches of one test share no service instance,
    // just the store.
    refresh: () => patients().refreshPatient(),
    item: selector(PatientState.patient),
    good: A.patientRecord1,
    list: {
      // Must hand out the array inside the answer, not a copy: the test removes and replaces
      // entries through it and expects the answer to change.
      of: (answer) => answer.personalInformation.contacts,
      mistype: set('type', ['phone']),
    },
    unfit: [
      ...NOT_A_RECORD,
      { personalInformation: { names: { fullName: {} } } },
      { personalInformation: { contacts: { type: 'email' } } },
      { clinicalInformation: { enrollment: { doctors: 'Dr. X' } } },
      { responsibleEntities: {} },
      { benefits: [] },
    ],
  },
  {
    service: 'prescriptions',
    refresh: () => use(PrescriptionsService).refreshPrescriptions(),
    item: selector(PrescriptionsState.prescriptions),
    good: A.prescriptions,
    list: { of: (answer) => answer, mistype: set('header.doctor.clinicalName', ['x']) },
    unfit: NOT_A_LIST,
  },
  {
    service: 'prescriptions (a line mistyped)',
    // Breaks a line inside the first prescription instead of the prescription itself. The expected
    // result is the same prescription without that line, so a fault deep down must not cost the
    // whole entry.
    refresh: () => use(PrescriptionsService).refreshPrescriptions(),
    item: selector(PrescriptionsState.prescriptions),
    good: A.prescriptions,
    list: { of: (answer) => answer[0].lines, mistype: set('medication', 'x') },
    unfit: [],
  },
  {
    service: 'patient summary',
    // The language asked for is the one whose demo summary serves as the fitting answer.
    refresh: () => patients().refreshPatientHealthSummary('pt-PT'),
    item: selector(PatientState.patientHealthSummary),
    good: summary,
    list: { of: (answer) => answer.summary.medication, mistype: set('name', ['x']) },
    unfit: [
      ...NOT_A_RECORD,
      { summary: 'summary' },
      { summary: { patient: { name: [] } } },
      { summary: { vaccines: {} } },
      { languages: 'pt-PT' },
    ],
  },
  {
    service: 'exams',
    refresh: () => use(ExamsService).refreshExams(),
    item: selector(ExamsState.exams),
    good: A.exams,
    list: { of: (answer) => answer, mistype: set('noRequest', 'no') },
    unfit: NOT_A_LIST,
  },
  {
    service: 'vaccines',
    // The answer has two lists while the store keeps one. That does not disturb the comparison,
    // since the expected data also comes from a real fetch and not from the answer.
    refresh: () => use(VaccinesService).refreshVaccines(),
    item: selector(VaccinesState.vaccines),
    good: A.vaccinesEnglish,
    list: { of: (answer) => answer.administrated, mistype: set('date', { year: 2024 }) },
    unfit: [...NOT_A_RECORD, { administrated: {} }, { recommended: 'none' }],
  },
  {
    service: 'chronic medication',
    // Here the broken field is a missing one: without its id the entry is left out, just as with a
    // wrong type.
    refresh: () => use(ChronicMedicationService).refreshChronicMedicationList(),
    item: selector(ChronicMedicationState.chronicMedication),
    good: A.chronicMedication1,
    list: { of: (answer) => answer, mistype: set('id', undefined) },
    unfit: NOT_A_LIST,
  },
  {
    service: 'repeat-prescription requests',
    refresh: () => use(ChronicMedicationService).refreshChronicMedicationPrescriptionRequestsList(),
    item: selector(ChronicMedicationState.chronicMedicationPrescriptionRequests),
    good: A.medicationRequests1,
    list: { of: (answer) => answer, mistype: set('requestedMedication', {}) },
    unfit: NOT_A_LIST,
  },
  {
    service: 'clinical referrals',
    refresh: () => use(ClinicalReferralsService).refreshClinicalReferrals(),
    item: selector(ClinicalReferralsState.clinicalReferrals),
    good: A.clinicalReferrals,
    list: { of: (answer) => answer, mistype: set('valence', {}) },
    unfit: NOT_A_LIST,
  },
  {
    service: 'allergies',
    refresh: () => use(AllergiesService).refreshAllergies(),
    item: selector(AllergiesState.allergies),
    good: A.allergies,
    list: { of: (answer) => answer, mistype: set('type', { name: 'x' }) },
    unfit: NOT_A_LIST,
  },
  {
    service: 'allergies (a null entry)',
    // Ignores the entry and puts null in its place, so the reader meets something that has no
    // fields at all.
    refresh: () => use(AllergiesService).refreshAllergies(),
    item: selector(AllergiesState.allergies),
    good: A.allergies,
    list: { of: (answer) => answer, mistype: () => null },
    unfit: [],
  },
  {
    service: 'rare diseases',
    // A second disease is added because the test asks for more than one entry before it takes the
    // first away.
    refresh: () => use(RareDiseasesService).refreshRareDiseases(),
    item: selector(RareDiseasesState.rareDiseases),
    good: { ...A.rareDiseases, diseases: [...A.rareDiseases.diseases, { name: 'Second' }] },
    list: { of: (answer) => answer.diseases, mistype: set('name', {}) },
    unfit: [...NOT_A_RECORD, { diseases: {} }, { institution: 'x' }],
  },
  {
    service: 'health insurance',
    // A plain record without a list of entries, so just the refusal of whole answers is tested.
    refresh: () => use(HealthInsurancesService).refreshHealthInsurances(),
    item: selector(HealthInsuranceState.healthInsurance),
    good: A.healthInsurance,
    unfit: [...NOT_A_RECORD, { number: {} }, { validity: {} }],
  },
  {
    service: 'blood donor',
    refresh: () => use(BloodDonorService).refreshBloodDonor(),
    item: selector(BloodDonorState.bloodDonor),
    good: A.bloodDonor,
    list: { of: (answer) => answer.donations, mistype: set('date', false) },
    unfit: [...NOT_A_RECORD, { donations: 'none' }, { bloodGroup: false }],
  },
  {
    service: 'teleconsultation availability',
    // An empty record is unfit here, because `status` has to be present and be text. The other
    // record rows do not list `{}` among their unfit answers.
    refresh: () => use(TeleconsultationService).refreshTeleconsultationAvailability(),
    item: selector(TeleconsultationState.teleconsultationAvailability),
    good: { status: 'AVAILABLE' },
    unfit: [...NOT_A_RECORD, {}, { status: true }],
  },
  {
    service: 'calendar',
    refresh: () => use(CalendarService).refreshCalendar(),
    item: selector(CalendarState.calendar),
    good: A.calendarEvents,
    list: { of: (answer) => answer.events, mistype: set('schedule', 1735689600000) },
    unfit: [...NOT_A_RECORD, { events: {} }],
  },
  {
    service: 'helpline contact declarations',
    // Uses the same demo answer as the calendar row but ends in another store item, so both
    // refreshes are held to the same rules for `events`.
    refresh: () => use(CalendarService).refreshContactDeclaration(),
    item: selector(CalendarState.contactDeclaration),
    good: A.calendarEvents,
    list: { of: (answer) => answer.events, mistype: set('type', []) },
    unfit: [...NOT_A_RECORD, { events: 'none' }],
  },
  {
    service: 'glycaemia readings',
    refresh: () => use(MeasurementsService).refreshGlycemia(),
    item: selector(MeasurementsState.glycemia),
    good: A.glycemiaHistory,
    list: { of: (answer) => answer, mistype: set('glycemia', 'high') },
    unfit: NOT_A_LIST,
  },
  {
    service: 'blood-pressure readings',
    refresh: () => use(MeasurementsService).refreshBloodPressure(),
    item: selector(MeasurementsState.bloodPressure),
    good: A.bloodPressureHistory,
    list: { of: (answer) => answer, mistype: set('systolic', '120/80') },
    unfit: NOT_A_LIST,
  },
  {
    service: 'sick leave',
    refresh: () => use(SickLeaveService).refreshSickLeave(),
    item: selector(SickLeaveState.sickLeave),
    good: A.sickLeave,
    list: { of: (answer) => answer.sickLeave, mistype: set('detail', {}) },
    unfit: [...NOT_A_RECORD, { sickLeave: {} }],
  },
  {
    service: 'sick-leave periods',
    refresh: () => use(SickLeaveService).refreshSickLeave(),
    item: selector(SickLeaveState.sickLeave),
    good: A.sickLeave,
    list: {
      // Reaches into the periods of the first sick leave, which therefore needs at least two
      // periods in the demo data.
      of: (answer) => answer.sickLeave[0].detail,
      mistype: set('startDate', 20260101),
    },
    unfit: [],
  },
  {
    service: 'disability certificates',
    refresh: () => use(AmimService).refreshAmim(),
    item: selector(AmimState.amim),
    good: A.disabilityCertificates,
    list: { of: (answer) => answer.certificates, mistype: set('id', { id: 1 }) },
    unfit: [...NOT_A_RECORD, { certificates: 'none' }],
  },
  {
    service: 'pregnancy certificates',
    refresh: () => use(PregnancyCertificateService).refreshPregnancyCertificate(),
    item: selector(PregnancyCertificateState.pregnancyCertificate),
    good: A.pregnancyCertificates,
    list: {
      of: (answer) => answer.certificates,
      mistype: set('pregnancyWeeks', 'twelve'),
    },
    unfit: [...NOT_A_RECORD, { certificates: {} }],
  },
  {
    service: 'living will',
    refresh: () => use(LivingWillService).refreshLivingWill(),
    item: selector(LivingWillState.livingWill),
    good: A.livingWill.form,
    list: { of: (answer) => answer.parameterList, mistype: set('value', true) },
    unfit: [...NOT_A_RECORD, { user: { address: { street: {} } } }, { parameterList: {} }],
  },
  {
    service: 'self-declaration history',
    // Has its own list of unfit answers: besides plain wrong types, a record with a `messages`
    // field must also be refused, whether that field is text or a record.
    refresh: () => use(SelfDeclarationService).refreshSelfDeclaration(),
    item: selector(SelfDeclarationState.selfDeclaration),
    good: A.selfDeclarationHistory,
    list: { of: (answer) => answer, mistype: set('enddate', []) },
    unfit: [{}, { messages: 'none' }, { messages: {} }, 'history', 7],
  },
];

/** Answers whose every entry (one or more) is left out: a failed fetch, never "none". */
const EVERY_ENTRY_LEFT_OUT: [service: string, answer: unknown][] = [
  ['prescriptions', [null, 7]],
  ['exams', [null]],
  ['allergies', [null, 'Pólen']],
  ['chronic medication', [null]],
  ['repeat-prescription requests', [7]],
  ['clinical referrals', [null, null]],
  ['glycaemia readings', [null]],
  ['blood-pressure readings', ['120/80']],
  ['self-declaration history', [null]],
  ['disability certificates', { certificates: [null] }],
  ['calendar', { events: [null] }],
  ['helpline contact declarations', { events: [7] }],
  ['sick leave', { sickLeave: [null] }],
  [
    'sick leave',
    {
      sickLeave: [
        { id: 40000001, detail: [null, 7] },
        { id: 40000002, detail: [] },
      ],
    },
  ],
  ['pregnancy certificates', { certificates: ['x'] }],
  ['vaccines', { recommended: [null], administrated: [7] }],
  ['vaccines', { recommended: [], administrated: [null] }],
];

/** Answers with no entries at all: "none", kept as good (vaccines are kept as one list). */
const NO_ENTRIES: [service: string, answer: unknown, kept: unknown][] = [
  ['prescriptions', [], []],
  ['sick leave', { sickLeave: [] }, { sickLeave: [] }],
  ['vaccines', { recommended: [], administrated: [] }, []],
];

// The tests go through the real store and the HTTP testing backend, so they cover the path from
// answer to stored item and not just the reading of the answer.
describe('answers of the wrong form', () => {
  let http: HttpTestingController;
  let toastError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...dataServiceProviders([...PER_USER_STATES, SettingsState]),
        MeasurementsService,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Done after the providers are set and before the first refresh, so the fetches run for a
    // signed-in user.
    signInWithData(USER_A);
    toastError = vi.spyOn(TestBed.inject(ToastService), 'error');
  });

  // Fails the test when a request is still open, for example a second one sent after `fetchWith`
  // had already taken and answered the first.
  afterEach(() => http.verify());

  /** Lets promise callbacks run until the condition holds (the documents' and records' answers). */
  async function until(condition: () => boolean): Promise<void> {
    // Gives up after 20 rounds without an error, so callers check the outcome themselves
    // afterwards.
    for (let round = 0; round < 20 && !condition(); round++) {
      await settle();
    }
  }

  /** Runs one fetch of the case answered with `body`; gives the stored item after it. */
  async function fetchWith(row: ShapeCase, body: unknown): Promise<SliceRecord<unknown>> {
    const store = TestBed.inject(Store);
    let ended = false;
    // Both endings count as ended, because a refused answer may surface as an error. The error
    // handler also keeps RxJS from reporting it as unhandled.
    row.refresh().subscribe({ error: () => (ended = true), complete: () => (ended = true) });
    const requests: TestRequest[] = [];
    // The condition has a side effect: `match` takes the open requests out of the backend, so they
    // must be collected here or they would be lost. Checking `ended` as well stops the wait when a
    // refresh finishes without sending anything.
    await until(() => {
      requests.push(...http.match(() => true));
      return requests.length > 0 || ended;
    });
    // Exactly one request is allowed; none or several would make it unclear which answer produced
    // the stored item.
    expect(requests).toHaveLength(1);
    requests[0].flush(body as never);
    await until(() => ended);
    // Needed because `until` returns quietly when its rounds run out; without it a hanging refresh
    // would be judged by a stale store item.
    expect(ended).toBe(true);
    return store.selectSnapshot(row.item);
  }

  const withList = CASES.filter((row) => row.list);
  it.each(withList.map((row) => [row.service, row] as const))(
    '%s: an entry with a wrong-typed field is left out, the rest kept, no toast',
    async (_name, row) => {
      const { of, mistype } = row.list!;
      const answer = structuredClone(row.good) as Mutable;
      const withoutFirst = structuredClone(answer);
      // With a single entry, removing it would leave an empty list, and the test would then be
      // about "none" or a failed fetch instead of a dropped entry.
      expect(of(withoutFirst).length).toBeGreaterThan(1);
      of(withoutFirst).shift();
      // `answer` and `withoutFirst` are separate copies. With entries a, b, c the first now holds
      // broken-a, b, c and the second b, c, and both must lead to the same stored data.
      of(answer)[0] = mistype(of(answer)[0]);

      // The expected data comes from fetching the shortened answer, so the test needs no knowledge
      // of how a service reshapes what it stores.
      const expected = (await fetchWith(row, withoutFirst)).data;
      const stored = await fetchWith(row, answer);
      // `error: null` matters here: a refused second answer would leave the first fetch's data in
      // place, and comparing the data alone would pass.
      expect(stored).toMatchObject({ data: expected, error: null });
      // `toMatchObject` accepts extra fields in the stored objects; comparing the text also
      // catches those, and a different order of fields.
      expect(JSON.stringify(stored.data)).toBe(JSON.stringify(expected));
      expect(toastError).not.toHaveBeenCalled();
    },
  );

  // Expects an exact name. An unknown one gives undefined, which makes building the table below
  // throw while the tests are being collected.
  const caseOf = (service: string) => CASES.find((row) => row.service === service)!;
  // Joins two sources of refused answers: forms that do not fit at all and lists that lose their
  // last entry. The JSON text is there for the test title.
  const unfitAnswers = [
    ...CASES.flatMap((row) => row.unfit.map((answer) => [row, answer] as const)),
    ...EVERY_ENTRY_LEFT_OUT.map(([service, answer]) => [caseOf(service), answer] as const),
  ].map(([row, answer]) => [row.service, JSON.stringify(answer), row, answer] as const);
  it.each(unfitAnswers)(
    '%s: %s is a failed fetch, the toast shown and the data kept',
    async (_name, _text, row, answer) => {
      // A fitting answer is stored first, so there is data that the failed fetch could wrongly
      // overwrite.
      const good = (await fetchWith(row, structuredClone(row.good))).data;
      // Without this, "the data is kept" would also hold for a store that had nothing in it.
      expect(good).not.toBeNull();

      const stored = await fetchWith(row, answer);
      expect(stored.data).toEqual(good);
      // The response itself arrived normally; the refusal of its form is what gets recorded, with
      // status 0.
      expect(stored.error).toMatchObject({ status: 0 });
      expect(stored.isLoading).toBe(false);
      // The count spans both fetches, so the refused answer shows one toast and not one per bad
      // entry.
      expect(toastError).toHaveBeenCalledTimes(1);
    },
  );

  it.each(
    NO_ENTRIES.map(([service, answer, kept]) => [service, JSON.stringify(answer), answer, kept]),
  )(
    '%s: %s holds no entries and is kept as such, with no toast',
    async (service, _text, answer, kept) => {
      // Counterpart of the test above: `[]` is stored as a good answer, while `[null]` is a
      // failure because something was sent and nothing of it could be read.
      const stored = await fetchWith(caseOf(service), answer);
      expect(stored).toMatchObject({ data: kept, error: null });
      expect(toastError).not.toHaveBeenCalled();
    },
  );
});

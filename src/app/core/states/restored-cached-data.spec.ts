/*
 * Checks what survives when the app starts from a saved store. Each row of `CASES` names a state,
 * one of its items and data in the form the app keeps; `restored` writes that data into a saved
 * copy, starts a store from it and reads the item back. Three runs over the table follow: good
 * data returns whole, data of the wrong form resets the item, and a single bad list entry is left
 * out while the others stay. Rows without `list` skip the third run.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';

import { HEALTH_SUMMARIES, MOCK_ANSWERS as A } from '../../mocks/mock-answers';
import { mapPatient } from '../services/patient-record.mapper';
import { mapVaccines } from '../services/vaccines.service';
import { PERSISTED_STORE_ENGINE } from '../store/persisted-store-engine.token';
import { PersistedStoreEngine } from '../store/persisted-store.engine';
import { providePersistedStore } from '../store/provide-persisted-store';
import { defaultSliceRecord } from '../store/slice-record.model';
import { withoutNullFields } from '../utilities/shape/answer-shape.testing';
import { STORE_OPTIONS } from '../store/store-options';
import { AllergiesState } from './allergies/allergies.state';
import { AmimState } from './amim/amim.state';
import { AuthState } from './auth/auth.state';
import { BloodDonorState } from './blood-donor/blood-donor.state';
import { CalendarState } from './calendar/calendar.state';
import { ChronicMedicationState } from './chronic-medication/chronic-medication.state';
import { ClinicalReferralsState } from './clinical-referrals/clinical-referrals.state';
import { ExamsState } from './exams/exams.state';
import { HealthInsuranceState } from './health-insurance/health-insurance.state';
import { LivingWillState } from './living-will/living-will.state';
import { MeasurementsState } from './measurements/measurements.state';
import { PatientState } from './patient/patient.state';
import { PregnancyCertificateState } from './pregnancy-certificate/pregnancy-certificate.state';
import { PrescriptionsState } from './prescriptions/prescriptions.state';
import { RareDiseasesState } from './rare-diseases/rare-diseases.state';
import { SelfDeclarationState } from './self-declaration/self-declaration.state';
import { SickLeaveState } from './sick-leave/sick-leave.state';
import { TeleconsultationState } from './teleconsultation/teleconsultation.state';
import { VaccinesState } from './vaccines/vaccines.state';
import { authUser } from './shared/states.testing';

/** The cases reach into kept data of many forms. */
type Mutable = any;

/**
 * `name` must equal the state's NGXS name and `item` the field in the user's entry, because
 * `restored` uses both as keys of the saved copy. A wrong key would leave the data unread.
 */
interface KeptCase {
  state: Type<unknown>;
  name: string;
  item: string;
  /** Data as the app keeps it after a good answer (the demo answers). */
  kept: unknown;
  /** The list inside the kept data whose first entry a malformed copy replaces. */
  list?: (data: Mutable) => unknown[];
}

/**
 * Two entries are the least the bad-entry test accepts. The second has no `value`, so the test
 * also shows that an entry with this field absent is kept once the first is dropped.
 */
const LIVING_WILL = {
  userIdentification: {
    userNumber: '1',
    fullName: 'Ana',
    address: 'Rua A',
    mobileNumber: '',
    email: '',
  },
  parameterList: [{ description: 'a', value: 'b' }, { description: 'c' }],
};

const CASES: KeptCase[] = [
  {
    state: PatientState,
    name: 'patient',
    item: 'patient',
    kept: mapPatient(A.patientRecord1),
    // `list` must return the array inside the data itself, not a copy, since the bad-entry test
    // changes it in place.
    list: (d) => d.contacts,
  },
  { state: PatientState, name: 'patient', item: 'patientHealthUnit', kept: A.healthUnit },
  {
    state: PatientState,
    name: 'patient',
    item: 'patientHealthSummary',
    kept: HEALTH_SUMMARIES.get('en-GB'),
    // The list sits two levels down, so a bad vaccine must cost neither the summary around it nor
    // its other parts.
    list: (d) => d.summary.vaccines,
  },
  {
    state: PrescriptionsState,
    name: 'prescriptions',
    item: 'prescriptions',
    kept: A.prescriptions,
    // Here the kept data is itself the list.
    list: (d) => d,
  },
  { state: ExamsState, name: 'exams', item: 'exams', kept: A.exams, list: (d) => d },
  {
    state: VaccinesState,
    name: 'vaccines',
    item: 'vaccines',
    kept: mapVaccines(A.vaccinesEnglish),
    // Vaccines are kept in mapped form, so the row runs the answer through `mapVaccines` first.
    list: (d) => d,
  },
  {
    state: ChronicMedicationState,
    name: 'chronicMedication',
    item: 'chronicMedication',
    kept: A.chronicMedication1,
    list: (d) => d,
  },
  {
    state: ChronicMedicationState,
    name: 'chronicMedication',
    item: 'chronicMedicationPrescriptionRequests',
    kept: A.medicationRequests1,
    list: (d) => d,
  },
  {
    state: ClinicalReferralsState,
    name: 'clinicalReferrals',
    item: 'clinicalReferrals',
    kept: A.clinicalReferrals,
    list: (d) => d,
  },
  {
    state: AllergiesState,
    name: 'allergies',
    item: 'allergies',
    kept: A.allergies,
    list: (d) => d,
  },
  { state: RareDiseasesState, name: 'rareDiseases', item: 'rareDiseases', kept: A.rareDiseases },
  {
    state: HealthInsuranceState,
    name: 'healthInsurance',
    item: 'healthInsurance',
    kept: A.healthInsurance,
  },
  {
    state: BloodDonorState,
    name: 'bloodDonor',
    item: 'bloodDonor',
    kept: A.bloodDonor,
    list: (d) => d.donations,
  },
  {
    state: TeleconsultationState,
    name: 'teleconsultation',
    item: 'teleconsultationAvailability',
    kept: { status: 'AVAILABLE' },
  },
  {
    state: CalendarState,
    name: 'calendar',
    item: 'calendar',
    kept: A.calendarEvents,
    list: (d) => d.events,
  },
  {
    state: CalendarState,
    name: 'calendar',
    item: 'contactDeclaration',
    kept: A.calendarEvents,
    // Both calendar items are checked with the same answer; they differ only in the field they are
    // stored under.
    list: (d) => d.events,
  },
  {
    state: MeasurementsState,
    name: 'measurements',
    item: 'glycemia',
    kept: A.glycemiaHistory,
    list: (d) => d,
  },
  {
    state: MeasurementsState,
    name: 'measurements',
    item: 'bloodPressure',
    kept: A.bloodPressureHistory,
    list: (d) => d,
  },
  {
    state: MeasurementsState,
    name: 'measurements',
    item: 'bodyMassIndex',
    kept: A.heightWeightHistory,
    list: (d) => d,
  },
  {
    state: SickLeaveState,
    name: 'sickLeave',
    item: 'sickLeave',
    kept: A.sickLeave,
    list: (d) => d.sickLeave,
  },
  {
    state: AmimState,
    name: 'amim',
    item: 'amim',
    kept: A.disabilityCertificates,
    list: (d) => d.certificates,
  },
  {
    state: AmimState,
    name: 'amim',
    item: 'amimDetails',
    kept: { certificateId: 'c1', practitioner: { name: 'Dr. A' }, effectiveDate: '2026-01-01' },
  },
  {
    state: PregnancyCertificateState,
    name: 'pregnancyCertificate',
    item: 'pregnancyCertificate',
    kept: A.pregnancyCertificates,
    list: (d) => d.certificates,
  },
  {
    state: LivingWillState,
    name: 'livingWill',
    item: 'livingWill',
    kept: LIVING_WILL,
    list: (d) => d.parameterList,
  },
  {
    state: SelfDeclarationState,
    name: 'selfDeclaration',
    item: 'selfDeclaration',
    kept: A.selfDeclarationHistory,
    list: (d) => d,
  },
];

/**
 * One signed-in user is enough, as every row is read back through this user's id.
 */
const USER = authUser('100000001');

const FETCHED_ON = '2026-12-30T10:00:00.000Z';

/** The kept item after a start with a saved copy that holds `data` under it. */
function restored(row: KeptCase, data: unknown): unknown {
  // The saved copy has the shape of the whole store: the auth part makes the user known and
  // current, and the feature part holds one item for that user. The item claims a finished fetch
  // without error, so only the form of `data` can decide whether it is kept.
  const saved = {
    auth: { currentUserId: USER.id, users: { [USER.id]: USER }, usersLoggedOrder: [USER.id] },
    [row.name]: {
      users: {
        [USER.id]: {
          [row.item]: { data, error: null, isLoading: false, lastFetchedOn: FETCHED_ON },
        },
      },
    },
  };
  // Call `restored` once per test: TestBed can't be configured again after something has been
  // injected, until it is reset between tests.
  TestBed.configureTestingModule({
    providers: [
      provideStore([AuthState, row.state], STORE_OPTIONS),
      providePersistedStore([AuthState, row.state]),
      {
        provide: PERSISTED_STORE_ENGINE,
        useValue: new PersistedStoreEngine(null, { '@@STATE': JSON.stringify(saved) }),
      },
    ],
  });
  // Injecting the store is what starts it and brings the saved copy in. The cast only tells the
  // compiler that the class has the static `userState`; the call still runs on the row's own
  // state.
  const entry = TestBed.inject(Store).selectSnapshot(
    (row.state as unknown as typeof AllergiesState).userState(USER.id),
  ) as Record<string, unknown> | undefined;
  return entry?.[row.item];
}

/**
 * The item is part of the label because several states have more than one row.
 */
const label = (row: KeptCase) => `${row.name} ${row.item}`;

describe('cached data restored from the saved store', () => {
  it.each(CASES.map((row) => [label(row), row] as const))(
    '%s: the data kept from a good answer comes back whole',
    (_name, row) => {
      const item = restored(row, structuredClone(row.kept)) as { data: unknown };
      // The fetch time must come back as well; without it the item would look as if it had never
      // been fetched.
      expect(item).toMatchObject({ error: null, isLoading: false, lastFetchedOn: FETCHED_ON });
      // Both sides are stripped of null fields, so a null on one side and an absent field on the
      // other don't count as a difference.
      expect(withoutNullFields(item.data)).toEqual(withoutNullFields(row.kept));
    },
  );

  it.each(CASES.map((row) => [label(row), row] as const))(
    '%s: data of the wrong form is dropped, so the item is fetched again',
    (_name, row) => {
      // 42 is valid JSON but neither a record nor a list. The whole item falls back to the
      // default, so the saved fetch time goes along with the data.
      expect(restored(row, 42)).toEqual(defaultSliceRecord());
    },
  );

  // The filter doesn't narrow the type of `list`, hence the `!` in the calls below.
  const withList = CASES.filter((row) => row.list);
  it.each(withList.map((row) => [label(row), row] as const))(
    '%s: an entry of the wrong form is left out, the rest kept',
    (_name, row) => {
      const data = structuredClone(row.kept) as Mutable;
      // Copied before the damage is done, so that the expectation starts from the good data.
      const expected = structuredClone(data);
      // Guards the test itself: with a single entry, dropping the whole list would look the same
      // as dropping the bad entry.
      expect(row.list!(expected).length).toBeGreaterThan(1);
      row.list!(expected).shift();
      // An array stands where a record belongs. With entries a, b, c the data becomes [bad], b, c,
      // and the expected result is b, c.
      row.list!(data)[0] = [{ wrong: true }];
      const item = restored(row, data) as { data: unknown };
      expect(withoutNullFields(item.data)).toEqual(withoutNullFields(expected));
    },
  );
});

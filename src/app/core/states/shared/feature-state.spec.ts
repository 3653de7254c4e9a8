/*
 * Runs the same checks over all the per-user feature states listed in two tables, one of cached
 * items and one of file names, so that they are held to the same rules. Each row pairs an action
 * with the state, the field it writes and the selector that reads it. A test dispatches the
 * action, then looks at the result from two sides: `entryOf` reads a named user's raw entry, and
 * the selector shows what the current user sees. The last group follows entries through sign-in,
 * removal, sign-out and a switch of user.
 */
import { Store, TypedSelector } from '@ngxs/store';

import { ClearAllUsersData, ClearUserData, InitUserData } from '../../store/multi-user.actions';
import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceActionClass, SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { PER_USER_STATES } from '../app-states';
import { RemoveAllUsers, RemoveUser, SetCurrentUser } from '../auth/auth.actions';
import { SetAllergies } from '../allergies/allergies.actions';
import { AllergiesState } from '../allergies/allergies.state';
import { SetAmim, SetAmimDetails } from '../amim/amim.actions';
import { AmimState } from '../amim/amim.state';
import { SetBloodDonor } from '../blood-donor/blood-donor.actions';
import { BloodDonorState } from '../blood-donor/blood-donor.state';
import {
  SetCalendar,
  SetCalendarFilepath,
  SetContactDeclaration,
  SetContactDeclarationFilePath,
} from '../calendar/calendar.actions';
import { CalendarState } from '../calendar/calendar.state';
import {
  SetChronicMedication,
  SetChronicMedicationPrescriptionRequests,
} from '../chronic-medication/chronic-medication.actions';
import { ChronicMedicationState } from '../chronic-medication/chronic-medication.state';
import {
  SetClinicalReferrals,
  SetClinicalReferralsFilepath,
} from '../clinical-referrals/clinical-referrals.actions';
import { ClinicalReferralsState } from '../clinical-referrals/clinical-referrals.state';
import { SetAvailableCertificates } from '../digital-certificates/digital-certificates.actions';
import { DigitalCertificatesState } from '../digital-certificates/digital-certificates.state';
import { SetExams, SetExamsFilepath } from '../exams/exams.actions';
import { ExamsState } from '../exams/exams.state';
import { SetHealthInsurance } from '../health-insurance/health-insurance.actions';
import { HealthInsuranceState } from '../health-insurance/health-insurance.state';
import { SetLivingWill, SetLivingWillFilepath } from '../living-will/living-will.actions';
import { LivingWillState } from '../living-will/living-will.state';
import {
  SetBloodPressure,
  SetBodyMassIndex,
  SetGlycemia,
} from '../measurements/measurements.actions';
import { MeasurementsState } from '../measurements/measurements.state';
import {
  SetPatient,
  SetPatientHealthSummary,
  SetPatientHealthUnit,
} from '../patient/patient.actions';
import { PatientState } from '../patient/patient.state';
import { SetPregnancyCertificate } from '../pregnancy-certificate/pregnancy-certificate.actions';
import { PregnancyCertificateState } from '../pregnancy-certificate/pregnancy-certificate.state';
import { SetPrescriptionFilepath, SetPrescriptions } from '../prescriptions/prescriptions.actions';
import { PrescriptionsState } from '../prescriptions/prescriptions.state';
import { SetRareDiseases } from '../rare-diseases/rare-diseases.actions';
import { RareDiseasesState } from '../rare-diseases/rare-diseases.state';
import { SetSelfDeclaration } from '../self-declaration/self-declaration.actions';
import { SelfDeclarationState } from '../self-declaration/self-declaration.state';
import { SetSickLeave, SetSickLeaveFilepath } from '../sick-leave/sick-leave.actions';
import { SickLeaveState } from '../sick-leave/sick-leave.state';
import { SetTeleconsultationAvailability } from '../teleconsultation/teleconsultation.actions';
import { TeleconsultationState } from '../teleconsultation/teleconsultation.state';
import { SetVaccines, SetVaccinesFilepath } from '../vaccines/vaccines.actions';
import { VaccinesState } from '../vaccines/vaccines.state';
import { UserState, entryOf, setUpFeatureStore, signInUsers } from './states.testing';

/** Every cached item: the action that writes it, the state and item it lands in, its selector. */
const CACHED_ITEMS: [
  SliceActionClass<unknown>,
  UserState,
  string,
  TypedSelector<SliceRecord<unknown>>,
][] = [
  [SetAllergies, AllergiesState, 'allergies', AllergiesState.allergies],
  [SetAmim, AmimState, 'amim', AmimState.amim],
  [SetAmimDetails, AmimState, 'amimDetails', AmimState.amimDetails],
  [SetCalendar, CalendarState, 'calendar', CalendarState.calendar],
  [SetContactDeclaration, CalendarState, 'contactDeclaration', CalendarState.contactDeclaration],
  [SetSickLeave, SickLeaveState, 'sickLeave', SickLeaveState.sickLeave],
  [
    SetChronicMedication,
    ChronicMedicationState,
    'chronicMedication',
    ChronicMedicationState.chronicMedication,
  ],
  [
    SetChronicMedicationPrescriptionRequests,
    ChronicMedicationState,
    'chronicMedicationPrescriptionRequests',
    ChronicMedicationState.chronicMedicationPrescriptionRequests,
  ],
  [
    SetClinicalReferrals,
    ClinicalReferralsState,
    'clinicalReferrals',
    ClinicalReferralsState.clinicalReferrals,
  ],
  [
    SetAvailableCertificates,
    DigitalCertificatesState,
    'availableCertificates',
    DigitalCertificatesState.availableCertificates,
  ],
  [SetExams, ExamsState, 'exams', ExamsState.exams],
  [
    SetHealthInsurance,
    HealthInsuranceState,
    'healthInsurance',
    HealthInsuranceState.healthInsurance,
  ],
  [SetLivingWill, LivingWillState, 'livingWill', LivingWillState.livingWill],
  [SetBodyMassIndex, MeasurementsState, 'bodyMassIndex', MeasurementsState.bodyMassIndex],
  [SetBloodPressure, MeasurementsState, 'bloodPressure', MeasurementsState.bloodPressure],
  [SetGlycemia, MeasurementsState, 'glycemia', MeasurementsState.glycemia],
  [SetPatient as SliceActionClass<unknown>, PatientState, 'patient', PatientState.patient],
  [SetPatientHealthUnit, PatientState, 'patientHealthUnit', PatientState.patientHealthUnit],
  [
    SetPatientHealthSummary as SliceActionClass<unknown>,
    PatientState,
    'patientHealthSummary',
    PatientState.patientHealthSummary,
  ],
  [SetPrescriptions, PrescriptionsState, 'prescriptions', PrescriptionsState.prescriptions],
  [SetRareDiseases, RareDiseasesState, 'rareDiseases', RareDiseasesState.rareDiseases],
  [
    SetSelfDeclaration,
    SelfDeclarationState,
    'selfDeclaration',
    SelfDeclarationState.selfDeclaration,
  ],
  [SetBloodDonor, BloodDonorState, 'bloodDonor', BloodDonorState.bloodDonor],
  [
    SetTeleconsultationAvailability,
    TeleconsultationState,
    'teleconsultationAvailability',
    TeleconsultationState.teleconsultationAvailability,
  ],
  [
    SetPregnancyCertificate,
    PregnancyCertificateState,
    'pregnancyCertificate',
    PregnancyCertificateState.pregnancyCertificate,
  ],
  [SetVaccines, VaccinesState, 'vaccines', VaccinesState.vaccines],
];

/**
 * Unlike the cached-item actions, these take `norvane` as a required argument.
 */
type FileNameAction = new (filepath: string | null, norvane: string) => object;

/** Every file-name item: the action, the state and field it sets, its selector. */
const FILE_NAMES: [FileNameAction, UserState, string, TypedSelector<string | null | undefined>][] =
  [
    [SetCalendarFilepath, CalendarState, 'filepath', CalendarState.filepath],
    [
      SetContactDeclarationFilePath,
      CalendarState,
      'contactDeclarationFilePath',
      CalendarState.contactDeclarationFilePath,
    ],
    [SetSickLeaveFilepath, SickLeaveState, 'filepath', SickLeaveState.filepath],
    [
      SetClinicalReferralsFilepath,
      ClinicalReferralsState,
      'filepath',
      ClinicalReferralsState.filepath,
    ],
    [SetExamsFilepath, ExamsState, 'filepath', ExamsState.filepath],
    [SetLivingWillFilepath, LivingWillState, 'filepath', LivingWillState.filepath],
    [SetPrescriptionFilepath, PrescriptionsState, 'filepath', PrescriptionsState.filepath],
    [SetVaccinesFilepath, VaccinesState, 'filepath', VaccinesState.filepath],
  ];

/**
 * The tuples become objects so that test titles can use `$name`, which is the action's class name.
 * A new cached item needs just one more row in the table to get every check below.
 */
const cachedCases = CACHED_ITEMS.map(([action, state, item, select]) => ({
  name: action.name,
  action,
  state,
  item,
  select,
}));
/**
 * Here the third column is a plain field of the entry, not a record with data, error and fetch
 * time.
 */
const fileCases = FILE_NAMES.map(([action, state, field, select]) => ({
  name: action.name,
  action,
  state,
  field,
  select,
}));

const FETCHED_ON = '2024-03-01T10:00:00.000Z';
/**
 * A complete record from a finished fetch. Tests write it first, so that any field lost by a later
 * partial write shows up.
 */
const stored = { data: ['old'], error: null, isLoading: false, lastFetchedOn: FETCHED_ON };

/** The state's whole model: every user's entry. */
function modelOf(store: Store, state: UserState): MultiUserStateModel<object> {
  // Selecting the state class itself gives its whole slice, `{ users: ... }`. NGXS returns the
  // same object until something is written, which the "nothing changes" tests rely on.
  return store.selectSnapshot(state as unknown as TypedSelector<MultiUserStateModel<object>>);
}

describe('per-user feature states', () => {
  let store: Store;

  beforeEach(() => {
    store = setUpFeatureStore();
    // A is the current user after this, so selectors read A's entry until a test switches.
    signInUsers(store, 'A', 'B');
    // Entries are created after sign-in, one per user in every state; tests about a user without
    // an entry have to clear it first.
    store.dispatch([new InitUserData('A'), new InitUserData('B')]);
  });

  describe('cached-item writes', () => {
    it.each(cachedCases)(
      '$name: a loading write keeps the data and the fetch time',
      ({ action, select }) => {
        store.dispatch(new action(stored, 'A'));
        // This write carries neither `data` nor `lastFetchedOn`, so both must stay: ['old']
        // remains on show while the new fetch runs, and only `isLoading` flips to true.
        store.dispatch(new action({ error: null, isLoading: true }, 'A'));
        expect(store.selectSnapshot(select)).toEqual({ ...stored, isLoading: true });
      },
    );

    it.each(cachedCases)('$name: an error write keeps the old data', ({ action, select }) => {
      const failure = { status: 404, statusText: 'Not Found', message: '' };
      store.dispatch(new action(stored, 'A'));
      // No `data` key is sent. The record ends with the new error and the fetch time moved from 1
      // to 2 March, while ['old'] stays; a write with `data: null` would be a different case.
      store.dispatch(
        new action(
          { error: failure, isLoading: false, lastFetchedOn: '2024-03-02T00:00:00.000Z' },
          'A',
        ),
      );
      expect(store.selectSnapshot(select)).toEqual({
        data: ['old'],
        error: failure,
        isLoading: false,
        lastFetchedOn: '2024-03-02T00:00:00.000Z',
      });
    });

    it.each(cachedCases)('$name: without a target user nothing changes', ({ action, state }) => {
      // With no current user and no `norvane` below, the action has nobody to write for.
      store.dispatch(new SetCurrentUser(null));
      const before = modelOf(store, state);
      store.dispatch(new action(stored));
      // `toBe` compares identity: even writing back an equal copy of the model would fail, as it
      // would make selectors run again.
      expect(modelOf(store, state)).toBe(before);
    });

    it.each(cachedCases)(
      '$name: a write for A after a switch to B lands in A’s entry; B keeps its default',
      ({ action, state, item, select }) => {
        // The switch comes before the write, as when an answer to A's request arrives after B has
        // become current. The `norvane` in the action must win over the current user.
        store.dispatch(new SetCurrentUser('B'));
        store.dispatch(new action(stored, 'A'));
        expect(entryOf(store, state, 'A')?.[item]).toEqual(stored);
        // B's entry exists but was never written, so it still shows the default record.
        expect(store.selectSnapshot(select)).toEqual(defaultSliceRecord());
        store.dispatch(new SetCurrentUser('A'));
        expect(store.selectSnapshot(select)).toEqual(stored);
      },
    );

    it.each(cachedCases)(
      '$name: a write for a user who was removed meanwhile brings nothing back',
      ({ action, state }) => {
        // Both steps matter: the first removes A's entries, the second takes A off the signed-in
        // users. With the first alone, a write would create the entry anew, as the next test
        // shows.
        store.dispatch([new ClearUserData('A'), new RemoveUser('A')]);
        store.dispatch(new action(stored, 'A'));
        expect(entryOf(store, state, 'A')).toBeUndefined();
      },
    );

    it('creates a missing entry with the given item only; the other items read as defaults', () => {
      // A stays signed in and only loses the entry, so the write below may create one.
      store.dispatch(new ClearUserData('A'));
      store.dispatch(new SetPatientHealthUnit({ data: { id: 'u' } }, 'A'));
      // The raw entry holds exactly what was sent: one item, and in it only `data`.
      expect(entryOf(store, PatientState, 'A')).toEqual({
        patientHealthUnit: { data: { id: 'u' } },
      });
      // The selector fills the gaps: the stored `{ data }` is read as a full record with the
      // default error, loading flag and fetch time.
      expect(store.selectSnapshot(PatientState.patientHealthUnit)).toEqual({
        ...defaultSliceRecord(),
        data: { id: 'u' },
      });
      // This item isn't in the entry at all, and still reads as a default record instead of
      // undefined.
      expect(store.selectSnapshot(PatientState.patient)).toEqual(defaultSliceRecord());
    });
  });

  describe('file-name writes', () => {
    it.each(fileCases)(
      '$name sets the name of the given user only',
      ({ action, state, field, select }) => {
        // B is current while the name is written for A, so the selector must not show it.
        store.dispatch(new SetCurrentUser('B'));
        store.dispatch(new action('A_file', 'A'));
        expect(entryOf(store, state, 'A')?.[field]).toBe('A_file');
        // `?? null` evens out the selectors: the one for clinical referrals gives undefined for a
        // name that isn't set, while others give null.
        expect(store.selectSnapshot(select) ?? null).toBeNull();
      },
    );

    it.each(fileCases)(
      '$name without a user number writes nothing, not even the current user',
      ({ action, state }) => {
        const before = modelOf(store, state);
        // The cast gets past the required parameter to imitate a caller without a user number. A
        // is current and has an entry, yet must not receive the name, unlike a cached-item write,
        // which falls back to the current user.
        store.dispatch(new action('file', undefined as unknown as string));
        expect(modelOf(store, state)).toBe(before);
      },
    );

    it.each(fileCases)(
      '$name for a user without an entry creates it with that field alone',
      ({ action, state, field }) => {
        store.dispatch(new ClearUserData('A'));
        store.dispatch(new action('A_file', 'A'));
        // `toEqual` on the whole entry proves that no default items are added along with the name.
        expect(entryOf(store, state, 'A')).toEqual({ [field]: 'A_file' });
      },
    );

    it('keeps the PDF of a calendar event and of a contact declaration apart', () => {
      store.dispatch(new SetCalendarFilepath('event', 'A'));
      store.dispatch(new SetContactDeclarationFilePath('declaration', 'A'));
      // The second event name must replace 'event' and leave the declaration's name as it was; a
      // shared field would lose one of the two.
      store.dispatch(new SetCalendarFilepath('event-2', 'A'));
      expect(store.selectSnapshot(CalendarState.filepath)).toBe('event-2');
      expect(store.selectSnapshot(CalendarState.contactDeclarationFilePath)).toBe('declaration');
    });

    it('gives null for a missing name, and nothing for the clinical referrals', () => {
      store.dispatch(new ClearUserData('A'));
      // The entry is gone, so these selectors start from undefined and turn it into null
      // themselves.
      expect(store.selectSnapshot(CalendarState.filepath)).toBeNull();
      expect(store.selectSnapshot(SickLeaveState.filepath)).toBeNull();
      // Callers of this selector must be ready for undefined as well as null.
      expect(store.selectSnapshot(ClinicalReferralsState.filepath)).toBeUndefined();
    });
  });

  describe('users coming and going', () => {
    beforeEach(() => {
      // Runs after the outer setup, which has created both entries. A and B get different data in
      // every item, so a value read from the wrong user is noticed.
      for (const { action } of cachedCases) {
        store.dispatch([new action({ data: 'of A' }, 'A'), new action({ data: 'of B' }, 'B')]);
      }
    });

    it('gives every user a default entry in every per-user state at sign-in', () => {
      // C isn't signed in through the helper: `InitUserData` by itself is enough to create the
      // entries.
      store.dispatch(new InitUserData('C'));
      for (const state of PER_USER_STATES) {
        expect(entryOf(store, state, 'C')).toBeDefined();
      }
      // `toMatchObject` ignores extra fields, so the filter's chips aren't compared here; the
      // prescriptions spec checks them.
      expect(entryOf(store, PrescriptionsState, 'C')).toMatchObject({
        prescriptions: defaultSliceRecord(),
        medication: null,
        filepath: null,
        filter: { prescriptionSearch: null },
      });
    });

    it('removing a user clears that user’s entry in every state and leaves the others intact', () => {
      // The entries are cleared first, then the user is removed from the signed-in list.
      store.dispatch([new ClearUserData('A'), new RemoveUser('A')]);
      for (const state of PER_USER_STATES) {
        expect(entryOf(store, state, 'A')).toBeUndefined();
        expect(entryOf(store, state, 'B')).toBeDefined();
      }
      // A was current and no switch is dispatched, yet every selector now gives B's data: removing
      // the current user has to pass the role on to the user who is left.
      for (const { select } of cachedCases) {
        expect(store.selectSnapshot(select).data).toBe('of B');
      }
    });

    it('signing out clears every user in every state', () => {
      // The ids are passed in explicitly, and the data is cleared before the users are removed,
      // while they are still signed in.
      store.dispatch([
        new ClearAllUsersData(['A', 'B']),
        new SetCurrentUser(null),
        new RemoveAllUsers(),
      ]);
      for (const state of PER_USER_STATES) {
        // The model must be back to its starting form; entries left as `A: undefined` would pass
        // too, since `toEqual` ignores undefined keys.
        expect(modelOf(store, state)).toEqual({ users: {} });
      }
      for (const { select } of cachedCases) {
        // With nobody current the selectors still give full default records, so screens that read
        // them don't meet undefined.
        expect(store.selectSnapshot(select)).toEqual(defaultSliceRecord());
      }
    });

    it('every selector follows a switch of user without any write', () => {
      // Only the current user's id changes. The selectors depend on it as well as on the entries,
      // so they must go from 'of A' to 'of B' by themselves.
      store.dispatch(new SetCurrentUser('B'));
      for (const { select } of cachedCases) {
        expect(store.selectSnapshot(select).data).toBe('of B');
      }
    });
  });
});

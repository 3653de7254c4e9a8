/*
 * Pins the type string of the store's actions and checks that no two are the same. NGXS matches a
 * dispatched action to its handlers by this string, so two classes sharing one would set off each
 * other's handlers. The feature actions are listed by hand with the string expected of each. The
 * auth, lock and settings actions are gathered from whole modules and, with the multi-user ones,
 * take part only in the check for repeats.
 */
import { ClearAllUsersData, ClearUserData, InitUserData } from '../store/multi-user.actions';
import { SetAllergies } from './allergies/allergies.actions';
import { SetAmim, SetAmimDetails } from './amim/amim.actions';
import * as authActions from './auth/auth.actions';
import { SetBloodDonor } from './blood-donor/blood-donor.actions';
import {
  SetCalendar,
  SetCalendarFilepath,
  SetContactDeclaration,
  SetContactDeclarationFilePath,
} from './calendar/calendar.actions';
import {
  SetChronicMedication,
  SetChronicMedicationPrescriptionRequests,
} from './chronic-medication/chronic-medication.actions';
import {
  SetClinicalReferrals,
  SetClinicalReferralsFilepath,
  SetClinicalReferralsFilters,
} from './clinical-referrals/clinical-referrals.actions';
import {
  SetAvailableCertificates,
  SetCertificate,
} from './digital-certificates/digital-certificates.actions';
import { SetExams, SetExamsFilepath, SetExamsFilters } from './exams/exams.actions';
import { SetHealthInsurance } from './health-insurance/health-insurance.actions';
import { SetLivingWill, SetLivingWillFilepath } from './living-will/living-will.actions';
import * as lockActions from './lock/lock.actions';
import {
  SetBloodPressure,
  SetBodyMassIndex,
  SetGlycemia,
} from './measurements/measurements.actions';
import { AddNewFeature, SetFalseNewFeature } from './new-feature/new-feature.actions';
import {
  SetPatient,
  SetPatientHealthSummary,
  SetPatientHealthUnit,
} from './patient/patient.actions';
import { SetPregnancyCertificate } from './pregnancy-certificate/pregnancy-certificate.actions';
import {
  SetFilter,
  SetMedications,
  SetPrescriptionFilepath,
  SetPrescriptionSearch,
  SetPrescriptions,
  SetStatus,
} from './prescriptions/prescriptions.actions';
import { SetRareDiseases } from './rare-diseases/rare-diseases.actions';
import { SetSelfDeclaration } from './self-declaration/self-declaration.actions';
import * as settingsActions from './settings/settings.actions';
import { SetSickLeave, SetSickLeaveFilepath } from './sick-leave/sick-leave.actions';
import { SetTeleconsultationAvailability } from './teleconsultation/teleconsultation.actions';
import {
  SetVaccines,
  SetVaccinesAscDesc,
  SetVaccinesEndYear,
  SetVaccinesFilepath,
  SetVaccinesInitYear,
  SetVaccinesSearch,
  SetVaccinesStatus,
} from './vaccines/vaccines.actions';

/**
 * What the tests read of an action class itself, without creating an action: its static `type`,
 * and the `name` that JavaScript gives to a class.
 */
interface ActionClass {
  type: string;
  name: string;
}

/**
 * The strings are written out rather than built from the class names, so a change to a type fails
 * here until its row is changed too. They cannot be derived either: `SetClinicalReferralsFilepath`
 * has '[ClinicalReferrals] SetFilepath', without the full class name. A new feature action is
 * covered by both tests only once it has a row here.
 */
const FEATURE_ACTIONS: [ActionClass, string][] = [
  [SetAllergies, '[Allergies] SetAllergies'],
  [SetAmim, '[Amim] SetAmim'],
  [SetAmimDetails, '[Amim] SetAmimDetails'],
  [SetCalendar, '[Calendar] SetCalendar'],
  [SetCalendarFilepath, '[Calendar] SetCalendarFilepath'],
  [SetContactDeclaration, '[Calendar] SetContactDeclaration'],
  [SetContactDeclarationFilePath, '[Calendar] SetContactDeclarationFilePath'],
  [SetSickLeave, '[SickLeave] SetSickLeave'],
  [SetSickLeaveFilepath, '[SickLeave] SetSickLeaveFilepath'],
  [SetChronicMedication, '[ChronicMedication] SetChronicMedication'],
  [
    SetChronicMedicationPrescriptionRequests,
    '[ChronicMedication] SetChronicMedicationPrescriptionRequests',
  ],
  [SetClinicalReferrals, '[ClinicalReferrals] SetClinicalReferrals'],
  [SetClinicalReferralsFilepath, '[ClinicalReferrals] SetFilepath'],
  [SetClinicalReferralsFilters, '[ClinicalReferrals] SetClinicalReferralsFilters'],
  [SetAvailableCertificates, '[DigitalCertificates] SetAvailableCertificates'],
  [SetCertificate, '[DigitalCertificates] SetCertificate'],
  [SetExams, '[Exams] SetExams'],
  [SetExamsFilepath, '[Exams] SetExamsFilepath'],
  [SetExamsFilters, '[Exams] SetExamsFilters'],
  [SetHealthInsurance, '[HealthInsurance] SetHealthInsurance'],
  [SetLivingWill, '[LivingWill] SetLivingWill'],
  [SetLivingWillFilepath, '[LivingWill] SetLivingWillFilepath'],
  [SetBodyMassIndex, '[Measurements] SetBodyMassIndex'],
  [SetBloodPressure, '[Measurements] SetBloodPressure'],
  [SetGlycemia, '[Measurements] SetGlycemia'],
  [SetPatient, '[Patient] SetPatient'],
  [SetPatientHealthUnit, '[Patient] SetPatientHealthUnit'],
  [SetPatientHealthSummary, '[Patient] SetPatientHealthSummary'],
  [SetPrescriptions, '[Prescriptions] SetPrescriptions'],
  [SetFilter, '[Prescriptions] SetFilter'],
  [SetStatus, '[Prescriptions] SetStatus'],
  [SetPrescriptionSearch, '[Prescriptions] SetPrescriptionSearch'],
  [SetMedications, '[Prescriptions] SetMedications'],
  [SetPrescriptionFilepath, '[Prescription] SetPrescriptionFilepath'],
  [SetRareDiseases, '[RareDiseases] SetRareDiseases'],
  [SetSelfDeclaration, '[SelfDeclaration] SetSelfDeclaration'],
  [SetBloodDonor, '[BloodDonor] SetBloodDonor'],
  [
    SetTeleconsultationAvailability,
    '[TeleconsultationAvailability] SetTeleconsultationAvailability',
  ],
  [SetPregnancyCertificate, '[PregnancyCertificate] SetPregnancyCertificate'],
  [SetVaccines, '[Vaccines] SetVaccines'],
  [SetVaccinesStatus, '[Vaccines] SetVaccinesStatus'],
  [SetVaccinesInitYear, '[Vaccines] SetVaccinesInitYear'],
  [SetVaccinesEndYear, '[Vaccines] SetVaccinesEndYear'],
  [SetVaccinesSearch, '[Vaccines] SetVaccinesSearch'],
  [SetVaccinesAscDesc, '[Vaccines] SetVaccinesAscDesc'],
  [SetVaccinesFilepath, '[accines] SetVaccinesFilepath'],
  [AddNewFeature, '[newFeature] AddNewFeature'],
  [SetFalseNewFeature, '[newFeature] SetFalseNewFeature'],
];

describe('action type strings', () => {
  // Name and type are put first because the two placeholders of the title take them in that order;
  // the class follows as a third value for the test itself. `as const` keeps each row a tuple, so
  // that every parameter has its own type instead of a union of the three.
  it.each(FEATURE_ACTIONS.map(([action, type]) => [action.name, type, action] as const))(
    '%s is "%s"',
    (_name, type, action) => {
      // The class is checked without an instance, so actions whose constructor needs a payload can
      // be listed like the others.
      expect(action.type).toBe(type);
    },
  );

  it('are unique across every action of the store', () => {
    // Whole modules are searched here, so a new action exported by auth, lock or settings joins
    // the check without a change to this test. The filter drops exports that are not functions or
    // have no `type`. It must test for a function first, since `in` throws on a plain value such
    // as a string.
    const others = [
      InitUserData,
      ClearUserData,
      ClearAllUsersData,
      ...Object.values(authActions),
      ...Object.values(lockActions),
      ...Object.values(settingsActions),
    ].filter((value) => typeof value === 'function' && 'type' in value) as ActionClass[];
    // Both groups go into one list, so a clash between a feature action and, say, a settings
    // action is found as well. A class that got into both groups would be reported as a repeat of
    // itself.
    const types = [
      ...FEATURE_ACTIONS.map(([action]) => action.type),
      ...others.map((action) => action.type),
    ];
    // Keeps each type that already stood earlier in the list: for 'x', 'y', 'x' the last has index
    // 2 but is first found at 0, so the result is 'x'. Comparing this list with an empty one,
    // rather than comparing two counts, makes a failure show the repeated strings.
    const repeated = types.filter((type, index) => types.indexOf(type) !== index);
    expect(repeated).toEqual([]);
    // Guards the search itself: if the filter let nothing through, the check for repeats would
    // pass without having looked at these actions. More than ten means at least 11, of which at
    // most three are the multi-user actions named above, so eight or more must come from the three
    // modules.
    expect(others.length).toBeGreaterThan(10);
  });
});

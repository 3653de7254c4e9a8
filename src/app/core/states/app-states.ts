import { AllergiesState } from './allergies/allergies.state';
import { AmimState } from './amim/amim.state';
import { AuthState } from './auth/auth.state';
import { BloodDonorState } from './blood-donor/blood-donor.state';
import { CalendarState } from './calendar/calendar.state';
import { ChronicMedicationState } from './chronic-medication/chronic-medication.state';
import { ClinicalReferralsState } from './clinical-referrals/clinical-referrals.state';
import { DigitalCertificatesState } from './digital-certificates/digital-certificates.state';
import { ExamsState } from './exams/exams.state';
import { HealthInsuranceState } from './health-insurance/health-insurance.state';
import { LivingWillState } from './living-will/living-will.state';
import { LockState } from './lock/lock.state';
import { MeasurementsState } from './measurements/measurements.state';
import { NewFeatureState } from './new-feature/new-feature.state';
import { PatientState } from './patient/patient.state';
import { PregnancyCertificateState } from './pregnancy-certificate/pregnancy-certificate.state';
import { PrescriptionsState } from './prescriptions/prescriptions.state';
import { RareDiseasesState } from './rare-diseases/rare-diseases.state';
import { SelfDeclarationState } from './self-declaration/self-declaration.state';
import { SettingsState } from './settings/settings.state';
import { SickLeaveState } from './sick-leave/sick-leave.state';
import { TeleconsultationState } from './teleconsultation/teleconsultation.state';
import { VaccinesState } from './vaccines/vaccines.state';

/** Every state of the store, in the order in which the root module registers them. */
export const APP_STATES = [
  AllergiesState,
  AmimState,
  CalendarState,
  SickLeaveState,
  AuthState,
  ClinicalReferralsState,
  ChronicMedicationState,
  DigitalCertificatesState,
  ExamsState,
  HealthInsuranceState,
  LivingWillState,
  LockState,
  MeasurementsState,
  PatientState,
  PrescriptionsState,
  RareDiseasesState,
  SettingsState,
  VaccinesState,
  NewFeatureState,
  SelfDeclarationState,
  BloodDonorState,
  TeleconsultationState,
  PregnancyCertificateState,
];

/** The states that keep one entry per signed-in user. */
export const PER_USER_STATES = [
  AllergiesState,
  AmimState,
  CalendarState,
  SickLeaveState,
  ClinicalReferralsState,
  ChronicMedicationState,
  DigitalCertificatesState,
  ExamsState,
  HealthInsuranceState,
  LivingWillState,
  MeasurementsState,
  PatientState,
  PrescriptionsState,
  RareDiseasesState,
  VaccinesState,
  SelfDeclarationState,
  BloodDonorState,
  TeleconsultationState,
  PregnancyCertificateState,
];

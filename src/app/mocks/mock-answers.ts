/**
 * The canned answers of the demo back-end, one data file per answer, deep-frozen when the app
 * loads them: every call hands out the same record and no caller can change a later answer.
 */
import patientRecord1 from './data/get-v3-patients-100000001.json';
import patientRecord2 from './data/get-v3-patients-100000002.json';
import summaryCsCz from './data/get-v3-patients-100000001-health-summary-cs-CZ.json';
import summaryEnGb from './data/get-v3-patients-100000001-health-summary-en-GB.json';
import summaryPtPt from './data/get-v3-patients-100000001-health-summary-pt-PT.json';
import summarySlSi from './data/get-v3-patients-100000001-health-summary-sl-SI.json';
import healthUnit from './data/get-v1-health-provider-3112600-location.json';
import prescriptions from './data/get-v2-prescriptions-100000001.json';
import chronicMedication1 from './data/get-v1-chronic-medications-100000001.json';
import chronicMedication2 from './data/get-v1-chronic-medications-100000002.json';
import medicationRequests1 from './data/get-v1-chronic-medications-100000001-prescription-requests.json';
import medicationRequests2 from './data/get-v1-chronic-medications-100000002-prescription-requests.json';
import createdMedicationRequest from './data/post-v1-chronic-medications-100000001-prescription-requests.json';
import exams from './data/get-v2-exams-100000001.json';
import disabilityCertificates from './data/get-v1-disability-certificates-list-100000001.json';
import sickLeave from './data/get-v1-sick-leave-100000001.json';
import calendarEvents from './data/get-v1-calendar-100000001.json';
import clinicalReferrals from './data/get-v1-clinical-referrals-100000001.json';
import livingWill from './data/get-v1-living-will-100000001.json';
import bloodPressureHistory from './data/get-v2-measurements-bloodpressure-100000001.json';
import glycemiaHistory from './data/get-v2-measurements-glycemia-100000001.json';
import heightWeightHistory from './data/get-v2-measurements-heightweight-100000001.json';
import bloodPressureUpload from './data/put-v2-measurements-bloodpressure-100000001.json';
import glycemiaUpload from './data/put-v2-measurements-glycemia-100000001.json';
import heightWeightUpload from './data/put-v2-measurements-heightweight-100000001.json';
import vaccinesEnglish from './data/get-v1-patient-vaccines-100000001-en.json';
import vaccinesPortuguese from './data/get-v1-patient-vaccines-100000001-pt.json';
import vaccines2 from './data/get-v1-patient-vaccines-100000002.json';
import allergies from './data/get-v1-allergies-100000001.json';
import selfDeclarationHistory from './data/get-v1-self-declaration-history-100000001.json';
import healthInsurance from './data/get-v1-insurances-adse.json';
import rareDiseases from './data/get-v1-rare-diseases-100000001.json';
import bloodDonor from './data/get-v1-blood-donor-100000001.json';
import pregnancyCertificates from './data/get-v1-pregnancy-certificate-100000001.json';

import { deepFreeze } from './deep-freeze';
import { MOCK_LIVE_ROOM_TOKEN, MOCK_LIVE_ROOM_URL } from './mock-settings';

/** The upload answers carry the time at which the demo answers were loaded. */
const loadedAt = new Date().toISOString();

function liveRoomAddress(): string {
  const url = new URL(MOCK_LIVE_ROOM_URL);
  url.searchParams.set('token', MOCK_LIVE_ROOM_TOKEN);
  return url.toString();
}

export const MOCK_ANSWERS = deepFreeze({
  patientRecord1,
  patientRecord2,
  healthUnit,
  prescriptions,
  chronicMedication1,
  chronicMedication2,
  medicationRequests1,
  medicationRequests2,
  createdMedicationRequest,
  exams,
  disabilityCertificates,
  sickLeave,
  calendarEvents,
  clinicalReferrals,
  /** The form is what the living-will read receives; the file's registry PDF and status are never sent. */
  livingWill,
  bloodPressureHistory,
  glycemiaHistory,
  heightWeightHistory,
  bloodPressureUpload: { ...bloodPressureUpload, timestamp: loadedAt },
  glycemiaUpload: { ...glycemiaUpload, timestamp: loadedAt },
  heightWeightUpload: { ...heightWeightUpload, timestamp: loadedAt },
  vaccinesEnglish,
  vaccinesPortuguese,
  vaccines2,
  allergies,
  selfDeclarationHistory,
  healthInsurance,
  rareDiseases,
  bloodDonor,
  pregnancyCertificates,
  liveRoom: { url: liveRoomAddress() },
  /** The body of a teleconsultation registration. */
  emptyRecord: {},
});

/** Health-summary answers by the language code asked for; other codes have none. */
export const HEALTH_SUMMARIES: ReadonlyMap<string, typeof summaryPtPt> = new Map([
  ['pt-PT', deepFreeze(summaryPtPt)],
  ['cs-CZ', deepFreeze(summaryCsCz)],
  ['sl-SI', deepFreeze(summarySlSi)],
  ['en-GB', deepFreeze(summaryEnGb)],
]);

/** The COVID certificate kinds on offer: a separately loaded part, fetched on first use. */
export function loadAvailableCertificates(): Promise<readonly string[]> {
  return import('./data/get-v1-green-certificates-available-certificates-100000001.json').then(
    (module) => deepFreeze(module.default),
  );
}

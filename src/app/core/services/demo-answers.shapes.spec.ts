/*
 * Checks that the demo answers pass the shape readers without losing anything. A table pairs a
 * name with an answer and its reader, and one parametrised test runs over the rows. A reader
 * returns what it could read, or UNFIT when the answer does not have the expected form, so
 * comparing its result with the input shows whether an entry was dropped on the way.
 */
import { HEALTH_SUMMARIES, MOCK_ANSWERS as A } from '../../mocks/mock-answers';
import { Reader, UNFIT } from '../utilities/shape/answer-shape';
import { withoutNullFields } from '../utilities/shape/answer-shape.testing';
import { readChronicMedication, readPrescriptionRequests } from './models/chronic-medication.shape';
import { readClinicalReferrals } from './models/clinical-referral.shape';
import { readExams } from './models/exam.shape';
import {
  readAllergies,
  readBloodDonorCard,
  readHealthInsurance,
  readRareDiseases,
} from './models/health-records.shape';
import { readHealthSummaryAnswer } from './models/health-summary.shape';
import { readHealthUnit } from './models/health-unit.shape';
import { readPrescriptions } from './models/prescription.shape';
import { readVaccinesAnswer } from './models/vaccine.shape';
import { readPatientAnswer } from './patient-answer.shape';
import { readAmimAnswer, readAmimDetails } from './models/amim.shape';
import { readCalendarAnswer } from './models/calendar.shape';
import { readLivingWillAnswer } from './models/living-will.shape';
import { readMeasurements } from './models/measurement.shape';
import { readPregnancyCertificates } from './models/pregnancy-certificate.shape';
import { readSelfDeclarationHistory } from './models/self-declaration.shape';
import { readSickLeaveAnswer } from './models/sick-leave.shape';
import { readTeleconsultationAvailability } from './models/teleconsultation.shape';
import { buildDisabilityCertificateDetail } from '../../mocks/disability-certificate-detail';

/**
 * A new demo answer is covered by adding a row. Reader<unknown> lets readers with different
 * results share the column. The health summaries are spread into one row per language code, and
 * the tuple type on that callback is needed because TypeScript would otherwise infer a plain
 * array. The disability certificate details are built rather than loaded; the constant 0.5 and the
 * fixed date are passed in so that each run checks the same answer.
 */
const DEMO_ANSWERS: [string, unknown, Reader<unknown>][] = [
  ['patient record 1', A.patientRecord1, readPatientAnswer],
  ['patient record 2', A.patientRecord2, readPatientAnswer],
  ['health unit', A.healthUnit, readHealthUnit],
  ...[...HEALTH_SUMMARIES].map(([code, answer]): [string, unknown, Reader<unknown>] => [
    `health summary ${code}`,
    answer,
    readHealthSummaryAnswer,
  ]),
  ['prescriptions', A.prescriptions, readPrescriptions],
  ['exams', A.exams, readExams],
  ['vaccines (English)', A.vaccinesEnglish, readVaccinesAnswer],
  ['vaccines (Portuguese)', A.vaccinesPortuguese, readVaccinesAnswer],
  ['vaccines of the second user', A.vaccines2, readVaccinesAnswer],
  ['chronic medication 1', A.chronicMedication1, readChronicMedication],
  ['chronic medication 2', A.chronicMedication2, readChronicMedication],
  ['repeat requests 1', A.medicationRequests1, readPrescriptionRequests],
  ['repeat requests 2', A.medicationRequests2, readPrescriptionRequests],
  ['clinical referrals', A.clinicalReferrals, readClinicalReferrals],
  ['allergies', A.allergies, readAllergies],
  ['rare diseases', A.rareDiseases, readRareDiseases],
  ['health insurance', A.healthInsurance, readHealthInsurance],
  ['blood donor', A.bloodDonor, readBloodDonorCard],
  ['disability certificates', A.disabilityCertificates, readAmimAnswer],
  [
    'disability certificate details',
    buildDisabilityCertificateDetail(() => 0.5, new Date('2026-12-31T12:00:00Z')),
    readAmimDetails,
  ],
  ['sick leave', A.sickLeave, readSickLeaveAnswer],
  ['self-declaration history', A.selfDeclarationHistory, readSelfDeclarationHistory],
  ['calendar', A.calendarEvents, readCalendarAnswer],
  ['living-will form', A.livingWill.form, readLivingWillAnswer],
  ['pregnancy certificates', A.pregnancyCertificates, readPregnancyCertificates],
  ['glycaemia readings', A.glycemiaHistory, readMeasurements],
  ['blood-pressure readings', A.bloodPressureHistory, readMeasurements],
  ['height and weight readings', A.heightWeightHistory, readMeasurements],
  ['teleconsultation availability', { status: 'AVAILABLE' }, readTeleconsultationAvailability],
];

describe('the demo answers have the form their services read', () => {
  it.each(DEMO_ANSWERS)('%s fits whole, no entry left out', (_name, answer, read) => {
    const fitting = read(answer);
    // UNFIT is compared by identity and before the contents, so an answer rejected as a whole
    // fails here with a clear cause.
    expect(fitting).not.toBe(UNFIT);
    // Null fields are removed on both sides, so { a: 1, b: null } and { a: 1 } count as equal and
    // a reader may leave out or add a null field. A dropped list entry still shows, because the
    // list gets shorter.
    expect(withoutNullFields(fitting)).toEqual(withoutNullFields(answer));
  });
});

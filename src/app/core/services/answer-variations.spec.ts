/*
 * Checks what the answer readers make of entries a back-end might plausibly send in a slightly
 * different form, such as numbers as text, time stamps or missing fields. The readers are called
 * directly, without HTTP or store. Each table row names a reader, a demo answer and the list that
 * holds the entry to change, followed by its variations. One test per variation changes a single
 * entry of a fresh copy, reads the result and compares it with the untouched answer read the same
 * way. The entry must either disappear while its neighbours stay the same, or stay and hold the
 * listed values.
 */
import { HEALTH_SUMMARIES, MOCK_ANSWERS as A } from '../../mocks/mock-answers';
import { Reader, UNFIT } from '../utilities/shape/answer-shape';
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
import { readAmimAnswer } from './models/amim.shape';
import { readCalendarAnswer } from './models/calendar.shape';
import { readLivingWillAnswer } from './models/living-will.shape';
import { readMeasurements } from './models/measurement.shape';
import { readPregnancyCertificates } from './models/pregnancy-certificate.shape';
import { readPrescriptions } from './models/prescription.shape';
import { readSelfDeclarationHistory } from './models/self-declaration.shape';
import { readSickLeaveAnswer } from './models/sick-leave.shape';
import { readVaccinesAnswer } from './models/vaccine.shape';
import { readPatientAnswer } from './patient-answer.shape';

/** The cases reach into demo answers of many forms. */
type Mutable = any;

/**
 * Marks an outcome by identity: the test compares with `===`, and an outcome that is not this text
 * is taken as a record of paths and values.
 */
const LEFT_OUT = 'left out';

/**
 * One way a back-end may send an entry: the fields changed (by dotted path from the entry; an
 * undefined value leaves the field out), and either LEFT_OUT or what the kept entry then holds
 * (dotted paths from the entry as read).
 */
type Variation = [name: string, changes: Record<string, unknown>, outcome: unknown];

/**
 * Binds a reader to one entry in one demo answer. The same reader or answer may occur in several
 * rows, each aiming at another list or another entry.
 */
interface ServiceCase {
  service: string;
  /**
   * Gives back the answer as read, or `UNFIT` when the whole answer is refused; no variation in
   * this table may lead to `UNFIT`.
   */
  read: Reader<unknown>;
  /** A demo answer. */
  answer: unknown;
  /**
   * The list of the answer (or of what was read) that holds the entry changed; a record answer
   * gives itself as its one entry.
   */
  entries: (data: Mutable) => Mutable[];
  /** Which entry of that list is changed (the first when not given). */
  at?: number;
  /**
   * Independent of each other, since the test starts again from a new copy of the demo answer for
   * each one.
   */
  variations: Variation[];
}

/**
 * Array positions and `length` work as names too: 'lines.length' gives the number of lines. A
 * missing part yields undefined instead of throwing, so the failure shows up as a failed
 * comparison for that path.
 */
function valueAt(value: Mutable, path: string): unknown {
  return path.split('.').reduce((part, name) => part?.[name], value);
}

/**
 * Applies the changes one after another to a single deep copy, so a variation can alter several
 * fields at once while the entry passed in stays untouched.
 */
function changed(entry: Mutable, changes: Record<string, unknown>): Mutable {
  const copy = structuredClone(entry);
  for (const [path, value] of Object.entries(changes)) {
    const names = path.split('.');
    const last = names.pop()!;
    // For 'lines.0.dispensingDetail.0.date' the holder is the first dispensing of the first line,
    // and `date` is then set on it. The steps before the last name must exist in the entry, or
    // this throws.
    const holder = names.reduce((part, name) => part[name], copy);
    // Undefined removes the field, as if it had not been sent, while null stays as a sent null.
    // The variations use both, because a reader has to cope with either.
    if (value === undefined) delete holder[last];
    else holder[last] = value;
  }
  return copy;
}

/**
 * Milliseconds since 1970, the form `new Date()` takes.
 */
const STAMP = 1673027951000;
/**
 * The same moment as ISO text in UTC, which is what readers that accept a time stamp are expected
 * to return.
 */
const STAMP_ISO = '2023-01-06T17:59:11.000Z';

/**
 * The outcomes show three treatments of a value of another type: converted to the expected type,
 * kept as it was sent, or refused. Refusing a value can cost just the nested part or the entire
 * entry, depending on the field.
 */
const CASES: ServiceCase[] = [
  {
    service: 'prescriptions',
    read: readPrescriptions,
    answer: A.prescriptions,
    // Losses stay as small as possible: a line with nothing to show goes and line '2' moves up to
    // index 0, and an empty dispensing lowers the count from 5 to 4. A missing or blank
    // prescription number drops the whole prescription, while the number 1011 is kept as '1011'.
    entries: (data) => data,
    variations: [
      [
        "the doctor's document number as a number",
        { 'header.doctor.documentNumber': 50001 },
        { 'header.doctor.documentNumber': 50001 },
      ],
      [
        "the place's code as a number",
        { 'header.prescriptionEntity.code': 3112600 },
        { 'header.prescriptionEntity.description': 'Centro de Saúde de Oeiras' },
      ],
      [
        'the prescription number as a number',
        { 'header.prescriptionNumber': 1011 },
        { 'header.prescriptionNumber': '1011' },
      ],
      [
        "a line's medicine code as a number",
        { 'lines.0.medication.cnpem': 50000011 },
        { 'lines.0.lineNumber': '1', 'lines.length': 2 },
      ],
      [
        "a line's prescribed quantity as text",
        { 'lines.0.quantityPrescribed': '5' },
        { 'lines.0.quantityPrescribed': 5 },
      ],
      [
        "a dispensing's date as a time stamp",
        { 'lines.0.dispensingDetail.0.date': STAMP },
        { 'lines.0.dispensingDetail.0.date': STAMP_ISO, 'lines.0.dispensingDetail.length': 5 },
      ],
      ['no doctor', { 'header.doctor': null }, { 'header.doctor': null }],
      [
        'a line with nothing to show',
        { 'lines.0': { lineNumber: '1', dispensingDetail: [] } },
        { 'lines.length': 1, 'lines.0.lineNumber': '2' },
      ],
      [
        'a dispensing with nothing to show',
        { 'lines.0.dispensingDetail.0': {} },
        { 'lines.0.dispensingDetail.length': 4 },
      ],
      ['no prescription number', { 'header.prescriptionNumber': undefined }, LEFT_OUT],
      ['a blank prescription number', { 'header.prescriptionNumber': ' ' }, LEFT_OUT],
      ["a prescriber's name that is a list", { 'header.doctor.clinicalName': ['x'] }, LEFT_OUT],
      [
        'no medicine, prescriber or date for its card',
        { lines: [], 'header.doctor': null, 'header.date': undefined },
        LEFT_OUT,
      ],
    ],
  },
  {
    service: 'exams (a result without requisition)',
    read: readExams,
    answer: A.exams,
    // The two flags differ: `noRequest` sent as 'true' becomes the boolean true, while
    // `isAnnulled` sent as 'false' stays text. A missing id on the first exam drops the whole
    // entry, not just that exam.
    entries: (data) => data,
    variations: [
      ['the annulled flag as text', { isAnnulled: 'false' }, { isAnnulled: 'false' }],
      ['the annulment date as 0', { annulmentDate: 0 }, { annulmentDate: 0 }],
      ['the kind flag as text', { noRequest: 'true' }, { noRequest: true }],
      ["the laboratory's id as a number", { laboratoryId: 7001 }, { laboratoryId: 7001 }],
      ["the first exam's id missing", { 'exams.0.id': undefined }, LEFT_OUT],
      [
        'no exam, professional or date for its card',
        {
          professionalName: null,
          'exams.0.description': undefined,
          'exams.0.reportEmissionDate': undefined,
        },
        LEFT_OUT,
      ],
    ],
  },
  {
    service: 'exams (a requisition)',
    read: readExams,
    answer: A.exams,
    // Same answer as the row before, but aimed at index 1. Flags sent as 1 or 'false' become
    // booleans. One sent as 'maybe' costs just its exam, so the count falls from 2 to 1 and the
    // second exam takes the first place.
    entries: (data) => data,
    at: 1,
    variations: [
      [
        "an exam's result flag as 1",
        { 'exams.0.hasResult': 1 },
        { 'exams.0.hasResult': true, 'exams.length': 2 },
      ],
      [
        "an exam's result flag as text",
        { 'exams.1.hasResult': 'false' },
        { 'exams.1.hasResult': false },
      ],
      [
        'the PINs as numbers',
        { schedulePin: 284613, dischargePin: 915372 },
        { schedulePin: '284613', dischargePin: '915372' },
      ],
      [
        'the prescription number as a number',
        { prescriptionNumber: 1021 },
        { prescriptionNumber: '1021' },
      ],
      [
        "an exam's result flag that is no boolean",
        { 'exams.0.hasResult': 'maybe' },
        { 'exams.length': 1, 'exams.0.description': 'Hemoglobina A1c' },
      ],
      ['no prescription number', { prescriptionNumber: undefined }, LEFT_OUT],
    ],
  },
  {
    service: 'chronic medication',
    read: readChronicMedication,
    answer: A.chronicMedication1,
    // Fields that are passed on unchanged keep their type, such as the quantity '2'. The id and
    // the active flag are converted, and a flag like 'sim' drops the entry. For the card an empty
    // text, null and a missing field all count as nothing.
    entries: (data) => data,
    variations: [
      [
        "the doctor's id as a number",
        { practitionerMedicalId: 50001 },
        { practitionerMedicalId: 50001 },
      ],
      [
        'the quantity per prescription as text',
        { quantityPerPrescription: '2' },
        { quantityPerPrescription: '2' },
      ],
      [
        'the location id as a number',
        { prescriptionLocationId: 3112600 },
        { prescriptionLocationId: 3112600 },
      ],
      ['the id as a number', { id: 300000009 }, { id: '300000009' }],
      ['the active flag as text', { isActive: 'true' }, { isActive: true }],
      ['the start date as a time stamp', { startDate: STAMP }, { startDate: STAMP_ISO }],
      ['no id', { id: undefined }, LEFT_OUT],
      ['an active flag that is no boolean', { isActive: 'sim' }, LEFT_OUT],
      [
        'no name, doctor or dosage for its card',
        { medicationDescription: '', practitionerClinicalName: null, dosageDescription: undefined },
        LEFT_OUT,
      ],
    ],
  },
  {
    service: 'repeat-prescription requests',
    read: readPrescriptionRequests,
    answer: A.medicationRequests1,
    // A medicine code of another type does not shorten the list of three medicines, yet a state
    // that is a record drops the whole request. With number, date, state and medicines all gone
    // there is nothing left to keep.
    entries: (data) => data,
    variations: [
      [
        "a requested medicine's quantity as text",
        { 'requestedMedication.0.quantity': '2' },
        { 'requestedMedication.0.quantity': '2' },
      ],
      [
        "a requested medicine's code as a number",
        { 'requestedMedication.0.authorizationCode': 300000003 },
        { 'requestedMedication.length': 3 },
      ],
      ['the request number as a number', { id: 400000003 }, { id: '400000003' }],
      ['a state text that is a record', { statusDescription: {} }, LEFT_OUT],
      [
        'no number, date, state or medicine',
        {
          id: undefined,
          createdDate: undefined,
          statusDescription: undefined,
          requestedMedication: [],
        },
        LEFT_OUT,
      ],
    ],
  },
  {
    service: 'clinical referrals',
    read: readClinicalReferrals,
    answer: A.clinicalReferrals,
    // `maxDays`, `priority` and `phase` come through in the type they were sent in, whereas the
    // order number 2026 becomes '2026'. The order id is required even when the rest of the row
    // could be shown.
    entries: (data) => data,
    variations: [
      ['the maximum days as text', { maxDays: '30' }, { maxDays: '30' }],
      ['the priority as a number', { priority: 1 }, { priority: 1 }],
      ['the phase as a number', { phase: 2 }, { phase: 2 }],
      ['the order number as a number', { orderNumber: 2026 }, { orderNumber: '2026' }],
      ['the document flag as text', { hasPdf: 'true' }, { hasPdf: true }],
      ['no order id', { orderId: undefined }, LEFT_OUT],
      [
        'no consultation or appointment for its row',
        { type: null, appointmentDate: null },
        LEFT_OUT,
      ],
    ],
  },
  {
    service: 'allergies',
    read: readAllergies,
    answer: A.allergies,
    // One of allergen and criticality is enough to keep the entry: without a criticality it stays,
    // without both it goes.
    entries: (data) => data,
    variations: [
      ['the onset as a time stamp', { onsetDateTime: STAMP }, { onsetDateTime: STAMP_ISO }],
      [
        'a reaction whose severity is a number',
        { 'reaction.0.severity': 3 },
        { 'reaction.0.severity': '3' },
      ],
      ['no criticality', { criticality: null }, { type: 'Penicilina' }],
      ['no allergen or criticality for its row', { type: undefined, criticality: null }, LEFT_OUT],
    ],
  },
  {
    service: 'glycaemia readings',
    read: readMeasurements,
    answer: A.glycemiaHistory,
    // Readings are numbers after reading, so '99' becomes 99 and 'high' drops the entry. An id
    // alone does not keep a reading.
    entries: (data) => data,
    variations: [
      ['the reading as text, as the app sends it', { glycemia: '99' }, { glycemia: 99 }],
      ['the id as text', { idMeasurement: 'm-1' }, { idMeasurement: 'm-1' }],
      ['the date as a time stamp', { date: STAMP }, { date: STAMP_ISO }],
      ['a reading that is no number', { glycemia: 'high' }, LEFT_OUT],
      ['nothing but its id', { glycemia: undefined, date: undefined, source: undefined }, LEFT_OUT],
    ],
  },
  {
    service: 'blood-pressure readings',
    read: readMeasurements,
    answer: A.bloodPressureHistory,
    // Uses the same reader as glycaemia. Text with a decimal point is converted, '82.5' to 82.5,
    // but '128,5' is not taken as a number and drops the whole reading, although its other value
    // is fine.
    entries: (data) => data,
    variations: [
      [
        'both values as text',
        { systolic: '128', diastolic: '82.5' },
        { systolic: 128, diastolic: 82.5 },
      ],
      ['a value with a decimal comma', { systolic: '128,5' }, LEFT_OUT],
    ],
  },
  {
    service: 'self-declarations',
    read: readSelfDeclarationHistory,
    answer: A.selfDeclarationHistory,
    // A first day given as the number 20261102 drops the entry instead of being converted: read as
    // milliseconds it would fall on 1 January 1970.
    entries: (data) => data,
    variations: [
      ['the code as a number', { code: 12345678 }, { code: '12345678' }],
      ['the number as text', { id: '10234' }, { id: '10234' }],
      ['a first day that is a number', { initdate: 20261102 }, LEFT_OUT],
      [
        'nothing to show',
        { id: null, initdate: undefined, enddate: undefined, code: '', state: undefined },
        LEFT_OUT,
      ],
    ],
  },
  {
    service: 'blood donations',
    read: readBloodDonorCard,
    answer: A.bloodDonor,
    // Treats a numeric day like the self-declarations do and refuses it, while a numeric status is
    // turned into text, 2 to '2'.
    entries: (data) => data.donations,
    variations: [
      ['the status as a number', { status: 2 }, { status: '2' }],
      ['a day that is a number', { date: 20261114 }, LEFT_OUT],
      ['no day, place or status', { date: undefined, location: null, status: undefined }, LEFT_OUT],
    ],
  },
  {
    service: 'sick leaves',
    read: readSickLeaveAnswer,
    answer: A.sickLeave,
    // A period that has just its PDF flag is removed, and the next one, starting on 2026-08-01,
    // becomes the first. The sick leave survives this because another period is left.
    entries: (data) => data.sickLeave,
    variations: [
      ['the number as text', { id: '40000001' }, { id: '40000001' }],
      ["a period's PDF flag as text", { 'detail.0.pdf': 'false' }, { 'detail.0.pdf': false }],
      [
        'a period with nothing for its card',
        { 'detail.0': { pdf: true } },
        { 'detail.0.startDate': '2026-08-01' },
      ],
      ['no number', { id: undefined }, LEFT_OUT],
      // Its card and its detail are its periods: without one there is nothing to show.
      ['no period that can be shown', { detail: [null, 7] }, LEFT_OUT],
      ['no periods', { detail: [] }, LEFT_OUT],
      ['no period list', { detail: undefined }, LEFT_OUT],
    ],
  },
  {
    service: 'calendar events',
    read: readCalendarAnswer,
    answer: A.calendarEvents,
    // The kind is converted from 5 to '5', but the schedule has to arrive as text. Elsewhere in
    // this table a time stamp for a date is turned into ISO text.
    entries: (data) => data.events,
    variations: [
      ['the kind as a number', { type: 5 }, { type: '5' }],
      ['a schedule that is a time stamp (it has no wall clock)', { schedule: STAMP }, LEFT_OUT],
      ['no kind or schedule for its row', { type: undefined, schedule: undefined }, LEFT_OUT],
    ],
  },
  {
    service: 'administered vaccines',
    read: readVaccinesAnswer,
    answer: A.vaccinesEnglish,
    // The reader keeps the two vaccine lists apart, so the same function finds this list both in
    // the raw answer and in what was read.
    entries: (data) => data.administrated,
    variations: [
      ['the dose as text', { doseSequence: '3' }, { doseSequence: '3' }],
      ["the vaccine's code as a number", { 'vaccine.code': 7 }, { 'vaccine.code': 7 }],
      ['the administered flag as text', { administrated: 'true' }, { administrated: 'true' }],
      ['the date as a time stamp', { date: STAMP }, { date: STAMP_ISO }],
      ['a date that is a record', { date: { year: 2014 } }, LEFT_OUT],
      [
        'nothing to show',
        { vaccine: {}, date: undefined, status: undefined, doseSequence: null, local: '' },
        LEFT_OUT,
      ],
    ],
  },
  {
    service: 'recommended vaccines',
    read: readVaccinesAnswer,
    answer: A.vaccinesEnglish,
    // A vaccine code such as 'TET' does not count as something to show: with no state and no
    // recommendations left, the entry is dropped.
    entries: (data) => data.recommended,
    variations: [
      [
        "a recommendation's date as a time stamp",
        { 'recommendations.0.value': STAMP },
        { 'recommendations.0.value': STAMP_ISO },
      ],
      [
        'nothing to show',
        { vaccine: { code: 'TET' }, state: undefined, recommendations: [] },
        LEFT_OUT,
      ],
    ],
  },
  {
    service: 'pregnancy certificates',
    read: readPregnancyCertificates,
    answer: A.pregnancyCertificates,
    // The certificate number is required, and beyond it either the practitioner or the
    // registration date is enough. The weeks become a number, '12' to 12, while the number sent as
    // the text '50211' stays text.
    entries: (data) => data.certificates,
    variations: [
      ['the weeks as text', { pregnancyWeeks: '12' }, { pregnancyWeeks: 12 }],
      ['the number as text', { number: '50211' }, { number: '50211' }],
      ['no number', { number: undefined }, LEFT_OUT],
      ['no registration date', { registrationDate: null }, { practitioner: 'Marta Exemplo Demo' }],
      ['no practitioner', { practitioner: undefined }, { number: 50211 }],
      [
        'nothing for its card: no practitioner, no registration date',
        { practitioner: null, registrationDate: undefined },
        LEFT_OUT,
      ],
    ],
  },
  {
    service: 'disability certificates',
    read: readAmimAnswer,
    answer: A.disabilityCertificates,
    // Here the id is text, so 2026 becomes '2026', and an empty one drops the certificate just as
    // a missing one would in other rows.
    entries: (data) => data.certificates,
    variations: [
      ['the PDF flag as text', { hasPdf: 'false' }, { hasPdf: false }],
      ['the number as a number', { id: 2026 }, { id: '2026' }],
      ['a blank number', { id: '' }, LEFT_OUT],
    ],
  },
  {
    service: 'living-will parameters',
    read: readLivingWillAnswer,
    answer: A.livingWill.form,
    // The kind keeps the type it was sent in, while the value is turned into text, 5 to '5'. A
    // parameter without description and value is dropped, even though its kind is still there.
    entries: (data) => data.parameterList,
    variations: [
      ['the kind as a number', { type: 1 }, { type: 1 }],
      ['the value as a number', { value: 5 }, { value: '5' }],
      ['no description or value', { description: undefined, value: null }, LEFT_OUT],
    ],
  },
  {
    service: 'patient-summary medication',
    read: readHealthSummaryAnswer,
    answer: HEALTH_SUMMARIES.get('pt-PT'),
    // To reach the point where nothing can be shown, all seven listed fields have to be emptied,
    // some by leaving them out and some with null.
    entries: (data) => data.summary.medication,
    variations: [
      ['the name as a number', { name: 5 }, { name: '5' }],
      [
        'nothing to show',
        {
          name: undefined,
          startDate: undefined,
          description: undefined,
          dosage: null,
          pharmaceuticalForm: null,
          posology: null,
          endDate: null,
        },
        LEFT_OUT,
      ],
    ],
  },
  {
    service: 'patient contacts',
    read: readPatientAnswer,
    answer: A.patientRecord1,
    entries: (data) => data.personalInformation.contacts,
    variations: [['a phone number as a number', { value: 912345678 }, { value: '912345678' }]],
  },
  {
    service: 'rare diseases',
    read: readRareDiseases,
    answer: { ...A.rareDiseases, diseases: [...A.rareDiseases.diseases, { name: 'Second' }] },
    // The added second disease makes sure one entry remains when the first is dropped, so the
    // comparison of the remaining entries has something to compare.
    entries: (data) => data.diseases,
    variations: [
      ['a name as a number', { name: 7 }, { name: '7' }],
      ['a disease without a name', { name: null }, LEFT_OUT],
    ],
  },
  {
    service: 'health insurance',
    read: readHealthInsurance,
    answer: A.healthInsurance,
    // A record answer has no list, so it is wrapped in a new one-element array. The test
    // recognises this because the element is the answer itself. An outcome of `LEFT_OUT` makes no
    // sense for such a row.
    entries: (data) => [data],
    variations: [
      ['the number as a number', { number: 900000001 }, { number: '900000001' }],
      ['the state of the rights as a number', { status: 1 }, { status: 1 }],
    ],
  },
  {
    service: 'health unit',
    read: readHealthUnit,
    answer: A.healthUnit,
    // Two fields of the same kind of input behave differently: the name 5 stays a number, the
    // phone number 210000000 becomes text.
    entries: (data) => [data],
    variations: [
      ['the name as a number', { name: 5 }, { name: 5 }],
      ['the phone number as a number', { phoneNumber: 210000000 }, { phoneNumber: '210000000' }],
    ],
  },
];

/**
 * One row per variation, so that a failure names the service and the variation, which are the
 * first two values and fill the title.
 */
const ROWS = CASES.flatMap((row) =>
  row.variations.map(
    ([name, changes, outcome]) => [row.service, name, row, changes, outcome] as const,
  ),
);

describe('entries of plausible back-end answers', () => {
  // Changes one entry, reads the answer and judges the result against a baseline, in that order;
  // the baseline comes from the same reader, so its ordinary conversions cancel out.
  it.each(ROWS)('%s, %s', (_service, _name, row, changes, outcome) => {
    const at = row.at ?? 0;
    // Reassigned below for record answers. There the list is just a wrapper made by `entries`, so
    // writing the changed entry into it would not reach the answer.
    let answer = structuredClone(row.answer) as Mutable;
    const list = row.entries(answer);
    const entry = changed(list[at], changes);
    // A record answer is its own one entry.
    if (list[at] === answer) answer = entry;
    else list[at] = entry;
    // The baseline is read from its own copy, so neither the change nor the reader can affect the
    // demo answer that other variations start from.
    const whole = row.read(structuredClone(row.answer));
    const read = row.read(answer);
    // Checked first, because a refused answer has no entries to look at and the steps below would
    // fail with a less telling message.
    expect(read).not.toBe(UNFIT);
    const before = row.entries(whole);
    const after = row.entries(read);
    if (outcome === LEFT_OUT) {
      // With three entries and `at` 1, entries 0 and 2 must remain, in the same order and with the
      // same content as in the baseline.
      expect(after).toEqual(before.filter((_entry, index) => index !== at));
      return;
    }
    // The same length shows that no entry was dropped, which is what allows `after[at]` to be
    // taken as the changed entry.
    expect(after).toHaveLength(before.length);
    for (const [path, value] of Object.entries(outcome as Record<string, unknown>)) {
      // Compares just the listed paths, so an outcome need not repeat the whole entry. The path is
      // passed as the message and tells which field differed.
      expect(valueAt(after[at], path), path).toEqual(value);
    }
  });
});

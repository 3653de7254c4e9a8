import { buildDisabilityCertificateDetail } from './disability-certificate-detail';
import { HEALTH_SUMMARIES, loadAvailableCertificates, MOCK_ANSWERS as A } from './mock-answers';
import { GO_ON, MockAnswer, MockRequest, MockRoute } from './mock-route.model';
import {
  DEMO_HEALTH_CENTRE_ID,
  DEMO_PATIENT_NUMBER as DEMO,
  SECOND_DEMO_PATIENT_NUMBER as SECOND,
} from './mock-settings';

const ok = (body: unknown): MockAnswer => ({ status: 200, body });
const created = (body: unknown): MockAnswer => ({ status: 201, body });
const NOT_FOUND: MockAnswer = { status: 404, body: null };

const startsWith =
  (...prefixes: string[]) =>
  (r: MockRequest) =>
    prefixes.some((prefix) => r.key.startsWith(prefix));
const endsWith = (r: MockRequest, suffix: string) => r.key.endsWith(suffix);

/** The answer named by the kind word in the address, if any (measurement histories and uploads). */
function byMeasurementKind(
  r: MockRequest,
  answers: Record<'glycemia' | 'bloodpressure' | 'heightweight', unknown>,
) {
  if (r.nif !== DEMO) return NOT_FOUND;
  const kind = (['glycemia', 'bloodpressure', 'heightweight'] as const).find((word) =>
    r.key.includes(word),
  );
  return kind ? ok(answers[kind]) : NOT_FOUND;
}

/**
 * The demo back-end's table, tried in order. Conditions are plain case-sensitive text tests on the
 * request key; query parameters passed apart from the address are not part of it.
 */
export const MOCK_ROUTES: readonly MockRoute[] = [
  {
    name: 'patient record and health summary',
    when: startsWith('GET /v3/patients', 'POST /v3/patients'),
    answer: (r) => {
      if (!endsWith(r, 'complete_summary')) {
        if (endsWith(r, DEMO)) return ok(A.patientRecord1);
        if (endsWith(r, SECOND)) return ok(A.patientRecord2);
        return NOT_FOUND;
      }
      const summary = typeof r.bodyCode === 'string' ? HEALTH_SUMMARIES.get(r.bodyCode) : undefined;
      return summary ? ok(summary) : GO_ON;
    },
  },
  {
    name: 'exams',
    when: startsWith('GET /v3/exams', 'GET /v2/exams'),
    answer: (r) => (endsWith(r, DEMO) ? ok(A.exams) : NOT_FOUND),
  },
  {
    name: 'COVID certificate kinds',
    when: startsWith('GET /v1/green-certificates'),
    answer: (r) =>
      endsWith(r, DEMO) && r.key.includes('available-certificates')
        ? { status: 200, load: loadAvailableCertificates }
        : NOT_FOUND,
  },
  {
    name: 'prescriptions',
    when: startsWith('GET /v2/prescriptions'),
    answer: (r) => (endsWith(r, DEMO) ? ok(A.prescriptions) : NOT_FOUND),
  },
  {
    name: 'disability certificates',
    when: startsWith('GET /v1/disability-certificates'),
    answer: (r, tools) => {
      if (r.key.includes('list') && r.norvane === DEMO) return ok(A.disabilityCertificates);
      if (r.key.includes('/v1/disability-certificates/')) {
        return ok(buildDisabilityCertificateDetail(tools.random, tools.now()));
      }
      return NOT_FOUND;
    },
  },
  {
    name: 'sick leave',
    when: startsWith('GET /v1/sick-leave'),
    answer: (r) => (r.norvane === DEMO ? ok(A.sickLeave) : NOT_FOUND),
  },
  {
    name: 'self-declaration history',
    when: startsWith('GET /v1/self-declaration'),
    answer: (r) =>
      r.key.includes('history') && r.nif === DEMO ? ok(A.selfDeclarationHistory) : NOT_FOUND,
  },
  {
    name: 'calendar',
    when: startsWith('GET /v1/calendar'),
    answer: (r) => (r.key.includes(`v1/calendar/${DEMO}`) ? ok(A.calendarEvents) : NOT_FOUND),
  },
  {
    name: 'vaccines',
    when: startsWith('GET /v1/patient-vaccines'),
    answer: (r) => {
      if (endsWith(r, DEMO))
        return ok(r.acceptLanguage === 'pt' ? A.vaccinesPortuguese : A.vaccinesEnglish);
      if (endsWith(r, SECOND)) return ok(A.vaccines2);
      return NOT_FOUND;
    },
  },
  {
    name: 'teleconsultation',
    when: (r) => r.key.includes('/v1/teleconsultation/'),
    answer: (r, { availability }) => {
      if (r.key.includes('POST /v1/teleconsultation/liveroom/patient')) return ok(A.liveRoom);
      if (r.key.startsWith('GET /v1/teleconsultation/availability/')) {
        return ok(Object.freeze({ status: availability.status }));
      }
      // Any other teleconsultation request registers an availability: the value switches at once.
      availability.flip();
      return created(A.emptyRecord);
    },
  },
  {
    name: 'health insurance',
    when: startsWith('GET /v1/insurances'),
    answer: (r) => (r.nif === DEMO ? ok(A.healthInsurance) : NOT_FOUND),
  },
  {
    name: 'measurement histories',
    when: startsWith('GET /v2/measurements'),
    answer: (r) =>
      byMeasurementKind(r, {
        glycemia: A.glycemiaHistory,
        bloodpressure: A.bloodPressureHistory,
        heightweight: A.heightWeightHistory,
      }),
  },
  {
    name: 'measurement uploads',
    when: startsWith('PUT /v2/measurements'),
    answer: (r) =>
      byMeasurementKind(r, {
        glycemia: A.glycemiaUpload,
        bloodpressure: A.bloodPressureUpload,
        heightweight: A.heightWeightUpload,
      }),
  },
  {
    name: 'living will',
    when: (r) => r.key.startsWith('GET /v1/living-will') && endsWith(r, `${DEMO}/form`),
    answer: () => ok(A.livingWill.form),
  },
  {
    name: 'chronic medication and repeat requests',
    when: (r) => r.path.startsWith('/v1/chronic-medications'),
    answer: (r) => {
      if (r.method === 'GET') {
        if (endsWith(r, DEMO)) return ok(A.chronicMedication1);
        if (endsWith(r, SECOND)) return ok(A.chronicMedication2);
        if (endsWith(r, `${DEMO}/prescription-requests`)) return ok(A.medicationRequests1);
        if (endsWith(r, `${SECOND}/prescription-requests`)) return ok(A.medicationRequests2);
        return NOT_FOUND;
      }
      if (r.method === 'POST' && endsWith(r, `${DEMO}/prescription-requests`)) {
        return created(A.createdMedicationRequest);
      }
      return GO_ON;
    },
  },
  {
    name: 'allergies',
    when: startsWith('GET /v1/allergies'),
    answer: (r) => (endsWith(r, DEMO) ? ok(A.allergies) : NOT_FOUND),
  },
  {
    name: 'rare diseases',
    when: startsWith('GET /v1/rare-diseases'),
    answer: (r) => (endsWith(r, DEMO) ? ok(A.rareDiseases) : NOT_FOUND),
  },
  {
    name: 'clinical referrals',
    when: startsWith('GET /v1/clinical-referrals'),
    answer: (r) => (endsWith(r, DEMO) ? ok(A.clinicalReferrals) : NOT_FOUND),
  },
  {
    name: 'health unit',
    when: (r) =>
      r.key.startsWith('GET /v1/health-provider') &&
      endsWith(r, `/${DEMO_HEALTH_CENTRE_ID}/location`),
    answer: () => ok(A.healthUnit),
  },
  {
    name: 'blood donor',
    when: startsWith('GET /v1/blood-donor'),
    answer: (r) => (r.norvane === DEMO ? ok(A.bloodDonor) : NOT_FOUND),
  },
  {
    name: 'no data',
    when: (r) => !r.key.startsWith('GET /v1/pregnancy-certificate'),
    answer: () => NOT_FOUND,
  },
  {
    name: 'pregnancy certificates',
    when: (r) => endsWith(r, DEMO),
    answer: () => ok(A.pregnancyCertificates),
  },
  {
    name: 'nothing left',
    when: () => true,
    answer: () => null,
  },
];

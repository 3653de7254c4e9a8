/**
 * Build settings of the app. Read-only at run time.
 *
 * `API_ENDPOINT` is the one place to point the app at another back-end (scheme and host plus the
 * API root, no trailing slash); every service address below moves with it, and the demo back-end
 * recognises API calls by this prefix.
 */
const API_ENDPOINT = 'https://api.brevala.example/brevala-api';

/** Public web site of the service; the outside links below hang under it. */
const WEB_SITE = 'https://www.brevala.example';

const servicePaths = {
  allergies: '/v1/allergies',
  autCMD: '/v4/auth/cmd',
  authQorvel: '/brevala/v4/auth',
  calendar: '/v1/calendar',
  chronicMedications: '/v1/chronic-medications',
  clinicalReferrals: '/v1/clinical-referrals',
  disabilityCertificates: '/v1/disability-certificates',
  exams: '/v2/exams',
  greenCertificates: '/v1/green-certificates',
  healthInsurances: '/v1/insurances',
  healthProvider: '/v1/health-provider',
  livingWill: '/v1/living-will',
  measurements: '/v2/measurements',
  patients: '/v3/patients',
  prescriptions: '/v2/prescriptions',
  rareDiseases: '/v1/rare-diseases',
  selfDeclaration: '/v1/self-declaration',
  sickLeave: '/v1/sick-leave',
  teleconsultation: '/v1/teleconsultation',
  tokenHandler: '/v2/token-handler',
  vaccines: '/v1/patient-vaccines',
  bloodDonor: '/v1/blood-donor',
  pregnancyCertificate: '/v1/pregnancy-certificate',
} as const;

export type ServiceKey = keyof typeof servicePaths;

/** Joins the API root and a service path with exactly one slash between them. */
export function serviceAddress(apiEndpoint: string, path: string): string {
  return `${apiEndpoint.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function buildServices(apiEndpoint: string): Readonly<Record<ServiceKey, string>> {
  const entries = Object.entries(servicePaths).map(([key, path]) => [
    key,
    serviceAddress(apiEndpoint, path),
  ]);
  return Object.freeze(Object.fromEntries(entries)) as Record<ServiceKey, string>;
}

const links = {
  brevala: `${WEB_SITE}/`,
  bloodDonor: `${WEB_SITE}/services/blood-donor-card`,
  guideAppBrevala: `${WEB_SITE}/help/mobile-app-guide`,
  guideGreenCertificate: `${WEB_SITE}/help/eu-digital-covid-certificate`,
  mcdtExams: `${WEB_SITE}/help/electronic-exam-results`,
  selfDeclaration: `${WEB_SITE}/help/illness-self-declaration`,
  livingWill: `${WEB_SITE}/services/living-will`,
  cmd: 'https://www.digital-key.norvane.example/request-mobile-key',
  privacyPolicy: 'https://www.norvane-health.example/brevala/privacy-policy',
  accessibleContact: `${WEB_SITE}/contacts/accessible-contact`,
  zerbanuNorvaneAndroid: 'https://play.google.com/store/apps/details?id=example.norvane.zerbanu',
  zerbanuNorvaneiOS: 'itms-apps://itunes.apple.com/app/id1000000001',
  pelmoraOstrinoAndroid:
    'https://play.google.com/store/apps/details?id=example.norvane.pelmoraostrino',
  pelmoraOstrinoiOS: 'itms-apps://itunes.apple.com/app/id1000000002',
  pelmoraAndroid: 'https://play.google.com/store/apps/details?id=example.norvane.pelmora',
  pelmoraiOS: 'itms-apps://itunes.apple.com/app/id1000000003',
  healthSummaryInformation: `${WEB_SITE}/help/patient-summary`,
} as const;

export type LinkKey = keyof typeof links;

export const environment = Object.freeze({
  /** Base address of the back-end API, no trailing slash. */
  apiEndpoint: API_ENDPOINT,
  /** When false the state store runs in development mode (frozen state, checked selectors). */
  production: false,
  /** Address of every back-end service: `apiEndpoint` followed by the service's versioned path. */
  services: buildServices(API_ENDPOINT),
  /** Outside web pages and store pages. */
  links: Object.freeze({ ...links }) as Readonly<Record<LinkKey, string>>,
  loggingEnabled: false,
  loggingLevel: 'Debug',
  /** The app's own identifiers in the two app stores. */
  storeId: Object.freeze({ ios: 'id1000000000', android: 'example.brevala.app' }),
  /** The app's package name, sent as the "app-name" header. */
  appName: 'example.brevala.app',
  /** The app's version, sent as the "app-version" header. */
  appVersion: '1.0.0',
  /** Sample PDF served in demo mode instead of any back-end document (shipped with the app). */
  demoSamplePdfUrl: 'assets/files/dummy.pdf',
});

export type Environment = typeof environment;

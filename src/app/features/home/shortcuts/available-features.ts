/**
 * The main-area features whose screens this build holds, by their first address segment under "/m".
 * A tile, row or card of the home tabs that leads to any other feature is shown disabled (greyed,
 * inactive), so that nothing opens an address without a screen; add a feature here once it lands.
 */
export const AVAILABLE_FEATURES: ReadonlySet<string> = new Set([
  'home',
  'contacts',
  'patient',
  'settings',
  'notifications',
  'users',
  'prescriptions',
  'chronic-medication',
  'declarations',
  'sick-leave',
  'amim',
  'digital-green-certificates',
  'pregnancy-certificate',
  'living-will',
  'self-declaration',
  'exams',
  'vaccines-list',
  'clinical-referrals',
  'health-summary',
  'pathologies',
  'blood-donor',
  'health-insurance',
  'teleconsultation',
  'measurements',
  'calendar',
]);

/** The feature an address of the main area belongs to: "/m/exams/exam/1/e" and "m/exams" give "exams". */
export function featureOf(route: string): string | null {
  const segments = route.split(/[?#]/)[0].split('/').filter(Boolean);
  return segments[0] === 'm' && segments[1] ? segments[1] : null;
}

export function isFeatureAvailable(
  route: string,
  available: ReadonlySet<string> = AVAILABLE_FEATURES,
): boolean {
  const feature = featureOf(route);
  return feature !== null && available.has(feature);
}

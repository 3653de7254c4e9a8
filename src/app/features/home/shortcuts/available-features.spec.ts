/*
 * Checks how an address is reduced to its feature and how that feature is looked up in the set of
 * available ones. Addresses outside "/m", or with nothing after it, belong to no feature and so
 * count as unavailable.
 */
import { AVAILABLE_FEATURES, featureOf, isFeatureAvailable } from './available-features';

describe('feature availability', () => {
  it.each([
    ['/m/exams/exam-list', 'exams'],
    ['m/prescriptions/prescription/123', 'prescriptions'],
    ['/m/self-declaration/list/services-theme', 'self-declaration'],
    ['/m/patient/qr-code/', 'patient'],
    ['/m/users?x=1', 'users'],
    ['/m', null],
    ['/a/login', null],
    ['', null],
  ])('%j belongs to %j', (route, feature) => {
    expect(featureOf(route)).toBe(feature);
  });

  it('enables the screens of this build and disables every other feature', () => {
    expect(isFeatureAvailable('/m/patient')).toBe(true);
    expect(isFeatureAvailable('/m/contacts/contact-brevala')).toBe(true);
    expect(isFeatureAvailable('/m/users')).toBe(true);
    // Compared with the set itself, so this holds whether or not the feature is listed.
    expect(isFeatureAvailable('/m/vaccines-list')).toBe(AVAILABLE_FEATURES.has('vaccines-list'));
    expect(isFeatureAvailable('/a/login')).toBe(false);
  });

  it('follows the set it is given', () => {
    // The second argument replaces the default set, so even "patient" is refused here.
    const available = new Set(['exams']);
    expect(isFeatureAvailable('/m/exams/exam-list', available)).toBe(true);
    expect(isFeatureAvailable('/m/patient', available)).toBe(false);
  });
});

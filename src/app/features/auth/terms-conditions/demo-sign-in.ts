/** The demo patient, whose data the demo back-end serves. */
export const DEMO_PATIENT_NUMBER = '100000001';
/** The demo user's access token: the demo back-end answers without looking at it. */
export const DEMO_ACCESS_TOKEN = 'demo-access';
/** Taps on the "Adhesion" heading that sign the demo patient in. */
export const DEMO_TAPS = 10;
/** From this tap on, a toast counts the taps left. */
export const DEMO_FIRST_COUNTED_TAP = 6;

/** Settings of the demo back-end. */

/** Every demo answer waits at least this long. */
export const MOCK_MIN_DELAY_MS = 500;

/** On top of the minimum, a fresh uniform draw from 0 to this many milliseconds per request. */
export const MOCK_RANDOM_DELAY_MS = 2000;

/** The patient number of the demo user, and its tax number. */
export const DEMO_PATIENT_NUMBER = '100000001';

/** The second demo patient, whom no sign-in makes the current user. */
export const SECOND_DEMO_PATIENT_NUMBER = '100000002';

/** The health-centre code in the demo patient's record, read by the health-unit request. */
export const DEMO_HEALTH_CENTRE_ID = '3112600';

/**
 * Live-room test address and token of the demo teleconsultation. Placeholders: the demo ships no
 * working credential; point them at a test room here when one is available.
 */
export const MOCK_LIVE_ROOM_URL = 'https://liveroom.brevala.example/demo-room';
export const MOCK_LIVE_ROOM_TOKEN = 'demo-live-room-placeholder-token';

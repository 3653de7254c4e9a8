/**
 * The back-end's location answer for the health unit where the user is enrolled. Only its phone
 * number and e-mail address are read; the rest is kept as it comes.
 */
export interface HealthUnitRecord {
  id?: unknown;
  name?: unknown;
  phoneNumber?: string | null;
  email?: string | null;
  location?: unknown;
}

/** The back-end's location answer for the health unit where the user is enrolled. */
export interface HealthUnitRecord {
  id?: number | string;
  name?: string;
  phoneNumber?: string | null;
  email?: string | null;
  location?: unknown;
}

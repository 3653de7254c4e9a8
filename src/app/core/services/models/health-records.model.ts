/** Shapes of the simple health-file records, stored as the back-end sends them. */

export interface Allergy {
  /** The allergen. */
  type?: string;
  verificationStatus?: string;
  onsetDateTime?: string;
  criticality?: string;
  reaction?: { manifestation?: string[]; severity?: string }[];
}

export interface RareDiseasesRecord {
  diseases?: { name?: string }[];
  status?: string;
  activationDate?: string;
  observations?: string;
  institution?: { name?: string };
}

export interface HealthInsurance {
  number?: string;
  name?: string;
  kinship?: string;
  /** The state of the rights; not read: kept as it comes. */
  status?: unknown;
  validity?: string;
}

export interface BloodDonorCard {
  donorNumber?: string;
  bloodGroup?: string;
  donations?: {
    date?: string;
    location?: string;
    status?: 'ELIGIBLE' | 'SUSPENDED' | 'DENIED' | string;
  }[];
}

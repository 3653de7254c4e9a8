/**
 * One medicine of the user's usual medication, as the back-end sends it. The fields typed `unknown`
 * are not read by the app: they are kept as they come.
 */
export interface ChronicMedication {
  /** The authorisation code under which a repeat prescription is asked for. */
  id: string;
  isActive?: boolean;
  status?: unknown;
  createdDate?: unknown;
  medicationCnpemCode?: unknown;
  medicationDescription?: string;
  practitionerMedicalId?: unknown;
  practitionerClinicalName?: string | null;
  prescriptionLocationId?: unknown;
  prescriptionLocationDescription?: unknown;
  dosageDescription?: string | null;
  startDate?: string;
  endDate?: string;
  quantityPerPrescription?: unknown;
}

/** One past request for repeat prescriptions; of each requested medicine only the name is read. */
export interface PrescriptionRequest {
  id?: string;
  createdDate?: string;
  status?: string;
  statusDescription?: string;
  requestedMedication?: {
    authorizationCode?: unknown;
    medicationCnpemCode?: unknown;
    medicationDescription?: string;
    dosageDescription?: unknown;
    quantity?: unknown;
  }[];
}

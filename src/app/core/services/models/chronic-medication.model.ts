/** One medicine of the user's usual medication, as the back-end sends it. */
export interface ChronicMedication {
  /** The authorisation code under which a repeat prescription is asked for. */
  id: string;
  isActive?: boolean;
  /** "active", "cancelled". */
  status?: string;
  createdDate?: string;
  medicationCnpemCode?: string;
  medicationDescription?: string;
  practitionerMedicalId?: string;
  practitionerClinicalName?: string | null;
  prescriptionLocationId?: string;
  prescriptionLocationDescription?: string;
  dosageDescription?: string | null;
  startDate?: string;
  endDate?: string;
  quantityPerPrescription?: number;
}

/** One past request for repeat prescriptions. */
export interface PrescriptionRequest {
  id?: string;
  createdDate?: string;
  status?: string;
  statusDescription?: string;
  requestedMedication?: {
    authorizationCode?: string;
    medicationCnpemCode?: string;
    medicationDescription?: string;
    dosageDescription?: string;
    quantity?: number;
  }[];
}

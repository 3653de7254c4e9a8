/** One prescription of the back-end's list, stored as it comes. */
export interface Prescription {
  header?: PrescriptionHeader;
  lines?: PrescriptionLine[];
}

export interface PrescriptionHeader {
  prescriptionNumber?: string;
  /** ISO date-time. */
  date?: string;
  doctor?: { documentNumber?: string; clinicalName?: string | null } | null;
  /** Right-of-option code; wrapped in "*" for display as a Code 39 bar code. */
  optionRightCode?: string | null;
  /** Wrapped in "*" for display as a Code 39 bar code. */
  pin?: string | null;
  prescriptionEntity?: { code?: string; description?: string };
  prescriptionType?: string;
  /** One of the status chip codes: "EM", "PE", "AN", "DP", "DI", "DPAR". */
  status?: string;
}

export interface PrescriptionLine {
  lineNumber?: number | string;
  posology?: string;
  medication?: { cnpem?: string; description?: string | null };
  dispensingDetail?: DispensingDetail[];
  quantityPrescribed?: number;
  quantityDispensed?: number;
  quantityAvailable?: number;
  expirationDate?: string;
  status?: string;
  /** PNG image in Base64. */
  qr?: string;
  price?: number | string;
}

export interface DispensingDetail {
  description?: string;
  pharmacy?: string;
  date?: string;
  /** Address of the package leaflet. */
  leaflet?: string;
}

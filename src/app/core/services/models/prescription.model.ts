/** One prescription of the back-end's list, stored as it comes. */
export interface Prescription {
  header?: PrescriptionHeader;
  lines?: PrescriptionLine[];
}

export interface PrescriptionHeader {
  prescriptionNumber?: string;
  /** ISO date-time. */
  date?: string;
  /** The doctor's `documentNumber` is not read: it is kept as it comes. */
  doctor?: { documentNumber?: unknown; clinicalName?: string | null } | null;
  /** Right-of-option code; wrapped in "*" for display as a Code 39 bar code. */
  optionRightCode?: string | null;
  /** Wrapped in "*" for display as a Code 39 bar code. */
  pin?: string | null;
  /** The place of prescription; its `code` is not read. */
  prescriptionEntity?: { code?: unknown; description?: string };
  prescriptionType?: string;
  /** One of the status chip codes: "EM", "PE", "AN", "DP", "DI", "DPAR". */
  status?: string;
}

export interface PrescriptionLine {
  lineNumber?: number | string;
  posology?: string;
  /** The medicine; its `cnpem` code is not read. */
  medication?: { cnpem?: unknown; description?: string | null };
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

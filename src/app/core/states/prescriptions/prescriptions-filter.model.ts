import { StatusChip, defaultStatusChips } from '../shared/status-chip.model';

/**
 * Prescription states: "EM" new, "PE" new with warnings, "AN" cancelled, "DP" made available to
 * pharmacies, "DI" fully dispensed, "DPAR" partly dispensed.
 */
export const PRESCRIPTION_STATUSES = ['EM', 'PE', 'AN', 'DP', 'DI', 'DPAR'] as const;

export interface PrescriptionsFilter {
  status?: StatusChip[];
  prescriptionSearch?: string | null;
}

export function defaultPrescriptionsFilter(): PrescriptionsFilter {
  return { status: defaultStatusChips(PRESCRIPTION_STATUSES), prescriptionSearch: null };
}

/** The prescription line whose dispensed medicines are shown; an empty record once the sheet closes. */
export interface SelectedMedication {
  lineNumber?: number | string;
  medication?: string;
  medicationDispensed?: unknown[];
}

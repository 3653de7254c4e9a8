import { StatusChip, defaultStatusChips } from '../shared/status-chip.model';

/** The vaccine states of the status chips (the values of `VaccineStatus`). */
export const VACCINE_STATUSES = ['completed', 'due', 'overdue'] as const;

export interface VaccinesFilter {
  status?: StatusChip[];
  /** Four digits, "" when no year is chosen. */
  initYear?: string;
  endYear?: string;
  search?: string;
  /** "false": latest dates first; "true" and "": earliest first. */
  ascDesc?: string;
}

export function defaultVaccinesFilter(): VaccinesFilter {
  return {
    status: defaultStatusChips(VACCINE_STATUSES),
    initYear: '',
    endYear: '',
    search: '',
    ascDesc: '',
  };
}

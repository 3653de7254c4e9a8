import { VaccineStatus } from '../../environment/enums';

/** The back-end's vaccination record. */
export interface VaccinesAnswer {
  recommended?: RecommendedVaccine[];
  administrated?: AdministeredVaccine[];
}

/** The vaccine an entry is about; its `code` is not read. */
export interface VaccineName {
  name?: string;
  code?: unknown;
}

export interface RecommendedVaccine {
  vaccine?: VaccineName;
  /** "Due" or "Overdue". */
  state?: string;
  recommendations?: { code?: string; value?: string }[];
}

export interface AdministeredVaccine {
  vaccine?: VaccineName;
  date?: string;
  /** "completed". */
  status?: string;
  doseSequence?: number | string;
  /** Not read: kept as it comes. */
  administrated?: unknown;
  local?: string;
}

/** One vaccine of the stored list: recommended ones first, then administered ones. */
export interface VaccineEntry {
  name?: string;
  status?: VaccineStatus;
  recommendedDate?: { dueDate: string | null; overdueDate: string | null };
  doseSequence?: number | string;
  intakeDate?: string;
  local?: string;
}

/** A vaccine as the filtered list gives it, with the date by which the list is ordered. */
export interface FilteredVaccineEntry extends VaccineEntry {
  dateTratament?: string | null;
}

export interface YearChip {
  type: number;
  selected: boolean;
  selectedInput: string;
}

/** A year chip after a tap, as the year toggle gives it back. */
export interface ToggledYearChip {
  type: number;
  selected: boolean;
  inputType: 'add' | 'remove';
  canDo: boolean;
  isFirst: boolean;
}

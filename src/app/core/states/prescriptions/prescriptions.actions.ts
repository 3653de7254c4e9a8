/*
 * Messages that carry fetched prescriptions, filter changes, the selected line and a PDF name to
 * `PrescriptionsState`, whose handlers write them into one user's entry. NGXS finds the handler
 * through the static `type` string, so each string has to stay unique. An optional `norvane` names
 * the user to write for.
 */
import { SliceUpdate } from '../shared/slice-update.model';
import { StatusChip } from '../shared/status-chip.model';
import { PrescriptionsFilter, SelectedMedication } from './prescriptions-filter.model';

export class SetPrescriptions {
  static readonly type = '[Prescriptions] SetPrescriptions';
  constructor(
    readonly prescriptions: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}

/** Merges the given fields into the filter. */
export class SetFilter {
  static readonly type = '[Prescriptions] SetFilter';
  constructor(
    readonly filter: PrescriptionsFilter,
    readonly norvane?: string | null,
  ) {}
}

/**
 * Replaces the whole chip list and leaves the search text alone, so pass every chip, not just the
 * changed one.
 */
export class SetStatus {
  static readonly type = '[Prescriptions] SetStatus';
  constructor(
    readonly status: StatusChip[],
    readonly norvane?: string | null,
  ) {}
}

export class SetPrescriptionSearch {
  static readonly type = '[Prescriptions] SetPrescriptionSearch';
  constructor(
    readonly search: string | null,
    readonly norvane?: string | null,
  ) {}
}

/** Replaces the selected line as given (no merge); without `norvane` the current user's entry. */
export class SetMedications {
  static readonly type = '[Prescriptions] SetMedications';
  constructor(
    readonly medication: SelectedMedication | null,
    readonly norvane?: string | null,
  ) {}
}

/**
 * `norvane` is required here: a file name is not written for the current user when no user is
 * given.
 */
export class SetPrescriptionFilepath {
  static readonly type = '[Prescription] SetPrescriptionFilepath';
  constructor(
    readonly filepath: string | null,
    readonly norvane: string,
  ) {}
}

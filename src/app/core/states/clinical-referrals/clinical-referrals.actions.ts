/*
 * Carries the writes for one user's clinical referrals, their PDF name and their filter to
 * ClinicalReferralsState.
 */
import { SliceUpdate } from '../shared/slice-update.model';
import { ClinicalReferralsFilter } from './clinical-referrals-filter.model';

export class SetClinicalReferrals {
  static readonly type = '[ClinicalReferrals] SetClinicalReferrals';
  constructor(
    readonly clinicalReferrals: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}

export class SetClinicalReferralsFilepath {
  /**
   * NGXS matches on this string and not on the class name, so the shorter text works as long as no
   * other action uses it.
   */
  static readonly type = '[ClinicalReferrals] SetFilepath';
  constructor(
    readonly filepath: string | null,
    readonly norvane: string,
  ) {}
}

/** Replaces the whole filter record: texts the record lacks are gone afterwards. */
export class SetClinicalReferralsFilters {
  static readonly type = '[ClinicalReferrals] SetClinicalReferralsFilters';
  constructor(
    readonly filters: ClinicalReferralsFilter,
    readonly norvane?: string | null,
  ) {}
}

/*
 * Keeps each user's clinical referrals, the filter texts for them and the name of the last PDF.
 * The referrals and the file name are written through the inherited mergeItem and setFileName,
 * while the filter goes through updateEntry because it has to be replaced and not merged.
 * Selectors read the current user's entry only. Nothing here applies the filter to the referrals:
 * the state just stores the texts and tells whether any is set.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { sliceOf } from '../shared/slice-of';
import {
  SetClinicalReferrals,
  SetClinicalReferralsFilepath,
  SetClinicalReferralsFilters,
} from './clinical-referrals.actions';
import {
  ClinicalReferralsFilter,
  DEFAULT_CLINICAL_REFERRALS_FILTER,
} from './clinical-referrals-filter.model';
import { readClinicalReferrals } from '../../services/models/clinical-referral.shape';

export interface ClinicalReferralsEntry {
  clinicalReferrals: SliceRecord<unknown>;
  filter: ClinicalReferralsFilter;
  /** Name (without ".pdf") of the last clinical-referral PDF. */
  filepath: string | null;
}

type Context = StateContext<MultiUserStateModel<ClinicalReferralsEntry>>;

@State<MultiUserStateModel<ClinicalReferralsEntry>>({
  name: 'clinicalReferrals',
  defaults: { users: {} },
})
@Injectable()
export class ClinicalReferralsState extends FeatureState<ClinicalReferralsEntry> {
  constructor() {
    // The default filter is passed as the shared constant itself, not as a copy, so a stored
    // filter must not be changed in place. Only the fetched slice has a reader.
    super(
      {
        clinicalReferrals: defaultSliceRecord(),
        filter: DEFAULT_CLINICAL_REFERRALS_FILTER,
        filepath: null,
      },
      { clinicalReferrals: readClinicalReferrals },
    );
  }

  @Selector([ClinicalReferralsState.currentUserState()])
  static state(entry?: ClinicalReferralsEntry): ClinicalReferralsEntry | undefined {
    return entry;
  }

  @Selector([ClinicalReferralsState.currentUserState()])
  static clinicalReferrals(entry?: ClinicalReferralsEntry): SliceRecord<unknown> {
    return sliceOf(entry?.clinicalReferrals);
  }

  /** Nothing (undefined) when no name is stored. */
  @Selector([ClinicalReferralsState.currentUserState()])
  static filepath(entry?: ClinicalReferralsEntry): string | null | undefined {
    // There is no `?? null` here: a stored null passes through as null, and undefined comes when
    // the entry or the field is missing, so callers have to take both as no name.
    return entry?.filepath;
  }

  @Selector([ClinicalReferralsState.currentUserState()])
  static clinicalReferralsTypeSearch(entry?: ClinicalReferralsEntry): string | null | undefined {
    // Three results are possible: the text, null from the default filter, and undefined when the
    // entry, the filter or this key is missing, as after a replacement that left the key out.
    return entry?.filter?.clinicalReferralsTypeSearch;
  }

  @Selector([ClinicalReferralsState.currentUserState()])
  static clinicalReferralsValenceSearch(entry?: ClinicalReferralsEntry): string | null | undefined {
    return entry?.filter?.clinicalReferralsValenceSearch;
  }

  @Selector([ClinicalReferralsState.currentUserState()])
  static clinicalReferralsSubvalenceSearch(
    entry?: ClinicalReferralsEntry,
  ): string | null | undefined {
    return entry?.filter?.clinicalReferralsSubvalenceSearch;
  }

  /** True when at least one of the three filter texts is set. */
  @Selector([ClinicalReferralsState.currentUserState()])
  static isFiltered(entry?: ClinicalReferralsEntry): boolean {
    const filter = entry?.filter;
    // `||` yields the first non-empty text and `!!` makes it a boolean: '', 'Ortopedia', '' yields
    // 'Ortopedia' and so true, while a mix of '', null and undefined gives false. A text of spaces
    // alone is non-empty and counts as set.
    return !!(
      filter?.clinicalReferralsTypeSearch ||
      filter?.clinicalReferralsValenceSearch ||
      filter?.clinicalReferralsSubvalenceSearch
    );
  }

  @Action(SetClinicalReferrals)
  setClinicalReferrals(ctx: Context, { clinicalReferrals, norvane }: SetClinicalReferrals): void {
    this.mergeItem(ctx, 'clinicalReferrals', clinicalReferrals, norvane);
  }

  @Action(SetClinicalReferralsFilepath)
  setClinicalReferralsFilepath(
    ctx: Context,
    { filepath, norvane }: SetClinicalReferralsFilepath,
  ): void {
    this.setFileName(ctx, 'filepath', filepath, norvane);
  }

  @Action(SetClinicalReferralsFilters)
  setClinicalReferralsFilters(
    ctx: Context,
    { filters, norvane }: SetClinicalReferralsFilters,
  ): void {
    // The spread keeps the referrals and the file name; `filter` has to follow it to win over the
    // stored one. A type 'a' and valence 'b' followed by a record with only sub-valence 'c' leaves
    // just 'c', so a caller changing one text must pass the others again.
    this.updateEntry(
      ctx,
      norvane,
      (stored) => ({ ...stored, filter: filters }) as ClinicalReferralsEntry,
    );
  }
}

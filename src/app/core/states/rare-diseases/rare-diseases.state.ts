/*
 * Caches one fetched item, the rare-diseases record, separately for every user. `SetRareDiseases`
 * reaches `mergeItem`, which changes only the parts of the record that the update carries; the
 * selectors then read the current user's entry.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { sliceOf } from '../shared/slice-of';
import { SetRareDiseases } from './rare-diseases.actions';
import { readRareDiseases } from '../../services/models/health-records.shape';

export interface RareDiseasesEntry {
  rareDiseases: SliceRecord<unknown>;
}

@State<MultiUserStateModel<RareDiseasesEntry>>({ name: 'rareDiseases', defaults: { users: {} } })
@Injectable()
export class RareDiseasesState extends FeatureState<RareDiseasesEntry> {
  constructor() {
    // Both objects use the entry's field name as key: one gives the starting record, the other the
    // reader that checks cached data.
    super({ rareDiseases: defaultSliceRecord() }, { rareDiseases: readRareDiseases });
  }

  @Selector([RareDiseasesState.currentUserState()])
  static state(entry?: RareDiseasesEntry): RareDiseasesEntry | undefined {
    return entry;
  }

  @Selector([RareDiseasesState.currentUserState()])
  static rareDiseases(entry?: RareDiseasesEntry): SliceRecord<unknown> {
    // Gives the default record, not undefined, when the user has no entry.
    return sliceOf(entry?.rareDiseases);
  }

  @Action(SetRareDiseases)
  setRareDiseases(
    ctx: StateContext<MultiUserStateModel<RareDiseasesEntry>>,
    { rareDiseases, norvane }: SetRareDiseases,
  ): void {
    // The item name must be a key of the entry. With `norvane` given, a late answer still lands
    // with the user it was fetched for.
    this.mergeItem(ctx, 'rareDiseases', rareDiseases, norvane);
  }
}

/*
 * Keeps an allergies slice per user in the store, under the key `allergies`. A dispatched
 * SetAllergies ends in the inherited `mergeItem`, and the selectors read from the entry of the
 * current user.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { sliceOf } from '../shared/slice-of';
import { SetAllergies } from './allergies.actions';
import { readAllergies } from '../../services/models/health-records.shape';

export interface AllergiesEntry {
  allergies: SliceRecord<unknown>;
}

@State<MultiUserStateModel<AllergiesEntry>>({ name: 'allergies', defaults: { users: {} } })
@Injectable()
export class AllergiesState extends FeatureState<AllergiesEntry> {
  constructor() {
    // Default and reader are both listed under `allergies`, the same key that setAllergies passes
    // to `mergeItem`.
    super({ allergies: defaultSliceRecord() }, { allergies: readAllergies });
  }

  @Selector([AllergiesState.currentUserState()])
  static state(entry?: AllergiesEntry): AllergiesEntry | undefined {
    return entry;
  }

  @Selector([AllergiesState.currentUserState()])
  static allergies(entry?: AllergiesEntry): SliceRecord<unknown> {
    // Without an entry for the current user, `sliceOf` is called with undefined instead of the
    // property read throwing.
    return sliceOf(entry?.allergies);
  }

  @Action(SetAllergies)
  setAllergies(
    ctx: StateContext<MultiUserStateModel<AllergiesEntry>>,
    { allergies, norvane }: SetAllergies,
  ): void {
    this.mergeItem(ctx, 'allergies', allergies, norvane);
  }
}

/*
 * Caches one fetched item, the self-declaration history, separately for every user.
 * `SetSelfDeclaration` hands its update to `mergeItem`, which writes it into the entry of the
 * given user, or of the current one when `norvane` is left out. The selectors read the current
 * user's entry and so change with the user.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { sliceOf } from '../shared/slice-of';
import { SetSelfDeclaration } from './self-declaration.actions';
import { readSelfDeclarationHistory } from '../../services/models/self-declaration.shape';

export interface SelfDeclarationEntry {
  selfDeclaration: SliceRecord<unknown>;
}

@State<MultiUserStateModel<SelfDeclarationEntry>>({
  name: 'selfDeclaration',
  defaults: { users: {} },
})
@Injectable()
export class SelfDeclarationState extends FeatureState<SelfDeclarationEntry> {
  constructor() {
    // The starting record and the reader for cached data share the entry's field name; renaming
    // the field means changing both keys and the name passed to `mergeItem`.
    super(
      { selfDeclaration: defaultSliceRecord() },
      { selfDeclaration: readSelfDeclarationHistory },
    );
  }

  @Selector([SelfDeclarationState.currentUserState()])
  static state(entry?: SelfDeclarationEntry): SelfDeclarationEntry | undefined {
    return entry;
  }

  @Selector([SelfDeclarationState.currentUserState()])
  static selfDeclaration(entry?: SelfDeclarationEntry): SliceRecord<unknown> {
    // A user without an entry gets the default record, so callers needn't test for undefined.
    return sliceOf(entry?.selfDeclaration);
  }

  @Action(SetSelfDeclaration)
  setSelfDeclaration(
    ctx: StateContext<MultiUserStateModel<SelfDeclarationEntry>>,
    { selfDeclaration, norvane }: SetSelfDeclaration,
  ): void {
    this.mergeItem(ctx, 'selfDeclaration', selfDeclaration, norvane);
  }
}

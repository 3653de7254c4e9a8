/*
 * Keeps two slices per user in one entry under the store key `amim`. SetAmim and SetAmimDetails
 * both end in the inherited `mergeItem`, and the key given there decides which slice is updated.
 * The selectors read both slices from the entry of the current user.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { sliceOf } from '../shared/slice-of';
import { SetAmim, SetAmimDetails } from './amim.actions';
import { readAmimAnswer, readKeptAmimDetails } from '../../services/models/amim.shape';

export interface AmimEntry {
  /** The user's disability certificates. */
  amim: SliceRecord<unknown>;
  /** The details of the one certificate last opened. */
  amimDetails: SliceRecord<unknown>;
}

@State<MultiUserStateModel<AmimEntry>>({ name: 'amim', defaults: { users: {} } })
@Injectable()
export class AmimState extends FeatureState<AmimEntry> {
  constructor() {
    // The two slices have different readers, so the keys of both objects must stay matched to the
    // fields of AmimEntry.
    super(
      { amim: defaultSliceRecord(), amimDetails: defaultSliceRecord() },
      { amim: readAmimAnswer, amimDetails: readKeptAmimDetails },
    );
  }

  @Selector([AmimState.currentUserState()])
  static state(entry?: AmimEntry): AmimEntry | undefined {
    return entry;
  }

  @Selector([AmimState.currentUserState()])
  static amim(entry?: AmimEntry): SliceRecord<unknown> {
    return sliceOf(entry?.amim);
  }

  @Selector([AmimState.currentUserState()])
  static amimDetails(entry?: AmimEntry): SliceRecord<unknown> {
    // An undefined entry reaches `sliceOf` as undefined, so the read does not throw before the
    // user has data.
    return sliceOf(entry?.amimDetails);
  }

  @Action(SetAmim)
  setAmim(ctx: StateContext<MultiUserStateModel<AmimEntry>>, { amim, norvane }: SetAmim): void {
    this.mergeItem(ctx, 'amim', amim, norvane);
  }

  @Action(SetAmimDetails)
  setAmimDetails(
    ctx: StateContext<MultiUserStateModel<AmimEntry>>,
    { amimDetails, id }: SetAmimDetails,
  ): void {
    // The action calls its user `id` where SetAmim says `norvane`; both fill the same last
    // argument.
    this.mergeItem(ctx, 'amimDetails', amimDetails, id);
  }
}

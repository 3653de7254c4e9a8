/*
 * Keeps one teleconsultation availability record per user and exposes the current user's through
 * selectors. A write comes in as an action, is merged into the target user's entry by the base
 * class, and is dropped when that user is not signed in. The entry holds no filter or file name.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { sliceOf } from '../shared/slice-of';
import { SetTeleconsultationAvailability } from './teleconsultation.actions';
import { readTeleconsultationAvailability } from '../../services/models/teleconsultation.shape';

export interface TeleconsultationEntry {
  teleconsultationAvailability: SliceRecord<unknown>;
}

@State<MultiUserStateModel<TeleconsultationEntry>>({
  name: 'teleconsultation',
  defaults: { users: {} },
})
@Injectable()
export class TeleconsultationState extends FeatureState<TeleconsultationEntry> {
  constructor() {
    super(
      { teleconsultationAvailability: defaultSliceRecord() },
      { teleconsultationAvailability: readTeleconsultationAvailability },
    );
  }

  @Selector([TeleconsultationState.currentUserState()])
  static state(entry?: TeleconsultationEntry): TeleconsultationEntry | undefined {
    // Gives undefined when the current user has no entry, unlike the record selector below, which
    // then gives the default record.
    return entry;
  }

  @Selector([TeleconsultationState.currentUserState()])
  static teleconsultationAvailability(entry?: TeleconsultationEntry): SliceRecord<unknown> {
    return sliceOf(entry?.teleconsultationAvailability);
  }

  @Action(SetTeleconsultationAvailability)
  setTeleconsultationAvailability(
    ctx: StateContext<MultiUserStateModel<TeleconsultationEntry>>,
    { teleconsultationAvailability, norvane }: SetTeleconsultationAvailability,
  ): void {
    // Resolves the target when the action is handled: a fetch that may outlast a user switch
    // should name its user, or the answer goes to whoever is current.
    this.mergeItem(ctx, 'teleconsultationAvailability', teleconsultationAvailability, norvane);
  }
}

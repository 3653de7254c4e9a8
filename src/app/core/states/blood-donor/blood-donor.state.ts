/*
 * Keeps a blood donor slice per user in the store, under the key `bloodDonor`. A dispatched
 * SetBloodDonor ends in the inherited `mergeItem`, and the selectors read from the entry of the
 * current user.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { sliceOf } from '../shared/slice-of';
import { SetBloodDonor } from './blood-donor.actions';
import { readBloodDonorCard } from '../../services/models/health-records.shape';

export interface BloodDonorEntry {
  bloodDonor: SliceRecord<unknown>;
}

@State<MultiUserStateModel<BloodDonorEntry>>({ name: 'bloodDonor', defaults: { users: {} } })
@Injectable()
export class BloodDonorState extends FeatureState<BloodDonorEntry> {
  constructor() {
    // The default and the reader share the key `bloodDonor`, which setBloodDonor also passes to
    // `mergeItem`; a renamed field has to change in all three places.
    super({ bloodDonor: defaultSliceRecord() }, { bloodDonor: readBloodDonorCard });
  }

  @Selector([BloodDonorState.currentUserState()])
  static state(entry?: BloodDonorEntry): BloodDonorEntry | undefined {
    return entry;
  }

  @Selector([BloodDonorState.currentUserState()])
  static bloodDonor(entry?: BloodDonorEntry): SliceRecord<unknown> {
    // With no entry for the current user, `sliceOf` receives undefined and the property read does
    // not throw.
    return sliceOf(entry?.bloodDonor);
  }

  @Action(SetBloodDonor)
  setBloodDonor(
    ctx: StateContext<MultiUserStateModel<BloodDonorEntry>>,
    { bloodDonor, norvane }: SetBloodDonor,
  ): void {
    this.mergeItem(ctx, 'bloodDonor', bloodDonor, norvane);
  }
}

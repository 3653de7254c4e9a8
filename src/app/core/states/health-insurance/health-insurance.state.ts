/*
 * Keeps one fetched slice per user, the health insurance data. SetHealthInsurance brings an
 * update, the inherited mergeItem writes it for the user in `norvane` or else the current one, and
 * the selectors read the current user's entry.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { sliceOf } from '../shared/slice-of';
import { SetHealthInsurance } from './health-insurance.actions';
import { readHealthInsurance } from '../../services/models/health-records.shape';

export interface HealthInsuranceEntry {
  healthInsurance: SliceRecord<unknown>;
}

@State<MultiUserStateModel<HealthInsuranceEntry>>({
  name: 'healthInsurance',
  defaults: { users: {} },
})
@Injectable()
export class HealthInsuranceState extends FeatureState<HealthInsuranceEntry> {
  constructor() {
    // The same key appears in the defaults, with the reader and in the mergeItem call, and has to
    // match in all three.
    super({ healthInsurance: defaultSliceRecord() }, { healthInsurance: readHealthInsurance });
  }

  @Selector([HealthInsuranceState.currentUserState()])
  static state(entry?: HealthInsuranceEntry): HealthInsuranceEntry | undefined {
    return entry;
  }

  @Selector([HealthInsuranceState.currentUserState()])
  static healthInsurance(entry?: HealthInsuranceEntry): SliceRecord<unknown> {
    // Covers a user without an entry, for whom `state` above gives undefined, so callers can read
    // the record directly.
    return sliceOf(entry?.healthInsurance);
  }

  @Action(SetHealthInsurance)
  setHealthInsurance(
    ctx: StateContext<MultiUserStateModel<HealthInsuranceEntry>>,
    { healthInsurance, norvane }: SetHealthInsurance,
  ): void {
    this.mergeItem(ctx, 'healthInsurance', healthInsurance, norvane);
  }
}

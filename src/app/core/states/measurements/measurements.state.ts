/*
 * Stores three measurement slices per user and lets each be written on its own. An action reaches
 * the handler of its slice, which names that slice's key to the inherited mergeItem along with the
 * update and the user key. Reading goes the other way: currentUserState() supplies the current
 * user's entry, and a selector picks one slice from it.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { sliceOf } from '../shared/slice-of';
import { SetBloodPressure, SetBodyMassIndex, SetGlycemia } from './measurements.actions';
import { readMeasurements } from '../../services/models/measurement.shape';

export interface MeasurementsEntry {
  /**
   * The payload is typed unknown in all three slices, so code that reads it has to narrow it
   * first.
   */
  bodyMassIndex: SliceRecord<unknown>;
  bloodPressure: SliceRecord<unknown>;
  glycemia: SliceRecord<unknown>;
}

@State<MultiUserStateModel<MeasurementsEntry>>({ name: 'measurements', defaults: { users: {} } })
@Injectable()
export class MeasurementsState extends FeatureState<MeasurementsEntry> {
  constructor() {
    // Both objects use the same keys as MeasurementsEntry. A further slice needs a default and a
    // reader here, besides its own action, handler and selector. The three slices share one reader
    // but each gets its own default record.
    super(
      {
        bodyMassIndex: defaultSliceRecord(),
        bloodPressure: defaultSliceRecord(),
        glycemia: defaultSliceRecord(),
      },
      {
        bodyMassIndex: readMeasurements,
        bloodPressure: readMeasurements,
        glycemia: readMeasurements,
      },
    );
  }

  @Selector([MeasurementsState.currentUserState()])
  static state(entry?: MeasurementsEntry): MeasurementsEntry | undefined {
    // Undefined while the current user has no entry, unlike the slice selectors, which are
    // declared to give a record in every case.
    return entry;
  }

  @Selector([MeasurementsState.currentUserState()])
  static bodyMassIndex(entry?: MeasurementsEntry): SliceRecord<unknown> {
    // The optional chaining lets a missing entry reach sliceOf as undefined, so the selector does
    // not throw when nobody is signed in.
    return sliceOf(entry?.bodyMassIndex);
  }

  @Selector([MeasurementsState.currentUserState()])
  static bloodPressure(entry?: MeasurementsEntry): SliceRecord<unknown> {
    return sliceOf(entry?.bloodPressure);
  }

  @Selector([MeasurementsState.currentUserState()])
  static glycemia(entry?: MeasurementsEntry): SliceRecord<unknown> {
    return sliceOf(entry?.glycemia);
  }

  @Action(SetBodyMassIndex)
  setBodyMassIndex(
    ctx: StateContext<MultiUserStateModel<MeasurementsEntry>>,
    { bodyMassIndex, norvane }: SetBodyMassIndex,
  ): void {
    // The key decides which slice is written; the three updates have the same type, so a wrong but
    // existing key here would still compile.
    this.mergeItem(ctx, 'bodyMassIndex', bodyMassIndex, norvane);
  }

  @Action(SetBloodPressure)
  setBloodPressure(
    ctx: StateContext<MultiUserStateModel<MeasurementsEntry>>,
    { bloodPressure, norvane }: SetBloodPressure,
  ): void {
    this.mergeItem(ctx, 'bloodPressure', bloodPressure, norvane);
  }

  @Action(SetGlycemia)
  setGlycemia(
    ctx: StateContext<MultiUserStateModel<MeasurementsEntry>>,
    { glycemia, norvane }: SetGlycemia,
  ): void {
    this.mergeItem(ctx, 'glycemia', glycemia, norvane);
  }
}

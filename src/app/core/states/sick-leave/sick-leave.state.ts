/*
 * Keeps one sick-leave record and one file name per user, and exposes those of the current user
 * through selectors. Writes arrive as actions and go through the guarded helpers of the base
 * class, which drop them when the target user is not signed in. Readers get a complete record even
 * before anything is stored.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { sliceOf } from '../shared/slice-of';
import { SetSickLeave, SetSickLeaveFilepath } from './sick-leave.actions';
import { readSickLeaveAnswer } from '../../services/models/sick-leave.shape';

export interface SickLeaveEntry {
  sickLeave: SliceRecord<unknown>;
  /** The sick-leave PDF names live in the secure record, so the app leaves this null. */
  filepath: string | null;
}

@State<MultiUserStateModel<SickLeaveEntry>>({ name: 'sickLeave', defaults: { users: {} } })
@Injectable()
export class SickLeaveState extends FeatureState<SickLeaveEntry> {
  constructor() {
    super({ sickLeave: defaultSliceRecord(), filepath: null }, { sickLeave: readSickLeaveAnswer });
  }

  @Selector([SickLeaveState.currentUserState()])
  static state(entry?: SickLeaveEntry): SickLeaveEntry | undefined {
    return entry;
  }

  @Selector([SickLeaveState.currentUserState()])
  static sickLeave(entry?: SickLeaveEntry): SliceRecord<unknown> {
    // Builds a new object on each run, so compare its fields and not its reference.
    return sliceOf(entry?.sickLeave);
  }

  @Selector([SickLeaveState.currentUserState()])
  static filepath(entry?: SickLeaveEntry): string | null {
    return entry?.filepath ?? null;
  }

  @Action(SetSickLeave)
  setSickLeave(
    ctx: StateContext<MultiUserStateModel<SickLeaveEntry>>,
    { sickLeave, norvane }: SetSickLeave,
  ): void {
    // A partial update is enough, and without a named user it goes to the current one.
    this.mergeItem(ctx, 'sickLeave', sickLeave, norvane);
  }

  @Action(SetSickLeaveFilepath)
  setSickLeaveFilepath(
    ctx: StateContext<MultiUserStateModel<SickLeaveEntry>>,
    { filepath, norvane }: SetSickLeaveFilepath,
  ): void {
    // Has no fallback to the current user, so a name can't land in the entry of whoever is current
    // by then.
    this.setFileName(ctx, 'filepath', filepath, norvane);
  }
}

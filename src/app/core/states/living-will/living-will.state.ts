/*
 * Keeps, per user, a living-will slice and the name of the last PDF. Each action reaches a handler
 * that passes the change and the user key to an inherited method, and the selectors read back
 * through currentUserState(), so they follow whoever is current.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { sliceOf } from '../shared/slice-of';
import { SetLivingWill, SetLivingWillFilepath } from './living-will.actions';
import { readKeptLivingWill } from '../../services/models/living-will.shape';

export interface LivingWillEntry {
  livingWill: SliceRecord<unknown>;
  /** Name (without ".pdf") of the last living-will PDF. */
  filepath: string | null;
}

@State<MultiUserStateModel<LivingWillEntry>>({ name: 'livingWill', defaults: { users: {} } })
@Injectable()
export class LivingWillState extends FeatureState<LivingWillEntry> {
  constructor() {
    // The second object gives a reader for livingWill only; filepath is a plain name and has none.
    super({ livingWill: defaultSliceRecord(), filepath: null }, { livingWill: readKeptLivingWill });
  }

  /**
   * currentUserState() is an inherited static called while the class is being decorated, so it
   * cannot rely on an instance.
   */
  @Selector([LivingWillState.currentUserState()])
  static state(entry?: LivingWillEntry): LivingWillEntry | undefined {
    return entry;
  }

  @Selector([LivingWillState.currentUserState()])
  static livingWill(entry?: LivingWillEntry): SliceRecord<unknown> {
    return sliceOf(entry?.livingWill);
  }

  @Selector([LivingWillState.currentUserState()])
  static filepath(entry?: LivingWillEntry): string | null {
    // A missing entry gives undefined here, which is turned into null so that callers have a
    // single "no file" value to test.
    return entry?.filepath ?? null;
  }

  @Action(SetLivingWill)
  setLivingWill(
    ctx: StateContext<MultiUserStateModel<LivingWillEntry>>,
    { livingWill, norvane }: SetLivingWill,
  ): void {
    this.mergeItem(ctx, 'livingWill', livingWill, norvane);
  }

  @Action(SetLivingWillFilepath)
  setLivingWillFilepath(
    ctx: StateContext<MultiUserStateModel<LivingWillEntry>>,
    { filepath, norvane }: SetLivingWillFilepath,
  ): void {
    this.setFileName(ctx, 'filepath', filepath, norvane);
  }
}

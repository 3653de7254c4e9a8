import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { AddNewFeature, SetFalseNewFeature } from './new-feature.actions';
import { DEFAULT_NEW_FEATURE, NewFeatureStateModel } from './new-feature.model';

/** The announcement last taken in and whether its banner is still to be shown; one for the device. */
@State<NewFeatureStateModel>({ name: 'newFeature', defaults: DEFAULT_NEW_FEATURE })
@Injectable()
export class NewFeatureState {
  @Selector()
  static state(state: NewFeatureStateModel): NewFeatureStateModel {
    return state;
  }

  /** Merges the given fields; fields the record lacks (or leaves undefined) keep their values. */
  @Action(AddNewFeature)
  addNewFeature(ctx: StateContext<NewFeatureStateModel>, { newFeature }: AddNewFeature): void {
    const given = Object.entries(newFeature ?? {}).filter(([, value]) => value !== undefined);
    ctx.patchState(Object.fromEntries(given));
  }

  @Action(SetFalseNewFeature)
  setFalseNewFeature(ctx: StateContext<NewFeatureStateModel>): void {
    ctx.patchState({ flagClick: false, flagManager: false });
  }
}

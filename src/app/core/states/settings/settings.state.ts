/*
 * Holds one settings record for the device, with no split by user, unlike the feature states.
 * `SetSettings` is its one way in; selectors without arguments receive this state's own record.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { SetSettings } from './settings.actions';
import {
  Language,
  SETTINGS_STATE_DEFAULTS,
  SettingsStateModel,
  Theme,
} from './settings-state.model';

/** The global state "settings": language, theme, biometric unlock and notifications of the device. */
@State<SettingsStateModel>({ name: 'settings', defaults: SETTINGS_STATE_DEFAULTS })
@Injectable()
export class SettingsState {
  @Selector()
  static state(state: SettingsStateModel): SettingsStateModel {
    return state;
  }

  @Selector()
  static useFingerprint(state: SettingsStateModel): boolean {
    // "Not asked yet" (null) reads as false here; read `state` to tell the two apart.
    return state.useFingerprint ?? false;
  }

  @Selector()
  static language(state: SettingsStateModel): Language | null {
    return state.language ?? null;
  }

  @Selector()
  static theme(state: SettingsStateModel): Theme {
    return state.theme;
  }

  @Action(SetSettings)
  setSettings(ctx: StateContext<SettingsStateModel>, { settings }: SetSettings): void {
    // A shallow merge: fields absent from `settings` keep their value.
    ctx.patchState(settings);
  }
}

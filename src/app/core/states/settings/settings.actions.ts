import { SettingsStateModel } from './settings-state.model';

/** Merges the given fields into the settings; the others stay. */
export class SetSettings {
  static readonly type = '[Settings] SetSettings';
  constructor(public readonly settings: Partial<SettingsStateModel>) {}
}

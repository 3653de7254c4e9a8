export type Theme = 'light' | 'dark';
export type Language = 'en' | 'pt';
/** What the user chose on the language screen: follow the device, or a fixed language. */
export type LanguageChoice = 'system' | Language;

/** The device's settings, shared by every user signed in on it and never cleared. */
export interface SettingsStateModel {
  /** Unlock with biometrics; null until asked. */
  useFingerprint: boolean | null;
  theme: Theme;
  /** The language in use. */
  language: Language | null;
  /** The user's choice; unset counts as "system". */
  languageCondition: LanguageChoice | null;
  notificationsEnabled: boolean;
}

export const SETTINGS_STATE_DEFAULTS: SettingsStateModel = {
  useFingerprint: null,
  theme: 'light',
  language: null,
  languageCondition: null,
  notificationsEnabled: true,
};

import { LanguageChoice, Theme } from '../../core/states/settings/settings-state.model';

export interface SettingsChoice<T> {
  /** Translation key of the row. */
  label: string;
  choice: T;
}

export const LANGUAGE_CHOICES: readonly SettingsChoice<LanguageChoice>[] = [
  { label: 'settings.language.system', choice: 'system' },
  { label: 'settings.language.pt', choice: 'pt' },
  { label: 'settings.language.en', choice: 'en' },
];

export const THEME_CHOICES: readonly SettingsChoice<Theme>[] = [
  { label: 'settings.theme.light', choice: 'light' },
  { label: 'settings.theme.dark', choice: 'dark' },
];

/** "System" is marked until the user picks a language of their own. */
export function isLanguageSelected(
  choice: LanguageChoice,
  condition: string | null | undefined,
): boolean {
  return choice === 'system' ? !condition || condition === 'system' : condition === choice;
}

/** Dark is marked only for a stored "dark"; anything else shows as light. */
export function isThemeSelected(choice: Theme, theme: string | null | undefined): boolean {
  return choice === 'dark' ? theme === 'dark' : theme !== 'dark';
}

import { Language } from '../states/settings/settings-state.model';

/** The browser's preferred language tag, such as "en-GB"; "" when it tells none. */
export function preferredLanguage(navigator: Navigator): string {
  return navigator.languages?.[0] ?? navigator.language ?? '';
}

/** The language for a choice: the device's for "system"; anything but English or Portuguese gives Portuguese. */
export function resolveLanguage(choice: string, deviceLanguage: string): Language {
  const candidate = choice === 'system' ? deviceLanguage.split('-')[0] : choice;
  return candidate === 'en' || candidate === 'pt' ? candidate : 'pt';
}

import { environment } from '../environment/environment';
import { APP_NAME_HEADER, APP_VERSION_HEADER } from '../interceptors/request-headers';
import { TranslationLanguage } from './translation-languages';

/** Where the text tables are served from, relative to the app's own base address. */
export const TRANSLATION_TABLE_PATH = 'assets/i18n/';

export function textTableAddress(language: TranslationLanguage): string {
  return `${TRANSLATION_TABLE_PATH}${language}.json`;
}

/** Like every request of the app, a table's names the app and its version. */
export function textTableHeaders(): Record<string, string> {
  return {
    [APP_NAME_HEADER]: environment.appName,
    [APP_VERSION_HEADER]: environment.appVersion,
  };
}

import { textTableAddress, textTableHeaders } from './text-table-request';
import { isTranslationLanguage, TranslationLanguage } from './translation-languages';

/** Text tables asked for before the app started, by language, until the table loader takes them. */
const preloaded = new Map<TranslationLanguage, Promise<unknown>>();

/**
 * Starts fetching a text table before the framework has started, so that it has arrived when the
 * first screen asks for its texts. Asking twice for one language fetches once. Gives the table on
 * its way (undefined for a language without one).
 */
export function preloadTextTable(language: string): Promise<unknown> | undefined {
  if (!isTranslationLanguage(language)) {
    return undefined;
  }
  const asked = preloaded.get(language);
  if (asked) {
    return asked;
  }
  const table = fetch(textTableAddress(language), { headers: textTableHeaders() }).then(
    (response) => {
      if (!response.ok) {
        throw new Error(`The text table "${language}" answered ${response.status}.`);
      }
      return response.json() as Promise<unknown>;
    },
  );
  // A failure is met by the loader, which then asks again; until then it stays quiet.
  table.catch(() => undefined);
  preloaded.set(language, table);
  return table;
}

/**
 * The table fetched ahead for this language, handed over once (a later load fetches afresh);
 * undefined when none was.
 */
export function takePreloadedTextTable(language: string): Promise<unknown> | undefined {
  if (!isTranslationLanguage(language)) {
    return undefined;
  }
  const table = preloaded.get(language);
  preloaded.delete(language);
  return table;
}

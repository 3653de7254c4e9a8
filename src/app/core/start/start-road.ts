import { StorageEngine } from '@ngxs/storage-plugin';

import { FirstArea, firstAreaOf, languageOf, savedStartOf } from './saved-start';

/** What the start fetches ahead of the framework. */
export interface StartFetches {
  deviceLanguage: string;
  /** Starts fetching a text table. */
  fetchTextTable: (language: string) => void;
  /** Starts fetching the code of an area's first screens. */
  fetchArea: (area: FirstArea) => void;
}

/**
 * Runs the links of the start side by side. Called once the store is decrypted (a few
 * milliseconds) and before the framework starts: the code of the first area (read from the saved
 * sign-in) and the text table of the language the start will put in use are fetched while the
 * framework starts, which then finds them on their way instead of asking for each in turn. Only the
 * table of the language in use is fetched, never the other one. Nothing is drawn here, so no screen
 * shows before the store is restored.
 */
export function fetchFirstScreen(
  engine: Pick<StorageEngine, 'getItem'>,
  fetches: StartFetches,
): void {
  const saved = savedStartOf(engine);
  fetches.fetchArea(firstAreaOf(saved));
  fetches.fetchTextTable(languageOf(saved, fetches.deviceLanguage));
}

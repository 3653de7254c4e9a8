import { StorageEngine } from '@ngxs/storage-plugin';

import { FirstArea, firstAreaOf, languageOf, savedStartOf } from './saved-start';

/** The links of the start that need not wait for one another. */
export interface StartRoad<E extends Pick<StorageEngine, 'getItem'>> {
  /** Opens secure storage and decrypts the saved store into memory. */
  decryptStore: () => Promise<E>;
  deviceLanguage: string;
  /** Starts fetching a text table. */
  fetchTextTable: (language: string) => void;
  /** Starts fetching the code of an area's first screens. */
  fetchArea: (area: FirstArea) => void;
}

/**
 * Runs the start side by side: once the store is decrypted (a few milliseconds), the code of the
 * first area (read from the saved sign-in) and the text table of the language the start will put in
 * use are fetched, and the engine is handed on at once: the fetches go on while the framework
 * starts, which then finds them on their way instead of asking for each in turn. Only the table of
 * the language in use is fetched, never the other one. Nothing is drawn here, so no screen shows
 * before the store is restored.
 */
export async function runStartRoad<E extends Pick<StorageEngine, 'getItem'>>(
  road: StartRoad<E>,
): Promise<E> {
  const engine = await road.decryptStore();
  const saved = savedStartOf(engine);
  road.fetchArea(firstAreaOf(saved));
  road.fetchTextTable(languageOf(saved, road.deviceLanguage));
  return engine;
}

import { StorageEngine } from '@ngxs/storage-plugin';

import { resolveLanguage } from '../services/settings.service';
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
 * Runs the start side by side: the text table of the device's language is fetched while the store
 * is decrypted; once it is, the code of the first area (read from the saved sign-in) and the table
 * of the stored language choice, when it is another one, are fetched too. Resolves with the engine
 * as soon as decryption is done: the fetches go on while the framework starts, which then finds
 * them on their way. Nothing is drawn here, so no screen shows before the store is restored.
 */
export async function runStartRoad<E extends Pick<StorageEngine, 'getItem'>>(
  road: StartRoad<E>,
): Promise<E> {
  road.fetchTextTable(resolveLanguage('system', road.deviceLanguage));
  const engine = await road.decryptStore();
  const saved = savedStartOf(engine);
  road.fetchArea(firstAreaOf(saved));
  road.fetchTextTable(languageOf(saved, road.deviceLanguage));
  return engine;
}

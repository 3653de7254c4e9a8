import { StorageEngine } from '@ngxs/storage-plugin';

import { Language } from '../states/settings/settings-state.model';
import { FirstArea, firstAreaOf, languageOf, SavedStart, savedStartOf } from './saved-start';

/** What the start reads of the decrypted store, before the framework has started. */
export interface StartReading {
  saved: SavedStart;
  /** The area the app opens on, whose code the start fetches ahead. */
  area: FirstArea;
  /** The language the start's language check will put in use: the one text table to fetch ahead. */
  language: Language;
}

/** Reads, from the decrypted store, where the app will open and in which language. */
export function readStart(
  engine: Pick<StorageEngine, 'getItem'>,
  deviceLanguage: string,
): StartReading {
  const saved = savedStartOf(engine);
  return { saved, area: firstAreaOf(saved), language: languageOf(saved, deviceLanguage) };
}

import { StorageEngine } from '@ngxs/storage-plugin';

import { resolveLanguage } from '../i18n/device-language';
import { Language, Theme } from '../states/settings/settings-state.model';
import { ownValue } from '../utilities/objects/own-value';

/** The storage plugin keeps the whole store under this key when it persists every state. */
export const SAVED_STORE_KEY = '@@STATE';

/** What the start road reads of the saved store, before the store itself exists. */
export interface SavedStart {
  auth?: {
    currentUserId?: string | null;
    users?: Record<string, { isAuthenticated?: boolean } | undefined>;
  };
  settings?: { language?: string | null; languageCondition?: string | null; theme?: string };
}

/** The area the app opens on: the lock screens for a signed-in user, else the sign-in screens. */
export type FirstArea = 'a' | 'l';

/** The saved store as read from the decrypted engine; empty when there is none or it is unreadable. */
export function savedStartOf(engine: Pick<StorageEngine, 'getItem'>): SavedStart {
  try {
    const saved: unknown = JSON.parse(engine.getItem(SAVED_STORE_KEY) ?? '{}');
    return typeof saved === 'object' && saved !== null ? (saved as SavedStart) : {};
  } catch {
    return {};
  }
}

/** An authenticated current user opens locked; anyone else starts in the sign-in area. */
export function firstAreaOf(saved: SavedStart): FirstArea {
  const current = saved.auth?.currentUserId;
  return ownValue(saved.auth?.users, current)?.isAuthenticated === true ? 'l' : 'a';
}

/** The language the start's language check will put in use (the stored choice, or the device's). */
export function languageOf(saved: SavedStart, deviceLanguage: string): Language {
  const { languageCondition, language } = saved.settings ?? {};
  return resolveLanguage(languageCondition ?? language ?? 'system', deviceLanguage);
}

/** The look the app will put on: the saved one, light otherwise. */
export function themeOf(saved: SavedStart): Theme {
  return saved.settings?.theme === 'dark' ? 'dark' : 'light';
}

/*
 * Checks the start's reading of area and language from a saved store, using a bare object with
 * `getItem` as the engine. An unreadable store must give the same result as an empty one.
 */
import { readStart } from './start-road';

/** A saved store as the storage plugin writes it, under its one key. */
const engineWith = (saved?: object) => ({
  // Null, for another key or with nothing saved, is read as an empty store.
  getItem: (key: string) => (key === '@@STATE' && saved ? JSON.stringify(saved) : null),
});

const signedIn = (isAuthenticated: boolean) => ({
  currentUserId: 'A',
  users: { A: { id: 'A', isAuthenticated } },
});

describe('readStart', () => {
  // Area 'l' needs a current user with `isAuthenticated` true. A stored choice wins over the
  // device: 'pt' stays 'pt' on an 'en-US' device.
  it.each([
    ['a new device', undefined, 'pt-PT', 'a', 'pt'],
    ['an authenticated user', { auth: signedIn(true) }, 'en', 'l', 'en'],
    ['an interrupted sign-in', { auth: signedIn(false) }, 'en', 'a', 'en'],
    [
      'a stored choice other than the device’s',
      { auth: signedIn(true), settings: { languageCondition: 'pt', language: 'pt' } },
      'en-US',
      'l',
      'pt',
    ],
    [
      'a device language without a table',
      { settings: { languageCondition: 'system' } },
      'de-DE',
      'a',
      'pt',
    ],
  ])('reads where %s opens, and in which language', (_, saved, deviceLanguage, area, language) => {
    expect(readStart(engineWith(saved), deviceLanguage)).toMatchObject({ area, language });
  });

  // The parse error is caught and leaves `saved` empty, so the language comes from the device
  // alone.
  it('reads the sign-in area when the saved copy cannot be read', () => {
    expect(readStart({ getItem: () => '{not json' }, 'en-GB')).toEqual({
      saved: {},
      area: 'a',
      language: 'en',
    });
  });
});

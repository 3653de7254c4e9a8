import { FirstArea } from './saved-start';
import { fetchFirstScreen } from './start-road';

/** A saved store as the storage plugin writes it, under its one key. */
const engineWith = (saved?: object) => ({
  getItem: (key: string) => (key === '@@STATE' && saved ? JSON.stringify(saved) : null),
});

const signedIn = (isAuthenticated: boolean) => ({
  currentUserId: 'A',
  users: { A: { id: 'A', isAuthenticated } },
});

function fetchedFor(engine: ReturnType<typeof engineWith>, deviceLanguage = 'en-GB'): string[] {
  const fetched: string[] = [];
  fetchFirstScreen(engine, {
    deviceLanguage,
    fetchTextTable: (language) => fetched.push(`table ${language}`),
    fetchArea: (area: FirstArea) => fetched.push(`area ${area}`),
  });
  return fetched;
}

describe('fetchFirstScreen', () => {
  it.each([
    ['a new device', undefined, 'pt-PT', ['area a', 'table pt']],
    ['an authenticated user', { auth: signedIn(true) }, 'en', ['area l', 'table en']],
    ['an interrupted sign-in', { auth: signedIn(false) }, 'en', ['area a', 'table en']],
    [
      'a stored choice other than the device’s',
      { auth: signedIn(true), settings: { languageCondition: 'pt', language: 'pt' } },
      'en-US',
      ['area l', 'table pt'],
    ],
    [
      'a device language without a table',
      { settings: { languageCondition: 'system' } },
      'de-DE',
      ['area a', 'table pt'],
    ],
  ])('fetches what %s opens on, one table only', (_, saved, deviceLanguage, fetched) => {
    expect(fetchedFor(engineWith(saved), deviceLanguage)).toEqual(fetched);
  });

  it('fetches the sign-in area when the saved copy cannot be read', () => {
    expect(fetchedFor({ getItem: () => '{not json' })).toEqual(['area a', 'table en']);
  });
});

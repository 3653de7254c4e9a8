import { FirstArea } from './saved-start';
import { runStartRoad } from './start-road';

/** A saved store as the storage plugin writes it, under its one key. */
const engineWith = (saved?: object) => ({
  getItem: (key: string) => (key === '@@STATE' && saved ? JSON.stringify(saved) : null),
});

const signedIn = (isAuthenticated: boolean) => ({
  currentUserId: 'A',
  users: { A: { id: 'A', isAuthenticated } },
});

function road(saved: ReturnType<typeof engineWith>, deviceLanguage = 'en-GB') {
  const steps: string[] = [];
  let decrypted!: () => void;
  const result = runStartRoad({
    decryptStore: () => {
      steps.push('decrypt');
      return new Promise<typeof saved>((resolve) => (decrypted = () => resolve(saved)));
    },
    deviceLanguage,
    fetchTextTable: (language) => steps.push(`table ${language}`),
    fetchArea: (area: FirstArea) => steps.push(`area ${area}`),
  });
  return { steps, result, decrypt: () => decrypted() };
}

describe('runStartRoad', () => {
  it('fetches the first area and the table in use once the store is decrypted, not before', async () => {
    const start = road(engineWith(), 'en-GB');
    expect(start.steps).toEqual(['decrypt']);
    start.decrypt();
    expect(await start.result).toBeDefined();
    expect(start.steps).toEqual(['decrypt', 'area a', 'table en']);
  });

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
  ])('reads %s from the decrypted store', async (_, saved, deviceLanguage, after) => {
    const start = road(engineWith(saved), deviceLanguage);
    start.decrypt();
    await start.result;
    expect(start.steps.slice(1)).toEqual(after);
  });

  it('starts in the sign-in area when the saved copy cannot be read', async () => {
    const start = road({ getItem: () => '{not json' });
    start.decrypt();
    await start.result;
    expect(start.steps).toContain('area a');
  });
});

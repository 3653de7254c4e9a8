/*
 * Checks the two ways the app can start: with nothing saved, where the device's locale picks the
 * language and the sign-in area opens, and with a saved store, where a reload leads to the PIN
 * screen and then back to the user's data. The tests share a browser but each opens and closes its
 * own context, so no saved store passes between them.
 */
import { describe, expect, it } from 'vitest';
import { openMyArea, startApp, useBrowser, waitForPath } from '../support/flows';
import { DEMO_PATIENT, loadedScriptsContaining, waitForSavedStore } from './core-flows';
import { signInAsDemo, typePin } from '../support/sign-in';

describe('start', () => {
  const browser = useBrowser();

  // The last row is the fallback: German has no row of its own table here and gets "pt".
  it.each([
    ['en-GB', 'en', 'Welcome to Brevala'],
    ['pt-PT', 'pt', 'Bem-vindo ao Brevala'],
    ['de-DE', 'pt', 'Bem-vindo ao Brevala'],
  ])(
    'a first start on a %s device opens the sign-in area, loading the "%s" table only',
    async (locale, table, welcome) => {
      const { page, context, errors, foreignRequests } = await startApp(browser(), { locale });
      const files: string[] = [];
      page.on('request', (request) => files.push(new URL(request.url()).pathname));
      // startApp has already returned a page by the time the listener is attached, so the load is
      // repeated to record its requests from the beginning.
      await page.reload();
      await waitForPath(page, '/a/login');
      await page.getByRole('heading', { name: welcome }).waitFor();
      // Lets late requests arrive first; the exact list below would otherwise miss a second table.
      await page.waitForLoadState('networkidle');

      expect(files.filter((file) => file.startsWith('/assets/i18n/'))).toEqual([
        `/assets/i18n/${table}.json`,
      ]);
      // The demo back-end's answers and the animation player load only when they are needed.
      expect(await loadedScriptsContaining(page, DEMO_PATIENT.fullName)).toEqual([]);
      expect(await loadedScriptsContaining(page, 'bodymovin')).toEqual([]);
      expect(foreignRequests).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('a reload restores the saved store: the signed-in user waits behind the PIN', async () => {
    const { page, context, errors } = await startApp(browser());
    await signInAsDemo(page);
    // The reload can restore only what has reached storage, so the save must come first.
    await waitForSavedStore(page);

    await page.reload();
    await waitForPath(page, '/l/unlock');
    await typePin(page, '1234');
    await waitForPath(page, '/m/home/home');
    await openMyArea(page);
    await page
      .getByText(/Helena/i)
      .first()
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

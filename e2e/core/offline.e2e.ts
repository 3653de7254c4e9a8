/*
 * Checks that a sign-in pressed while the browser is offline sends no request and is answered by a
 * toast in the device's language. The form is opened and filled while online; only then is the
 * connection cut. After the press the test waits a second, in which neither the toast nor the
 * screen may change.
 */
import { describe, expect, it } from 'vitest';

import { API, installFakeBackend } from '../support/fake-backend';
import { appErrors, button, startApp, toastText, useBrowser, waitForToast } from '../support/flows';
import { fillRegistryForm, openRegistryForm } from '../support/sign-in';
import { recordApiRequests } from './core-flows';

describe('offline', () => {
  const browser = useBrowser();

  it.each([
    ['en-GB', 'Your device is not connected to the internet.', 'Enter'],
    ['pt-PT', 'O seu dispositivo não está ligado à internet.', 'Entrar'],
  ])(
    'on a %s device a request is not sent: the toast says so and the screen stays as it was',
    async (locale, message, enter) => {
      const { page, context, errors } = await startApp(browser(), { locale });
      const backend = await installFakeBackend(page, {
        patients: [{ norvane: '123456789', fullName: 'Ana Maria Silva' }],
      });
      // Two separate records: `sent` holds what the page tried to send, `backend.requests` what
      // the fake back-end noted. Both have to stay empty.
      const sent = recordApiRequests(page);
      await openRegistryForm(page, locale === 'pt-PT' ? 'pt' : 'en');
      await fillRegistryForm(page, '123456789');

      await context.setOffline(true);
      expect(await page.evaluate(() => navigator.onLine)).toBe(false);
      await button(page, enter).click();
      await waitForToast(page, message);

      // The sign-in's stream ended without an answer: no failure of its own, no next screen.
      await page.waitForTimeout(1000);
      expect(await toastText(page).textContent()).toBe(message);
      expect(new URL(page.url()).pathname).toBe('/a/login-qorvel');
      // The button has to be usable again, so that the sign-in can be tried once more without
      // filling in the form anew.
      expect(await button(page, enter).isEnabled()).toBe(true);
      expect(sent).toEqual([]);
      expect(backend.requests).toEqual([]);
      expect(appErrors(errors)).toEqual([]);
      // A request that did leave the page would have been seen, offline as well.
      await page.evaluate((url) => fetch(url).catch(() => null), `${API}/v3/patients/probe`);
      expect(sent.map((request) => request.url())).toEqual([`${API}/v3/patients/probe`]);
      await context.close();
    },
  );
});

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { CMD_PAGE_PATH, cmdPage, type FakeBackend } from '../support/fake-backend';
import { chooseRoad, setPin } from '../support/sign-in';
import { openAddUser, startAtSignIn } from './access-flows';
import { shot, useBrowser, waitForPath, waitForStatus } from '../support/flows';

const ANA = { norvane: '123456789', fullName: 'Ana Maria Silva' };
const CMD_ERROR =
  'An error has occurred while signing in with the Digital Mobile Key, please try again.';

describe('digital mobile key road', () => {
  const browser = useBrowser();

  async function atTheKeyPage(page: Page, backend: FakeBackend, data: unknown) {
    backend.set({ cmdPage: cmdPage('cmdAuthReady', data) });
    await chooseRoad(page, 'Digital Mobile Key');
    await waitForPath(page, '/a/login-cmd');
    await page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).waitFor();
  }

  const start = () => startAtSignIn(browser(), { patients: [ANA] });

  it("signs in the patient the key's page reports; messages from any other window are ignored", async () => {
    const { page, context, backend } = await start();
    await atTheKeyPage(page, backend, { NNORVANE: ANA.norvane, JWT: 'key-token' });
    await shot(page, 'login-cmd');

    const [pageRequest] = backend.seen('POST', CMD_PAGE_PATH);
    expect(pageRequest.query.get('attrs')).toBe('NNORVANE+NIF+DocType+DocNationality+DocNumber');
    const body = pageRequest.body as Record<string, string>;
    expect(Object.keys(body).sort()).toEqual(['appName', 'appVersion', 'device', 'type']);
    expect(Buffer.from(body['type'], 'base64').toString()).toBe('CMD');
    expect(await page.locator('iframe').getAttribute('sandbox')).toBe('allow-scripts allow-forms');

    // Neither the app's own window nor a script of the frame reading the app's storage gets anywhere.
    await page.evaluate(
      (norvane) =>
        window.postMessage(
          { event: 'cmdAuthReady', data: { NNORVANE: norvane, JWT: 'forged' } },
          '*',
        ),
      ANA.norvane,
    );
    const frameReadsStorage = await page.frames()[1].evaluate(() => {
      try {
        return String(window.parent.localStorage.length);
      } catch {
        return 'refused';
      }
    });
    expect(frameReadsStorage).toBe('refused');
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/a/login-cmd');
    expect(backend.seen('GET', `/v3/patients/${ANA.norvane}`)).toHaveLength(0);

    await page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).click();
    await waitForPath(page, '/l/pin-setup');
    const [patient] = backend.seen('GET', `/v3/patients/${ANA.norvane}`);
    expect(patient.headers['x-access-token']).toBe('key-token');
    await setPin(page);
    await context.close();
  });

  it('a patient already signed in gets the duplicate toast and my area, without a second login', async () => {
    const { page, context, backend } = await start();
    await atTheKeyPage(page, backend, { NNORVANE: ANA.norvane, JWT: 'key-token' });
    await page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).click();
    await setPin(page);

    await openAddUser(page);
    await atTheKeyPage(page, backend, { NNORVANE: ANA.norvane, JWT: 'key-token-2' });
    await page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).click();
    await waitForStatus(page, 'It is not possible to add an user already authenticated.');
    await waitForPath(page, '/m/home/my-area');
    expect(backend.seen('GET', `/v3/patients/${ANA.norvane}`)).toHaveLength(1);
    await context.close();
  });

  it.each([
    ['an empty token', 'cmdAuthReady', { NNORVANE: ANA.norvane, JWT: '' }],
    ['an error report', 'cmdAuthError', { message: 'refused' }],
  ] as const)('%s leaves with the digital-key error', async (_, event, data) => {
    const { page, context, backend } = await start();
    backend.set({ cmdPage: cmdPage(event, data) });
    await chooseRoad(page, 'Digital Mobile Key');
    await page.frameLocator('iframe').getByRole('button', { name: 'Sign in' }).click();
    await waitForStatus(page, CMD_ERROR);
    await waitForPath(page, '/a/login');
    expect(backend.seen('GET', `/v3/patients/${ANA.norvane}`)).toHaveLength(0);
    await context.close();
  });
});

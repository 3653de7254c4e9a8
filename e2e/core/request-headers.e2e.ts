/*
 * Signs a user in against a faked back-end and checks the headers on the requests the page sent.
 * Translation tables and API calls are recorded into two separate lists, so both recorders and the
 * fake must be in place before the first real navigation; that is why the page starts at
 * about:blank. The lists are merged into readable call names with their headers, and those pairs
 * are what the assertions run on.
 */
import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { installFakeBackend, QORVEL_PATH } from '../support/fake-backend';
import { apiPathOf, recordApiRequests } from './core-flows';
import { signInByRegistry } from '../support/sign-in';
import { startApp, useBrowser } from '../support/flows';

const APP_HEADERS = { 'app-name': 'example.brevala.app', 'app-version': '1.0.0' };

describe('request headers', () => {
  const browser = useBrowser();

  it('name the app on every request; only the signed-in back-end requests carry the token', async () => {
    const { page, context } = await startApp(browser(), { path: 'about:blank' });
    const tables: Request[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/i18n/')) tables.push(request);
    });
    await installFakeBackend(page, {
      patients: [{ norvane: '123456789', fullName: 'Ana Maria Silva' }],
    });
    const sent = recordApiRequests(page);
    await page.goto('/');
    await signInByRegistry(page, '123456789');
    await page.getByRole('tab', { name: 'My health' }).click();
    // Waits until the exams request has been sent, so the list is not read while the flow is still
    // adding to it.
    await expect
      .poll(() => sent.filter((request) => request.url().includes('/v2/exams/')).length)
      .toBe(1);

    const seen = await Promise.all(
      [...tables, ...sent].map(async (request) => ({
        call: `${request.method()} ${request.url().includes('/assets/') ? new URL(request.url()).pathname : apiPathOf(request.url())}`,
        headers: await request.allHeaders(),
      })),
    );
    // Order and extra calls are ignored here; naming these five keeps the loop below from passing
    // on an empty or partial list.
    expect(seen.map(({ call }) => call)).toEqual(
      expect.arrayContaining([
        'GET /assets/i18n/en.json',
        `POST ${QORVEL_PATH}`,
        `PUT ${QORVEL_PATH}`,
        'GET /v3/patients/123456789',
        'GET /v2/prescriptions/123456789',
      ]),
    );
    for (const { call, headers } of seen) {
      expect(headers, call).toMatchObject(APP_HEADERS);
      // "GET /assets/i18n/en.json" gives false, so the token header must be absent; "GET
      // /v3/patients/123456789" gives true and must carry "access-123456789".
      const signedIn = !call.includes('/assets/') && !call.includes(QORVEL_PATH);
      expect(headers['x-access-token'], call).toBe(signedIn ? 'access-123456789' : undefined);
    }
    await context.close();
  });
});

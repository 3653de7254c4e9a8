/*
 * Runs the app against a back-end that starts refusing its access token, and checks what follows
 * when the refresh succeeds, fails with 500 or is itself refused. Each test signs in with the old
 * token, starts recording requests and only then expires the token, so the record holds just the
 * traffic under test. Opening the health tab sends two requests that are refused together. The
 * checks then read the record by path, token and order, and the screen for what the user gets to
 * see.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { installFakeBackend } from '../support/fake-backend';
import { accessToken, ExpiringTokens, REFRESH_PATH } from './token-backend';
import { apiPathOf, recordApiRequests } from './core-flows';
import { signInByRegistry } from '../support/sign-in';
import { appErrors, openTabNamed, startApp, useBrowser, waitForToast } from '../support/flows';

/**
 * The refresh form expected further down repeats these four claims in this order; `jti` is not
 * part of it.
 */
const CLAIMS = { iss: 'brevala', type: 'QORVEL', device: 'device-1', user: '123456789' };
/**
 * The two tokens differ only in `jti`, which is enough to tell from a recorded header which one a
 * request carried.
 */
const OLD_TOKEN = accessToken({ ...CLAIMS, jti: 'old' });
const NEW_TOKEN = accessToken({ ...CLAIMS, jti: 'new' });

interface Sent {
  path: string;
  token: string | null;
  request: Request;
}

describe('an expired access token', () => {
  const browser = useBrowser();

  /** Signed in with the old token, on the home tab, with the token expired from now on. */
  async function signedInWithExpiredToken(refresh: 'renews' | 'fails' | 'refuses') {
    const app = await startApp(browser(), { path: 'about:blank' });
    const { page } = app;
    await installFakeBackend(page, {
      patients: [{ norvane: '123456789', fullName: 'Ana Maria Silva' }],
    });
    // Playwright tries the route registered last first, so this one must come after the fake
    // back-end to see each request before it.
    const tokens = await new ExpiringTokens(OLD_TOKEN, NEW_TOKEN, refresh).install(page);
    await page.goto('/');
    await signInByRegistry(page, '123456789');
    // The sign-in's own requests are over.
    await page.waitForTimeout(1000);
    // Recording starts before the expiry, so the first refused request is already in the list.
    const requests = recordApiRequests(page);
    tokens.expire();
    // `sent` is a function because the list goes on growing: each call describes what has been
    // recorded up to then.
    return { ...app, sent: () => describeAll(requests) };
  }

  async function describeAll(requests: Request[]): Promise<Sent[]> {
    // `Promise.all` keeps the order of its input, and the callers rely on it when they slice the
    // list or compare positions.
    return Promise.all(
      requests.map(async (request) => ({
        path: apiPathOf(request.url()),
        token: await request.headerValue('x-access-token'),
        request,
      })),
    );
  }

  /** The health tab asks for the prescriptions and the exams at the same time. */
  async function openHealthTab(page: Page): Promise<void> {
    await openTabNamed(page, 'My health', '/m/home/health');
  }

  /** The services tab asks for the chronic medication. */
  async function openServicesTab(page: Page, sent: () => Promise<Sent[]>): Promise<Sent[]> {
    // The number of requests so far marks where this tab's own begin: with 5 recorded, `slice(5)`
    // leaves out the earlier ones.
    const before = (await sent()).length;
    await openTabNamed(page, 'I need', '/m/home/services');
    await expect
      .poll(async () =>
        (await sent()).slice(before).some(({ path }) => path.startsWith('/v1/chronic-medications')),
      )
      .toBe(true);
    await page.waitForTimeout(1000);
    // The list is read again after the pause, so a refresh that follows the medication request is
    // in the result too.
    return (await sent()).slice(before);
  }

  it('is renewed once for the requests refused together, each sent again once with the new one', async () => {
    const { page, context, sent } = await signedInWithExpiredToken('renews');
    await openHealthTab(page);
    // Two requests with the new token mean that both refused ones have been sent again.
    await expect
      .poll(async () => (await sent()).filter(({ token }) => token === NEW_TOKEN).length)
      .toBe(2);
    // Nothing more follows.
    await page.waitForTimeout(1000);

    const all = await sent();
    const refreshes = all.filter(({ path }) => path === REFRESH_PATH);
    expect(refreshes).toHaveLength(1);
    // The refresh carries the old token as well, so it has to be left out by its path.
    const refused = all.filter(({ path, token }) => path !== REFRESH_PATH && token === OLD_TOKEN);
    expect(refused.map(({ path }) => path).sort()).toEqual([
      '/v2/exams/123456789',
      '/v2/prescriptions/123456789',
    ]);
    // Both were refused before the one refresh, which carried the expired token and its form.
    const order = all.map(({ request }) => request);
    // Positions in the list stand for the order of sending: with the refused requests at 0 and 1,
    // the refresh has to come at 2 or later.
    for (const { request } of refused) {
      expect(order.indexOf(request)).toBeLessThan(order.indexOf(refreshes[0].request));
    }
    expect(refreshes[0].token).toBe(OLD_TOKEN);
    expect(await refreshes[0].request.headerValue('content-type')).toBe(
      'application/x-www-form-urlencoded',
    );
    expect(refreshes[0].request.postData()).toBe(
      'iss=brevala&type=QORVEL&device=device-1&user=123456789',
    );
    const again = all.filter(({ token }) => token === NEW_TOKEN);
    expect(again.map(({ path }) => path).sort()).toEqual(refused.map(({ path }) => path).sort());

    // The store keeps the new token: the next screen's request carries it, without a refresh.
    const later = await openServicesTab(page, sent);
    expect(later.every(({ token, path }) => token === NEW_TOKEN && path !== REFRESH_PATH)).toBe(
      true,
    );
    await context.close();
  });

  it('that cannot be renewed ends each refused request with the failure; the next 401 tries again', async () => {
    const { page, context, sent } = await signedInWithExpiredToken('fails');
    await openHealthTab(page);
    // The refresh's failure (500) reaches the data items, which report it.
    await waitForToast(page, 'This information is temporarly unvailable. Please, try again later.');
    await page.waitForTimeout(1000);

    const all = await sent();
    expect(all.filter(({ path }) => path === REFRESH_PATH)).toHaveLength(1);
    // Without a new token nothing may be sent again.
    expect(all.filter(({ token }) => token === NEW_TOKEN)).toEqual([]);
    const refused = all.filter(({ path }) => path !== REFRESH_PATH);
    expect(refused.length).toBeGreaterThanOrEqual(2);
    // None is left waiting: nothing is still loading on the screen.
    await expect.poll(() => page.locator('ns-loading-lottie').count(), { timeout: 5_000 }).toBe(0);

    const later = await openServicesTab(page, sent);
    // A second refresh here shows that the first failure is not remembered: the next refused
    // request starts a fresh attempt.
    expect(later.filter(({ path }) => path === REFRESH_PATH)).toHaveLength(1);
    await context.close();
  });

  it('that the token handler refuses to renew: the alert, then that user is signed out', async () => {
    const { page, context, errors } = await signedInWithExpiredToken('refuses');
    await openHealthTab(page);
    // Either role is accepted, so the check does not depend on which of the two the alert uses.
    const alert = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    await alert
      .getByText('An error has occured with your session. Please login again')
      .waitFor({ timeout: 10_000 });
    await alert.getByRole('button', { name: 'Ok', exact: true }).click();

    await page.waitForURL((url) => url.pathname === '/a/login', { timeout: 10_000 });
    // Nothing of the signed-out user is left: a reload starts from the sign-in screen too.
    expect(await page.getByText('Ana Maria Silva').count()).toBe(0);
    // The reload drops what was held in memory, so only what the device has stored could still
    // bring the user back.
    await page.reload();
    await page.waitForURL((url) => url.pathname.startsWith('/a/'), { timeout: 10_000 });
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

/*
 * Feeds the app 200 answers whose bodies it cannot use and checks that each shows the error toast
 * instead of data. Every test opens a blank page over the shared fake back-end, lays its own
 * answers over single paths, and only then loads the app and signs in. The list and sick-leave
 * tests go on to swap in a good answer mid-test and open the address again, comparing request
 * counts to show that the failed read was not taken as the final result.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp } from '../support/browser';
import { waitForSavedStore } from '../core/core-flows';
import { API, corsHeaders, installFakeBackend } from '../support/fake-backend';
import { appErrors, closeToast, openTile, useBrowser, waitForToast } from '../support/flows';
import { openByAddress, signInByRegistryByStructure } from '../support/sign-in';
import { cardTitles, openPrescriptionList } from './support/records';
import { prescription } from './support/records-backend';

const NORVANE = '300000004';
const UNAVAILABLE = 'This information is temporarly unvailable. Please, try again later.';
const PRESCRIPTIONS = [
  prescription('8001', 'EM', 'Ibuprofeno 400 mg'),
  prescription('8002', 'DI', 'Amoxicilina 875 mg'),
];

/** What one service of the back-end answers: a status, a content type and the body as sent. */
interface Reply {
  status: number;
  type: string;
  body: string;
}

const json = (value: unknown): Reply => ({
  status: 200,
  type: 'application/json',
  body: JSON.stringify(value),
});

/**
 * Answers the GET requests of one back-end path with `reply()`, read at each request, over the
 * shared fake back-end (which answers the preflights); gives the number of answered requests.
 */
async function answerPath(page: Page, path: string, reply: () => Reply): Promise<() => number> {
  let answered = 0;
  // Playwright tries the route registered last first, so this must run after `installFakeBackend`
  // to win over its catch-all. `fallback()` hands every other method down to that earlier route.
  await page.route(`${API}${path}`, async (route) => {
    const request = route.request();
    if (request.method() !== 'GET') return route.fallback();
    answered += 1;
    const { status, type, body } = reply();
    await route.fulfill({
      status,
      headers: { ...corsHeaders(request), 'content-type': type },
      body,
    });
  });
  return () => answered;
}

describe('answers the app cannot read', () => {
  const browser = useBrowser();

  // Stops short of signing in: the page stays on about:blank so that a test can add its routes
  // before the app sends its first request. The caller signs in and closes the context.
  async function signedIn() {
    const app = await openApp(browser(), 'about:blank');
    await installFakeBackend(app.page, {
      patients: [{ norvane: NORVANE, fullName: 'Rita Exemplo' }],
    });
    return app;
  }

  it('a 200 that is not JSON, an HTML page or plain text, is a failed read: the error toast', async () => {
    const app = await signedIn();
    const { page } = app;
    const portal: Reply = {
      status: 200,
      type: 'text/html; charset=utf-8',
      body: '<!DOCTYPE html><html><body><h1>Sessão expirada</h1></body></html>',
    };
    await answerPath(page, `/v2/prescriptions/${NORVANE}`, () => portal);
    await answerPath(page, `/v1/allergies/${NORVANE}`, () => ({
      status: 200,
      type: 'text/plain',
      body: 'Service temporarily unavailable',
    }));
    await page.goto('/');
    await signInByRegistryByStructure(page, NORVANE);

    await openPrescriptionList(page);
    await waitForToast(page, UNAVAILABLE);
    expect(await cardTitles(page)).toEqual([]);
    // The next screen must raise the same text, so a toast left over from this one could satisfy
    // the second wait.
    await closeToast(page);

    await openTile(page, 1, 3, '/m/pathologies');
    await waitForToast(page, UNAVAILABLE);
    // The failed allergies read must not take the whole screen down: its tabs are still drawn.
    await page.getByRole('tab', { name: 'Rare Diseases' }).waitFor();
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });

  it.each([
    ['every entry unfit', json([null, 7, 'Ibuprofeno 400 mg'])],
    ['no body', { status: 200, type: 'application/json', body: '' }],
  ])(
    'a list with %s is a failed read, not kept: after the mend and a reload it is asked again',
    async (_name, broken) => {
      const app = await signedIn();
      const { page } = app;
      // The route's closure reads this variable at each request, so assigning it later changes the
      // next answer without a new route.
      let reply = broken;
      const requests = await answerPath(page, `/v2/prescriptions/${NORVANE}`, () => reply);
      await page.goto('/');
      await signInByRegistryByStructure(page, NORVANE);

      await openPrescriptionList(page);
      await waitForToast(page, UNAVAILABLE);
      expect(await cardTitles(page)).toEqual([]);
      // Must come before the good answer is set: the reload then starts from a store saved while
      // only the broken answer had arrived.
      await waitForSavedStore(page);

      reply = json(PRESCRIPTIONS);
      const before = requests();
      // The app starts again, locked, at the list's address.
      await openByAddress(page, '/m/prescriptions/prescription-list');
      await expect
        .poll(() => cardTitles(page), { timeout: 10_000 })
        .toEqual(['Ibuprofeno 400 mg', 'Amoxicilina 875 mg']);
      // The titles alone could come from anywhere; a higher count proves a new request. If the
      // failed read took 1 request, at least 2 are needed now.
      expect(requests()).toBeGreaterThan(before);
      expect(appErrors(app.errors)).toEqual([]);
      await app.context.close();
    },
  );

  it('sick leaves none of which has a period that can be shown are a failed read, asked again after a reload', async () => {
    const app = await signedIn();
    const { page } = app;
    const ended = {
      diseaseClassification: 'Gripe',
      registrationType: 'Inicial',
      startDate: '2024-05-01',
      endDate: '2024-05-10',
    };
    // The first leave has only details that are not objects, the second has none, so neither
    // yields a period.
    let reply = json({
      sickLeave: [
        { id: 40000001, detail: [null, 7] },
        { id: 40000002, detail: [] },
      ],
    });
    const requests = await answerPath(page, `/v1/sick-leave/${NORVANE}`, () => reply);
    await page.goto('/');
    await signInByRegistryByStructure(page, NORVANE);

    await openByAddress(page, '/m/sick-leave');
    await waitForToast(page, UNAVAILABLE);
    expect(await page.getByText('Gripe').count()).toBe(0);
    await waitForSavedStore(page);

    reply = json({ sickLeave: [{ id: 40000001, detail: [ended] }] });
    const before = requests();
    await openByAddress(page, '/m/sick-leave');
    // "Gripe" is only in the second answer, so seeing it means that the mended answer was read.
    await page.getByText('Gripe').first().waitFor({ timeout: 10_000 });
    expect(requests()).toBeGreaterThan(before);
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });
});

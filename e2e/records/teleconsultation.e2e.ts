/*
 * Drives the teleconsultation screen in a browser, first against a back-end simulated for each
 * test, then in the demo. The simulated back-end keeps a small mutable state that its routes read
 * at each request, so an answer posted by the screen changes what the next read returns. The tests
 * judge the screen by the requests recorded, the tabs open in the browser context and the messages
 * shown.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp } from '../support/browser';
import { installFakeBackend } from '../support/fake-backend';
import {
  appErrors,
  button,
  closeToast,
  expectDisabled,
  openTile,
  settled,
  useBrowser,
  waitForToast,
} from '../support/flows';
import { signInByRegistryByStructure } from '../support/sign-in';
import { answerApi, type ApiCall } from './support/api';
import { chooseLanguage, useDemoApp } from './support/record-flows';
import { checkLooks } from '../support/screens';

const NORVANE = '200000004';
const RECORDED = 'Your answer has been successfully recorded.';

/** The teleconsultation tile is the first of the services tab. */
const openTeleconsultation = (page: Page) => openTile(page, 2, 0, '/m/teleconsultation');

/** A back-end that keeps one availability and gives the room address set by the test. */
async function signedIn(browser: () => import('playwright-core').Browser, status: string) {
  // Starts on a blank page so that the routes below are in place before the app loads and sends
  // its first request.
  const app = await openApp(browser(), 'about:blank');
  const backend = { status, room: { url: 'https://room.example/wait?t=1' } as unknown };
  await installFakeBackend(app.page, {
    patients: [{ norvane: NORVANE, fullName: 'Rita Exemplo', gender: 'female' }],
  });
  // Must come after installFakeBackend, since routes registered later win. Requests for which this
  // returns undefined go to the fake back-end and stay out of `calls`.
  const calls = await answerApi(app.page, (call) => {
    if (
      call.method === 'GET' &&
      call.path.startsWith(`/v1/teleconsultation/availability/${NORVANE}/`)
    )
      return [200, { status: backend.status }];
    if (call.method === 'POST' && call.path === '/v1/teleconsultation/availability') {
      // Answering "No" sends `available: false`, so the next availability read gives UNAVAILABLE;
      // a missing body or field counts as false too.
      backend.status = JSON.parse(call.body ?? '{}').available ? 'AVAILABLE' : 'UNAVAILABLE';
      return [201, {}];
    }
    if (call.method === 'POST' && call.path === '/v1/teleconsultation/liveroom/patient')
      return [200, backend.room];
    return undefined;
  });
  // Set on the context, not the page, because the room opens in a new tab, which the page's own
  // routes do not cover.
  await app.context.route('https://room.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Waiting room</h1>' }),
  );
  await app.page.goto('/');
  await signInByRegistryByStructure(app.page, NORVANE);
  await openTeleconsultation(app.page);
  // `backend` and `calls` are the live objects: a test may change the first after sign-in, and the
  // second grows with later requests.
  return { ...app, backend, calls };
}

const posts = (calls: ApiCall[], path: string) =>
  calls.filter((call) => call.method === 'POST' && call.path === path);
/**
 * Counts the availability reads, the one kind of GET that is recorded.
 */
const reads = (calls: ApiCall[]) => calls.filter((call) => call.method === 'GET').length;

async function answer(page: Page, choice: 'Yes' | 'No'): Promise<void> {
  await button(page, 'Answer').click();
  await page.getByRole('dialog').getByRole('button', { name: choice, exact: true }).click();
}

describe('teleconsultation against the back-end', () => {
  const browser = useBrowser();

  it('sends nothing for the status it has; the other answer is posted as JSON, confirmed and read again', async () => {
    const { page, context, calls, errors } = await signedIn(browser, 'AVAILABLE');
    await page.getByRole('tab', { name: 'Availability' }).click();
    const status = page.getByRole('group', { name: 'Status: Available for Teleconsultation.' });
    await status.waitFor();
    expect(await checkLooks(page, 'teleconsultation-availability')).toEqual({});

    await answer(page, 'Yes');
    // Nothing signals that a request was not sent, so this leaves time for an unwanted post to
    // show up.
    await page.waitForTimeout(500);
    expect(posts(calls, '/v1/teleconsultation/availability')).toEqual([]);
    expect(await page.locator('ns-toast-host').textContent()).not.toContain(RECORDED);

    // Taken after the first answer, so that the count below covers the "No" answer alone.
    const readsBefore = reads(calls);
    await answer(page, 'No');
    await waitForToast(page, RECORDED);
    // The first post is the one for "No", as the list was still empty after "Yes".
    const [sent] = posts(calls, '/v1/teleconsultation/availability');
    expect(sent.contentType).toContain('application/json');
    expect(JSON.parse(sent.body ?? '')).toEqual({
      norvane: NORVANE,
      dateOfBirth: '1990-01-01',
      available: false,
    });
    await page.getByRole('group', { name: 'Status: Unavailable for Teleconsultation.' }).waitFor();
    expect(reads(calls)).toBe(readsBefore + 1);
    await closeToast(page);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('"Continue" posts the patient form-encoded and opens the https room in a new tab', async () => {
    const { page, context, calls } = await signedIn(browser, 'UNAVAILABLE');
    expect(await checkLooks(page, 'teleconsultation')).toEqual({});
    // Listens before the click, or the new tab could open unnoticed.
    const opened = context.waitForEvent('page');
    await button(page, 'Continue').click();
    const room = await opened;
    await room.waitForURL('https://room.example/wait?t=1');
    const [sent] = posts(calls, '/v1/teleconsultation/liveroom/patient');
    expect(sent.contentType).toContain('application/x-www-form-urlencoded');
    // Compares the whole form, so an extra field fails too; the patient's gender 'female' has to
    // arrive as 'F'.
    expect(Object.fromEntries(new URLSearchParams(sent.body ?? ''))).toEqual({
      patientNorvane: NORVANE,
      patientName: 'Rita Exemplo',
      patientBirthDate: '1990-01-01',
      gender: 'F',
    });
    await expectDisabled(page, 'Continue', false);
    await context.close();
  });

  it.each([
    ['a javascript: address', { url: 'javascript:alert(1)' }],
    ['no address', {}],
  ])('"Continue" with %s opens nothing and enables the button again', async (_case, room) => {
    const { page, context, backend } = await signedIn(browser, 'UNAVAILABLE');
    // Works after sign-in because the route reads the room when "Continue" posts.
    backend.room = room;
    await button(page, 'Continue').click();
    await settled(page);
    await expectDisabled(page, 'Continue', false);
    await page.waitForTimeout(300);
    expect(context.pages()).toEqual([page]);
    await context.close();
  });
});

describe('teleconsultation in demo mode', () => {
  const browser = useBrowser();
  const app = useDemoApp(browser);

  // The cases share one app page, and the second leaves it in Portuguese, so the English case has
  // to run first.
  it.each([
    ['English', null, 'Continue', 'The demo has no live room.'],
    ['Portuguese', 'Português (PT)', 'Continuar', 'A demonstração não tem sala virtual.'],
  ] as const)(
    '"Continue" opens no tab and says in %s that the demo has no live room',
    async (_, language, label, text) => {
      const { page, context } = app;
      if (language) await chooseLanguage(page, language);
      await openTeleconsultation(page);
      await button(page, label).click();
      await waitForToast(page, text);
      await page.waitForTimeout(300);
      // The app's own page must be the only tab, even after the short wait for a late one.
      expect(context.pages()).toEqual([page]);
      expect(appErrors(app.errors)).toEqual([]);
    },
  );
});

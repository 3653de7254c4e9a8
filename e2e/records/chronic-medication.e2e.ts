/*
 * Follows chronic medication from the lists through a prescription request and back, on demo data
 * and against a faked back-end. The demo tests share one signed-in app, while every back-end test
 * opens and closes a context of its own. Active medicines are reached from the home tab, requests
 * and inactive medicines from the services tab, and both helpers return only once the screen has
 * settled. The back-end tests also look at what was posted and how often the requests were read.
 * The last one changes the answers midway to see what a screen shows when its entry has gone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { seriousViolations, withFindings, type AxeViolation } from '../main/support/axe';
import { setLook } from '../main/support/screens';
import { installFakeBackend } from '../support/fake-backend';
import {
  appErrors,
  closeToast,
  expectDisabled,
  openTabAt,
  startApp,
  useApp,
  useBrowser,
  waitForDecodedPath,
  waitForToast,
} from '../support/flows';
import { signInAsDemoByStructure, signInByRegistry, unlockByStructure } from '../support/sign-in';
import { settled, shot } from './support/records';
import {
  installRecords,
  medicine,
  prescription,
  type RecordAnswers,
} from './support/records-backend';

const LIST = '/m/chronic-medication/chronic-medication-list';
const REQUEST = '/m/chronic-medication/prescription-request';
const TABS = '/m/chronic-medication/chronic-medication';

/** The home tab's usual-medication tile: the list of active medicines. */
async function openList(page: Page): Promise<void> {
  await openTabAt(page, 0);
  // This tile is found by part of its text, whereas openTabs picks its tile by position.
  await page.locator('ns-shortcuts-list button.shortcut', { hasText: 'Usual' }).click();
  await waitForDecodedPath(page, LIST);
  await settled(page);
}

/** The services tab's usual-medication tile: the requests and the inactive medicines. */
async function openTabs(page: Page): Promise<void> {
  await openTabAt(page, 2);
  await page.locator('ns-shortcuts-list button.shortcut').nth(1).click();
  await waitForDecodedPath(page, TABS);
  await settled(page);
}

/**
 * Matches by class and text, so the same locator works whether the button is active or greyed.
 */
const requestButton = (page: Page) =>
  page.locator('.request-button', { hasText: 'Request Prescription' });

describe('chronic medication in demo mode', () => {
  const browser = useBrowser();
  let page: Page;
  // The page exists only once the app has been opened, so it is stored from this callback, before
  // the sign-in that needs it.
  const app = useApp(browser, async (opened) => {
    page = opened.page;
    await signInAsDemoByStructure(page);
  });

  it('lists the requests with their tags and the inactive medicines', async () => {
    await openTabs(page);
    const requests = page.locator('section.entry');
    await expect.poll(() => requests.count()).toBe(3);
    // The locator takes yellow tags only, so three results mean that none of the three requests
    // has another colour.
    expect(await page.locator('section.entry .tag.-yellow').allTextContents()).toEqual([
      'Pendente',
      'Pendente',
      'Pendente',
    ]);
    expect(await requests.first().textContent()).toContain('Request Number:');
    expect(await requests.first().textContent()).toContain('Lisinopril Demo');
    await shot(page, 'chronic-requests');

    await page.getByRole('tab', { name: 'Medication History' }).click();
    // Both tabs draw their rows as section.entry and both have three, so the count cannot tell
    // them apart. Waiting for a medicine of the history first makes sure the tab has changed.
    await page.getByText('Omeprazol Demo', { exact: false }).first().waitFor();
    expect(await requests.count()).toBe(3);
    expect(await requests.first().textContent()).toContain('Omeprazol Demo');
    expect(await requests.first().textContent()).toContain('20 May 2025');
    await shot(page, 'chronic-history');
  });

  it('lists the active medicines and sends the ticked ones, then goes back with the success toast', async () => {
    await openList(page);
    expect(await page.locator('ns-card').count()).toBe(6);
    await shot(page, 'chronic-list');
    await requestButton(page).click();
    await waitForDecodedPath(page, REQUEST);
    await settled(page);
    // Nothing is ticked yet, so there is nothing to send; the first tick below enables the button.
    await expectDisabled(page, 'Request', true);
    const boxes = page.getByRole('checkbox');
    // One box for each of the six cards seen on the list.
    expect(await boxes.count()).toBe(6);
    await boxes.nth(0).click();
    await expectDisabled(page, 'Request', false);
    await shot(page, 'chronic-request');
    await page.getByRole('button', { name: 'Request', exact: true }).click();
    await waitForToast(page, 'Your prescription request was sent.');
    await waitForDecodedPath(page, LIST);
    // Clears the toast from the shared page, so it does not lie over the screens of the next test.
    await closeToast(page);
  });

  it.each(['light', 'dark'] as const)(
    'has no serious accessibility findings on the four screens, %s',
    async (look) => {
      // Five entries for four screens, because the screen with tabs is checked once for each tab.
      const findings: Record<string, AxeViolation[]> = {};
      await openTabs(page);
      await setLook(page, look);
      findings['requests'] = await seriousViolations(page);
      await page.getByRole('tab', { name: 'Medication History' }).click();
      await shot(page, `chronic-history-${look}`);
      findings['history'] = await seriousViolations(page);
      await openList(page);
      await setLook(page, look);
      await shot(page, `chronic-list-${look}`);
      findings['list'] = await seriousViolations(page);
      await page.locator('ns-card button').first().click();
      // The address ends in the id of the first card's medicine, so the demo data must keep that
      // medicine at the top.
      await waitForDecodedPath(page, '/m/chronic-medication/chronic-medication/300000009');
      await page.getByText('Active', { exact: true }).waitFor();
      await shot(page, `chronic-detail-${look}`);
      findings['detail'] = await seriousViolations(page);
      await openList(page);
      await requestButton(page).click();
      await waitForDecodedPath(page, REQUEST);
      await settled(page);
      await page.getByRole('checkbox').first().click();
      await shot(page, `chronic-request-${look}`);
      findings['request'] = await seriousViolations(page);
      // Comes before the comparison, because a failing expect throws and the shared page would
      // stay in the dark look.
      await setLook(page, 'light');
      expect(withFindings(findings)).toEqual({});
    },
  );

  // Runs last, as it judges the errors and requests gathered by all the demo tests before it.
  it('logged no error and sent nothing out of the browser', () => {
    expect(app.foreignRequests).toEqual([]);
    expect(appErrors(app.errors)).toEqual([]);
  });
});

describe('chronic medication against the back-end', () => {
  const browser = useBrowser();
  const NORVANE = '111111111';
  // The three requests have different statuses, to cover the three tag colours. Medicines 301 to
  // 303 come in the order of the checkboxes ticked later. Tests that need other answers spread
  // this object into a new one and leave it unchanged.
  const ANSWERS: RecordAnswers = {
    chronicMedication: [
      medicine('301', 'Metformina 850 mg'),
      medicine('302', 'Atorvastatina 20 mg'),
      medicine('303', 'Lisinopril 10 mg'),
      medicine('309', 'Paracetamol 1000 mg', false),
    ],
    requests: [
      {
        id: 'R1',
        createdDate: '2026-01-05T10:30:00Z',
        status: 'Pending',
        statusDescription: 'Pendente',
        requestedMedication: [],
      },
      {
        id: 'R2',
        createdDate: '2026-01-04T10:30:00Z',
        status: 'Done',
        statusDescription: 'Concluído',
        requestedMedication: [],
      },
      {
        id: 'R3',
        createdDate: '2026-01-03T10:30:00Z',
        status: 'Refused',
        statusDescription: 'Recusado',
        requestedMedication: [],
      },
    ],
  };

  // Installs the patient and the records before signing in, so that the reads after sign-in
  // already get these answers. The returned calls hold the posted bodies and a count of reads for
  // each path.
  async function signedIn(answers: RecordAnswers) {
    const app = await startApp(browser());
    await installFakeBackend(app.page, {
      patients: [{ norvane: NORVANE, fullName: 'Ana Maria Silva' }],
    });
    const calls = await installRecords(app.page, answers);
    await signInByRegistry(app.page, NORVANE);
    return { ...app, calls };
  }

  it('posts exactly the ticked ids, goes back with the toast and reads the requests again', async () => {
    const { page, context, calls } = await signedIn(ANSWERS);
    await openTabs(page);
    // Pairs each tag's text with its colour class: "tag -yellow" loses "tag" and the space, and
    // leaves "-yellow".
    expect(
      await page
        .locator('section.entry .tag')
        .evaluateAll((tags) =>
          tags.map((tag) => [tag.textContent?.trim(), tag.className.replace('tag', '').trim()]),
        ),
    ).toEqual([
      ['Pendente', '-yellow'],
      ['Concluído', '-green'],
      ['Recusado', '-red'],
    ]);
    const requestsPath = `/v1/chronic-medications/${NORVANE}/prescription-requests`;
    // A number is copied, so this stays at the count reached so far while the record itself goes
    // on counting.
    const readsBefore = calls.reads[requestsPath];

    await openList(page);
    await requestButton(page).click();
    await waitForDecodedPath(page, REQUEST);
    await settled(page);
    const boxes = page.getByRole('checkbox');
    // Boxes 0, 1 and 2 are ticked and box 1 is then unticked, which leaves 301 and 303. This shows
    // that a second tap withdraws a medicine from the request.
    for (const index of [0, 1, 2]) await boxes.nth(index).click();
    await boxes.nth(1).click();
    await page.getByRole('button', { name: 'Request', exact: true }).click();
    await waitForToast(page, 'Your prescription request was sent.');
    await waitForDecodedPath(page, LIST);
    // The whole list of posts is compared, so a second post or an extra id would fail.
    expect(calls.posts).toEqual([{ authorizationCodes: ['301', '303'] }]);
    // The new read may come after the toast and the return to the list, hence the polling. It
    // shows that sending a request makes the app fetch the requests again.
    await expect.poll(() => calls.reads[requestsPath]).toBeGreaterThan(readsBefore);
    await context.close();
  });

  it('a failed request shows the error toast and goes back', async () => {
    // The spread copies the usual answers and changes only the status given to the post.
    const { page, context, calls } = await signedIn({ ...ANSWERS, requestStatus: 500 });
    await openList(page);
    await requestButton(page).click();
    await waitForDecodedPath(page, REQUEST);
    await settled(page);
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Request', exact: true }).click();
    await waitForToast(page, 'An error occurred while sending your prescription request.');
    await waitForDecodedPath(page, LIST);
    // The post is recorded although it failed, and the single entry shows that it had not been
    // sent again by then.
    expect(calls.posts).toEqual([{ authorizationCodes: ['301'] }]);
    await context.close();
  });

  it('without a health unit the button is greyed and only warns', async () => {
    const { page, context } = await signedIn({ ...ANSWERS, withoutHealthUnit: [NORVANE] });
    await openList(page);
    // Playwright treats aria-disabled as disabled, and an ordinary click would wait for the button
    // to become enabled. That is why the tap below is forced.
    await expect.poll(() => requestButton(page).getAttribute('aria-disabled')).toBe('true');
    await shot(page, 'chronic-list-no-unit');
    // Greyed, it still answers a tap.
    await requestButton(page).click({ force: true });
    await waitForToast(page, 'only available if you are enrolled in a Health Unit');
    // The path is unchanged, so the tap warned without opening the request screen.
    expect(new URL(page.url()).pathname).toBe(LIST);
    await context.close();
  });

  it('a card whose medicine or prescription left the record opens an empty screen', async () => {
    // The object handed to installRecords is kept in this variable, and the steps below replace
    // its fields to change what later reads return. Being a new object, it leaves the shared
    // answers as they were.
    const answers: RecordAnswers = {
      ...ANSWERS,
      prescriptions: { [NORVANE]: [prescription('7001', 'EM', 'Paracetamol 1 g')] },
    };
    // The app is started here and not through signedIn, because this test needs a controlled clock
    // to make the records grow old.
    const app = await startApp(browser(), { clock: true });
    await installFakeBackend(app.page, {
      patients: [{ norvane: NORVANE, fullName: 'Ana Maria Silva' }],
    });
    await installRecords(app.page, answers);
    const { page, context, errors } = app;
    await signInByRegistry(page, NORVANE);

    // Each record is read again once it is older than 15 minutes, and no longer holds the entry.
    await openList(page);
    await page.locator('ns-card').first().waitFor();
    // The card is still on screen from the first read, while the next read will find no medicines.
    // Advancing the clock by 16 minutes makes the record due for that read when the card is
    // opened.
    answers.chronicMedication = [];
    await page.clock.fastForward('16:00');
    await page.locator('ns-card button').first().click();
    await waitForDecodedPath(page, '/m/chronic-medication/chronic-medication/301');
    await page.getByText('Updated at').waitFor();
    await settled(page);
    // The update line awaited above shows that the screen was drawn, so a count of zero means that
    // it has no rows for the missing medicine.
    expect(await page.locator('ns-label-value').count()).toBe(0);
    await shot(page, 'unknown-medicine');

    await openTabAt(page, 1);
    await page.locator('ns-card').first().waitFor();
    // The same steps for a prescription: the list is drawn first, then emptied at the source, and
    // the old card is opened after the record has aged.
    answers.prescriptions = { [NORVANE]: [] };
    await page.clock.fastForward('16:00');
    await page.locator('ns-card button').first().click();
    await waitForDecodedPath(page, '/m/prescriptions/prescription/7001');
    await page.getByText('Updated at').waitFor();
    await settled(page);
    expect(await page.locator('ns-bar-code, ns-label-value').count()).toBe(0);
    await page.getByRole('tab', { name: 'Medications' }).click();
    // Absence offers nothing to wait for, so a short pause gives the tab time to draw any lines it
    // might have.
    await page.waitForTimeout(300);
    expect(await page.locator('section.line, ns-updated-at').count()).toBe(0);
    await shot(page, 'unknown-prescription');

    // A typed address passes the PIN screen first, then opens: an unknown id shows the empty page.
    await page.waitForTimeout(1500);
    // Unlike the moves so far, this loads the page anew and drops whatever the app held in memory,
    // so it has to be unlocked before the path is checked.
    await page.goto('/m/prescriptions/prescription/999');
    await unlockByStructure(page);
    await waitForDecodedPath(page, '/m/prescriptions/prescription/999');
    await settled(page);
    expect(await page.locator('ns-bar-code, ns-label-value').count()).toBe(0);
    // The errors cover the whole run, so none of the three missing entries may have caused one.
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

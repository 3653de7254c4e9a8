/*
 * Drives the measurement screens in a real browser three ways: in demo mode, in Portuguese, and
 * against a fake back-end under a faked clock. In each group the tests share one page and go on
 * from the screen and data the test before left, so they have to run in the order written. The
 * first two groups read what is on screen and scan it for accessibility findings. The last group
 * types readings into the forms and compares what the fake back-end recorded in
 * `measurements.sent` and `measurements.reads` with what was typed and listed.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { openApp, type AppPage } from '../support/browser';
import { installFakeBackend } from '../support/fake-backend';
import {
  appErrors,
  button,
  startApp,
  useApp,
  useBrowser,
  waitForDecodedPath,
  waitForToast,
  settled,
} from '../support/flows';
import { signInAsDemoByStructure, signInByRegistryByStructure } from '../support/sign-in';
import { seriousViolations, withFindings, type AxeViolation } from '../support/axe';
import { setLook, shot } from '../support/screens';
import { installMeasurements, openMeasurements } from './support/self-monitoring';

/**
 * Reads the labels in document order, so a position in this list is the index that openCard takes.
 * `evaluateAll` does not wait for elements: called before the cards are there, it gives an empty
 * list, so the overview has to be open first.
 */
const cardLabels = (page: Page) =>
  page
    .locator('ns-measurements-card button')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/**
 * Only works from the measurements overview, where the cards are. The index counts from zero: 0 is
 * body mass index, 1 glycemia, 2 blood pressure. It returns once the history's path is reached and
 * the page has settled, so callers can read or photograph the screen at once.
 */
async function openCard(page: Page, index: number, path: string): Promise<void> {
  await page.locator('ns-measurements-card button').nth(index).click();
  await waitForDecodedPath(page, path);
  await settled(page);
}

describe('measurements in demo mode', () => {
  const browser = useBrowser();
  let page: Page;
  // The page is stored before the sign-in starts, and all tests of this group then use this one
  // signed-in page.
  const app = useApp(browser, async (opened) => {
    page = opened.page;
    await signInAsDemoByStructure(page);
  });
  // The page outlives each test, so a dark run would otherwise hand its look on to the next one.
  afterEach(async () => setLook(page, 'light'));

  it('shows the three latest readings as cards, each leading to its history', async () => {
    await openMeasurements(page);
    // Order counts here as much as text: openCard finds its card by these positions. The day is
    // matched by pattern only, while the value, month and year are fixed.
    expect(await cardLabels(page)).toEqual([
      // The demo answer to the body-mass-index history is a 404 without body: no readings.
      'Body Mass Index You have no records of Body Mass Index measures. ',
      expect.stringMatching(/^Glycemia 112 mg\/dl \d{2} Dec 2026$/),
      expect.stringMatching(/^Blood Pressure 128\/82 mmHg \d{2} Dec 2026$/),
    ]);
    await shot(page, 'measurements');

    await openCard(page, 2, '/m/measurements/blood-pressure-list');
    const first = page.locator('.reading').first();
    // The whole list is compared, so a reading has exactly two values: the pair, written with
    // spaces around the slash, and the source. On the card the same pair reads "128/82".
    expect(await first.locator('.field-value').allTextContents()).toEqual(['128 / 82', 'Brevala']);
    expect(await first.locator('.field-label').nth(1).textContent()).toContain(
      'Systolic / Diastolic (mmHg)',
    );
    expect(await first.locator('.field-label').nth(2).textContent()).toContain('Source:');
    // The updated-at line closes the list.
    const last = page.locator('.feature-content > *').last();
    expect(await last.evaluate((node) => node.tagName.toLowerCase())).toBe('ns-updated-at');
    expect(await last.textContent()).toMatch(
      /^\s*Updated at \d{2} \w{3} \d{4}, at \d{2}:\d{2}\s*$/,
    );
    await shot(page, 'blood-pressure-list');

    // Going back to the overview is needed before the next openCard, since the cards exist only
    // there.
    await page.goBack();
    await waitForDecodedPath(page, '/m/measurements');
    await openCard(page, 1, '/m/measurements/glycemia-list');
    expect(
      await page.locator('.reading').first().locator('.field-value').first().textContent(),
    ).toBe('112');
    await page.goBack();
    await waitForDecodedPath(page, '/m/measurements');
    await openCard(page, 0, '/m/measurements/body-mass-index-list');
    await page.getByText('You have no records of Body Mass Index measures.').waitFor();
    await button(page, 'Add').click();
    await waitForDecodedPath(page, '/m/measurements/body-mass-index-form');
    await settled(page);
    await shot(page, 'body-mass-index-form');
  });

  // Runs once per look. Each screen's findings are collected under its own key and compared only
  // at the end, so a failure names all the screens concerned instead of stopping at the first.
  it.each(['light', 'dark'] as const)(
    'has no serious accessibility findings on the measurement screens, %s',
    async (look) => {
      const findings: Record<string, AxeViolation[]> = {};
      await openMeasurements(page);
      // Each row holds the card's index, the path of its history and the last path segment of its
      // form.
      const screens = [
        [2, '/m/measurements/blood-pressure-list', 'blood-pressure-form'],
        [1, '/m/measurements/glycemia-list', 'glycemia-form'],
        [0, '/m/measurements/body-mass-index-list', 'body-mass-index-form'],
      ] as const;
      await setLook(page, look);
      await shot(page, `measurements-${look}`);
      findings['overview'] = await seriousViolations(page);
      for (const [card, list, form] of screens) {
        await openCard(page, card, list);
        await setLook(page, look);
        // The shot is named after the last path segment: "/m/measurements/glycemia-list" in the
        // dark look gives "glycemia-list-dark".
        await shot(page, `${list.split('/').at(-1)}-${look}`);
        findings[list] = await seriousViolations(page);
        await button(page, 'Add').click();
        await waitForDecodedPath(page, `/m/measurements/${form}`);
        // Left once, the empty first field shows its message too.
        await page.locator('input').nth(1).focus();
        await setLook(page, look);
        await shot(page, `${form}-${look}`);
        findings[form] = await seriousViolations(page);
        // Cancel leads from the form to the list, and one step back leads from there to the
        // overview. The loop has to end there, because the next round picks its card from the
        // overview.
        await button(page, 'Cancel').click();
        await waitForDecodedPath(page, list);
        await page.goBack();
        await waitForDecodedPath(page, '/m/measurements');
        await settled(page);
      }
      expect(withFindings(findings)).toEqual({});
    },
  );

  // Has to stay last in the group: both lists belong to the shared app, so here they cover the
  // tests that ran before.
  it('sent no request out of the app page and logged no error', () => {
    expect(app.foreignRequests).toEqual([]);
    expect(appErrors(app.errors)).toEqual([]);
  });
});

describe('measurements in Portuguese', () => {
  const browser = useBrowser();
  let app: AppPage;
  beforeAll(async () => {
    // The locale is fixed when the browser context opens, so this group needs an app of its own,
    // which it also closes itself.
    app = await startApp(browser(), { locale: 'pt-PT' });
    await signInAsDemoByStructure(app.page);
  });
  afterAll(async () => app.context.close());

  it('has Portuguese texts and no serious accessibility findings', async () => {
    const { page } = app;
    await openMeasurements(page);
    expect(await cardLabels(page)).toEqual([
      'Índice de Massa Corporal Não tem registos de medições de Índice de Massa Corporal. ',
      expect.stringMatching(/^Glicemia 112 mg\/dl \d{2} dez 2026$/),
      expect.stringMatching(/^Pressão Arterial 128\/82 mmHg \d{2} dez 2026$/),
    ]);
    const findings: Record<string, AxeViolation[]> = { overview: await seriousViolations(page) };
    await openCard(page, 2, '/m/measurements/blood-pressure-list');
    findings['list'] = await seriousViolations(page);
    await shot(page, 'blood-pressure-list-pt');
    // Found by its place in the foot of the screen, as the English name "Add" used in the other
    // groups does not apply here.
    await page.locator('.foot button').click();
    await waitForDecodedPath(page, '/m/measurements/blood-pressure-form');
    await settled(page);
    await page.locator('input').nth(1).focus();
    findings['form'] = await seriousViolations(page);
    await shot(page, 'blood-pressure-form-pt');
    expect(withFindings(findings)).toEqual({});
    expect(appErrors(app.errors)).toEqual([]);
  });
});

describe('sending a reading', () => {
  const browser = useBrowser();
  const NORVANE = '123456789';
  let app: AppPage;
  let page: Page;
  let measurements: Awaited<ReturnType<typeof installMeasurements>>;

  beforeAll(async () => {
    // A blank page comes first so that the clock can be installed before the app's first script
    // reads the time. The time zone is set on the context, so the result does not depend on the
    // machine that runs the tests.
    app = await openApp(browser(), 'about:blank', { timezoneId: 'Europe/Lisbon' });
    page = app.page;
    // Monday 15 June 2026, 10:30 in Lisbon (summer time, an hour ahead of UTC); the clock runs on.
    await page.clock.install({ time: new Date('2026-06-15T09:30:00Z') });
    await page.goto('/');
    await installFakeBackend(page, {
      patients: [{ norvane: NORVANE, fullName: 'Ana Maria Silva' }],
    });
    // Starts with one blood pressure reading. The returned object is shared by the tests below:
    // `histories` is changed, `reads` is counted, and `sent` grows with each reading sent.
    measurements = await installMeasurements(page, {
      bloodpressure: [
        {
          idMeasurement: 1,
          systolic: 130,
          diastolic: 85,
          date: '2026-06-01T08:00:00Z',
          source: 'Brevala',
        },
      ],
    });
    await signInByRegistryByStructure(page, NORVANE);
  });
  afterAll(async () => app.context.close());

  /** The moment the form's date and hour name, read in the page's local time, as the back-end gets it. */
  const typedMoment = () =>
    page.evaluate(() => {
      const value = (id: string) => document.querySelector<HTMLInputElement>(id)!.value;
      // Runs inside the page, where the faked time zone applies. "15/06/2026" and "10:30" become
      // new Date(2026, 5, 15, 10, 30), as months count from zero, and then
      // "2026-06-15T09:30:00.000Z". The form names no seconds, so they are zero.
      const [day, month, year] = value('[id$="-date"]').split('/').map(Number);
      const [hours, minutes] = value('[id$="-hour"]').split(':').map(Number);
      return new Date(year, month - 1, day, hours, minutes).toISOString();
    });

  it('sends blood pressure with the default date and hour, then lists the new reading', async () => {
    await openMeasurements(page);
    await openCard(page, 2, '/m/measurements/blood-pressure-list');
    // Taken once the list is open, so that its first read is already counted and the check at the
    // end sees only what the sending adds.
    const readsBefore = measurements.reads.bloodpressure;
    await button(page, 'Add').click();
    await waitForDecodedPath(page, '/m/measurements/blood-pressure-form');
    await settled(page);
    // Nothing is clicked or tabbed: the form has to have the focus in its first field when it
    // opens, and to move it on after "120". Without that move both numbers would land in one field
    // and the sent body would differ.
    await page.keyboard.type('120');
    await page.keyboard.type('80');
    const moment = await typedMoment();
    // The clock runs on from 10:30 in Lisbon, so any minute from 09:30 to 09:39 UTC is accepted.
    expect(moment).toMatch(/^2026-06-15T09:3\d:00\.000Z$/);
    // Put in before Add is pressed, because the list is read again right after the sending. It
    // goes to the front, where the check below looks for the new reading.
    measurements.histories.bloodpressure.unshift({
      idMeasurement: 2,
      systolic: 120,
      diastolic: 80,
      date: moment,
      source: 'Brevala',
    });
    await button(page, 'Add').click();

    await waitForToast(page, 'Your Blood Pressure measurement has been successfully sent.');
    await waitForDecodedPath(page, '/m/measurements/blood-pressure-list');
    // Compares the whole record, so this has to be the first test in the group that sends
    // anything. The values travel as strings, and the timestamp equals the moment read from the
    // form.
    expect(measurements.sent).toEqual([
      {
        path: `/v2/measurements/bloodpressure/${NORVANE}`,
        body: {
          measurementType: [
            { type: 'TASistolica', value: '120' },
            { type: 'TADiastolica', value: '80' },
          ],
          timestamp: moment,
        },
      },
    ]);
    await expect
      .poll(() => page.locator('.reading').first().locator('.field-value').first().textContent())
      .toBe('120 / 80');
    // Returning to the list costs exactly one more read of the history.
    expect(measurements.reads.bloodpressure).toBe(readsBefore + 1);
  });

  it('sends the body mass with the height first', async () => {
    await page.goBack();
    await waitForDecodedPath(page, '/m/measurements');
    await openCard(page, 0, '/m/measurements/body-mass-index-list');
    await button(page, 'Add').click();
    await waitForDecodedPath(page, '/m/measurements/body-mass-index-form');
    await settled(page);
    // The form asks for the weight first and the height second, while the body checked below has
    // them the other way round: "Altura" 173, then "Peso" 72.5.
    await page.keyboard.type('72.5');
    await page.keyboard.type('173');
    await button(page, 'Add').click();
    await waitForToast(page, 'Your Body Mass Index measurement has been successfully sent.');
    expect(measurements.sent.at(-1)?.body).toEqual({
      measurementType: [
        { type: 'Altura', value: '173' },
        { type: 'Peso', value: '72.5' },
      ],
      timestamp: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/),
    });
  });

  it('says a later hour today lies ahead and keeps Add disabled', async () => {
    await waitForDecodedPath(page, '/m/measurements/body-mass-index-list');
    await button(page, 'Add').click();
    await waitForDecodedPath(page, '/m/measurements/body-mass-index-form');
    await settled(page);
    // Both values are filled in properly, so that the hour alone can be what keeps Add disabled.
    await page.keyboard.type('72.5');
    await page.keyboard.type('173');
    const later = await page.evaluate(() => {
      // Computed in the page, because the clock there is faked. An hour is 60 * 60,000 = 3,600,000
      // ms: at 10:31 this gives "1131", typed without the colon.
      const next = new Date(Date.now() + 60 * 60_000);
      return `${String(next.getHours()).padStart(2, '0')}${String(next.getMinutes()).padStart(2, '0')}`;
    });
    const hour = page.locator('[id$="-hour"]');
    await hour.fill('');
    await hour.pressSequentially(later);
    await page.getByText("You can't insert future date and hours").waitFor();
    expect(await button(page, 'Add').isDisabled()).toBe(true);
    await shot(page, 'future-hour');
    await button(page, 'Cancel').click();
    await waitForDecodedPath(page, '/m/measurements/body-mass-index-list');
  });

  it('takes dates from the same day a year back to today, and hours up to 23:59', async () => {
    await button(page, 'Add').click();
    await waitForDecodedPath(page, '/m/measurements/body-mass-index-form');
    await settled(page);
    const date = page.locator('[id$="-date"]');
    const hour = page.locator('[id$="-hour"]');
    // Each row holds the field, the digits typed, the text shown and the expected `aria-invalid`.
    // With today at 15/06/2026, 15/06/2025 is the earliest day taken and 14/06/2025 is one too
    // early. 31/02/2026 does not exist, and 16/06/2026 is tomorrow. For the hour, 24:00 is refused
    // and 00:00 taken.
    for (const [field, text, shown, invalid] of [
      [date, '15062025', '15/06/2025', 'false'],
      [date, '14062025', '14/06/2025', 'true'],
      [date, '31022026', '31/02/2026', 'true'],
      [date, '16062026', '16/06/2026', 'true'],
      [hour, '2400', '24:00', 'true'],
      [hour, '0000', '00:00', 'false'],
    ] as const) {
      await field.fill('');
      await field.pressSequentially(text);
      // Moving the focus away leaves the field, so the verdict is read as it stands after editing.
      await page.locator('[id$="-weight"]').focus();
      expect(await field.inputValue()).toBe(shown);
      await expect.poll(() => field.getAttribute('aria-invalid')).toBe(invalid);
    }
    // The loop left 16/06/2026 in this field, so the early date is typed again to see the message
    // with both limits.
    await date.fill('');
    await date.pressSequentially('14062025');
    await page.locator('[id$="-weight"]').focus();
    await page.getByText('Please insert a valid date between 15/06/2025 and 15/06/2026').waitFor();
    await button(page, 'Cancel').click();
    await waitForDecodedPath(page, '/m/measurements/body-mass-index-list');
  });

  it('offline keeps the form with its texts, ready to send again', async () => {
    await button(page, 'Add').click();
    await waitForDecodedPath(page, '/m/measurements/body-mass-index-form');
    await settled(page);
    await page.keyboard.type('80.5');
    await page.keyboard.type('180');
    // Earlier tests have already sent readings, so only the difference counts: after the offline
    // attempt the number must be the same.
    const sentBefore = measurements.sent.length;
    await app.context.setOffline(true);
    await button(page, 'Add').click();
    await waitForToast(page, 'Your device is not connected to the internet.');
    expect(new URL(page.url()).pathname).toBe('/m/measurements/body-mass-index-form');
    expect(await page.locator('[id$="-weight"]').inputValue()).toBe('80.5');
    expect(await page.locator('[id$="-height"]').inputValue()).toBe('180');
    // Polled, as the button may come back on a moment after the toast.
    await expect.poll(() => button(page, 'Add').isEnabled()).toBe(true);
    expect(measurements.sent.length).toBe(sentBefore);
    await app.context.setOffline(false);
    expect(appErrors(app.errors)).toEqual([]);
  });
});

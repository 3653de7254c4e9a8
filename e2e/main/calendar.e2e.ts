/*
 * Drives the health calendar in a browser whose clock is set to a fixed moment, so that months,
 * marked days and future events come out the same on each run. The demo patient's events are
 * compared with the JSON that serves as demo data; a last group uses a fake back-end and two
 * distant time zones instead. The first group shares one page, and its tests pick up where the one
 * before stopped. The declaration tests and the accessibility runs open their own, because they
 * depend on a fresh start.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import demoCalendar from '../../src/app/mocks/data/get-v1-calendar-100000001.json';
import { openApp, type AppPage } from '../support/browser';
import { API, installFakeBackend } from '../support/fake-backend';
import { appErrors, button, useBrowser, waitForDecodedPath, settled } from '../support/flows';
import { signInAsDemoByStructure, signInByRegistryByStructure } from '../support/sign-in';
import { seriousViolations, withFindings, type AxeViolation } from '../support/axe';
import { setLook, shot } from '../support/screens';
import { swipeAcross } from '../support/touch';
import { openCalendar } from './support/self-monitoring';

/** New Year's Eve 2026, 10:00 UTC: the demo events lie between Sep 2025 and May 2027. */
const DEMO_NOW = new Date('2026-12-31T10:00:00Z');

/** Opens the app with its clock set to `now` (it runs on from there), signed in as the demo patient. */
async function demoApp(
  browser: Browser,
  options: { locale?: string; width?: number } = {},
): Promise<AppPage> {
  // The blank page leaves time to install the clock before the app's first script reads the date.
  // UTC makes the browser's local time equal to the times in `DEMO_NOW`.
  const app = await openApp(browser, 'about:blank', { locale: options.locale, timezoneId: 'UTC' });
  if (options.width) await app.page.setViewportSize({ width: options.width, height: 844 });
  await app.page.clock.install({ time: DEMO_NOW });
  await app.page.goto('/');
  await signInAsDemoByStructure(app.page);
  return app;
}

/**
 * Reads all rows in one pass inside the browser, so a redraw cannot mix two states. With no rows
 * it gives an empty list. A row counts as future when it has the green line.
 */
const rowNames = (page: Page) =>
  page.locator('.events button').evaluateAll((rows) =>
    rows.map((row) => ({
      name: row.getAttribute('aria-label'),
      future: row.querySelector('.green-line') !== null,
    })),
  );

/**
 * Gives the day numbers as text in grid order, such as `['20']`, and an empty list for a month
 * without events.
 */
const markedDays = (page: Page) =>
  page
    .locator('.month-grid button.-marked')
    .evaluateAll((days) => days.map((day) => day.textContent?.trim()));

const monthTitle = (page: Page) => page.locator('.month-title').textContent();

/** Steps the month view back, one redraw at a time, until it shows `title`. */
async function goBackTo(page: Page, title: string): Promise<void> {
  // Twelve steps are the limit, so a title that never comes up ends in the failing check below
  // instead of an endless loop. From December to October 2026 takes two.
  for (let step = 0; step < 12; step++) {
    const shown = await monthTitle(page);
    if (shown === title) return;
    await page.locator('.month-step').first().click();
    // Without this wait the next round could still read the old title and click once more,
    // stepping past the month it looks for.
    await expect.poll(() => monthTitle(page)).not.toBe(shown);
  }
  expect(await monthTitle(page)).toBe(title);
}

/** The app's own "DD MMM YYYY, HH:mm" of an offset-less schedule, in English. */
function written(schedule: string): string {
  // Works on the text alone, without a `Date`, so no time zone can shift the result:
  // `2026-12-20T22:14:05` gives `20 Dec 2026, 22:14`.
  const [date, time] = schedule.split('T');
  const [year, month, day] = date.split('-');
  const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
  return `${day} ${months[Number(month) - 1]} ${year}, ${time.slice(0, 5)}`;
}

describe('health calendar in demo mode', () => {
  const browser = useBrowser();
  // One app for the whole group: the tests have to run in order, and those that need a known month
  // switch tabs first to get it.
  let app: AppPage;
  let page: Page;
  beforeAll(async () => {
    app = await demoApp(browser());
    page = app.page;
  });
  afterAll(async () => app.context.close());

  it('marks the days with events and lists a tapped day in the answer order', async () => {
    await openCalendar(page);
    expect(await monthTitle(page)).toBe('December 2026');
    // The title can be there before the events are, so the marks are polled for.
    await expect.poll(() => markedDays(page)).toEqual(['20']);
    await shot(page, 'calendar');
    await goBackTo(page, 'November 2026');
    expect(await markedDays(page)).toEqual(['24']);
    // The accessible name says that the day has events, so this finds the button only if the mark
    // is also announced to screen readers.
    await page.getByRole('button', { name: 'Tuesday, November 24, 2026, with events' }).click();
    await expect
      .poll(() => rowNames(page))
      .toEqual([
        { name: 'Consulta 24 Nov 2026, 09:00', future: false },
        { name: 'Consulta 24 Nov 2026, 09:00', future: false },
      ]);
    await shot(page, 'calendar-day');
    await goBackTo(page, 'October 2026');
    await page.getByRole('button', { name: 'Wednesday, October 14, 2026, with events' }).click();
    await expect
      .poll(async () => (await rowNames(page)).map((row) => row.name))
      .toEqual(['Cirurgia 14 Oct 2026, 08:30', 'Cirurgia 14 Oct 2026, 08:30']);
  });

  it('is used with the keyboard alone', async () => {
    // Shown again, the month tab starts afresh on today's month with no day chosen.
    await page.getByRole('tab', { name: 'List' }).click();
    // Leaving for the list and coming back resets the month and the chosen day that the test
    // before left behind.
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await expect.poll(() => monthTitle(page)).toBe('December 2026');
    await page.getByRole('tab', { name: 'Calendar' }).focus();
    // Tabs on until the focus lands on a day, for at most six stops, so the test does not depend
    // on how many controls lie between the tab and the grid.
    for (let step = 0; step < 6; step++) {
      await page.keyboard.press('Tab');
      if (await page.evaluate(() => document.activeElement?.hasAttribute('data-day'))) break;
    }
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    expect(await focused()).toBe('Thursday, December 31, 2026');
    // November has no 31st, so going one month back from 31 December lands on the 30th.
    await page.keyboard.press('PageUp');
    await expect.poll(focused).toBe('Monday, November 30, 2026');
    // The weeks run from Sunday to Saturday. End therefore stays on Saturday the 21st, Home goes
    // to Sunday the 15th, and the arrows move by one day or by seven, crossing the edge of a week
    // where needed.
    for (const [key, day] of [
      ['ArrowUp', 'Monday, November 23, 2026'],
      ['ArrowLeft', 'Sunday, November 22, 2026'],
      ['ArrowLeft', 'Saturday, November 21, 2026'],
      ['End', 'Saturday, November 21, 2026'],
      ['Home', 'Sunday, November 15, 2026'],
      ['ArrowDown', 'Sunday, November 22, 2026'],
      ['ArrowRight', 'Monday, November 23, 2026'],
      ['ArrowRight', 'Tuesday, November 24, 2026, with events'],
    ]) {
      await page.keyboard.press(key);
      await expect.poll(focused).toBe(day);
    }
    await page.keyboard.press('Enter');
    await expect.poll(() => rowNames(page)).toHaveLength(2);
    // Space on the day already chosen takes the choice back, so its two rows disappear while the
    // month stays on show.
    await page.keyboard.press('Space');
    await expect.poll(() => rowNames(page)).toHaveLength(0);
    expect(await monthTitle(page)).toBe('November 2026');
  });

  it("pages the month on a swipe, in one height, showing a day's events only in its month", async () => {
    // Lets the test also start from another screen, as when it is run on its own; the two tab
    // clicks then reset the month either way.
    if (new URL(page.url()).pathname !== '/m/calendar') await openCalendar(page);
    await page.getByRole('tab', { name: 'List' }).click();
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await expect.poll(() => monthTitle(page)).toBe('December 2026');
    const grid = page.locator('.month-grid');
    const height = () => grid.evaluate((table) => table.getBoundingClientRect().height);
    // December 2026 touches five weeks, January 2027 six.
    const december = await height();
    await page.getByRole('button', { name: 'Sunday, December 20, 2026, with events' }).click();
    await expect.poll(async () => (await rowNames(page)).length).toBeGreaterThan(0);
    // Kept to show later that coming back to December brings the same rows back.
    const listed = await rowNames(page);

    // A move to the left shows the next month, and the move to the right further down the one
    // before.
    await swipeAcross(page, grid, -200);
    await expect.poll(() => monthTitle(page)).toBe('January 2027');
    // The chosen day belongs to December, so January lists nothing although the choice itself is
    // kept.
    expect(await rowNames(page)).toEqual([]);
    expect(await height()).toBe(december);
    // Sixteen months on from January 2027 is May 2028. The clicks do not wait for each other, so
    // the final title also shows that none was lost.
    for (let month = 0; month < 16; month++) await button(page, 'Next month').click();
    await expect.poll(() => monthTitle(page)).toBe('May 2028');
    expect(await rowNames(page)).toEqual([]);

    for (let month = 0; month < 16; month++) await button(page, 'Previous month').click();
    await expect.poll(() => monthTitle(page)).toBe('January 2027');
    await swipeAcross(page, grid, 200);
    await expect.poll(() => monthTitle(page)).toBe('December 2026');
    expect(await rowNames(page)).toEqual(listed);
    // A short move pages nothing.
    await swipeAcross(page, grid, 30);
    expect(await monthTitle(page)).toBe('December 2026');
  });

  it('lists every event of two years back to two ahead, latest first, the future ones marked', async () => {
    await page.getByRole('tab', { name: 'List' }).click();
    await expect.poll(async () => (await rowNames(page)).length).toBe(19);
    // The schedules share one ISO form, so comparing them as text orders them by time, and `b`
    // before `a` puts the latest first. The copy keeps `sort` from reordering the imported data.
    const events = [...demoCalendar.events].sort((a, b) => b.schedule.localeCompare(a.schedule));
    // The added `Z` reads the schedule as UTC, which matches the browser's own zone here, so both
    // sides compare the same moments.
    expect(await rowNames(page)).toEqual(
      events.map((event) => ({
        name: `${event.type} ${written(event.schedule)}`,
        future: new Date(`${event.schedule}Z`) > DEMO_NOW,
      })),
    );
    // A fixed count guards the comparison above, which would also pass if both sides marked no
    // event at all.
    expect((await rowNames(page)).filter((row) => row.future)).toHaveLength(3);
    await shot(page, 'calendar-list');
  });

  it("shows a helpline call's reason and outcome, and comes back to the list as it was", async () => {
    await page.getByRole('button', { name: 'Linha Brevala 20 Dec 2026, 22:14' }).click();
    await waitForDecodedPath(page, '/m/calendar/details');
    await settled(page);
    // Each of these hidden texts holds a label together with its value, so one list checks the
    // wording and the order at once.
    const lines = () => page.locator('ns-label-value .sr-only').allTextContents();
    await expect
      .poll(async () => (await lines()).map((line) => line.trim()))
      .toEqual([
        'Event: Linha Brevala',
        'Date: 20 Dec 2026',
        'Hour: 22:14',
        'Reason of Call: Febre',
        'Outcome: Autocuidados',
      ]);
    expect(await button(page, 'Declaration').isEnabled()).toBe(true);
    await shot(page, 'calendar-details');
    await page.goBack();
    await waitForDecodedPath(page, '/m/calendar');
    // The list has to be the selected tab again, not the month view that the calendar otherwise
    // opens with.
    await expect
      .poll(() => page.getByRole('tab', { name: 'List', selected: true }).count())
      .toBe(1);
    expect(await rowNames(page)).toHaveLength(19);
  });
});

describe('the declaration of a helpline call in demo mode', () => {
  const browser = useBrowser();
  let app: AppPage;
  let page: Page;
  // A page of its own, so that a second run starts from the home tab as the first did.
  beforeEach(async () => {
    app = await demoApp(browser());
    page = app.page;
  });
  afterEach(async () => app.context.close());

  it('asks once for the declaration within a minute, and a minute later replaces the kept file', async () => {
    // Counts how often the app really fetches the file; the request itself goes on unchanged.
    let downloads = 0;
    await page.route('**/assets/files/dummy.pdf', (route) => {
      downloads += 1;
      return route.continue();
    });
    const files = () =>
      page.evaluate(
        () =>
          new Promise<string[]>((resolve) => {
            // Opened without a version, the database is taken as the app made it, so this is
            // called only after a declaration has been kept. The keys are the names of the kept
            // files.
            const open = indexedDB.open('brevala-documents');
            open.onsuccess = () => {
              const keys = open.result.transaction('files').objectStore('files').getAllKeys();
              keys.onsuccess = () => resolve((keys.result as string[]).map(String));
            };
          }),
      );
    // The wait for the new page has to start before the click, or a viewer that opens at once
    // would be missed.
    const tapDeclaration = async () => {
      const [viewer] = await Promise.all([
        app.context.waitForEvent('page'),
        button(page, 'Declaration').click(),
      ]);
      // The button is enabled again once the tap has been dealt with; going on earlier could make
      // the next tap hit a disabled button.
      await expect.poll(() => button(page, 'Declaration').isEnabled()).toBe(true);
      await viewer.close();
    };

    await openCalendar(page);
    await page.getByRole('tab', { name: 'List' }).click();
    await page.getByRole('button', { name: 'Linha Brevala 20 Dec 2026, 22:14' }).click();
    await waitForDecodedPath(page, '/m/calendar/details');
    await settled(page);
    // Only the wall clock moves: the app's own timers go on as they were.
    await page.clock.setSystemTime(new Date('2026-12-31T10:20:05Z'));
    // Both taps fall just after 10:20:05 on the page's clock, so the second is served from the
    // kept file and the count stays at one.
    await tapDeclaration();
    await tapDeclaration();
    expect(downloads).toBe(1);
    await expect
      .poll(files)
      .toEqual([
        expect.stringMatching(
          /^100000001_calendar_events_2026-12-20T221405_31-12-2026 10:20\.pdf$/,
        ),
      ]);

    // Exactly one minute after the first setting, which also moves the time in the file name from
    // 10:20 to 10:21.
    await page.clock.setSystemTime(new Date('2026-12-31T10:21:05Z'));
    await tapDeclaration();
    // The counter was not reset, so two means a single new download.
    expect(downloads).toBe(2);
    // The earlier file is removed once the new one is written.
    await expect
      .poll(files)
      .toEqual([
        expect.stringMatching(
          /^100000001_calendar_events_2026-12-20T221405_31-12-2026 10:21\.pdf$/,
        ),
      ]);
    expect(appErrors(app.errors)).toEqual([]);
    expect(app.foreignRequests).toEqual([]);
  });
});

describe('health calendar looks and accessibility', () => {
  const browser = useBrowser();

  it.each([
    ['en-GB', 390],
    ['pt-PT', 320],
  ] as const)('has no serious findings in %s at %i px, light and dark', async (locale, width) => {
    const app = await demoApp(browser(), { locale, width });
    const { page } = app;
    const language = locale.slice(0, 2);
    // Keyed by view and look, such as `month dark`, and checked once after the loop, so one
    // failure reports all six views together.
    const findings: Record<string, AxeViolation[]> = {};
    // Each round starts from the home tabs and has to end there, because the next one opens the
    // calendar from them again.
    for (const look of ['light', 'dark'] as const) {
      await openCalendar(page);
      // The month's name follows the browser's locale, so the title to look for differs between
      // the two runs.
      await goBackTo(page, language === 'pt' ? 'novembro de 2026' : 'November 2026');
      await page.locator('.month-grid button.-marked').first().click();
      await setLook(page, look);
      await shot(page, `calendar-${language}-${width}-${look}`);
      findings[`month ${look}`] = await seriousViolations(page);
      // The tab and the buttons below are found by position, since their labels change with the
      // language.
      await page.locator('ns-tabs button').nth(1).click();
      await setLook(page, look);
      await shot(page, `calendar-list-${language}-${width}-${look}`);
      findings[`list ${look}`] = await seriousViolations(page);
      await page.locator('.events button').nth(3).click();
      await waitForDecodedPath(page, '/m/calendar/details');
      await settled(page);
      await setLook(page, look);
      await shot(page, `calendar-details-${language}-${width}-${look}`);
      findings[`details ${look}`] = await seriousViolations(page);
      await page.locator('ns-header-page button').first().click();
      await waitForDecodedPath(page, '/m/calendar');
      await settled(page);
      // The first header button led from the details to the calendar; this second one leads from
      // the calendar to the home tabs.
      await page.locator('ns-header-page button').first().click();
      await page.waitForURL((url) => url.pathname.startsWith('/m/home/'));
      await page.locator('ns-footer-menu').waitFor();
      await settled(page);
    }
    expect(withFindings(findings)).toEqual({});
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });
});

// One zone lies behind UTC and the other ahead. If 16:00 on 18 September were read as UTC, it
// would show as 12:00 in New York and as 01:00 on the 19th in Tokyo, so a shift in either
// direction fails the test.
describe.each(['America/New_York', 'Asia/Tokyo'])('health calendar under %s', (timezoneId) => {
  const browser = useBrowser();
  const NORVANE = '123456789';
  let app: AppPage;
  beforeAll(async () => {
    app = await openApp(browser(), 'about:blank', { timezoneId });
    // From January 2023, September 2022 is four steps back, well within the twelve that `goBackTo`
    // allows.
    await app.page.clock.install({ time: new Date('2023-01-10T12:00:00Z') });
    await app.page.goto('/');
    await installFakeBackend(app.page, {
      patients: [{ norvane: NORVANE, fullName: 'Ana Maria Silva' }],
    });
    // Registered after the fake back-end, so it is tried first and puts one known event in this
    // patient's calendar. The allowed origin is needed because the app calls the API from another
    // origin.
    await app.page.route(`${API}/v1/calendar/${NORVANE}`, (route) =>
      route.fulfill({
        status: 200,
        headers: {
          'access-control-allow-origin': route.request().headers()['origin'] ?? '*',
          'content-type': 'application/json',
        },
        body: JSON.stringify({
          events: [{ type: 'Consulta', schedule: '2022-09-18T16:00:00', institution: 'USF Norte' }],
        }),
      }),
    );
    await signInByRegistryByStructure(app.page, NORVANE);
  });
  afterAll(async () => app.context.close());

  it('shows an event on the day and at the hour it is written', async () => {
    const { page } = app;
    await openCalendar(page);
    await goBackTo(page, 'September 2022');
    // The day is checked apart from the hour, since a shifted time could move the mark to the
    // 19th.
    await expect.poll(() => markedDays(page)).toEqual(['18']);
    await page.getByRole('tab', { name: 'List' }).click();
    await expect
      .poll(() => rowNames(page))
      .toEqual([{ name: 'Consulta 18 Sep 2022, 16:00', future: false }]);
    await page.locator('.events button').click();
    await waitForDecodedPath(page, '/m/calendar/details');
    await settled(page);
    const lines = () => page.locator('ns-label-value .sr-only').allTextContents();
    // The details have to give the same date and hour as the list, again without any shift.
    await expect
      .poll(async () => (await lines()).map((line) => line.trim()))
      .toEqual(['Event: Consulta', 'Date: 18 Sep 2022', 'Hour: 16:00', 'Institution: USF Norte']);
    expect(appErrors(app.errors)).toEqual([]);
  });
});

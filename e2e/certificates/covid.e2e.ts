/*
 * Checks how long a downloaded COVID certificate is reused and what a failed download leaves
 * behind, with the page's time set by hand. A test puts the next answer into the shared `answers`
 * table, taps a tile, and judges by the viewer tabs opened, the files kept and the requests
 * recorded. The tests form one sequence on a single app: the clock only moves forward, and files
 * and requests carry over, so later times and counts build on earlier tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { seriousViolations } from '../support/axe';
import { deviceTime } from '../support/browser';
import { shot } from '../support/screens';
import { settled, toastText, useBrowser, waitForDecodedPath, waitForToast } from '../support/flows';
import {
  NORVANE,
  closeBackend,
  pdfBytes,
  signedInWithCertificates,
  type Answer,
  type CertificateBackend,
} from './support/certificate-backend';
import { closeDownloadError } from '../records/support/record-flows';
import {
  backButton,
  keptDocuments,
  openDeclarations,
  openHubTile,
  watchViewerTabs,
} from './support/certificate-flows';

const UNAVAILABLE = 'This information is temporarly unvailable. Please, try again later.';
const MINUTE = 60_000;
/** The moment of the first download, on the device's clock. */
const T = deviceTime(2026, 5, 1, 9, 0);
/**
 * Months count from zero in `T`, so 5 is June and a file kept then is named `01-06-2026 09:00`.
 * `at(61)` is 10:01 on the same day.
 */
const at = (minutes: number) => new Date(T.getTime() + minutes * MINUTE);

const PDF = /^\/v1\/green-certificates\/pdf\?/;
/**
 * Takes the kind from the query: an address ending in `&certificateType=test` gives `test`, and
 * one without the parameter gives null.
 */
const kindOf = (path: string) => new URLSearchParams(path.split('?')[1]).get('certificateType');

describe('COVID certificates against the back-end, on a fake clock', () => {
  const browser = useBrowser();
  let backend: CertificateBackend;
  /** What the back-end answers next, per request kind. */
  const answers: Record<string, Answer> = {};

  // Anchored at the start only, so a tile may carry more text after its name.
  const tile = (name: string) =>
    backend.app.page.getByRole('button', { name: new RegExp(`^${name}`) });
  // Counts from the start of the suite, not of the test, so later tests compare with a number
  // taken beforehand.
  const requestsOf = (kind: string) =>
    backend.seen(PDF).filter((request) => kindOf(request.path) === kind);

  beforeAll(async () => {
    // The answer is looked up when a request arrives, so a test can change it while the app runs.
    // A kind with no answer set gets a 500, which makes an unplanned download fail visibly.
    backend = await signedInWithCertificates(
      browser(),
      [[PDF, ({ path }) => answers[kindOf(path) ?? ''] ?? { status: 500 }]],
      { clock: true },
    );
    const { page } = backend.app;
    // Moves the date without firing timers, which suits the checks on a copy's age; the toast test
    // needs `fastForward` instead.
    await page.clock.setSystemTime(T);
    await openDeclarations(page);
    await openHubTile(page, 1, '/m/digital-green-certificates');
  });
  afterAll(() => closeBackend(backend));

  it('reuses a test certificate for an hour: opened at 59 minutes without a request, fetched again at 61', async () => {
    const { page, context } = backend.app;
    const tabs = watchViewerTabs(context);
    answers['test'] = { status: 200, pdf: pdfBytes('test 1') };
    await tile('Testing Certificate').click();
    await expect.poll(() => tabs.shown()).toBe(1);
    await settled(page);
    expect(requestsOf('test')).toHaveLength(1);
    expect(requestsOf('test')[0].path).toBe(
      `/v1/green-certificates/pdf?diseaseType=covid-19&norvane=${NORVANE}&certificateType=test`,
    );
    expect(await keptDocuments(page)).toEqual([`${NORVANE}_test_01-06-2026 09:00.pdf`]);

    await page.clock.setSystemTime(at(59));
    await tile('Testing Certificate').click();
    await expect.poll(() => tabs.shown()).toBe(2);
    await settled(page);
    // One more tab but no more requests, so the viewer was given the kept file.
    expect(requestsOf('test')).toHaveLength(1);

    await page.clock.setSystemTime(at(61));
    answers['test'] = { status: 200, pdf: pdfBytes('test 2') };
    await tile('Testing Certificate').click();
    await expect.poll(() => tabs.shown()).toBe(3);
    await settled(page);
    expect(requestsOf('test')).toHaveLength(2);
    // The old file is removed once the new one is kept.
    await expect.poll(() => keptDocuments(page)).toEqual([`${NORVANE}_test_01-06-2026 10:01.pdf`]);
  });

  it("opens the kind's error screen on a 404, and returns to the tiles", async () => {
    const { page } = backend.app;
    answers['vaccination'] = { status: 404, json: { message: 'Not Found' } };
    await tile('Vaccination Certificate').click();
    // The same kind goes by two words: `vaccination` in the request and `immunisation` in the
    // address of its error screen.
    await waitForDecodedPath(page, '/m/digital-green-certificates/error/immunisation');
    await page
      .getByText('You have no record of a valid Vaccination Digital Certificate.')
      .waitFor();
    expect(await page.locator('.feature-page.my-area-theme').count()).toBe(1);
    await shot(page, 'covid-error');
    expect(await seriousViolations(page)).toEqual([]);
    await backButton(page).click();
    await waitForDecodedPath(page, '/m/digital-green-certificates');
    await tile('Vaccination Certificate').waitFor();
  });

  it('opens the old file when a renewal is answered 503, and keeps it for five more minutes', async () => {
    const { page, context } = backend.app;
    const tabs = watchViewerTabs(context);
    answers['cure'] = { status: 200, pdf: pdfBytes('recovery 1') };
    await tile('Recovery Certificate').click();
    await expect.poll(() => tabs.shown()).toBe(1);
    await settled(page);
    // Takes the whole list, the test certificate's file included, so the comparison after the
    // failed renewal would notice any file added, renamed or lost.
    const kept = await keptDocuments(page);
    // The clock was last set to 61 minutes by the first test, hence 10:01 in the name.
    expect(kept).toContain(`${NORVANE}_cure_01-06-2026 10:01.pdf`);

    // A day and an hour later the copy is stale; the back-end is unavailable.
    await page.clock.setSystemTime(at(61 + 25 * 60));
    answers['cure'] = { status: 503, json: { message: 'Service Unavailable' } };
    await tile('Recovery Certificate').click();
    await expect.poll(() => tabs.shown()).toBe(2);
    await settled(page);
    // The second request proves that a renewal was tried; the tab opened all the same, from the
    // old file, whose name and time stay as they were.
    expect(requestsOf('cure')).toHaveLength(2);
    expect(await keptDocuments(page)).toEqual(kept);

    // Four minutes after the failed renewal, inside the five. The tab opens and the count stays at
    // two, so the back-end, still set to answer 503, was not asked.
    await page.clock.setSystemTime(at(61 + 25 * 60 + 4));
    await tile('Recovery Certificate').click();
    await expect.poll(() => tabs.shown()).toBe(3);
    await settled(page);
    expect(requestsOf('cure')).toHaveLength(2);
  });

  it('shows the error toast ten seconds after a first download answered 503', async () => {
    const { page } = backend.app;
    answers['vaccination'] = { status: 503, json: { message: 'Service Unavailable' } };
    // The 404 test already sent a request of this kind, so the count is taken relative to it.
    const requests = requestsOf('vaccination').length;
    await tile('Vaccination Certificate').click();
    await expect.poll(() => requestsOf('vaccination').length).toBe(requests + 1);
    // No toast before the ten seconds are up; the screen stays busy meanwhile.
    await page.waitForTimeout(1000);
    expect(await toastText(page).filter({ hasText: UNAVAILABLE }).count()).toBe(0);
    expect(await page.locator('ns-loading-lottie').count()).toBe(1);
    // Unlike `setSystemTime`, this fires the timers that fall due, so the delayed toast comes at
    // once.
    await page.clock.fastForward(10_000);
    await waitForToast(page, UNAVAILABLE);
    await settled(page);
    await shot(page, 'covid-unavailable');
  });

  it('refuses a test certificate cut off before its end, keeps nothing and asks again on the next tap', async () => {
    const { page, context } = backend.app;
    const tabs = watchViewerTabs(context);
    // The kept copy is stale by now, so a tap downloads.
    await page.clock.setSystemTime(at(61 + 26 * 60));
    // The copy dates from minute 61 and the clock now stands 26 hours later, far past the hour a
    // test certificate is reused.
    const kept = await keptDocuments(page);
    const requests = requestsOf('test').length;
    const whole = pdfBytes('test 3');
    // `xref` marks the table near the end of a PDF, so the cut keeps a proper beginning and loses
    // the end. The status is still 200, so only the content can give the fault away.
    answers['test'] = { status: 200, pdf: whole.slice(0, whole.indexOf('xref')) };
    // Two rounds, since one refusal would not show that the next tap asks again: the count must go
    // up by one each time while the kept files stay the same.
    for (const taps of [1, 2]) {
      await tile('Testing Certificate').click();
      await closeDownloadError(page);
      expect(requestsOf('test')).toHaveLength(requests + taps);
      expect(await keptDocuments(page)).toEqual(kept);
    }
    // The watcher was started in this test, so zero means that neither tap opened the broken file.
    expect(tabs.shown()).toBe(0);
  });
});

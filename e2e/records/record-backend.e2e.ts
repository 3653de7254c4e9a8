/*
 * Runs the exam, vaccine and referral screens against scripted back-end answers and checks both
 * what is shown and what is requested. A table of routes answers by method and path, and each
 * request that reaches it can be read back from the list returned at sign-in. The tests compare
 * addresses, headers and bodies from that list, and count its entries to tell a kept answer from a
 * new request. Answers must be installed before the app loads, which signedIn takes care of.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, type AppPage } from '../support/browser';
import { installFakeBackend, type SeenRequest } from '../support/fake-backend';
import {
  appErrors,
  button,
  openTile,
  settled,
  useBrowser,
  waitForDecodedPath,
  waitForToast,
} from '../support/flows';
import { openByAddress, signInByRegistryByStructure } from '../support/sign-in';
import {
  awayFromMinuteEnd,
  installRecordBackend,
  PDF_BODY,
  pdfAnswer,
  type RecordRoutes,
} from './support/record-backend';
import { chooseLanguage, closeDownloadError, openDocument } from './support/record-flows';

const NORVANE = '123456789';
const PATIENT = { norvane: NORVANE, fullName: 'Maria Teste Costa' };

/**
 * The first exam's ids hold a space, a slash, an ampersand, a plus and an equals sign, each of
 * which would change the address if sent unencoded. The second exam carries the result id that the
 * routes answer with a failure.
 */
const REQUISITION = {
  noRequest: false,
  prescriptionNumber: '555',
  prescriptionDate: '2026-10-06T10:30:00Z',
  professionalName: 'Marta Dias',
  schedulePin: '111',
  dischargePin: '222',
  hasPdf: false,
  exams: [
    {
      id: 'EX 1/2',
      description: 'Glicose',
      areaDescription: 'ANÁLISES',
      stateDescription: 'Resultado disponível',
      hasResult: true,
      laboratoryId: 'L&1',
      laboratoryName: 'Lab A+B',
      resultId: 'R=1',
    },
    {
      id: 'EX3',
      description: 'Ferritina',
      stateDescription: 'Resultado disponível',
      hasResult: true,
      laboratoryId: 'L2',
      laboratoryName: 'Lab',
      resultId: 'BROKEN',
    },
  ],
};
/**
 * A result without a requisition has no prescription number, so its detail is addressed by the
 * exam's id, 9001. The hash in the report id would cut the address short if it were not encoded.
 */
const RESULT_ONLY = {
  noRequest: true,
  laboratoryId: '7001',
  laboratoryName: 'Laboratório Demo',
  professionalName: 'Inês Lopes',
  reportType: 'Clinical Pathology',
  exams: [
    {
      id: '9001',
      description: 'Hemograma',
      reportEmissionDate: '2026-11-20T14:05:00Z',
      reportId: 'REP#1',
    },
  ],
};

/**
 * The name follows the requested language, so the heading on screen shows which answer the app is
 * using. A language other than "pt" gets the English name.
 */
const VACCINES = (language: string) => ({
  recommended: [],
  administrated: [
    {
      vaccine: { name: language === 'pt' ? 'Vacina contra a hepatite B' : 'Hepatitis B vaccine' },
      date: '2012-06-04T00:00:00Z',
      status: 'completed',
      doseSequence: 1,
      local: 'USF Norte',
    },
  ],
});

/**
 * Id and number differ on purpose, so a request built from the wrong one is visible. The first has
 * no appointment date, which the row must put into words.
 */
const REFERRALS = [
  {
    orderId: 'ORDER-ID-1',
    orderNumber: 'NUM-77',
    type: '1ª Consulta Hospitalar',
    appointmentDate: null,
    hasPdf: true,
  },
  {
    orderId: 'ORDER-ID-2',
    orderNumber: 'NUM-78',
    type: 'Consulta de Rastreio',
    appointmentDate: '2027-02-16T00:00:00Z',
    hasPdf: false,
  },
];

const json = (body: unknown, status = 200) => ({ status, body });

const routes: RecordRoutes = (request: SeenRequest) => {
  const { method, path, query } = request;
  // Paths are compared whole, so "/v2/exams/result" does not also catch "/v2/exams/resultWR".
  if (method === 'GET' && path === `/v2/exams/${NORVANE}`) return json([REQUISITION, RESULT_ONLY]);
  if (method === 'GET' && path === '/v2/exams/result')
    return query.get('reportId') === 'BROKEN' ? json({ message: 'boom' }, 500) : pdfAnswer();
  if (method === 'GET' && path === '/v2/exams/resultWR') return pdfAnswer();
  if (method === 'GET' && path === `/v1/patient-vaccines/${NORVANE}`)
    return json(VACCINES(request.headers['accept-language']));
  if (method === 'POST' && path === `/v1/patient-vaccines/${NORVANE}/pdf`) return pdfAnswer();
  // Status 206 means partial content: the rows are valid, but the answer says that it is not
  // complete.
  if (method === 'GET' && path === `/v1/clinical-referrals/${NORVANE}`) return json(REFERRALS, 206);
  // Accepts whatever follows the prefix, so a wrong order number still gets a document. The test
  // must therefore check the requested path itself.
  if (method === 'GET' && path.startsWith(`/v1/clinical-referrals/${NORVANE}/referral/`))
    return pdfAnswer();
  // Null means that this table has no answer for the request.
  return null;
};

/**
 * Returns the app together with the list of requests its record routes have seen, so a test can
 * act on the page and then inspect the traffic.
 */
async function signedIn(
  browser: Browser,
  options: { clock?: boolean } = {},
): Promise<[AppPage, Awaited<ReturnType<typeof installRecordBackend>>]> {
  // Starts on a blank page so that the answers are in place before the app sends its first
  // request. The real page is opened only after both back-ends are installed.
  const app = await openApp(browser, 'about:blank');
  if (options.clock) await app.page.clock.install();
  await installFakeBackend(app.page, { patients: [PATIENT], qorvelPatient: NORVANE });
  const seen = await installRecordBackend(app.page, routes);
  await app.page.goto('/');
  await signInByRegistryByStructure(app.page, NORVANE);
  return [app, seen];
}

const resultsButtons = (page: Page) => page.getByRole('button', { name: 'Results', exact: true });

describe('the record screens against the back-end', () => {
  const browser = useBrowser();

  it('fetches exam results with every parameter encoded, once per minute, and reports a failure', async () => {
    const [app, seen] = await signedIn(browser());
    const { page } = app;
    await openTile(page, 0, 1, '/m/exams/exam-list');
    await page.locator('ns-card', { hasText: 'Glicose' }).click();
    await waitForDecodedPath(page, '/m/exams/exam/555/e');
    await settled(page);
    await page.getByRole('tab', { name: 'Exam(s)' }).click();
    // Both exams have a result, so two buttons must be there before one is picked by position.
    await expect.poll(() => resultsButtons(page).count()).toBe(2);

    // An answer is kept for the current minute. The two openings must fall within the same one, or
    // the second would rightly ask again and the count would be two.
    await awayFromMinuteEnd(page);
    await openDocument(app, () => resultsButtons(page).first().click());
    await openDocument(app, () => resultsButtons(page).first().click());
    const results = seen.filter((request) => request.path === '/v2/exams/result');
    expect(results).toHaveLength(1);
    // Comparing the raw query text shows the encoding itself: "L&1" becomes L%261, "EX 1/2"
    // becomes EX%201%2F2, and "Lab A+B" becomes Lab%20A%2BB, where a bare plus could be read as a
    // space.
    expect(new URL(results[0].url).search).toBe(
      `?norvane=${NORVANE}&laboratoryId=L%261&requestId=EX%201%2F2&reportId=R%3D1&laboratoryName=Lab%20A%2BB`,
    );

    await resultsButtons(page).nth(1).click();
    await closeDownloadError(page);
    // After the failed download the button must be usable again, so that the user can retry
    // without leaving the screen.
    expect(await resultsButtons(page).nth(1).isEnabled()).toBe(true);

    await page.getByRole('button', { name: 'back' }).click();
    await waitForDecodedPath(page, '/m/exams/exam-list');
    await page.locator('ns-card', { hasText: 'Hemograma' }).click();
    await waitForDecodedPath(page, '/m/exams/exam/9001/ewr');
    await settled(page);
    await openDocument(app, () => resultsButtons(page).first().click());
    const withoutRequisition = seen.filter((request) => request.path === '/v2/exams/resultWR');
    expect(withoutRequisition).toHaveLength(1);
    // The query has no requestId, because this result has no requisition. The accented letter is
    // sent as its two UTF-8 bytes, %C3%B3.
    expect(new URL(withoutRequisition[0].url).search).toBe(
      `?norvane=${NORVANE}&laboratoryId=7001&reportId=REP%231&laboratoryName=Laborat%C3%B3rio%20Demo`,
    );
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });

  it('reads the vaccines in the app language, again at once after a change, and posts the patient for the PDF', async () => {
    const [app, seen] = await signedIn(browser());
    const { page } = app;
    await openTile(page, 0, 5, '/m/vaccines-list');
    await page.getByRole('heading', { name: 'Hepatitis B vaccine' }).waitFor();
    await openDocument(app, () => button(page, 'Immunisation Record').click());
    const [post] = seen.filter((request) => request.method === 'POST');
    expect(post.body).toEqual({ name: PATIENT.fullName, birthdate: '1990-01-01' });
    expect(post.headers['accept-language']).toBe('en');

    // A function rather than a fixed list, because the requests must be filtered anew at each call
    // for the poll below to notice one that arrives later.
    const reads = () =>
      seen.filter((r) => r.method === 'GET' && r.path === `/v1/patient-vaccines/${NORVANE}`);
    expect(reads().map((r) => r.headers['accept-language'])).toEqual(['en']);
    await chooseLanguage(page, 'Português (PT)');
    // The second read is caused by the language change alone, before the vaccines screen is opened
    // again.
    await expect.poll(() => reads().map((r) => r.headers['accept-language'])).toEqual(['en', 'pt']);
    await openTile(page, 0, 5, '/m/vaccines-list');
    await page.getByRole('heading', { name: 'Vacina contra a hepatite B' }).waitFor();
    // Opening the screen shows the Portuguese name with the count still at two, so it uses the
    // answer already fetched after the change.
    expect(reads()).toHaveLength(2);
    await app.context.close();
  });

  it('keeps the rows of an incomplete referrals answer, warns once, and asks the document by its order number', async () => {
    const [app, seen] = await signedIn(browser());
    const { page } = app;
    await openTile(page, 3, 1, '/m/clinical-referrals/clinical-referrals-list');
    // The warning comes from the 206 answer. The rows are checked right after it, since a partial
    // answer must not be treated as a failure that empties the list.
    await waitForToast(
      page,
      'It was not possible to verify the complete information. Please try again later.',
    );
    const rows = page.locator('ns-app-item-detail button');
    expect(await rows.count()).toBe(2);
    expect(await rows.first().getAttribute('aria-label')).toBe(
      '1ª Consulta Hospitalar Date to be determined',
    );
    // One request means that the incomplete answer is not asked for again on its own.
    expect(seen.filter((r) => r.path === `/v1/clinical-referrals/${NORVANE}`)).toHaveLength(1);

    await rows.first().click();
    await waitForDecodedPath(page, '/m/clinical-referrals/clinical-referral/ORDER-ID-1');
    await openDocument(app, () => button(page, 'Integrated Access').click());
    // The screen's address uses the order id, ORDER-ID-1, while the document is requested by the
    // order number, NUM-77.
    expect(seen.filter((r) => r.path.includes('/referral/')).map((r) => r.path)).toEqual([
      `/v1/clinical-referrals/${NORVANE}/referral/NUM-77/pdf`,
    ]);
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });

  // All four answers have status 200, so success cannot be told from the status and the body has
  // to be judged. The last one has the right type and a valid beginning, but is cut before the
  // cross-reference table, so looking at the type or the first bytes is not enough.
  it.each([
    ['JSON', json({ message: 'Pedido recebido' })],
    [
      'an HTML page',
      { status: 200, body: '<html><body>Manutenção</body></html>', type: 'text/html' },
    ],
    ['empty', { status: 200, body: '', type: 'application/pdf' }],
    [
      'a PDF cut off before its end',
      { status: 200, body: PDF_BODY.slice(0, PDF_BODY.indexOf('xref')), type: 'application/pdf' },
    ],
  ])('a PDF answer that is %s shows the download error and is not kept', async (_what, answer) => {
    const [app] = await signedIn(browser());
    const { page } = app;
    // Answers only the document request and returns null for the rest, so the referral list still
    // has to come from the routes installed at sign-in.
    const documents = await installRecordBackend(page, (request) =>
      request.path.includes('/referral/') ? answer : null,
    );
    await openTile(page, 3, 1, '/m/clinical-referrals/clinical-referrals-list');
    await page.locator('ns-app-item-detail button').first().click();
    await waitForDecodedPath(page, '/m/clinical-referrals/clinical-referral/ORDER-ID-1');
    await settled(page);
    // Twice within the minute: the second tap asks again, as nothing was kept.
    await awayFromMinuteEnd(page);
    for (const taps of [1, 2]) {
      await button(page, 'Integrated Access').click();
      await closeDownloadError(page);
      // The count grows with each tap, 1 and then 2. A bad answer that was kept would leave it at
      // 1 on the second tap.
      expect(documents).toHaveLength(taps);
      // Only the app's own page may remain, so a failed document leaves no empty tab behind.
      await expect.poll(() => app.context.pages().length).toBe(1);
    }
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });

  it('an exam or a referral the back-end does not hold shows its empty page, also by address', async () => {
    const [app] = await signedIn(browser());
    const { page } = app;
    // Neither address matches the data: the requisition has number 555, and the referrals are
    // ORDER-ID-1 and ORDER-ID-2.
    for (const address of [
      '/m/exams/exam/555404/e',
      '/m/clinical-referrals/clinical-referral/NO-SUCH-ORDER',
    ]) {
      // The store is written behind; give it time before the reload.
      await page.waitForTimeout(1500);
      await openByAddress(page, address);
      await expect.poll(() => page.locator('ns-label-value').count()).toBe(0);
      // One pattern covers both screens: the first name belongs to the exam detail and the second
      // to the referral. An action for a record that does not exist would have nothing to act on.
      expect(await page.getByRole('button', { name: /Access PIN|Integrated Access/ }).count()).toBe(
        0,
      );
      // The back button must still be there, so that an empty page reached by address is not a
      // dead end.
      await page.getByRole('button', { name: 'back' }).waitFor();
    }
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });
});

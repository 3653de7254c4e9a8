import type { Page } from 'playwright-core';

import { API, corsHeaders, readBody, type SeenRequest } from '../../support/fake-backend';
import { onePagePdf } from '../../support/pdf-file';

/** One answer of the record back-end: JSON unless a type is given. */
export interface RecordAnswer {
  status: number;
  body: unknown;
  type?: string;
}

export type RecordRoutes = (request: SeenRequest) => RecordAnswer | null;

/** A one-page PDF, which the browser's viewer opens. */
export const PDF_BODY = onePagePdf('Brevala test document');

export const pdfAnswer = (): RecordAnswer => ({
  status: 200,
  body: PDF_BODY,
  type: 'application/pdf',
});

/**
 * Answers the health-record requests that `routes` knows, over the shared fake back-end (routes
 * registered later win; everything else, the pre-flight requests too, falls through to it). Every
 * answered request is recorded, with its address as the browser sent it.
 */
export async function installRecordBackend(
  page: Page,
  routes: RecordRoutes,
): Promise<(SeenRequest & { url: string })[]> {
  const seen: (SeenRequest & { url: string })[] = [];
  await page.route(`${API}/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fallback();
    const url = new URL(request.url());
    const entry = {
      url: request.url(),
      method: request.method(),
      path: url.pathname.slice(new URL(API).pathname.length),
      query: url.searchParams,
      headers: await request.allHeaders(),
      body: readBody(request),
    };
    const answer = routes(entry);
    if (!answer) return route.fallback();
    seen.push(entry);
    await route.fulfill({
      status: answer.status,
      headers: { ...corsHeaders(request), 'content-type': answer.type ?? 'application/json' },
      body: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
    });
  });
  return seen;
}

/** Waits until the first hour-minute of the clock leaves room for two taps within one minute. */
export async function awayFromMinuteEnd(page: Page): Promise<void> {
  const seconds = new Date().getSeconds();
  if (seconds > 45) await page.waitForTimeout((61 - seconds) * 1000);
}

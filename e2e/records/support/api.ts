import type { Page, Request } from 'playwright-core';

import { API } from '../../support/fake-backend';

/** One request that reached the routes below. */
export interface ApiCall {
  method: string;
  /** The path below the API base, without the query. */
  path: string;
  query: URLSearchParams;
  contentType: string | undefined;
  /** The body as sent (text), null without one. */
  body: string | null;
}

/** An answer: status and JSON body (null: no body). */
export type ApiAnswer = readonly [status: number, body: unknown];

/**
 * Answers some back-end requests over the shared fake back-end (routes registered later win):
 * `answer` returns (or promises) the answer of a request, or undefined to leave it to the fake
 * back-end. Every
 * request answered here is recorded in the returned list.
 */
export async function answerApi(
  page: Page,
  answer: (call: ApiCall) => ApiAnswer | undefined | Promise<ApiAnswer | undefined>,
): Promise<ApiCall[]> {
  const calls: ApiCall[] = [];
  await page.route(`${API}/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fallback();
    const url = new URL(request.url());
    const call: ApiCall = {
      method: request.method(),
      path: url.pathname.slice(new URL(API).pathname.length),
      query: url.searchParams,
      contentType: request.headers()['content-type'],
      body: request.postData(),
    };
    const reply = await answer(call);
    if (!reply) return route.fallback();
    calls.push(call);
    const [status, body] = reply;
    await route.fulfill({
      status,
      headers: { ...cors(request), 'content-type': 'application/json' },
      body: body === null ? '' : JSON.stringify(body),
    });
  });
  return calls;
}

function cors(request: Request): Record<string, string> {
  return {
    'access-control-allow-origin': request.headers()['origin'] ?? '*',
    'access-control-allow-credentials': 'true',
    vary: 'origin',
  };
}

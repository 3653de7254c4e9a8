import type { Page } from 'playwright-core';

import { API, corsHeaders } from '../../support/fake-backend';

/** One form-encoded request of the self-declaration road, as the back-end received it. */
export interface DeclarationRequest {
  path: string;
  contentType: string;
  /** The access-token header. */
  token: string;
  fields: Record<string, string>;
}

export interface SelfDeclarationAnswers {
  history: unknown;
  validation: { status: number; body: unknown };
  registration: { status: number; body: unknown };
}

/**
 * The history, the check and the registration of self-declarations, answered over the shared fake
 * back-end (routes registered later win; everything else falls through to it). `answers` may be
 * changed between steps; the posted requests are recorded.
 */
export async function installSelfDeclaration(
  page: Page,
  answers: SelfDeclarationAnswers,
): Promise<DeclarationRequest[]> {
  const posted: DeclarationRequest[] = [];
  await page.route(`${API}/v1/self-declaration/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fallback();
    const path = new URL(request.url()).pathname.slice(new URL(API).pathname.length);
    const reply = (status: number, body: unknown) =>
      route.fulfill({
        status,
        headers: { ...corsHeaders(request), 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    if (request.method() === 'GET' && path.startsWith('/v1/self-declaration/history/')) {
      return reply(200, answers.history);
    }
    if (request.method() === 'POST') {
      const headers = await request.allHeaders();
      posted.push({
        path,
        contentType: headers['content-type'] ?? '',
        token: headers['x-access-token'] ?? '',
        fields: Object.fromEntries(new URLSearchParams(request.postData() ?? '')),
      });
      const answer = path.endsWith('/validate') ? answers.validation : answers.registration;
      return reply(answer.status, answer.body);
    }
    return route.fallback();
  });
  return posted;
}

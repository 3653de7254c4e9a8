import type { Browser } from 'playwright-core';

import { openApp, type AppPage } from '../../support/browser';
import { API, corsHeaders, installFakeBackend } from '../../support/fake-backend';
import { onePagePdf } from '../../support/pdf-file';
import { signInByRegistryByStructure } from '../../support/sign-in';

/** The patient signed in through the registry; the back-end's paths carry this number. */
export const NORVANE = '123456789';

/** One request to the certificate paths, as the fake back-end saw it. */
export interface CertificateRequest {
  method: string;
  /** The path below the API base, with its query. */
  path: string;
  /** When the request arrived (the test's own clock). */
  at: number;
}

/** What a route answers: a status and a JSON body, or the bytes of a PDF. */
export type Answer = { status: number; json?: unknown; pdf?: string } | 'no-answer';

/** Answers by path (below the API base, with the query); the first matching rule wins. */
export type AnswerRule = [match: RegExp, answer: (request: CertificateRequest) => Answer];

export interface CertificateBackend {
  app: AppPage;
  requests: CertificateRequest[];
  /** Replaces the answer rules (the earlier ones are dropped). */
  answer(rules: AnswerRule[]): void;
  /** The requests whose path matches. */
  seen(match: RegExp): CertificateRequest[];
}

/** A one-page PDF file, different per text, so that a test can tell two downloads apart. */
export function pdfBytes(text: string): string {
  return onePagePdf(text);
}

/**
 * A fresh page signed in through the registry against the fake back-end, whose certificate paths
 * are answered by the given rules; every other path goes on to the shared fake back-end.
 * With `clock`, the page's clock is installed before the app loads.
 */
export async function signedInWithCertificates(
  browser: Browser,
  rules: AnswerRule[],
  options: { clock?: boolean } = {},
): Promise<CertificateBackend> {
  const app = await openApp(browser, 'about:blank');
  if (options.clock) await app.page.clock.install();
  await installFakeBackend(app.page, {
    patients: [{ norvane: NORVANE, fullName: 'CLARA EXEMPLO TESTE' }],
    qorvelPatient: NORVANE,
  });
  const backend: CertificateBackend = {
    app,
    requests: [],
    answer: (next) => {
      current = next;
    },
    seen: (match) => backend.requests.filter((request) => match.test(request.path)),
  };
  let current = rules;
  await app.page.route(`${API}/v1/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fallback();
    const url = new URL(request.url());
    const seen: CertificateRequest = {
      method: request.method(),
      path: url.pathname.slice(new URL(API).pathname.length) + url.search,
      at: Date.now(),
    };
    const rule = current.find(([match]) => match.test(seen.path));
    if (!rule) return route.fallback();
    backend.requests.push(seen);
    const answer = rule[1](seen);
    if (answer === 'no-answer') return; // left hanging: the app's own time-out ends it
    await route.fulfill({
      status: answer.status,
      headers: {
        ...corsHeaders(request),
        'content-type': answer.pdf === undefined ? 'application/json' : 'application/pdf',
      },
      body: answer.pdf ?? JSON.stringify(answer.json ?? {}),
    });
  });
  await app.page.goto('/');
  await signInByRegistryByStructure(app.page, NORVANE);
  return backend;
}

export async function closeBackend(backend: CertificateBackend | undefined): Promise<void> {
  await backend?.app.context.close();
}

/*
 * Checks the content policy that the served pages carry, and that the app runs under it without a
 * violation. One side fetches the HTML and takes the policy apart by directive; the other records
 * violations in the live page while the demo and digital-key roads are walked. Recording has to
 * start before the documents to be watched are loaded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { startAtSignIn } from '../access/access-flows';
import { API, cmdPage } from '../support/fake-backend';
import { appErrors, startApp, useBrowser, waitForDecodedPath, waitForPath } from '../support/flows';
import { chooseRoad, signInAsDemo } from '../support/sign-in';

/** The directives of a content policy by name. */
function directives(policy: string): Map<string, string[]> {
  // A policy such as "default-src 'self'; object-src 'none';" gives two entries, each with its
  // list of sources. The empty part after a closing semicolon is dropped for its empty name.
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => !!name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** The content policy of the page at this address, as served. */
async function servedPolicy(page: Page, path: string): Promise<string> {
  // Fetched apart from the open page, so this is the HTML as the server sends it, before a script
  // can change it. The pattern needs http-equiv before content and a value in double quotes, as
  // the sources carry single ones.
  const html = await (await page.request.get(path)).text();
  const meta = /<meta[^>]+http-equiv="Content-Security-Policy"[^>]+content="([^"]+)"/i.exec(html);
  expect(meta, `policy of ${path}`).not.toBeNull();
  return meta![1];
}

/** Records every policy violation of the page's documents from its start. */
async function recordViolations(page: Page): Promise<string[]> {
  // The caller gets this same array, and it goes on filling after the return. One violation can
  // arrive twice, by the event and by the console, so compare the array with an empty one rather
  // than count its entries.
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportViolation(text: string): void }).reportViolation(
        `${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`,
      ),
    ),
  );
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

describe('the content policy', () => {
  const browser = useBrowser();

  it('is in the served page: the app’s own scripts and styles, the back-end, no eval, no inline code', async () => {
    const { page, context } = await startApp(browser());
    const policy = directives(await servedPolicy(page, '/'));
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('style-src')).toEqual(["'self'"]);
    expect(policy.get('connect-src')).toEqual(["'self'", `${API}/`]);
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    expect(policy.get('manifest-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('frame-src')).toContain("'self'");

    const html = await (await page.request.get('/')).text();
    // No event attributes, no script without a src and no style element: under this policy the
    // browser would refuse them.
    expect(html).not.toMatch(/\son[a-z]+=/i);
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/i);
    expect(html).not.toMatch(/<style[\s>]/i);
    await context.close();
  });

  it('lets the demo road run with no violation and no inline style element', async () => {
    const { page, context, errors } = await startApp(browser(), { path: 'about:blank' });
    const violations = await recordViolations(page);
    await page.goto('/');
    await signInAsDemo(page);

    const tabs = page.getByRole('tab');
    for (let tab = 0; tab < (await tabs.count()); tab++) {
      await tabs.nth(tab).click();
      await page.waitForTimeout(400);
    }
    await page
      .getByText(/Helena/i)
      .first()
      .waitFor();
    expect(await page.evaluate(() => document.querySelectorAll('style').length)).toBe(0);
    // Zero style elements would also hold for an unstyled page; the adopted sheets show that
    // styles are there.
    expect(await page.evaluate(() => document.adoptedStyleSheets.length)).toBeGreaterThan(0);
    expect(violations).toEqual([]);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('scopes the digital-key page to its own host frame, where its scripts run', async () => {
    const { page, context, backend } = await startAtSignIn(browser(), {});
    const violations = await recordViolations(page);
    // Set before the road is chosen, so that the digital-key page gets this answer.
    backend.set({ cmdPage: cmdPage('cmdAuthError', { url: 'https://key.example/failed' }) });
    await chooseRoad(page, 'Digital Mobile Key');
    await waitForPath(page, '/a/login-cmd');

    const frame = page.frameLocator('iframe');
    await frame.getByRole('button', { name: 'Sign in' }).click();
    await waitForDecodedPath(page, '/a/login');
    expect(await page.locator('iframe').count()).toBe(0);

    // The inline allowance belongs to the host page; the app's own policy names just 'self' for
    // scripts, as the first test checks.
    const host = directives(await servedPolicy(page, '/web-view.html'));
    expect(host.get('script-src')).toContain("'unsafe-inline'");
    expect(host.get('default-src')).toEqual(["'none'"]);
    expect(violations).toEqual([]);
    await context.close();
  });
});

/*
 * Starts the app in a browser that refuses site data and follows it into demo mode. The page opens
 * blank, so that the refusal is in place before any script of the app runs, and the notice that
 * nothing will be kept is looked for both before and after signing in.
 */
import { describe, expect, it } from 'vitest';

import { appErrors, startApp, useBrowser, waitForStatus } from '../support/flows';
import { signInAsDemo } from '../support/sign-in';
import { MEMORY_ONLY, waitForSignInScreen } from './saved-store-tabs';

/** Runs before the app: the browser refuses every kind of site data, as when the user blocks it. */
function blockSiteData(): void {
  // Playwright sends the enclosing function to the page as text, so it can use nothing declared
  // outside it. With these getters, even reading the name throws.
  const refuse = () => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  };
  for (const name of ['localStorage', 'sessionStorage', 'indexedDB', 'caches']) {
    Object.defineProperty(window, name, { configurable: true, get: refuse });
  }
  // locks itself stays readable; its requests are what fail, as a rejected promise.
  Object.defineProperty(navigator, 'locks', {
    configurable: true,
    get: () => ({ request: () => Promise.reject(new DOMException('denied', 'SecurityError')) }),
  });
}

describe('with site data blocked', () => {
  const browser = useBrowser();

  it('the app starts on memory, tells that nothing will be kept, and signs in to demo mode', async () => {
    const { page, context, errors } = await startApp(browser(), { path: 'about:blank' });
    await context.addInitScript(blockSiteData);
    await page.goto('/');

    await waitForSignInScreen(page);
    await waitForStatus(page, MEMORY_ONLY);
    await signInAsDemo(page);
    await page.getByRole('tab').first().waitFor();
    await waitForStatus(page, MEMORY_ONLY);

    // Put away, the notice stays away for the session.
    await page.getByRole('status').filter({ hasText: MEMORY_ONLY }).getByRole('button').click();
    await expect.poll(() => page.getByText(MEMORY_ONLY).count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

/*
 * Holds two health-tab requests open under a fake clock, then moves that clock past 15 seconds to
 * check that the app reports the failure, stops its loading animations and logs no error. The app
 * starts on a blank page, so the fake back-end is in place before the first real load.
 */
import { describe, expect, it } from 'vitest';

import { API, installFakeBackend } from '../support/fake-backend';
import {
  appErrors,
  openTabNamed,
  startApp,
  toastText,
  useBrowser,
  waitForToast,
} from '../support/flows';
import { signInByRegistry } from '../support/sign-in';

describe('a signed-in request without an answer', () => {
  const browser = useBrowser();

  it('is given up after 15000 ms: the toast says so and nothing stays loading', async () => {
    const { page, context, errors } = await startApp(browser(), {
      clock: true,
      path: 'about:blank',
    });
    await installFakeBackend(page, {
      patients: [{ norvane: '123456789', fullName: 'Ana Maria Silva' }],
    });
    await page.goto('/');
    await signInByRegistry(page, '123456789');

    // The back-end takes the health tab's requests and never answers them.
    let held = 0;
    await page.route(new RegExp(`^${API}/v2/(prescriptions|exams)/`), (route) => {
      // A held CORS preflight would keep the browser from sending the real request, so only the
      // real ones are held and counted.
      if (route.request().method() === 'OPTIONS') return route.fallback();
      held += 1;
      return undefined;
    });
    await openTabNamed(page, 'My health', '/m/home/health');
    await expect.poll(() => held).toBe(2);
    await page.locator('ns-loading-lottie').first().waitFor();

    // At 14,000 ms the toast is still empty; the next 1,500 ms bring the total to 15,500, just
    // past the limit.
    await page.clock.fastForward(14_000);
    expect(await toastText(page).textContent()).toBe('');
    await page.clock.fastForward(1_500);
    await waitForToast(page, 'This information is temporarly unvailable. Please, try again later.');
    await expect.poll(() => page.locator('ns-loading-lottie').count()).toBe(0);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

/*
 * Drives the PIN unlock screen end to end: wrong attempts and the timed block, the way out for a
 * forgotten PIN, and three ways of pressing the keypad. Each test gets its app from one shared
 * helper that signs in with the PIN 2468 and reloads, so it begins locked at `/l/unlock`. Each
 * closes its own context as its last step.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { button, shot, startApp, useBrowser, waitForPath, waitForStatus } from '../support/flows';
import { letTheStoreSave } from './access-flows';
import { signInAsDemo, tapAdhesion, typePin } from '../support/sign-in';
import { tapInTurn } from '../support/touch';

describe('unlock', () => {
  const browser = useBrowser();

  // The store has to be saved before the reload: a reload drops what the page holds in memory, and
  // without saved state there would be no user left to unlock.
  async function signedInThenRestarted() {
    const app = await startApp(browser(), { clock: true });
    const { page } = app;
    await signInAsDemo(page, '2468');
    await letTheStoreSave(page);
    await page.reload();
    await waitForPath(page, '/l/unlock');
    return app;
  }

  // `count()` reads once and does not wait, so callers wrap it in `expect.poll`.
  const filledDots = (app: Awaited<ReturnType<typeof signedInThenRestarted>>) =>
    app.page.locator('.unlock__dot.-filled').count();

  it('shows the unlock screen at start; three wrong PINs block for 180 s; the right PIN opens after the block', async () => {
    const app = await signedInThenRestarted();
    const { page } = app;
    await page.getByRole('heading', { name: 'Welcome back' }).waitFor();
    await shot(page, 'unlock');

    // Two digits less one deleted leaves one dot; `234` then completes 1234, which is refused as
    // soon as the fourth digit is in, with no confirming key.
    await typePin(page, '12');
    await button(page, 'Delete').click();
    await expect.poll(() => filledDots(app)).toBe(1);
    await typePin(page, '234');
    await waitForStatus(page, 'Invalid PIN code! Attempts left: 2.');
    // The dots must empty before the next PIN is typed, or its first digits could mix with the
    // refused ones.
    await expect.poll(() => filledDots(app)).toBe(0);
    await typePin(page, '1111');
    await waitForStatus(page, 'Invalid PIN code! Attempts left: 1.');
    await expect.poll(() => filledDots(app)).toBe(0);
    await typePin(page, '1111');
    await waitForStatus(page, 'Too many attempts. Try again after 3:00 minutes.');

    // During the block even the right PIN is refused with the countdown.
    await expect.poll(() => filledDots(app)).toBe(0);
    // One minute into a block of 180 s the countdown stands just under two minutes, so the
    // expected text stops at `1:5` and leaves the last digit open.
    await page.clock.fastForward(60_000);
    await typePin(page, '2468');
    await waitForStatus(page, 'Too many attempts. Try again after 1:5');
    expect(new URL(page.url()).pathname).toBe('/l/unlock');

    await expect.poll(() => filledDots(app)).toBe(0);
    // 60 s and 121 s make 181 s, one second past the block. This also shows that the try made
    // during the block did not prolong it.
    await page.clock.fastForward(121_000);
    await typePin(page, '2468');
    await waitForPath(page, '/m/home/home');
    await app.context.close();
  });

  it('forgot PIN signs every user out and returns to the sign-in screen', async () => {
    const app = await signedInThenRestarted();
    const { page } = app;
    await page.getByRole('link', { name: 'Forgot my PIN code' }).click();
    await waitForPath(page, '/l/pin-recovery');
    await page.getByRole('heading', { name: 'Forgot your unlock code?' }).waitFor();
    await shot(page, 'pin-recovery');
    await button(page, 'Restart').click();
    await waitForPath(page, '/a/login');

    // Nobody is left, and a new sign-in asks for a PIN again.
    await letTheStoreSave(page);
    // `goto` loads the app anew, so the redirect to sign-in rests on what was saved.
    await page.goto('/m/home/my-area');
    await waitForPath(page, '/a/login');
    await button(page, 'Qorvel').click();
    await tapAdhesion(page, 10);
    await waitForPath(page, '/l/pin-setup');
    await app.context.close();
  });

  // Matches the whole text of the key, spaces aside, so a digit inside a longer label does not
  // count.
  const key = (page: Page, digit: string) =>
    page.locator('.unlock__key', { hasText: new RegExp(`^\\s*${digit}\\s*$`) });

  // The first column only fills the test's title; the second picks the branch, and `as const`
  // keeps it a union of literals, so a misspelt comparison does not compile.
  it.each([
    ['two thumbs, each finger down before the last one lifts', 'overlapping'],
    ['one finger at a time', 'one finger'],
    ['the keyboard, Enter on each focused key', 'keyboard'],
  ] as const)('opens with the PIN typed by %s', async (_, road) => {
    const app = await signedInThenRestarted();
    const { page } = app;
    const keys = [...'2468'].map((digit) => key(page, digit));
    if (road === 'keyboard') {
      for (const each of keys) {
        await each.focus();
        await page.keyboard.press('Enter');
      }
    } else {
      await tapInTurn(page, keys, { overlapping: road === 'overlapping' });
    }
    await waitForPath(page, '/m/home/home');
    await app.context.close();
  });
});

/*
 * Checks how two tabs of one browser share the saved store. With Web Locks, one tab at a time runs
 * the app: a newly opened one shows a notice, and `useHere` moves the app to it while the other
 * steps aside. Without them both tabs run and write, so a wrong PIN or a sign-out in one has to
 * hold in the other too. The second tab is opened in the first one's context, which is what gives
 * them the same storage.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  appErrors,
  button,
  startApp,
  useBrowser,
  waitForPath,
  waitForStatus,
} from '../support/flows';
import { openApp } from '../support/browser';
import { DEMO_PIN, signInAsDemo, typePin } from '../support/sign-in';
import {
  openTab,
  readSavedStore,
  useHere,
  waitForOtherTabNotice,
  waitForSignInScreen,
  waitForUnlockScreen,
} from './saved-store-tabs';

describe('two tabs of one browser', () => {
  const browser = useBrowser();

  it('a sign-out in one tab holds in the other and after a reload: the sign-in screen', async () => {
    const first = await startApp(browser());
    await signInAsDemo(first.page);

    // The second tab finds the app at work in the first and writes nothing.
    const second = await openTab(first.context, first.errors);
    await waitForOtherTabNotice(second);

    // Sign-out in the first tab, through the PIN recovery's restart.
    await first.page.reload();
    // No `useHere` is needed here: the second tab only shows the notice, and the first comes back
    // with the app after its reload.
    await waitForUnlockScreen(first.page);
    await first.page.getByRole('link', { name: 'Forgot my PIN code' }).click();
    await button(first.page, 'Restart').click();
    await waitForSignInScreen(first.page);

    // The second tab, used now, starts from the signed-out copy; the first steps aside.
    await useHere(second);
    await waitForSignInScreen(second);
    await waitForOtherTabNotice(first.page);
    // The tab opened before the sign-out reads the copy under the key the sign-out made.
    await second.waitForTimeout(1000);
    expect(await second.evaluate(readSavedStore)).not.toBeNull();

    await first.page.reload();
    // By now the app is at work in the second tab, so the reloaded first tab has to ask for it
    // back.
    await useHere(first.page);
    await waitForSignInScreen(first.page);
    await waitForOtherTabNotice(second);
    expect(appErrors(first.errors)).toEqual([]);
    await first.context.close();
  });

  it('the notice of another tab speaks the language the app starts in there', async () => {
    const first = await startApp(browser(), { locale: 'pt-PT' });
    await waitForPath(first.page, '/a/login');

    const second = await openTab(first.context, first.errors);
    await second.getByRole('heading', { name: 'O Brevala está aberto noutro separador' }).waitFor();
    await button(second, 'Usar aqui').waitFor();
    expect(appErrors(first.errors)).toEqual([]);
    await first.context.close();
  });

  it('a sign-in made in one tab is not wiped by a tab left on the sign-in screen', async () => {
    const first = await startApp(browser());
    await waitForSignInScreen(first.page);
    const second = await openTab(first.context, first.errors);
    await useHere(second);
    await signInAsDemo(second);

    // The first tab, left on the sign-in screen, stepped aside and cleared nothing.
    await waitForOtherTabNotice(first.page);
    await useHere(first.page);
    // The unlock screen, not the sign-in screen, shows that the first tab took up the copy the
    // second one saved.
    await waitForUnlockScreen(first.page);
    await typePin(first.page, DEMO_PIN);
    await waitForPath(first.page, '/m/home/home');
    expect(appErrors(first.errors)).toEqual([]);
    await first.context.close();
  });

  it('three wrong PINs in one tab: the right PIN in the other is refused until the block ends', async () => {
    const first = await startApp(browser(), { clock: true });
    await signInAsDemo(first.page);
    await first.page.reload();
    await waitForUnlockScreen(first.page);
    const second = await openTab(first.context, first.errors);
    await waitForOtherTabNotice(second);

    // Three tries are allowed: 0000 leaves 2, 1111 leaves 1, and 2222 starts the block of 3:00
    // minutes.
    await typePin(first.page, '0000');
    await waitForStatus(first.page, 'Invalid PIN code! Attempts left: 2.');
    await typePin(first.page, '1111');
    await waitForStatus(first.page, 'Invalid PIN code! Attempts left: 1.');
    await typePin(first.page, '2222');
    await waitForStatus(first.page, 'Too many attempts. Try again after 3:00 minutes.');

    await useHere(second);
    await waitForUnlockScreen(second);
    await typePin(second, DEMO_PIN);
    await waitForStatus(second, 'Too many attempts. Try again after');
    expect(new URL(second.url()).pathname).toBe('/l/unlock');

    // The pages of a context share one clock, so moving it here by 181 seconds takes both tabs one
    // second past the 180 of the block.
    await second.clock.fastForward('03:01');
    await typePin(second, DEMO_PIN);
    await waitForPath(second, '/m/home/home');
    expect(appErrors(first.errors)).toEqual([]);
    await first.context.close();
  });
});

describe('two tabs of a browser without Web Locks', () => {
  const browser = useBrowser();

  /** The app in a browser that offers no Web Locks, signed in as the demo patient. */
  async function signedInWithoutWebLocks(options: { clock?: boolean } = {}) {
    // Starts on a blank page, so that the init script and the clock are in place before the app's
    // first code runs. The script is added to the context, not the page, so a second tab lacks Web
    // Locks as well.
    const first = await openApp(browser(), 'about:blank');
    await first.context.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined }),
    );
    if (options.clock) await first.page.clock.install();
    await first.page.goto('/');
    await signInAsDemo(first.page);
    return first;
  }

  it('wrong PINs typed in turn in two tabs count one by one: the third blocks both', async () => {
    const first = await signedInWithoutWebLocks({ clock: true });
    await first.page.reload();
    await waitForUnlockScreen(first.page);
    const second = await openTab(first.context, first.errors);
    // No notice is expected: without locks the second tab goes straight to the unlock screen
    // beside the first.
    await waitForUnlockScreen(second);

    // Reads the store anew on each call, through the second tab, though both tabs see the same
    // one. With no copy saved, or one without a lock part, the result is an empty object and the
    // polls below go on waiting.
    const savedLock = async () => {
      const saved = JSON.parse((await second.evaluate(readSavedStore))?.text ?? '{}') as {
        lock?: { numberOfAttempts?: number; reachedMaxTriesDate?: string | null };
      };
      return saved.lock ?? {};
    };
    // Each miss is typed in the tab that did not type the one before; each counts.
    const misses: [Page, string, number][] = [
      [first.page, '0000', 1],
      [second, '1111', 2],
    ];
    // Each count is waited for in the store before the other tab types, so the next miss starts
    // from a saved 1 or 2 and not from a write still on its way.
    for (const [tab, pin, counted] of misses) {
      await waitForUnlockScreen(tab);
      await typePin(tab, pin);
      await expect.poll(async () => (await savedLock()).numberOfAttempts).toBe(counted);
    }
    await waitForUnlockScreen(first.page);
    await typePin(first.page, '2222');
    // The third miss shows in the store as the date of the block; it only has to be a string,
    // whatever its value.
    await expect
      .poll(async () => (await savedLock()).reachedMaxTriesDate)
      .toEqual(expect.any(String));

    // The right PIN opens neither tab while the block runs.
    for (const tab of [second, first.page]) {
      await waitForUnlockScreen(tab);
      await typePin(tab, DEMO_PIN);
      await waitForStatus(tab, 'Too many attempts. Try again after');
      expect(new URL(tab.url()).pathname).toBe('/l/unlock');
    }
    expect(appErrors(first.errors)).toEqual([]);
    await first.context.close();
  });

  it('a sign-out in a tab whose copy another tab overtook still signs everybody out', async () => {
    const first = await signedInWithoutWebLocks();
    await first.page.reload();
    await waitForUnlockScreen(first.page);

    // Both tabs write: the second's wrong PIN makes the first tab's copy the older one.
    const second = await openTab(first.context, first.errors);
    await waitForUnlockScreen(second);
    await typePin(second, '0000');
    await waitForStatus(second, 'Invalid PIN code! Attempts left: 2.');

    await first.page.getByRole('link', { name: 'Forgot my PIN code' }).click();
    await button(first.page, 'Restart').click();
    await waitForSignInScreen(first.page);
    // Leaves time for late writes before the reload: the signed-out state has to come from the
    // store and not just from the tab's memory.
    await first.page.waitForTimeout(1000);
    await first.page.reload();
    await waitForSignInScreen(first.page);

    await second.reload();
    await waitForSignInScreen(second);
    const saved = JSON.parse((await second.evaluate(readSavedStore))?.text ?? '{}') as {
      auth?: { usersLoggedOrder?: string[] };
    };
    // A store with no copy, or a copy without this list, counts as nobody signed in.
    expect(saved.auth?.usersLoggedOrder ?? []).toEqual([]);
    expect(appErrors(first.errors)).toEqual([]);
    await first.context.close();
  });
});

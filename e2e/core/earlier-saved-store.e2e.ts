import { describe, expect, it } from 'vitest';

import { openApp } from '../support/browser';
import { useBrowser, waitForPath } from '../support/flows';
import { DEMO_PIN, typePin } from '../support/sign-in';
import { waitForSavedStore } from './core-flows';
import earlier from './fixtures/saved-store-of-an-earlier-build.json';
import {
  QUIET_PAGE,
  readSavedStore,
  waitForSignInScreen,
  writeSavedStore,
} from './saved-store-tabs';

/**
 * The fixture was written by an earlier build of the app, before its start was made lighter: the
 * demo patient signed in with the PIN 1234 (`saved`), and what that build kept of it after a restart,
 * at the unlock screen (`atUnlock`) and once the PIN was typed (`afterUnlock`).
 */
type Saved = Record<string, unknown>;

/** The same copy without the times at which parts were fetched, which move on with every fetch. */
function withoutFetchTimes(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutFetchTimes);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== 'lastFetchedOn')
      .map(([key, entry]) => [key, withoutFetchTimes(entry)]),
  );
}

/** The same copy with every fetch time moved by `shift` milliseconds. */
function withFetchTimesMoved(value: unknown, shift: number): unknown {
  if (Array.isArray(value)) return value.map((entry) => withFetchTimesMoved(entry, shift));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      key === 'lastFetchedOn' && typeof entry === 'string'
        ? new Date(Date.parse(entry) + shift).toISOString()
        : withFetchTimesMoved(entry, shift),
    ]),
  );
}

/** The fixture's latest fetch time, in milliseconds. */
function latestFetchTime(value: unknown): number {
  if (typeof value !== 'object' || value === null) return -Infinity;
  return Math.max(
    ...Object.entries(value).map(([key, entry]) =>
      key === 'lastFetchedOn' && typeof entry === 'string'
        ? Date.parse(entry)
        : latestFetchTime(entry),
    ),
  );
}

describe('a saved store written by an earlier build', () => {
  const browser = useBrowser();

  it('restores every part as that build did, and the PIN still unlocks', async () => {
    const { page, context, errors } = await openApp(browser(), '/');
    // The app's first start makes the key that the copy is encrypted with.
    await waitForSignInScreen(page);
    await page.goto(QUIET_PAGE);
    // The copy is read as if it had been written a minute ago, so no record is old enough to be
    // fetched again while the unlock screen shows (the patient's is fresh for an hour).
    const shift = Date.now() - 60_000 - latestFetchTime(earlier.saved);
    const saved = withFetchTimesMoved(earlier.saved, shift);
    await page.evaluate(writeSavedStore, { text: JSON.stringify(saved), revision: 1 });

    await page.goto('/');
    await waitForPath(page, '/l/unlock');
    await waitForSavedStore(page);
    const atUnlock = JSON.parse((await page.evaluate(readSavedStore))!.text) as Saved;
    expect(atUnlock).toEqual(withFetchTimesMoved(earlier.atUnlock, shift));

    await typePin(page, DEMO_PIN);
    await page.waitForURL((url) => url.pathname.startsWith('/m/home'));
    await page.locator('ns-app router-outlet ~ *').first().waitFor();
    await expect
      .poll(
        async () =>
          withoutFetchTimes(JSON.parse((await page.evaluate(readSavedStore))!.text) as Saved),
        { timeout: 15_000 },
      )
      .toEqual(withoutFetchTimes(earlier.afterUnlock));
    expect(errors).toEqual([]);
    await context.close();
  });
});

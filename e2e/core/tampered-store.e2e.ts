/*
 * Restarts the app on saved copies that were altered, written in an earlier form, rolled back or
 * cut short, and checks which screen it ends on. A typical test moves to a static page where no
 * app runs, changes the stored record there with the app's own key, then opens the app again. The
 * table cases and the earlier-form test share one signed-in page and the snapshot taken from it at
 * setup; the last two tests start apps of their own, so their state stays apart.
 */
import { describe, expect, it } from 'vitest';

import {
  appErrors,
  startApp,
  useApp,
  useBrowser,
  waitForPath,
  waitForStatus,
} from '../support/flows';
import { DEMO_PIN, signInAsDemo, typePin } from '../support/sign-in';
import { DEMO_PATIENT } from './core-flows';
import {
  QUIET_PAGE,
  raiseSavedRevision,
  readSavedStore,
  replaySavedRecord,
  waitForSignInScreen,
  waitForUnlockScreen,
  writeSavedStore,
} from './saved-store-tabs';

type Saved = Record<string, Record<string, unknown> | null | undefined>;
/**
 * User slices are keyed by this number, so the changes below can reach the demo user's data.
 */
const demo = DEMO_PATIENT.norvane;

/** Saved copies changed as a hostile user could, and the screen each restart must end on. */
const TAMPERED: { name: string; change: (saved: Saved) => void; ends: 'sign-in' | 'unlock' }[] = [
  { name: '"auth" null', change: (saved) => (saved['auth'] = null), ends: 'sign-in' },
  {
    name: 'a current user that is missing',
    // The rest of "auth" and the whole lock stay intact, so the restart still stops at the PIN.
    change: (saved) => (saved['auth']!['currentUserId'] = 'nobody'),
    ends: 'unlock',
  },
  { name: '"lock" removed', change: (saved) => delete saved['lock'], ends: 'sign-in' },
  {
    name: 'a lock that is not set up',
    change: (saved) => (saved['lock']!['isLockSetup'] = false),
    ends: 'sign-in',
  },
  {
    name: 'a lock without its PIN',
    // isLockSetup is left as it was, so the flag and the missing hash now contradict each other.
    change: (saved) => Object.assign(saved['lock']!, { pinHash: null, pinSalt: null }),
    ends: 'sign-in',
  },
  {
    name: 'a user’s slice of the wrong type',
    change: (saved) => {
      (saved['patient']!['users'] as Record<string, unknown>)[demo] = 'oops';
      const prescriptions = saved['prescriptions']!['users'] as Record<string, object>;
      // Keeps the slice an object but gives two members the wrong type, a number and an array,
      // whereas the patient slice above is replaced by a string outright.
      prescriptions[demo] = { ...prescriptions[demo], prescriptions: 42, filter: [] };
    },
    ends: 'unlock',
  },
  {
    name: 'an unknown extra part',
    change: (saved) => (saved['intruder'] = { users: { [demo]: { script: '<img onerror>' } } }),
    ends: 'unlock',
  },
];

describe('a tampered saved store', () => {
  const browser = useBrowser();
  let signedIn: { text: string; revision: number };
  const app = useApp(browser, async ({ page }) => {
    await signInAsDemo(page);
    // The copy is written a moment after each change.
    await page.waitForTimeout(1500);
    // Leaving the app before reading means that it cannot save again behind the snapshot.
    await page.goto(QUIET_PAGE);
    signedIn = (await page.evaluate(readSavedStore))!;
  });

  it.each(TAMPERED)('with $name, a restart ends on the $ends screen', async ({ change, ends }) => {
    const { page, errors } = app;
    // Written where no app runs, over whatever the last restart saved.
    await page.goto(QUIET_PAGE);
    // Read for its revision alone. The text comes from the snapshot, so one case's change does not
    // carry over to the next.
    const now = await page.evaluate(readSavedStore);
    const saved = JSON.parse(signedIn.text) as Saved;
    change(saved);
    // The new revision is one above the stored one, for example 8 over 7, so the altered copy does
    // not look older than the one it replaces.
    await page.evaluate(writeSavedStore, {
      text: JSON.stringify(saved),
      revision: (now?.revision ?? 0) + 1,
    });
    // The array is shared by the table cases and emptied in place, so the final check sees errors
    // from this restart only.
    errors.length = 0;

    await page.goto('/');
    if (ends === 'sign-in') {
      await waitForSignInScreen(page);
    } else {
      await waitForUnlockScreen(page);
      // Reaching the unlock screen is not enough: the PIN must still work and the home tabs must
      // be drawn from the altered data.
      await typePin(page, DEMO_PIN);
      await waitForPath(page, '/m/home/home');
      await page.getByRole('tab').first().waitFor();
    }
    // A typed address of the sign-in area never gives a blank page: the sign-in screen, or the
    // unlock screen first while a user is signed in.
    await page.goto('/a/login');
    await (ends === 'sign-in' ? waitForSignInScreen(page) : waitForUnlockScreen(page));
    expect(appErrors(errors)).toEqual([]);
  });

  it('a copy of the earlier form, its revision outside the authenticated data, still restores', async () => {
    const { page } = app;
    await page.goto(QUIET_PAGE);
    const now = await page.evaluate(readSavedStore);
    await page.evaluate(writeSavedStore, {
      text: signedIn.text,
      revision: (now?.revision ?? 0) + 1,
    });
    await page.goto('/');
    await waitForUnlockScreen(page);
    await typePin(page, DEMO_PIN);
    await waitForPath(page, '/m/home/home');
    // Its next write is of the current form, which binds the revision.
    await page.waitForTimeout(1500);
    await page.goto(QUIET_PAGE);
    const rewritten = await page.evaluate(readSavedStore);
    // If the stored revision was 4, the test wrote 5, so anything above 5 proves that the app has
    // saved again.
    expect(rewritten?.revision).toBeGreaterThan((now?.revision ?? 0) + 1);
    // Going from 6 to 11, say, the authenticated data is rebuilt with "#11" while the cipher text
    // was made with "#6". Decryption fails, and the app ends at sign-in.
    await page.evaluate(raiseSavedRevision, 5);
    await page.goto('/');
    await waitForSignInScreen(page);
  });

  it('an older copy put back over a PIN block restores, and the block still holds', async () => {
    // Uses its own context, because the PIN block it causes would lock out tests that share a
    // page.
    const { page, errors, context } = await startApp(browser());
    await signInAsDemo(page);
    await page.waitForTimeout(1500);
    await page.goto(QUIET_PAGE);
    // The record is set aside before any wrong PIN, so it knows nothing of the misses that follow.
    await page.evaluate(replaySavedRecord, 'copy');

    await page.goto('/');
    await waitForUnlockScreen(page);
    const misses = [
      ['0000', 'Invalid PIN code! Attempts left: 2.'],
      ['1111', 'Invalid PIN code! Attempts left: 1.'],
      ['2222', 'Too many attempts. Try again after 3:00 minutes.'],
    ];
    for (const [pin, status] of misses) {
      await typePin(page, pin);
      await waitForStatus(page, status);
    }
    // Gives the app time to save the blocked state, which the older record then overwrites.
    await page.waitForTimeout(1500);
    await page.goto(QUIET_PAGE);
    await page.evaluate(replaySavedRecord, 'put back');

    await page.goto('/');
    await waitForUnlockScreen(page);
    // This is the right PIN, so a refusal can come only from the block. The status is matched
    // without its time, which has been running down.
    await typePin(page, DEMO_PIN);
    await waitForStatus(page, 'Too many attempts. Try again after');
    expect(new URL(page.url()).pathname).toBe('/l/unlock');
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });

  it('a copy that cannot be read at all starts clean', async () => {
    const { page, errors, context } = await startApp(browser());
    // The first start has to finish, since writeSavedStore needs the app's database and key to
    // exist already.
    await waitForSignInScreen(page);
    await page.goto(QUIET_PAGE);
    // This text is encrypted properly and decrypts without error; it is the cut-off JSON inside
    // that cannot be parsed.
    await page.evaluate(writeSavedStore, { text: '{"auth":', revision: 1 });
    await page.goto('/');
    await waitForSignInScreen(page);
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

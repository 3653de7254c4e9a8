/*
 * Checks where a start of the app leads: to the sign-in screen when nobody is signed in, and to
 * the unlock screen once a user and a PIN are saved. Both tests go through the terms and back out
 * of them, because the terms screen serves the first sign-in and the add-user choice alike and
 * must return to the one it came from.
 */
import { describe, expect, it } from 'vitest';

import { button, shot, startApp, useBrowser, waitForPath } from '../support/flows';
import { letTheStoreSave, openAddUser, startAtSignIn } from './access-flows';
import { setPin, takeRegistryRoad, typePin } from '../support/sign-in';

describe('first start', () => {
  const browser = useBrowser();

  it('"/" ends at the sign-in screen with its two roads, each through the terms', async () => {
    const { page, context, errors } = await startApp(browser());
    await waitForPath(page, '/a/login');
    await page.getByRole('heading', { name: 'Welcome to Brevala' }).waitFor();
    expect(await button(page, 'Qorvel').isEnabled()).toBe(true);
    expect(await button(page, 'Digital Mobile Key').isEnabled()).toBe(true);
    expect(await page.getByRole('link', { name: /Join now/ }).count()).toBe(1);
    await shot(page, 'sign-in');

    await button(page, 'Digital Mobile Key').click();
    await waitForPath(page, '/a/terms-and-conditions');
    // The terms screen carries its destination in the address, so the chosen road shows here
    // before anything is accepted.
    expect(new URL(page.url()).searchParams.get('linkAddress')).toBe('/a/login-cmd');
    await page.goBack();
    await waitForPath(page, '/a/login');
    await button(page, 'Qorvel').click();
    await waitForPath(page, '/a/terms-and-conditions');
    expect(new URL(page.url()).searchParams.get('linkAddress')).toBe('/a/login-qorvel');
    // The first road was left by the browser's back, this one by the screen's own button; both
    // must end at the sign-in screen.
    await button(page, 'Cancel').click();
    await waitForPath(page, '/a/login');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the add-user choice and its terms clear nothing: the user and the PIN stay', async () => {
    const { page, context, backend } = await startAtSignIn(browser(), {
      patients: [{ norvane: '123456789', fullName: 'Ana Maria Silva' }],
    });
    await takeRegistryRoad(page, backend, '123456789');
    await setPin(page);

    await openAddUser(page);
    await shot(page, 'add-user');
    await button(page, 'Qorvel').click();
    await waitForPath(page, '/a/terms-and-conditions');
    // The same button as on a first start, but it must lead to the add-user choice and not to the
    // sign-in screen.
    await button(page, 'Cancel').click();
    await waitForPath(page, '/m/users/login-user');
    await page.goBack();
    await waitForPath(page, '/m/users');
    // The count proves that the user is still there in the running app; the reload below proves it
    // for the saved copy.
    await page.getByText('1/5 active users').waitFor();

    // Started again, the app still holds the user behind the same PIN.
    await letTheStoreSave(page);
    await page.reload();
    await waitForPath(page, '/l/unlock');
    await typePin(page, '1234');
    // The page on show before the reload opens again once the PIN is right.
    await waitForPath(page, '/m/users');
    await context.close();
  });
});

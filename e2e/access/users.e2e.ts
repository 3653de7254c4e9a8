/*
 * Covers the list of users held on one device: filling it to five, switching, removing, and
 * keeping the add-user screen shut once it is full. Sign-ins run against a fake back-end that
 * records requests, which lets a test tell a refusal by the form from one by an answer. Both tests
 * begin with the first patient signed in and add the other four in order, and the later
 * expectations rest on that order.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { QORVEL_PATH } from '../support/fake-backend';
import { button, expectDisabled, shot, useBrowser, waitForPath } from '../support/flows';
import { chooseRoad, setPin, takeRegistryRoad, typePin } from '../support/sign-in';
import { letTheStoreSave, openAddUser, openUsers, startAtSignIn } from './access-flows';

/**
 * Five entries, exactly the limit the counter shows. Their order is the sign-in order: the second
 * row is Bruno, and Ana takes over after a removal. The list shows first and last name only, so
 * `Eva Sofia Luz` is looked for as `Eva Luz`.
 */
const PATIENTS = [
  { norvane: '111111111', fullName: 'Ana Maria Silva' },
  { norvane: '222222222', fullName: 'Bruno Miguel Costa' },
  { norvane: '333333333', fullName: 'Carla Dias' },
  { norvane: '444444444', fullName: 'Duarte Reis' },
  { norvane: '555555555', fullName: 'Eva Sofia Luz' },
];

describe('users', () => {
  const browser = useBrowser();

  /** The first patient signed in through the registry, with the PIN set; on the home tab. */
  async function signedInAsFirstPatient() {
    const app = await startAtSignIn(browser(), { patients: PATIENTS });
    await takeRegistryRoad(app.page, app.backend, PATIENTS[0].norvane);
    // The second test unlocks with this PIN, typed there as `1234`.
    await setPin(app.page);
    return app;
  }

  const rows = (page: Page) => page.locator('.users__list button');
  // Reads the text once, without waiting for a certain value, so the list has to be up to date
  // before the call.
  const counter = (page: Page) => page.locator('.users__count').textContent();
  // The current user's row is the one holding an icon. `textContent` is strict, so two marked rows
  // would throw instead of quietly giving the first.
  const selectedRow = (page: Page) =>
    page
      .locator('.users__list li')
      .filter({ has: page.locator('ns-icon') })
      .textContent();

  it('adds up to five users, switches, removes with confirmation, and refuses a sixth and a duplicate', async () => {
    const { page, context, backend } = await signedInAsFirstPatient();

    await openUsers(page);
    expect(await counter(page)).toBe('1/5 active users');
    // With a single user left, removal is not on offer.
    await expectDisabled(page, 'Remove', true);
    await button(page, 'Add').click();
    await waitForPath(page, '/m/users/login-user');

    // A patient already signed in is refused by the form itself, before any request.
    await chooseRoad(page, 'Qorvel');
    // Typed key by key, so the form checks the number as it does for a person typing.
    await page.locator('#qorvel-norvane').pressSequentially(PATIENTS[0].norvane);
    await page.getByText('This Patient is already authenticated.').waitFor();
    await shot(page, 'qorvel-duplicate');
    // Counted after the refusal shows. The later total of this plus four would also reveal a
    // request that the duplicate sent late.
    const requestsSoFar = backend.seen('POST', QORVEL_PATH).length;
    await page.locator('#qorvel-norvane').fill('');
    // One back at a time: each waits until its page is on show, not only its address.
    await page.goBack();
    await page.locator('ns-terms-conditions').waitFor();
    await page.locator('ns-login-qorvel').waitFor({ state: 'detached' });
    await page.goBack();
    await waitForPath(page, '/m/users/login-user');
    await page.locator('ns-login-user').waitFor();

    for (const patient of PATIENTS.slice(1)) {
      await takeRegistryRoad(page, backend, patient.norvane);
      await waitForPath(page, '/m/home/my-area');
      // The loop starts on the add-user screen, reached by going back, so it is opened again only
      // after the second, third and fourth patients. After the fifth the list is full.
      if (patient !== PATIENTS.at(-1)) await openAddUser(page);
    }
    expect(backend.seen('POST', QORVEL_PATH)).toHaveLength(requestsSoFar + 4);

    await openUsers(page);
    expect(await counter(page)).toBe('5/5 active users');
    expect(await rows(page).count()).toBe(5);
    expect(await selectedRow(page)).toContain('Eva Luz');
    await expectDisabled(page, 'Add', true);
    await expectDisabled(page, 'Remove', false);
    await shot(page, 'users-five');

    // Switch to the second user.
    await rows(page).nth(1).click();
    // `selectedRow` reads once, so the switch gets a moment to show.
    await page.waitForTimeout(300);
    expect(await selectedRow(page)).toContain('Bruno Costa');

    // Remove: "No" keeps the user, "Yes" removes the current one; the first in sign-in order takes over.
    await button(page, 'Remove').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Do you intend Bruno Costa from your users list?').waitFor();
    await shot(page, 'users-remove-dialog');
    await dialog.getByRole('button', { name: 'No' }).click();
    // The counter reads 5/5 before the click as well, so waiting for that text would pass at once;
    // the pause gives an unwanted removal time to show.
    await page.waitForTimeout(200);
    expect(await counter(page)).toBe('5/5 active users');
    await button(page, 'Remove').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    // Here the text does change, so waiting for it is enough before the single reads below.
    await page.getByText('4/5 active users').waitFor();
    expect(await rows(page).count()).toBe(4);
    expect(await selectedRow(page)).toContain('Ana Silva');
    await expectDisabled(page, 'Add', false);
    await context.close();
  });

  it('with five users the add-user screen stays closed, also when its address is typed', async () => {
    const { page, context, backend } = await signedInAsFirstPatient();
    for (const patient of PATIENTS.slice(1)) {
      // This test comes from the home tab, so each round opens the add-user screen first, unlike
      // the loop above.
      await openAddUser(page);
      await takeRegistryRoad(page, backend, patient.norvane);
      await waitForPath(page, '/m/home/my-area');
    }

    // `goto` starts the app afresh: the five users must be in the store by then, or the limit
    // would have nothing to count.
    await letTheStoreSave(page);
    await page.goto('/m/users/login-user');
    await waitForPath(page, '/l/unlock');
    await typePin(page, '1234');
    await page.waitForURL((url) => url.pathname.startsWith('/m/'));
    // A check that something is absent passes at once, so a late redirect to the typed address
    // gets half a second to happen.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).not.toBe('/m/users/login-user');

    // The query decodes to `/a/login-qorvel`: a second road to a sign-in form, by way of the terms
    // page instead of the add-user screen.
    await page.goto('/a/terms-and-conditions?linkAddress=%2Fa%2Flogin-qorvel');
    await waitForPath(page, '/l/unlock');
    await typePin(page, '1234');
    await page.waitForURL((url) => url.pathname.startsWith('/m/'));
    expect(new URL(page.url()).pathname).not.toContain('login');
    await context.close();
  });
});

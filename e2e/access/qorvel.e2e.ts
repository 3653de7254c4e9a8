/*
 * Drives the registry sign-in: a form with number, birth date and phone, a code sent by SMS, then
 * the PIN or, for a further user, my area. The fake back-end records the requests, so the tests
 * can follow the token of each code request into the validations that come after it. Three wrong
 * codes end a sign-in, and the tests pin down what does and does not restart that count. The last
 * group reloads the app halfway and reads the saved copy to see that nothing of the patient is
 * left.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { readSavedStore } from '../core/saved-store-tabs';

import { API, QORVEL_PATH } from '../support/fake-backend';
import {
  appErrors,
  button,
  closeToast,
  expectDisabled,
  shot,
  toastText,
  useBrowser,
  waitForPath,
  waitForStatus,
  waitForToast,
} from '../support/flows';
import {
  chooseRoad,
  fillRegistryForm,
  requestCode,
  setPin,
  signInAsDemo,
  takeRegistryRoad,
  typeCode,
} from '../support/sign-in';
import { letTheStoreSave, openAddUser, startAtSignIn } from './access-flows';

const ANA = { norvane: '123456789', fullName: 'Ana Maria Silva' };
const BRUNO = { norvane: '223456789', fullName: 'Bruno Costa' };

describe('Qorvel registry road', () => {
  const browser = useBrowser();

  // Starts each test from a fresh app at the empty form. The registry's patient is Ana at first; a
  // test that goes on to add Bruno has to change that on the back-end.
  async function atTheForm() {
    const app = await startAtSignIn(browser(), {
      patients: [ANA, BRUNO],
      qorvelPatient: ANA.norvane,
    });
    await chooseRoad(app.page, 'Qorvel');
    await waitForPath(app.page, '/a/login-qorvel');
    return app;
  }

  it('number, birth date and phone; a wrong code, then the right one: the patient is signed in', async () => {
    const { page, context, backend, errors } = await atTheForm();
    await shot(page, 'qorvel-form');
    await requestCode(page, ANA.norvane);
    await page.getByText('Within seconds you will receive a code delivered via SMS').waitFor();
    await shot(page, 'sms-code');

    const [codeRequest] = backend.seen('POST', QORVEL_PATH);
    // The birth date is typed as 01/01/1990 and sent as midnight UTC of that day, whatever the
    // time zone. The device may be any text here, but the validations below must repeat the same
    // one.
    expect(codeRequest.body).toEqual({
      patientCredentials: {
        norvane: ANA.norvane,
        birthDate: '1990-01-01T00:00:00.000Z',
        phone: '912345678',
      },
      device: expect.any(String),
      type: 'QORVEL',
    });
    expect(codeRequest.headers).toMatchObject({
      'content-type': 'application/json',
      'app-name': 'example.brevala.app',
      'app-version': '1.0.0',
    });
    // Nobody is signed in yet, so the request must carry no access token.
    expect(codeRequest.headers['x-access-token']).toBeUndefined();

    await typeCode(page, '000000');
    await waitForStatus(page, 'Error while validating your SMS code. Remaining attempts: 2');
    // A refusal empties the field, so the next code is typed into an empty one and not after the
    // old digits.
    expect(await page.locator('#otp-code').inputValue()).toBe('');
    await typeCode(page, '123456');
    await waitForPath(page, '/l/pin-setup');

    const validations = backend.seen('PUT', QORVEL_PATH);
    expect(validations.map((request) => request.body)).toEqual([
      {
        device: (codeRequest.body as { device: string }).device,
        type: 'QORVEL',
        otpCode: '000000',
      },
      {
        device: (codeRequest.body as { device: string }).device,
        type: 'QORVEL',
        otpCode: '123456',
      },
    ]);
    // Both tries belong to one code request and carry its token. A resend brings a new one, as the
    // next test shows.
    expect(validations.every((request) => request.headers['token'] === 'validation-1')).toBe(true);
    const [patient] = backend.seen('GET', `/v3/patients/${ANA.norvane}`);
    expect(patient.headers['x-access-token']).toBe(`access-${ANA.norvane}`);
    expect(new URL(API).host).toBe('api.brevala.example');

    await setPin(page);
    // The refused code is the browser's own log line of the 401; the app itself logs nothing.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  // The refusals go 2 left, 1 left, resend, dialog. If the resend restarted the count, the third
  // wrong code would say "Remaining attempts: 2" and no dialog would open.
  it('the 3 attempts are shared across resends; the exhausted dialog leads to the sign-in start', async () => {
    const { page, context, backend } = await atTheForm();
    await requestCode(page, ANA.norvane);
    await typeCode(page, '000001');
    await waitForStatus(page, 'Remaining attempts: 2');
    await typeCode(page, '000002');
    await waitForStatus(page, 'Remaining attempts: 1');
    await page.getByRole('button', { name: "You didn't receive the SMS code?" }).click();
    // The next code has to wait for the second request, because it must be sent with that
    // request's token.
    await expect.poll(() => backend.seen('POST', QORVEL_PATH).length).toBe(2);
    await typeCode(page, '000003');
    const dialog = page.getByRole('dialog');
    await dialog
      .getByText('You exhausted all your attempts. You will be redirected to the login screen.')
      .waitFor();
    await shot(page, 'sms-code-exhausted');
    // The last validation carries the second token: the resend changed the token but not the
    // count.
    expect(backend.seen('PUT', QORVEL_PATH).at(-1)?.headers['token']).toBe('validation-2');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await waitForPath(page, '/a/login');
    await context.close();
  });

  // A resend keeps the count, but going back to the form and asking again gives a new one. The
  // second wrong code therefore says 2 left again and not 1.
  it('leaving the code screen ends its attempts: a new request starts again from 3', async () => {
    const { page, context } = await atTheForm();
    await requestCode(page, ANA.norvane);
    await typeCode(page, '000001');
    await waitForStatus(page, 'Remaining attempts: 2');
    await page.goBack();
    await waitForPath(page, '/a/login-qorvel');
    // The form is kept alive under the code screen: back shows it filled in.
    expect(await page.locator('#qorvel-norvane').inputValue()).toBe(ANA.norvane);
    expect(await page.locator('#qorvel-birthdate').inputValue()).toBe('01/01/1990');
    expect(await page.locator('#qorvel-phone').inputValue()).toBe('912345678');
    await button(page, 'Enter').click();
    await waitForPath(page, '/a/sms-code');
    await typeCode(page, '000002');
    await waitForStatus(page, 'Remaining attempts: 2');
    await context.close();
  });

  it('with a user signed in, the exhausted dialog leads to the add-user screen', async () => {
    const { page, context, backend } = await atTheForm();
    await requestCode(page, ANA.norvane);
    await typeCode(page, '123456');
    await setPin(page);

    await openAddUser(page);
    // Set before the road is taken, so the code request made for Bruno is answered for Bruno.
    backend.set({ qorvelPatient: BRUNO.norvane });
    await chooseRoad(page, 'Qorvel');
    await requestCode(page, BRUNO.norvane);
    // Each refusal empties the field when it arrives: the next code is typed after it.
    await typeCode(page, '000001');
    await waitForStatus(page, 'Remaining attempts: 2');
    await typeCode(page, '000002');
    await waitForStatus(page, 'Remaining attempts: 1');
    await typeCode(page, '000003');
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    // With nobody signed in the same dialog leads to /a/login; here it must return to the add-user
    // choice and leave the first user signed in.
    await waitForPath(page, '/m/users/login-user');

    // Still signed in: a right code now adds the second user.
    await takeRegistryRoad(page, backend, BRUNO.norvane);
    // The PIN already exists, so a second user lands in my area without the PIN set-up.
    await waitForPath(page, '/m/home/my-area');
    await context.close();
  });

  it('while the demo user is current, the empty answer to a code request is a failure: a toast, the form stays', async () => {
    const { page, context, backend } = await atTheFormAsDemoUser();
    await fillRegistryForm(page, ANA.norvane);
    await button(page, 'Enter').click();
    await waitForStatus(
      page,
      'The data insered is not in accordance with the information contained in the Qorvel.',
    );
    // A failed request must leave the form usable: the button is enabled again and the loading
    // animation is gone.
    await expectDisabled(page, 'Enter', false);
    expect(new URL(page.url()).pathname).toBe('/a/login-qorvel');
    expect(await page.locator('ns-loading-lottie').count()).toBe(0);
    // The code request never reached the back-end: for the demo user the empty answer is given
    // inside the app.
    expect(backend.requests).toHaveLength(0);
    await context.close();
  });

  describe('a sign-in left unfinished and dropped by the next start', () => {
    const NOTICE = 'Your sign-in was not finished: sign in again to choose your PIN';
    /** The saved copy as the app's own key reads it. */
    const savedText = async (page: Page) => (await page.evaluate(readSavedStore))?.text ?? '';

    // `at` is the screen on which the reload happens. At the code screen no code has been typed
    // yet; at the PIN set-up the patient has already been signed in but has no PIN.
    it.each([
      { step: 'between the code and the PIN', at: '/l/pin-setup' },
      { step: 'while the code is fetched', at: '/a/sms-code' },
    ])('$step: a reload keeps nothing of the patient and says why, once', async ({ at }) => {
      const { page, context, errors } = await atTheForm();
      await requestCode(page, ANA.norvane);
      if (at === '/l/pin-setup') await typeCode(page, '123456');
      await waitForPath(page, at);
      await letTheStoreSave(page);
      // The number has to be in the saved copy first; otherwise its absence after the reload would
      // prove nothing.
      expect(await savedText(page)).toContain(ANA.norvane);

      await page.reload();
      await waitForPath(page, '/a/login');
      // Gone from the saved copy too: no token, no name, no number, no patient record.
      await expect
        .poll(() => savedText(page))
        .not.toMatch(new RegExp(`${ANA.norvane}|${ANA.fullName}|access-`));
      // The copy is still a whole store with its user parts emptied, not a missing or broken one.
      expect(JSON.parse(await savedText(page))).toMatchObject({
        auth: { users: {}, usersLoggedOrder: [], validationCredentials: null },
        patient: { users: {} },
      });
      await waitForToast(page, NOTICE);

      // Once: neither the way back from the terms nor the next start says it again.
      await closeToast(page);
      // The walk to the terms and back opens the sign-in screen again without a restart; the
      // reload after it covers a new start.
      await button(page, 'Qorvel').click();
      await waitForPath(page, '/a/terms-and-conditions');
      await page.goBack();
      await waitForPath(page, '/a/login');
      await page.reload();
      await waitForPath(page, '/a/login');
      await button(page, 'Qorvel').waitFor();
      // A notice could come a little after the screen, so its absence is checked only after half a
      // second.
      await page.waitForTimeout(500);
      expect(await toastText(page).filter({ hasText: NOTICE }).count()).toBe(0);
      expect(appErrors(errors)).toEqual([]);
      await context.close();
    });
  });

  // Gets to the same form by the add-user choice, with the demo user signed in and current. That
  // state is what changes the outcome of a code request, so the plain atTheForm cannot stand in
  // for it.
  async function atTheFormAsDemoUser() {
    const app = await startAtSignIn(browser(), { patients: [ANA] });
    await signInAsDemo(app.page);
    await openAddUser(app.page);
    await chooseRoad(app.page, 'Qorvel');
    await waitForPath(app.page, '/a/login-qorvel');
    return app;
  }
});

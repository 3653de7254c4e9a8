/*
 * Takes a patient through changing a phone number or e-mail address in a real browser, with fakes
 * answering for the back-end. Both tests run the same path: sign in, open the patient record, fill
 * the update form, then enter codes on the code screen. What the page shows is compared with
 * `calls`, the fake's running log of code requests, confirmations and record reads. The tests
 * share the browser but open their own page and patient, so attempt limits and request ids start
 * afresh in each.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, type AppPage } from '../support/browser';
import { installFakeBackend } from '../support/fake-backend';
import { seriousViolations } from '../support/axe';
import {
  installContactChange,
  RIGHT_CHANGE_CODE,
  type ContactChangeCalls,
  type PatientContacts,
} from './support/contact-change-backend';
import { openTabAt, useBrowser, waitForDecodedPath, waitForStatus } from '../support/flows';
import { shot } from '../support/screens';
import { signInByRegistryByStructure } from '../support/sign-in';

const EXHAUSTED = 'You have exhausted all attempts to update the contact information.';
/**
 * The trailing space matters: the tests append the number of attempts left, as in
 * `${WRONG_CODE}2`.
 */
const WRONG_CODE = 'Error while validating your SMS code. Remaining attempts: ';
const NEW_CODE_SENT = 'Security code sent successfully.';

async function signedIn(
  browser: Browser,
  patient: PatientContacts,
): Promise<[AppPage, ContactChangeCalls]> {
  // The app opens on a blank page so that both fakes are in place before it sends its first
  // request; only then does `goto` load it. The returned `calls` keeps filling while the test
  // runs, so read it again after each step instead of keeping an early value.
  const app = await openApp(browser, 'about:blank');
  await installFakeBackend(app.page, { qorvelPatient: patient.norvane });
  const calls = await installContactChange(app.page, patient);
  await app.page.goto('/');
  await signInByRegistryByStructure(app.page, patient.norvane);
  return [app, calls];
}

async function openRecord(page: Page): Promise<void> {
  // The record is reached through the identity card on the last tab. Waiting for the path lets
  // callers read the record's fields straight away.
  await openTabAt(page, 3);
  await page.locator('.id-card-body').click();
  await waitForDecodedPath(page, '/m/patient');
}

/**
 * The phone and e-mail forms use the same field id, so only the path awaited beforehand tells
 * which of the two is being filled.
 */
const field = (page: Page) => page.locator('#update-contact-field');
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Confirm', exact: true });

async function enterCode(page: Page, code: string): Promise<void> {
  // This does not wait for the answer. Callers must wait for the resulting message before they
  // enter another code or look at `calls`.
  await page.locator('#otp-code-field').fill(code);
  await confirmButton(page).click();
}

/** App errors; the browser's own log lines of the fake back-end's 404 answers are not. */
const appErrors = (app: AppPage) =>
  app.errors.filter((error) => !error.startsWith('Failed to load resource'));

/** At the start of a cleared history the browser's back button stays on the page. */
async function expectNoHistory(page: Page, path: string): Promise<void> {
  await page.goBack();
  // Staying put gives no event to wait for. The pause gives an unwanted navigation time to show
  // before the path is read.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe(path);
}

describe('the contact change, signed in through the registry', () => {
  const browser = useBrowser();

  it('replaces a phone: the same-value rules, then three wrong codes end the flow', async () => {
    const [app, calls] = await signedIn(browser(), {
      norvane: '200000001',
      fullName: 'ANA SOFIA EXEMPLO',
      contacts: [
        { type: 'phone', value: '+351912345678' },
        { type: 'email', value: 'Ana.Exemplo@example.com' },
      ],
    });
    const { page } = app;
    await openRecord(page);
    expect(
      await page.locator('ns-label-value', { hasText: 'Mobile Phone' }).textContent(),
    ).toContain('+351912345678');

    // The e-mail counts as the current one only when it is equal, capitals included.
    await page.getByRole('button', { name: 'Update email' }).click();
    // The current contact is part of the path. It is compared in decoded form, so it does not
    // matter how "@" or "+" are written in the address bar.
    await waitForDecodedPath(page, '/m/patient/update-contact/email/Ana.Exemplo@example.com');
    await field(page).fill('Ana.Exemplo@example.com');
    // `isDisabled` reads the button once without retrying, so the message is awaited first to be
    // sure the form has judged the new value.
    await page.getByText('The email must be different from the current one.').waitFor();
    expect(await continueButton(page).isDisabled()).toBe(true);
    // This differs from the current address only in its two capitals, and that is enough for it to
    // count as new.
    await field(page).fill('ana.exemplo@example.com');
    expect(await continueButton(page).isEnabled()).toBe(true);
    // Capitals after the "@" are refused, although the capitals before it in the current address
    // are accepted. The field is left with `blur` before this message is expected, while the
    // same-value message above came without leaving it.
    await field(page).fill('ana.exemplo@EXAMPLE.com');
    await field(page).blur();
    await page.getByText('Invalid email.').waitFor();
    expect(await continueButton(page).isDisabled()).toBe(true);
    await shot(page, 'update-email-invalid');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await waitForDecodedPath(page, '/m/patient');
    await expectNoHistory(page, '/m/patient');

    // The phone counts as the current one when its nine digits occur in it, "+351" included.
    await page.getByRole('button', { name: 'Update mobile phone number' }).click();
    await waitForDecodedPath(page, '/m/patient/update-contact/phone/+351912345678');
    await field(page).fill('912345678');
    await page
      .getByText('The mobile phone number must be different from the current one.')
      .waitFor();
    expect(await continueButton(page).isDisabled()).toBe(true);
    await shot(page, 'update-phone-same');
    // This number has nine digits and still gets the message about nine digits. The accepted
    // 932345678 below differs from it only in the second digit, so the rule also looks at how the
    // number begins, not just at its length.
    await field(page).fill('942345678');
    await field(page).blur();
    await page
      .getByText('The mobile phone number is required and must be 9 digits long.')
      .waitFor();
    expect(await continueButton(page).isDisabled()).toBe(true);
    await field(page).fill('932345678');
    expect(await continueButton(page).isEnabled()).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    await continueButton(page).click();

    // The path holds the whole state of the change: "replace" because the record already had a
    // phone, then the kind, the new number and the id of the first code request.
    await waitForDecodedPath(page, '/m/patient/otp-code/replace/phone/932345678/edit-1');
    // The kind that is not being changed is sent as an empty string, not left out. The full
    // comparison also proves that Continue asked for one code and no more.
    expect(calls.codeRequests).toEqual([{ phone: '932345678', email: '' }]);
    expect(await page.locator('.form-description').textContent()).toContain('delivered via SMS');
    await shot(page, 'otp-code');
    expect(await seriousViolations(page)).toEqual([]);

    // The three wrong codes differ so that the log below can show their order. The count goes 2,
    // then 1, and the third failure shows the exhausted message in place of a zero and returns to
    // the record.
    await enterCode(page, '111111');
    await waitForStatus(page, `${WRONG_CODE}2`, { first: true });
    expect(await page.locator('#otp-code-field').inputValue()).toBe('');
    await enterCode(page, '222222');
    await waitForStatus(page, `${WRONG_CODE}1`, { first: true });
    await enterCode(page, '333333');
    await waitForStatus(page, EXHAUSTED, { first: true });
    await waitForDecodedPath(page, '/m/patient');
    await expectNoHistory(page, '/m/patient');

    // Comparing the whole list rules out a repeated or extra confirmation. All three carry
    // "edit-1", since no new code was requested in between.
    expect(calls.changes).toEqual(
      ['111111', '222222', '333333'].map((code) => ({
        phone: '932345678',
        email: '',
        action: 'replace',
        id: 'edit-1',
        code,
        name: 'ANA SOFIA EXEMPLO',
        birthdate: '1985-05-20',
      })),
    );
    expect(appErrors(app)).toEqual([]);
    await app.context.close();
  });

  it('adds a missing phone: three new codes, then none; a fresh code screen confirms it', async () => {
    const [app, calls] = await signedIn(browser(), {
      norvane: '200000002',
      fullName: 'RUI EXEMPLO',
      contacts: [],
    });
    const { page } = app;
    await openRecord(page);
    expect(
      await page.locator('ns-label-value', { hasText: 'Mobile Phone' }).textContent(),
    ).toContain('No phone number associated');
    await page.getByRole('button', { name: 'Update mobile phone number' }).click();
    // With no current phone the path ends after the kind, and the code screen that follows says
    // "add" instead of "replace".
    await waitForDecodedPath(page, '/m/patient/update-contact/phone');
    await field(page).fill('912345678');
    await continueButton(page).click();
    await waitForDecodedPath(page, '/m/patient/otp-code/add/phone/912345678/edit-1');

    const resend = page.getByRole('button', { name: "You didn't receive the code?" });
    for (let sent = 1; sent <= 3; sent++) {
      await resend.click();
      await waitForStatus(page, NEW_CODE_SENT, { first: true });
      // Continue already made one request, so the count after each resend is one higher than
      // `sent`: 2, 3, then 4.
      await expect.poll(() => calls.codeRequests.length).toBe(1 + sent);
      // The message is closed before the next round. Left open, it would satisfy the next wait
      // before the new request had been answered.
      await page.getByRole('status').locator('..').getByRole('button').click();
    }
    // Later confirmations carry the latest request id.
    await enterCode(page, '000000');
    await waitForStatus(page, `${WRONG_CODE}2`, { first: true });
    // The id is "edit-4": one request from Continue plus three resends.
    expect(calls.changes.at(-1)).toMatchObject({ action: 'add', id: 'edit-4', code: '000000' });

    // The fourth resend ends the flow although just one of the three confirmations was used. The
    // request count below stays at 4, so the app refuses it without asking the back-end.
    await resend.click();
    await waitForStatus(page, EXHAUSTED, { first: true });
    await waitForDecodedPath(page, '/m/patient');
    expect(calls.codeRequests).toHaveLength(4);
    await expectNoHistory(page, '/m/patient');

    // A new code screen starts again with three confirmations and three new codes.
    await page.getByRole('button', { name: 'Update mobile phone number' }).click();
    await field(page).fill('912345678');
    await continueButton(page).click();
    // Request ids run on across code screens, hence "edit-5", while the limits on attempts start
    // over.
    await waitForDecodedPath(page, '/m/patient/otp-code/add/phone/912345678/edit-5');
    // The count is taken before confirming, so a higher one afterwards proves that the record was
    // read again after the change.
    const reads = calls.recordReads;
    await enterCode(page, RIGHT_CHANGE_CODE);
    await waitForStatus(page, 'Your data has been successfully updated.', { first: true });
    await waitForDecodedPath(page, '/m/patient');
    await expect.poll(() => calls.recordReads).toBeGreaterThan(reads);
    expect(calls.changes.at(-1)).toEqual({
      phone: '912345678',
      email: '',
      action: 'add',
      id: 'edit-5',
      code: RIGHT_CHANGE_CODE,
      name: 'RUI EXEMPLO',
      birthdate: '1985-05-20',
    });
    await expectNoHistory(page, '/m/patient');
    expect(appErrors(app)).toEqual([]);
    await app.context.close();
  });
});

/*
 * Walks through the home tabs of the demo and the screens they lead to: the patient record, its QR
 * code, the contact update, the notifications and the users. The setup signs in and stores the
 * page in a shared variable, and tests pick their starting tab themselves so that they do not rely
 * on where the last one stopped. Screens are checked for content, for the path they lead to and,
 * in both looks, for accessibility. The final test judges the requests and errors gathered by
 * `app`, so it must stay at the end.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { seriousViolations, withFindings, type AxeViolation } from '../support/axe';
import {
  openTabAt,
  settled,
  useApp,
  useBrowser,
  waitForDecodedPath,
  waitForStatus,
  waitForToast,
} from '../support/flows';
import { setLook, shot } from '../support/screens';
import { signInAsDemoByStructure } from '../support/sign-in';

/**
 * The order is that of the footer, because the tests pass the array index to `openTabAt`. The name
 * also forms the theme class, such as `my-area-theme`.
 */
const TABS = [
  { path: '/m/home/home', name: 'home' },
  { path: '/m/home/health', name: 'health' },
  { path: '/m/home/services', name: 'services' },
  { path: '/m/home/my-area', name: 'my-area' },
] as const;

describe('the home tabs in demo mode', () => {
  const browser = useBrowser();
  let page: Page;
  const app = useApp(browser, async (opened) => {
    page = opened.page;
    // The copy test reads the clipboard back from inside the page, which the browser refuses
    // without this permission.
    await opened.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAsDemoByStructure(page);
  });
  // The look is set on the page that the tests share, so a dark run must not leak into the next
  // test.
  afterEach(async () => setLook(page, 'light'));

  it('shows the welcome, the short name, the favourites, the health centre and the contacts', async () => {
    await openTabAt(page, 0);
    await waitForDecodedPath(page, '/m/home/home');
    const header = page.locator('ns-header-menu h1');
    // The name is polled because it may arrive after the header is drawn. Once it is there, the
    // rest of the header can be read directly.
    await expect.poll(() => header.textContent()).toContain('Helena Demo');
    expect(await header.textContent()).toContain('Welcome,');

    const tiles = page.locator('ns-shortcuts-list button.shortcut');
    expect(await tiles.count()).toBe(6);
    expect(await page.locator('ns-shortcuts-list h2').textContent()).toContain('Favorites');

    const centre = page.locator('.health-centre');
    await centre.waitFor();
    expect(await centre.textContent()).toContain('OEIRAS');
    expect(await centre.textContent()).toContain('No doctor associated');
    expect(await centre.textContent()).toMatch(/Registration Date: 01 Sep 2008/);

    const rows = page.locator('.contacts ns-app-item-detail button');
    // Comparing the whole array fixes the number of rows and their order as well as their titles;
    // the contact tests open these rows by position. `stringContaining` leaves room for other text
    // in a row.
    expect(await rows.allTextContents()).toEqual([
      expect.stringContaining('Contacts'),
      expect.stringContaining('Brevala Portal'),
      expect.stringContaining('Brevala Counters'),
      expect.stringContaining('Norvane Apps'),
    ]);
    // No banner: this build announces no new feature.
    expect(await page.locator('ns-new-feature').count()).toBe(0);
    await shot(page, 'home');
  });

  it('switches the four tabs from the footer, each starting a new history', async () => {
    for (const [index, tab] of TABS.entries()) {
      await openTabAt(page, index as 0 | 1 | 2 | 3);
      await waitForDecodedPath(page, tab.path);
      expect(await page.locator(`.tab-page.${tab.name}-theme`).count()).toBe(1);
      // Exactly one themed page and one selected tab also shows that the previous tab was left,
      // not just that the new one appeared.
      expect(await page.locator('ns-footer-menu [aria-selected="true"]').count()).toBe(1);
    }
    // Back at the first page of a history the app stays where it is.
    await page.goBack();
    // Nothing happens when the app stays where it is, so there is no event to await; the pause
    // lets a wrong navigation show itself.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/m/home/my-area');
  });

  it('greys no tile and no header icon, now that every feature is built', async () => {
    for (const [index, tab] of TABS.entries()) {
      await openTabAt(page, index as 0 | 1 | 2 | 3);
      await waitForDecodedPath(page, tab.path);
      // Without this the next check would also pass on a tab that shows no tiles.
      expect(await page.locator('ns-shortcuts-list button.shortcut').count()).toBeGreaterThan(0);
      expect(await page.locator('[aria-disabled="true"]').count()).toBe(0);
    }
  });

  it.each(['light', 'dark'] as const)(
    'has no serious accessibility findings on the tabs, %s',
    async (look) => {
      const findings: Record<string, AxeViolation[]> = {};
      for (const [index, tab] of TABS.entries()) {
        await openTabAt(page, index as 0 | 1 | 2 | 3);
        await waitForDecodedPath(page, tab.path);
        // The look is set on the opened tab and then left to settle, so that the picture and the
        // check see the same finished screen.
        await setLook(page, look);
        await settled(page);
        await shot(page, `tab-${tab.name}-${look}`);
        findings[tab.name] = await seriousViolations(page);
      }
      expect(withFindings(findings)).toEqual({});
    },
  );

  it('leads from my area to the patient record: health number copied, then the QR code', async () => {
    await openTabAt(page, 3);
    await waitForDecodedPath(page, '/m/home/my-area');
    await page.locator('.id-card-body').click();
    await waitForDecodedPath(page, '/m/patient');
    await page.getByRole('button', { name: 'Copy Healthcare Number' }).click();
    await waitForStatus(page, 'The Healthcare Number was successfully copied.', { first: true });
    // Reading the clipboard itself proves the copy; the message alone would only show that the app
    // claims it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('100000001');
    expect(await page.locator('ns-updated-at').textContent()).toContain('Updated at');
    await shot(page, 'patient-record');

    await page.getByRole('button', { name: 'back' }).click();
    await waitForDecodedPath(page, '/m/home/my-area');
    await page.getByRole('button', { name: 'QR Code Scanner Kiosk' }).click();
    await waitForDecodedPath(page, '/m/patient/qr-code');
    const qr = page.getByRole('img', { name: 'QR Code' });
    await qr.waitFor();
    // An image element can be visible before its picture has loaded, or when it is broken. Its
    // natural width is above 0 only once the picture has been decoded.
    await expect
      .poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await shot(page, 'qr-code');
  });

  it.each(['light', 'dark'] as const)(
    'has no serious accessibility findings on the patient screens, %s',
    async (look) => {
      const findings: Record<string, AxeViolation[]> = {};
      await openTabAt(page, 3);
      await page.locator('.id-card-body').click();
      await waitForDecodedPath(page, '/m/patient');
      await setLook(page, look);
      await shot(page, `patient-record-${look}`);
      findings['record'] = await seriousViolations(page);
      await page.getByRole('button', { name: 'Update email' }).click();
      await waitForDecodedPath(page, '/m/patient/update-contact/email/helena.demo@example.com');
      // Typing the current address puts the form into its refused state, so the check also covers
      // the error message and the disabled button.
      await page.locator('#update-contact-field').fill('helena.demo@example.com');
      await shot(page, `update-contact-${look}`);
      findings['update contact'] = await seriousViolations(page);
      expect(withFindings(findings)).toEqual({});
    },
  );

  it('says the code request failed and stays on the update screen when the demo back-end sends no code', async () => {
    await openTabAt(page, 3);
    await page.locator('.id-card-body').click();
    await page.getByRole('button', { name: 'Update mobile phone number' }).click();
    await waitForDecodedPath(page, '/m/patient/update-contact/phone/910000001');
    // This number differs from the current 910000001 and has a valid form, so Continue is active
    // and the failure can come only from the code request.
    await page.locator('#update-contact-field').fill('932345678');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // The demo answers the code request with a 404 and no request id: the patient service's
    // failure toast shows, and the screen stays with the number typed.
    await waitForToast(page, 'This information is temporarly unvailable. Please, try again later.');
    // The button and the field below are read once without retrying, so the loading animation must
    // be gone first.
    await page.locator('ns-loading-lottie').waitFor({ state: 'detached', timeout: 10_000 });
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(
      '/m/patient/update-contact/phone/910000001',
    );
    expect(await page.getByRole('status').filter({ hasText: 'update your data' }).count()).toBe(0);
    const next = page.getByRole('button', { name: 'Continue', exact: true });
    // The attribute has to be present and read "false"; a missing attribute would give null and
    // fail.
    expect(await next.getAttribute('aria-disabled')).toBe('false');
    expect(await next.isEnabled()).toBe(true);
    // The typed number survives the failure, so the user can press Continue again without
    // retyping.
    expect(await page.locator('#update-contact-field').inputValue()).toBe('932345678');
  });

  it('opens the notifications from the header menu, with nothing new, and goes back to the tab', async () => {
    // Starting from the health tab shows that going back returns to the tab that was left and not
    // simply to the first one.
    await openTabAt(page, 1);
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await waitForDecodedPath(page, '/m/notifications');
    await page.getByText('No new notifications.').waitFor();
    await shot(page, 'notifications');
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator('ns-header-page .header-button').first().click();
    await waitForDecodedPath(page, '/m/home/health');
  });

  it('leads from my area to the users screen', async () => {
    await openTabAt(page, 3);
    await waitForDecodedPath(page, '/m/home/my-area');
    await page.getByRole('button', { name: 'Users', exact: true }).click();
    await waitForDecodedPath(page, '/m/users');
  });

  it('sent no request out of the browser and logged no error', () => {
    expect(app.foreignRequests).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

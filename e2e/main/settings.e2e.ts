/*
 * Checks the settings screens in a real browser: language, theme, notifications, sign-out,
 * biometric unlock, the component gallery and accessibility. The first group runs on one shared
 * page, and its tests build on each other's choices: Portuguese is chosen, survives a reload and
 * is given back, and the dark theme set next is still expected after signing out. They have to run
 * in that order. The tests that need another locale or a virtual authenticator, and the gallery
 * walk, open and close an app of their own.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';

import { openApp } from '../support/browser';
import { seriousViolations, withFindings, type AxeViolation } from './support/axe';
import { closeToast, openTabAt, useApp, useBrowser, waitForDecodedPath } from '../support/flows';
import { setLook, shot } from './support/screens';
import { signInAsDemoByStructure, unlockByStructure } from '../support/sign-in';

/** Opens the settings from the header menu of the tab on show. */
async function openSettings(page: Page): Promise<void> {
  await closeToast(page);
  // Needs one of the tabs on show, as the menu belongs to their header. The button is taken by
  // position and not by name, so this works in English and Portuguese alike.
  await page.locator('ns-header-menu button').nth(1).click();
  await waitForDecodedPath(page, '/m/settings');
}

/** The settings row with this text. */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A choice of the language or theme screen. */
const option = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/** The back button of the screen's own header. */
const back = (page: Page) => page.locator('.feature-page > ns-header-page .header-button').first();

/**
 * Reads the class on the root element once, without waiting, so it should be called when the
 * screen after a theme choice has been reached.
 */
async function isDark(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.classList.contains('ns-dark'));
}

describe('settings in demo mode', () => {
  const browser = useBrowser();

  describe('language, theme and sign-out', () => {
    let page: Page;
    const app = useApp(browser, async (opened) => {
      page = opened.page;
      await signInAsDemoByStructure(page);
    });

    it('switches the whole app to Portuguese, back to the tab that opened the settings', async () => {
      await openTabAt(page, 0);
      await waitForDecodedPath(page, '/m/home/home');
      await openSettings(page);
      await shot(page, 'settings');
      await row(page, 'Language').click();
      await waitForDecodedPath(page, '/m/settings/set-language');
      // Nothing has been chosen yet, so the language follows the device. The sign-out test expects
      // the same state again.
      expect(await option(page, 'System').getAttribute('aria-checked')).toBe('true');
      await shot(page, 'set-language');
      // Making a choice also closes the settings: the app goes straight to the tab they were
      // opened from.
      await option(page, 'Português (PT)').click();

      await waitForDecodedPath(page, '/m/home/home');
      // Polled, since the path can be reached before the heading has its new text.
      await expect
        .poll(() => page.locator('ns-header-menu h1').textContent())
        .toContain('Bem-vinda,');
      expect(await page.locator('.contacts').textContent()).toContain('Balcões Brevala');
      await shot(page, 'home-pt');
    });

    it('keeps Portuguese after a reload', async () => {
      await page.reload();
      // A reload locks the app, so it has to be unlocked before any tab can be used.
      await unlockByStructure(page);
      await page.waitForURL((url) => url.pathname.startsWith('/m/'), { timeout: 20_000 });
      await openTabAt(page, 0);
      await expect
        .poll(() => page.locator('ns-header-menu h1').textContent())
        .toContain('Bem-vinda,');
    });

    it('returns to English, and to the health tab after a dark-mode choice made from it', async () => {
      await openTabAt(page, 0);
      await openSettings(page);
      // The app is still in Portuguese from the tests before, so the row has its Portuguese name.
      await row(page, 'Idioma').click();
      expect(await option(page, 'Português (PT)').getAttribute('aria-checked')).toBe('true');
      await option(page, 'English (EN)').click();
      await waitForDecodedPath(page, '/m/home/home');
      await expect
        .poll(() => page.locator('ns-header-menu h1').textContent())
        .toContain('Welcome,');

      // Opened from another tab this time, to show that the way back follows the tab and is not
      // fixed to the first one.
      await openTabAt(page, 1);
      await waitForDecodedPath(page, '/m/home/health');
      await openSettings(page);
      await row(page, 'Dark mode').click();
      await waitForDecodedPath(page, '/m/settings/set-theme');
      expect(await option(page, 'Disabled').getAttribute('aria-checked')).toBe('true');
      await option(page, 'Enabled').click();
      await waitForDecodedPath(page, '/m/home/health');
      expect(await isDark(page)).toBe(true);
      await shot(page, 'health-after-dark');
    });

    it('signs out only after confirmation, keeping theme and notifications, resetting the language', async () => {
      await openTabAt(page, 0);
      await openSettings(page);
      // The English name works because the test before switched back. The switch to Portuguese
      // gives the sign-out something to reset.
      await row(page, 'Language').click();
      await option(page, 'Português (PT)').click();
      await waitForDecodedPath(page, '/m/home/home');
      await openSettings(page);
      const notifications = page.getByRole('switch', { name: 'Notificações' });
      await notifications.click();
      await expect.poll(() => notifications.getAttribute('aria-checked')).toBe('false');

      await row(page, 'Terminar Sessão').click();
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      await shot(page, 'logout-dialog');
      // The cancelling button is found as the one without the OK class, whatever its text.
      await dialog.locator('.dialog__button:not(.dialog__button--ok)').click();
      // Cancelling should change nothing, so there is no path to wait for. The pause gives a wrong
      // sign-out time to show.
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname).toBe('/m/settings');

      await row(page, 'Terminar Sessão').click();
      await dialog.locator('.dialog__button--ok').click();
      await waitForDecodedPath(page, '/a/login');
      // The device speaks English, so the sign-in screens do.
      await expect
        .poll(() => page.locator('.login__roads').textContent())
        .toContain('Digital Mobile Key');
      expect(await isDark(page)).toBe(true);
      // The browser's back button must not lead from the sign-in screen into the session that has
      // ended.
      await page.goBack();
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname).toBe('/a/login');

      // Signing in again shows what was kept: notifications are still off, while the language is
      // back on "System".
      await signInAsDemoByStructure(page);
      await openTabAt(page, 0);
      await openSettings(page);
      expect(
        await page.getByRole('switch', { name: 'Notifications' }).getAttribute('aria-checked'),
      ).toBe('false');
      await row(page, 'Language').click();
      expect(await option(page, 'System').getAttribute('aria-checked')).toBe('true');
    });

    it('sent no request out of the browser and logged no error', () => {
      // Both lists belong to the shared app, so this covers the whole group and has to come last
      // in it.
      expect(app.foreignRequests).toEqual([]);
      expect(app.errors).toEqual([]);
    });
  });

  // A Spanish device gets Portuguese, and only the English one of these three gets English. Each
  // locale needs its own context, as it is fixed when the context opens.
  it.each([
    ['pt-PT', 'Bem-vinda,'],
    ['es-ES', 'Bem-vinda,'],
    ['en-US', 'Welcome,'],
  ])('on a device in %s the "System" language gives %j', async (locale, welcome) => {
    const app = await openApp(browser(), '/', { locale });
    await signInAsDemoByStructure(app.page);
    await openTabAt(app.page, 0);
    await expect.poll(() => app.page.locator('ns-header-menu h1').textContent()).toContain(welcome);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('enrols a device credential for biometric unlock, which then opens the app after a reload', async () => {
    const app = await openApp(browser(), 'about:blank');
    // The virtual authenticator is reached through the Chrome DevTools Protocol, so this test
    // needs a Chromium browser. The session belongs to this page, and `WebAuthn.enable` has to
    // come before the other WebAuthn commands.
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('WebAuthn.enable');
    // Stands in for a fingerprint or face reader built into the device. User verification succeeds
    // and presence is simulated, so requests are answered without anyone touching anything.
    const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: {
        protocol: 'ctap2',
        transport: 'internal',
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
    const page = app.page;
    // A device credential needs a domain name: the app is opened on "localhost" here.
    await page.goto(inject('baseUrl').replace('127.0.0.1', 'localhost'));
    // Signed in with biometrics left out, so that the switch starts off and turning it on is what
    // creates the credential.
    await signInAsDemoByStructure(page, { biometrics: false });
    await openTabAt(page, 0);
    await openSettings(page);
    const biometrics = page.getByRole('switch', { name: 'Unlock using biometric data' });
    expect(await biometrics.getAttribute('aria-checked')).toBe('false');
    await biometrics.click();
    await expect.poll(() => biometrics.getAttribute('aria-checked')).toBe('true');
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    // One credential on the authenticator shows that a real enrolment took place and not merely a
    // change of the switch.
    expect(credentials).toHaveLength(1);

    // After a reload the app opens locked, and the device's check unlocks it without the PIN.
    await page.reload();
    await waitForDecodedPath(page, '/l/unlock');
    // The settings, on show before the reload, open again over the home tab.
    await waitForDecodedPath(page, '/m/settings');
    await openTabAt(page, 0);
    await openSettings(page);
    // The locator is looked up afresh at each use, so the one made before the reload still finds
    // the switch.
    expect(await biometrics.getAttribute('aria-checked')).toBe('true');
    await biometrics.click();
    await expect.poll(() => biometrics.getAttribute('aria-checked')).toBe('false');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  it('shows the component gallery under the four themes, reached from the about screen', async () => {
    const app = await openApp(browser());
    const page = app.page;
    await signInAsDemoByStructure(page);
    await openTabAt(page, 0);
    await openSettings(page);
    await row(page, 'About the app').click();
    await waitForDecodedPath(page, '/m/settings/about');
    expect(await page.locator('.about-texts').textContent()).toMatch(/\d{4} ® Dravix/);
    await shot(page, 'about');
    await page.getByRole('button', { name: 'Demo', exact: true }).click();
    await waitForDecodedPath(page, '/m/settings/demo-components');
    const blocks = page.locator('.demo-block');
    expect(await blocks.count()).toBe(4);
    // The order of the names is the expected order of the blocks: `entries()` pairs each with its
    // index, so block 0 must carry "home-theme" and block 3 "my-area-theme".
    for (const [index, theme] of [
      'home-theme',
      'health-theme',
      'services-theme',
      'my-area-theme',
    ].entries()) {
      expect(await blocks.nth(index).getAttribute('class')).toContain(theme);
      expect(await blocks.nth(index).locator('ns-demo-theme').count()).toBe(1);
    }
    await back(page).click();
    await waitForDecodedPath(page, '/m/settings/about');
    expect(app.errors).toEqual([]);
    expect(app.foreignRequests).toEqual([]);
    await app.context.close();
  });

  describe('accessibility', () => {
    let page: Page;
    // An app of its own, so the choices made in the groups above have no effect on these scans.
    const app = useApp(browser, async (opened) => {
      page = opened.page;
      await signInAsDemoByStructure(page);
    });
    afterEach(async () => setLook(page, 'light'));

    it.each(['light', 'dark'] as const)(
      'has no serious findings on the settings screens, %s',
      async (look) => {
        const findings: Record<string, AxeViolation[]> = {};
        await openTabAt(page, 0);
        await openSettings(page);
        await setLook(page, look);
        findings['settings'] = await seriousViolations(page);
        // Each row is the text to click and the path it leads to. The text also serves as the key
        // of the findings.
        for (const [name, path] of [
          ['Language', '/m/settings/set-language'],
          ['Dark mode', '/m/settings/set-theme'],
          ['Privacy Policy', '/m/settings/privacy-policy'],
          ['About the app', '/m/settings/about'],
        ] as const) {
          await row(page, name).click();
          await waitForDecodedPath(page, path);
          await shot(page, `${path.split('/').pop()}-${look}`);
          findings[name] = await seriousViolations(page);
          // Back to the settings, as the next round looks for its row there.
          await back(page).click();
          await waitForDecodedPath(page, '/m/settings');
        }
        expect(withFindings(findings)).toEqual({});
      },
    );

    it.each(['light', 'dark'] as const)(
      'has no serious findings in the component gallery, %s',
      async (look) => {
        const findings: Record<string, AxeViolation[]> = {};
        await openTabAt(page, 0);
        await openSettings(page);
        await row(page, 'About the app').click();
        await page.getByRole('button', { name: 'Demo', exact: true }).click();
        await waitForDecodedPath(page, '/m/settings/demo-components');
        // The sample's cards arrive after 5 s and then one every 3 s.
        await page.locator('.demo-block ns-card').first().waitFor({ timeout: 15_000 });
        await setLook(page, look);
        const blocks = page.locator('.demo-block');
        for (let index = 0; index < 4; index++) {
          await blocks.nth(index).scrollIntoViewIfNeeded();
          // Takes the theme out of the class list: a block with "demo-block home-theme" gives
          // "home-theme". It names the shot and narrows the scan to that one block, so findings
          // are kept apart by theme.
          const theme = (await blocks.nth(index).getAttribute('class'))?.match(/\S+-theme/)?.[0];
          await shot(page, `gallery-${theme}-${look}`);
          findings[`${theme} ${look}`] = await seriousViolations(page, `.demo-block.${theme}`);
        }
        expect(app.errors).toEqual([]);
        expect(withFindings(findings)).toEqual({});
      },
    );
  });
});

/*
 * Checks where the contact entries of the home tab lead: to screens inside the app, to the phone
 * or mail program, or to outside pages in new tabs. The setup intercepts both ways out before the
 * app loads, recording tel: and mailto: links inside the page and answering https: requests with
 * an empty page. Tests begin from the home tab, so they do not depend on the screen the previous
 * one ended on. The closing test reads the requests and errors that `app` has gathered, so it
 * belongs last.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { seriousViolations, withFindings, type AxeViolation } from '../support/axe';
import { openTabAt, useApp, useBrowser, waitForDecodedPath } from '../support/flows';
import { setLook, shot } from '../support/screens';
import { signInAsDemoByStructure } from '../support/sign-in';

/** Addresses the page handed to the system (tel:, mailto:) instead of following them. */
async function recordHandOvers(page: Page): Promise<void> {
  // An init script runs before the page's own scripts whenever a document loads, so it must be
  // registered before `goto`. A full reload would start a new, empty list; moving between screens
  // inside the app keeps it.
  await page.addInitScript(() => {
    const handed: string[] = [];
    (window as unknown as { handed: string[] }).handed = handed;
    // The original method is kept so that other links still work, and it is called with the link
    // as `this`. Only clicks made by calling `click()` from script pass through here; a real tap
    // on an anchor does not call this method.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(tel|mailto):/.test(this.href)) handed.push(this.href);
      else click.call(this);
    };
  });
}

const handed = (page: Page) =>
  page.evaluate(() => (window as unknown as { handed: string[] }).handed);

async function openContactRow(page: Page, index: number, path: string): Promise<void> {
  // Going home first makes the helper work from any screen. Rows count from 0; row 1 opens an
  // outside page and changes no path here, so it cannot be opened through this helper.
  await openTabAt(page, 0);
  await waitForDecodedPath(page, '/m/home/home');
  await page.locator('.contacts ns-app-item-detail button').nth(index).click();
  await waitForDecodedPath(page, path);
}

describe('contacts in demo mode', () => {
  const browser = useBrowser();
  let page: Page;
  const app = useApp(
    browser,
    async (opened) => {
      page = opened.page;
      // This has to come before `goto`, which is why the app is opened on a blank page.
      await recordHandOvers(page);
      // Outside pages open in new tabs (the app itself is served over http); none may reach the network.
      await opened.context.route(/^https:/, (route) => route.fulfill({ status: 200, body: '' }));
      await page.goto('/');
      await signInAsDemoByStructure(page);
    },
    'about:blank',
  );
  afterEach(async () => setLook(page, 'light'));

  it('searches the counters as the user types: capitals alike, accents significant', async () => {
    await openContactRow(page, 2, '/m/contacts/contact-brevala-offices');
    const offices = page.locator('.office');
    // 255 is the full list, used below both to see the search narrow it and to see an empty search
    // bring it back.
    expect(await offices.count()).toBe(255);
    await shot(page, 'counters');

    const search = page.getByRole('searchbox', { name: 'Search' });
    await search.fill('cidadão');
    // The list may still be whole right after typing, so the count is polled before the narrowed
    // number is kept in `small`.
    await expect.poll(() => offices.count()).toBeLessThan(255);
    const small = await offices.count();
    expect(small).toBeGreaterThan(0);
    expect(small).toBeLessThan(255);
    await search.fill('CIDADÃO');
    await expect.poll(() => offices.count()).toBe(small);
    // Without the tilde nothing matches, while the capitals above gave the same count as small
    // letters.
    await search.fill('cidadao');
    await expect.poll(() => offices.count()).toBe(0);
    await search.fill('Junta de Freguesia');
    await expect.poll(() => offices.count()).toBeGreaterThan(0);
    for (const name of await page.locator('.office-name').allTextContents()) {
      expect(name.toLowerCase()).toContain('junta de freguesia');
    }

    await search.fill('no such office anywhere');
    await expect.poll(() => offices.count()).toBe(0);
    await page.getByText('There are no Counters results for the search.').waitFor();
    await shot(page, 'counters-empty');
    await search.fill('');
    await expect.poll(() => offices.count()).toBe(255);
  });

  it('offers the health unit phone and e-mail through the device', async () => {
    await openContactRow(page, 0, '/m/contacts/contact-brevala');
    await shot(page, 'helpline');
    await page.getByRole('button', { name: '808 100 200' }).click();
    // The button shows the number in groups, but the link must hold the digits without spaces.
    expect(await handed(page)).toEqual(['tel:808100200']);

    await openTabAt(page, 0);
    await page.locator('.health-centre button').click();
    await waitForDecodedPath(page, '/m/contacts/contact-health-unit');
    const phone = page.getByRole('button', { name: '210000000' });
    // Reaching the path does not mean the unit's number is on screen yet, so the button gets its
    // own, longer wait.
    await phone.waitFor({ timeout: 15_000 });
    await shot(page, 'health-unit');
    await phone.click();
    await page.getByRole('button', { name: 'cs.oeiras.demo@example.com' }).click();
    // The helpline link recorded earlier in this test is still first in the list, because no
    // document was reloaded in between; `slice(1)` drops it.
    expect((await handed(page)).slice(1)).toEqual([
      'tel:210000000',
      'mailto:cs.oeiras.demo@example.com',
    ]);
  });

  it('opens the web portal in a new tab', async () => {
    await openTabAt(page, 0);
    // Waiting for the new tab starts before the click, otherwise the tab could open before anyone
    // listens for it.
    const [popup] = await Promise.all([
      app.context.waitForEvent('page'),
      page.locator('.contacts ns-app-item-detail button').nth(1).click(),
    ]);
    expect(popup.url()).toBe('https://www.brevala.example/');
    await popup.close();
    expect(new URL(page.url()).pathname).toBe('/m/home/home');
  });

  it('opens the other app store page in a new tab', async () => {
    await openContactRow(page, 3, '/m/contacts/apps-norvane');
    await shot(page, 'apps');
    const [popup] = await Promise.all([
      app.context.waitForEvent('page'),
      page.getByRole('button', { name: /Zerbanu Brevala/ }).click(),
    ]);
    expect(popup.url()).toContain('example.norvane.zerbanu');
    await popup.close();
  });

  it.each(['light', 'dark'] as const)(
    'has no serious accessibility findings on the contact screens, %s',
    async (look) => {
      // Findings are collected per screen and compared once at the end, so a failure names every
      // affected screen instead of stopping at the first.
      const findings: Record<string, AxeViolation[]> = {};
      const screens = [
        [0, '/m/contacts/contact-brevala', 'helpline'],
        [2, '/m/contacts/contact-brevala-offices', 'counters'],
        [3, '/m/contacts/apps-norvane', 'apps'],
      ] as const;
      for (const [row, path, name] of screens) {
        await openContactRow(page, row, path);
        await setLook(page, look);
        await shot(page, `${name}-${look}`);
        findings[name] = await seriousViolations(page);
      }
      // The health unit is opened from its card, not from a contact row, so it cannot be part of
      // the loop.
      await openTabAt(page, 0);
      await page.locator('.health-centre button').click();
      await waitForDecodedPath(page, '/m/contacts/contact-health-unit');
      await page.getByRole('button', { name: '210000000' }).waitFor({ timeout: 15_000 });
      await setLook(page, look);
      await shot(page, `health-unit-${look}`);
      findings['health unit'] = await seriousViolations(page);
      expect(withFindings(findings)).toEqual({});
    },
  );

  it('sent no request out of the app page and logged no error', () => {
    expect(app.foreignRequests).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

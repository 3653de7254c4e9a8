/*
 * Walks the certificate screens in demo mode, checks each for serious accessibility violations and
 * pictures it at two widths, once for each pairing of language and look. `SCREENS` is a route
 * taken in order on one shared page, where some steps start from the screen the step before left.
 * Language and look carry over between tests as well, and each test after the first changes just
 * one of them. The last test reads the errors gathered during all the sweeps.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { seriousViolations, withFindings, type AxeViolation } from '../support/axe';
import { settled, shot, useApp, useBrowser } from '../support/flows';
import { chooseLanguage, chooseLook, type Language, type Look } from '../support/screens';
import { openByAddress, signInAsDemoByStructure } from '../support/sign-in';
import { openDeclarations, openHubTile } from './support/certificate-flows';

/** Each screen of the certificates, and how the sweep reaches it from the one before. */
const SCREENS: [name: string, open: (page: Page) => Promise<void>][] = [
  ['declarations', (page) => openDeclarations(page)],
  ['sick-leave', (page) => openHubTile(page, 0, '/m/sick-leave')],
  [
    'sick-leave-details',
    async (page) => {
      // Starts from the list opened by the entry before, so this step cannot be moved or run
      // alone. The list has to settle before its first row is clicked.
      await settled(page);
      await page.locator('ns-app-item-detail button').first().click();
      // Only the start of the path is awaited, so the step does not depend on which certificate
      // comes first.
      await page.waitForURL((url) => url.pathname.startsWith('/m/sick-leave/details/'));
    },
  ],
  [
    'covid',
    async (page) => {
      // The step before ended on a details page, and the tiles are on the declarations screen, so
      // the route returns there first.
      await openDeclarations(page);
      await openHubTile(page, 1, '/m/digital-green-certificates');
    },
  ],
  [
    'amim',
    async (page) => {
      await openDeclarations(page);
      await openHubTile(page, 2, '/m/amim');
    },
  ],
  [
    'amim-details',
    async (page) => {
      await settled(page);
      await page.locator('ns-card button').first().click();
      await page.waitForURL((url) => url.pathname.startsWith('/m/amim/details/'));
    },
  ],
  [
    'living-will',
    async (page) => {
      await openDeclarations(page);
      await openHubTile(page, 3, '/m/living-will');
    },
  ],
  ['covid-error', (page) => openByAddress(page, '/m/digital-green-certificates/error/test-result')],
  ['pregnancy', (page) => openByAddress(page, '/m/pregnancy-certificate')],
  [
    'pregnancy-details',
    async (page) => {
      // Needs the pregnancy list that the entry before opened by its address.
      await page.locator('ns-app-item-detail button').first().click();
      await page.waitForURL((url) => url.pathname.startsWith('/m/pregnancy-certificate/details/'));
    },
  ],
];

describe('the certificate screens in demo mode, in both languages and looks', () => {
  const browser = useBrowser();
  // Filled in by the set-up callback below, so it may be read only inside tests and the functions
  // they call.
  let page: Page;
  const app = useApp(browser, async (opened) => {
    page = opened.page;
    await signInAsDemoByStructure(page);
  });

  // Gathers the findings of the whole route instead of stopping at the first, so one failure names
  // each screen concerned. The check runs at 390 pixels only; the 320 pixel width just gets a
  // picture. The tests compare the result with `{}`, so a screen with an empty list must not stay
  // in it, which `withFindings` sees to.
  async function sweep(language: Language, look: Look): Promise<Record<string, AxeViolation[]>> {
    const findings: Record<string, AxeViolation[]> = {};
    for (const [name, open] of SCREENS) {
      // The round before ended at 320 pixels, so the width is set back before the next screen
      // opens.
      await page.setViewportSize({ width: 390, height: 844 });
      await open(page);
      await settled(page);
      await shot(page, `cert-${name}-${language}-${look}-390`, { afterTransitions: true });
      findings[name] = await seriousViolations(page);
      await page.setViewportSize({ width: 320, height: 640 });
      await shot(page, `cert-${name}-${language}-${look}-320`, { afterTransitions: true });
    }
    await page.setViewportSize({ width: 390, height: 844 });
    return withFindings(findings);
  }

  it('English, light', async () => {
    expect(await sweep('en', 'light')).toEqual({});
  });

  it('English, dark, with the dark pictures', async () => {
    await chooseLook(page, 'en', 'dark');
    await openDeclarations(page);
    const pictures = await page
      .locator('ns-picture-tile img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    expect(pictures.every((src) => src?.includes('/dark_mode/'))).toBe(true);
    // `every` is true of an empty list, so without this count the check above would pass with no
    // pictures at all.
    expect(pictures).toHaveLength(5);
    expect(await sweep('en', 'dark')).toEqual({});
  });

  it('Portuguese, dark', async () => {
    // Switches from English, which the tests above left on, and keeps their dark look. Run alone,
    // this test would start from another state.
    await chooseLanguage(page, 'en', 'pt');
    expect(await sweep('pt', 'dark')).toEqual({});
  });

  it('Portuguese, light', async () => {
    await chooseLook(page, 'pt', 'light');
    expect(await sweep('pt', 'light')).toEqual({});
  });

  it('logged no error', () => {
    // Covers the whole run, so it has to stay the last test.
    expect(app.errors).toEqual([]);
  });
});

/*
 * Walks the declarations hub and the screens behind its tiles in demo mode. The tests share the
 * page handed over when the app opens, already signed in, so each screen test begins by going to
 * its own screen: through my area and the hub, or by address for the pregnancy certificates, which
 * have no tile. Counts and texts read straight off a locator don't wait, so the tests first let
 * the address and the screen come to rest. The closing test reads what was gathered about requests
 * and errors, and so has to come last.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { shot } from '../main/support/screens';
import { useApp, useBrowser, waitForDecodedPath } from '../support/flows';
import { signInAsDemoByStructure } from '../support/sign-in';
import {
  backButton,
  keptDocuments,
  openByAddress,
  openDeclarations,
  openHubTile,
  settled,
  watchViewerTabs,
} from './support/certificate-flows';

/**
 * The order counts: the hub test compares the tiles one by one with this list, and openHubTile
 * picks them by the same place, from 0 for Sick Leave to 3 for Living Will.
 */
const HUB_TILES = [
  ['Sick Leave', 'sick-leave.svg', '/m/sick-leave'],
  ['Digital COVID Certificate', 'covid.svg', '/m/digital-green-certificates'],
  ['Disability Certificate', 'amim.svg', '/m/amim'],
  ['Living Will', 'clipboard.svg', '/m/living-will'],
  ['Self Declaration', 'self-declaration.svg', '/m/self-declaration/list/my-area-theme'],
] as const;

/** The hub's tiles as they read: name and picture address. */
async function hubTiles(page: Page): Promise<{ name: string; picture: string }[]> {
  // An image's src property is a full address, so the path is cut out of it to compare without the
  // host. A tile without a picture makes new URL('') throw, which fails the test instead of
  // passing as an empty name.
  return page.locator('ns-picture-tile button').evaluateAll((buttons) =>
    buttons.map((button) => ({
      name: button.getAttribute('aria-label') ?? '',
      picture: new URL(button.querySelector('img')?.src ?? '').pathname,
    })),
  );
}

describe('declarations and certificates in demo mode', () => {
  const browser = useBrowser();
  let page: Page;
  const app = useApp(browser, async (opened) => {
    page = opened.page;
    await signInAsDemoByStructure(page);
  });

  it('shows the five tiles with the light pictures, and leads back to my area', async () => {
    await openDeclarations(page);
    expect(await hubTiles(page)).toEqual(
      HUB_TILES.map(([name, picture]) => ({
        name,
        picture: `/assets/images/declaration/white_mode/${picture}`,
      })),
    );
    await shot(page, 'declarations');

    // A tile opens its screen; that screen's back returns to the hub, whose back opens my area.
    await openHubTile(page, 0, '/m/sick-leave');
    await backButton(page).click();
    await waitForDecodedPath(page, '/m/declarations');
    await backButton(page).click();
    await waitForDecodedPath(page, '/m/home/my-area');
    // My area was opened anew, not stepped back to: the browser's back shows the hub again.
    await page.goBack();
    await waitForDecodedPath(page, '/m/declarations');
  });

  it('lists the demo sick leaves: nothing running, ten ended ones in the history', async () => {
    await openDeclarations(page);
    await openHubTile(page, 0, '/m/sick-leave');
    await settled(page);
    // settled comes first because count() reads at once: on a list still loading, zero cards would
    // prove nothing.
    expect(await page.locator('ns-cards-list').count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Historic' }).count()).toBe(1);
    expect(await page.locator('ns-app-item-detail').count()).toBe(10);
    expect(await page.locator('ns-updated-at').textContent()).toContain('Updated at');
    await shot(page, 'sick-leave');

    await page.locator('ns-app-item-detail button').nth(1).click();
    await waitForDecodedPath(page, '/m/sick-leave/details/300000101');
    await settled(page);
    expect(await page.locator('section.record-block').count()).toBe(3);
    expect(await page.getByRole('button', { name: 'Sick Leave', exact: true }).count()).toBe(3);
    await shot(page, 'sick-leave-details');
  });

  it('opens the sample COVID certificate two seconds after the tap, asking the back-end nothing', async () => {
    // Set up before the tap, since the watcher hears only of tabs opened after it starts.
    const tabs = watchViewerTabs(app.context);
    await openDeclarations(page);
    await openHubTile(page, 1, '/m/digital-green-certificates');
    expect(await page.locator('.feature-page.my-area-theme').count()).toBe(1);
    const pdfRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('green-certificates')) pdfRequests.push(request.url());
    });
    // Taken before the click, while the tab is counted a little after it opens, so the measured
    // time can run over the true delay but not under it. The limit of 1900 leaves 100 ms below the
    // two seconds.
    const tapped = Date.now();
    await page.getByRole('button', { name: /^Testing Certificate/ }).click();
    await page.locator('ns-loading-lottie').waitFor();
    // Without its own timeout expect.poll gives up after one second, too soon for a tab that is
    // due after two.
    await expect.poll(() => tabs.shown(), { timeout: 10_000 }).toBe(1);
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(1900);
    await settled(page);
    // The sample leaves no trace: no request for it went out, and the documents folder stays
    // empty.
    expect(pdfRequests).toEqual([]);
    expect(await keptDocuments(page)).toEqual([]);
    await shot(page, 'covid');
  });

  it('shows the disability certificates: active ones as cards, the notice, and a details screen', async () => {
    await openDeclarations(page);
    await openHubTile(page, 2, '/m/amim');
    await settled(page);
    expect(await page.getByRole('heading', { name: 'Disability Certificate' }).count()).toBe(1);
    expect(await page.locator('ns-card .tag.-green').first().textContent()).toContain('Active');
    await page.getByText('Only Disability Certificates issued electronically').waitFor();
    await shot(page, 'amim');
    await page.locator('ns-card button').first().click();
    await waitForDecodedPath(page, '/m/amim/details/AMIM2026000000001');
    await settled(page);
    await page.locator('.field-label', { hasText: 'Evaluation Type:' }).waitFor();
    // exact keeps longer names out: without it, Certificate would also match a button called
    // Disability Certificate.
    expect(await page.getByRole('button', { name: 'Certificate', exact: true }).count()).toBe(1);
    await shot(page, 'amim-details');
  });

  it('shows the living will with its identification and parameters', async () => {
    await openDeclarations(page);
    await openHubTile(page, 3, '/m/living-will');
    await settled(page);
    await page.getByRole('heading', { name: 'Identification' }).waitFor();
    expect(await page.locator('.feature-content').textContent()).toContain(
      'Rua Do Exemplo, 10 2 esq, 2780-000, Oeiras',
    );
    expect(await page.locator('.feature-content').textContent()).toContain(
      'Helena Maria Exemplo Demo',
    );
    await shot(page, 'living-will');
  });

  it('lists the three demo pregnancy certificates, reached by address', async () => {
    await openByAddress(page, '/m/pregnancy-certificate');
    // Polled, as the rows may be drawn after the address is reached.
    await expect.poll(() => page.locator('ns-app-item-detail').count()).toBe(3);
    await shot(page, 'pregnancy');
  });

  it('sent no request out of the browser and logged no error', () => {
    expect(app.foreignRequests).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

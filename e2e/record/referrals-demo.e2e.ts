/*
 * Drives the clinical referrals list, its filter sheet and a referral's detail screen in a
 * browser, on the app's demo data. The tests share one page, so each begins by opening the list
 * again from its tile, and the filter test ends with the filters cleaned for whoever comes next.
 * Data is read back through accessible names and visible text. The two accessibility runs gather
 * findings from three screens and compare them once at the end.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { seriousViolations, withFindings, type AxeViolation } from '../main/support/axe';
import { setLook, shot } from '../main/support/screens';
import { appErrors, useBrowser, waitForDecodedPath } from '../support/flows';
import {
  cancelSheet,
  dialog,
  openDocument,
  openMyAreaTile,
  settled,
  useDemoApp,
} from './support/record-flows';

const LIST = '/m/clinical-referrals/clinical-referrals-list';

/**
 * A locator is resolved anew at each use, so this gives the rows as they are now, before or after
 * a filter.
 */
const rows = (page: Page) => page.locator('ns-app-item-detail button');
const filterButton = (page: Page) =>
  page.getByRole('button', { name: 'Clinical Referrals Filter', exact: true });

describe('clinical referrals in demo mode', () => {
  const browser = useBrowser();
  const app = useDemoApp(browser);
  let page: Page;
  // The describe body runs while tests are being collected, before any hook, so the page can only
  // be taken here.
  beforeAll(() => {
    page = app.page;
  });
  // The look stays on the shared page, and this hook also runs after a failed test, so a dark run
  // cannot leak into the next one.
  afterEach(async () => setLook(page, 'light'));

  it('lists the 28 referrals, "Date to be determined" where no date is set', async () => {
    await openMyAreaTile(page, 1, LIST);
    expect(await rows(page).count()).toBe(28);
    const names = await rows(page).evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? ''),
    );
    // No name can end both ways, so 23 undated and 5 dated rows account for all 28.
    expect(names.filter((name) => name.endsWith('Date to be determined'))).toHaveLength(23);
    expect(names.filter((name) => /\d\d \w{3} \d{4}$/.test(name))).toHaveLength(5);
    await shot(page, 'referrals');
  });

  it('narrows by consultation, valence and subvalence; Clean with the sheet open brings all back', async () => {
    await openMyAreaTile(page, 1, LIST);
    await filterButton(page).click();
    const sheet = dialog(page);
    await sheet.getByLabel('Filter by valence').fill('OFTALMO');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => rows(page).count()).toBeLessThan(28);
    const kept = await rows(page).count();
    // Fewer than 28 would also hold for an empty list, so the lower bound shows that the filter
    // matched something.
    expect(kept).toBeGreaterThan(0);
    expect(await filterButton(page).getAttribute('aria-pressed')).toBe('true');

    await filterButton(page).click();
    // The valence applied before is still in force, and this second condition leaves no row.
    await sheet.getByLabel('Filter by subvalence').fill('no such subvalence');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await page
      .getByText('You have no records of clinical referrals for the selected filters.')
      .waitFor();

    await filterButton(page).click();
    // The reopened sheet must carry the applied valence; polling allows for the field being filled
    // after the sheet appears.
    await expect.poll(() => sheet.getByLabel('Filter by valence').inputValue()).toBe('OFTALMO');
    await sheet.getByRole('button', { name: 'Clean' }).click();
    // Clean takes effect without Apply: the rows return while the sheet is still open, which is
    // why it is closed separately below.
    await expect.poll(() => rows(page).count()).toBe(28);
    await expect.poll(() => filterButton(page).getAttribute('aria-pressed')).toBe('false');
    expect(await sheet.getByLabel('Filter by consultation').inputValue()).toBe('');
    await cancelSheet(page);
  });

  it('a referral shows its rows and its "Integrated Access" document', async () => {
    await openMyAreaTile(page, 1, LIST);
    await rows(page).first().click();
    await waitForDecodedPath(page, '/m/clinical-referrals/clinical-referral/2026-0412-000981_CH');
    const content = page.locator('.feature-content');
    await expect.poll(() => content.textContent()).toContain('2026-0412-000981');
    expect(await content.textContent()).toContain('Date to be determined');
    expect(await page.locator('ns-updated-at').textContent()).toContain('Updated at');
    await shot(page, 'referral');
    await openDocument(app, () => page.getByRole('button', { name: 'Integrated Access' }).click());
    expect(appErrors(app.errors)).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('has no serious accessibility findings, %s', async (look) => {
    const findings: Record<string, AxeViolation[]> = {};
    await openMyAreaTile(page, 1, LIST);
    await setLook(page, look);
    await shot(page, `referrals-${look}`);
    findings['list'] = await seriousViolations(page);
    await filterButton(page).click();
    await dialog(page).getByRole('heading', { name: 'Clinical Referrals Filter' }).waitFor();
    // The heading can be visible before an opening transition ends, so the picture and the check
    // wait a little longer.
    await page.waitForTimeout(400);
    await shot(page, `referrals-filter-${look}`);
    findings['filter'] = await seriousViolations(page);
    await cancelSheet(page);
    await rows(page).nth(3).click();
    await page.waitForURL((url) => url.pathname.includes('/clinical-referral/'));
    await settled(page);
    await shot(page, `referral-${look}`);
    findings['detail'] = await seriousViolations(page);
    expect(withFindings(findings)).toEqual({});
  });
});

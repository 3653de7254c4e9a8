/*
 * Walks the exam, vaccine and referral screens in Portuguese at a width of 320 px, once per look,
 * and collects their serious accessibility findings. The helpers take a picture and store the
 * findings in a record passed in by the test, which asserts on it after the last screen. Each look
 * gets a new app, whose context is closed afterwards, so the runs share no state.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { seriousViolations, withFindings, type AxeViolation } from '../main/support/axe';
import { setLook, shot } from '../main/support/screens';
import { appErrors, useBrowser, waitForDecodedPath } from '../support/flows';
import { openApp, type AppPage } from '../support/browser';
import { signInAsDemoByStructure } from '../support/sign-in';
import { dialog, openFavourite, openMyAreaTile, settled } from './support/record-flows';

/**
 * Found by element and not by label, so it works in Portuguese and on each of the three lists.
 */
const filterButton = (page: Page) => page.locator('ns-filter-button button');

/** Opens the list's filter sheet, checks it, and closes it again with its first action button. */
async function checkSheet(page: Page, name: string, findings: Record<string, AxeViolation[]>) {
  await filterButton(page).click();
  await dialog(page).getByRole('heading').first().waitFor();
  await page.waitForTimeout(400);
  await shot(page, name);
  findings[name] = await seriousViolations(page);
  await dialog(page).locator('.sheet-actions button').first().click();
  await dialog(page).waitFor({ state: 'detached' });
}

/**
 * Expects the page to be on the right screen already. `name` serves as both picture name and key
 * in `findings`, so it must be unique within a run: a repeated name would overwrite the earlier
 * findings.
 */
async function check(page: Page, name: string, findings: Record<string, AxeViolation[]>) {
  await settled(page);
  await shot(page, name);
  findings[name] = await seriousViolations(page);
}

describe('the record screens in Portuguese on a 320 px phone', () => {
  const browser = useBrowser();
  let app: AppPage;
  // If the very first `openApp` fails, `app` is still unset; the optional call keeps this hook
  // from adding a second error.
  afterEach(async () => app?.context.close());

  it.each(['light', 'dark'] as const)(
    'have no serious accessibility findings, %s',
    async (look) => {
      // Starts on a blank page so that the route and the viewport are in place before the app
      // loads.
      app = await openApp(browser(), 'about:blank', { locale: 'pt-PT' });
      const { page } = app;
      // Answers https requests with an empty 200, so they do not depend on outside servers; plain
      // http requests are not matched.
      await app.context.route(/^https:/, (route) => route.fulfill({ status: 200, body: '' }));
      await page.setViewportSize({ width: 320, height: 640 });
      await page.goto('/');
      await signInAsDemoByStructure(page);
      await setLook(page, look);
      const findings: Record<string, AxeViolation[]> = {};
      // For example, `at('vaccines')` in the dark run gives `pt-320-vaccines-dark`, which keeps
      // the two looks' pictures apart.
      const at = (name: string) => `pt-320-${name}-${look}`;

      await openFavourite(page, 1, '/m/exams/exam-list');
      // Applied again after each section is opened, so the checks do not depend on the class
      // having survived the way there.
      await setLook(page, look);
      // Guards the purpose of the run: if the locale had not taken effect, the other checks could
      // still pass in another language.
      expect(await page.locator('h1').first().textContent()).toContain('Exames');
      await check(page, at('exam-list'), findings);
      await checkSheet(page, at('exams-filter'), findings);
      // Cards are picked by position; the address awaited next confirms that the second one is the
      // requisition.
      await page.locator('ns-card').nth(1).click();
      await waitForDecodedPath(page, '/m/exams/exam/1021000000000000128/e');
      await check(page, at('exam-requisition'), findings);
      await page.getByRole('tab').nth(1).click();
      await check(page, at('exam-requisition-exams'), findings);
      await page.locator('ns-header-page button.header-button').first().click();
      await waitForDecodedPath(page, '/m/exams/exam-list');
      await page.locator('ns-card').first().click();
      await waitForDecodedPath(page, '/m/exams/exam/9000000001/ewr');
      await check(page, at('exam-result'), findings);

      await openFavourite(page, 5, '/m/vaccines-list');
      await setLook(page, look);
      await page.getByRole('heading', { name: 'Vacina contra o tétano' }).waitFor();
      await check(page, at('vaccines'), findings);
      await checkSheet(page, at('vaccines-filter'), findings);

      await openMyAreaTile(page, 1, '/m/clinical-referrals/clinical-referrals-list');
      await setLook(page, look);
      await check(page, at('referrals'), findings);
      await checkSheet(page, at('referrals-filter'), findings);
      await page.locator('ns-app-item-detail button').first().click();
      await page.waitForURL((url) => url.pathname.includes('/clinical-referral/'));
      // Waits for text from the referral itself, so the check does not run on a page whose content
      // has yet to arrive.
      await page.getByText('Data a definir').first().waitFor();
      await check(page, at('referral'), findings);

      expect(withFindings(findings)).toEqual({});
      expect(appErrors(app.errors)).toEqual([]);
    },
  );
});

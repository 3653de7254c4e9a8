/*
 * Walks the demo account through the pathology, blood-donor, insurance and teleconsultation
 * screens with the pt-PT locale and checks each one for accessibility in both looks. The findings
 * gather in one record that is judged once at the end, so a single run reports every failing
 * screen instead of stopping at the first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { appErrors, startApp, useBrowser, waitForDecodedPath } from '../support/flows';
import { signInAsDemoByStructure } from '../support/sign-in';
import { seriousViolations, withFindings, type AxeViolation } from '../main/support/axe';
import { setLook } from '../main/support/screens';
import { openTile, settled } from './support/screens';

describe('the health-record and care screens in Portuguese', () => {
  const browser = useBrowser();

  it('have no serious accessibility finding, light and dark', async () => {
    const { page, context, errors } = await startApp(browser(), { locale: 'pt-PT' });
    await signInAsDemoByStructure(page);
    const findings: Record<string, AxeViolation[]> = {};
    const check = async (name: string) => {
      for (const look of ['light', 'dark'] as const) {
        await setLook(page, look);
        // The key joins screen and look, for example "allergies dark", so a failure tells which of
        // the two looks caused it.
        findings[`${name} ${look}`] = await seriousViolations(page);
      }
      // Light is put back so that the next screen opens in the same look whichever was checked
      // last.
      await setLook(page, 'light');
    };
    const tab = (name: string) => page.getByRole('tab', { name, exact: true }).click();

    await openTile(page, 1, 3, '/m/pathologies');
    await page.getByRole('heading', { name: 'Patologias' }).waitFor();
    await check('allergies');
    await page.getByRole('button', { name: 'Látex Criticidade: Alta' }).click();
    await waitForDecodedPath(page, '/m/pathologies/allergy');
    await page.getByRole('heading', { name: 'Reações' }).waitFor();
    await check('allergy');
    await tabBack(page, '/m/pathologies');
    await tab('Doenças Raras');
    // Without exact, the name matches as a substring, so "Doença" would also accept a heading such
    // as "Doenças Raras".
    await page.getByRole('heading', { name: 'Doença', exact: true }).waitFor();
    await check('rare diseases');

    await openTile(page, 1, 4, '/m/blood-donor');
    await page.getByText('Apto').first().waitFor();
    await check('blood donor');

    await openTile(page, 3, 2, '/m/health-insurance');
    await page.getByRole('heading', { name: 'Cartão ADSE' }).waitFor();
    await check('insurance');

    await openTile(page, 2, 0, '/m/teleconsultation');
    await check('teleconsultation');
    await tab('Disponibilidade');
    await settled(page);
    await page.getByText('Estado:').waitFor();
    await check('availability');

    expect(withFindings(findings)).toEqual({});
    expect(appErrors(errors)).toEqual([]);
    await context.close();
  });
});

/**
 * Goes back by the first header button. The wait for the path keeps the next tab click from
 * landing on the detail screen that is being left.
 */
async function tabBack(page: Page, path: string): Promise<void> {
  await page.locator('ns-header-page .header-button').first().click();
  await waitForDecodedPath(page, path);
}

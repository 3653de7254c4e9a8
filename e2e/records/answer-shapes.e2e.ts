import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp } from '../support/browser';
import { installFakeBackend } from '../support/fake-backend';
import { appErrors, openTile, useBrowser, waitForToast } from '../support/flows';
import { signInByRegistryByStructure } from '../support/sign-in';
import { answerApi } from './support/api';
import { cardTitles, openPrescriptionList } from './support/records';
import { prescription } from './support/records-backend';

const NORVANE = '300000003';
const UNAVAILABLE = 'This information is temporarly unvailable. Please, try again later.';

/** A prescription whose prescriber name came as a number. */
function withNumberForPrescriber(entry: unknown): unknown {
  const copy = structuredClone(entry) as { header: { doctor: { clinicalName: unknown } } };
  copy.header.doctor.clinicalName = 42;
  return copy;
}

const PRESCRIPTIONS = [
  prescription('7001', 'EM', 'Ibuprofeno 400 mg'),
  withNumberForPrescriber(prescription('7002', 'EM', 'Metformina 850 mg')),
  prescription('7003', 'DI', 'Amoxicilina 875 mg'),
];

const allergyButtons = (page: Page) =>
  page
    .getByRole('button', { name: /Criticality/ })
    .evaluateAll((buttons) =>
      buttons.map((button) => button.textContent?.replace(/\s+/g, ' ').trim() ?? ''),
    );

describe('answers with a field of the wrong type', () => {
  const browser = useBrowser();

  async function signedIn(allergies: unknown) {
    const app = await openApp(browser(), 'about:blank');
    await installFakeBackend(app.page, {
      patients: [{ norvane: NORVANE, fullName: 'Rita Exemplo' }],
    });
    await answerApi(app.page, (call) => {
      if (call.path === `/v2/prescriptions/${NORVANE}`) return [200, PRESCRIPTIONS];
      if (call.path === `/v1/allergies/${NORVANE}`) return [200, allergies];
      return undefined;
    });
    await app.page.goto('/');
    await signInByRegistryByStructure(app.page, NORVANE);
    return app;
  }

  it('leave the rest of the list on screen: a prescriber name as a number, a null allergy', async () => {
    const app = await signedIn([
      { type: 'Pólen', criticality: 'Baixa' },
      null,
      { type: 7, criticality: 'Alta' },
      { type: 'Látex', criticality: 'Alta' },
    ]);
    const { page } = app;
    await openPrescriptionList(page);
    await expect.poll(() => cardTitles(page)).toEqual(['Ibuprofeno 400 mg', 'Amoxicilina 875 mg']);

    await openTile(page, 1, 3, '/m/pathologies');
    await page.getByRole('button', { name: 'Látex Criticality: Alta' }).waitFor();
    expect(await allergyButtons(page)).toHaveLength(2);
    await page.getByRole('button', { name: 'Pólen Criticality: Baixa' }).waitFor();
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });

  it('a list sent as an object is a failed read: the error toast, the screen still drawn', async () => {
    const app = await signedIn({ 0: { type: 'Pólen' } });
    const { page } = app;
    await openTile(page, 1, 3, '/m/pathologies');
    await waitForToast(page, UNAVAILABLE);
    await page.getByRole('tab', { name: 'Rare Diseases' }).waitFor();
    expect(await allergyButtons(page)).toEqual([]);
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });

  it('a summary entry of the wrong type is left out; the other entries of its block show', async () => {
    const summary = JSON.parse(
      readFileSync(
        'src/app/mocks/data/get-v3-patients-100000001-health-summary-en-GB.json',
        'utf8',
      ),
    ) as { summary: { medication: { name: unknown }[] } };
    summary.summary.medication[0].name = 5;
    const app = await openApp(browser(), 'about:blank');
    await installFakeBackend(app.page, {
      patients: [{ norvane: NORVANE, fullName: 'Rita Exemplo' }],
    });
    await answerApi(app.page, (call) =>
      call.path.endsWith('/complete_summary') ? [200, summary] : undefined,
    );
    const { page } = app;
    await page.goto('/');
    await signInByRegistryByStructure(page, NORVANE);
    await openTile(page, 1, 0, '/m/health-summary');
    await page.getByRole('button', { name: 'Medication', exact: true }).click();
    const medication = page.locator('section.expand-collapse', {
      has: page.getByRole('button', { name: 'Medication', exact: true }),
    });
    await medication.getByText('Metformin', { exact: true }).first().waitFor();
    await medication.getByText('Atorvastatin', { exact: true }).first().waitFor();
    expect(await medication.getByText('Amoxicillin', { exact: false }).count()).toBe(0);
    expect(await medication.getByText('5', { exact: true }).count()).toBe(0);
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });
});

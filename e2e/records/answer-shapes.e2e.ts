/*
 * Feeds the app answers whose fields have unexpected types and checks what reaches the screen.
 * Prescriptions, allergies and the health summary are covered: an entry that cannot be shown is
 * dropped while its neighbours stay, and a list that is not an array counts as a failed read.
 * Every test opens its own browser context on a blank page, installs the answers, and only then
 * loads the app and signs in. At the end it checks the collected errors and closes the context.
 */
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

/** A copy of the prescription with the fields at the dotted paths set to the values. */
function changed(entry: unknown, fields: Record<string, unknown>): unknown {
  // The deep copy keeps nested objects of the original untouched. Every part of a path but the
  // last must already exist in the entry, or the walk below throws.
  const copy = structuredClone(entry) as Record<string, any>;
  for (const [path, value] of Object.entries(fields)) {
    const names = path.split('.');
    // Taking the last name off leaves only the parents to walk. For "lines.0.quantityPrescribed"
    // the walk goes through copy.lines to its element 0, and the value is set there; a path
    // without dots sets the field on the copy itself.
    const last = names.pop()!;
    names.reduce((part, name) => part[name], copy)[last] = value;
  }
  return copy;
}

/**
 * Of these five, 7001, 7002 and 7005 are expected to get a card. 7002 survives its altered fields,
 * 7003 is dropped because the doctor's name is an array, and 7004 because it has nothing to show.
 */
const PRESCRIPTIONS = [
  prescription('7001', 'EM', 'Ibuprofeno 400 mg'),
  // Fields no screen shows, and a number where a number is read, sent in other forms.
  changed(prescription('7002', 'EM', 'Metformina 850 mg', 'Atorvastatina 20 mg'), {
    'header.doctor.documentNumber': 50001,
    'header.prescriptionEntity.code': 3112600,
    'lines.0.medication.cnpem': 50000011,
    'lines.0.quantityPrescribed': '5',
  }),
  changed(prescription('7003', 'EM', 'Paracetamol 1 g'), { 'header.doctor.clinicalName': ['x'] }),
  // Nothing its card would show.
  { header: { prescriptionNumber: '7004', status: 'EM' }, lines: [] },
  prescription('7005', 'DI', 'Amoxicilina 875 mg'),
];

/**
 * The pattern leaves out other buttons on the screen. Reading does not wait, so a caller must
 * first wait for something that shows the list has been drawn.
 */
const allergyButtons = (page: Page) =>
  page
    .getByRole('button', { name: /Criticality/ })
    .evaluateAll((buttons) =>
      buttons.map((button) => button.textContent?.replace(/\s+/g, ' ').trim() ?? ''),
    );

describe('answers with a field of the wrong type', () => {
  const browser = useBrowser();

  async function signedIn(allergies: unknown) {
    // The app is not loaded yet at this point, so its very first requests already meet the answers
    // installed below.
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

  it('keep every entry a screen can show, and leave out those it cannot, the rest on screen', async () => {
    // Three of the six entries remain. The null, the type that is an object and the entry without
    // a type are left out, while the number 7 is readable as text and stays.
    const app = await signedIn([
      { type: 'Pólen', criticality: 'Baixa' },
      null,
      { type: 7, criticality: 'Alta' },
      { type: { name: 'Ácaros' }, criticality: 'Alta' },
      { verificationStatus: 'Confirmada' },
      { type: 'Látex', criticality: 'Alta' },
    ]);
    const { page } = app;
    await openPrescriptionList(page);
    await expect
      .poll(() => cardTitles(page))
      .toEqual(['Ibuprofeno 400 mg', 'Metformina 850 mg', 'Amoxicilina 875 mg']);
    // Counts the card elements themselves, so a card beyond the three titles would be noticed.
    expect(await page.locator('ns-card').count()).toBe(3);

    await openTile(page, 1, 3, '/m/pathologies');
    // Waits for the last entry that should show, so the buttons are read from a drawn list.
    await page.getByRole('button', { name: 'Látex Criticality: Alta' }).waitFor();
    expect(await allergyButtons(page)).toEqual([
      'Pólen Criticality: Baixa',
      '7 Criticality: Alta',
      'Látex Criticality: Alta',
    ]);
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });

  it('a list sent as an object is a failed read: the error toast, the screen still drawn', async () => {
    // The key 0 makes the object look like a list when indexed, yet it is not an array and must
    // not be taken for one.
    const app = await signedIn({ 0: { type: 'Pólen' } });
    const { page } = app;
    await openTile(page, 1, 3, '/m/pathologies');
    await waitForToast(page, UNAVAILABLE);
    await page.getByRole('tab', { name: 'Rare Diseases' }).waitFor();
    // With no match this gives an empty array at once; the toast and the tab awaited before make
    // that result meaningful.
    expect(await allergyButtons(page)).toEqual([]);
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });

  it('a summary entry of the wrong type is left out; the other entries of its block show', async () => {
    // The path is relative to the working directory, so the run must start at the project root.
    // Parsing yields a fresh object, which can be altered without affecting other users of the
    // data.
    const summary = JSON.parse(
      readFileSync(
        'src/app/mocks/data/get-v3-patients-100000001-health-summary-en-GB.json',
        'utf8',
      ),
    ) as { summary: { medication: { name: unknown }[] } };
    summary.summary.medication[0].name = { en: 'Amoxicillin' };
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
    // Limits the search to the section that holds the Medication button, so medicine names
    // elsewhere on the page do not count.
    const medication = page.locator('section.expand-collapse', {
      has: page.getByRole('button', { name: 'Medication', exact: true }),
    });
    await medication.getByText('Metformin', { exact: true }).first().waitFor();
    await medication.getByText('Atorvastatin', { exact: true }).first().waitFor();
    // The two neighbours awaited above prove the block is drawn, so zero here means left out and
    // not late. "[object Object]" is the text JavaScript makes of a plain object, and would betray
    // one printed as it came.
    expect(await medication.getByText('Amoxicillin', { exact: false }).count()).toBe(0);
    expect(await medication.getByText('[object Object]', { exact: false }).count()).toBe(0);
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });
});

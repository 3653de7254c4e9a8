import { describe, expect, it } from 'vitest';

import { openApp } from '../support/browser';
import { installFakeBackend } from '../support/fake-backend';
import { appErrors, settled, useBrowser, waitForDecodedPath } from '../support/flows';
import { signInByRegistry } from '../support/sign-in';
import { openPrescriptionList } from './support/records';
import { installRecords, prescription } from './support/records-backend';

const ANA = { norvane: '111111111', fullName: 'Ana Maria Silva' };

describe('the status of a prescription', () => {
  const browser = useBrowser();

  it('shows one of the six codes by its text, any other code as the back-end sent it', async () => {
    const app = await openApp(browser(), '/');
    const { page } = app;
    await installFakeBackend(page, { patients: [ANA] });
    await installRecords(page, {
      prescriptions: {
        [ANA.norvane]: [
          prescription('7001', 'DPAR', 'Ibuprofeno 400 mg'),
          prescription('7002', 'XX', 'Metformina 850 mg'),
          prescription('7003', 'toString', 'Omeprazol 20 mg'),
        ],
      },
    });
    await signInByRegistry(page, ANA.norvane);
    await openPrescriptionList(page);
    for (const [number, title, shown] of [
      ['7001', 'Ibuprofeno 400 mg', 'Receita parcialmente dispensada'],
      ['7002', 'Metformina 850 mg', 'XX'],
      ['7003', 'Omeprazol 20 mg', 'toString'],
    ]) {
      await page.locator('ns-card', { hasText: title }).click();
      await waitForDecodedPath(page, `/m/prescriptions/prescription/${number}`);
      await settled(page);
      const status = page.locator('ns-label-value', { hasText: 'Status:' });
      expect((await status.locator('.field-value').textContent())?.trim()).toBe(shown);
      expect(await page.locator('.feature-content').textContent()).not.toContain('prescriptions.');
      await page.goBack();
      await waitForDecodedPath(page, '/m/prescriptions/prescription-list');
      await settled(page);
    }
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });
});

/*
 * Gives one user three prescriptions whose status codes differ in kind, then opens each detail
 * screen and compares the status text with the expected one.
 */
import { describe, expect, it } from 'vitest';

import { appErrors, useBrowser } from '../support/flows';
import { onPrescription, prescriptionListOf } from './support/records';
import { prescription } from './support/records-backend';

const ANA = { norvane: '111111111', fullName: 'Ana Maria Silva' };

describe('the status of a prescription', () => {
  const browser = useBrowser();

  it('shows one of the six codes by its text, any other code as the back-end sent it', async () => {
    // DPAR has a text of its own and XX has none. The code toString is also the name of a method
    // that plain objects inherit, so a careless lookup in an object would find a function instead
    // of nothing.
    const app = await prescriptionListOf(browser(), ANA, [
      prescription('7001', 'DPAR', 'Ibuprofeno 400 mg'),
      prescription('7002', 'XX', 'Metformina 850 mg'),
      prescription('7003', 'toString', 'Omeprazol 20 mg'),
    ]);
    const { page } = app;
    for (const [number, title, shown] of [
      ['7001', 'Ibuprofeno 400 mg', 'Receita parcialmente dispensada'],
      ['7002', 'Metformina 850 mg', 'XX'],
      ['7003', 'Omeprazol 20 mg', 'toString'],
    ]) {
      await onPrescription(page, title, number, async () => {
        const status = page.locator('ns-label-value', { hasText: 'Status:' });
        expect((await status.locator('.field-value').textContent())?.trim()).toBe(shown);
        // Text holding "prescriptions.", the shape of a translation key, must not reach the screen
        // for a code without a text.
        expect(await page.locator('.feature-content').textContent()).not.toContain(
          'prescriptions.',
        );
      });
    }
    expect(appErrors(app.errors)).toEqual([]);
    await app.context.close();
  });
});

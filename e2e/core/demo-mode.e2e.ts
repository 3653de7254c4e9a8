import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser } from '../support/browser';
import {
  DEMO_PATIENT,
  loadedScriptsContaining,
  signInAsDemo,
  startApp,
  waitForPath,
} from './core-flows';

describe('demo mode', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => browser?.close());

  it('answers every request on the device: nothing leaves the app origin', async () => {
    const { page, context, errors, foreignRequests } = await startApp(browser);
    await signInAsDemo(page);
    // The answers were fetched as a part of the app of their own, on the first demo request.
    expect(await loadedScriptsContaining(page, DEMO_PATIENT.fullName)).toHaveLength(1);

    // The tabs ask for the patient, prescriptions, exams and chronic medication.
    for (const [tab, path] of [
      ['My health', '/m/home/health'],
      ['I need', '/m/home/services'],
      ['My area', '/m/home/my-area'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await waitForPath(page, path);
    }
    await page
      .getByText(/Helena/i)
      .first()
      .waitFor();
    // Give the slowest demo answer (500 + 2000 ms) time to arrive.
    await page.waitForTimeout(2600);

    expect(foreignRequests).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

import { describe, expect, it } from 'vitest';
import { DEMO_PATIENT, loadedScriptsContaining } from './core-flows';
import { signInAsDemo } from '../support/sign-in';
import { openTabNamed, startApp, useBrowser } from '../support/flows';

describe('demo mode', () => {
  const browser = useBrowser();

  it('answers every request on the device: nothing leaves the app origin', async () => {
    const { page, context, errors, foreignRequests } = await startApp(browser());
    await signInAsDemo(page);
    // The answers were fetched as a part of the app of their own, on the first demo request.
    expect(await loadedScriptsContaining(page, DEMO_PATIENT.fullName)).toHaveLength(1);

    // The tabs ask for the patient, prescriptions, exams and chronic medication.
    for (const [tab, path] of [
      ['My health', '/m/home/health'],
      ['I need', '/m/home/services'],
      ['My area', '/m/home/my-area'],
    ]) {
      await openTabNamed(page, tab, path);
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

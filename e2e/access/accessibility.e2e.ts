/*
 * Runs axe-core on the access screens and expects no finding of serious or critical impact. Both
 * tests walk a road through the app and call the same check at each stop, so a screen is reached
 * through the ones before it and the order of the steps matters. The first walk goes through demo
 * mode without the fake back-end; the second needs it, because it asks for a code and signs in a
 * patient.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { button, startApp, useBrowser, waitForPath } from '../support/flows';
import { chooseRoad, requestCode, setPin, tapAdhesion, typeCode } from '../support/sign-in';
import { letTheStoreSave, openUsers, startAtSignIn } from './access-flows';

/**
 * Only the path is resolved here: the script is read as text later, since it has to run in the
 * page and not in Node.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

interface AxeRunner {
  run(context: unknown): Promise<{ violations: AxeViolation[] }>;
}

/** The serious and critical findings of axe-core on the page as it stands. */
async function seriousViolations(page: Page, exclude: string[] = []): Promise<string[]> {
  // axe judges the page as it is at the moment of the call, so a screen that has just opened gets
  // half a second to settle.
  await page.waitForTimeout(500);
  // Run as the test's own script: the page's content policy refuses added script elements.
  await page.evaluate(readFileSync(AXE, 'utf8'));
  // The callback runs in the page and cannot see this function's variables, so the list goes in as
  // an argument. Each selector gets an array of its own: ['a', 'b'] becomes { exclude: [['a'],
  // ['b']] }. An empty list checks the whole document.
  const violations = await page.evaluate(async (excluded) => {
    const axe = (window as unknown as { axe: AxeRunner }).axe;
    return (
      await axe.run(
        excluded.length ? { exclude: excluded.map((selector) => [selector]) } : document,
      )
    ).violations;
  }, exclude);
  // A null impact and the lesser ones are dropped. Each finding left becomes one text with its
  // rule and elements, so a failed comparison with [] names the culprits.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
    );
}

describe('accessibility of the access screens', () => {
  const browser = useBrowser();

  it('has no serious or critical findings on the sign-in, terms, PIN set-up and unlock screens', async () => {
    const { page, context } = await startApp(browser());
    await waitForPath(page, '/a/login');
    expect(await seriousViolations(page)).toEqual([]);

    await button(page, 'Qorvel').click();
    await waitForPath(page, '/a/terms-and-conditions');
    expect(await seriousViolations(page)).toEqual([]);

    await tapAdhesion(page, 10);
    await waitForPath(page, '/l/pin-setup');
    expect(await seriousViolations(page)).toEqual([]);

    await setPin(page);
    // The reload starts from the saved copy: without this wait the PIN may not be in it, and the
    // unlock screen would not open.
    await letTheStoreSave(page);
    await page.reload();
    await waitForPath(page, '/l/unlock');
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });

  it('has no serious or critical findings on the registry form, the code screen and the users screens', async () => {
    const { page, context, backend } = await startAtSignIn(browser(), {
      patients: [{ norvane: '123456789', fullName: 'Ana Maria Silva' }],
    });
    await chooseRoad(page, 'Qorvel');
    await waitForPath(page, '/a/login-qorvel');
    // Five digits and then a move of focus leave the number unfinished, so the form is checked in
    // that state as well.
    await page.locator('#qorvel-norvane').pressSequentially('12345');
    await page.locator('#qorvel-birthdate').focus();
    expect(await seriousViolations(page)).toEqual([]);

    await page.locator('#qorvel-norvane').fill('');
    await page.locator('#qorvel-birthdate').fill('');
    await requestCode(page, '123456789');
    expect(await seriousViolations(page)).toEqual([]);
    await typeCode(page, '123456');
    await setPin(page);

    // The users' rows are the shared kit's list rows, checked with the kit.
    await openUsers(page);
    expect(await seriousViolations(page, ['ns-app-item-option-subtitle'])).toEqual([]);
    await button(page, 'Add').click();
    await waitForPath(page, '/m/users/login-user');
    expect(await seriousViolations(page)).toEqual([]);
    expect(backend.requests.length).toBeGreaterThan(0);
    await context.close();
  });
});

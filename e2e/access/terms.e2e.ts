/*
 * Checks the terms screen: when "Accept" becomes enabled, which shortcut is highlighted, and what
 * the dialog's answers do. Reading means scrolling to the bottom, and a jump by shortcut does not
 * count as that. Each test opens a fresh app, since having reached the bottom once stays in force
 * for the screen.
 */
import { describe, expect, it } from 'vitest';
import { button, expectDisabled, shot, startApp, useBrowser, waitForPath } from '../support/flows';
import { scrollTerms } from '../support/sign-in';

describe('terms', () => {
  const browser = useBrowser();

  // Comes in by the Qorvel road, which is why accepting leads to /a/login-qorvel.
  async function openTerms() {
    const app = await startApp(browser());
    await waitForPath(app.page, '/a/login');
    await button(app.page, 'Qorvel').click();
    await waitForPath(app.page, '/a/terms-and-conditions');
    return app;
  }

  // Reading the text fails if two shortcuts are highlighted at once, so each use also checks that
  // there is just one.
  const highlighted = (app: Awaited<ReturnType<typeof openTerms>>) =>
    app.page.locator('.terms__shortcut.-highlighted').textContent();

  it('keeps Accept disabled until the bottom is reached; cancelling the dialog keeps the screen', async () => {
    const app = await openTerms();
    const { page } = app;
    await shot(page, 'terms');
    expect((await highlighted(app))?.trim()).toBe('Beginning');
    await expectDisabled(page, 'Accept', true);

    // Half-way down, the highlight has moved on but "Accept" is still disabled; only the bottom
    // enables it.
    await scrollTerms(page, 0.5);
    await expectDisabled(page, 'Accept', true);
    expect((await highlighted(app))?.trim()).not.toBe('Beginning');

    await scrollTerms(page, 1);
    await expectDisabled(page, 'Accept', false);
    expect((await highlighted(app))?.trim()).toBe('Intellectual Property');
    // Back at the top the highlight follows the text, but "Accept" stays enabled: the bottom has
    // to be reached once, not held.
    await scrollTerms(page, 0);
    await expectDisabled(page, 'Accept', false);
    expect((await highlighted(app))?.trim()).toBe('Beginning');

    await button(page, 'Accept').click();
    const dialog = page.getByRole('dialog', { name: 'Terms and conditions' });
    await dialog.waitFor();
    await dialog.getByText('To proceed you must accept the terms and conditions.').waitFor();
    await shot(page, 'terms-dialog');
    await page.keyboard.press('Tab');
    await dialog.getByRole('button', { name: "Don't accept" }).click();
    await dialog.waitFor({ state: 'detached' });
    // Leaves time for a late change of screen, which a check made at once would miss.
    await page.waitForTimeout(200);
    expect(new URL(page.url()).pathname).toBe('/a/terms-and-conditions');
    await expectDisabled(page, 'Accept', false);

    await button(page, 'Accept').click();
    // Names match by part and without regard to case, so without `exact` this would also find
    // "Don't accept".
    await page.getByRole('dialog').getByRole('button', { name: 'Accept', exact: true }).click();
    await waitForPath(page, '/a/login-qorvel');
    await page.goBack();
    await waitForPath(page, '/a/terms-and-conditions');
    await app.context.close();
  });

  it('jumps by shortcut without counting as reading; taps on the shortcut "Adhesion" never count towards the demo sign-in', async () => {
    const app = await openTerms();
    const { page } = app;
    const shortcut = page
      .locator('.terms__shortcuts')
      .getByRole('button', { name: 'Adhesion', exact: true });
    // Ten taps are what the demo sign-in takes on the heading; on the shortcut of the same name
    // they must give neither a countdown nor a change of screen.
    for (let tap = 0; tap < 10; tap++) await shortcut.click();
    await page.waitForTimeout(500);
    expect((await highlighted(app))?.trim()).toBe('Adhesion');
    expect(await page.getByRole('status').textContent()).toBe('');
    expect(new URL(page.url()).pathname).toBe('/a/terms-and-conditions');
    const heading = page.getByRole('heading', { name: 'Adhesion', exact: true });
    // The heading now stands within 200 pixels of the top of the window, so the tap really moved
    // the text and did not just change the highlight.
    expect(await heading.evaluate((element) => element.getBoundingClientRect().top)).toBeLessThan(
      200,
    );

    // A jump down to the bottom of the text is not reading: the tapped shortcut stays highlighted
    // and Accept stays disabled until the reader scrolls.
    for (const name of ['Responsibility', 'Intellectual Property']) {
      await page.locator('.terms__shortcuts').getByRole('button', { name, exact: true }).click();
      await page.waitForTimeout(300);
      expect((await highlighted(app))?.trim()).toBe(name);
      await expectDisabled(page, 'Accept', true);
    }
    // The jump may have left the text at its end already, and a scroll to where it stands fires no
    // event. Going to 0.9 first makes the step to 1 a real movement.
    await scrollTerms(page, 0.9);
    await scrollTerms(page, 1);
    await expectDisabled(page, 'Accept', false);
    await app.context.close();
  });
});

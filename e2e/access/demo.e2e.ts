/*
 * Walks the demo sign-in from the sign-in screen to my area, once for each road, without a fake
 * back-end. Both roads lead to the same terms screen, where ten taps on the "Adhesion" heading
 * open the PIN set-up. The PIN fields are tried with bad input before a matching pair lets the
 * walk go on. At the end no request to the API's host may have been made.
 */
import { describe, expect, it } from 'vitest';
import {
  button,
  expectDisabled,
  openMyArea,
  shot,
  startApp,
  useBrowser,
  waitForPath,
  waitForStatus,
} from '../support/flows';
import { tapAdhesion } from '../support/sign-in';

describe('demo sign-in', () => {
  const browser = useBrowser();

  it.each(['Qorvel', 'Digital Mobile Key'])(
    'through the %s road: ten taps on "Adhesion", a PIN, then my area',
    async (road) => {
      const { page, context, errors, foreignRequests } = await startApp(browser());
      await waitForPath(page, '/a/login');
      await button(page, road).click();
      await waitForPath(page, '/a/terms-and-conditions');

      const heading = page.getByRole('heading', { name: 'Adhesion', exact: true });
      // Taps 1 to 5 say nothing. Taps 6 to 9 count down 4, 3, 2, 1, and the tenth, made below,
      // enters demo mode.
      for (let tap = 1; tap <= 5; tap++) await heading.click();
      expect(await page.getByRole('status').textContent()).toBe('');
      for (const left of [4, 3, 2, 1]) {
        await heading.click();
        await waitForStatus(page, `${left} clicks left to enter in Demo Mode.`);
      }
      await tapAdhesion(page, 1);

      await waitForPath(page, '/l/pin-setup');
      await shot(page, `pin-setup-${road === 'Qorvel' ? 'qorvel' : 'cmd'}`);
      const pin = page.locator('#pin-setup-pin');
      const confirm = page.locator('#pin-setup-confirm');
      await expectDisabled(page, 'Enter', true);
      // The letter must keep the field from holding four digits; whether it is dropped or stays is
      // left open.
      await pin.pressSequentially('12a4');
      expect(await pin.inputValue()).not.toMatch(/^\d{4}$/);
      await pin.fill('');
      // Digits past the fourth are cut off: 123456 leaves 1234.
      await pin.pressSequentially('123456');
      expect(await pin.inputValue()).toBe('1234');
      // One digit off, so the pair is complete but unequal and "Enter" must stay disabled.
      await confirm.pressSequentially('1235');
      await page.getByText("The codes don't match.").waitFor();
      await expectDisabled(page, 'Enter', true);
      await shot(page, 'pin-setup-mismatch');
      await confirm.fill('');
      await confirm.pressSequentially('1234');
      await expectDisabled(page, 'Enter', false);
      await button(page, 'Enter').click();

      // The PIN opens the main area at its start, the home tab; the my-area tab is one tap away.
      await waitForPath(page, '/m/home/home');
      await shot(page, 'home-demo');
      await openMyArea(page);
      await page.locator('.users-row').waitFor({ timeout: 10_000 });
      await shot(page, 'my-area-demo');
      expect(foreignRequests.filter((url) => url.includes('api.brevala.example'))).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

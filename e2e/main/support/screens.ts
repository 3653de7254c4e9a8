import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';

const SHOTS = '/tmp/shots';

/** Waits until no page transition is playing. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.getAnimations().some((animation) => {
        const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '';
        return pseudo.startsWith('::view-transition') && animation.playState === 'running';
      }),
    null,
    { timeout: 5_000 },
  );
}

/** Saves a phone-sized picture of the page as /tmp/shots/main-<name>.png. */
export async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/main-${name}.png` });
}

/** Waits for the toast with this text. */
export async function toast(page: Page, text: string): Promise<void> {
  await page.getByRole('status').filter({ hasText: text }).first().waitFor({ timeout: 10_000 });
}

/** Switches the page between the light and the dark look, as the theme service does. */
export async function setLook(page: Page, look: 'light' | 'dark'): Promise<void> {
  await page.evaluate((mode) => {
    document.documentElement.classList.remove('ns-light', 'ns-dark');
    document.documentElement.classList.add(`ns-${mode}`);
  }, look);
}

/**
 * Opens a home tab through the footer; from an inner screen, first goes back (header back button)
 * until a home tab shows.
 */
export async function openTab(page: Page, index: 0 | 1 | 2 | 3): Promise<void> {
  for (let step = 0; step < 5 && !(await page.locator('ns-footer-menu').count()); step++) {
    await settled(page);
    await page.locator('ns-header-page button.header-button').first().click();
    await page.waitForTimeout(400);
  }
  await settled(page);
  await page.locator('ns-footer-menu button[role="tab"]').nth(index).click();
  await page.waitForURL((url) => url.pathname.startsWith('/m/home/'));
  await settled(page);
}

/** Closes the toast on show, which lies over the top of the screen. */
export async function closeToast(page: Page): Promise<void> {
  const close = page.locator('.toast--shown .toast__close');
  if (await close.count()) await close.click();
}

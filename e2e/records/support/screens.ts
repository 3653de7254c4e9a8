import type { Page } from 'playwright-core';

import { openTabAt, waitForDecodedPath } from '../../support/flows';

/** Waits until no loading animation is left on the page. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('ns-loading-lottie'), null, {
    timeout: 15_000,
  });
}

/** A tile of a home tab's shortcut strip, by its place, then its screen once its data is drawn. */
export async function openTile(
  page: Page,
  tab: 0 | 1 | 2 | 3,
  tile: number,
  path: string,
): Promise<void> {
  await openTabAt(page, tab);
  await page.locator('ns-shortcuts-list button.shortcut').nth(tile).click();
  await waitForDecodedPath(page, path);
  await settled(page);
}

/** What the label-value lines inside `scope` read out, one text each. */
export async function spokenLines(page: Page, scope: string): Promise<string[]> {
  const lines = await page.locator(`${scope} ns-label-value .sr-only`).allTextContents();
  return lines.map((line) => line.replace(/\s+/g, ' ').trim());
}

import type { Page } from 'playwright-core';

/** What the label-value lines inside `scope` read out, one text each. */
export async function spokenLines(page: Page, scope: string): Promise<string[]> {
  const lines = await page.locator(`${scope} ns-label-value .sr-only`).allTextContents();
  return lines.map((line) => line.replace(/\s+/g, ' ').trim());
}

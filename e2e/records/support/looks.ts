import type { Page } from 'playwright-core';

import { seriousViolations, type AxeViolation } from '../../main/support/axe';
import { setLook, shot } from '../../main/support/screens';

const WIDTHS = [390, 320] as const;
const LOOKS = ['light', 'dark'] as const;

/**
 * Pictures of the screen on show at 390 and 320 px wide, light and dark (/tmp/shots/main-<name>-…),
 * and the serious axe findings of each look; ends back at 390 px in the light look.
 */
export async function checkLooks(
  page: Page,
  name: string,
): Promise<Record<string, AxeViolation[]>> {
  const height = page.viewportSize()?.height ?? 844;
  const findings: Record<string, AxeViolation[]> = {};
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height });
    for (const look of LOOKS) {
      await setLook(page, look);
      await shot(page, `${name}-${width}-${look}`);
      if (width === WIDTHS[0]) {
        const found = await seriousViolations(page);
        if (found.length) findings[`${name} ${look}`] = found;
      }
    }
  }
  await page.setViewportSize({ width: WIDTHS[0], height });
  await setLook(page, 'light');
  return findings;
}

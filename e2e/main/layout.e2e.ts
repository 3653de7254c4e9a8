/*
 * Measures in a real browser whether text stays inside its card or tile on a phone, at two widths
 * and in both looks. The tests bring the shared page to a screen, wait until it is filled and run
 * `layoutFaults` inside the page; the descriptions it returns are then compared with empty
 * results. On the home tabs the same visit also serves the accessibility check. Size and look
 * belong to the shared page, so they are put back after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { seriousViolations, withFindings, type AxeViolation } from './support/axe';
import { closeToast, openTabAt, useApp, useBrowser, waitForDecodedPath } from '../support/flows';
import { setLook, shot } from './support/screens';
import { signInAsDemoByStructure } from '../support/sign-in';

/**
 * The order must follow the footer, since the index selects the tab, and the names complete the
 * path `/m/home/…`.
 */
const TABS = ['home', 'health', 'services', 'my-area'] as const;
const WIDTHS = [390, 320] as const;
const LOOKS = ['light', 'dark'] as const;

/**
 * Runs in the page: every card text that leaves its card, and every tile word that leaves its tile
 * or is drawn below 12 px, as short descriptions ([] when the layout holds).
 */
function layoutFaults(): string[] {
  // `page.evaluate` sends this function to the browser as source text. It must therefore not use
  // anything declared outside it in this module, which is why `outside` is defined within.
  const faults: string[] = [];
  // One pixel of slack absorbs rounding of fractional positions. With a card ending at 370, text
  // ending at 371 passes and text ending at 371.5 is reported.
  const outside = (inner: DOMRect, outer: DOMRect) =>
    inner.left < outer.left - 1 ||
    inner.right > outer.right + 1 ||
    inner.top < outer.top - 1 ||
    inner.bottom > outer.bottom + 1;
  for (const card of Array.from(document.querySelectorAll<HTMLElement>('button.card'))) {
    const box = card.getBoundingClientRect();
    for (const text of Array.from(card.querySelectorAll<HTMLElement>('.card-row > span'))) {
      if (outside(text.getBoundingClientRect(), box)) {
        faults.push(`card text "${text.textContent?.trim().slice(0, 30)}" leaves its card`);
      }
    }
  }
  for (const tile of Array.from(document.querySelectorAll<HTMLElement>('button.shortcut'))) {
    const box = tile.getBoundingClientRect();
    for (const word of Array.from(tile.querySelectorAll<HTMLElement>('.shortcut-word'))) {
      // The computed size is a string such as "11.5px"; `parseFloat` drops the unit. A word that
      // is both too small and outside its tile is reported twice.
      const size = parseFloat(getComputedStyle(word).fontSize);
      const name = word.textContent?.trim();
      if (size < 12) faults.push(`tile word "${name}" at ${size} px`);
      if (outside(word.getBoundingClientRect(), box))
        faults.push(`tile word "${name}" leaves its tile`);
    }
  }
  return faults;
}

/** Waits until the demo answers have filled the screen (no loading animation left). */
async function settled(page: Page): Promise<void> {
  // The `null` stands for the argument of the page function; without it the options would be taken
  // as that argument and the timeout would be lost.
  await page.waitForFunction(
    () => !document.querySelector('ns-loading-lottie, .busy-indicator'),
    null,
    {
      timeout: 15_000,
    },
  );
}

describe('cards and tiles on a phone', () => {
  const browser = useBrowser();
  let page: Page;
  const app = useApp(browser, async (opened) => {
    page = opened.page;
    await signInAsDemoByStructure(page);
  });
  afterEach(async () => {
    await setLook(page, 'light');
    await page.setViewportSize({ width: 390, height: 844 });
  });

  it.each(LOOKS)('no text leaves a card or a tile on the home tabs, %s', async (look) => {
    const faults: Record<string, string[]> = {};
    const findings: Record<string, AxeViolation[]> = {};
    for (const width of WIDTHS) {
      // The width is set before the tabs are opened, so they are laid out at that width from the
      // start.
      await page.setViewportSize({ width, height: 844 });
      for (const [index, tab] of TABS.entries()) {
        await openTabAt(page, index as 0 | 1 | 2 | 3);
        await waitForDecodedPath(page, `/m/home/${tab}`);
        await setLook(page, look);
        await settled(page);
        await shot(page, `layout-${tab}-${width}-${look}`);
        // Keys such as "home 320" tell in a failure which tab broke at which width.
        faults[`${tab} ${width}`] = await page.evaluate(layoutFaults);
        findings[`${tab} ${width}`] = await seriousViolations(page);
      }
    }
    // Empty lists are filtered out, so a failure shows just the combinations that have faults.
    expect(Object.fromEntries(Object.entries(faults).filter(([, found]) => found.length))).toEqual(
      {},
    );
    expect(withFindings(findings)).toEqual({});
  });

  it.each(LOOKS)('no text leaves a card in the component gallery, %s', async (look) => {
    await openTabAt(page, 0);
    await closeToast(page);
    await page.locator('ns-header-menu button').nth(1).click();
    await waitForDecodedPath(page, '/m/settings');
    await page.getByRole('button', { name: 'About the app', exact: true }).click();
    await page.getByRole('button', { name: 'Demo', exact: true }).click();
    await waitForDecodedPath(page, '/m/settings/demo-components');
    // The sample's cards arrive after 5 s and then one every 3 s, up to five.
    await page.locator('.demo-block ns-card').first().waitFor({ timeout: 15_000 });
    await setLook(page, look);
    const faults: Record<number, string[]> = {};
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 844 });
      // The resize changes no path or element to wait for, so a short pause lets the new layout
      // take hold.
      await page.waitForTimeout(200);
      await shot(page, `layout-gallery-${width}-${look}`);
      faults[width] = await page.evaluate(layoutFaults);
    }
    // Both widths are named, so the comparison also fails if one of them was not measured.
    expect(faults).toEqual({ 390: [], 320: [] });
    expect(app.errors).toEqual([]);
  });
});

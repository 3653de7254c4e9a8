import type { Locator } from 'playwright-core';

/**
 * The Code 39 digits and the start/stop character, as a scanner reads them: nine elements (bar,
 * space, bar, ...) each narrow or wide. Written out here rather than taken from the app, so that a
 * fault in the app's own table shows.
 */
const PATTERNS: Readonly<Record<string, string>> = {
  nnnwwnwnn: '0',
  wnnwnnnnw: '1',
  nnwwnnnnw: '2',
  wnwwnnnnn: '3',
  nnnwwnnnw: '4',
  wnnwwnnnn: '5',
  nnwwwnnnn: '6',
  nnnwnnwnw: '7',
  wnnwnnwnn: '8',
  nnwwnnwnn: '9',
  nwnnwnwnn: '*',
};

/** One drawn bar, by its left and right edges on the screen. */
export interface DrawnBar {
  left: number;
  right: number;
}

/**
 * Reads the characters of drawn bars as a scanner would: only the widths of bars and spaces relative
 * to each other count (a wide element is nearer the widest than the narrowest), not their sizes.
 * A character it cannot read is "?"; bars that do not make whole characters give null.
 */
export function decodeCode39(drawn: readonly DrawnBar[]): string | null {
  const bars = [...drawn].sort((a, b) => a.left - b.left);
  if (!bars.length) return '';
  const elements: number[] = [];
  bars.forEach((bar, index) => {
    if (index) elements.push(bar.left - bars[index - 1].right);
    elements.push(bar.right - bar.left);
  });
  // Each character is nine elements, then a narrow space before the next one.
  if ((elements.length + 1) % 10 !== 0) return null;
  const narrowest = Math.min(...elements);
  const widest = Math.max(...elements);
  const kinds = elements.map((width) => (width > (narrowest + widest) / 2 ? 'w' : 'n')).join('');
  let text = '';
  for (let start = 0; start < kinds.length; start += 10) {
    text += PATTERNS[kinds.slice(start, start + 9)] ?? '?';
  }
  return text;
}

/** The text the bar code in `barCode` draws, read from its bars on the screen. */
export async function readCode39(barCode: Locator): Promise<string | null> {
  const bars = await barCode.locator('svg rect').evaluateAll((rects) =>
    rects.map((rect) => {
      const box = rect.getBoundingClientRect();
      return { left: box.left, right: box.right };
    }),
  );
  return decodeCode39(bars);
}

import type { Locator, Page } from 'playwright-core';

/**
 * A finger drawn sideways across the middle of `target` by `dx` pixels (negative: to the left), in
 * small steps, as the browser's own touch input: the page sees touch and pointer events alike.
 */
export async function swipeAcross(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The swiped element is not on the screen.');
  const y = box.y + box.height / 2;
  const fromX = box.x + box.width / 2 - dx / 2;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', fromX);
  const steps = 8;
  for (let step = 1; step <= steps; step++) await touch('touchMove', fromX + (dx * step) / steps);
  await touch('touchEnd', fromX + dx);
  await session.detach();
}

/** The middle of `target` on the screen, for a finger to go down on. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The touched element is not on the screen.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps `targets` in turn as the browser's own touch input. With `overlapping`, as two thumbs type:
 * each finger goes down before the one before it lifts, so two points touch the screen at once
 * (the browser sends no click for such taps). Without it, one finger at a time, down then up.
 */
export async function tapInTurn(
  page: Page,
  targets: readonly Locator[],
  options: { overlapping: boolean },
): Promise<void> {
  const points: { id: number; x: number; y: number }[] = [];
  for (const [id, target] of targets.entries()) points.push({ id, ...(await middleOf(target)) });
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', down: typeof points) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: down });
  // The protocol takes the points down after each event: one that goes missing has lifted.
  let down: typeof points = [];
  for (const point of points) {
    if (options.overlapping) {
      down = [...down, point];
      await touch('touchStart', down);
      if (down.length > 1) {
        down = down.slice(1);
        await touch('touchMove', down);
      }
    } else {
      await touch('touchStart', [point]);
      await touch('touchEnd', []);
    }
  }
  if (down.length) await touch('touchEnd', []);
  await session.detach();
}

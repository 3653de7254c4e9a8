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

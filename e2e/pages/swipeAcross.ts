import type { Locator } from '@playwright/test';

/** Drags a finger across the middle of `target`, to the left or to the right, and lets go. */
export async function swipeAcross(target: Locator, direction: 'left' | 'right'): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // A finger lands where the pager stands still: a page sliding in moves it under the touch.
  await target.evaluate(async (el) => {
    const moving = el.ownerDocument
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(moving.map((a) => a.finished.catch(() => undefined)));
  });
  const box = await target.boundingBox();
  const page = target.page();
  const screen = page.viewportSize();
  if (box === null || screen === null) throw new Error('the pager is not on screen');
  // The middle of the part of the pager that is on screen.
  const y = Math.round((Math.max(box.y, 0) + Math.min(box.y + box.height, screen.height)) / 2);
  const from = Math.round(direction === 'left' ? box.x + box.width * 0.85 : box.x + box.width * 0.15);
  const by = Math.round(box.width * 0.7) * (direction === 'left' ? -1 : 1);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dx: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: from + dx, y, id: 1 }],
    });
  await touch('touchStart', 0);
  for (let k = 1; k <= 12; k++) await touch('touchMove', Math.round((by * k) / 12));
  await touch('touchEnd', by);
  await cdp.detach();
}

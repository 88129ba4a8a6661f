import type { Locator } from '@playwright/test';

/** Drags a finger across the middle of `target`, to the left or to the right, and lets go. */
export async function swipeAcross(target: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the pager is not on screen');
  const page = target.page();
  const y = Math.round(box.y + Math.min(box.height, 400) / 2);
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

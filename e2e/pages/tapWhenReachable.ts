import { expect, type Locator } from '@playwright/test';

type Point = { x: number; y: number };

/**
 * The centre of `target` once a tap there reaches it (nothing covers it, it is on screen) and it
 * stands still. Playwright's own click, a trial one too, scrolls every box around a target that is
 * still moving into view: the market's pager once moved to its other page that way.
 */
export async function reachablePoint(target: Locator): Promise<Point> {
  let last = '';
  let point: Point | null = null;
  await expect
    .poll(async () => {
      point = await target.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        const hit = document.elementFromPoint(centre.x, centre.y);
        return hit !== null && el.contains(hit) ? centre : null;
      });
      const now = JSON.stringify(point);
      const still = point !== null && now === last;
      last = now;
      return still;
    })
    .toBe(true);
  if (point === null) throw new Error('no point to tap');
  return point;
}

/** Taps `target` at its centre once a tap there reaches it, without scrolling anything. */
export async function tapWhenReachable(target: Locator): Promise<void> {
  const { x, y } = await reachablePoint(target);
  await target.page().mouse.click(x, y);
}

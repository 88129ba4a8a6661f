import { expect, type Locator } from '@playwright/test';

/** A touch that began on something else than its target: what it began on, and where. */
interface Missed {
  on: string;
  x: number;
  y: number;
}

/** Drags a finger across the middle of `target` once; null when the touch began on the target. */
async function dragOnce(target: Locator, direction: 'left' | 'right'): Promise<Missed | null> {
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
  // Where the touch begins, told by the page as it dispatches the touch (in a box: a handle to
  // a bare promise would wait for it).
  const landing = await target.evaluateHandle((el) => ({
    on: new Promise<string | null>((done) =>
      el.ownerDocument.defaultView?.addEventListener(
        'touchstart',
        (e) => {
          const on = e.target instanceof Element ? e.target : null;
          done(on !== null && el.contains(on) ? null : (on?.outerHTML.slice(0, 120) ?? 'nothing'));
        },
        { capture: true, once: true, passive: true },
      ),
    ),
  }));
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
  const on = await landing.evaluate((landed) => landed.on);
  await landing.dispose();
  return on === null ? null : { on, x: from, y };
}

/**
 * Drags a finger across the middle of `target`, to the left or to the right, and lets go. A touch
 * that begins on something over the target (the loading overlay of a page's first reply, which
 * can show after the page does) moves nothing: the swipe is made again once a touch there reaches
 * the target, as a user would after the spinner.
 */
export async function swipeAcross(target: Locator, direction: 'left' | 'right'): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  for (let attempt = 1; ; attempt++) {
    const missed = await dragOnce(target, direction);
    if (missed === null) return;
    if (attempt === 5) throw new Error(`the touches began on ${missed.on}, not on the pager`);
    await expect
      .poll(() =>
        target.evaluate(
          (el, { x, y }) => {
            const hit = el.ownerDocument.elementFromPoint(x, y);
            return hit !== null && el.contains(hit);
          },
          { x: missed.x, y: missed.y },
        ),
      )
      .toBe(true);
  }
}

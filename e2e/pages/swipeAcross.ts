import { expect, type Locator } from '@playwright/test';

/** Where a swipe across `target` begins, by the target's place now, and how far it goes. */
async function touchPoint(
  target: Locator,
  direction: 'left' | 'right',
): Promise<{ x: number; y: number; by: number }> {
  const box = await target.boundingBox();
  const screen = target.page().viewportSize();
  if (box === null || screen === null) throw new Error('the pager is not on screen');
  // The middle of the part of the pager that is on screen.
  const y = Math.round((Math.max(box.y, 0) + Math.min(box.y + box.height, screen.height)) / 2);
  const x = Math.round(direction === 'left' ? box.x + box.width * 0.85 : box.x + box.width * 0.15);
  return { x, y, by: Math.round(box.width * 0.7) * (direction === 'left' ? -1 : 1) };
}

/**
 * Drags a finger across the middle of `target` once: null when the touch began on the target, else
 * what it began on.
 */
async function dragOnce(target: Locator, direction: 'left' | 'right'): Promise<string | null> {
  // A finger lands where the pager stands still: a page sliding in moves it under the touch.
  await target.evaluate(async (el) => {
    const moving = el.ownerDocument
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(moving.map((a) => a.finished.catch(() => undefined)));
  });
  const page = target.page();
  const { x: from, y, by } = await touchPoint(target, direction);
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
  return on;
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
    if (attempt === 5) throw new Error(`the touches began on ${missed}, not on the pager`);
    // The target may have moved meanwhile (a strip shown above it, a list settling at its end):
    // wait at the point the next touch will take, with the target brought into view again.
    await expect
      .poll(async () => {
        await target.scrollIntoViewIfNeeded();
        const { x, y } = await touchPoint(target, direction);
        return target.evaluate(
          (el, at) => {
            const hit = el.ownerDocument.elementFromPoint(at.x, at.y);
            return hit !== null && el.contains(hit);
          },
          { x, y },
        );
      })
      .toBe(true);
  }
}

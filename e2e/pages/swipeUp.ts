import type { CDPSession, Locator } from '@playwright/test';

/**
 * Drags a finger up `target` and lets go: over its picture, clear of a progress bar at the
 * bottom, which keeps its own drags, and past the middle, so a pager settles on the next page
 * however slow the finger. A bench passes the `session` it keeps: a new one per swipe attaches to
 * the page again, tens of milliseconds of its main thread at 4x.
 */
export async function swipeUp(target: Locator, session?: CDPSession): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the pager is not on screen');
  const page = target.page();
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.75);
  const by = Math.round(box.height * 0.6);
  const cdp = session ?? (await page.context().newCDPSession(page));
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: from - dy, id: 1 }],
    });
  await touch('touchStart', 0);
  for (let k = 1; k <= 12; k++) await touch('touchMove', Math.round((by * k) / 12));
  await touch('touchEnd', by);
  if (session === undefined) await cdp.detach();
}

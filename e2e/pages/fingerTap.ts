import type { Locator } from '@playwright/test';

/**
 * A finger's tap on the middle of `target`, down for 80 ms of event time. Playwright's own tap
 * stamps its touches with one time, and a gesture reader that takes a tap of no length for the
 * end of a long press (the picture viewer's) ignores it.
 */
export async function fingerTap(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the target is not on screen');
  const page = target.page();
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const down = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y, id: 1 }],
    timestamp: down,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: down + 0.08 });
  await cdp.detach();
}

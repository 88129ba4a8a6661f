import type { Locator, Page } from '@playwright/test';

/**
 * Spreads two fingers apart over the middle of `target`, from 40 to 240 CSS px between them
 * unless told, and lifts both: the gesture a user makes to zoom in.
 */
export async function pinchOut(target: Locator, { from = 40, to = 240 } = {}): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to pinch');
  const page = target.page();
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const fingers = (half: number) => [
    { x: x - half, y, id: 1 },
    { x: x + half, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from / 2) });
  for (let k = 1; k <= 20; k++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers((from + ((to - from) * k) / 20) / 2),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Flicks one finger up the upper middle of the screen, by a quarter of its height in three moves,
 * and lifts it: zoomed in, the view pans down until it meets the page's edge.
 */
export async function flickUp(page: Page): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const x = Math.round(width / 2);
  const from = Math.round(height * 0.35);
  const by = Math.round(height * 0.3);
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: from - dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let k = 1; k <= 3; k++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(Math.round((by * k) / 3)),
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How far the browser has zoomed the page itself: 1 while nothing is zoomed. */
export function pageScale(page: Page): Promise<number> {
  return page.evaluate(() => window.visualViewport?.scale ?? 1);
}

import { expect, type Locator } from '@playwright/test';

/** Scrolls `list` to its top. */
export async function scrollToTop(list: Locator): Promise<void> {
  // Rows measured on the way up can move the list again: go on until it stays at the top.
  await expect
    .poll(() =>
      list.evaluate(async (el) => {
        el.scrollTo(0, 0);
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return el.scrollTop;
      }),
    )
    .toBe(0);
}

/**
 * Scrolls `list` to its top, then pulls it down with a finger and lets go; `midway` runs with the
 * finger halfway down.
 */
export async function pullDown(list: Locator, midway?: () => Promise<void>): Promise<void> {
  await scrollToTop(list);
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  const page = list.page();
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 40);
  // The pull-to-refresh frame follows touches only.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy, id: 1 }],
    });
  await touch('touchStart', 0);
  for (let k = 1; k <= 12; k++) {
    await touch('touchMove', k * 25);
    if (k === 6) await midway?.();
  }
  await touch('touchEnd', 300);
  await cdp.detach();
}

import { expect, type CDPSession, type ElementHandle, type Locator } from '@playwright/test';

/** What every list's pull header (`HomeRefreshHeader`) says while it takes a pull. */
export const PULL_TEXT = '下拉刷新';
/** What it says once letting go refreshes. */
export const RELEASE_TEXT = '释放立即刷新';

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
 * Scrolls `list` to its top, then pulls it down with a finger and lets go once the header offers
 * to refresh (`pullAtTop`); `midway` runs with the finger halfway down.
 */
export async function pullDown(list: Locator, midway?: () => Promise<void>): Promise<void> {
  await scrollToTop(list);
  if (!(await pullAtTop(list, { midway })))
    throw new Error(`the pull header never showed "${RELEASE_TEXT}": the finger's drag did not pull`);
}

/** Options of `pullAtTop`. */
export interface PullOptions {
  /** Runs with the finger halfway down. */
  midway?: () => Promise<void>;
  /** The DevTools session a bench keeps for its touches; a new one is made and closed if absent. */
  session?: CDPSession;
  /** How long to wait for the release text before letting go anyway (default 10 s). */
  timeout?: number;
}

/**
 * Pulls `list`, already at its top, down with a finger as a user does: once the pull header under
 * the finger shows `PULL_TEXT`, and lets go once it shows `RELEASE_TEXT`. The header acts on the
 * status it last drew, and Chromium runs the finger's events ahead of React's drawing: a release
 * sent right after the moves folded back without refreshing on a busy machine, and a pull begun
 * while the last refresh's status still stood was ignored. Answers false, after letting go, if the
 * header never offered to refresh.
 */
export async function pullAtTop(
  list: Locator,
  { midway, session, timeout = 10_000 }: PullOptions = {},
): Promise<boolean> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  const page = list.page();
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 40);
  const head = await page.evaluateHandle(
    (at) =>
      document
        .elementFromPoint(at.x, at.y)
        ?.closest('.adm-pull-to-refresh')
        ?.querySelector(':scope > .adm-pull-to-refresh-head') ?? null,
    { x, y },
  );
  const header = head.asElement();
  if (header === null) throw new Error('no pull header under the finger');
  // A header still folding after its last refresh ignores a pull until it has drawn its pull text.
  if (!(await shows(header, PULL_TEXT, timeout)))
    throw new Error(`the pull header never showed "${PULL_TEXT}": it was still busy with the last pull`);
  // The pull-to-refresh frame follows touches only.
  const cdp = session ?? (await page.context().newCDPSession(page));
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
  const offered = await shows(header, RELEASE_TEXT, timeout);
  await touch('touchEnd', 300);
  await head.dispose();
  if (session === undefined) await cdp.detach();
  return offered;
}

/** Whether `header` shows `text` within `timeout` ms, as the app draws it. */
function shows(header: ElementHandle<Node>, text: string, timeout: number): Promise<boolean> {
  // No named functions inside: a bench runs this file through tsx, whose name helper is not in the page.
  return header.evaluate(
    (el, [wanted, ms]) =>
      new Promise<boolean>((resolve) => {
        if (el.textContent === wanted) return resolve(true);
        const observer = new MutationObserver(() => {
          if (el.textContent !== wanted) return;
          observer.disconnect();
          clearTimeout(giveUp);
          resolve(true);
        });
        observer.observe(el, {
          subtree: true,
          childList: true,
          characterData: true,
        });
        const giveUp = setTimeout(() => {
          observer.disconnect();
          resolve(false);
        }, ms);
      }),
    [text, timeout] as const,
  );
}

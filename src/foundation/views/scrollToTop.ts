import { LogUtils } from '@/foundation/LogUtils';

/** Scrolls `el` to its top linearly in `ms`, then settles. */
export async function scrollToTop(el: HTMLElement, ms: number): Promise<void> {
  const from = el.scrollTop;
  const start = performance.now();
  await new Promise<void>((resolve) => {
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      el.scrollTop = from * (1 - t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/**
 * A feed's back-to-top button: scrolls `el` to the top in 500 ms (a failure is logged), waits
 * `pauseMs`, then reloads. Nothing without a scroll box.
 */
export async function backToTopThenReload(
  el: HTMLElement | null,
  pauseMs: number,
  reload: () => Promise<unknown>,
): Promise<void> {
  if (el === null) return;
  try {
    await scrollToTop(el, 500);
  } catch (e) {
    LogUtils.i(e);
  }
  await new Promise<void>((resolve) => setTimeout(resolve, pauseMs));
  await reload();
}

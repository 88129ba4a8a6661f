import { useLayoutEffect, type RefObject } from 'react';

/**
 * Puts a scroll box back at `offset()` once it has a size again: a box hidden with its tab loses
 * its offset in some browsers.
 */
export function useKeptScroll(ref: RefObject<HTMLElement | null>, offset: () => number): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const observer = new ResizeObserver(() => {
      const kept = offset();
      if (el.clientHeight > 0 && Math.abs(el.scrollTop - kept) > 1) el.scrollTop = kept;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, offset]);
}

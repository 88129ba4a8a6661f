import { useEffect, useRef, type RefObject } from 'react';

/**
 * Hands `onOffset` the box's scroll offset (its `scrollTop`, `scrollLeft` when `horizontal`) at
 * most once a frame while it scrolls. The listener is passive and outside React's events, and the offset is read in the
 * frame's animation callback: a scroll runs no React dispatch and forces no layout of its own.
 */
export function useScrollOffset(
  ref: RefObject<HTMLElement | null>,
  onOffset: (offset: number) => void,
  { horizontal = false }: { horizontal?: boolean } = {},
): void {
  const latest = useRef(onOffset);
  useEffect(() => {
    latest.current = onOffset;
  });
  useEffect(() => {
    const el = ref.current;
    if (el === null) return;
    let frame: number | null = null;
    const read = () => {
      frame = null;
      latest.current(horizontal ? el.scrollLeft : el.scrollTop);
    };
    const onScroll = () => {
      frame ??= requestAnimationFrame(read);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [ref, horizontal]);
}

import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { placeScroll } from './placeScroll';
import styles from './SwipePager.module.css';
import { useScrollOffset } from './useScrollOffset';

/** Props of `SwipePager`; `pages` stay mounted, a null page is an empty slot not built yet. */
export interface SwipePagerProps {
  pages: readonly ReactNode[];
  selected: number;
  /** The user swiped to another page. */
  onSwipe: (index: number) => void;
  /** Inside an outer scroller: the pager is as tall as the page it shows. */
  fitHeight?: boolean;
  /** A change of `selected` glides to the page; without, it jumps. */
  glide?: boolean;
  label?: string;
}

/** Pages side by side that the user swipes between; a change of `selected` glides to that page. */
export function SwipePager({
  pages,
  selected,
  onSwipe,
  fitHeight = false,
  glide = true,
  label,
}: SwipePagerProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  // While a tap's glide runs, the pages it passes are not swipes.
  const gliding = useRef<number | null>(null);
  const shown = useRef(selected);
  // Only the user's own gesture turns the page: a scroll the pager did not start (a page bringing
  // something into view, a test tool's scroll) is undone.
  const gesture = useRef(false);
  // A finger or the mouse button is down.
  const held = useRef(false);
  const start = () => {
    gliding.current = null;
    gesture.current = true;
  };
  // The pager's width from its resize observer, 0 until it is laid out: a read of `clientWidth`
  // in a commit forces a layout of the page the commit has just built.
  const width = useRef(0);
  const resting = (left: number) => {
    const at = left / Math.max(1, width.current);
    return Math.abs(at - Math.round(at)) < 0.01;
  };
  // A tap that moved nothing ends its gesture at once; a swipe ends when the pager comes to rest.
  const release = (el: HTMLElement) => {
    held.current = false;
    if (resting(el.scrollLeft)) gesture.current = false;
  };

  // The offset once a frame, from a passive listener: a React `onScroll` dispatched a synthetic
  // event for each scroll of a swipe and read the layout in it.
  useScrollOffset(
    ref,
    (left) => {
      const el = ref.current;
      const w = width.current;
      if (el === null || w === 0) return;
      const at = left / w;
      if (gliding.current !== null) {
        if (Math.abs(at - gliding.current) < 0.01) gliding.current = null;
        return;
      }
      if (!gesture.current) {
        const rest = shown.current * w;
        if (Math.abs(left - rest) >= 1) el.scrollLeft = rest;
        return;
      }
      const index = Math.round(at);
      if (index !== shown.current && index >= 0 && index < pages.length) {
        shown.current = index;
        onSwipe(index);
      }
      // Come to rest on a page with the finger up: the gesture is over (without scrollend too).
      if (!held.current && resting(left)) gesture.current = false;
    },
    { horizontal: true },
  );

  useLayoutEffect(() => {
    const el = ref.current;
    // Not laid out yet: its first report puts it at the page shown.
    if (el === null || width.current === 0 || selected === shown.current) return;
    if (!glide) {
      placeScroll(el, selected * width.current, { horizontal: true });
      return;
    }
    gliding.current = selected;
    el.scrollTo({ left: selected * width.current, behavior: 'smooth' });
  }, [selected, glide]);

  // Placed once sized, and again when the width changes: a pager hidden with its tab or page
  // loses its offset in some browsers.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width.current) return;
      width.current = el.clientWidth;
      // The pager knows where it puts itself: its handler need not read that scroll back.
      if (width.current > 0) placeScroll(el, shown.current * width.current, { horizontal: true });
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    shown.current = selected;
    const el = ref.current;
    if (!fitHeight || el === null) return;
    const page = el.children[selected];
    if (!(page instanceof HTMLElement)) return;
    // Its first report comes after layout, before the frame is painted.
    const observer = new ResizeObserver(() => {
      el.style.height = `${page.offsetHeight}px`;
    });
    observer.observe(page);
    return () => observer.disconnect();
  }, [fitHeight, selected]);

  return (
    <div
      ref={ref}
      className={fitHeight ? `${styles.pager} ${styles.fit}` : styles.pager}
      role={label === undefined ? undefined : 'group'}
      aria-label={label}
      onTouchStart={() => {
        held.current = true;
        start();
      }}
      onTouchEnd={(e) => release(e.currentTarget)}
      onTouchCancel={(e) => release(e.currentTarget)}
      onPointerDown={() => {
        held.current = true;
        start();
      }}
      onPointerUp={(e) => release(e.currentTarget)}
      onWheel={(e) => {
        if (e.deltaX !== 0) start();
      }}
      // Ended once the frame's offset has been read: a busy page gets a swipe's last scroll and its
      // scrollend in one frame, and a gesture ended first had that last move put back.
      onScrollEnd={() =>
        requestAnimationFrame(() => {
          gliding.current = null;
          if (!held.current) gesture.current = false;
        })
      }
    >
      {pages.map((content, index) => (
        <div key={index} className={styles.page} inert={index !== selected} aria-hidden={index !== selected}>
          {content}
        </div>
      ))}
    </div>
  );
}

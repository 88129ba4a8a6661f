import { memo, startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { whenIdle } from '@/foundation/async/whenIdle';
import type { PagerController } from '../list/PagerController';
import styles from './VerticalPager.module.css';

/** Pages drawn at most this far from the current one; the others are empty slots. */
const DRAWN_DISTANCE = 2;
/** Without "scrollend", a swipe has settled once it has not moved for this long. */
const SETTLE_MS = 150;
/** Above this scale the page counts as zoomed by a pinch. */
const ZOOMED_SCALE = 1.01;

// A render of the pager redraws only the slots whose place or page changed, not every empty one.
const PageSlot = memo(function PageSlot({
  index,
  current,
  children,
}: {
  index: number;
  current: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.page} data-page-index={index} data-current={current}>
      {children}
    </div>
  );
});

/**
 * Full-height pages that the user swipes up and down; each settled swipe reports a whole page
 * number to the controller, the positions in between as fractions.
 */
export function VerticalPager({
  controller,
  count,
  current,
  page,
}: {
  controller: PagerController;
  count: number;
  current: number;
  page: (index: number) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  // The page the next swipe brings into reach is drawn in idle time after this one settled, so
  // that a settled swipe mounts nothing.
  const [ahead, setAhead] = useState(-1);
  useEffect(() => {
    const next = current + DRAWN_DISTANCE + 1;
    return whenIdle(() => startTransition(() => setAhead(next)));
  }, [current]);

  useEffect(() => {
    const el = ref.current;
    if (el === null) return;
    // The page height is kept from the resize observer and the offset read once a frame, and only
    // while someone follows the swipe's fractions: a read in a scroll event or a frame callback
    // forces a layout there, after every change the playing video drew.
    let height = el.clientHeight;
    const sizes = new ResizeObserver(() => {
      height = el.clientHeight;
    });
    sizes.observe(el);
    let frame: number | null = null;
    let settleTimer: ReturnType<typeof setTimeout> | null = null;
    const settled = () => {
      settleTimer = null;
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
      if (height === 0) return;
      controller.report(Math.round(el.scrollTop / height));
    };
    const read = () => {
      frame = null;
      if (height === 0) return;
      const position = el.scrollTop / height;
      if (Math.abs(position - Math.round(position)) > 0.001) controller.report(position);
    };
    // Browsers without "scrollend" settle once the scrolling has stopped for a moment: one timer
    // a pause, which looks again at the last scroll, since one set and cleared per scroll event
    // weighed on every frame of a swipe.
    let lastScroll = 0;
    const settleUnlessMoved = () => {
      const quiet = performance.now() - lastScroll;
      if (quiet < SETTLE_MS) settleTimer = setTimeout(settleUnlessMoved, SETTLE_MS - quiet);
      else settled();
    };
    const onScroll = () => {
      if (controller.followsFractions) frame ??= requestAnimationFrame(read);
      lastScroll = performance.now();
      settleTimer ??= setTimeout(settleUnlessMoved, SETTLE_MS);
    };
    const onScrollEnd = () => {
      if (settleTimer !== null) clearTimeout(settleTimer);
      settled();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onScrollEnd);
    // Zoomed in by a pinch, a one-finger pan moves the view over the page: the pager stops
    // taking the pan until the page is back at its scale.
    const viewport = window.visualViewport ?? null;
    const followZoom = () => {
      const zoomed = viewport !== null && viewport.scale > ZOOMED_SCALE ? 'true' : 'false';
      if (el.dataset.zoomed !== zoomed) el.dataset.zoomed = zoomed;
    };
    viewport?.addEventListener('resize', followZoom);
    followZoom();
    return () => {
      viewport?.removeEventListener('resize', followZoom);
      sizes.disconnect();
      if (frame !== null) cancelAnimationFrame(frame);
      if (settleTimer !== null) clearTimeout(settleTimer);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onScrollEnd);
    };
  }, [controller]);

  return (
    <div ref={ref} className={styles.pager} data-testid="video-pager">
      {Array.from({ length: count }, (_, i) => (
        <PageSlot key={i} index={i} current={i === current}>
          {Math.abs(i - current) <= DRAWN_DISTANCE || i === ahead ? page(i) : null}
        </PageSlot>
      ))}
    </div>
  );
}

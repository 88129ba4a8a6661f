import PageIndicator from 'antd-mobile/es/components/page-indicator';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { rpx } from '@/foundation/rpx';
import { useInView } from './useInView';
import { useScrollOffset } from './useScrollOffset';
import { VirtualList } from './VirtualList';
import styles from './Carousel.module.css';
import { tapAround } from './tapTarget';

/** Props of `Carousel`. */
export interface CarouselProps {
  count: number;
  /** A key that stays with its slide (an id). */
  slideKey: (index: number) => string;
  renderSlide: (index: number) => ReactNode;
  onTap: (index: number) => void;
  /** The width of a slide, the box's own, in canvas units. */
  slideWidth: number;
  /** How long a slide shows before the next glides in. */
  intervalMs: number;
  /** The carousel's accessible name, and its slides' list's. */
  label: string;
  slidesLabel: string;
  /** The box's class: its size, place and corners; the slides fill it. */
  className?: string;
  testId?: string;
}

/** The most dots shown: a window of them follows the slide on a long carousel. */
const DOTS = 10;

/**
 * Slides that glide in one after another and loop both ways, paused while dragged or while
 * nobody sees them, with dots. Only the slides near the shown one are drawn, however many there
 * are; a looping carousel holds three copies of its slides and rests on the middle one.
 */
export function Carousel({
  count: total,
  slideKey,
  renderSlide,
  onTap,
  slideWidth: width,
  intervalMs,
  label,
  slidesLabel,
  className,
  testId,
}: CarouselProps) {
  const trackRef = useRef<HTMLDivElement | null>(null);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  // Scrolled away, a slide nobody sees would still be drawn frame by frame as it glides.
  const inView = useInView(box);
  const dragging = useRef(false);
  const [current, setCurrent] = useState(0);
  // Bumped when a drag ends: the autoplay waits a whole slide's time again.
  const [played, setPlayed] = useState(0);
  const loop = total > 1;
  const count = loop ? total * 3 : total;
  // The slides' own width, not the box's rounded one: the snap points are where the slides are.
  const slidePx = () => rpx.toPx(width);
  /** The slide the track rests on, counting copies. */
  const position = (track: HTMLElement) => Math.round(track.scrollLeft / slidePx());

  useEffect(() => {
    if (!loop || !inView) return;
    const timer = setInterval(() => {
      const track = trackRef.current;
      if (track === null || dragging.current || track.clientWidth === 0) return;
      // Under another page or in a hidden tab.
      if (track.closest('[inert]') !== null) return;
      track.scrollTo({ left: (position(track) + 1) * slidePx(), behavior: 'smooth' });
    }, intervalMs);
    return () => clearInterval(timer);
    // The width and the interval belong to the carousel, which never changes them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loop, played, inView]);

  // Once a frame from a passive listener: read in the scroll event, the offset forced a layout of
  // the feed being drawn.
  useScrollOffset(trackRef, (left) => setCurrent(((Math.round(left / slidePx()) % total) + total) % total), {
    horizontal: true,
  });

  // A move that settled in an outer copy goes back to the same slide of the middle one.
  const recentre = () => {
    const track = trackRef.current;
    if (track === null || !loop) return;
    const at = position(track);
    if (at >= total && at < total * 2) return;
    track.scrollTo({ left: ((at % total) + total) * slidePx(), behavior: 'instant' });
  };

  const first = total > DOTS ? Math.min(Math.max(0, current - Math.floor(DOTS / 2)), total - DOTS) : 0;
  return (
    <div ref={setBox} className={`${styles.carousel} ${className ?? ''}`} data-testid={testId}>
      <div
        ref={trackRef}
        className={styles.track}
        // Focusable so that keys can scroll it too.
        tabIndex={0}
        role="region"
        aria-label={label}
        onScrollEnd={recentre}
        onTouchStart={() => (dragging.current = true)}
        onTouchEnd={() => {
          dragging.current = false;
          setPlayed((n) => n + 1);
        }}
      >
        <VirtualList
          horizontal
          measured={false}
          label={slidesLabel}
          count={count}
          rowKey={(index) => `${slideKey(index % total)}-${index}`}
          estimateSize={slidePx}
          scrollRef={trackRef}
          version={total}
          overscan={1}
          initialOffset={loop ? total * slidePx() : undefined}
          renderRow={(index) => (
            <div
              className={styles.slide}
              style={{ width: rpx(width) }}
              {...tapAround(() => onTap(index % total))}
            >
              {renderSlide(index % total)}
            </div>
          )}
        />
      </div>
      {loop && (
        <PageIndicator className={styles.dots} total={Math.min(total, DOTS)} current={current - first} />
      )}
    </div>
  );
}

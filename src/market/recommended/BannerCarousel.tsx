import PageIndicator from 'antd-mobile/es/components/page-indicator';
import { useEffect, useRef, useState } from 'react';
import { rpx } from '@/foundation/rpx';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import { useScrollOffset } from '@/foundation/views/useScrollOffset';
import { VirtualList } from '@/foundation/views/VirtualList';
import type { AdvertisingListInfo } from '@/records/home/AdvertisingListInfo';
import styles from './BannerCarousel.module.css';

/** Props of `BannerCarousel`. */
export interface BannerCarouselProps {
  slides: AdvertisingListInfo[];
  onTap: (slide: AdvertisingListInfo) => void;
}

const SLIDE_WIDTH = 690;
const AUTOPLAY_MS = 8000;
/** The most dots shown: a window of them follows the slide on a long carousel. */
const DOTS = 10;

// The slides' own width, not the box's rounded one: the snap points are where the slides are.
const slideWidth = () => rpx.toPx(SLIDE_WIDTH);
/** The slide the track rests on, counting copies. */
const position = (track: HTMLElement | null) => Math.round((track?.scrollLeft ?? 0) / slideWidth());

/**
 * The feed's banner carousel: 8 s a slide, looping both ways, paused while dragged, with dots.
 * Only the slides near the shown one are drawn, however many there are; a looping carousel holds
 * three copies of its slides and rests on the middle one.
 */
export function BannerCarousel({ slides, onTap }: BannerCarouselProps) {
  const trackRef = useRef<HTMLDivElement | null>(null);
  const dragging = useRef(false);
  const [current, setCurrent] = useState(0);
  // Bumped when a drag ends: the autoplay waits a whole slide's time again.
  const [played, setPlayed] = useState(0);
  const total = slides.length;
  const loop = total > 1;
  const count = loop ? total * 3 : total;

  useEffect(() => {
    if (!loop) return;
    const timer = setInterval(() => {
      const track = trackRef.current;
      if (track === null || dragging.current || track.clientWidth === 0) return;
      // Under another page or a hidden tab: a slide nobody sees would still be drawn frame by frame.
      if (track.closest('[inert]') !== null) return;
      track.scrollTo({ left: (position(track) + 1) * slideWidth(), behavior: 'smooth' });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [loop, played]);

  // Once a frame from a passive listener: read in the scroll event, the offset forced a layout of
  // the feed being drawn.
  useScrollOffset(
    trackRef,
    (left) => setCurrent(((Math.round(left / slideWidth()) % total) + total) % total),
    { horizontal: true },
  );

  // A move that settled in an outer copy goes back to the same slide of the middle one.
  const recentre = () => {
    const track = trackRef.current;
    const at = position(track);
    if (track === null || !loop || (at >= total && at < total * 2)) return;
    track.scrollTo({ left: ((at % total) + total) * slideWidth(), behavior: 'instant' });
  };

  const first = total > DOTS ? Math.min(Math.max(0, current - Math.floor(DOTS / 2)), total - DOTS) : 0;
  return (
    <div className={styles.banner} data-testid="market-banner">
      <div
        ref={trackRef}
        className={styles.track}
        // Focusable so that keys can scroll it too.
        tabIndex={0}
        role="region"
        aria-label="轮播广告"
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
          label="广告"
          count={count}
          rowKey={(index) => `${slides[index % total]?.advertisingId ?? ''}-${index}`}
          estimateSize={() => rpx.toPx(SLIDE_WIDTH)}
          scrollRef={trackRef}
          version={total}
          overscan={1}
          initialOffset={loop ? total * rpx.toPx(SLIDE_WIDTH) : undefined}
          renderRow={(index) => {
            const slide = slides[index % total];
            return slide === undefined ? null : (
              <div className={styles.slide} onClick={() => onTap(slide)}>
                <GlideRImageView url={slide.imgUrl} width={SLIDE_WIDTH} height={190} radius={10} />
              </div>
            );
          }}
        />
      </div>
      {loop && (
        <PageIndicator className={styles.dots} total={Math.min(total, DOTS)} current={current - first} />
      )}
    </div>
  );
}

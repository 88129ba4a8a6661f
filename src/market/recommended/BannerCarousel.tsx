/*
 * Fits advert records to the generic `Carousel`, which works by index and does the looping, timing
 * and dots. Drawing and taps both look the slide up in `slides`; an index without a slide draws
 * nothing and its tap is dropped.
 */
import { Carousel } from '@/foundation/views/Carousel';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import type { AdvertisingListInfo } from '@/records/home/AdvertisingListInfo';
import styles from './BannerCarousel.module.css';

/** Props of `BannerCarousel`. */
export interface BannerCarouselProps {
  slides: AdvertisingListInfo[];
  onTap: (slide: AdvertisingListInfo) => void;
}

/**
 * Shared by the image and the carousel, so that a picture fills exactly one slide step.
 */
const SLIDE_WIDTH = 690;

/** The feed's banner carousel: 8 s a slide, looping both ways, paused while dragged, with dots. */
export function BannerCarousel({ slides, onTap }: BannerCarouselProps) {
  return (
    <Carousel
      count={slides.length}
      slideKey={(k) => slides[k]?.advertisingId ?? ''}
      renderSlide={(k) => {
        const slide = slides[k];
        return slide === undefined ? null : (
          <GlideRImageView url={slide.imgUrl} width={SLIDE_WIDTH} height={190} radius={10} />
        );
      }}
      onTap={(k) => {
        const slide = slides[k];
        if (slide !== undefined) onTap(slide);
      }}
      slideWidth={SLIDE_WIDTH}
      intervalMs={8000}
      label="轮播广告"
      slidesLabel="广告"
      className={styles.banner}
      testId="market-banner"
    />
  );
}

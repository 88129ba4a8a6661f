import Swiper from 'antd-mobile/es/components/swiper';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import type { AdvertisingListInfo } from '@/records/home/AdvertisingListInfo';
import styles from './BannerCarousel.module.css';

/** Props of `BannerCarousel`. */
export interface BannerCarouselProps {
  slides: AdvertisingListInfo[];
  onTap: (slide: AdvertisingListInfo) => void;
}

/** The feed's banner carousel: 8 s a slide, looping, paused while dragged, with dots. */
export function BannerCarousel({ slides, onTap }: BannerCarouselProps) {
  return (
    <div className={styles.banner} data-testid="market-banner">
      <Swiper autoplay autoplayInterval={8000} loop={slides.length > 1} className={styles.swiper}>
        {slides.map((slide, index) => (
          <Swiper.Item key={`${slide.advertisingId ?? ''}-${index}`} onClick={() => onTap(slide)}>
            <GlideRImageView url={slide.imgUrl} width={690} height={190} radius={10} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

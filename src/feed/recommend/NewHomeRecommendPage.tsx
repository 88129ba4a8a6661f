import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import Swiper from 'antd-mobile/es/components/swiper';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { rpx } from '@/foundation/rpx';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { useInertAround } from '@/foundation/views/useInertAround';
import { useInView } from '@/foundation/views/useInView';
import { FeedFrame } from '../FeedFrame';
import styles from '../NewHomeMainPage.module.css';
import { NewHomeRecommendPageModel } from './NewHomeRecommendPageModel';

interface BannerProps {
  model: NewHomeRecommendPageModel;
  banners: NewHomeRecommendPageModel['bannerList'];
  version: number;
}

/**
 * Whether anybody sees the element: false scrolled away, under a page on top or in a hidden tab.
 * What animates or ticks there stands still meanwhile.
 */
function useSeen(el: HTMLElement | null): boolean {
  const inView = useInView(el);
  const hidden = useInertAround(el);
  return inView && !hidden;
}

// The header's parts are drawn again only when their own data changes, not with every page.
export const Banner = memo(function Banner({ model, banners, version }: BannerProps) {
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  // A slide nobody sees would still be animated frame by frame.
  const seen = useSeen(box);
  if (banners.length === 0) return null;
  return (
    <div ref={setBox} className={styles.banner} data-testid="home-banner">
      <Swiper key={version} autoplay={seen} autoplayInterval={3000} loop={banners.length > 1}>
        {banners.map((banner, k) => (
          <Swiper.Item key={`${banner.bannerId ?? ''}-${k}`} onClick={() => model.startBanner(banner)}>
            <div className={styles.bannerItem}>
              <GlideImageView url={banner.news?.headUrl ?? ''} width={690} height={388} />
              <div className={styles.bannerTitle}>{banner.news?.title ?? ''}</div>
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
});

interface TickerProps {
  model: NewHomeRecommendPageModel;
  titles: string[];
}

export const Ticker = memo(function Ticker({ model, titles }: TickerProps) {
  useSyncExternalStore(model.ticker.subscribe, model.ticker.getVersion);
  const [box, setBox] = useState<HTMLButtonElement | null>(null);
  const seen = useSeen(box);
  useEffect(() => model.setTickerShown(seen), [model, seen]);
  if (titles.length === 0) return null;
  return (
    <button
      ref={setBox}
      type="button"
      className={styles.ticker}
      aria-label={`今日快讯 ${titles[model.titleIndex % titles.length] ?? ''}`}
      onClick={() => model.startDailyExpressPage()}
    >
      <img src={ImageHelper.wrapAssets('todays_news_icon.png')} alt="" />
      <span className={styles.tickerWindow}>
        <span
          style={{
            display: 'block',
            transform: `translateY(-${rpx(model.titleIndex * 80)})`,
            transition: model.titleAnimates ? 'transform 1s ease' : 'none',
          }}
        >
          {titles.map((title, k) => (
            <span key={k} className={styles.headline} aria-hidden={k !== model.titleIndex}>
              {title}
            </span>
          ))}
        </span>
      </span>
      <img src={ImageHelper.wrapAssets('todays_news_right_icon.png')} alt="" />
    </button>
  );
});

function RecommendView({ model }: { model: NewHomeRecommendPageModel }) {
  return (
    <>
      <div className={styles.chipBar}>
        <div className={styles.chips} role="toolbar" aria-label="频道">
          {model.channelList.map((channel, k) => (
            <button
              key={`${channel.channelId ?? ''}-${k}`}
              type="button"
              className={styles.chip}
              aria-pressed={channel.isSelect}
              onClick={() => void model.clickItemTipWidget(k)}
            >
              {channel.name ?? ''}
            </button>
          ))}
        </div>
        <button
          type="button"
          className={styles.manager}
          aria-label="频道管理"
          onClick={() => model.showNewHomeRecommendPageOtherDialog()}
        >
          <img src={ImageHelper.wrapAssets('new_home_recommend_other_icon.png')} alt="" />
        </button>
      </div>
      <FeedFrame
        model={model}
        label="推荐资讯"
        header={
          <>
            <Banner model={model} banners={model.bannerList} version={model.bannerVersion} />
            <Ticker model={model} titles={model.titleList} />
          </>
        }
      />
    </>
  );
}

/** The recommended feed of the home tab: chips, banners, headlines and the channel's items. */
export function NewHomeRecommendPage() {
  return (
    <ProviderWidget
      create={() => new NewHomeRecommendPageModel()}
      onModelReady={(model) => model.initView()}
      builder={(model) => <RecommendView model={model} />}
    />
  );
}

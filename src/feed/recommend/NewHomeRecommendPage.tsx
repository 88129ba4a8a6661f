import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { rpx } from '@/foundation/rpx';
import { Carousel } from '@/foundation/views/Carousel';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { useInertAround } from '@/foundation/views/useInertAround';
import { useInView } from '@/foundation/views/useInView';
import { VirtualList } from '@/foundation/views/VirtualList';
import type { NewHomeRecommendTipInfo } from '@/records/home/NewHomeRecommendTipInfo';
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
  if (banners.length === 0) return null;
  return (
    // A new load starts again at its first banner.
    <Carousel
      key={version}
      count={banners.length}
      slideKey={(k) => banners[k]?.bannerId ?? ''}
      renderSlide={(k) => {
        const banner = banners[k];
        return banner === undefined ? null : (
          <div className={styles.bannerItem}>
            <GlideImageView url={banner.news?.headUrl ?? ''} width={690} height={388} />
            <div className={styles.bannerTitle}>{banner.news?.title ?? ''}</div>
          </div>
        );
      }}
      onTap={(k) => {
        const banner = banners[k];
        if (banner !== undefined) model.startBanner(banner);
      }}
      slideWidth={690}
      intervalMs={3000}
      label="轮播资讯"
      slidesLabel="资讯"
      className={styles.banner}
      testId="home-banner"
    />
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
  const index = model.titleIndex % titles.length;
  // Only the headline shown is drawn and, while it slides in, the one it replaces.
  const leaving = model.titleAnimates && index > 0 ? titles[index - 1] : undefined;
  return (
    <button
      ref={setBox}
      type="button"
      className={styles.ticker}
      aria-label={`今日快讯 ${titles[index] ?? ''}`}
      onClick={() => model.startDailyExpressPage()}
    >
      <img src={ImageHelper.wrapAssets('todays_news_icon.png')} alt="" />
      <span className={styles.tickerWindow}>
        <span
          key={index}
          className={leaving === undefined ? styles.headlines : `${styles.headlines} ${styles.sliding}`}
        >
          {leaving !== undefined && (
            <span className={styles.headline} aria-hidden>
              {leaving}
            </span>
          )}
          <span className={styles.headline}>{titles[index]}</span>
        </span>
      </span>
      <img src={ImageHelper.wrapAssets('todays_news_right_icon.png')} alt="" />
    </button>
  );
});

/**
 * A chip's width before it is measured: its name at the chips' font size. Code points, not
 * graphemes: an estimate, and segmenting thousands of names held the channels' first draw.
 */
const chipPx = (name: string) => rpx.toPx(CHIP_FONT * Math.max(1, codePoints(name)));

function codePoints(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}
const CHIP_FONT = 30;
const CHIP_GAP = 40;

interface ChannelChipsProps {
  model: NewHomeRecommendPageModel;
  channels: readonly NewHomeRecommendTipInfo[];
  selected: number;
}

/** The channel chips: only those near the view are drawn, however many channels there are. */
export const ChannelChips = memo(function ChannelChips({ model, channels, selected }: ChannelChipsProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const rowKey = useCallback((k: number) => `${channels[k]?.channelId ?? ''}-${k}`, [channels]);
  const estimate = useCallback((k: number) => chipPx(channels[k]?.name ?? ''), [channels]);
  return (
    <div ref={scroller} className={styles.chips} role="toolbar" aria-label="频道">
      <VirtualList
        horizontal
        count={channels.length}
        rowKey={rowKey}
        estimateSize={estimate}
        gap={rpx.toPx(CHIP_GAP)}
        scrollRef={scroller}
        version={channels.length}
        renderRow={(k) => (
          <button
            type="button"
            className={styles.chip}
            aria-pressed={k === selected}
            onClick={() => void model.clickItemTipWidget(k)}
          >
            {channels[k]?.name ?? ''}
          </button>
        )}
      />
    </div>
  );
});

function RecommendView({ model }: { model: NewHomeRecommendPageModel }) {
  return (
    <>
      <div className={styles.chipBar}>
        <ChannelChips
          model={model}
          channels={model.channelList}
          selected={model.channelList.findIndex((channel) => channel.isSelect)}
        />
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

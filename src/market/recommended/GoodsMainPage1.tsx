import { memo, useLayoutEffect, useRef } from 'react';
import { useDrawnInSteps } from '@/foundation/app/useDrawnInSteps';
import type { GoodsHorizontalSlidingInfo } from '@/records/goods/GoodsHorizontalSlidingInfo';
import type { AdvertisingListInfo } from '@/records/home/AdvertisingListInfo';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { rpx } from '@/foundation/rpx';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { backToTopThenReload } from '@/foundation/views/scrollToTop';
import { useScrollOffset } from '@/foundation/views/useScrollOffset';
import { GoodsHorizontalSlidingWidget } from '../strip/GoodsHorizontalSlidingWidget';
import { BannerCarousel } from './BannerCarousel';
import { VirtualCardGrid } from './VirtualCardGrid';
import { BackToTopButton } from '@/market/BackToTopButton';
import styles from './GoodsMainPage1.module.css';
import { BACK_TOP_OFFSET, GoodsMainPage1Model } from './GoodsMainPage1Model';

interface FeedHeaderProps {
  model: GoodsMainPage1Model;
  tiles: GoodsHorizontalSlidingInfo[];
  slides: AdvertisingListInfo[];
  version: number;
  failed: boolean;
}

// Drawn again only with a header load, not with every page of cards or scroll of the feed.
const FeedHeader = memo(function FeedHeader({ model, tiles, slides, version, failed }: FeedHeaderProps) {
  return (
    <div className={styles.header}>
      {failed && <EmptyNetWidget compact onTap={() => void model.retryHeader()} />}
      {tiles.length > 0 && (
        <GoodsHorizontalSlidingWidget
          goodsHorizontalSlidingList={tiles}
          onItemTap={(index) => model.goodsHorizontalSlidingCallBack(index, tiles)}
        />
      )}
      {slides.length > 0 && (
        <BannerCarousel key={version} slides={slides} onTap={(s) => model.startSkipTypePage(s)} />
      )}
      <div className={styles.gap} />
    </div>
  );
});

function FeedView({ model }: { model: GoodsMainPage1Model }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The pull-down header and the strips first, the grid and its footer in the render after: the
  // pull gesture's and the virtualizer's set-up made one commit of over 100 ms on a slow phone.
  const inStep = useDrawnInSteps(1);

  // A hidden tab loses its scroll offset in some browsers; put it back once the feed has a size.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (el === null) return;
    const observer = new ResizeObserver(() => {
      if (el.clientHeight > 0 && Math.abs(el.scrollTop - model.scrollTop) > 1) el.scrollTop = model.scrollTop;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [model]);

  useScrollOffset(scrollRef, (offset) => model.onScroll(offset, rpx.heightToPx(BACK_TOP_OFFSET)));

  const backToTop = () =>
    model.isShowBackTop
      ? backToTopThenReload(scrollRef.current, 200, () => model.forceRefresh())
      : Promise.resolve();

  return (
    <div className={styles.page}>
      <div ref={scrollRef} className={styles.scroll} data-testid="recommended-feed">
        <HomeRefreshHeader onRefresh={() => model.refresh()}>
          <FeedHeader
            model={model}
            tiles={model.goodsHorizontalSlidingList}
            slides={model.advertisingList}
            version={model.headerVersion}
            failed={model.header.failed && !model.isError}
          />
          {inStep(
            1,
            <>
              <VirtualCardGrid
                rows={model.list}
                version={model.version}
                scrollRef={scrollRef}
                onListingTap={(row) => void model.startDetails(row)}
                onAdTap={(id, resource) => model.startAdDetailsPage(id, resource)}
              />
              {/* A failed first load offers its retry, never an empty market. */}
              <ListStatus model={model} empty={null} onRetry={() => void model.loadUnderOverlay()} />
              <RefresherFooter
                loadMore={() => model.loadMore()}
                hasMore={model.hasMore}
                enabled={model.list.length > 0}
              />
            </>,
          )}
        </HomeRefreshHeader>
      </div>
      {model.isShowBackTop && <BackToTopButton bottom={58} onTap={() => void backToTop()} />}
    </div>
  );
}

// A page of cards is drawn after the reply's task, and a scroll meanwhile goes first.
const FEED_OPTIONS = { lowPriority: true };

/**
 * The recommended feed of the market tab: the variety strip and banners over a two-column grid
 * of listing and advert cards with pull-to-refresh and load-more. It signs in a visitor when
 * nobody is stored. Keep it mounted while hidden: it holds its rows and scroll position.
 */
export function GoodsMainPage1() {
  return (
    <ProviderWidget
      create={() => new GoodsMainPage1Model()}
      onModelReady={(model) => model.initView()}
      builder={(model) => <FeedView model={model} />}
      options={FEED_OPTIONS}
    />
  );
}

import { memo, useCallback, useRef, type ReactNode } from 'react';
import { rpx } from '@/foundation/rpx';
import { BackToTopButton } from '@/market';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { backToTopThenReload } from '@/foundation/views/scrollToTop';
import { useKeptScroll } from '@/foundation/views/useKeptScroll';
import { useScrollOffset } from '@/foundation/views/useScrollOffset';
import { VirtualList } from '@/foundation/views/VirtualList';
import type { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import { FeedCard, feedCardPx, type FeedCardOptions } from '@/info';
import styles from './NewHomeMainPage.module.css';
import { BACK_TOP_OFFSET, type InfoFeedModel } from './InfoFeedModel';

/** Props of `FeedFrame`. */
export interface FeedFrameProps {
  model: InfoFeedModel;
  /** The feed's name, for the list and tests. */
  label: string;
  /** Drawn above the cards inside the same scroll box. */
  header?: ReactNode;
  /** How each card is drawn. */
  cardOptions?: (row: HomeRealTimeInfoBeanRecords) => FeedCardOptions;
  /** Changes when the cards are drawn another way: the rows are then measured afresh. */
  layoutKey?: string;
}

const none = (): FeedCardOptions => ({});

// A feed card is a screen's width and up to half a screen high: one a frame keeps up with a fast
// scroll, and two made the frames that built them the longest of the feed.
const FEED_CARDS_PER_FRAME = 1;

// Drawn again only when its row or options change, not with every scroll or reply of the feed.
const Card = memo(FeedCard);

/**
 * A home feed's scroll box: pull-to-refresh around a header and the cards (only those near the
 * screen are in the page), load-more while there are rows, and the back-to-top button. It keeps
 * its offset while hidden.
 */
export function FeedFrame({ model, label, header, cardOptions = none, layoutKey = '' }: FeedFrameProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const kept = useCallback(() => model.scrollTop, [model]);
  useKeptScroll(scrollRef, kept);
  const rows = model.list;
  const openRow = useCallback((row: HomeRealTimeInfoBeanRecords) => model.openRow(row), [model]);

  useScrollOffset(scrollRef, (offset) => model.onScroll(offset, rpx.heightToPx(BACK_TOP_OFFSET)));

  const backToTop = () =>
    model.isShowTop
      ? backToTopThenReload(scrollRef.current, 300, () => model.forceRefresh())
      : Promise.resolve();

  return (
    <div className={styles.feed}>
      <div ref={scrollRef} className={styles.feedScroll} data-testid={`feed-${label}`}>
        <HomeRefreshHeader onRefresh={() => model.refresh()}>
          {header}
          <VirtualList
            label={label}
            count={rows.length}
            rowKey={(i) => `${layoutKey}-${rows[i]?.newsId ?? ''}-${i}`}
            estimateSize={(i) => {
              const row = rows[i];
              return row === undefined ? 0 : feedCardPx(row, cardOptions(row));
            }}
            scrollRef={scrollRef}
            version={model.getVersion()}
            drawPerFrame={FEED_CARDS_PER_FRAME}
            renderRow={(i) => {
              const row = rows[i];
              return row === undefined ? null : <Card row={row} onTap={openRow} {...cardOptions(row)} />;
            }}
          />
          {/* An empty feed draws nothing below its header; a failed one offers a retry. */}
          <ListStatus model={model} empty={null} />
          <RefresherFooter
            loadMore={() => model.loadMore()}
            hasMore={model.hasMore}
            enabled={rows.length > 0}
          />
        </HomeRefreshHeader>
      </div>
      {model.isShowTop && <BackToTopButton bottom={58} onTap={() => void backToTop()} />}
    </div>
  );
}

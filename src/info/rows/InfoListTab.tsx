/*
 * Draws one tab's list from its model, as media-account rows or as feed cards, inside a
 * pull-to-refresh frame. The model supplies the rows, the paging and the target of a tap; the
 * component itself keeps only the scrolling element. An empty list gives way to the status view,
 * and the footer loads further pages only once there are rows.
 */
import { useRef } from 'react';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { rpx } from '@/foundation/rpx';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { VirtualList } from '@/foundation/views/VirtualList';
import type { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import styles from '../search/RealTimeInfoSearchResultPage.module.css';
import { FeedCard, feedCardHeight } from './FeedCard';
import type { InfoListTabModel } from './InfoListTabModel';

/**
 * Its height is estimated elsewhere as 140 canvas units, so a change to the row's size must be
 * carried over to `estimateSize`.
 */
function MediaRow({ item, onTap }: { item: HomeRealTimeInfoBeanRecords; onTap: () => void }) {
  return (
    <button type="button" className={styles.media} onClick={onTap}>
      <span className={styles.mediaAvatar}>
        <GlideImageView url={item.mediaHeadUrl} width={90} height={90} />
      </span>
      <span className={styles.mediaText}>
        <span className={styles.mediaName}>{item.mediaName ?? ''}</span>
        <span className={styles.mediaBrief}>{item.mediaBrief ?? ''}</span>
      </span>
    </button>
  );
}

/** A tab of information rows or media accounts, kept in the page while hidden. */
export function InfoListTab({
  model,
  shown,
  mediaSource = false,
}: {
  model: InfoListTabModel;
  shown: boolean;
  /**
   * Only feed cards use it: they then name the account instead of the item's `resource`.
   */
  mediaSource?: boolean;
}) {
  // The tab panel scrolls, not the page; the virtual list gets the same element to work out which
  // rows are in view.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Row keys end in the index, so repeated ids stay distinct: a row with neither id at index 3
  // gets "-3".
  const rows = model.list;
  // Decides both how a row is drawn and how high it is estimated, and the two must agree.
  // `feedCardHeight` gets no options because `firstPicture` and `mediaSource` do not change a
  // card's height.
  const media = model.showsMedia;
  return (
    <div
      ref={scrollRef}
      role="tabpanel"
      aria-label={model.title}
      aria-hidden={!shown}
      className={shown ? styles.pane : `${styles.pane} ${styles.hidden}`}
    >
      <HomeRefreshHeader onRefresh={() => model.refresh()}>
        {rows.length === 0 ? (
          <ListStatus
            model={model}
            empty={{
              imageName: 'empty_merchant_homepage_bg.png',
              text: '抱歉，暂无搜索内容',
              topPadding: 349,
            }}
          />
        ) : (
          <VirtualList
            label={model.title}
            count={rows.length}
            rowKey={(i) => `${rows[i]?.newsId ?? rows[i]?.mediaId ?? ''}-${i}`}
            estimateSize={(i) => rpx.toPx(media ? 140 : feedCardHeight(rows[i]!))}
            scrollRef={scrollRef}
            version={model.getVersion()}
            renderRow={(i) => {
              const row = rows[i];
              // An index past the end of the list draws nothing instead of failing on a missing
              // row.
              if (row === undefined) return null;
              return media ? (
                <MediaRow item={row} onTap={() => model.open(row)} />
              ) : (
                <FeedCard row={row} onTap={(r) => model.open(r)} firstPicture mediaSource={mediaSource} />
              );
            }}
          />
        )}
        <RefresherFooter
          loadMore={() => model.loadMore()}
          hasMore={model.hasMore}
          enabled={rows.length > 0}
        />
      </HomeRefreshHeader>
    </div>
  );
}

import { useRef } from 'react';
import { rpx } from '@/foundation/rpx';

import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { EmptyWidget } from '@/foundation/views/EmptyWidget';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { VirtualList } from '@/foundation/views/VirtualList';
import type { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import { FeedCard, feedCardHeight } from '../rows/FeedCard';
import styles from './RealTimeInfoSearchResultPage.module.css';
import { INFO_RESULT_TABS, RealTimeInfoSearchResultTabModel } from './RealTimeInfoSearchResultTabModel';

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

function TabView({ model, shown }: { model: RealTimeInfoSearchResultTabModel; shown: boolean }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const rows = model.list;
  const media = model.tab.searchType === '4';
  return (
    <div
      ref={scrollRef}
      role="tabpanel"
      aria-label={model.tab.title}
      aria-hidden={!shown}
      className={shown ? styles.pane : `${styles.pane} ${styles.hidden}`}
    >
      <HomeRefreshHeader onRefresh={() => model.refresh()}>
        {rows.length === 0 ? (
          !model.isFirstLoad && (
            <EmptyWidget
              imageName="empty_merchant_homepage_bg.png"
              text="抱歉，暂无搜索内容"
              showText
              topPadding={349}
            />
          )
        ) : (
          <VirtualList
            label={model.tab.title}
            count={rows.length}
            rowKey={(i) => `${rows[i]?.newsId ?? rows[i]?.mediaId ?? ''}-${i}`}
            estimateSize={(i) => rpx.toPx(media ? 140 : feedCardHeight(rows[i]!))}
            scrollRef={scrollRef}
            version={model.getVersion()}
            renderRow={(i) => {
              const row = rows[i];
              if (row === undefined) return null;
              return media ? (
                <MediaRow item={row} onTap={() => model.open(row)} />
              ) : (
                <FeedCard row={row} onTap={(r) => model.open(r)} firstPicture />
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

/** One result tab, kept alive while the others are shown. */
export function RealTimeInfoSearchResultTab({
  tab,
  searchContent,
  shown,
}: {
  tab: (typeof INFO_RESULT_TABS)[number];
  searchContent: string;
  shown: boolean;
}) {
  return (
    <ProviderWidget
      create={() => new RealTimeInfoSearchResultTabModel(tab)}
      onModelReady={(model) => model.initView(searchContent)}
      builder={(model) => <TabView model={model} shown={shown} />}
    />
  );
}

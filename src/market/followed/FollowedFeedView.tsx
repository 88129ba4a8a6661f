/*
 * Draws the followed feed from its model as one virtualized scroll and sends every tap, refresh
 * and scroll offset back to that model. The outer component only defers the model's version; the
 * memoized body draws the strip, hints, rows and footer for it. Row positions are computed, not
 * measured, from the model's list, `followedEntryHeight` and the height of the blocks above the
 * rows, so these three have to agree with what is drawn.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useDeferredValue, useRef, useState } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { FollowedAdEntry } from './FollowedAdEntry';
import { FollowedEntry } from './FollowedEntry';
import { followedEntryHeight } from './followedEntryHeight';
import { rpx } from '@/foundation/rpx';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { useBoxAfterLayout, useLaidOutBox } from '@/foundation/views/useBoxAfterLayout';
import { useListStart } from '@/foundation/views/useListStart';
import { useScrollOffset } from '@/foundation/views/useScrollOffset';
import { BackToTopButton } from '@/market/BackToTopButton';
import styles from './FollowedFeedView.module.css';
import type { GoodsMainPage2Model } from './GoodsMainPage2Model';
import { RecentlyUpdatedStrip } from './RecentlyUpdatedStrip';

/** The followed feed's one scroll: strip, the recommendation hint, then the rows drawn as they near the screen. */
export function FollowedFeedView({ model }: { model: GoodsMainPage2Model }) {
  // Drawn at low priority, in slices: the feed starts hidden behind the recommended one, and its
  // first replies land while the recommended cards draw.
  const drawn = useDeferredValue(model.getVersion(), -1);
  return (
    <div className={styles.page}>{drawn !== -1 && <FollowedFeedBody model={model} version={drawn} />}</div>
  );
}

/**
 * The model stays the same object while its contents change, so `version` is the prop that tells
 * `memo` to draw again. While the deferred version lags behind, the body is skipped.
 */
const FollowedFeedBody = memo(function FollowedFeedBody({
  model,
  version,
}: {
  model: GoodsMainPage2Model;
  /** The model's version this drawing is of. */
  version: number;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // State instead of a ref: attaching the element causes another drawing, in which the hooks below
  // receive it.
  const [rows, setRows] = useState<HTMLDivElement | null>(null);
  useScrollOffset(scrollRef, (offset) => model.onScroll(offset, window.innerHeight));
  const { list } = model;
  // A failed load with nothing to show is no proof of following nobody.
  const failed = model.isError && list.length === 0;
  // The whole feed's placeholder speaks for the strip too.
  const stripFailed = model.strip.failed && !failed;
  // The strip and the hint above the rows come, go and change height with the model.
  const rowsTop = useListStart(rows, scrollRef, { blocks: `${failed}-${stripFailed}-${model.isRecommend}` });
  // A new key function on every notify makes the list lay its rows out again from the model.
  const getItemKey = useCallback((index: number) => `${version}-${index}`, [version]);
  const box = useLaidOutBox<HTMLDivElement>();
  const virtualizer = useVirtualizer({
    count: list.length,
    getScrollElement: box.get,
    // No row is measured after drawing, so this height is final. If an entry's real height differs
    // from `followedEntryHeight`, rows overlap or leave gaps. An index past the end of the list
    // takes no space.
    estimateSize: (index) => {
      const row = list[index];
      return row === undefined ? 0 : rpx.toPx(followedEntryHeight(row));
    },
    getItemKey,
    overscan: 3,
    scrollMargin: rowsTop,
  });
  // Takes the virtualizer, so it has to follow it; `box` is the link between the two, being also
  // where the virtualizer gets its scroll element.
  useBoxAfterLayout(box, scrollRef, rows, virtualizer);

  const backToTop = async () => {
    try {
      // A failing scroll is only logged, so the refresh below still runs.
      scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
    } catch (e) {
      LogUtils.i(e);
    }
    // Gives the smooth scroll a fixed 800 ms before the reload; the scroll's actual end is not
    // awaited.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await model.forceRefresh();
  };

  // A failed empty load takes the place of the recommendation hint, even when `isRecommend` is
  // set. The back-to-top button sits beside the scroll box, not in it, so it does not move with
  // the rows.
  return (
    <>
      <div ref={scrollRef} className={styles.scroll} data-testid="followed-scroll">
        <HomeRefreshHeader onRefresh={() => model.refresh()}>
          <RecentlyUpdatedStrip
            list={model.recentlyUpdateList}
            onTile={(item) => void model.startUserDetails(item.focusedId ?? '', item)}
            onAll={() => void model.startMeFollowPage()}
          />
          {stripFailed && <EmptyNetWidget compact onTap={() => void model.retryStrip()} />}
          {failed ? (
            <ListStatus model={model} onRetry={() => void model.forceRefresh()} />
          ) : (
            model.isRecommend && (
              <>
                <div className={styles.empty}>
                  <img src={ImageHelper.wrapAssets('goods_follow_send_empty_icon.png')} alt="" />
                  你还没有关注的人哦
                </div>
                <h2 className={styles.recommendHeading}>
                  <span className={styles.bar} />
                  推荐
                  <span className={styles.bar} />
                </h2>
              </>
            )
          )}
          <div ref={setRows} className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((item) => {
              // The virtualizer can still hold an index that the model's list no longer has.
              const row = list[item.index];
              if (row === undefined) return null;
              // `item.start` counts from the top of the scroll content, while the row is placed
              // inside the rows box, so the margin is taken off. With the rows starting at 300 and
              // a first row 500 high, the starts are 300 and 800 and the shifts 0 and 500.
              return (
                <div
                  key={item.key}
                  className={styles.row}
                  style={{ transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
                >
                  {row.isAd === 1 ? (
                    <FollowedAdEntry
                      row={row}
                      onOpen={(id, resource) => model.startAdDetailsPage(id, resource)}
                      onPublisher={(userId) => void model.startUserDetails(userId)}
                    />
                  ) : (
                    <FollowedEntry
                      row={row}
                      isRecommend={model.isRecommend}
                      onOpen={(r) => void model.startDetails(r)}
                      onPublisher={(userId) => void model.startUserDetails(userId)}
                      onMore={(r) => void model.showHomeMoreOperationsDialog(r)}
                      onFollow={(r) => void model.toggleFocus(r)}
                    />
                  )}
                </div>
              );
            })}
          </div>
          <RefresherFooter
            loadMore={() => model.loadMore()}
            hasMore={model.hasMore}
            enabled={list.length > 0}
          />
        </HomeRefreshHeader>
      </div>
      {model.isShowBackTop && <BackToTopButton bottom={60} onTap={() => void backToTop()} />}
    </>
  );
});

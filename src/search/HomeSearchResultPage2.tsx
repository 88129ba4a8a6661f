/*
 * Draws the result page of a word search: a bar with the back, kind, word and layout controls, a
 * filter bar for listings, and one scrolling area of rows. ProviderWidget creates the model, hands
 * it the word and the kind text through initView, and builds ResultView from it. Taps go to model
 * methods, and what they change comes back as the next drawing. One scroll ref joins the offset
 * watcher, the row lists and the back-to-top button, so they must all point at the same element.
 */
import { useRef, type RefObject } from 'react';
import { BackToTopButton, VirtualCardGrid } from '@/market';
import { ImageHelper } from '@/foundation/ImageHelper';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { rpx } from '@/foundation/rpx';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { backToTopThenReload } from '@/foundation/views/scrollToTop';
import { useScrollOffset } from '@/foundation/views/useScrollOffset';
import { VirtualList } from '@/foundation/views/VirtualList';
import styles from './HomeSearchResultPage2.module.css';
import parts from './searchParts.module.css';
import { SearchResultAnswer } from './HomeSearchPageModel';
import { HomeSearchResultPage2Model, SearchDataState } from './HomeSearchResultPage2Model';
import { FirmRow } from './rows/FirmRow';
import { FirmNoMatchHeader, ListingNoMatchView } from './rows/NoMatchViews';
import { SearchListCard } from './rows/SearchListCard';
import { ResultFilterBar } from './ResultFilterBar';
import { SearchBackButton } from './SearchBackButton';
import { SearchKind } from './SearchKind';
import { SearchKindButton } from './SearchKindButton';

/** From this scroll offset (canvas units, scaled with the screen height) the back-to-top button shows. */
const BACK_TOP_OFFSET = 1440;

/**
 * Chooses one body, and the order matters: a failed load comes first, since an empty list drawn
 * instead would offer no retry. Firms come next and ignore layoutStyle; only listings choose
 * between list and grid.
 */
function Results({
  model,
  scrollRef,
}: {
  model: HomeSearchResultPage2Model;
  /**
   * The element that scrolls, owned by ResultView; its current value is null until that element is
   * mounted.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  if (model.loadFailed) {
    return (
      <EmptyNetWidget topMargin={300} onTap={() => void model.forceRefresh()} error={model.viewStateError} />
    );
  }
  if (model.currentShowViewType === SearchKind.firm) {
    const firms = model.firms;
    // The index in the key keeps rows apart when a userId is missing or repeated: two firms with
    // id "7" at 0 and 3 become "7-0" and "7-3".
    return (
      <VirtualList
        label="商家"
        count={firms.length}
        rowKey={(i) => `${firms[i]?.userId ?? ''}-${i}`}
        estimateSize={() => rpx.toPx(420)}
        scrollRef={scrollRef}
        version={model.getVersion()}
        renderRow={(i) => {
          // An index past the end of the rows gives undefined, which draws nothing.
          const firm = firms[i];
          return firm === undefined ? null : (
            <FirmRow
              firm={firm}
              onFirmTap={(f) => model.startEnterpriseDetailsPage(f)}
              onListingTap={(row) => void model.startDetails(row)}
            />
          );
        }}
      />
    );
  }
  const rows = model.listings;
  if (model.layoutStyle === 1) {
    // Rows start from an estimated height by type: releaseType 1 takes 290 canvas units, while
    // other types and a missing row take 240.
    return (
      <VirtualList
        label="商品"
        count={rows.length}
        rowKey={(i) => `${rows[i]?.releaseId ?? ''}-${i}`}
        estimateSize={(i) => rpx.toPx(rows[i]?.releaseType === 1 ? 290 : 240)}
        scrollRef={scrollRef}
        version={model.getVersion()}
        renderRow={(i) => {
          const row = rows[i];
          return row === undefined ? null : (
            <SearchListCard
              row={row}
              onListingTap={(r) => void model.startDetails(r)}
              onAdTap={(id, resource) => model.startAdDetailsPage(id, resource)}
            />
          );
        }}
      />
    );
  }
  // The fallthrough for each layoutStyle other than 1. Its rows are empty unless the kind is
  // listing, because model.listings checks the kind itself.
  return (
    <VirtualCardGrid
      rows={rows}
      version={model.getVersion()}
      scrollRef={scrollRef}
      onListingTap={(row) => void model.startDetails(row)}
      onAdTap={(id, resource) => model.startAdDetailsPage(id, resource)}
    />
  );
}

function ResultView({ model }: { model: HomeSearchResultPage2Model }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The threshold is worked out inside the callback, so it follows the current screen height. If
  // it comes to 720 px, a move from 700 to 730 notifies the model once, and going on to 900 does
  // not notify it again.
  useScrollOffset(scrollRef, (offset) => model.onScroll(offset, rpx.heightToPx(BACK_TOP_OFFSET)));
  const listing = model.currentShowViewType === SearchKind.listing;
  // Leaves with an answer for the page below: none from the back button, clear from the cross,
  // edit from the blank area after the word. Without a context nothing is popped.
  const close = (answer?: number) => {
    (document.activeElement as HTMLElement | null)?.blur();
    model.context?.pop(answer);
  };
  // Checks the flag again when tapped, so a tap landing after the button's state has gone off
  // neither scrolls nor reloads.
  const backToTop = () =>
    model.isShowBackTop
      ? backToTopThenReload(scrollRef.current, 200, () => model.forceRefresh())
      : Promise.resolve();
  // The filter bar sits outside the scrolling element and so stays in place. The no-match views
  // sit above Results because fallback rows may still follow them, and both are held back on a
  // failure so that only the retry shows. For firms the layout button stays mounted at zero width
  // and leaves the tab order; its icon and label name the layout a tap leads to, so at layoutStyle
  // 0 it shows the list icon and stores 1.
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <SearchBackButton onBack={() => close()} />
        <div className={parts.box}>
          <SearchKindButton
            kind={model.currentShowViewType}
            ready={model.context !== null}
            onPick={(kind) => model.checkKind(kind)}
          />
          <span className={styles.word}>
            <span className={styles.wordText} data-testid="search-word">
              {model.searchContent}
            </span>
            <button
              type="button"
              className={styles.wordClear}
              aria-label="清除搜索词"
              onClick={() => close(SearchResultAnswer.clear)}
            >
              <img src={ImageHelper.wrapAssets('search_tips_delete_icon.png')} alt="" />
            </button>
          </span>
          <button
            type="button"
            className={styles.rest}
            aria-label="修改搜索词"
            onClick={() => close(SearchResultAnswer.edit)}
          />
        </div>
        <button
          type="button"
          className={styles.toggle}
          aria-label={model.layoutStyle === 0 ? '列表显示' : '宫格显示'}
          style={{ width: listing ? rpx(63) : 0 }}
          tabIndex={listing ? 0 : -1}
          onClick={() => model.updateLayoutStyle(model.layoutStyle === 0 ? 1 : 0)}
        >
          <img
            src={ImageHelper.wrapAssets(model.layoutStyle === 0 ? 'list_icon.png' : 'grid_icon.png')}
            alt=""
          />
        </button>
      </div>
      {listing && <ResultFilterBar model={model} />}
      <div ref={scrollRef} className={styles.scroll} data-testid="search-results">
        <HomeRefreshHeader onRefresh={() => model.refresh()}>
          {listing && !model.loadFailed && model.searchDataState === SearchDataState.noMatch && (
            <ListingNoMatchView
              recommendWords={model.recommendWords}
              isScreenSelect={model.isScreenSelect}
              onWord={(word) => model.resetLabelData(word)}
              onClearFilters={() => model.resetLabelData(model.searchContent)}
            />
          )}
          {!listing && !model.loadFailed && model.isLessBusinessData && (
            <FirmNoMatchHeader searchContent={model.searchContent} />
          )}
          <div className={styles.top} />
          <Results model={model} scrollRef={scrollRef} />
          <RefresherFooter
            loadMore={() => model.loadMore()}
            hasMore={model.hasMore}
            enabled={model.canLoadMore}
          />
        </HomeRefreshHeader>
      </div>
      {model.isShowBackTop && <BackToTopButton bottom={168} onTap={() => void backToTop()} />}
    </div>
  );
}

/** The result page of a listing or firm search ("/HomeSearchResultPage"). */
export function HomeSearchResultPage2({
  searchContent,
  currentShowViewTypeString,
}: {
  searchContent: string;
  /**
   * The kind arrives as route text; the model turns it into a number with kindOfRouteText.
   */
  currentShowViewTypeString: string;
}) {
  return (
    <ProviderWidget
      create={() => new HomeSearchResultPage2Model()}
      onModelReady={(model) => model.initView(searchContent, currentShowViewTypeString)}
      builder={(model) => <ResultView model={model} />}
    />
  );
}

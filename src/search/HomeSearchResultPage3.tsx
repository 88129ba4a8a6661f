/*
 * Draws the category result page: a bar with back and a search button, a strip of varieties, the
 * filter bar when there are varieties, and a scrolling grid of listings. ProviderWidget creates
 * the model and starts it with initCategory, then CategoryView draws from it. It borrows the page,
 * bar and scroll classes of the word-search page, so a change to those styles reaches both pages.
 */
import { useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { rpx } from '@/foundation/rpx';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { backToTopThenReload } from '@/foundation/views/scrollToTop';
import { useScrollOffset } from '@/foundation/views/useScrollOffset';
import { BackToTopButton, VirtualCardGrid } from '@/market';
import pageStyles from './HomeSearchResultPage2.module.css';
import styles from './HomeSearchResultPage3.module.css';
import { HomeSearchResultPage3Model } from './HomeSearchResultPage3Model';
import { ResultFilterBar } from './ResultFilterBar';
import { SearchBackButton } from './SearchBackButton';
import { VarietyStrip } from './VarietyStrip';

/** From this scroll offset (canvas units, scaled with the screen height) the back-to-top button shows. */
const BACK_TOP_OFFSET = 1440;

function CategoryView({ model }: { model: HomeSearchResultPage3Model }) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The model flips its back-to-top flag only when the offset crosses this threshold, so scrolling
  // on one side of it causes no redraw from here.
  useScrollOffset(scrollRef, (offset) => model.onScroll(offset, rpx.heightToPx(BACK_TOP_OFFSET)));
  const rows = model.listings;
  // The body has three cases, tested in order: a failed load shows the retry, no rows shows the
  // empty picture with a filter reset, and otherwise the grid is drawn. The empty case waits for
  // model.loaded, so nothing is claimed to be missing while the first load runs. The spacer above
  // the rows is 5 canvas units under a filter bar and 25 without one. Unlike the word search,
  // which wants nine listings, the footer is enabled from the first row.
  return (
    <div className={pageStyles.page}>
      <div className={pageStyles.bar}>
        <SearchBackButton onBack={() => model.context?.pop(0)} />
        <button
          type="button"
          className={styles.searchBox}
          aria-label="搜索"
          onClick={() => model.startSearch()}
        >
          <img src={ImageHelper.wrapAssets('search_icon.png')} alt="" />
          请输入
        </button>
      </div>
      <VarietyStrip
        tiles={model.varietyList}
        selected={model.selectedVarietyIndex}
        onTap={(k) => model.checkItemGridClick(k)}
      />
      {model.hasVariety && <ResultFilterBar model={model} />}
      <div ref={scrollRef} className={pageStyles.scroll} data-testid="category-results">
        <HomeRefreshHeader onRefresh={() => model.refresh()}>
          <div style={{ height: rpx(model.hasVariety ? 5 : 25) }} />
          {model.loadFailed ? (
            <EmptyNetWidget
              topMargin={300}
              onTap={() => void model.forceRefresh()}
              error={model.viewStateError}
            />
          ) : rows.length === 0 ? (
            model.loaded && (
              <div className={styles.empty}>
                <img src={ImageHelper.wrapAssets('search_commodity_empty_icon3.png')} alt="暂无商品" />
                <button
                  type="button"
                  className={styles.reset}
                  aria-label="重置筛选"
                  style={{ backgroundImage: `url(${ImageHelper.wrapAssets('reset_filter_icon_1.png')})` }}
                  onClick={() => model.resetFilters()}
                />
              </div>
            )
          ) : (
            <VirtualCardGrid
              rows={rows}
              version={model.getVersion()}
              scrollRef={scrollRef}
              onListingTap={(row) => void model.startDetails(row)}
              onAdTap={(id, resource) => model.startAdDetailsPage(id, resource)}
            />
          )}
          <RefresherFooter
            loadMore={() => model.loadMore()}
            hasMore={model.hasMore}
            enabled={rows.length > 0}
          />
        </HomeRefreshHeader>
      </div>
      {model.isShowBackTop && (
        <BackToTopButton
          bottom={168}
          onTap={() => void backToTopThenReload(scrollRef.current, 200, () => model.forceRefresh())}
        />
      )}
    </div>
  );
}

/** The category result page ("/HomeSearchResultPage3"). */
export function HomeSearchResultPage3({
  categoryId,
  varietyId,
  categoryName,
}: {
  categoryId: string;
  varietyId: string;
  categoryName: string;
}) {
  // The ids and the name go to the model once it is ready, and that call starts the page; the view
  // itself receives only the model.
  return (
    <ProviderWidget
      create={() => new HomeSearchResultPage3Model()}
      onModelReady={(model) => model.initCategory(categoryId, varietyId, categoryName)}
      builder={(model) => <CategoryView model={model} />}
    />
  );
}

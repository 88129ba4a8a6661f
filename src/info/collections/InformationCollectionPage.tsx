/*
 * Draws the user's collected listings and information items under two tabs, with an edit mode for
 * removing several at once. The page component creates one model and hands it to `CollectionView`,
 * which picks between the error view, an empty view and the rows. Everything shown is read from
 * that model, and taps go back to it as method calls, so the components here keep no state of
 * their own. Rows can be removed in two ways: by selecting them in edit mode, or, for information
 * items, by a swipe.
 */
import { VideoBadge } from '@/foundation/views/VideoBadge';
import { CoverPicture } from '@/foundation/views/CoverPicture';
import { SHORT_LINE_TABS, TabBar } from '@/foundation/views/TabBar';
import { TitleBar } from '@/foundation/views/TitleBar';
import SwipeAction from 'antd-mobile/es/components/swipe-action';
import { ImageHelper } from '@/foundation/ImageHelper';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { EmptyWidget } from '@/foundation/views/EmptyWidget';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { InformationCollectionBean } from '@/records/home/GroupInformationCollectionBean';
import styles from './InformationCollectionPage.module.css';
import { InformationCollectionModel, type CollectionRow } from './InformationCollectionModel';
import { tapTarget } from '@/foundation/views/tapTarget';

/**
 * The order is fixed by the model: the position of a tab is its `currentTabIndex`, where 0 loads
 * listings and 1 loads information items.
 */
const TABS = ['商品收藏', '资讯收藏'];

/**
 * The selection lives on the row object as `isSelect`, which `batchDeleteCollect` filters by, so
 * the row passed here must be the one in the model's list and not a copy.
 */
function SelectMark({ model, row }: { model: InformationCollectionModel; row: CollectionRow }) {
  if (!model.isEdit) return null;
  return (
    <button
      type="button"
      className={styles.mark}
      aria-label={row.isSelect ? '取消选择' : '选择'}
      aria-pressed={row.isSelect}
      onClick={(e) => {
        // The mark sits inside a row that is itself a tap target; without this a tap meant to
        // select would also open the details.
        e.stopPropagation();
        model.oneSelectClick(row);
      }}
    >
      <img
        src={ImageHelper.wrapAssets(row.isSelect ? 'edit_item_select_icon.png' : 'edit_item_none_icon.png')}
        alt=""
      />
    </button>
  );
}

/**
 * The swipe wraps the whole row and exists only for information items, since `delCollect` looks
 * the row up by `newsId` and leaves the list alone on tab 0.
 */
function ItemRow({ model, item }: { model: InformationCollectionModel; item: InformationCollectionBean }) {
  // Undefined when the item has no pictures, and the cover is then left out.
  const picture = item.picUrls[0];
  return (
    <SwipeAction
      rightActions={[
        {
          key: 'delete',
          text: '删除',
          color: 'danger',
          // Hands over the id rather than the position, because the list may change while the
          // request runs.
          onClick: () => void model.delCollect(item.newsId ?? ''),
        },
      ]}
    >
      <div
        className={styles.row}
        data-testid="collected-item"
        {...tapTarget(() => void model.startRealTimeInfoDetailsPage(item))}
      >
        <SelectMark model={model} row={item} />
        <div className={styles.text}>
          <div className={styles.title}>{item.title ?? ''}</div>
          <div className={styles.meta}>{`${item.resource ?? ''}  ${item.displayTime ?? ''}`}</div>
        </div>
        {picture !== undefined && (
          <CoverPicture
            url={picture}
            video={item.isVideo === 1}
            className={styles.picture}
            picture={{ width: 236, height: 170 }}
          />
        )}
      </div>
    </SwipeAction>
  );
}

/**
 * A sale shows a cover, and anything else shows a label image before its title. `firstPicUrl` and
 * `hasVideo` are set by the model's `withCover` as a page loads, and only when the first picture
 * address is not empty.
 */
function ListingRow({ model, row }: { model: InformationCollectionModel; row: HomeListPageBeanRecords }) {
  // The same test as in `startDetails`: a listing drawn faded here answers a tap with a toast
  // instead of opening.
  const down = row.expireStatus === 1;
  // Must agree with `startDetails`, which uses the same value to choose between the sale and
  // purchase pages.
  const sale = row.releaseType === 1;
  return (
    <div className={styles.row} data-testid="collected-listing" {...tapTarget(() => model.startDetails(row))}>
      <SelectMark model={model} row={row} />
      {sale && (
        <div className={styles.picture}>
          {/* The badge stays at full strength over the faded cover. */}
          <div className={down ? styles.down : undefined}>
            <GlideImageView url={row.firstPicUrl} width={160} height={160} />
            {row.hasVideo && <VideoBadge />}
          </div>
          {down && <span className={styles.offBadge}>已下架</span>}
        </div>
      )}
      <div className={down ? `${styles.text} ${styles.dimmed}` : styles.text}>
        <div className={styles.title}>
          {!sale && (
            <img
              src={ImageHelper.wrapAssets(down ? 'purchase_title_label3.png' : 'purchase_title_label2.png')}
              alt="求购"
              style={{ width: '0.86rem', height: '0.39rem', verticalAlign: 'middle', marginRight: '0.1rem' }}
            />
          )}
          {row.releaseTitle ?? ''}
        </div>
        <div className={styles.price}>
          <span>{`¥${row.unitPrice ?? ''}/${row.unitName ?? ''}`}</span>
          <span className={styles.city}>{row.granaryCity ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Row keys join the id with the index, so rows with a missing or repeated id still get distinct
 * keys. The edit bar is drawn only beside rows: with an empty list it is gone even if `isEdit` is
 * still true, while the button in the title bar stays.
 */
function CollectionView({ model }: { model: InformationCollectionModel }) {
  // The error and empty states count only when there are no rows. The error is tested first, so a
  // failed load offers a retry instead of claiming that nothing is collected. If neither state
  // holds, as after a tab change has cleared the list and called `setBusy`, the area stays blank
  // until the load answers.
  const empty = model.list.length === 0;
  return (
    <div className={styles.page}>
      <TitleBar
        onBack={() => model.context?.pop()}
        divider
        title={
          <TabBar
            label="收藏"
            tabs={TABS}
            selected={model.currentTabIndex}
            onSelect={(k) => void model.selectCurrentTabIndex(k)}
            packed
            look={{ ...SHORT_LINE_TABS, height: 88 }}
          />
        }
        action={
          <button type="button" className={styles.manage} onClick={() => model.updateIsEdit(!model.isEdit)}>
            {model.isEdit ? '取消管理' : '管理'}
          </button>
        }
      />
      {empty ? (
        model.isError ? (
          <EmptyNetWidget
            topMargin={384}
            onTap={() => void model.forceRefresh()}
            error={model.viewStateError}
          />
        ) : !model.isEmpty ? null : model.currentTabIndex === 0 ? (
          // "Nothing collected" only once a load has said so.
          <EmptyWidget
            imageName="commodity_empty_icon_bg.png"
            imageWidth={320}
            imageHeight={327}
            topPadding={384}
            text="你还没有收藏商品"
            showText
            onTap={() => void model.forceRefresh()}
          />
        ) : (
          <EmptyWidget
            imageName="information_browsing_empty_icon_bg.png"
            imageWidth={300}
            imageHeight={321}
            topPadding={384}
            text="你还没有收藏资讯"
            showText
            onTap={() => void model.forceRefresh()}
          />
        )
      ) : (
        <>
          <div className={styles.scroll}>
            <HomeRefreshHeader onRefresh={() => model.refresh()}>
              {model.currentTabIndex === 0
                ? model.listings.map((row, k) => (
                    <ListingRow key={`${row.releaseId ?? ''}-${k}`} model={model} row={row} />
                  ))
                : model.items.map((item, k) => (
                    <ItemRow key={`${item.newsId ?? ''}-${k}`} model={model} item={item} />
                  ))}
              <RefresherFooter loadMore={() => model.loadMore()} hasMore={model.hasMore} />
            </HomeRefreshHeader>
          </div>
          {model.isEdit && (
            <div className={styles.editBar}>
              <button
                type="button"
                className={styles.all}
                aria-pressed={model.isAllSelect}
                onClick={() => model.allSelectClick()}
              >
                <img
                  src={ImageHelper.wrapAssets(
                    model.isAllSelect ? 'edit_item_select_icon.png' : 'edit_item_none_icon.png',
                  )}
                  alt=""
                />
                全选
              </button>
              <button type="button" className={styles.remove} onClick={() => void model.batchDeleteCollect()}>
                取消收藏
              </button>
            </div>
          )}
        </>
      )}
    </div>
  );
}

/** The collections page ("/InformationCollectionPage"). */
export function InformationCollectionPage() {
  // Loading starts from `onModelReady`, not from the constructor: `initView` waits 200 ms and then
  // loads, unless the model was disposed in the meantime, so leaving the page at once sends no
  // request.
  return (
    <ProviderWidget
      create={() => new InformationCollectionModel()}
      onModelReady={(model) => model.initView()}
      builder={(model) => <CollectionView model={model} />}
    />
  );
}

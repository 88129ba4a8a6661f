/*
 * Lists the user's listings that still lack quality indicators, each as a card with a summary and
 * two actions. The page keeps no data of its own: rows, load state and paging come from
 * ImproveIndicatorsPageModel, and taps go back to it with the row they concern. A refresh header
 * wraps the list, the status placeholder and the footer that loads more, all inside one scrolling
 * element.
 */
import { VideoBadge } from '@/foundation/views/VideoBadge';
import { useRef } from 'react';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { ImageHelper } from '@/foundation/ImageHelper';
import { VideoFirstFrame } from '@/foundation/media/VideoFirstFrame';
import { rpx } from '@/foundation/rpx';
import { GlideImageView } from '@/foundation/views/GlideImageView';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { VirtualList } from '@/foundation/views/VirtualList';
import type { ImproveIndicatorsInfo } from '@/records/goods/ImproveIndicatorsGroupInfo';
import { UserModel } from '@/session/UserModel';
import { ImproveIndicatorsPageModel } from './ImproveIndicatorsPageModel';
import rows from './releaseRows.module.css';
import styles from './ImproveIndicatorsPage.module.css';
import { tapTarget } from '@/foundation/views/tapTarget';

/**
 * The summary and the action buttons are siblings, not nested, so pressing a button does not also
 * open the details. Missing texts are drawn as empty strings, which keeps the word "null" or
 * "undefined" off the card.
 */
function Card({ model, row }: { model: ImproveIndicatorsPageModel; row: ImproveIndicatorsInfo }) {
  // Anything but releaseType 1, a missing one included, is drawn as a purchase: with the tag
  // before the title and without a cover.
  const sale = row.releaseType === 1;
  // Shared by price and amount. With unit "吨", a unitPrice of 5200 reads "¥5200/吨"; a
  // tenThousandTotalAmount of 3 reads "3 万吨" when its flag is set, and otherwise a totalAmount of
  // 800 reads "800 吨".
  const unit = row.unitName ?? '';
  // A video cover passes an empty address to the image view and draws the video's first frame with
  // a badge instead, since an image element cannot show a video file.
  return (
    <div className={styles.card} data-testid="indicator-row" data-release-id={row.releaseId ?? ''}>
      <div className={rows.summary} {...tapTarget(() => void model.startDetails(row))}>
        {sale && (
          <span className={rows.cover}>
            <GlideImageView url={row.isVideoCover ? '' : row.coverUrl} width={178} height={178} />
            {row.isVideoCover && (
              <VideoFirstFrame url={ImageHelper.wrapUrl(row.coverUrl)} className={rows.videoFrame} />
            )}
            {row.isVideoCover && <VideoBadge className={rows.videoMark} alt="" />}
          </span>
        )}
        <span className={rows.texts}>
          <span className={rows.title}>
            {!sale && (
              <img
                className={rows.purchaseTag}
                src={ImageHelper.wrapAssets('purchase_title_label2.png')}
                alt="采购"
              />
            )}
            {row.releaseTitle ?? ''}
          </span>
          <span className={rows.quality}>{row.year ?? ''}</span>
          <span className={rows.priceLine}>
            <span className={rows.price}>¥{row.unitPrice ?? ''}</span>
            <span className={rows.unit}>/{unit}</span>
            <span className={rows.amount}>
              {row.hasTenThousandTotalAmount
                ? `${row.tenThousandTotalAmount ?? ''} 万${unit}`
                : `${row.totalAmount ?? ''} ${unit}`}
            </span>
          </span>
        </span>
      </div>
      <div className={styles.actions}>
        <button type="button" onClick={() => void model.separateOffShelf(row)}>
          下架商品
        </button>
        <span className={styles.split} />
        <button
          type="button"
          className={styles.fill}
          onClick={() => void model.startAddEditStandardWidgetPage(row)}
        >
          立即完善
        </button>
      </div>
    </div>
  );
}

/** "完善指标": the own listings lacking quality indicators, to fill in or take down. */
export function ImproveIndicatorsPage() {
  // The same ref goes to the scrolling element and to VirtualList, which needs the element that
  // really scrolls to work out the visible rows.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The model gets the session's user, whose id its requests need, and initView starts the first
  // load.
  return (
    <ProviderWidget
      create={() => new ImproveIndicatorsPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => {
        // Taken once per build, so the count, the row keys and the row lookup use one array. Rows
        // can also change in place, as after an edit of the indicators, which the count does not
        // show; the model's version is passed along for that reason.
        const list = model.list;
        // An empty list leaves out VirtualList and disables the footer, so that nothing tries to
        // load a second page before there is a first; ListStatus stays mounted to show the
        // placeholder.
        return (
          <div className={styles.root} data-testid="improve-indicators-page">
            <PageFrame
              body="fill"
              titleBar={<TitleBar title="完善指标" onBack={() => model.context?.pop()} />}
            >
              <div ref={scrollRef} className={styles.list}>
                <HomeRefreshHeader onRefresh={() => model.refresh()}>
                  {list.length > 0 && (
                    <VirtualList
                      label="完善指标"
                      count={list.length}
                      rowKey={(i) => list[i]?.releaseId ?? String(i)}
                      estimateSize={() => rpx.toPx(330)}
                      scrollRef={scrollRef}
                      version={model.getVersion()}
                      renderRow={(i) => {
                        // An index can lie outside the array, for instance when a refresh has made
                        // the list shorter, and such a row draws nothing.
                        const row = list[i];
                        return row === undefined ? null : <Card model={model} row={row} />;
                      }}
                    />
                  )}
                  <ListStatus
                    model={model}
                    empty={{
                      imageName: 'empty_merchant_homepage_bg.png',
                      text: '暂无待完善指标记录',
                      // Tapping the empty placeholder and retrying after a failure both reload
                      // under an overlay, while the refresh header calls refresh directly.
                      onTap: () => void model.forceRefresh(),
                    }}
                    onRetry={() => void model.forceRefresh()}
                  />
                  <RefresherFooter
                    loadMore={() => model.loadMore()}
                    hasMore={model.hasMore}
                    enabled={list.length > 0}
                  />
                </HomeRefreshHeader>
              </div>
            </PageFrame>
          </div>
        );
      }}
    />
  );
}

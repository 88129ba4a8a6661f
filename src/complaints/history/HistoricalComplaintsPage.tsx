/*
 * Draws the list of complaints and leaves loading and paging to the model. ProviderWidget creates
 * the model and starts its first load through initView, and the builder then draws from the
 * model's state. ListStatus and the rows share one page body: the rows appear only while
 * model.list holds something, and the retry and empty-state taps go back through initPageData.
 * Pulling down calls refresh, the footer calls loadMore while hasMore holds, and tapping a card
 * opens its details through the model.
 */
import { useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { VirtualList } from '@/foundation/views/VirtualList';
import { rpx } from '@/foundation/rpx';
import type { HistoricalComplaintsItemInfo } from '@/records/message/HistoricalComplaintsItemGroupInfo';
import { UserModel } from '@/session/UserModel';
import pages from '../complaintPages.module.css';
import { HistoricalComplaintsPageModel } from './HistoricalComplaintsPageModel';
import styles from './HistoricalComplaintsPage.module.css';

/**
 * The whole card is one button, so the inner parts are spans: HTML allows no block elements inside
 * a button. Only an isDeal of exactly 1 reads 已处理; 0, null or anything else reads 待处理. The picture
 * comes from row.statusIcon separately, so a change to one must be matched in the other.
 */
function ComplaintCard({
  model,
  row,
}: {
  model: HistoricalComplaintsPageModel;
  row: HistoricalComplaintsItemInfo;
}) {
  return (
    <button type="button" className={styles.card} onClick={() => void model.startMyComplaintDetailsPage(row)}>
      <span className={styles.head}>
        <b>{row.reason ?? ''}</b>
        <img src={ImageHelper.wrapAssets(row.statusIcon)} alt={row.isDeal === 1 ? '已处理' : '待处理'} />
      </span>
      <span className={styles.summary}>{row.summaryText}</span>
      <span className={styles.time}>{row.createTime ?? ''}</span>
      <span className={styles.more}>
        查看详情
        <img src={ImageHelper.wrapAssets('page_base_right_more_icon.png')} alt="" />
      </span>
    </button>
  );
}

/** "历史投诉": the user's complaints, drawn near the screen only; a row opens its details. */
export function HistoricalComplaintsPage() {
  // One ref goes to both PageFrame, as its body, and VirtualList, as its scroller. Both must get
  // the same ref, because the list works out which rows are near the screen from the element that
  // really scrolls.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  return (
    <ProviderWidget
      create={() => new HistoricalComplaintsPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <section className={pages.region} aria-label="历史投诉">
          <PageFrame
            bodyRef={scrollRef}
            titleBar={<TitleBar title="历史投诉" onBack={() => model.context?.pop()} />}
          >
            <ListStatus
              model={model}
              onRetry={() => void model.initPageData()}
              empty={{
                imageName: 'empty_merchant_homepage_bg.png',
                text: '暂无历史投诉',
                imageWidth: 300,
                imageHeight: 300,
                topPadding: 300,
                // The same full load as the retry above, with its busy state, rather than the
                // refresh used by the pull-down.
                onTap: () => void model.initPageData(),
              }}
            />
            {model.list.length > 0 && (
              <HomeRefreshHeader onRefresh={() => model.refresh()}>
                <div className={styles.rows}>
                  <VirtualList
                    label="投诉记录"
                    count={model.list.length}
                    rowKey={(i) => model.list[i]?.reportedId ?? String(i)}
                    estimateSize={() => rpx.toPx(300)}
                    inset={rpx.toPx(30)}
                    scrollRef={scrollRef}
                    version={model.getVersion()}
                    renderRow={(i) => {
                      // The index can lie past the end if the list has become shorter since the
                      // count was taken; such a row draws nothing. The row key guards the same
                      // case by falling back to the index as text.
                      const row = model.list[i];
                      return row === undefined ? null : <ComplaintCard model={model} row={row} />;
                    }}
                  />
                </div>
                <RefresherFooter loadMore={() => model.loadMore()} hasMore={model.hasMore} />
              </HomeRefreshHeader>
            )}
          </PageFrame>
        </section>
      )}
    />
  );
}

/*
 * Draws the figures and the customer list of one tab inside a single scrolling element, from a
 * model the page above creates and loads. The figures and the list fail separately: the figures'
 * placeholder rereads just the figures, the list's calls the page's retry for the whole load. The
 * two-way switch changes which customers the model holds and restarts its list. Rows are passed an
 * index, not a record, and read the model's list when they render.
 */
import { useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import { VirtualList } from '@/foundation/views/VirtualList';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { usePageModel } from '@/foundation/provider/usePageModel';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { EmptyWidget } from '@/foundation/views/EmptyWidget';
import { TabBar } from '@/foundation/views/TabBar';
import type { AdOperationManagementTwoPageModel } from './AdOperationManagementTwoPageModel';
import styles from './AdOperationManagementTwoPage.module.css';

/**
 * The order matters: the position in this array is the model's `currentPosition`, 0 for customers
 * still to call and 1 for those called.
 */
const SWITCH = ['待联系客户', '已联系客户'];

/**
 * Zero is a real count and shows as "0"; null, undefined and an empty string show as "-".
 */
const figure = (value: number | string | null | undefined) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/** One customer: who, when, from which advert, and the call that marks them contacted. */
function CustomerRow({ model, index: k }: { model: AdOperationManagementTwoPageModel; index: number }) {
  const row = model.list[k];
  // An index past the end of the list, as after a switch to a shorter one, draws nothing instead
  // of failing on a missing record.
  if (row === undefined) return null;
  return (
    <div className={styles.row} data-testid="customer-row">
      <div className={styles.rowTop}>
        <div className={styles.who}>
          {(row.contactCorporateName ?? '') !== '' && <strong>{row.contactCorporateName}</strong>}
          <span>{row.contactName ?? ''}</span>
        </div>
        <div className={styles.when}>
          {(row.displayTime ?? '') !== '' && <span>{row.displayTime}</span>}
          <button type="button" onClick={() => model.startAdDetailsPage(k)}>
            查看来源
          </button>
        </div>
      </div>
      <div className={styles.rowBottom}>
        <span>联系方式：{row.contactAccount ?? ''}</span>
        <button type="button" className={styles.call} onClick={() => model.showCallPhoneDialog(k)}>
          拨打电话
        </button>
      </div>
    </div>
  );
}

/** "客户管理": figures, then the customers the adverts brought, drawn as they come into view. */
export function AdOperationManagementTwoPage({
  tab,
  onRetry,
}: {
  /** The statistics page's model of this tab: its figures and first page load with the page. */
  tab: AdOperationManagementTwoPageModel;
  /** The failed-load placeholder's retry: the page's whole main load. */
  onRetry: () => void;
}) {
  // The virtual list needs the element that really scrolls, so this ref must stay on the outermost
  // `div`, which also scrolls the figures and the switch.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The factory hands back the model it was given: the statistics page creates this model and
  // disposes of it, so a new one here would miss that page's load.
  const model = usePageModel(() => tab);
  // Null until the figures have been read; meanwhile the three figures show "-" and the as-of time
  // is blank.
  const o = model.overviewInfo;
  // An empty list has three meanings here: an error shows the network placeholder, a confirmed
  // empty result shows the empty picture, and anything else, such as a load still running, shows
  // nothing. Row keys join the contact id and the index, so "C7" at index 3 becomes "C7-3" and
  // repeated or missing ids still give distinct keys. The footer is enabled once there are rows,
  // so an empty list does not ask for a further page.
  return (
    <div ref={scrollRef} className={styles.scroll}>
      <HomeRefreshHeader onRefresh={() => model.refresh()}>
        <div className={styles.overview}>
          <div className={styles.overviewHead}>
            <img src={ImageHelper.wrapAssets('data_overview_item_icon.png')} alt="" />
            <h3>数据概览</h3>
            <span className={styles.asOf}>数据统计截止 {o?.asOfTime ?? ''}</span>
          </div>
          {model.overview.failed ? (
            <EmptyNetWidget compact onTap={() => void model.retryOverview()} />
          ) : (
            <div className={styles.figures}>
              {[
                [figure(o?.totalReadCount), '曝光数'],
                [figure(o?.totalChatCount), '联系数'],
                [figure(o?.conversionRate), '转化率'],
              ].map(([value, label]) => (
                <div key={label} className={styles.figure}>
                  <strong>{value}</strong>
                  <span>{label}</span>
                </div>
              ))}
            </div>
          )}
        </div>
        <TabBar
          tabs={SWITCH}
          selected={model.currentPosition}
          onSelect={(k) => void model.updateCurrentPosition(k === 1 ? 1 : 0)}
          packed
          label="客户"
          look={{
            height: 64,
            fontSize: 30,
            selectedFontSize: 30,
            // Weight alone hardly tells the list shown: the other one is grey.
            color: '#999999',
            selectedColor: '#333333',
            lineColor: 'transparent',
            gap: 40,
            padding: 0,
          }}
          className={styles.switch}
        />
        {model.list.length === 0 ? (
          model.isError ? (
            <EmptyNetWidget onTap={onRetry} />
          ) : !model.isEmpty ? null : (
            <EmptyWidget
              imageName="empty_merchant_homepage_bg.png"
              backgroundColor="transparent"
              topPadding={200}
            />
          )
        ) : (
          <VirtualList
            label="客户"
            count={model.list.length}
            rowKey={(k) => `${model.list[k]?.contactId ?? ''}-${k}`}
            estimateSize={() => rpx.toPx(275)}
            gap={rpx.toPx(30)}
            scrollRef={scrollRef}
            version={model.getVersion()}
            renderRow={(k) => <CustomerRow model={model} index={k} />}
          />
        )}
        <RefresherFooter
          loadMore={() => model.loadMore()}
          hasMore={model.hasMore}
          enabled={model.list.length > 0}
        />
      </HomeRefreshHeader>
    </div>
  );
}

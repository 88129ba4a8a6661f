/*
 * Lays out the advert data tab: an optional prompt on top, then the conversion, province and
 * consumption cards. Everything shown comes from the model handed in by the surrounding page, so
 * there is no load here. Each card sends its own failed flag and list through Body, which picks
 * the retry placeholder, the empty picture or the chart. A period tab makes the model read again
 * for its card alone, while a retry goes out through onRetry.
 */
import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { usePageModel } from '@/foundation/provider/usePageModel';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { PERIOD_TABS } from '@/foundation/views/periodTabs';
import { TabBar } from '@/foundation/views/TabBar';
import { AdBarChart, AdLineChart } from './AdCharts';
import type { AdOperationManagementOnePageModel } from './AdOperationManagementOnePageModel';
import styles from './AdOperationManagementOnePage.module.css';

/**
 * The order is tied to the model, which turns index 0 into "week" and any other index into
 * "month".
 */
const INTERVALS = ['近7日', '月'];

/**
 * Holds no selection of its own: the index comes from the model and a tap only reports the new
 * one. The two cards that use it therefore switch periods independently.
 */
function IntervalTab({ index, onTap }: { index: number; onTap: (index: number) => void }) {
  return (
    <TabBar
      tabs={INTERVALS}
      selected={index}
      onSelect={onTap}
      packed
      label="统计周期"
      look={PERIOD_TABS}
      className={styles.interval}
    />
  );
}

function Card({
  icon,
  title,
  tab,
  children,
}: {
  icon: string;
  title: string;
  /**
   * Left out by the province card, whose request takes no period.
   */
  tab?: ReactNode;
  children: ReactNode;
}) {
  // The label gives the section an accessible name, so it can be found by its title.
  return (
    <section className={styles.card} aria-label={title}>
      <header className={styles.cardHead}>
        <img src={ImageHelper.wrapAssets(icon)} alt="" />
        <h3>{title}</h3>
        {tab}
      </header>
      {children}
    </section>
  );
}

/**
 * Chooses one of three views for a card. The chart passed as children is mounted only when it is
 * returned, so a failed or empty reply unmounts it and the next good one starts a fresh chart.
 */
function Body({
  failed,
  empty,
  emptyPicture,
  onRetry,
  children,
}: {
  failed: boolean;
  empty: boolean;
  emptyPicture: string;
  onRetry: () => void;
  children: ReactNode;
}) {
  // Must come before the empty test. A failed reply also clears the card's list, so with the order
  // swapped a failure would look like "暂无数据" and offer no retry. It also covers a load given up
  // halfway, which sets the flag without touching the list.
  if (failed) return <EmptyNetWidget onTap={onRetry} />;
  if (empty)
    return <img className={styles.empty} src={ImageHelper.wrapAssets(emptyPicture)} alt="暂无数据" />;
  return <>{children}</>;
}

/** "广告运营": the customers prompt and the trend, province and consumption cards. */
export function AdOperationManagementOnePage({
  tab,
  onRetry,
}: {
  /** The statistics page's model of this tab: its cards load with the page. */
  tab: AdOperationManagementOnePageModel;
  /** A placeholder's retry: the page's whole main load. */
  onRetry: () => void;
}) {
  // The factory returns the page's model instead of making one; a new one here would have none of
  // the data that the page's load reads.
  const model = usePageModel(() => tab);
  // The conversion chart turns showValue off and the consumption chart turns it on, so tapping a
  // point writes a count only in the latter. The legend colours repeat the ones the model gives
  // its two lines and have to change together with them.
  return (
    <div className={styles.list}>
      {model.membership.failed && (
        <div className={styles.membership}>
          <EmptyNetWidget compact onTap={onRetry} />
        </div>
      )}
      {model.isShowCustomers && (
        <div className={styles.customers}>
          <img src={ImageHelper.wrapAssets('ad_get_customers_top_bg_icon.png')} alt="" />
          <button type="button" onClick={() => void model.startCertificationBenefitsPage()}>
            查看详情获取客户
          </button>
        </div>
      )}
      <Card
        icon="exposure_trend_item_icon.png"
        title="转换率"
        tab={
          <IntervalTab
            index={model.exposureTrendTabIndex}
            onTap={(k) => void model.updateExposureTrendTabIndex(k)}
          />
        }
      >
        <div className={styles.legend}>
          <span className={styles.key} style={{ background: '#FF8416' }} />
          曝光量
          <span className={styles.key} style={{ background: '#59BBFF' }} />
          联系量
        </div>
        <Body
          failed={model.trendFailed}
          empty={model.conversionSeriesList.length === 0}
          emptyPicture="conversion_rate_empty_icon.png"
          onRetry={onRetry}
        >
          <AdLineChart
            series={model.conversionSeriesList}
            labels={model.operationDataTrendList}
            showValue={false}
            testId="conversion-chart"
          />
        </Body>
      </Card>
      <Card icon="geographical_distribution_left_icon_base.png" title="地域分布">
        <Body
          failed={model.distributionFailed}
          empty={model.barList.length === 0}
          emptyPicture="geographical_distribution_empty_icon.png"
          onRetry={onRetry}
        >
          <AdBarChart series={model.barList} />
        </Body>
      </Card>
      <Card
        icon="advertising_consumption_left_base_icon.png"
        title="广告消耗"
        tab={
          <IntervalTab
            index={model.advertisingConsumptionTabIndex}
            onTap={(k) => void model.updateAdvertisingConsumptionTabIndex(k)}
          />
        }
      >
        <Body
          failed={model.expenseFailed}
          empty={model.advertisingConsumptionSeriesList.length === 0}
          emptyPicture="advertising_consumption_empty_icon.png"
          onRetry={onRetry}
        >
          <AdLineChart
            series={model.advertisingConsumptionSeriesList}
            labels={model.advertisingConsumptionList}
            showValue
            testId="consumption-chart"
          />
        </Body>
      </Card>
    </div>
  );
}

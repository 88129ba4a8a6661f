/*
 * Draws the statistics of the user's listings as three cards fed by one model: overview figures,
 * exposure trend, and visits with their visitor list. The page stays blank until the first load
 * has answered, and a failure before then puts a single retry in place of the cards. After that
 * each card shows its own failure. Retries, tabs and links call the model, which notifies its
 * listeners once its fields have changed.
 */
import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { UserModel } from '@/session/UserModel';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { PageFrame } from '@/foundation/views/PageFrame';
import { PERIOD_TABS } from '@/foundation/views/periodTabs';
import { TabBar } from '@/foundation/views/TabBar';
import { TitleBar } from '@/foundation/views/TitleBar';
import styles from './OperationManagementPage.module.css';
import { OperationManagementPageModel } from './OperationManagementPageModel';
import { TrendChart } from './TrendChart';
import { VisitRing } from './VisitRing';

/**
 * The order carries meaning: the model asks for 'week' at index 0 and for 'month' at any other
 * index, so swapping the labels would show the wrong period under each.
 */
const PERIODS = ['近7日', '月'];

/**
 * `end` fills the place after the title: the cut-off time in the overview, the period tabs in the
 * trend, the show-all button over the visitor records. The icon has an empty alt because the title
 * next to it already names the card.
 */
function Heading({ icon, title, end }: { icon: string; title: string; end?: ReactNode }) {
  return (
    <div className={styles.heading}>
      <img src={ImageHelper.wrapAssets(icon)} alt="" />
      <h2 className={styles.headingTitle}>{title}</h2>
      {end}
    </div>
  );
}

function Reminder({ children }: { children: ReactNode }) {
  return (
    <div className={styles.reminder}>
      <strong className={styles.reminderTitle}>温馨提示</strong>
      {children}
    </div>
  );
}

function Overview({ model }: { model: OperationManagementPageModel }) {
  // Null both before an answer and after a failed request. That is why overviewFailed is tested
  // before the figures are drawn: otherwise a failure would look like an answer of three dashes.
  const o = model.overview;
  // Zero is a real figure and prints as "0"; only null and undefined become "-". A plain
  // truthiness test would hide a count of 0.
  const figure = (value: number | string | null | undefined) =>
    value === null || value === undefined ? '-' : String(value);
  const figures = [
    [figure(o?.totalReadCount), '曝光数'],
    [figure(o?.totalChatCount), '联系数'],
    [figure(o?.conversionRate), '转化率'],
  ] as const;
  // A missing text and an empty one both mean no reminder, and the link to the user's listings is
  // left out with it.
  const reminder = o?.reminderText ?? '';
  if (model.overviewFailed) {
    return (
      <section className={styles.card} aria-label="数据概览">
        <Heading icon="data_overview_item_icon.png" title="数据概览" />
        <EmptyNetWidget onTap={() => void model.retry()} />
      </section>
    );
  }
  return (
    <section className={styles.card} aria-label="数据概览">
      <Heading
        icon="data_overview_item_icon.png"
        title="数据概览"
        end={<span className={styles.asOf}>{`数据统计截止 ${o?.asOfTime ?? ''}`}</span>}
      />
      <div className={styles.figures}>
        {figures.map(([value, label]) => (
          <div key={label} className={styles.figure}>
            <span className={styles.figureValue}>{value}</span>
            <span className={styles.figureLabel}>{label}</span>
          </div>
        ))}
      </div>
      {reminder !== '' && (
        <Reminder>
          <p className={styles.reminderText}>{reminder}</p>
          <button type="button" className={styles.link} onClick={() => model.startMeReleasePage()}>
            去完善 &gt;&gt;
          </button>
        </Reminder>
      )}
    </section>
  );
}

function Trend({ model }: { model: OperationManagementPageModel }) {
  // The model holds at most one series: it either sets a one-element array or empties it.
  // Undefined here therefore means there is no line to draw.
  const series = model.seriesList[0];
  // Placed in the heading, outside the failure check below, so the other period can still be
  // chosen when one could not be read. The model moves the index before it sends the request, so
  // the tapped tab is marked while the answer is pending.
  const tabs = (
    <TabBar
      label="曝光周期"
      tabs={PERIODS}
      selected={model.exposureTrendTabIndex}
      onSelect={(index) => void model.updateExposureTrendTabIndex(index)}
      packed
      look={PERIOD_TABS}
      className={styles.periods}
    />
  );
  // Failure is tested before the missing series because the model empties the series for a failed
  // answer too. The empty picture is thus left for a period that was read and had no records.
  return (
    <section className={styles.card} aria-label="曝光走势">
      <Heading icon="exposure_trend_item_icon.png" title="曝光走势" end={tabs} />
      <p className={styles.unitLine}>单位：人</p>
      {model.trendFailed ? (
        <EmptyNetWidget onTap={() => void model.retryTrend()} />
      ) : series === undefined ? (
        <img
          className={styles.emptyTrend}
          src={ImageHelper.wrapAssets('conversion_rate_empty_icon.png')}
          alt="暂无走势"
        />
      ) : (
        <TrendChart series={series} trend={model.trendList} />
      )}
      {model.trendReminderText !== '' && (
        <Reminder>
          <div className={styles.reminderRow}>
            <span className={styles.reminderText}>{model.trendReminderText}</span>
            <button type="button" className={styles.link} onClick={() => model.startEnterpriseDetailsPage()}>
              分享 &gt;&gt;
            </button>
          </div>
        </Reminder>
      )}
    </section>
  );
}

function Visits({ model }: { model: OperationManagementPageModel }) {
  // Until all visitors are asked for, the model keeps only three rows of a first page that has
  // three or more: of 6 visitors, 3 are listed, followed by the fade. The show-all button sets
  // isSelectAll, which ends this state and loads the first page again.
  const held = !model.isSelectAll && model.list.length > 0;
  // The ring and the visitor list come from separate requests, so each has its own failure and
  // empty case. The ring's retry asks for the statistics alone, while the list's retry runs the
  // whole first load. isError is looked at only when the list is empty, so rows that are present
  // are drawn even after a failure.
  return (
    <section className={styles.card} aria-label="访问统计">
      <Heading icon="access_statistics_item_icon.png" title="访问统计" />
      {model.statisticsFailed ? (
        <EmptyNetWidget onTap={() => void model.retryStatistics()} />
      ) : model.pieList.length === 0 ? (
        <img
          className={styles.emptyPie}
          src={ImageHelper.wrapAssets('geographical_distribution_empty_icon.png')}
          alt="暂无访问"
        />
      ) : (
        <VisitRing slices={model.pieList} />
      )}
      <Heading
        icon="access_records_item_icon.png"
        title="访问记录"
        end={
          held ? (
            <button type="button" className={styles.all} onClick={() => void model.updateIsSelectAll()}>
              查看全部
            </button>
          ) : undefined
        }
      />
      {model.list.length === 0 && model.isError ? (
        // The records could not be read: a retry, never "no data".
        <EmptyNetWidget onTap={() => void model.retry()} error={model.viewStateError} />
      ) : model.list.length === 0 ? (
        <p className={styles.noData}>暂无数据</p>
      ) : (
        <ul className={styles.visitors} aria-label="访问记录">
          {model.list.map((visitor, k) => (
            <li key={`${visitor.userId ?? ''}-${k}`} className={styles.visitor}>
              <GlideImageAvatarView url={visitor.avatar} width={80} height={80} />
              <div className={styles.visitorNames}>
                {(visitor.corporateName ?? '') !== '' && (
                  <span className={styles.visitorFirm}>{visitor.corporateName}</span>
                )}
                {(visitor.name ?? '') !== '' && <span className={styles.visitorName}>{visitor.name}</span>}
              </div>
              <div className={styles.visitorWhen}>
                <span>{visitor.displayTime ?? ''}</span>
                <span>{visitor.province ?? ''}</span>
              </div>
            </li>
          ))}
          {held && <li className={styles.fade} aria-hidden />}
        </ul>
      )}
    </section>
  );
}

/** The statistics of the user's own listings ("/OperationManagementPage"). */
export function OperationManagementPage() {
  // With loadFailed and loaded both false the body is empty, which is the state during the first
  // load. The model sets loadFailed only while loaded is false, so a later failure does not take
  // the cards away. The footer stays disabled until all visitors are asked for: with the first
  // page cut to three rows, appending page 2 would leave a gap after the third visitor.
  return (
    <ProviderWidget
      create={() => new OperationManagementPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <PageFrame
          titleBar={<TitleBar title="商品运营" transparent onBack={() => model.context?.pop()} />}
          bodyClassName={styles.body}
        >
          {model.loadFailed ? (
            // Nothing has loaded: one retry loads every card.
            <EmptyNetWidget onTap={() => void model.retry()} />
          ) : (
            // Until the first load has answered no card draws a figure or a "no data" of its own.
            model.loaded && (
              <HomeRefreshHeader onRefresh={() => model.refresh()}>
                <Overview model={model} />
                <Trend model={model} />
                <Visits model={model} />
                <RefresherFooter
                  loadMore={() => model.loadMore()}
                  hasMore={model.hasMore}
                  enabled={model.list.length > 0 && model.isSelectAll}
                />
              </HomeRefreshHeader>
            )
          )}
        </PageFrame>
      )}
    />
  );
}

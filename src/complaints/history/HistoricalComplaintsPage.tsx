import { ImageHelper } from '@/foundation/ImageHelper';
import { HomeRefreshHeader } from '@/foundation/provider/HomeRefreshHeader';
import { ListStatus } from '@/foundation/provider/ListStatus';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { RefresherFooter } from '@/foundation/provider/RefresherFooter';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import pages from '../complaintPages.module.css';
import { HistoricalComplaintsPageModel } from './HistoricalComplaintsPageModel';
import styles from './HistoricalComplaintsPage.module.css';

/** "历史投诉": the user's complaints; a row opens its details. */
export function HistoricalComplaintsPage() {
  return (
    <ProviderWidget
      create={() => new HistoricalComplaintsPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <section className={pages.region} aria-label="历史投诉">
          <PageFrame titleBar={<TitleBar title="历史投诉" onBack={() => model.context?.pop()} />}>
            <ListStatus
              model={model}
              onRetry={() => void model.initPageData()}
              empty={{
                imageName: 'empty_merchant_homepage_bg.png',
                text: '暂无历史投诉',
                imageWidth: 300,
                imageHeight: 300,
                topPadding: 300,
                onTap: () => void model.initPageData(),
              }}
            />
            {model.list.length > 0 && (
              <HomeRefreshHeader onRefresh={() => model.refresh()}>
                <ul className={styles.rows} aria-label="投诉记录">
                  {model.list.map((row, i) => (
                    <li key={row.reportedId ?? i}>
                      <button
                        type="button"
                        className={styles.card}
                        onClick={() => void model.startMyComplaintDetailsPage(row)}
                      >
                        <span className={styles.head}>
                          <b>{row.reason ?? ''}</b>
                          <img
                            src={ImageHelper.wrapAssets(row.statusIcon)}
                            alt={row.isDeal === 1 ? '已处理' : '待处理'}
                          />
                        </span>
                        <span className={styles.summary}>{row.summaryText}</span>
                        <span className={styles.time}>{row.createTime ?? ''}</span>
                        <span className={styles.more}>
                          查看详情
                          <img src={ImageHelper.wrapAssets('page_base_right_more_icon.png')} alt="" />
                        </span>
                      </button>
                    </li>
                  ))}
                </ul>
                <RefresherFooter loadMore={() => model.loadMore()} hasMore={model.hasMore} />
              </HomeRefreshHeader>
            )}
          </PageFrame>
        </section>
      )}
    />
  );
}

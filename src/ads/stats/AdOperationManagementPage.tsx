/*
 * Draws two tabs side by side on one track and slides that track sideways to show the selected
 * one. ProviderWidget creates the page model, and once it is ready `initView` turns the route's
 * `pageIndex` into a tab and starts the load of both tabs. Choosing a tab goes through
 * `checkTabPage`, which stores the index and notifies without loading anything. Both tabs get the
 * page's `reload` as their retry, so a retry from either one loads the two together.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';
import { PageFrame } from '@/foundation/views/PageFrame';
import { IconButton } from '@/foundation/views/IconButton';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { TabBar } from '@/foundation/views/TabBar';
import { AdOperationManagementOnePage } from './AdOperationManagementOnePage';
import { AdOperationManagementPageModel, TAB_TITLES } from './AdOperationManagementPageModel';
import styles from './AdOperationManagementPage.module.css';
import { AdOperationManagementTwoPage } from './AdOperationManagementTwoPage';

/** The advertising statistics: "广告运营" and "客户管理", switched only by their tabs. */
export function AdOperationManagementPage({ pageIndex = '0' }: { pageIndex?: string }) {
  // The track's shift is a percentage of its own width, so the track has to be twice as wide as a
  // tab: index 0 gives 0%, index 1 gives -50%. Both tabs stay mounted while one is out of view;
  // `inert` keeps the hidden one's buttons out of focus and `aria-hidden` keeps it from screen
  // readers, so both must follow the same index as the shift. The tab line comes to 4 * 32 - 2 *
  // 45 = 38 units.
  return (
    <ProviderWidget
      create={() => new AdOperationManagementPageModel()}
      onModelReady={(model) => model.initView(pageIndex)}
      builder={(model) => (
        <PageFrame
          background={`#f7f7f7 url(${ImageHelper.wrapAssets('ad_operation_management_top_bg.png')}) no-repeat top / ${rpx(750)} ${rpx(491)}`}
          body="fill"
          titleBar={
            <header className={styles.bar}>
              <IconButton
                icon="licon_back_light.png"
                label="返回"
                wayOut
                width={44}
                onClick={() => model.context?.pop()}
              />
              <TabBar
                tabs={TAB_TITLES}
                selected={model.currentTabIndex}
                onSelect={(k) => model.checkTabPage(k)}
                packed
                label="广告统计"
                // 60 units high; the line spans the four-character label less 45 units each side.
                look={{
                  height: 60,
                  lineWidth: 4 * 32 - 2 * 45,
                  fontSize: 32,
                  selectedFontSize: 32,
                  color: '#6a6a6a',
                  selectedColor: '#333333',
                  lineColor: '#FF6E00',
                  lineHeight: 6,
                  lineGap: 8,
                  gap: 0,
                  padding: 0,
                }}
                className={styles.tabs}
              />
              <span className={styles.back} />
            </header>
          }
        >
          <div className={styles.track} style={{ transform: `translateX(${-50 * model.currentTabIndex}%)` }}>
            <div
              className={styles.tab}
              aria-hidden={model.currentTabIndex !== 0}
              inert={model.currentTabIndex !== 0}
            >
              <AdOperationManagementOnePage tab={model.data} onRetry={() => void model.reload()} />
            </div>
            <div
              className={styles.tab}
              aria-hidden={model.currentTabIndex !== 1}
              inert={model.currentTabIndex !== 1}
            >
              <AdOperationManagementTwoPage tab={model.customers} onRetry={() => void model.reload()} />
            </div>
          </div>
        </PageFrame>
      )}
    />
  );
}

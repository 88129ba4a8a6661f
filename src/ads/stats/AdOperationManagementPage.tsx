import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { AdOperationManagementOnePage } from './AdOperationManagementOnePage';
import { AdOperationManagementPageModel, TAB_TITLES } from './AdOperationManagementPageModel';
import styles from './AdOperationManagementPage.module.css';
import { AdOperationManagementTwoPage } from './AdOperationManagementTwoPage';

/** The advertising statistics: "广告运营" and "客户管理", switched only by their tabs. */
export function AdOperationManagementPage({ pageIndex = '0' }: { pageIndex?: string }) {
  return (
    <ProviderWidget
      create={() => new AdOperationManagementPageModel()}
      onModelReady={(model) => model.initView(pageIndex)}
      builder={(model) => (
        <div
          className={styles.page}
          style={{ backgroundImage: `url(${ImageHelper.wrapAssets('ad_operation_management_top_bg.png')})` }}
        >
          <header className={styles.bar}>
            <button
              type="button"
              className={styles.back}
              aria-label="返回"
              onClick={() => model.context?.pop()}
            >
              <img src={ImageHelper.wrapAssets('licon_back_light.png')} alt="" />
            </button>
            <div className={styles.tabs} role="tablist">
              {TAB_TITLES.map((title, k) => (
                <button
                  key={title}
                  type="button"
                  role="tab"
                  aria-selected={model.currentTabIndex === k}
                  className={model.currentTabIndex === k ? styles.on : styles.off}
                  onClick={() => model.checkTabPage(k)}
                >
                  {title}
                </button>
              ))}
            </div>
            <span className={styles.back} />
          </header>
          <div className={styles.pager}>
            <div
              className={styles.track}
              style={{ transform: `translateX(${-50 * model.currentTabIndex}%)` }}
            >
              <div
                className={styles.tab}
                aria-hidden={model.currentTabIndex !== 0}
                inert={model.currentTabIndex !== 0}
              >
                <AdOperationManagementOnePage />
              </div>
              <div
                className={styles.tab}
                aria-hidden={model.currentTabIndex !== 1}
                inert={model.currentTabIndex !== 1}
              >
                <AdOperationManagementTwoPage />
              </div>
            </div>
          </div>
        </div>
      )}
    />
  );
}

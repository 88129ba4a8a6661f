/*
 * Renders the about page from a model that ProviderWidget is given a factory for, and starts the
 * version lookup from the ready callback without waiting for it. The version line therefore has to
 * cope with an empty name. Back and the two agreement buttons navigate through the model's context
 * and do nothing while it is unset. Both agreements open the same web view route and differ only
 * in activityType and title.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { TitleBar } from '@/foundation/views/TitleBar';
import { routeText } from '@/routes/routeText';
import styles from './AboutUsPage.module.css';
import { AboutUsPageModel } from './AboutUsPageModel';

/**
 * AboutUsPage.test.tsx compares this text with the description meta tag of index.html, so the two
 * have to change together.
 */
const DESCRIPTION =
  '提供和粮食贸易相关的产品和服务。通过线上平台将粮食供应商和粮食加工企业紧密联系在一起，同时提供物流运输、仓储、供应链、金融等第三方服务，赋能传统粮食贸易行业，提高其运转效率，推动产业链数字化发展。';

/** The about page ("/AboutUsPage"): logo, version, description and the two agreements. */
export function AboutUsPage() {
  return (
    <ProviderWidget
      create={() => new AboutUsPageModel()}
      onModelReady={(model) => void model.initVersionName()}
      builder={(model) => (
        <div className={styles.page}>
          <TitleBar title="关于我们" onBack={() => model.context?.pop()} />
          <div className={styles.scroll}>
            <img className={styles.logo} src={ImageHelper.wrapAssets('app_logo.png')} alt="粟汇" />
            <p className={styles.version}>{`版本号：${model.versionName}`}</p>
            <p className={styles.description}>{DESCRIPTION}</p>
            <button
              type="button"
              className={styles.link}
              onClick={() =>
                void model.context?.push(
                  routeText('/BaseWebViewPage', { activityType: '2', title: '用户服务协议' }),
                )
              }
            >
              《用户服务协议》
            </button>
            <button
              type="button"
              className={styles.link}
              onClick={() =>
                void model.context?.push(
                  routeText('/BaseWebViewPage', { activityType: '3', title: '隐私政策' }),
                )
              }
            >
              《隐私政策》
            </button>
          </div>
        </div>
      )}
    />
  );
}

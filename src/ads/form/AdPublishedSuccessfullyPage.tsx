import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import faces from '../doneFaces.module.css';
import styles from './AdPublishedSuccessfullyPage.module.css';
import { AdPublishedSuccessfullyPageModel } from './AdPublishedSuccessfullyPageModel';

/** "完成": the advert is under review. */
export function AdPublishedSuccessfullyPage({
  jsonAdDetailsMessageInfo,
}: {
  jsonAdDetailsMessageInfo: string;
}) {
  return (
    <ProviderWidget
      create={() => new AdPublishedSuccessfullyPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(jsonAdDetailsMessageInfo)}
      builder={(model) => (
        <div className={styles.page}>
          <TitleBar title="发布广告" transparent onBack={() => model.context?.pop(true)} />
          <div className={faces.column}>
            <img className={faces.top} src={ImageHelper.wrapAssets('payment_succeeded_top_bg.png')} alt="" />
            <h2 className={faces.heading}>完成</h2>
            <p className={faces.line}>平台正在加急审核中，审核通过将会发出</p>
            <button
              type="button"
              className={styles.filled}
              onClick={() => void model.startUserEnterpriseInformationPage()}
            >
              完善企业资质，获得更多客户咨询
            </button>
            <button type="button" className={styles.outlined} onClick={() => model.context?.pop(true)}>
              回到首页
            </button>
            <button type="button" className={styles.link} onClick={() => void model.startAdDetailsPage()}>
              点击查看发布内容
            </button>
          </div>
        </div>
      )}
    />
  );
}

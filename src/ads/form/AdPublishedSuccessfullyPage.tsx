/*
 * Shows that a new advert was submitted and offers three ways on: the firm's qualifications, home,
 * or the advert itself. The page only lays out the buttons; its model parses the advert's JSON and
 * does the navigation. Every way out closes this page with true, so the opener gets the same
 * result whichever is taken.
 */
import { SucceededFrame } from '@/certification';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import styles from './AdPublishedSuccessfullyPage.module.css';
import { AdPublishedSuccessfullyPageModel } from './AdPublishedSuccessfullyPageModel';

/** "完成": the advert is under review. */
export function AdPublishedSuccessfullyPage({
  jsonAdDetailsMessageInfo,
}: {
  jsonAdDetailsMessageInfo: string;
}) {
  // Back and the home button pop at once, while the other two go through the model, which first
  // pushes a page and pops this one afterwards.
  return (
    <ProviderWidget
      create={() => new AdPublishedSuccessfullyPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(jsonAdDetailsMessageInfo)}
      builder={(model) => (
        <SucceededFrame
          title="发布广告"
          background="#f7f7f7"
          onBack={() => model.context?.pop(true)}
          headline="完成"
          line="平台正在加急审核中，审核通过将会发出"
        >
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
        </SucceededFrame>
      )}
    />
  );
}

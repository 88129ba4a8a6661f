/*
 * Shows the certified name and identity-card number of the signed-in member. The model reads the
 * membership from initView, and the rows inside PageLoadView take their values from it. The change
 * link opens the update page, and when that page returns true the membership is read again, so the
 * rows show the new values.
 */
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import { Picture } from '../common/CertificationFrame';
import { ChangeLink } from './ChangeLink';
import { IdentityInformationPageModel } from './IdentityInformationPageModel';
import styles from './memberPages.module.css';

/**
 * Takes plain strings only, so the caller has to turn a missing value into "" first.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** "/IdentityInformationPage": the certified identity of the signed-in member. */
export function IdentityInformationPage() {
  // The document type is a fixed text, while the name and number fall back to "" when memberInfo
  // or the field is missing. The change link sits outside PageLoadView and so does not wait for
  // the membership.
  return (
    <ProviderWidget
      create={() => new IdentityInformationPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <PageFrame
          background="#ffffff"
          bodyClassName={styles.body}
          titleBar={<TitleBar title="详情" onBack={() => model.context?.pop()} />}
        >
          <div className={styles.picture}>
            <Picture name="payment_succeeded_top_bg.png" width={266} height={266} />
          </div>
          <h2 className={styles.heading}>资料信息</h2>
          <PageLoadView model={model}>
            {() => (
              <>
                <Row label="姓名" value={model.memberInfo?.idName ?? ''} />
                <Row label="证件类型" value="身份证" />
                {/* The owner's own number, shown in full as certified. */}
                <Row label="证件号码" value={model.memberInfo?.idNo ?? ''} />
              </>
            )}
          </PageLoadView>
          <div className={styles.spacer} />
          <ChangeLink onTap={() => void model.startPersonalAuthenticationPage()} />
        </PageFrame>
      )}
    />
  );
}

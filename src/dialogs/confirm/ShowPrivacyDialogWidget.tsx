import { useEffect } from 'react';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { TextLink } from '@/foundation/views/TextLink';
import { ShowPrivacyDialogWidgetModel, type PrivacyDialogClose } from './ShowPrivacyDialogWidgetModel';
import styles from './ShowPrivacyDialogWidget.module.css';

export type { PrivacyDialogClose } from './ShowPrivacyDialogWidgetModel';

/** Props of `ShowPrivacyDialogWidget`. */
export interface ShowPrivacyDialogWidgetProps {
  /** The page that asked; the documents open above it. */
  context: PageContext | null;
  answer?: (code: number) => void;
  close: (result: PrivacyDialogClose) => void;
  /** Told when the dialog is drawn. */
  onShown?: () => void;
}

/** The first-run consent to the user service agreement and the privacy policy. */
export function ShowPrivacyDialogWidget({ context, answer, close, onShown }: ShowPrivacyDialogWidgetProps) {
  useEffect(() => onShown?.(), [onShown]);
  return (
    <ProviderWidget
      create={() => new ShowPrivacyDialogWidgetModel()}
      onModelReady={(model) => {
        // A dialog has no page of its own: it acts for the page that opened it.
        model.setContext(context);
        model.answer = answer ?? null;
        model.close = close;
      }}
      builder={(model) => (
        <div className={styles.card}>
          <h2 className={styles.title}>用户协议及隐私政策</h2>
          <p className={styles.text}>
            亲爱的用户，感谢你信任并使用粟汇的产品和服务，为更好保障你的权益，同时遵守相关监管要求，我们提供了
            <TextLink className={styles.link} onOpen={() => model.startBaseWebViewUserAgreementPage()}>
              《用户服务协议》
            </TextLink>
            及
            <TextLink className={styles.link} onOpen={() => model.startBaseWebViewPrivacyPolicyPage()}>
              《隐私政策》
            </TextLink>
            ，以明确我们收集的数据以及我们如何提供服务，请查看对应页面以确保你完全了解情况。
          </p>
          <p className={styles.note}>
            点击同意即表示你已阅读并同意上述协议与政策，请你务必充分阅读了解协议条款内容。
          </p>
          <div className={styles.buttons}>
            <button type="button" className={styles.refuse} onClick={() => model.disagreeWithTheAgreement()}>
              不同意
            </button>
            <button type="button" className={styles.agree} onClick={() => void model.consentAgreement()}>
              同意并继续
            </button>
          </div>
        </div>
      )}
    />
  );
}

import { Capacitor } from '@capacitor/core';
import { showToast } from '@/foundation/toast/showToast';
import { DeviceInfoPlugin } from '@/foundation/channels/DeviceInfoPlugin';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { routeText } from '@/routes/routeText';

/** How the consent dialog closes: agreed, or for a moment to show one of the documents. */
export type PrivacyDialogClose = { kind: 'agreed' } | { kind: 'document'; routeText: string };

/** What the consent dialog works through; tests pass their own. */
export interface PrivacyDialogDeps {
  isAndroid(): boolean;
  exitApp(): Promise<void>;
  toast(text: string): void;
}

const defaultDeps: PrivacyDialogDeps = {
  isAndroid: () => Capacitor.getPlatform() === 'android',
  exitApp: () => DeviceInfoPlugin.exitApp(),
  toast: (text) => showToast(text),
};

/** The consent dialog's model: stores the consent and answers the caller (1 agreed, 0 refused). */
export class ShowPrivacyDialogWidgetModel extends ViewStateModel {
  answer: ((code: number) => void) | null = null;
  close: ((result: PrivacyDialogClose) => void) | null = null;
  /** A second tap while the consent is being written does nothing. */
  private agreeing = false;

  constructor(private readonly deps: PrivacyDialogDeps = defaultDeps) {
    super();
  }

  /**
   * Stores "1" and goes on. A store that cannot write (blocked storage, or one that did not open
   * in time) still holds the consent for this run: the dialog never leaves a dead button.
   */
  async consentAgreement(): Promise<void> {
    if (this.context === null || this.agreeing) return;
    this.agreeing = true;
    try {
      const written = await StorageManager.sharedPreferences.setString(StorageKeys.USERPRIVACYKEY, '1');
      if (!written) console.warn('Consent could not be stored; it holds for this run only');
    } finally {
      this.agreeing = false;
    }
    this.close?.({ kind: 'agreed' });
    this.answer?.(1);
  }

  /** Android leaves the app; elsewhere the dialog explains and stays. */
  disagreeWithTheAgreement(): void {
    if (this.context === null) return;
    if (this.deps.isAndroid()) {
      this.deps.exitApp().catch(() => undefined);
    } else {
      this.deps.toast('你需要同意用户协议和隐私政策才能继续使用我们的产品及服务');
    }
    this.answer?.(0);
  }

  startBaseWebViewUserAgreementPage(): void {
    this.openDocument('2', '用户服务协议');
  }

  startBaseWebViewPrivacyPolicyPage(): void {
    this.openDocument('3', '隐私政策');
  }

  private openDocument(activityType: string, title: string): void {
    if (this.context === null) return;
    this.close?.({ kind: 'document', routeText: routeText('/BaseWebViewPage', { activityType, title }) });
  }
}

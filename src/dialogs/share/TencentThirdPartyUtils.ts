import { BuildSettings } from '@/foundation/BuildSettings';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { sharePlatform, type QqResponse, type SharePlatform } from '@/platform/share';

/** The app name QQ shows under every share. */
export const QQ_APP_NAME = '粟汇';

const NOT_INSTALLED = '尚未安装QQ,请先安装QQ';

/** The app's one wrapper over the QQ SDK. */
export class TencentThirdPartyUtils {
  private static instance: TencentThirdPartyUtils | null = null;
  private subscription: (() => void) | null = null;

  constructor(
    private readonly platform: SharePlatform = sharePlatform,
    private readonly toast: (text: string) => void = showToast,
  ) {}

  /** The one instance. */
  static getInstance(): TencentThirdPartyUtils {
    TencentThirdPartyUtils.instance ??= new TencentThirdPartyUtils();
    return TencentThirdPartyUtils.instance;
  }

  /** Consent and registration. */
  initTencent(): Promise<void> {
    return this.platform.qq.init(BuildSettings.qqAppId);
  }

  /** False also when the SDK fails to answer. */
  async isQQInstalled(): Promise<boolean> {
    try {
      return (await this.platform.qq.isInstalled()) === true;
    } catch (error) {
      LogUtils.i(error);
      return false;
    }
  }

  /**
   * Sends a web page to a QQ friend. Without QQ the host's share sheet takes the link where there
   * is one; otherwise the user is told to install QQ.
   */
  async shareContent(title: string, summary: string, imageUri: string, targetUrl: string): Promise<boolean> {
    if (!(await this.isQQInstalled())) {
      const system = this.platform.system;
      if (system.available()) return system.shareLink({ title, text: summary, url: targetUrl });
      this.toast(NOT_INSTALLED);
      return false;
    }
    return this.attempt(() =>
      this.platform.qq.shareWebPage({
        title,
        ...(summary === '' ? {} : { summary }),
        imageUri,
        targetUrl,
        appName: QQ_APP_NAME,
      }),
    );
  }

  /** Sends a picture file to a QQ friend. */
  async shareImage(imageUri: string): Promise<boolean> {
    if (!(await this.isQQInstalled())) {
      this.toast(NOT_INSTALLED);
      return false;
    }
    return this.attempt(() => this.platform.qq.shareImage(imageUri, QQ_APP_NAME));
  }

  /** Hands every QQ response to `listener`. */
  initListener(listener: (response: QqResponse) => void): void {
    this.dispose();
    this.subscription = this.platform.qq.onResponse(listener);
  }

  dispose(): void {
    this.subscription?.();
    this.subscription = null;
  }

  private async attempt(share: () => Promise<void>): Promise<boolean> {
    try {
      await share();
      return true;
    } catch (error) {
      LogUtils.i(error);
      return false;
    }
  }
}

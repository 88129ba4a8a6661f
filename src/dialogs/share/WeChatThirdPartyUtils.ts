import { BuildSettings } from '@/foundation/BuildSettings';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { payPlatform, type PayPlatform } from '@/platform/pay';
import {
  sharePlatform,
  type SharePlatform,
  type WeChatImage,
  type WeChatResponse,
  type WeChatScene,
} from '@/platform/share';
import type { PaymentParametersInfo } from '@/records/me/PaymentParametersInfo';

/** The pending payment's callback: paid or not, and the payment kind it was started with. */
export type WeChatPayCallBack = (success: boolean, payOrderNo: string) => void;

const NOT_INSTALLED = '尚未安装微信,请先安装微信';
/** A check that failed tells nothing of WeChat: the share ends, and the user hears why. */
const CHECK_FAILED = '无法确认是否已安装微信，请稍后重试';

/** The app's one wrapper over the WeChat SDK: shares, WeChat Pay and the SDK's responses. */
export class WeChatThirdPartyUtils {
  private static instance: WeChatThirdPartyUtils | null = null;
  private subscription: (() => void) | null = null;
  private paySubscription: (() => void) | null = null;
  private listener: ((response: WeChatResponse) => void) | null = null;
  payOrderNo = '';
  payCallBack: WeChatPayCallBack | null = null;

  constructor(
    private readonly platform: SharePlatform = sharePlatform,
    private readonly toast: (text: string) => void = showToast,
    private readonly pay: PayPlatform = payPlatform,
  ) {}

  /** The one instance. */
  static getInstance(): WeChatThirdPartyUtils {
    WeChatThirdPartyUtils.instance ??= new WeChatThirdPartyUtils();
    return WeChatThirdPartyUtils.instance;
  }

  /** Registers the app with the SDK. */
  async initWeChatSdk(): Promise<boolean> {
    await this.platform.weChat.register(BuildSettings.weChatAppId, '');
    return true;
  }

  isWeChatInstalled(): Promise<boolean> {
    return this.platform.weChat.isInstalled();
  }

  /** Whether a share may go to WeChat; a missing WeChat or a failed check has been said by then. */
  private async weChatReady(): Promise<'ready' | 'missing' | 'unknown'> {
    try {
      return (await this.isWeChatInstalled()) ? 'ready' : 'missing';
    } catch (e) {
      LogUtils.i(e);
      this.toast(CHECK_FAILED);
      return 'unknown';
    }
  }

  /**
   * Sends a web page to a chat or Moments. Without WeChat the host's share sheet takes the link
   * where there is one; otherwise the user is told to install WeChat.
   */
  async shareContent(
    scene: WeChatScene,
    url: string,
    title: string,
    description: string,
    thumbnail: WeChatImage,
  ): Promise<boolean> {
    const weChat = await this.weChatReady();
    if (weChat === 'unknown') return false;
    if (weChat === 'missing') {
      const system = this.platform.system;
      if (system.available()) return system.shareLink({ title, text: description, url });
      this.toast(NOT_INSTALLED);
      return false;
    }
    return this.platform.weChat.shareWebPage({ scene, url, title, description, thumbnail });
  }

  /** Sends a picture to a chat or Moments. */
  async shareImage(scene: WeChatScene, image: WeChatImage): Promise<boolean> {
    const weChat = await this.weChatReady();
    if (weChat === 'missing') this.toast(NOT_INSTALLED);
    if (weChat !== 'ready') return false;
    return this.platform.weChat.shareImage(scene, image);
  }

  /** The extra text WeChat launched the app with. */
  getExtMsg(): Promise<string | null> {
    return this.platform.weChat.getExtMsg();
  }

  /** Subscribes once to the SDK's responses; a later call changes nothing. */
  initListener(listener?: ((response: WeChatResponse) => void) | null): void {
    if (this.subscription !== null) return;
    this.listener = listener ?? null;
    this.subscription = this.platform.weChat.onResponse((response) => this.onResponse(response));
    // WeChat Pay answers through the payment layer.
    this.paySubscription = this.pay.weChat.onPayResponse((errCode) =>
      this.onResponse({ kind: 'pay', errCode }),
    );
  }

  removeListener(): void {
    this.subscription?.();
    this.subscription = null;
    this.paySubscription?.();
    this.paySubscription = null;
    this.listener = null;
  }

  /**
   * Starts WeChat Pay. The kind and callback are kept first, so the outcome reaches the callback
   * through the response stream; a second call replaces a pending payment. Throws when the
   * order's time stamp is not decimal text. Answers whether WeChat was asked to pay: false when
   * it is not installed.
   */
  async wxPay(
    payOrderNo: string,
    params: PaymentParametersInfo,
    callBack: WeChatPayCallBack,
  ): Promise<boolean> {
    this.payOrderNo = payOrderNo;
    this.payCallBack = callBack;
    // Payment needs the responses even where start-up installed no listener.
    this.initListener(this.listener);
    if (!(await this.pay.weChat.isInstalled())) {
      this.toast(NOT_INSTALLED);
      return false;
    }
    const order = params.weChatOrder();
    if (order === null) throw new TypeError('The order time stamp is not decimal text');
    await this.pay.weChat.pay(order);
    return true;
  }

  private onResponse(response: WeChatResponse): void {
    try {
      this.listener?.(response);
    } catch (error) {
      LogUtils.i(error);
    }
    // Only a payment outcome settles a pending payment; share results leave it waiting.
    const callBack = this.payCallBack;
    if (response.kind !== 'pay' || callBack === null) return;
    try {
      if (response.errCode === 0) {
        callBack(true, this.payOrderNo);
      } else {
        this.toast('支付失败');
        callBack(false, this.payOrderNo);
      }
      this.payCallBack = null;
    } catch (error) {
      LogUtils.i(error);
    }
  }
}

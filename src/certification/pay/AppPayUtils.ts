import { showToast } from '@/foundation/toast/showToast';
import { payPlatform, type PayPlatform } from '@/platform/pay';
import { WeChatThirdPartyUtils, type WeChatPayCallBack } from '@/dialogs/share/WeChatThirdPartyUtils';
import type { PaymentParametersInfo } from '@/records/me/PaymentParametersInfo';
import { AlipayUtils } from './AlipayUtils';

/**
 * What a dispatch answers; never proof of payment, which only the server's order query gives.
 * `opened`: the order reached a payment app, so only then can it have been paid.
 */
export type PayDispatchResult =
  Record<string, never> | { payType: 'alipay' | 'wxpay'; success: boolean; opened: boolean };

/** The one place where an order the server made is handed to a payment app. */
export class AppPayUtils {
  private static instance: AppPayUtils | null = null;

  constructor(
    private readonly alipay: Pick<AlipayUtils, 'aliPay'> = AlipayUtils.getInstance(),
    private readonly weChat: Pick<WeChatThirdPartyUtils, 'wxPay'> = WeChatThirdPartyUtils.getInstance(),
    private readonly toast: (text: string) => void = showToast,
    private readonly apps: Pick<PayPlatform, 'closeVisit'> = payPlatform,
  ) {}

  /** The one dispatcher. */
  static getInstance(): AppPayUtils {
    AppPayUtils.instance ??= new AppPayUtils();
    return AppPayUtils.instance;
  }

  /**
   * Pays `order` with method 1 (Alipay) or any other (WeChat Pay). Alipay answers when its app
   * has; WeChat as soon as the request is handed over, its outcome reaching `callBack` later.
   */
  async processingPayResults(
    payOrderNo: string | null | undefined,
    order: PaymentParametersInfo | null | undefined,
    payType: number,
    callBack: WeChatPayCallBack,
  ): Promise<PayDispatchResult> {
    if (payOrderNo === null || payOrderNo === undefined || payOrderNo === '' || order == null) return {};
    if (payType === 1) {
      // An empty order string never reaches Alipay.
      const opened = (order.tradeNoStr ?? '') !== '';
      if (await this.alipay.aliPay(order.tradeNoStr)) return { payType: 'alipay', success: true, opened };
      this.toast('支付失败');
      return { payType: 'alipay', success: false, opened };
    }
    const opened = await this.weChat.wxPay(payOrderNo, order, callBack);
    return { payType: 'wxpay', success: false, opened };
  }

  /**
   * Closes a payment app shown over the app (the browser's cashier), which then answers
   * "cancelled"; true when one was open. A back while it shows belongs to it.
   */
  closePaymentApp(): boolean {
    return this.apps.closeVisit();
  }
}

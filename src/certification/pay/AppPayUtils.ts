import { showToast } from '@/foundation/toast/showToast';
import { WeChatThirdPartyUtils, type WeChatPayCallBack } from '@/dialogs/share/WeChatThirdPartyUtils';
import type { PaymentParametersInfo } from '@/records/me/PaymentParametersInfo';
import { AlipayUtils } from './AlipayUtils';

/** What a dispatch answers; never proof of payment, which only the server's order query gives. */
export type PayDispatchResult = Record<string, never> | { payType: 'alipay' | 'wxpay'; success: boolean };

/** The one place where an order the server made is handed to a payment app. */
export class AppPayUtils {
  private static instance: AppPayUtils | null = null;

  constructor(
    private readonly alipay: Pick<AlipayUtils, 'aliPay'> = AlipayUtils.getInstance(),
    private readonly weChat: Pick<WeChatThirdPartyUtils, 'wxPay'> = WeChatThirdPartyUtils.getInstance(),
    private readonly toast: (text: string) => void = showToast,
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
      if (await this.alipay.aliPay(order.tradeNoStr)) return { payType: 'alipay', success: true };
      this.toast('支付失败');
      return { payType: 'alipay', success: false };
    }
    await this.weChat.wxPay(payOrderNo, order, callBack);
    return { payType: 'wxpay', success: false };
  }
}

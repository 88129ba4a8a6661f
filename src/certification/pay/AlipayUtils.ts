import { LogUtils } from '@/foundation/LogUtils';
import { payPlatform, type AlipaySdk } from '@/platform/pay';

/** Alipay's status of a paid order. */
const PAID = '9000';

/** The app's Alipay payment class. */
export class AlipayUtils {
  private static instance: AlipayUtils | null = null;

  constructor(private readonly sdk: AlipaySdk = payPlatform.alipay) {}

  /** The one instance. */
  static getInstance(): AlipayUtils {
    AlipayUtils.instance ??= new AlipayUtils();
    return AlipayUtils.instance;
  }

  /**
   * Pays an order string the server made; true only when Alipay reports it paid. A failure of the
   * SDK call itself reaches the caller.
   */
  async aliPay(orderString: string | null | undefined): Promise<boolean> {
    if (orderString === null || orderString === undefined || orderString === '') return false;
    const result = await this.sdk.pay(orderString, { sandbox: false });
    if (result === null || Object.keys(result).length === 0) return false;
    try {
      LogUtils.i(result);
      if (!('result' in result) || !('resultStatus' in result)) return false;
      const status = result.resultStatus;
      return status === PAID || status === Number(PAID);
    } catch (error) {
      LogUtils.i(error);
      return false;
    }
  }
}

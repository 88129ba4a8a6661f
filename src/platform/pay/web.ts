import { apiBaseUrl } from '@/foundation/BuildSettings';
import type { AlipayResult, PayAppVisit, PayPlatform, WeChatPayRequest } from './definitions';
import { Listeners } from './Listeners';
import { SandboxCashier, type CashierAnswer } from './SandboxCashier';

/**
 * The browser has neither payment app: Alipay orders are paid at the platform's sandbox cashier,
 * and WeChat counts as not installed, as it does for sharing. While the cashier covers the app
 * the layer reports the visit, since a tab that never lost focus reports no return itself.
 */
export class WebPayPlatform implements PayPlatform {
  private readonly visits = new Listeners<PayAppVisit>();
  private readonly payResponses = new Listeners<number | null>();

  constructor(private readonly cashier: SandboxCashier = new SandboxCashier(apiBaseUrl)) {}

  readonly alipay = {
    pay: async (orderString: string): Promise<AlipayResult | null> => {
      const answer = await this.visitCashier({ payCode: 'alipay', orderString });
      return { resultStatus: answer.resultStatus, result: answer.result, memo: answer.memo };
    },
  };

  readonly weChat = {
    isInstalled: (): Promise<boolean> => Promise.resolve(false),
    pay: (request: WeChatPayRequest): Promise<boolean> => {
      const order = { payCode: 'wechat', prepayId: request.prepayId ?? '', sign: request.sign ?? '' };
      void this.visitCashier(order).then((answer) => this.payResponses.emit(answer.errCode));
      return Promise.resolve(true);
    },
    onPayResponse: (listener: (errCode: number | null) => void): (() => void) =>
      this.payResponses.add(listener),
  };

  onPayAppVisit(listener: (visit: PayAppVisit) => void): () => void {
    return this.visits.add(listener);
  }

  closeVisit(): boolean {
    return this.cashier.cancel();
  }

  private async visitCashier(order: Record<string, string>): Promise<CashierAnswer> {
    this.report('left');
    const answer = await this.cashier.open(order);
    // After the answer has reached the caller, as the app's return follows the payment app's answer.
    void Promise.resolve().then(() => this.report('returned'));
    return answer;
  }

  private report(visit: PayAppVisit): void {
    this.visits.emit(visit);
  }
}

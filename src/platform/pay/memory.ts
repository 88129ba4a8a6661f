import type { AlipayResult, PayAppVisit, PayPlatform, WeChatPayRequest } from './definitions';
import { Listeners } from './Listeners';

/** How the next payment ends in the stand-in apps. */
export type MemoryPayOutcome = 'paid' | 'cancelled' | 'failed';

const ALIPAY_STATUS: Record<MemoryPayOutcome, string> = { paid: '9000', cancelled: '6001', failed: '4000' };
const WECHAT_CODE: Record<MemoryPayOutcome, number> = { paid: 0, cancelled: -2, failed: -1 };

/** Payment apps a test drives: an installed flag, the next outcome, and what reached them. */
export class MemoryPayPlatform implements PayPlatform {
  weChatInstalled = false;
  outcome: MemoryPayOutcome = 'paid';
  /** When set, `alipay.pay` answers it as it stands instead of a map made from `outcome`. */
  alipayAnswer: AlipayResult | null | undefined = undefined;
  readonly alipayOrders: { orderString: string; sandbox: boolean }[] = [];
  readonly weChatRequests: WeChatPayRequest[] = [];
  private readonly payResponses = new Listeners<number | null>();
  private readonly visits = new Listeners<PayAppVisit>();

  readonly alipay = {
    pay: (orderString: string, options: { sandbox: boolean }): Promise<AlipayResult | null> => {
      this.alipayOrders.push({ orderString, sandbox: options.sandbox });
      if (this.alipayAnswer !== undefined) return Promise.resolve(this.alipayAnswer);
      return Promise.resolve({ resultStatus: ALIPAY_STATUS[this.outcome], result: '{}', memo: '' });
    },
  };

  readonly weChat = {
    isInstalled: (): Promise<boolean> => Promise.resolve(this.weChatInstalled),
    pay: (request: WeChatPayRequest): Promise<boolean> => {
      this.weChatRequests.push(request);
      const errCode = WECHAT_CODE[this.outcome];
      void Promise.resolve().then(() => this.respond(errCode));
      return Promise.resolve(true);
    },
    onPayResponse: (listener: (errCode: number | null) => void): (() => void) =>
      this.payResponses.add(listener),
  };

  onPayAppVisit(listener: (visit: PayAppVisit) => void): () => void {
    return this.visits.add(listener);
  }

  /** How many times a payment app was closed from outside; `visiting` says whether one is open. */
  closedVisits = 0;
  visiting = false;

  closeVisit(): boolean {
    if (!this.visiting) return false;
    this.visiting = false;
    this.closedVisits += 1;
    return true;
  }

  /** Delivers a WeChat pay response. */
  respond(errCode: number | null): void {
    this.payResponses.emit(errCode);
  }

  /** Reports a payment app covering or uncovering the app. */
  visit(visit: PayAppVisit): void {
    this.visits.emit(visit);
  }
}

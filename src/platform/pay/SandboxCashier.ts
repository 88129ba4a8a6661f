/** The answer the cashier posts to the window that opened it, as the payment app would give it. */
export interface CashierAnswer {
  outcome: 'paid' | 'cancelled' | 'failed';
  payCode: string;
  outTradeNo: string;
  /** Alipay's status: "9000" paid, "6001" cancelled, "4000" failed. */
  resultStatus: string;
  result: string;
  memo: string;
  /** WeChat's code: 0 paid, -2 cancelled, -1 failed. */
  errCode: number;
  errStr: string;
}

const text = (value: unknown): value is string => typeof value === 'string';

function answerOf(data: unknown): CashierAnswer | null {
  if (typeof data !== 'object' || data === null) return null;
  const m = data as Record<string, unknown>;
  if (m.channel !== 'SandboxCashier' || m.type !== 'payResult') return null;
  const outcome = m.outcome;
  if (outcome !== 'paid' && outcome !== 'cancelled' && outcome !== 'failed') return null;
  const { payCode, outTradeNo, resultStatus, result, memo, errCode, errStr } = m;
  if (![payCode, outTradeNo, resultStatus, result, memo, errStr].every(text)) return null;
  if (typeof errCode !== 'number') return null;
  return { outcome, payCode, outTradeNo, resultStatus, result, memo, errCode, errStr } as CashierAnswer;
}

/** The answer of a cashier closed from outside, as the payment app answers a cancel. */
function cancelledAnswer(payCode: string): CashierAnswer {
  return {
    outcome: 'cancelled',
    payCode,
    outTradeNo: '',
    resultStatus: '6001',
    result: '',
    memo: '用户中途取消',
    errCode: -2,
    errStr: '用户取消',
  };
}

/**
 * The platform's sandbox cashier, which stands in for the payment apps in a browser: a page of
 * the platform shown in a frame over the app. It settles the order on the platform's side and
 * posts the app's answer here; only a message from that frame counts.
 */
export class SandboxCashier {
  private shown: { frame: HTMLIFrameElement; finish: (answer: CashierAnswer) => void } | null = null;

  constructor(private readonly platformBase: () => string) {}

  /** Opens the cashier for an order and answers what the user chose there. */
  open(order: Readonly<Record<string, string>>): Promise<CashierAnswer> {
    this.cancel();
    const query = new URLSearchParams({ ...order, returnOrigin: window.location.origin });
    const address = new URL(`${this.platformBase()}/__sandbox/cashier?${query.toString()}`);
    const frame = document.createElement('iframe');
    frame.src = address.href;
    frame.title = '收银台';
    // Scripts only: without "allow-same-origin" its origin is opaque, so even served from the
    // app's own origin it cannot reach the app's page, storage or cookies.
    frame.setAttribute('sandbox', 'allow-scripts');
    Object.assign(frame.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      background: '#fff',
      zIndex: '2147483000',
    });
    return new Promise((resolve) => {
      const finish = (answer: CashierAnswer) => {
        window.removeEventListener('message', onMessage);
        frame.remove();
        if (this.shown?.frame === frame) this.shown = null;
        resolve(answer);
      };
      const onMessage = (event: MessageEvent) => {
        // A sandboxed frame posts from the opaque origin "null"; its window is what identifies it.
        if (event.source !== frame.contentWindow || event.origin !== 'null') return;
        const answer = answerOf(event.data);
        if (answer !== null) finish(answer);
      };
      this.shown = { frame, finish };
      window.addEventListener('message', onMessage);
      document.body.appendChild(frame);
    });
  }

  /** Closes an open cashier, which answers "cancelled"; true when one was open. */
  cancel(): boolean {
    const shown = this.shown;
    if (shown === null) return false;
    shown.finish(cancelledAnswer(new URL(shown.frame.src).searchParams.get('payCode') ?? ''));
    return true;
  }
}

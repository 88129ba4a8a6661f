// @vitest-environment jsdom
import { SandboxCashier } from './SandboxCashier';

const answer = {
  channel: 'SandboxCashier',
  type: 'payResult',
  outcome: 'paid',
  payCode: 'alipay',
  outTradeNo: 'T1',
  resultStatus: '9000',
  result: '{}',
  memo: '',
  errCode: 0,
  errStr: '',
};

describe('SandboxCashier', () => {
  it('opens the order in a sandboxed frame over the app and takes only its frame’s answer', async () => {
    const cashier = new SandboxCashier(() => 'http://pay.example.cn:8500');
    let settled = false;
    const opened = cashier.open({ payCode: 'alipay', orderString: 'out_trade_no=T1&sign=abc' }).then((a) => {
      settled = true;
      return a;
    });
    // The frame is built and attached synchronously inside open, so it can be queried before
    // anything is awaited.
    const frame = document.querySelector('iframe');
    if (frame === null) throw new Error('no frame');
    const src = new URL(frame.src);
    expect(src.origin + src.pathname).toBe('http://pay.example.cn:8500/__sandbox/cashier');
    expect(Object.fromEntries(src.searchParams)).toEqual({
      payCode: 'alipay',
      orderString: 'out_trade_no=T1&sign=abc',
      returnOrigin: window.location.origin,
    });
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');

    const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    // Right window, wrong origin: a frame sandboxed without allow-same-origin posts from the
    // opaque origin, which reads "null".
    post(answer, 'http://evil.example.cn', frame.contentWindow);
    // Right origin, but the source is the app's own window instead of the frame's.
    post(answer, 'null', window);
    // Source and origin match, but the outcome is not a known one; the listener stays on, so the
    // valid answer below can still settle the order.
    post({ ...answer, outcome: 'maybe' }, 'null', frame.contentWindow);
    // One microtask turn is enough: had a message been accepted, the then callback above would run
    // before this continuation and set the flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(document.querySelector('iframe')).not.toBeNull();

    post(answer, 'null', frame.contentWindow);
    // The answer is rebuilt without channel and type, which only mark the message as the
    // cashier's.
    const { channel: _c, type: _t, ...fields } = answer;
    expect(await opened).toEqual(fields);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('a cashier closed from outside answers cancelled and leaves no frame', async () => {
    const cashier = new SandboxCashier(() => 'http://pay.example.cn:8500');
    expect(cashier.cancel()).toBe(false);
    const opened = cashier.open({ payCode: 'wechat', prepayId: 'wxT2', sign: 'abc' });
    expect(cashier.cancel()).toBe(true);
    // The payCode is read back from the query of the frame's address.
    expect(await opened).toMatchObject({
      outcome: 'cancelled',
      payCode: 'wechat',
      resultStatus: '6001',
      errCode: -2,
    });
    expect(document.querySelector('iframe')).toBeNull();
    expect(cashier.cancel()).toBe(false);
  });
});

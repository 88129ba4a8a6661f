/*
 * Checks how an order is handed to Alipay or WeChat Pay and what the dispatcher answers, toasts
 * and reports back. The real dispatcher and both real payment classes run over in-memory
 * platforms, so the tests can set an app's answer beforehand and then look at the requests it
 * received. A setup call in each test gives it platforms and a toast spy of its own.
 */
import { WeChatThirdPartyUtils } from '@/dialogs/share/WeChatThirdPartyUtils';
import { MemoryPayPlatform } from '@/platform/pay/memory';
import { MemorySharePlatform } from '@/platform/share/memory';
import { PaymentParametersInfo } from '@/records/me/PaymentParametersInfo';
import { AlipayUtils } from './AlipayUtils';
import { AppPayUtils } from './AppPayUtils';

vi.mock('@/foundation/LogUtils', () => ({ LogUtils: { i: vi.fn() } }));

/**
 * Fields passed in come last and so replace the defaults, as with an empty tradeNoStr.
 */
const order = (json: Record<string, unknown> = {}) =>
  PaymentParametersInfo.fromJson({ tradeNoStr: 'alipay_sdk=x&out_trade_no=T1', outTradeNo: 'T1', ...json });

function setup() {
  const pay = new MemoryPayPlatform();
  const toast = vi.fn<(text: string) => void>();
  const weChat = new WeChatThirdPartyUtils(new MemorySharePlatform(), toast, pay);
  // Built by hand instead of through getInstance, whose single instance would carry over from test
  // to test. One pay platform serves Alipay, WeChat and the closing of a visit, so its records
  // cover both routes.
  const dispatcher = new AppPayUtils(new AlipayUtils(pay.alipay), weChat, toast, pay);
  return { pay, toast, weChat, dispatcher, toasts: () => toast.mock.calls.map((c) => c[0]) };
}

describe('AppPayUtils', () => {
  it.each([
    ['an empty kind', '', order()],
    ['no order', 'AUTHENTICATION', null],
  ])('with %s answers an empty map and calls no app', async (_, kind, info) => {
    const s = setup();
    // Both methods are tried because the check on kind and order comes before the choice of app.
    for (const method of [1, 2])
      expect(await s.dispatcher.processingPayResults(kind, info, method, vi.fn())).toEqual({});
    expect(s.pay.alipayOrders).toEqual([]);
    expect(s.pay.weChatRequests).toEqual([]);
    expect(s.toasts()).toEqual([]);
  });

  // Success needs a status of 9000, as text or number, and a "result" key, which may hold empty
  // text. The third case has the right status but lacks the key, so it counts as unpaid.
  it.each([
    ['a text 9000', { resultStatus: '9000', result: '{}' }, true],
    ['a numeric 9000', { resultStatus: 9000, result: '' }, true],
    ['9000 without "result"', { resultStatus: '9000' }, false],
    ['a cancel', { resultStatus: '6001', result: '', memo: '用户中途取消' }, false],
    ['a failure', { resultStatus: '4000', result: '' }, false],
    ['an empty map', {}, false],
    ['no answer', null, false],
  ])('Alipay with %s answers success %s, toasting only a failure', async (_, answer, success) => {
    const s = setup();
    // Set before the dispatch, because the Alipay route waits for this answer before it returns.
    s.pay.alipayAnswer = answer;
    const callBack = vi.fn();
    expect(await s.dispatcher.processingPayResults('AUTHENTICATION', order(), 1, callBack)).toEqual({
      payType: 'alipay',
      success,
      opened: true,
    });
    // The production environment, with the server's order string as it came.
    expect(s.pay.alipayOrders).toEqual([{ orderString: 'alipay_sdk=x&out_trade_no=T1', sandbox: false }]);
    expect(s.toasts()).toEqual(success ? [] : ['支付失败']);
    // The callback belongs to the WeChat route; Alipay's outcome is in the returned map.
    expect(callBack).not.toHaveBeenCalled();
  });

  it('an empty Alipay order string fails at once without opening Alipay', async () => {
    const s = setup();
    const result = await s.dispatcher.processingPayResults('RECHARGE', order({ tradeNoStr: '' }), 1, vi.fn());
    // opened is false because the order did not reach the app, which tells this failure from one
    // that Alipay reported.
    expect(result).toEqual({ payType: 'alipay', success: false, opened: false });
    expect(s.pay.alipayOrders).toEqual([]);
    expect(s.toasts()).toEqual(['支付失败']);
  });

  it('an Alipay SDK that throws reaches the caller without a toast', async () => {
    const s = setup();
    // The SDK call stands outside the try block in aliPay, so its rejection passes through the
    // dispatcher before the failure toast is reached.
    s.pay.alipay.pay = () => Promise.reject(new Error('sdk down'));
    await expect(s.dispatcher.processingPayResults('AUTHENTICATION', order(), 1, vi.fn())).rejects.toThrow(
      'sdk down',
    );
    expect(s.toasts()).toEqual([]);
  });

  it('WeChat missing toasts and still answers the wxpay map, saying no app opened', async () => {
    // WeChat is left uninstalled here; the tests that need it set weChatInstalled themselves.
    const s = setup();
    const result = await s.dispatcher.processingPayResults('AUTHENTICATION', order(), 2, vi.fn());
    expect(result).toEqual({ payType: 'wxpay', success: false, opened: false });
    expect(s.toasts()).toEqual(['尚未安装微信,请先安装微信']);
    expect(s.pay.weChatRequests).toEqual([]);
  });

  it.each([
    ['1700000000', 1700000000],
    [undefined, 0],
  ])(
    'WeChat Pay sends the time stamp %s as %s and the callback hears the outcome once',
    async (stamp, sent) => {
      const s = setup();
      s.pay.weChatInstalled = true;
      const callBack = vi.fn();
      const info = order({
        appId: 'wxa',
        partnerId: 'p',
        _package: 'Sign=WXPay',
        nonceStr: 'n',
        sign: 's',
        timestamp: stamp,
      });
      // success is false even though the payment goes through later: this answer comes at the
      // hand-over, and opened says that the request got that far.
      expect(await s.dispatcher.processingPayResults('RECHARGE', info, 2, callBack)).toEqual({
        payType: 'wxpay',
        success: false,
        opened: true,
      });
      // The order's tradeNoStr travels as the prepayId, and a missing time stamp is sent as 0.
      expect(s.pay.weChatRequests).toEqual([
        {
          appId: 'wxa',
          partnerId: 'p',
          prepayId: 'alipay_sdk=x&out_trade_no=T1',
          packageValue: 'Sign=WXPay',
          nonceStr: 'n',
          timeStamp: sent,
          sign: 's',
        },
      ]);
      // The outcome arrives after the dispatch has returned, so the test waits for it.
      await vi.waitFor(() => expect(callBack).toHaveBeenCalledWith(true, 'RECHARGE'));
      // A second response after the first must not reach the callback again.
      s.pay.respond(0);
      expect(callBack).toHaveBeenCalledTimes(1);
    },
  );

  it('closing a payment app closes only one that is open', () => {
    const s = setup();
    // With no visit open there is nothing to close, and the answer is false.
    expect(s.dispatcher.closePaymentApp()).toBe(false);
    s.pay.visiting = true;
    expect(s.dispatcher.closePaymentApp()).toBe(true);
    expect(s.pay.closedVisits).toBe(1);
  });

  it('a time stamp that is not decimal text fails the WeChat path', async () => {
    const s = setup();
    s.pay.weChatInstalled = true;
    // Number('17e8') would give 1700000000, so this case shows that a looser conversion is not
    // accepted; the request must fail before it reaches WeChat.
    await expect(
      s.dispatcher.processingPayResults('AUTHENTICATION', order({ timestamp: '17e8' }), 2, vi.fn()),
    ).rejects.toThrow();
    expect(s.pay.weChatRequests).toEqual([]);
  });
});

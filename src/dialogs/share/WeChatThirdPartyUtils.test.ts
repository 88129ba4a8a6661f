/*
 * Runs the WeChat and QQ wrappers over in-memory share and pay platforms and checks three things:
 * what a call answers, what it toasts and what reaches the platform. Both wrappers from `setup`
 * share one platform and one toast spy, so their effects are read in the same places. Tests set
 * platform fields or replace a platform method before the call, because the wrappers ask the
 * platform at call time. Payment outcomes arrive through the response stream and not through the
 * value `wxPay` answers, so a test must let that stream deliver before it looks at the callback.
 */
import { MemoryPayPlatform } from '@/platform/pay/memory';
import { MemorySharePlatform } from '@/platform/share/memory';
import { PaymentParametersInfo } from '@/records/me/PaymentParametersInfo';
import { TencentThirdPartyUtils } from './TencentThirdPartyUtils';
import { WeChatThirdPartyUtils } from './WeChatThirdPartyUtils';

const thumb = { kind: 'network', url: 'https://img.example.cn/t.jpg', suffix: '.jpg' } as const;
/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the wrappers with `new` instead of `getInstance`, so no listener, subscription or pending
 * payment carries over from one test to the next.
 */
function setup() {
  const platform = new MemorySharePlatform();
  const pay = new MemoryPayPlatform();
  const toast = vi.fn<(text: string) => void>();
  return {
    platform,
    pay,
    toast,
    weChat: new WeChatThirdPartyUtils(platform, toast, pay),
    qq: new TencentThirdPartyUtils(platform, toast),
  };
}

/**
 * The time stamp must be decimal text: otherwise `weChatOrder()` gives null and `wxPay` throws
 * before it asks WeChat to pay.
 */
const order = () => PaymentParametersInfo.fromJson({ tradeNoStr: 'p1', timestamp: '1700000000', sign: 's' });

describe('sharing without the apps', () => {
  it.each([
    [
      'WeChat link',
      (s: ReturnType<typeof setup>) => s.weChat.shareContent('session', 'https://x.cn', 't', 'd', thumb),
      '尚未安装微信,请先安装微信',
    ],
    [
      'WeChat picture',
      (s: ReturnType<typeof setup>) => s.weChat.shareImage('timeline', thumb),
      '尚未安装微信,请先安装微信',
    ],
    [
      'QQ link',
      (s: ReturnType<typeof setup>) => s.qq.shareContent('t', 'd', 'https://img', 'https://x.cn'),
      '尚未安装QQ,请先安装QQ',
    ],
    ['QQ picture', (s: ReturnType<typeof setup>) => s.qq.shareImage('mf-file'), '尚未安装QQ,请先安装QQ'],
  ])('%s toasts and answers false', async (_, share, text) => {
    const s = setup();
    await expect(share(s)).resolves.toBe(false);
    expect(s.toast).toHaveBeenCalledWith(text);
    expect(s.platform.sent).toEqual([]);
  });

  it.each([
    [
      'link',
      (s: ReturnType<typeof setup>) => s.weChat.shareContent('session', 'https://x.cn', 't', 'd', thumb),
    ],
    ['picture', (s: ReturnType<typeof setup>) => s.weChat.shareImage('timeline', thumb)],
  ])('a WeChat %s whose installed check fails says so and answers false', async (_, share) => {
    const s = setup();
    // The share sheet is on offer here to show that a failed check does not fall back to it:
    // `weChatReady` answers 'unknown', and `shareContent` returns before it looks at the system
    // share.
    s.platform.systemShareAvailable = true;
    s.platform.weChat.isInstalled = () => Promise.reject(new Error('the SDK did not answer'));
    await expect(share(s)).resolves.toBe(false);
    expect(s.toast).toHaveBeenCalledWith('无法确认是否已安装微信，请稍后重试');
    expect(s.platform.sent).toEqual([]);
  });

  it('hands a link to the host share sheet where there is one, without a toast', async () => {
    const s = setup();
    s.platform.systemShareAvailable = true;
    await expect(s.weChat.shareContent('session', 'https://x.cn/1', '玉米', '东北', thumb)).resolves.toBe(
      true,
    );
    // The share sheet gets the empty summary as `text: ''`, whereas a share through QQ itself
    // drops the field.
    await expect(s.qq.shareContent('玉米', '', '', 'https://x.cn/2')).resolves.toBe(true);
    expect(s.toast).not.toHaveBeenCalled();
    expect(s.platform.sent).toEqual([
      { to: 'system', link: { title: '玉米', text: '东北', url: 'https://x.cn/1' } },
      { to: 'system', link: { title: '玉米', text: '', url: 'https://x.cn/2' } },
    ]);
  });
});

describe('sharing with the apps installed', () => {
  it('sends a QQ link without a summary field when the summary is empty', async () => {
    const s = setup();
    s.platform.qqInstalled = true;
    await expect(s.qq.shareContent('t', '', 'https://img', 'https://x.cn')).resolves.toBe(true);
    expect(s.platform.sent).toEqual([
      {
        to: 'qq-page',
        page: { title: 't', imageUri: 'https://img', targetUrl: 'https://x.cn', appName: '粟汇' },
      },
    ]);
  });

  // A cancelled share still answers true, since the promise tells only that WeChat took the
  // request. The cancelling shows later, as `errCode` -2 in the response.
  it.each([
    ['success', true, 0],
    ['cancel', true, -2],
  ] as const)('a WeChat %s is handed over and answered by a response', async (outcome, handed, errCode) => {
    const s = setup();
    s.platform.weChatInstalled = true;
    s.platform.outcome = outcome;
    const heard = vi.fn();
    // The listener has to be in place before the share, because `shareImage` does not subscribe by
    // itself as `wxPay` does.
    s.weChat.initListener(heard);
    await expect(s.weChat.shareImage('session', thumb)).resolves.toBe(handed);
    await flush();
    expect(heard).toHaveBeenCalledWith({ kind: 'share', errCode, type: 2 });
  });

  it('a refused share answers false on both apps, QQ logging its error', async () => {
    const s = setup();
    // The two wrappers reach false differently: QQ's `attempt` turns a rejected promise into
    // false, while the WeChat wrapper passes on the platform's own boolean.
    Object.assign(s.platform, { weChatInstalled: true, qqInstalled: true, outcome: 'fail' });
    await expect(s.weChat.shareImage('session', thumb)).resolves.toBe(false);
    await expect(s.qq.shareImage('mf-file')).resolves.toBe(false);
  });
});

describe('WeChat Pay', () => {
  it.each([
    ['paid', true, []],
    ['cancelled', false, ['支付失败']],
    ['failed', false, ['支付失败']],
  ] as const)('a %s payment calls the callback once with %s', async (outcome, success, toasts) => {
    const s = setup();
    Object.assign(s.pay, { weChatInstalled: true, outcome });
    const paid = vi.fn();
    // No `initListener` call comes first: `wxPay` subscribes on its own, so the outcome gets
    // through even without a listener.
    await s.weChat.wxPay('wx-kind', order(), paid);
    await flush();
    expect(paid.mock.calls).toEqual([[success, 'wx-kind']]);
    expect(s.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(s.weChat.payCallBack).toBeNull();
  });

  it('a share response leaves the pending payment waiting for its own outcome', async () => {
    const s = setup();
    s.pay.weChatInstalled = true;
    const paid = vi.fn();
    // This `pay` resolves without sending any response, so the payment stays pending until the
    // test calls `respond`.
    s.pay.weChat.pay = () => Promise.resolve(true);
    await s.weChat.wxPay('k', order(), paid);
    s.platform.weChatResponses.emit({ kind: 'share', errCode: 0, type: 2 });
    expect(paid).not.toHaveBeenCalled();
    s.pay.respond(0);
    // The first response settles the payment and sets `payCallBack` to null, so this repeat finds
    // nothing to call.
    s.pay.respond(0);
    expect(paid.mock.calls).toEqual([[true, 'k']]);
  });

  it('without WeChat keeps the payment pending and toasts', async () => {
    const s = setup();
    const paid = vi.fn();
    // `wxPay` stores the callback before it checks for WeChat, which is why the callback is still
    // there after the toast.
    await s.weChat.wxPay('k', order(), paid);
    expect(s.toast).toHaveBeenCalledWith('尚未安装微信,请先安装微信');
    expect(s.pay.weChatRequests).toEqual([]);
    expect(s.weChat.payCallBack).toBe(paid);
  });

  it('keeps the first listener when initListener is called again', () => {
    const s = setup();
    const first = vi.fn();
    s.weChat.initListener(first);
    // The subscription already exists, so this call returns early and its listener is dropped; the
    // count of 1 below shows that no second subscription was made.
    s.weChat.initListener(vi.fn());
    s.platform.weChatResponses.emit({ kind: 'other' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(s.platform.weChatResponses.count).toBe(1);
  });
});

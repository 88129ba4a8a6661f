/*
 * Drives payment from start to end over HTTP: order a package, open the sandbox cashier, settle
 * it, then query the order and the membership. The helpers pass along the cashier fields that
 * liOrder takes from the pay reply, since page and settlement are both addressed by them. Some
 * tests also read or change the platform state directly, to set up a case or to show that nothing
 * was stored.
 */
import { describe, expect, it } from 'vitest';
import { platformForTests } from '../../platformForTests.ts';
import { LI, NewMeStore, WANG } from './NewMeStore.ts';

/**
 * The platform is read from this object at each call, not copied here. The tests count on seeded
 * state each time: one leaves LI paid, while a later one expects UNPAID.
 */
const started = platformForTests();

type Envelope = { code: number; message: string; data: Record<string, unknown> | null };

async function api(path: string, body: unknown, userId?: string): Promise<Envelope> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Without a userId no token is sent, which is how the cashier and package price calls are made.
  if (userId !== undefined) headers.Authorization = started.platform.state.issueToken(userId);
  const response = await fetch(`${started.platform.url}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return (await response.json()) as Envelope;
}

/** LI, an individual business that applied and has not paid, buys the 12-month package. */
async function liOrder(payCode = 'alipay') {
  const reply = await api(
    '/melvora-payment/payment/pay',
    {
      payCode,
      payType: 'AUTHENTICATION',
      payTypeDesc: '认证',
      amount: 598,
      description: '',
      userId: LI,
      duration: 12,
    },
    LI,
  );
  expect(reply.code).toBe(200);
  const order = reply.data as Record<string, string>;
  const text = (key: string) => order[key] ?? '';
  // The two methods carry the order differently: alipay sends one order string that includes its
  // signature, the other sends a prepay id with a separate sign.
  const cashier: Record<string, string> =
    payCode === 'alipay'
      ? { payCode, orderString: text('tradeNoStr') }
      : { payCode, prepayId: text('tradeNoStr'), sign: text('sign') };
  return { outTradeNo: text('outTradeNo'), cashier };
}

const query = (outTradeNo: string, userId: string, payCode = 'alipay') =>
  api('/melvora-payment/payment/query', { payCode, outTradeNo }, userId);

async function cashierPage(order: Record<string, string>, returnOrigin = 'http://127.0.0.1:5173') {
  const search = new URLSearchParams({ ...order, returnOrigin });
  return (await fetch(`${started.platform.url}/__sandbox/cashier?${search.toString()}`)).text();
}

/**
 * Sent without a token: the signed order fields alone say which order is settled.
 */
const settle = (order: Record<string, string>, outcome: string) =>
  api('/__sandbox/cashier/settle', { ...order, outcome });

const memberStatus = async () =>
  (await api('/melvora-user/member/getMemberByUserId', { userId: LI }, LI)).data?.status;

describe('payment orders and the sandbox cashier', () => {
  it.each([1, 2, 3])(
    'every certification package of kind %s saves against its list price',
    async (memberType) => {
      const reply = await api('/melvora-payment/payment/paySwitch', {
        payType: 'AUTHENTICATION',
        memberType: String(memberType),
      });
      const packages = (reply.data?.priceConfigs ?? []) as Record<string, string>[];
      expect(packages).toHaveLength(3);
      for (const p of packages) {
        // The prices are read as text, so they are converted first; compared as strings, "98"
        // would count as more than "598".
        expect(Number(p.originPrice)).toBeGreaterThan(Number(p.price));
        expect(Number(p.discount)).toBe(Number(p.originPrice) - Number(p.price));
      }
    },
  );

  it('a paid order buys the membership kind it was priced for, not the one applied for since', async () => {
    const { cashier } = await liOrder();
    const member = NewMeStore.memberOf(started.platform.state, LI);
    if (member === undefined) throw new Error('no seeded membership');
    // Makes sure the seed really starts at kind 2; otherwise the change to 1 below would prove
    // nothing.
    expect(member.memberType).toBe(2);
    // Changes the live record after the order exists, as a new application would. Settlement
    // updates this same object, so the final check can read the kind from the order, 2, straight
    // off it.
    member.memberType = 1;
    expect((await settle(cashier, 'paid')).code).toBe(200);
    expect(member).toMatchObject({ status: 'PAID', memberType: 2, duration: 12 });
  });

  it('prices from its own table and refuses an amount that differs', async () => {
    // No package costs 1, so the request fails although its kind and duration are right. The valid
    // order after it shows the price that the cashier displays.
    const bad = await api(
      '/melvora-payment/payment/pay',
      { payCode: 'alipay', payType: 'AUTHENTICATION', amount: 1, description: '', userId: LI, duration: 12 },
      LI,
    );
    expect(bad).toMatchObject({ code: 500, message: '套餐不存在或价格已变更' });
    const { cashier } = await liOrder();
    const html = await cashierPage(cashier);
    expect(html).toContain('个体工商户认证会员12个月');
    expect(html).toContain('¥598.00');
    for (const label of ['确认支付', '取消', '支付失败']) expect(html).toContain(label);
  });

  it('refuses an advert recharge of an account without an advertiser record, and creates no order', async () => {
    const zhang = '1712034500000000003';
    // Counted before the request, so the last check shows that the refusal came before an order
    // was stored.
    const orders = NewMeStore.orders(started.platform.state).length;
    const reply = await api(
      '/melvora-payment/payment/pay',
      { payCode: 'alipay', payType: 'RECHARGE', amount: 500, description: '', userId: zhang, duration: 0 },
      zhang,
    );
    expect(reply).toMatchObject({ code: 500, message: '请先开通会员后再充值', data: null });
    expect(NewMeStore.orders(started.platform.state)).toHaveLength(orders);
  });

  it('answers paid only after the cashier paid it, only to its owner and with its own method', async () => {
    const { outTradeNo, cashier } = await liOrder();
    // Asking before settlement shows that creating an order alone is not enough to make it paid.
    expect(await query(outTradeNo, LI)).toMatchObject({ code: 500, message: '订单尚未支付' });

    const paid = await settle(cashier, 'paid');
    // The reply holds the result fields of both payment methods, so resultStatus and errCode are
    // checked together even for an alipay order.
    expect(paid.data).toMatchObject({
      channel: 'SandboxCashier',
      type: 'payResult',
      outcome: 'paid',
      outTradeNo,
      resultStatus: '9000',
      errCode: 0,
    });
    expect(await query(outTradeNo, LI)).toMatchObject({ code: 200 });
    expect(await memberStatus()).toBe('PAID');

    // Another user and another method get the message for a missing order, although the order
    // exists and is paid.
    expect(await query(outTradeNo, WANG)).toMatchObject({ code: 500, message: '订单不存在' });
    expect(await query(outTradeNo, LI, 'wechat')).toMatchObject({ code: 500, message: '订单不存在' });
    // Settled once: the cashier cannot turn it into anything else.
    expect(await settle(cashier, 'failed')).toMatchObject({ code: 500, message: '订单已处理' });
    expect(await cashierPage(cashier)).toContain('订单已支付');
  });

  // Each row gives the outcome, the method, the message that a later query returns and the result
  // fields of the settlement.
  it.each([
    ['cancelled', 'alipay', '订单已取消', { resultStatus: '6001', errCode: -2 }],
    ['failed', 'wechat', '订单支付失败', { resultStatus: '4000', errCode: -1 }],
  ])(
    'a %s %s payment is answered as such and changes no membership',
    async (outcome, payCode, message, fields) => {
      const { outTradeNo, cashier } = await liOrder(payCode);
      expect((await settle(cashier, outcome)).data).toMatchObject({ outcome, payCode, ...fields });
      expect(await query(outTradeNo, LI, payCode)).toMatchObject({ code: 500, message });
      // The seeded application is still UNPAID, so only a paid outcome reaches the member record.
      expect(await memberStatus()).toBe('UNPAID');
    },
  );

  it('without the order signature the cashier neither shows nor settles the order', async () => {
    const { outTradeNo, cashier } = await liOrder();
    // Replaces only the value after sign= and leaves the rest of the order string as it was, so a
    // refusal can come only from the signature.
    const forged = {
      payCode: 'alipay',
      orderString: (cashier.orderString ?? '').replace(/sign=\w+/, 'sign=0000'),
    };
    expect(await cashierPage(forged)).toContain('订单不存在或已失效');
    expect(await settle(forged, 'paid')).toMatchObject({ code: 500, message: '订单不存在或已失效' });
    // The real order is still open, so the refused settlement did not change it.
    expect(await query(outTradeNo, LI)).toMatchObject({ message: '订单尚未支付' });
    // The return origin is checked on its own: a javascript: value is answered with status 400,
    // not with a page.
    const refused = await fetch(
      `${started.platform.url}/__sandbox/cashier?payCode=alipay&returnOrigin=javascript:x`,
    );
    expect(refused.status).toBe(400);
  });
});

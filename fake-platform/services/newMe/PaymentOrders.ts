import { randomBytes } from 'node:crypto';
import { nowText } from '../../clock/platformClock.ts';
import { Refusal } from '../../Refusal.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import { NewMeStore, type SeedOrder } from './NewMeStore.ts';

/** The payment apps an order can be made for. */
export const PAY_CODES = ['alipay', 'wechat'];

/** What a service area asks an order for; the caller has priced it from the platform's tables. */
export interface OrderRequest {
  /** The user the order belongs to (from the token). */
  owner: string;
  payCode: string;
  /** "AUTHENTICATION", "RECHARGE", ... */
  kind: string;
  subject: string;
  amount: number;
  /** Months bought, 0 for none. */
  duration: number;
  /** The membership kind a certification is priced for. */
  memberType?: number;
}

/** Creates an unpaid order; every service area that charges the user goes through here. */
export function createOrder(state: PlatformState, request: OrderRequest): SeedOrder {
  if (!PAY_CODES.includes(request.payCode)) throw new Refusal('不支持的支付方式');
  if (!(request.amount > 0)) throw new Refusal('订单金额错误');
  const orders = NewMeStore.orders(state);
  const order: SeedOrder = {
    outTradeNo: `T${nowText().replace(/\D/g, '')}${String(orders.length + 1).padStart(4, '0')}`,
    userId: request.owner,
    payCode: request.payCode,
    payType: request.kind,
    amount: request.amount,
    duration: request.duration,
    ...(request.memberType !== undefined && { memberType: request.memberType }),
    description: request.subject,
    status: 'UNPAID',
    ticket: randomBytes(16).toString('hex'),
    createTime: nowText(),
  };
  orders.push(order);
  return order;
}

/** The pay reply for an order: an Alipay order string or WeChat's request fields, signed with its ticket. */
export function orderParameters(order: SeedOrder): Record<string, unknown> {
  const alipay = order.payCode === 'alipay';
  const orderString = new URLSearchParams({
    alipay_sdk: 'fake-platform',
    app_id: '2021000000000001',
    out_trade_no: order.outTradeNo,
    total_amount: order.amount.toFixed(2),
    subject: order.description,
    sign: order.ticket,
  }).toString();
  return {
    tradeNoStr: alipay ? orderString : `wx${order.outTradeNo}`,
    appId: alipay ? '' : 'wxfake0000000001',
    partnerId: alipay ? '' : '1600000001',
    _package: 'Sign=WXPay',
    nonceStr: order.ticket.slice(0, 16),
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: alipay ? '' : order.ticket,
    code: 200,
    msg: 'ok',
    outTradeNo: order.outTradeNo,
  };
}

/** What the cashier is opened with: the order string, or WeChat's prepay id and signature. */
export interface CashierOrder {
  payCode: string;
  orderString?: string;
  prepayId?: string;
  sign?: string;
}

/** The order a cashier request names, when its signature is the order's; null otherwise. */
export function cashierOrder(state: PlatformState, query: CashierOrder): SeedOrder | null {
  let outTradeNo = '';
  let sign = '';
  if (query.payCode === 'alipay') {
    const fields = new URLSearchParams(query.orderString ?? '');
    outTradeNo = fields.get('out_trade_no') ?? '';
    sign = fields.get('sign') ?? '';
  } else if (query.payCode === 'wechat') {
    outTradeNo = (query.prepayId ?? '').replace(/^wx/, '');
    sign = query.sign ?? '';
  }
  const order = NewMeStore.orders(state).find((o) => o.outTradeNo === outTradeNo);
  if (order === undefined || order.payCode !== query.payCode || sign === '' || sign !== order.ticket)
    return null;
  return order;
}

/** The order a user asks about: only the owner's, and only with the app it was made for. */
export function ownOrder(
  state: PlatformState,
  userId: string,
  outTradeNo: string,
  payCode: string,
): SeedOrder {
  const order = NewMeStore.orders(state).find((o) => o.outTradeNo === outTradeNo);
  if (order === undefined || order.userId !== userId || order.payCode !== payCode)
    throw new Refusal('订单不存在');
  return order;
}

/** The query's answer: paid only for an order paid at the cashier. */
export function queriedOrder(order: SeedOrder): Record<string, unknown> {
  if (order.status === 'CANCELLED') throw new Refusal('订单已取消');
  if (order.status === 'FAILED') throw new Refusal('订单支付失败');
  if (order.status !== 'PAID') throw new Refusal('订单尚未支付');
  return { outTradeNo: order.outTradeNo, status: order.status };
}

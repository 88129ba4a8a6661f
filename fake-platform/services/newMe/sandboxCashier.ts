/*
 * Serves an HTML payment page for a seeded order and settles that order when one of its buttons is
 * pressed. The GET route looks the order up from the query and renders it; the page's script then
 * posts the same order fields plus an outcome to the settle route. That route looks the order up
 * again, changes its status and replies with an answer, which the page hands to its parent window
 * by postMessage. Both routes read the current platform state through state() on every request,
 * and only an UNPAID order can be settled.
 */
import type { FastifyInstance } from 'fastify';
import { envelope } from '../../http/envelope.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import { markPaid } from './membership.ts';
import type { SeedOrder } from './NewMeStore.ts';
import { cashierOrder, type CashierOrder } from './PaymentOrders.ts';

type Outcome = 'paid' | 'cancelled' | 'failed';

/**
 * Spread into every answer, so the receiver finds resultStatus and errCode together whatever the
 * payCode: a cancel carries '6001' beside -2.
 */
const ANSWERS: Record<Outcome, { resultStatus: string; memo: string; errCode: number; errStr: string }> = {
  paid: { resultStatus: '9000', memo: '', errCode: 0, errStr: '' },
  cancelled: { resultStatus: '6001', memo: '用户中途取消', errCode: -2, errStr: '用户取消' },
  failed: { resultStatus: '4000', memo: '订单支付失败', errCode: -1, errStr: '支付失败' },
};

/**
 * The settle route reads this for cancelled and failed only, since a paid order goes through
 * markPaid. The Record type makes a newly added outcome a type error until it has a status here.
 */
const STATUS: Record<Outcome, SeedOrder['status']> = {
  paid: 'PAID',
  cancelled: 'CANCELLED',
  failed: 'FAILED',
};

/** The payment app's answer for an outcome, with both apps' fields, as the cashier posts it. */
function answer(outcome: Outcome, payCode: string, order: SeedOrder | null): Record<string, unknown> {
  // A JSON string inside the message, so the receiver has to parse it separately. It is filled
  // only for a paid order; the amount is text with two decimals, 12.5 becoming "12.50".
  const result =
    outcome === 'paid' && order !== null
      ? JSON.stringify({
          alipay_trade_app_pay_response: {
            code: '10000',
            msg: 'Success',
            out_trade_no: order.outTradeNo,
            total_amount: order.amount.toFixed(2),
          },
        })
      : '';
  return {
    channel: 'SandboxCashier',
    type: 'payResult',
    outcome,
    payCode,
    outTradeNo: order?.outTradeNo ?? '',
    result,
    ...ANSWERS[outcome],
  };
}

/**
 * Reads the order fields from a query string or a settle body alike. A value that is not a string,
 * such as the array a repeated query parameter yields, counts as absent: payCode then becomes '',
 * the others undefined.
 */
function orderQuery(source: unknown): CashierOrder {
  const m = (typeof source === 'object' && source !== null ? source : {}) as Record<string, unknown>;
  const text = (key: string) => (typeof m[key] === 'string' ? m[key] : undefined);
  return {
    payCode: text('payCode') ?? '',
    orderString: text('orderString'),
    prepayId: text('prepayId'),
    sign: text('sign'),
  };
}

/**
 * Replaces in one pass with numeric references, & becoming &#38;, so the ampersands it writes are
 * not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function page(order: SeedOrder | null, query: CashierOrder, returnOrigin: string): string {
  const weChat = query.payCode === 'wechat';
  const app = weChat ? '微信支付' : '支付宝';
  const colour = weChat ? '#07c160' : '#1677ff';
  // False for a null order too. Being a const condition, it also lets TypeScript treat order as
  // non-null in the open branch of body.
  const open = order?.status === 'UNPAID';
  const notice =
    order === null ? '订单不存在或已失效' : order.status === 'PAID' ? '订单已支付' : open ? '' : '订单已关闭';
  // Without an open order the page can only go back: a failure for an unknown order, a cancel otherwise.
  const back = answer(order === null ? 'failed' : 'cancelled', query.payCode, order);
  // The data-outcome values go to the settle route as they stand, so they must match the Outcome
  // names exactly.
  const body = open
    ? `<p class="subject">${escapeHtml(order.description)}</p>
<p class="amount">¥${order.amount.toFixed(2)}</p>
<button data-outcome="paid" class="pay" disabled>确认支付</button>
<button data-outcome="cancelled" disabled>取消</button>
<button data-outcome="failed" disabled>支付失败</button>`
    : `<p class="notice">${notice}</p><button data-back disabled>返回</button>`;
  // The script posts the order fields it was rendered with, so the settle route resolves the same
  // order. A refused or failed request shows its message and enables the buttons again; after a
  // success they stay disabled.
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${app}收银台</title>
<style>
body{margin:0;font-family:sans-serif;background:#f5f5f5;color:#222;text-align:center}
header{background:${colour};color:#fff;padding:14px;font-size:17px}
.subject{margin:32px 16px 8px;font-size:15px;color:#555}
.amount{margin:0 0 32px;font-size:36px;font-weight:bold}
.notice{margin:48px 16px;font-size:16px}
button{display:block;width:calc(100% - 48px);margin:12px auto;padding:12px;font-size:16px;border-radius:8px;border:1px solid #ccc;background:#fff}
button.pay{background:${colour};border-color:${colour};color:#fff}
#error{color:#d4380d;font-size:14px}
</style></head>
<body>
<header>${app} · 沙箱收银台</header>
${body}
<p id="error" role="alert"></p>
<script>
(function () {
  var order = ${scriptJson(query)};
  var returnOrigin = ${scriptJson(returnOrigin)};
  var back = ${scriptJson(back)};
  var buttons = Array.prototype.slice.call(document.querySelectorAll('button'));
  function reply(message) { parent.postMessage(message, returnOrigin); }
  // The buttons come disabled and are let in here: one tapped before this script ran did nothing.
  buttons.forEach(function (button) {
    button.disabled = false;
    button.addEventListener('click', function () {
      if (button.hasAttribute('data-back')) return reply(back);
      buttons.forEach(function (b) { b.disabled = true; });
      var request = Object.assign({}, order, { outcome: button.getAttribute('data-outcome') });
      fetch('/__sandbox/cashier/settle', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(request),
      })
        .then(function (r) { return r.json(); })
        .then(function (reply_) {
          if (reply_.code !== 200) throw new Error(reply_.message);
          reply(reply_.data);
        })
        .catch(function (error) {
          document.getElementById('error').textContent = String(error.message || error);
          buttons.forEach(function (b) { b.disabled = false; });
        });
    });
  });
})();
</script>
</body>
</html>
`;
}

/**
 * The sandbox cashier that stands in for the payment apps in a browser. Holding the order's
 * signature (which only its owner's pay reply carried) is what lets a page settle it, once.
 */
export function registerSandboxCashier(app: FastifyInstance, state: () => PlatformState): void {
  app.get<{ Querystring: Record<string, string | undefined> }>('/__sandbox/cashier', (request, reply) => {
    const returnOrigin = request.query.returnOrigin ?? '';
    if (!/^https?:\/\/[^/?#]+$/.test(returnOrigin))
      return reply.code(400).type('text/plain; charset=utf-8').send('returnOrigin must be an origin');
    const query = orderQuery(request.query);
    const html = page(cashierOrder(state(), query), query, returnOrigin);
    return reply.type('text/html; charset=utf-8').send(html);
  });

  app.post('/__sandbox/cashier/settle', (request, reply) => {
    // An empty string body is read as an empty object, which then ends in the outcome refusal
    // below instead of a parse error.
    const body = (
      typeof request.body === 'string' ? JSON.parse(request.body || '{}') : request.body
    ) as unknown;
    const query = orderQuery(body);
    const outcome = (body as { outcome?: unknown } | null)?.outcome;
    // Past this check outcome has the type Outcome, which the STATUS lookup and answer need.
    if (outcome !== 'paid' && outcome !== 'cancelled' && outcome !== 'failed')
      return reply.send(envelope(500, '支付结果错误', null));
    const order = cashierOrder(state(), query);
    if (order === null) return reply.send(envelope(500, '订单不存在或已失效', null));
    // Makes settling a one-time step: once the status has left UNPAID, a repeated request stops
    // here and changes nothing.
    if (order.status !== 'UNPAID') return reply.send(envelope(500, '订单已处理', null));
    // The direct status write lasts only if cashierOrder returned the stored order itself, not a
    // copy.
    if (outcome === 'paid') markPaid(state(), order.outTradeNo);
    else order.status = STATUS[outcome];
    return reply.send(envelope(200, 'ok', answer(outcome, query.payCode, order)));
  });
}

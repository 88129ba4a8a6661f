import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const WECHAT = {
  appId: 'text',
  partnerId: 'text',
  /** The WeChat Pay package value; its key begins with an underscore. */
  _package: 'text',
  nonceStr: 'text',
  /** Decimal text. */
  timestamp: 'text',
  sign: 'text',
  /** Stored, not acted on. */
  code: 'int',
  msg: 'text',
  /** The platform's order number, asked about after the payment. */
  outTradeNo: 'text',
} as const;

/** The order parameters the WeChat Pay SDK takes. */
export interface WeChatPayOrder {
  appId: string | null;
  partnerId: string | null;
  prepayId: string | null;
  packageValue: string | null;
  nonceStr: string | null;
  timeStamp: number;
  sign: string | null;
}

/**
 * A payment order, for either payment way: the one order reference "tradeNoStr" is both the
 * Alipay order text and the WeChat prepay id.
 */
export class PaymentParametersInfo extends keyRecord(WECHAT) {
  tradeNoStr: string | null = null;
  prepayId: string | null = null;

  static fromJson(this: void, json: unknown): PaymentParametersInfo {
    const r = JsonReader.of(json, 'PaymentParametersInfo');
    const o = new PaymentParametersInfo();
    o.tradeNoStr = r.text('tradeNoStr');
    o.prepayId = r.text('tradeNoStr');
    readKeys(r, o, WECHAT);
    return o;
  }

  /** The WeChat Pay order, or null when `timestamp` is not decimal text (no payment starts). */
  weChatOrder(): WeChatPayOrder | null {
    const stamp = this.timestamp;
    if (stamp !== null && !/^\d+$/.test(stamp)) return null;
    return {
      appId: this.appId,
      partnerId: this.partnerId,
      prepayId: this.prepayId,
      packageValue: this._package,
      nonceStr: this.nonceStr,
      timeStamp: stamp === null ? 0 : Number.parseInt(stamp, 10),
      sign: this.sign,
    };
  }

  override toJson(): JsonMap {
    const w = new JsonWriter().put('tradeNoStr', this.tradeNoStr).put('tradeNoStr', this.prepayId);
    putKeys(w, this, WECHAT);
    return w.map;
  }
}

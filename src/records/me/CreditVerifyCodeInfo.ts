import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** The picture code asked before a business licence is shown. */
export class CreditVerifyCodeInfo {
  verifyCode: string | null = null;
  /** Address of the code picture. */
  verifyCodeUrl: string | null = null;

  static fromJson(this: void, json: unknown): CreditVerifyCodeInfo {
    const r = JsonReader.of(json, 'CreditVerifyCodeInfo');
    const o = new CreditVerifyCodeInfo();
    o.verifyCode = r.text('verifyCode');
    o.verifyCodeUrl = r.text('verifyCodeUrl');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter().put('verifyCode', this.verifyCode).put('verifyCodeUrl', this.verifyCodeUrl).map;
  }
}

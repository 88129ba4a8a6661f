import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  verifyCode: 'text',
  /** Address of the code picture. */
  verifyCodeUrl: 'text',
} as const;

/** The picture code asked before a business licence is shown. */
export class CreditVerifyCodeInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): CreditVerifyCodeInfo {
    const o = new CreditVerifyCodeInfo();
    readKeys(JsonReader.of(json, 'CreditVerifyCodeInfo'), o, KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  verifyCode: 'text',
  /** Address of the code picture. */
  verifyCodeUrl: 'text',
} as const;

/** The picture code asked before a business licence is shown. */
export class CreditVerifyCodeInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): CreditVerifyCodeInfo {
    return readKeys(JsonReader.of(json, 'CreditVerifyCodeInfo'), new CreditVerifyCodeInfo(), KEYS);
  }
}

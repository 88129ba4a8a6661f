import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  count: 'int',
  purchaseCount: 'int',
  saleCount: 'int',
} as const;

/** A user's listing counts: all, purchases and sales. */
export class PreviewSaleCountInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): PreviewSaleCountInfo {
    const o = new PreviewSaleCountInfo();
    readKeys(JsonReader.of(json, 'PreviewSaleCountInfo'), o, KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

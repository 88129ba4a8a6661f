import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  count: 'int',
  purchaseCount: 'int',
  saleCount: 'int',
  soldOutCount: 'int',
  populariseCount: 'int',
} as const;

/** The user's listing counts; also the answer of the no-standard count, of which only "count" is read. */
export class UserReleaseCount extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): UserReleaseCount {
    const o = new UserReleaseCount();
    readKeys(JsonReader.of(json, 'UserReleaseCount'), o, KEYS, { guarded: ['populariseCount'] });
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  /** Visits from the province. */
  totalReadCount: 'int',
  province: 'text',
} as const;

/** One province of the visitor distribution. */
export class AdGeographicalDistributionInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): AdGeographicalDistributionInfo {
    const o = new AdGeographicalDistributionInfo();
    readKeys(JsonReader.of(json, 'AdGeographicalDistributionInfo'), o, KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

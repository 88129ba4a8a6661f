import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  date: 'text',
  /** The count of that day. */
  totalReadCount: 'int',
  /** A hint; the page shows the first point's. */
  reminderText: 'text',
} as const;

/** One point of a visit trend. */
export class OperationDataTrendInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): OperationDataTrendInfo {
    const o = new OperationDataTrendInfo();
    readKeys(JsonReader.of(json, 'OperationDataTrendInfo'), o, KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

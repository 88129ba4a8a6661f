import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = { conversionRate: 'text', count: 'int', typeName: 'text' } as const;

/** The visits of one kind; the operations page draws one pie slice per record. */
export class OperationDataStatisticsInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): OperationDataStatisticsInfo {
    const o = new OperationDataStatisticsInfo();
    readKeys(JsonReader.of(json, 'OperationDataStatisticsInfo'), o, KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

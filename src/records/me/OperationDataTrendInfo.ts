import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** One point of a visit trend. */
export class OperationDataTrendInfo {
  date: string | null = null;
  /** The count of that day. */
  totalReadCount: number | null = null;
  /** A hint; the page shows the first point's. */
  reminderText: string | null = null;

  static fromJson(this: void, json: unknown): OperationDataTrendInfo {
    const r = JsonReader.of(json, 'OperationDataTrendInfo');
    const o = new OperationDataTrendInfo();
    o.date = r.text('date');
    o.totalReadCount = r.int('totalReadCount');
    o.reminderText = r.text('reminderText');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('date', this.date)
      .put('totalReadCount', this.totalReadCount)
      .put('reminderText', this.reminderText).map;
  }
}

import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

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
    return readKeys(JsonReader.of(json, 'OperationDataTrendInfo'), new OperationDataTrendInfo(), KEYS);
  }
}

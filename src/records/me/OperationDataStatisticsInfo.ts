import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = { conversionRate: 'text', count: 'int', typeName: 'text' } as const;

/** The visits of one kind; the operations page draws one pie slice per record. */
export class OperationDataStatisticsInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): OperationDataStatisticsInfo {
    return readKeys(
      JsonReader.of(json, 'OperationDataStatisticsInfo'),
      new OperationDataStatisticsInfo(),
      KEYS,
    );
  }
}

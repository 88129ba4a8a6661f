import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  /** Visits from the province. */
  totalReadCount: 'int',
  province: 'text',
} as const;

/** One province of the visitor distribution. */
export class AdGeographicalDistributionInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): AdGeographicalDistributionInfo {
    return readKeys(
      JsonReader.of(json, 'AdGeographicalDistributionInfo'),
      new AdGeographicalDistributionInfo(),
      KEYS,
    );
  }
}

import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  standardName: 'text',
  standardValues: 'texts',
} as const;

/** One quality standard the listing search can filter by; also sent back as "searchStandards". */
export class SearchReleaseStandardsInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): SearchReleaseStandardsInfo {
    return readKeys(
      JsonReader.of(json, 'SearchReleaseStandardsInfo'),
      new SearchReleaseStandardsInfo(),
      KEYS,
      { guarded: ['standardValues'] },
    );
  }
}

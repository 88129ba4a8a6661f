import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  standardName: 'text',
  standardValues: 'texts',
} as const;

/** One quality standard the listing search can filter by; also sent back as "searchStandards". */
export class SearchReleaseStandardsInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): SearchReleaseStandardsInfo {
    const o = new SearchReleaseStandardsInfo();
    readKeys(JsonReader.of(json, 'SearchReleaseStandardsInfo'), o, KEYS, { guarded: ['standardValues'] });
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

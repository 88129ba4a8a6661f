import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** One quality standard the listing search can filter by; also sent back as "searchStandards". */
export class SearchReleaseStandardsInfo {
  standardName: string | null = null;
  standardValues: string[] | null = null;

  static fromJson(this: void, json: unknown): SearchReleaseStandardsInfo {
    const r = JsonReader.of(json, 'SearchReleaseStandardsInfo');
    const o = new SearchReleaseStandardsInfo();
    o.standardName = r.text('standardName');
    o.standardValues = r.guard(o.standardValues, () => r.texts('standardValues'));
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter().put('standardName', this.standardName).put('standardValues', this.standardValues)
      .map;
  }
}

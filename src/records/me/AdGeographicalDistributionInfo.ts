import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** One province of the visitor distribution. */
export class AdGeographicalDistributionInfo {
  /** Visits from the province. */
  totalReadCount: number | null = null;
  province: string | null = null;

  static fromJson(this: void, json: unknown): AdGeographicalDistributionInfo {
    const r = JsonReader.of(json, 'AdGeographicalDistributionInfo');
    const o = new AdGeographicalDistributionInfo();
    o.totalReadCount = r.int('totalReadCount');
    o.province = r.text('province');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter().put('totalReadCount', this.totalReadCount).put('province', this.province).map;
  }
}

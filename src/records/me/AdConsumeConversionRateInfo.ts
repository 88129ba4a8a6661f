import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  totalReadCount: 'int',
  date: 'text',
} as const;

/** One point of the advert spending trend. */
export class AdConsumeConversionRateInfo extends keyRecord(KEYS) {
  /** Index of the point in its chart; never read or written. */
  position = 0;

  static fromJson(this: void, json: unknown): AdConsumeConversionRateInfo {
    const o = new AdConsumeConversionRateInfo();
    readKeys(JsonReader.of(json, 'AdConsumeConversionRateInfo'), o, KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }

  /** Copies of the points with their index as position and nulls as 0 and "". */
  static indexed(points: readonly AdConsumeConversionRateInfo[]): AdConsumeConversionRateInfo[] {
    return points.map((point, index) => {
      const o = new AdConsumeConversionRateInfo();
      o.totalReadCount = point.totalReadCount ?? 0;
      o.date = point.date ?? '';
      o.position = index;
      return o;
    });
  }
}

import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** One point of the advert spending trend. */
export class AdConsumeConversionRateInfo {
  totalReadCount: number | null = null;
  date: string | null = null;
  /** Index of the point in its chart; never read or written. */
  position = 0;

  static fromJson(this: void, json: unknown): AdConsumeConversionRateInfo {
    const r = JsonReader.of(json, 'AdConsumeConversionRateInfo');
    const o = new AdConsumeConversionRateInfo();
    o.totalReadCount = r.int('totalReadCount');
    o.date = r.text('date');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter().put('totalReadCount', this.totalReadCount).put('date', this.date).map;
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

import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  totalReadCount: 'int',
  date: 'text',
} as const;

/** One point of the advert spending trend. */
export class AdConsumeConversionRateInfo extends keyRecord(KEYS) {
  /** Index of the point in its chart; never read or written. */
  position = 0;

  static fromJson(this: void, json: unknown): AdConsumeConversionRateInfo {
    return readKeys(
      JsonReader.of(json, 'AdConsumeConversionRateInfo'),
      new AdConsumeConversionRateInfo(),
      KEYS,
    );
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

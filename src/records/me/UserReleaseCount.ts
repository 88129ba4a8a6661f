import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** The user's listing counts; also the answer of the no-standard count, of which only "count" is read. */
export class UserReleaseCount {
  count: number | null = null;
  purchaseCount: number | null = null;
  saleCount: number | null = null;
  soldOutCount: number | null = null;
  populariseCount: number | null = null;

  static fromJson(this: void, json: unknown): UserReleaseCount {
    const r = JsonReader.of(json, 'UserReleaseCount');
    const o = new UserReleaseCount();
    o.count = r.int('count');
    o.purchaseCount = r.int('purchaseCount');
    o.saleCount = r.int('saleCount');
    o.soldOutCount = r.int('soldOutCount');
    o.populariseCount = r.guard(o.populariseCount, () => r.int('populariseCount'));
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('count', this.count)
      .put('purchaseCount', this.purchaseCount)
      .put('saleCount', this.saleCount)
      .put('soldOutCount', this.soldOutCount)
      .put('populariseCount', this.populariseCount).map;
  }
}

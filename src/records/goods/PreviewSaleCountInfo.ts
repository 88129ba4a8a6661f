import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** A user's listing counts: all, purchases and sales. */
export class PreviewSaleCountInfo {
  count: number | null = null;
  purchaseCount: number | null = null;
  saleCount: number | null = null;

  static fromJson(this: void, json: unknown): PreviewSaleCountInfo {
    const r = JsonReader.of(json, 'PreviewSaleCountInfo');
    const o = new PreviewSaleCountInfo();
    o.count = r.int('count');
    o.purchaseCount = r.int('purchaseCount');
    o.saleCount = r.int('saleCount');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('count', this.count)
      .put('purchaseCount', this.purchaseCount)
      .put('saleCount', this.saleCount).map;
  }
}

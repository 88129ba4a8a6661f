import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** The city of a place that stands for the whole country. */
const NATIONWIDE = '全国';

/** Contents of the purchase form for its preview page (route parameter "previewPurchasePageJson"); every value is text. */
export class PreviewPurchaseInfo {
  title: string | null = null;
  hopeAddr: string | null = null;
  listWidgetsValues: string | null = null;
  year: string | null = null;
  unitPrice: string | null = null;
  total: string | null = null;
  taxContains: string | null = null;
  detail: string | null = null;
  unitName: string | null = null;

  static fromJson(this: void, json: unknown): PreviewPurchaseInfo {
    const r = JsonReader.of(json, 'PreviewPurchaseInfo');
    const o = new PreviewPurchaseInfo();
    o.title = r.text('title');
    o.hopeAddr = r.text('hopeAddr');
    o.listWidgetsValues = r.text('listWidgetsValues');
    o.year = r.text('year');
    o.unitPrice = r.text('unitPrice');
    o.total = r.text('total');
    o.taxContains = r.text('taxContains');
    o.detail = r.text('detail');
    o.unitName = r.text('unitName');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('title', this.title)
      .put('hopeAddr', this.hopeAddr)
      .put('listWidgetsValues', this.listWidgetsValues)
      .put('year', this.year)
      .put('unitPrice', this.unitPrice)
      .put('total', this.total)
      .put('taxContains', this.taxContains)
      .put('detail', this.detail)
      .put('unitName', this.unitName).map;
  }

  /** Hoped-for source places as "province city" joined with ","; nationwide places are left out. */
  static hopeAddrText(places: readonly { province: string | null; city: string | null }[]): string {
    return places
      .filter((place) => place.city !== NATIONWIDE)
      .map((place) => `${place.province ?? ''} ${place.city ?? ''}`)
      .join(',');
  }
}

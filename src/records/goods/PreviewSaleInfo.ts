import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import type { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';
import type { StandardWidgetBean } from './StandardWidgetBean';

/** Contents of the sale form for its preview page (route parameter "previewSalePageJson"); every value is text. */
export class PreviewSaleInfo {
  title: string | null = null;
  /** JSON text of the pictures and videos, "" when none. */
  groupStrImageOrVideoSelectInfos: string | null = null;
  /** The same for the quality-report pictures. */
  groupStrImageOrVideoSelectInfos2: string | null = null;
  granaryProvince: string | null = null;
  granaryCity: string | null = null;
  province: string | null = null;
  city: string | null = null;
  /** Quality indices as "name:value" joined with ";". */
  listWidgetsValues: string | null = null;
  year: string | null = null;
  unitPrice: string | null = null;
  total: string | null = null;
  /** The tax flag as decimal text. */
  taxContains: string | null = null;
  detail: string | null = null;
  unitName: string | null = null;
  minimumAmount: string | null = null;
  spec: string | null = null;

  static fromJson(this: void, json: unknown): PreviewSaleInfo {
    const r = JsonReader.of(json, 'PreviewSaleInfo');
    const o = new PreviewSaleInfo();
    o.title = r.text('title');
    o.groupStrImageOrVideoSelectInfos = r.text('groupStrImageOrVideoSelectInfos');
    o.groupStrImageOrVideoSelectInfos2 = r.text('groupStrImageOrVideoSelectInfos2');
    o.granaryProvince = r.text('granaryProvince');
    o.granaryCity = r.text('granaryCity');
    o.province = r.text('province');
    o.city = r.text('city');
    o.listWidgetsValues = r.text('listWidgetsValues');
    o.year = r.text('year');
    o.unitPrice = r.text('unitPrice');
    o.total = r.text('total');
    o.taxContains = r.text('taxContains');
    o.detail = r.text('detail');
    o.unitName = r.text('unitName');
    o.minimumAmount = r.text('minimumAmount');
    o.spec = r.text('spec');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('title', this.title)
      .put('groupStrImageOrVideoSelectInfos', this.groupStrImageOrVideoSelectInfos)
      .put('groupStrImageOrVideoSelectInfos2', this.groupStrImageOrVideoSelectInfos2)
      .put('granaryProvince', this.granaryProvince)
      .put('granaryCity', this.granaryCity)
      .put('province', this.province)
      .put('city', this.city)
      .put('listWidgetsValues', this.listWidgetsValues)
      .put('year', this.year)
      .put('unitPrice', this.unitPrice)
      .put('total', this.total)
      .put('taxContains', this.taxContains)
      .put('detail', this.detail)
      .put('unitName', this.unitName)
      .put('minimumAmount', this.minimumAmount)
      .put('spec', this.spec).map;
  }

  /** The JSON text of gallery items, or "" when there are none. */
  static galleryText(items: readonly ImageOrVideoSelectInfo[]): string {
    return items.length === 0 ? '' : JSON.stringify(items.map((item) => item.toJson()));
  }

  /** Quality indices as "name:value" joined with ";"; an index missing either is left out. */
  static widgetValues(rows: readonly StandardWidgetBean[]): string {
    return rows
      .filter((row) => row.standardName && row.standardValue)
      .map((row) => `${row.standardName}:${row.standardValue}`)
      .join(';');
  }
}

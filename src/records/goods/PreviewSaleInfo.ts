import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import type { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';
import type { StandardWidgetBean } from './StandardWidgetBean';

/** The quality, price and quantity keys the sale and purchase forms both preview; all text. */
export const FORM_KEYS = {
  /** Quality indices as "name:value" joined with ";". */
  listWidgetsValues: 'text',
  year: 'text',
  unitPrice: 'text',
  total: 'text',
  /** The tax flag as decimal text. */
  taxContains: 'text',
  detail: 'text',
  unitName: 'text',
} as const;

const KEYS = {
  title: 'text',
  /** JSON text of the pictures and videos, "" when none. */
  groupStrImageOrVideoSelectInfos: 'text',
  /** The same for the quality-report pictures. */
  groupStrImageOrVideoSelectInfos2: 'text',
  granaryProvince: 'text',
  granaryCity: 'text',
  province: 'text',
  city: 'text',
  ...FORM_KEYS,
  minimumAmount: 'text',
  spec: 'text',
} as const;

/** Contents of the sale form for its preview page (route parameter "previewSalePageJson"); every value is text. */
export class PreviewSaleInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): PreviewSaleInfo {
    return readKeys(JsonReader.of(json, 'PreviewSaleInfo'), new PreviewSaleInfo(), KEYS);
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

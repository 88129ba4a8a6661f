import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import { FORM_KEYS } from './PreviewSaleInfo';

/** The city of a place that stands for the whole country. */
const NATIONWIDE = '全国';

const KEYS = {
  title: 'text',
  hopeAddr: 'text',
  ...FORM_KEYS,
} as const;

/** Contents of the purchase form for its preview page (route parameter "previewPurchasePageJson"); every value is text. */
export class PreviewPurchaseInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): PreviewPurchaseInfo {
    return readKeys(JsonReader.of(json, 'PreviewPurchaseInfo'), new PreviewPurchaseInfo(), KEYS);
  }

  /** Hoped-for source places as "province city" joined with ","; nationwide places are left out. */
  static hopeAddrText(places: readonly { province: string | null; city: string | null }[]): string {
    return places
      .filter((place) => place.city !== NATIONWIDE)
      .map((place) => `${place.province ?? ''} ${place.city ?? ''}`)
      .join(',');
  }
}

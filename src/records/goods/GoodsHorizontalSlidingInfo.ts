import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const filled = (s: string | null): s is string => s !== null && s !== '';

const KEYS = {
  categoryId: 'text',
  categoryName: 'text',
  defaultUrl: 'text',
  diamondIcon: 'text',
  varietyId: 'text',
  varietyName: 'text',
} as const;

/** One variety tile of the market page's shortcut strip. */
export class GoodsHorizontalSlidingInfo extends keyRecord(KEYS) {
  /** The tile's label: the variety's name, else the category's; derived, never written. */
  displayName: string | null = null;
  /** Marks the tile of the variety a category result page shows; never read or written. */
  isSelect = false;

  static fromJson(this: void, json: unknown): GoodsHorizontalSlidingInfo {
    const o = readKeys(
      JsonReader.of(json, 'GoodsHorizontalSlidingInfo'),
      new GoodsHorizontalSlidingInfo(),
      KEYS,
    );
    o.displayName = filled(o.varietyName) ? o.varietyName : filled(o.categoryName) ? o.categoryName : null;
    return o;
  }
}

import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const filled = (s: string | null): s is string => s !== null && s !== '';

/** One variety tile of the market page's shortcut strip. */
export class GoodsHorizontalSlidingInfo {
  categoryId: string | null = null;
  categoryName: string | null = null;
  defaultUrl: string | null = null;
  diamondIcon: string | null = null;
  varietyId: string | null = null;
  varietyName: string | null = null;
  /** The tile's label: the variety's name, else the category's; derived, never written. */
  displayName: string | null = null;
  /** Marks the tile of the variety a category result page shows; never read or written. */
  isSelect = false;

  static fromJson(this: void, json: unknown): GoodsHorizontalSlidingInfo {
    const r = JsonReader.of(json, 'GoodsHorizontalSlidingInfo');
    const o = new GoodsHorizontalSlidingInfo();
    o.categoryId = r.text('categoryId');
    o.categoryName = r.text('categoryName');
    o.defaultUrl = r.text('defaultUrl');
    o.diamondIcon = r.text('diamondIcon');
    o.varietyId = r.text('varietyId');
    o.varietyName = r.text('varietyName');
    o.displayName = filled(o.varietyName) ? o.varietyName : filled(o.categoryName) ? o.categoryName : null;
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('categoryId', this.categoryId)
      .put('categoryName', this.categoryName)
      .put('defaultUrl', this.defaultUrl)
      .put('diamondIcon', this.diamondIcon)
      .put('varietyId', this.varietyId)
      .put('varietyName', this.varietyName).map;
  }
}

import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** One variety of a category. */
export class VarietyListItemBeanList {
  categoryId: string | null = null;
  categoryName: string | null = null;
  createTime: string | null = null;
  delSign: number | null = null;
  varietyId: string | null = null;
  varietyName: string | null = null;
  /** Selection in the pickers; never read or written. */
  isSelect = false;
  /** The stock picture a sale listing may use when it has none of its own. */
  defaultUrl: string | null = null;

  static fromJson(this: void, json: unknown): VarietyListItemBeanList {
    const r = JsonReader.of(json, 'VarietyListItemBeanList');
    const o = new VarietyListItemBeanList();
    o.categoryId = r.text('categoryId');
    o.categoryName = r.text('categoryName');
    o.createTime = r.text('createTime');
    o.delSign = r.int('delSign');
    o.varietyId = r.text('varietyId');
    o.varietyName = r.text('varietyName');
    o.defaultUrl = r.text('defaultUrl');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('categoryId', this.categoryId)
      .put('categoryName', this.categoryName)
      .put('createTime', this.createTime)
      .put('delSign', this.delSign)
      .put('varietyId', this.varietyId)
      .put('varietyName', this.varietyName)
      .put('defaultUrl', this.defaultUrl).map;
  }
}

/** One category of the variety tree with its varieties. */
export class VarietyListItemBeanCategoryList {
  categoryId: string | null = null;
  list: VarietyListItemBeanList[] | null = null;
  name: string | null = null;
  categoryUrl: string | null = null;
  /** Selection in the pickers; never read or written. */
  isSelect = false;
  /** Listings of this category carry a month beside the year; null counts as false. */
  needMonth: boolean | null = false;

  static fromJson(this: void, json: unknown): VarietyListItemBeanCategoryList {
    const r = JsonReader.of(json, 'VarietyListItemBeanCategoryList');
    const o = new VarietyListItemBeanCategoryList();
    o.categoryId = r.text('categoryId');
    o.list = r.list('list', VarietyListItemBeanList.fromJson);
    o.name = r.text('name');
    o.categoryUrl = r.text('categoryUrl');
    o.needMonth = r.guard(o.needMonth, () => r.flag('needMonth'));
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('categoryId', this.categoryId)
      .putList('list', this.list)
      .put('name', this.name)
      .put('categoryUrl', this.categoryUrl)
      .put('needMonth', this.needMonth).map;
  }
}

/** The variety tree: categories, each with its varieties. */
export class VarietyListItemBean {
  categoryList: VarietyListItemBeanCategoryList[] | null = null;

  static fromJson(this: void, json: unknown): VarietyListItemBean {
    const r = JsonReader.of(json, 'VarietyListItemBean');
    const o = new VarietyListItemBean();
    o.categoryList = r.list('categoryList', VarietyListItemBeanCategoryList.fromJson);
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter().putList('categoryList', this.categoryList).map;
  }
}

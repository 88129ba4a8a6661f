import { JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';

const VARIETY_LIST_ITEM_BEAN_LIST_KEYS = {
  categoryId: 'text',
  categoryName: 'text',
  createTime: 'text',
  delSign: 'int',
  varietyId: 'text',
  varietyName: 'text',
  /** The stock picture a sale listing may use when it has none of its own. */
  defaultUrl: 'text',
} as const;

/** One variety of a category. */
export class VarietyListItemBeanList extends keyRecord(VARIETY_LIST_ITEM_BEAN_LIST_KEYS) {
  /** Selection in the pickers; never read or written. */
  isSelect = false;

  static fromJson(this: void, json: unknown): VarietyListItemBeanList {
    return readKeys(
      JsonReader.of(json, 'VarietyListItemBeanList'),
      new VarietyListItemBeanList(),
      VARIETY_LIST_ITEM_BEAN_LIST_KEYS,
    );
  }
}

const VARIETY_LIST_ITEM_BEAN_CATEGORY_LIST_KEYS = {
  categoryId: 'text',
  list: keys.list(VarietyListItemBeanList.fromJson),
  name: 'text',
  categoryUrl: 'text',
  /** Listings of this category carry a month beside the year; null counts as false. */
  needMonth: 'flag',
} as const;

/** One category of the variety tree with its varieties. */
export class VarietyListItemBeanCategoryList extends keyRecord(VARIETY_LIST_ITEM_BEAN_CATEGORY_LIST_KEYS) {
  /** Selection in the pickers; never read or written. */
  isSelect = false;
  constructor() {
    super();
    this.needMonth = false;
  }

  static fromJson(this: void, json: unknown): VarietyListItemBeanCategoryList {
    const o = new VarietyListItemBeanCategoryList();
    readKeys(
      JsonReader.of(json, 'VarietyListItemBeanCategoryList'),
      o,
      VARIETY_LIST_ITEM_BEAN_CATEGORY_LIST_KEYS,
      { guarded: ['needMonth'] },
    );
    return o;
  }
}

const KEYS = {
  categoryList: keys.list(VarietyListItemBeanCategoryList.fromJson),
} as const;

/** The variety tree: categories, each with its varieties. */
export class VarietyListItemBean extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): VarietyListItemBean {
    return readKeys(JsonReader.of(json, 'VarietyListItemBean'), new VarietyListItemBean(), KEYS);
  }
}

import { JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';

const LEVEL_ITEM_BEANS_KEYS = {
  standardName: 'text',
  standardValue: 'text',
  varietyId: 'text',
  sortNo: 'int',
} as const;

/** One quality index of a grade. */
export class LevelItemBeans extends keyRecord(LEVEL_ITEM_BEANS_KEYS) {
  static fromJson(this: void, json: unknown): LevelItemBeans {
    return readKeys(JsonReader.of(json, 'LevelItemBeans'), new LevelItemBeans(), LEVEL_ITEM_BEANS_KEYS);
  }
}

const KEYS = {
  levelId: 'text',
  levelName: 'text',
  /** Never null after reading: the grade page always has a list to fill. */
  levelList: keys.list(LevelItemBeans.fromJson),
} as const;

/** One grade with its quality indices, handed to the grade page as JSON text. */
export class LevelModelReq extends keyRecord(KEYS) {
  constructor() {
    super();
    this.levelList = [];
  }

  static fromJson(this: void, json: unknown): LevelModelReq {
    const o = new LevelModelReq();
    readKeys(JsonReader.of(json, 'LevelModelReq'), o, KEYS);
    o.levelList ??= [];
    return o;
  }
}

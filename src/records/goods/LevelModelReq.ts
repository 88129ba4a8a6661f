import { JsonReader, keyRecord, keys, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const LEVEL_ITEM_BEANS_KEYS = {
  standardName: 'text',
  standardValue: 'text',
  varietyId: 'text',
  sortNo: 'int',
} as const;

/** One quality index of a grade. */
export class LevelItemBeans extends keyRecord(LEVEL_ITEM_BEANS_KEYS) {
  static fromJson(this: void, json: unknown): LevelItemBeans {
    const o = new LevelItemBeans();
    readKeys(JsonReader.of(json, 'LevelItemBeans'), o, LEVEL_ITEM_BEANS_KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, LEVEL_ITEM_BEANS_KEYS);
    return w.map;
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

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** One quality index of a grade. */
export class LevelItemBeans {
  standardName: string | null = null;
  standardValue: string | null = null;
  varietyId: string | null = null;
  sortNo: number | null = null;

  static fromJson(this: void, json: unknown): LevelItemBeans {
    const r = JsonReader.of(json, 'LevelItemBeans');
    const o = new LevelItemBeans();
    o.standardName = r.text('standardName');
    o.standardValue = r.text('standardValue');
    o.varietyId = r.text('varietyId');
    o.sortNo = r.int('sortNo');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('standardName', this.standardName)
      .put('standardValue', this.standardValue)
      .put('varietyId', this.varietyId)
      .put('sortNo', this.sortNo).map;
  }
}

/** One grade with its quality indices, handed to the grade page as JSON text. */
export class LevelModelReq {
  levelId: string | null = null;
  levelName: string | null = null;
  /** Never null after reading: the grade page always has a list to fill. */
  levelList: LevelItemBeans[] | null = [];

  static fromJson(this: void, json: unknown): LevelModelReq {
    const r = JsonReader.of(json, 'LevelModelReq');
    const o = new LevelModelReq();
    o.levelId = r.text('levelId');
    o.levelName = r.text('levelName');
    o.levelList = r.list('levelList', LevelItemBeans.fromJson) ?? [];
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('levelId', this.levelId)
      .put('levelName', this.levelName)
      .putList('levelList', this.levelList).map;
  }
}

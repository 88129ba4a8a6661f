import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  createTime: 'text',
  delSign: 'int',
  levelId: 'text',
  /** Shown as the chosen grade ("请选择" stands in while none is chosen). */
  levelName: 'text',
  varietyId: 'text',
} as const;

/** One national-standard grade of a variety. */
export class LevelItemBean extends keyRecord(KEYS) {
  /** Selection in the grade list; never read or written. */
  isSelect = false;

  static fromJson(this: void, json: unknown): LevelItemBean {
    const o = new LevelItemBean();
    readKeys(JsonReader.of(json, 'LevelItemBean'), o, KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  categoryName: 'text',
  createTime: 'text',
  delSign: 'int',
  levelName: 'text',
  releaseId: 'text',
  /** The index's name. */
  standardName: 'text',
  /** Its value. */
  standardValue: 'text',
  updateTime: 'text',
  userStandardId: 'text',
  varietyName: 'text',
} as const;

/** One quality index of a listing; cards show `standardName` followed by `standardValue`. */
export class UserStandardList extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): UserStandardList {
    const o = new UserStandardList();
    readKeys(JsonReader.of(json, 'UserStandardList'), o, KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

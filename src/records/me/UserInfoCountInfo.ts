import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  collectCount: 'int',
  focusCount: 'int',
  focusedCount: 'int',
  historyBrowseCount: 'int',
} as const;

/** The "me" tab's counters: "收藏", "关注", "粉丝" and "历史浏览"; null counts as 0. */
export class UserInfoCountInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): UserInfoCountInfo {
    const o = new UserInfoCountInfo();
    readKeys(JsonReader.of(json, 'UserInfoCountInfo'), o, KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** The "me" tab's counters: "收藏", "关注", "粉丝" and "历史浏览"; null counts as 0. */
export class UserInfoCountInfo {
  collectCount: number | null = null;
  focusCount: number | null = null;
  focusedCount: number | null = null;
  historyBrowseCount: number | null = null;

  static fromJson(this: void, json: unknown): UserInfoCountInfo {
    const r = JsonReader.of(json, 'UserInfoCountInfo');
    const o = new UserInfoCountInfo();
    o.collectCount = r.int('collectCount');
    o.focusCount = r.int('focusCount');
    o.focusedCount = r.int('focusedCount');
    o.historyBrowseCount = r.int('historyBrowseCount');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('collectCount', this.collectCount)
      .put('focusCount', this.focusCount)
      .put('focusedCount', this.focusedCount)
      .put('historyBrowseCount', this.historyBrowseCount).map;
  }
}

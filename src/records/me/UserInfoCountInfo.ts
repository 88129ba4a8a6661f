import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  collectCount: 'int',
  focusCount: 'int',
  focusedCount: 'int',
  historyBrowseCount: 'int',
} as const;

/** The "me" tab's counters: "收藏", "关注", "粉丝" and "历史浏览"; null counts as 0. */
export class UserInfoCountInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): UserInfoCountInfo {
    return readKeys(JsonReader.of(json, 'UserInfoCountInfo'), new UserInfoCountInfo(), KEYS);
  }
}

import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  address: 'text',
  /** The introduction under the name. */
  brief: 'text',
  createTime: 'text',
  headUrl: 'text',
  mediaId: 'text',
  name: 'text',
  type: 'text',
  updateTime: 'text',
  userId: 'text',
  /** 1: the user follows the account ("已关注"). */
  isFocus: 'int',
} as const;

/** One media account's profile. */
export class MediaNumberHomeUserInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): MediaNumberHomeUserInfo {
    const o = new MediaNumberHomeUserInfo();
    readKeys(JsonReader.of(json, 'MediaNumberHomeUserInfo'), o, KEYS, { defaults: { isFocus: 0 } });
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

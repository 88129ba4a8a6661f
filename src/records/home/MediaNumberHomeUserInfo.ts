import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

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
    return readKeys(JsonReader.of(json, 'MediaNumberHomeUserInfo'), new MediaNumberHomeUserInfo(), KEYS, {
      defaults: { isFocus: 0 },
    });
  }
}

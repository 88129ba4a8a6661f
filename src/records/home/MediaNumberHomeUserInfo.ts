import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** One media account's profile. */
export class MediaNumberHomeUserInfo {
  address: string | null = null;
  /** The introduction under the name. */
  brief: string | null = null;
  createTime: string | null = null;
  headUrl: string | null = null;
  mediaId: string | null = null;
  name: string | null = null;
  type: string | null = null;
  updateTime: string | null = null;
  userId: string | null = null;
  /** 1: the user follows the account ("已关注"). */
  isFocus: number | null = null;

  static fromJson(this: void, json: unknown): MediaNumberHomeUserInfo {
    const r = JsonReader.of(json, 'MediaNumberHomeUserInfo');
    const o = new MediaNumberHomeUserInfo();
    o.address = r.text('address');
    o.brief = r.text('brief');
    o.createTime = r.text('createTime');
    o.headUrl = r.text('headUrl');
    o.mediaId = r.text('mediaId');
    o.name = r.text('name');
    o.type = r.text('type');
    o.updateTime = r.text('updateTime');
    o.userId = r.text('userId');
    o.isFocus = r.int('isFocus', 0);
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('address', this.address)
      .put('brief', this.brief)
      .put('createTime', this.createTime)
      .put('headUrl', this.headUrl)
      .put('mediaId', this.mediaId)
      .put('name', this.name)
      .put('type', this.type)
      .put('updateTime', this.updateTime)
      .put('userId', this.userId)
      .put('isFocus', this.isFocus).map;
  }
}

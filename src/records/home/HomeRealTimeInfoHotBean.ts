import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  author: 'text',
  category: 'text',
  content: 'text',
  createTime: 'text',
  delSign: 'int',
  headUrl: 'text',
  isChoice: 'int',
  newsId: 'text',
  newsTypeId: 'text',
  newsTypeName: 'text',
  oprId: 'text',
  oprName: 'text',
  platForm: 'text',
  resource: 'text',
  scanCount: 'int',
  shareUrl: 'text',
  sortNo: 'int',
  status: 'int',
  /** A tap on a hot entry searches for it. */
  title: 'text',
  isVideo: 'int',
  videoSource: 'text',
} as const;

/** One entry of the hot information list, listed by rank. */
export class HomeRealTimeInfoHotBean extends keyRecord(KEYS) {
  /** Fills one entry from a map of the hot-list reply, each value type-tested. */
  static fromJson(this: void, json: unknown): HomeRealTimeInfoHotBean {
    return readKeys(JsonReader.of(json, 'HomeRealTimeInfoHotBean'), new HomeRealTimeInfoHotBean(), KEYS, {
      defaults: { isVideo: 0 },
    });
  }
}

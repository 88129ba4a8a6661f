import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  latestNoticeMsg: 'text',
  latestNoticeMsgTime: 'text',
  latestSystemMsg: 'text',
  latestSystemMsgTime: 'text',
  /** Unread system messages. */
  msgCount: 'int',
  /** Unread notices. */
  noticeCount: 'int',
  allCount: 'int',
  latestMsg: 'text',
  latestMsgTime: 'text',
} as const;

/** The inbox counters: unread notices and system messages with their latest texts. */
export class MessageNoticeCountBean extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): MessageNoticeCountBean {
    const o = new MessageNoticeCountBean();
    readKeys(JsonReader.of(json, 'MessageNoticeCountBean'), o, KEYS);
    return o;
  }

  /** The app-wide unread total: the messaging client's count plus both counters (none when null). */
  static unreadTotal(imUnread: number, counts: MessageNoticeCountBean | null): number {
    return imUnread + (counts?.msgCount ?? 0) + (counts?.noticeCount ?? 0);
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

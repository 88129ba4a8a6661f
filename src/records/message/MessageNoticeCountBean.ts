import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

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
    return readKeys(JsonReader.of(json, 'MessageNoticeCountBean'), new MessageNoticeCountBean(), KEYS);
  }

  /** The app-wide unread total: the messaging client's count plus both counters (none when null). */
  static unreadTotal(imUnread: number, counts: MessageNoticeCountBean | null): number {
    return imUnread + (counts?.msgCount ?? 0) + (counts?.noticeCount ?? 0);
  }
}

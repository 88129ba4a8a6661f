import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** The inbox counters: unread notices and system messages with their latest texts. */
export class MessageNoticeCountBean {
  latestNoticeMsg: string | null = null;
  latestNoticeMsgTime: string | null = null;
  latestSystemMsg: string | null = null;
  latestSystemMsgTime: string | null = null;
  /** Unread system messages. */
  msgCount: number | null = null;
  /** Unread notices. */
  noticeCount: number | null = null;
  allCount: number | null = null;
  latestMsg: string | null = null;
  latestMsgTime: string | null = null;

  static fromJson(this: void, json: unknown): MessageNoticeCountBean {
    const r = JsonReader.of(json, 'MessageNoticeCountBean');
    const o = new MessageNoticeCountBean();
    o.latestNoticeMsg = r.text('latestNoticeMsg');
    o.latestNoticeMsgTime = r.text('latestNoticeMsgTime');
    o.latestSystemMsg = r.text('latestSystemMsg');
    o.latestSystemMsgTime = r.text('latestSystemMsgTime');
    o.msgCount = r.int('msgCount');
    o.noticeCount = r.int('noticeCount');
    o.allCount = r.int('allCount');
    o.latestMsg = r.text('latestMsg');
    o.latestMsgTime = r.text('latestMsgTime');
    return o;
  }

  /** The app-wide unread total: the messaging client's count plus both counters (none when null). */
  static unreadTotal(imUnread: number, counts: MessageNoticeCountBean | null): number {
    return imUnread + (counts?.msgCount ?? 0) + (counts?.noticeCount ?? 0);
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('latestNoticeMsg', this.latestNoticeMsg)
      .put('latestNoticeMsgTime', this.latestNoticeMsgTime)
      .put('latestSystemMsg', this.latestSystemMsg)
      .put('latestSystemMsgTime', this.latestSystemMsgTime)
      .put('msgCount', this.msgCount)
      .put('noticeCount', this.noticeCount)
      .put('allCount', this.allCount)
      .put('latestMsg', this.latestMsg)
      .put('latestMsgTime', this.latestMsgTime).map;
  }
}

import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { CHAT_MESSAGE_HEAD, CHAT_MESSAGE_SENDER, CHAT_MESSAGE_TAIL } from '@/records/message/chatMessageKeys';
import { MessageDetailsItemBean } from '@/records/message/MessageDetailsItemBean';

const KEYS = {
  ...CHAT_MESSAGE_HEAD,
  createTime: 'text',
  ...CHAT_MESSAGE_SENDER,
  /** 1: the chat adds the report reminder. */
  isDisplayReportMessage: 'int',
  ...CHAT_MESSAGE_TAIL,
} as const;

const REMINDER = { reminderOpr: 'text', reminderText: 'text', reminderType: 'text' } as const;

/** The hint-row kind of the report reminder. */
const REPORT_ROW_KIND = 1;

/** Whether a chat shows the reminder to report the partner, with the chat message it concerns. */
export class DisplayReportMessageInfo extends keyRecord({ ...KEYS, ...REMINDER }) {
  static fromJson(this: void, json: unknown): DisplayReportMessageInfo {
    const r = JsonReader.of(json, 'DisplayReportMessageInfo');
    const o = new DisplayReportMessageInfo();
    readKeys(r, o, KEYS);
    readKeys(r, o, REMINDER, { guarded: Object.keys(REMINDER) });
    return o;
  }

  /** The centred report reminder row, or null unless the answer is 1. */
  toHintRow(): MessageDetailsItemBean | null {
    if (this.isDisplayReportMessage !== 1) return null;
    return MessageDetailsItemBean.hint(REPORT_ROW_KIND, this.reminderText, this.reminderOpr, true);
  }

  override toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    putKeys(w, this, REMINDER);
    return w.map;
  }
}

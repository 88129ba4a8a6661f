import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** The keys of the reply; besides the flag they describe the chat message or listing concerned. */
const KEYS = {
  callStatus: 'text',
  callType: 'text',
  categoryId: 'text',
  channelType: 'text',
  chatMessageId: 'text',
  content: 'text',
  fromUserAvatar: 'text',
  fromUserCity: 'text',
  fromUserId: 'text',
  fromUserName: 'text',
  fromUserProvince: 'text',
  granaryProvince: 'text',
  groupUserIds: 'text',
  hasUnreadMessage: 'text',
  isDisplayOpenNotify: 'int',
  lastMessageSendTime: 'text',
  levelName: 'text',
  msgContent: 'text',
  msgTimestamp: 'text',
  msgUid: 'text',
  objectName: 'text',
  releaseId: 'text',
  releaseTitle: 'text',
  sensitiveType: 'text',
  source: 'text',
  toUserAvatar: 'text',
  toUserCity: 'text',
  toUserId: 'text',
  toUserName: 'text',
  toUserProvince: 'text',
  varietyName: 'text',
  year: 'text',
} as const;

/** The reply of the turn-on-notifications checks. */
export class DisplayOpenNotifyInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): DisplayOpenNotifyInfo {
    const r = JsonReader.of(json, 'DisplayOpenNotifyInfo');
    const o = new DisplayOpenNotifyInfo();
    readKeys(r, o, KEYS);
    return o;
  }

  /** Whether a reply asks for the turn-on-notifications dialog; no reply asks for nothing. */
  static asksToOpen(reply: DisplayOpenNotifyInfo | null): boolean {
    return reply?.isDisplayOpenNotify === 1;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

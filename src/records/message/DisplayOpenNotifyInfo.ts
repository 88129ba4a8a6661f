import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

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
    return readKeys(JsonReader.of(json, 'DisplayOpenNotifyInfo'), new DisplayOpenNotifyInfo(), KEYS);
  }

  /** Whether a reply asks for the turn-on-notifications dialog; no reply asks for nothing. */
  static asksToOpen(reply: DisplayOpenNotifyInfo | null): boolean {
    return reply?.isDisplayOpenNotify === 1;
  }
}

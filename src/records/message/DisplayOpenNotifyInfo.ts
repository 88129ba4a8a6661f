import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import {
  CHAT_MESSAGE_BODY,
  CHAT_MESSAGE_HEAD,
  CHAT_MESSAGE_RECEIVER,
  CHAT_MESSAGE_SENDER,
} from '@/records/message/chatMessageKeys';

/** The keys of the reply; besides the flag they describe the chat message or listing concerned. */
const KEYS = {
  ...CHAT_MESSAGE_HEAD,
  ...CHAT_MESSAGE_SENDER,
  isDisplayOpenNotify: 'int',
  ...CHAT_MESSAGE_BODY,
  ...CHAT_MESSAGE_RECEIVER,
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

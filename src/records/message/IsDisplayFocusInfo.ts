import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import { CHAT_MESSAGE_HEAD, CHAT_MESSAGE_SENDER, CHAT_MESSAGE_TAIL } from '@/records/message/chatMessageKeys';

const KEYS = {
  ...CHAT_MESSAGE_HEAD,
  ...CHAT_MESSAGE_SENDER,
  /** 1: the chat may offer to follow the partner. */
  isDisplayFocus: 'int',
  ...CHAT_MESSAGE_TAIL,
} as const;

/** Whether a chat offers to follow the partner, with the chat message it concerns. */
export class IsDisplayFocusInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): IsDisplayFocusInfo {
    return readKeys(JsonReader.of(json, 'IsDisplayFocusInfo'), new IsDisplayFocusInfo(), KEYS);
  }

  /** Only the integer 1 offers the follow prompt. */
  get offersFollow(): boolean {
    return this.isDisplayFocus === 1;
  }
}

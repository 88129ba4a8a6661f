import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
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
    const o = new IsDisplayFocusInfo();
    readKeys(JsonReader.of(json, 'IsDisplayFocusInfo'), o, KEYS);
    return o;
  }

  /** Only the integer 1 offers the follow prompt. */
  get offersFollow(): boolean {
    return this.isDisplayFocus === 1;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

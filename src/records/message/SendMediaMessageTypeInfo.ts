import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  /** The UID of the call-invitation message. */
  messageId: 'text',
  /** 1: the server still holds the invitation's record. */
  tilakStatus: 'int',
} as const;

/** Whether a call invitation still carries its missed-call record. */
export class SendMediaMessageTypeInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): SendMediaMessageTypeInfo {
    const o = new SendMediaMessageTypeInfo();
    readKeys(JsonReader.of(json, 'SendMediaMessageTypeInfo'), o, KEYS);
    return o;
  }

  /** The chat marks the call record as missed. */
  get isMissedCall(): boolean {
    return this.tilakStatus === 1;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  /** The UID of the call-invitation message. */
  messageId: 'text',
  /** 1: the server still holds the invitation's record. */
  tilakStatus: 'int',
} as const;

/** Whether a call invitation still carries its missed-call record. */
export class SendMediaMessageTypeInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): SendMediaMessageTypeInfo {
    return readKeys(JsonReader.of(json, 'SendMediaMessageTypeInfo'), new SendMediaMessageTypeInfo(), KEYS);
  }

  /** The chat marks the call record as missed. */
  get isMissedCall(): boolean {
    return this.tilakStatus === 1;
  }
}

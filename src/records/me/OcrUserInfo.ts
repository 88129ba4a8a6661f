import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  address: 'text',
  birthday: 'text',
  idNo: 'text',
  name: 'text',
  nation: 'text',
  sex: 'text',
  status: 'text',
  status2: 'text',
  /** Message of the portrait-side reading. */
  statusName: 'text',
  /** Message of the emblem-side reading. */
  statusName2: 'text',
  /** The portrait side was read. */
  success: 'flag',
  /** The emblem side was read. */
  success2: 'flag',
} as const;

/** The reading of the user's own identity card from its two pictures. */
export class OcrUserInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): OcrUserInfo {
    return readKeys(JsonReader.of(json, 'OcrUserInfo'), new OcrUserInfo(), KEYS);
  }
}

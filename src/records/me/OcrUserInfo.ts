import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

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
    const o = new OcrUserInfo();
    readKeys(JsonReader.of(json, 'OcrUserInfo'), o, KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

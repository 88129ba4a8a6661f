import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  createTime: 'text',
  delSign: 'int',
  /** Sent as "enterpriseTypeId". */
  enterpriseTypeId: 'text',
  /** The picker label; sent as "enterpriseTypeName". */
  typeName: 'text',
  brief: 'text',
} as const;

/** One enterprise type of the profile picker. */
export class EnterpriseTypeBean extends keyRecord(KEYS) {
  /** The picker's current choice; never read or written. */
  isSelect = false;

  static fromJson(this: void, json: unknown): EnterpriseTypeBean {
    const o = new EnterpriseTypeBean();
    readKeys(JsonReader.of(json, 'EnterpriseTypeBean'), o, KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }

  /** Sets the selection from a value of unknown type; anything but a flag is ignored. */
  setIsSelect(value: unknown): void {
    if (typeof value === 'boolean') this.isSelect = value;
  }
}

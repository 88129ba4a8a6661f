import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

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
    return readKeys(JsonReader.of(json, 'EnterpriseTypeBean'), new EnterpriseTypeBean(), KEYS);
  }

  /** Sets the selection from a value of unknown type; anything but a flag is ignored. */
  setIsSelect(value: unknown): void {
    if (typeof value === 'boolean') this.isSelect = value;
  }
}

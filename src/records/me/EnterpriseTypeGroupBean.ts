/*
 * Reads one named picker group from JSON, passing its list entries to EnterpriseTypeBean.fromJson;
 * isSelect is no key, so entries start unselected.
 */
import { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';
import { JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  enterpriseTypeList: keys.list(EnterpriseTypeBean.fromJson),
  parentName: 'text',
} as const;

/** One named group of enterprise types of the picker. */
export class EnterpriseTypeGroupBean extends keyRecord(KEYS) {
  /**
   * Needs no `this`, so it can be passed on as a bare function.
   */
  static fromJson(this: void, json: unknown): EnterpriseTypeGroupBean {
    return readKeys(JsonReader.of(json, 'EnterpriseTypeGroupBean'), new EnterpriseTypeGroupBean(), KEYS);
  }
}

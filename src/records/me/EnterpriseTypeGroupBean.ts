import { EnterpriseTypeBean } from '@/records/me/EnterpriseTypeBean';
import { JsonReader, keyRecord, keys, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  enterpriseTypeList: keys.list(EnterpriseTypeBean.fromJson),
  parentName: 'text',
} as const;

/** One named group of enterprise types of the picker. */
export class EnterpriseTypeGroupBean extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): EnterpriseTypeGroupBean {
    const o = new EnterpriseTypeGroupBean();
    readKeys(JsonReader.of(json, 'EnterpriseTypeGroupBean'), o, KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { PageBean } from '@/records/PageBean';

const KEYS = {
  corporateName: 'text',
  displayTime: 'text',
  name: 'text',
  province: 'text',
  userId: 'text',
  avatar: 'text',
} as const;

/** One visitor of the user's listings. */
export class AccessRecordsDataInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): AccessRecordsDataInfo {
    const o = new AccessRecordsDataInfo();
    readKeys(JsonReader.of(json, 'AccessRecordsDataInfo'), o, KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}

/** A page of visitors. */
export type AccessRecordsDataGroupInfo = PageBean<AccessRecordsDataInfo>;
/** Reader of `AccessRecordsDataGroupInfo`. */
export const AccessRecordsDataGroupInfo = {
  fromJson: PageBean.reader(AccessRecordsDataInfo.fromJson, {
    variant: 'countIdRecords',
    name: 'AccessRecordsDataGroupInfo',
  }),
};

/*
 * Reads a page of visitors by handing the single-visitor reader to the shared page reader, which
 * applies it to the rows.
 */
import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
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
    // No key has a default or is guarded, so a value of the wrong type fails the read instead of
    // turning into null.
    return readKeys(JsonReader.of(json, 'AccessRecordsDataInfo'), new AccessRecordsDataInfo(), KEYS);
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

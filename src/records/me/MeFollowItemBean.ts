import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import { PageBean } from '@/records/PageBean';

const KEYS = {
  /** The broker of a broker row. */
  agentId: 'text',
  focusId: 'text',
  focusedId: 'text',
  headUrl: 'text',
  name: 'text',
  typeName: 'text',
  phone: 'text',
  /** The followed user of a user row. */
  userId: 'text',
  /** The broker's title; "业务经理" is shown when null. */
  regionValue: 'text',
} as const;

/** One followed user or broker of the address books. */
export class MeFollowItemBeanRecords extends keyRecord(KEYS) {
  /** Header flag of the index bar, set by the list after sorting; never read or written. */
  isShowSuspension = false;
  /** Index letter set by the address book; never read or written. */
  tagIndex = '';

  static fromJson(this: void, json: unknown): MeFollowItemBeanRecords {
    return readKeys(JsonReader.of(json, 'MeFollowItemBeanRecords'), new MeFollowItemBeanRecords(), KEYS);
  }

  /** The JSON text of the row. */
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A page of followed users or brokers. */
export type MeFollowItemBean = PageBean<MeFollowItemBeanRecords>;
/** Reader of `MeFollowItemBean`. */
export const MeFollowItemBean = {
  fromJson: PageBean.reader(MeFollowItemBeanRecords.fromJson, { variant: 'full', name: 'MeFollowItemBean' }),
};

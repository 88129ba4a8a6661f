import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { PageBean } from '@/records/PageBean';

/** One followed user or broker of the address books. */
export class MeFollowItemBeanRecords {
  /** The broker of a broker row. */
  agentId: string | null = null;
  focusId: string | null = null;
  focusedId: string | null = null;
  headUrl: string | null = null;
  name: string | null = null;
  typeName: string | null = null;
  phone: string | null = null;
  /** The followed user of a user row. */
  userId: string | null = null;
  /** The broker's title; "业务经理" is shown when null. */
  regionValue: string | null = null;
  /** Header flag of the index bar, set by the list after sorting; never read or written. */
  isShowSuspension = false;
  /** Index letter set by the address book; never read or written. */
  tagIndex = '';

  static fromJson(this: void, json: unknown): MeFollowItemBeanRecords {
    const r = JsonReader.of(json, 'MeFollowItemBeanRecords');
    const o = new MeFollowItemBeanRecords();
    o.agentId = r.text('agentId');
    o.focusId = r.text('focusId');
    o.focusedId = r.text('focusedId');
    o.headUrl = r.text('headUrl');
    o.name = r.text('name');
    o.typeName = r.text('typeName');
    o.phone = r.text('phone');
    o.userId = r.text('userId');
    o.regionValue = r.text('regionValue');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('agentId', this.agentId)
      .put('focusId', this.focusId)
      .put('focusedId', this.focusedId)
      .put('headUrl', this.headUrl)
      .put('name', this.name)
      .put('typeName', this.typeName)
      .put('phone', this.phone)
      .put('userId', this.userId)
      .put('regionValue', this.regionValue).map;
  }

  /** The JSON text of the row. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A page of followed users or brokers. */
export type MeFollowItemBean = PageBean<MeFollowItemBeanRecords>;
/** Reader of `MeFollowItemBean`. */
export const MeFollowItemBean = {
  fromJson: PageBean.reader(MeFollowItemBeanRecords.fromJson, { variant: 'full', name: 'MeFollowItemBean' }),
};

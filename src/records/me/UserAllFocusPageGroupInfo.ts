import { isFilled, JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { PageBean } from '@/records/PageBean';

/** One followed or following user, with recent listings. */
export class UserAllFocusPageRecords {
  agentId: string | null = null;
  createTime: string | null = null;
  focusId: string | null = null;
  focusedBrief: string | null = null;
  focusedCorporateName: string | null = null;
  focusedHeadUrl: string | null = null;
  focusedId: string | null = null;
  focusedName: string | null = null;
  /** The user's recent listings. */
  focusedReleases: HomeListPageBeanRecords[] | null = null;
  hasUpdate: string | null = null;
  headUrl: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  regionValue: string | null = null;
  targetUserId: string | null = null;
  typeName: string | null = null;
  userId: string | null = null;
  /** The row shows the firm name as its title; never written. */
  hasCorporateName = false;
  /** The listings the row's strip shows; the list screens fill it after loading. Never written. */
  displayReleases: HomeListPageBeanRecords[] = [];

  static fromJson(this: void, json: unknown): UserAllFocusPageRecords {
    const r = JsonReader.of(json, 'UserAllFocusPageRecords');
    const o = new UserAllFocusPageRecords();
    o.agentId = r.text('agentId');
    o.createTime = r.text('createTime');
    o.focusId = r.text('focusId');
    o.focusedBrief = r.text('focusedBrief');
    o.focusedCorporateName = r.text('focusedCorporateName');
    o.focusedHeadUrl = r.text('focusedHeadUrl');
    o.focusedId = r.text('focusedId');
    o.focusedName = r.text('focusedName');
    o.focusedReleases = r.guardedList('focusedReleases', HomeListPageBeanRecords.fromJson);
    o.hasUpdate = r.text('hasUpdate');
    o.headUrl = r.text('headUrl');
    o.name = r.text('name');
    o.phone = r.text('phone');
    o.regionValue = r.text('regionValue');
    o.targetUserId = r.text('targetUserId');
    o.typeName = r.text('typeName');
    o.userId = r.text('userId');
    o.hasCorporateName = isFilled(o.focusedCorporateName);
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('agentId', this.agentId)
      .put('createTime', this.createTime)
      .put('focusId', this.focusId)
      .put('focusedBrief', this.focusedBrief)
      .put('focusedCorporateName', this.focusedCorporateName)
      .put('focusedHeadUrl', this.focusedHeadUrl)
      .put('focusedId', this.focusedId)
      .put('focusedName', this.focusedName)
      .putList('focusedReleases', this.focusedReleases)
      .put('hasUpdate', this.hasUpdate)
      .put('headUrl', this.headUrl)
      .put('name', this.name)
      .put('phone', this.phone)
      .put('regionValue', this.regionValue)
      .put('targetUserId', this.targetUserId)
      .put('typeName', this.typeName)
      .put('userId', this.userId).map;
  }
}

/** A page of followed or following users. */
export type UserAllFocusPageGroupInfo = PageBean<UserAllFocusPageRecords>;
/** Reader of `UserAllFocusPageGroupInfo`. */
export const UserAllFocusPageGroupInfo = {
  fromJson: PageBean.reader(UserAllFocusPageRecords.fromJson, {
    variant: 'full',
    name: 'UserAllFocusPageGroupInfo',
  }),
};

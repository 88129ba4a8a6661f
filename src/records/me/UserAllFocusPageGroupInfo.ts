import { isFilled, JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';
import { FOLLOW_KEYS, FOLLOWED_KEYS } from '@/records/me/UserFocusHasUpdateInfo';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { PageBean } from '@/records/PageBean';

const KEYS = {
  agentId: 'text',
  createTime: 'text',
  focusId: 'text',
  ...FOLLOWED_KEYS,
  /** The user's recent listings. */
  focusedReleases: keys.guardedList(HomeListPageBeanRecords.fromJson),
  hasUpdate: 'text',
  headUrl: 'text',
  ...FOLLOW_KEYS,
} as const;

/** One followed or following user, with recent listings. */
export class UserAllFocusPageRecords extends keyRecord(KEYS) {
  /** The row shows the firm name as its title; never written. */
  hasCorporateName = false;
  /** The listings the row's strip shows; the list screens fill it after loading. Never written. */
  displayReleases: HomeListPageBeanRecords[] = [];

  static fromJson(this: void, json: unknown): UserAllFocusPageRecords {
    const o = readKeys(JsonReader.of(json, 'UserAllFocusPageRecords'), new UserAllFocusPageRecords(), KEYS);
    o.hasCorporateName = isFilled(o.focusedCorporateName);
    return o;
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

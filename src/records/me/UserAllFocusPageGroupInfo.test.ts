/*
 * Covers the records behind followed users, user search and recently updated rows. They share one
 * small listing sample, mixed with values that are not listings to show where a guarded list
 * stops. The tests also separate what a record derives for display from what it writes back, since
 * derived fields must not appear in the JSON.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/foundation/json/JsonReader';
import {
  UserAllFocusPageGroupInfo2,
  UserAllFocusPageGroupInfo2Records,
} from '@/records/goods/UserAllFocusPageGroupInfo2';
import { UserFocusReleaseGroupInfo } from '@/records/goods/UserFocusReleaseGroupInfo';
import { RecentlyUpdateListInfo } from './RecentlyUpdateListInfo';
import { UserAllFocusPageGroupInfo, UserAllFocusPageRecords } from './UserAllFocusPageGroupInfo';

const listing = { releaseId: 'r1', releaseTitle: '2023年玉米 500吨' };
/**
 * The 7 among the listings is deliberate: reading stops there, so two listings remain and the
 * valid one after it is lost.
 */
const followed = {
  agentId: null,
  createTime: '2024-09-01',
  focusId: 'f1',
  focusedBrief: '玉米收储',
  focusedCorporateName: '吉林丰收粮贸有限公司',
  focusedHeadUrl: 'https://img.example.cn/u/2.png',
  focusedId: 'u2',
  focusedName: '李春生',
  focusedReleases: [listing, listing, 7, listing],
  hasUpdate: '1',
  headUrl: null,
  name: '张明',
  phone: '13800000000',
  regionValue: '吉林省',
  targetUserId: 'u2',
  typeName: '贸易商',
  userId: 'u1',
};

describe('followed users and their listings', () => {
  it('keeps the listings before a bad one and reads on', () => {
    const o = UserAllFocusPageRecords.fromJson(followed);
    expect(o.focusedReleases).toHaveLength(2);
    // hasUpdate and userId arrive although the list broke, so a bad listing does not end the
    // reading of the record.
    expect([o.hasUpdate, o.userId, o.hasCorporateName]).toEqual(['1', 'u1', true]);
    const written = o.toJson();
    expect(written).not.toHaveProperty('hasCorporateName');
    expect(written).not.toHaveProperty('displayReleases');
    // The first writing already holds only the two good listings, so reading it again must lose
    // nothing more.
    expect(UserAllFocusPageRecords.fromJson(written).toJson()).toEqual(written);
  });

  // Only missing, null or empty text counts as no firm name; a single space is not trimmed and
  // counts as one.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [' ', true],
  ])('has a firm name for %j: %s', (focusedCorporateName, has) => {
    expect(UserAllFocusPageRecords.fromJson({ focusedCorporateName }).hasCorporateName).toBe(has);
  });

  it('leaves the listings null without the key but the strip empty', () => {
    const o = UserAllFocusPageGroupInfo.fromJson({ records: [{ focusedId: 'u3' }] }).records?.[0];
    // The two lists start differently: focusedReleases stays null to mark the absent key, while
    // displayReleases is an empty list that screens can use before filling it.
    expect([o?.focusedReleases, o?.displayReleases]).toEqual([null, []]);
    expect(o?.toJson()).not.toHaveProperty('focusedReleases');
  });

  it('never keeps another user secrets from the user search', () => {
    const found = UserAllFocusPageGroupInfo2Records.fromJson({
      userId: 'u9',
      name: '赵磊',
      corporateName: '',
      count: 3,
      password: 'x',
      loginToken: 'y',
      ryToken: 'z',
      verificationCode: '1234',
      idNo: '410100199001011234',
      userReleases: [listing],
    });
    const written = found.toJson();
    // Checks the written JSON and the record itself, so a secret that is kept in memory but left
    // out of the writing would still fail.
    for (const key of ['password', 'loginToken', 'ryToken', 'verificationCode', 'idNo']) {
      expect(written).not.toHaveProperty(key);
      expect(found).not.toHaveProperty(key);
    }
    expect([found.hasCorporateName, found.userReleases?.length]).toEqual([false, 1]);
    // count is unguarded within a row, and this page does not guard its rows, so one text count
    // fails the whole page.
    expect(() => UserAllFocusPageGroupInfo2.fromJson({ records: [{ count: '3' }] })).toThrow(RecordReadError);
  });

  it('reads a page of followed listings', () => {
    expect(UserFocusReleaseGroupInfo.fromJson({ records: [listing], total: 1 }).records?.[0]?.releaseId).toBe(
      'r1',
    );
  });

  // The firm name wins when both are filled, the person's name steps in when it is empty, and two
  // empty names give null, not empty text.
  it.each([
    [{ focusedCorporateName: '', focusedName: '李春生' }, '李春生'],
    [{ focusedCorporateName: '', focusedName: '' }, null],
    [{ focusedCorporateName: '丰收粮贸', focusedName: '李春生' }, '丰收粮贸'],
  ])('names a recently updated row %j as %s', (json, name) => {
    expect(RecentlyUpdateListInfo.fromJson({ ...json, isRedDot: 1 }).displayName).toBe(name);
  });

  it('keeps a recently updated row whose listings fail', () => {
    const o = RecentlyUpdateListInfo.fromJson({ focusedId: 'u2', focusedReleases: [listing, 'x'] });
    expect(o.focusedReleases).toHaveLength(1);
    // The shortened list is what gets written, so a second reading returns the same single
    // listing.
    expect(RecentlyUpdateListInfo.fromJson(o.toJson()).toJson()).toEqual(o.toJson());
  });
});

/*
 * Exercises the records behind the follow lists: pages of followed users and brokers, followed
 * users with their listings, and users found by search. It also covers the index letter and the
 * update mark. The page tests compare toJson before and after a second read, so a key that is read
 * but not written back the same way fails them.
 */
import { indexLetterOf } from '../indexLetterOf';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/foundation/json/JsonReader';
import { MeFollowItemBean } from './MeFollowItemBean';
import { UserAllFocusPageGroupInfo } from './UserAllFocusPageGroupInfo';
import { UserAllFocusPageGroupInfo2 } from '@/records/goods/UserAllFocusPageGroupInfo2';
import { UserFocusHasUpdateInfo } from './UserFocusHasUpdateInfo';

const release: JsonMap = { releaseId: 'R1', releaseTitle: '出售大豆', unitPrice: 4600, varietyName: '大豆' };

describe('follow records', () => {
  it('reads a page of followed users, its rows and their text form', () => {
    const row = {
      focusId: 'F1',
      focusedId: 'U9',
      name: '张三',
      typeName: '贸易商',
      userId: 'U9',
      regionValue: null,
    };
    const page = MeFollowItemBean.fromJson({ current: 1, records: [row], total: 1 });
    const first = page.records?.[0];
    expect(first?.toString()).toBe(JSON.stringify(first?.toJson()));
    // The row sends 6 of the 9 keys; unsent ones are still written, while isShowSuspension and
    // tagIndex stay out.
    expect(Object.keys(first?.toJson() ?? {})).toHaveLength(9);
    expect(MeFollowItemBean.fromJson(page.toJson()).toJson()).toEqual(page.toJson());
    const empty = MeFollowItemBean.fromJson({ total: 0 });
    // A page without rows keeps null, not an empty array, and leaves the key out when written.
    expect([empty.records, 'records' in empty.toJson()]).toEqual([null, false]);
  });

  // A leading digit, an empty name and null all fall under "#"; Latin letters are upper-cased, and
  // 李 is filed under L.
  it.each([
    ['8号粮库', '#'],
    ['wang', 'W'],
    ['李四', 'L'],
    ['', '#'],
    [null, '#'],
  ])('the index letter of %j is %s', (name, letter) => {
    expect(indexLetterOf(name)).toBe(letter);
  });

  it.each([
    ['1', true],
    ['0', false],
    [null, false],
  ])('"hasUpdate" %j gives the mark: %s', (hasUpdate, mark) => {
    expect(UserFocusHasUpdateInfo.fromJson({ hasUpdate, focusedName: '王五' }).hasUpdateMark).toBe(mark);
  });

  // The second listing has text where a price belongs. Reading stops there, yet R1 before it and
  // the user's row both survive.
  it('reads followed users with their listings; a bad listing ends that list only', () => {
    const page = UserAllFocusPageGroupInfo.fromJson({
      records: [{ focusedName: '赵六', focusedReleases: [release, { unitPrice: 'x' }], userId: 'U1' }],
    });
    expect(page.records?.[0]?.focusedReleases?.map((r) => r.releaseId)).toEqual(['R1']);
    expect(UserAllFocusPageGroupInfo.fromJson(page.toJson()).toJson()).toEqual(page.toJson());
  });

  // The search reply carries credentials next to ordinary fields; only declared keys may reach
  // toJson, so adding one of these five to the record's keys would fail here.
  it('keeps no secrets of users found by the search', () => {
    const found = {
      account: '13600136000',
      corporateName: '新乡面粉厂',
      count: 3,
      idNo: '410701199202023333',
      loginToken: 'lt',
      password: 'pw',
      ryToken: 'ry',
      verificationCode: '1234',
      userReleases: [release],
    };
    const page = UserAllFocusPageGroupInfo2.fromJson({ records: [found] });
    const map = page.records?.[0]?.toJson() ?? {};
    expect(map).toMatchObject({ account: '13600136000', count: 3 });
    for (const key of ['idNo', 'loginToken', 'password', 'ryToken', 'verificationCode'])
      expect(map).not.toHaveProperty(key);
    expect(UserAllFocusPageGroupInfo2.fromJson(page.toJson()).toJson()).toEqual(page.toJson());
  });
});

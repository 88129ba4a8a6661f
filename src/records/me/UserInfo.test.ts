/*
 * Tests the signed-in account from sign-in reply to stored text and back, and its update from a
 * profile reply. The clock is fixed because the membership flag depends on the present moment. One
 * full user sample feeds the sign-in and profile tests, while small partial replies probe defaults
 * and guarded keys. What is stored must restore an equal record yet hold no password or SMS code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/foundation/json/JsonReader';
import { MeUserInfo } from './MeUserInfo';
import { User, UserInfo } from './UserInfo';

const user: JsonMap = {
  account: '13800138000',
  brief: '主营东北玉米、大豆，常年供货',
  chatOff: 0,
  enterpriseTypeId: 'E3',
  enterpriseTypeName: '贸易商',
  granaryProvince: '黑龙江省',
  headUrl: 'https://img.example.cn/u.png',
  idNo: '230102199001011234',
  name: '李强',
  password: 'e10adc3949ba59abbe56e057f20f883e',
  type: 2,
  typeName: '个体户',
  userId: 'U2001',
  ryToken: 'ry-own-token',
  rtcToken: 'rtc-own-token',
  verifyStatus: 1,
  isPerfectInfo: 1,
  verificationCode: '246810',
  corporateName: '哈尔滨丰收粮贸',
  interestList: [{ id: 'V1', name: '玉米' }],
  balance: 120.5,
  disableTime: '2027-06-01 00:00:00',
  memberType: 2,
  memberStatus: 'PAID',
  memberId: 'M1',
  rechargeTotal: 500,
};

describe('UserInfo', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Without an offset this is local time, as membership ends are, so the comparisons hold in any
    // time zone.
    vi.setSystemTime(new Date('2026-06-01T08:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('reads a sign-in and writes the stored text without password or SMS code', () => {
    const info = UserInfo.fromJson({ id: 'L1', token: 'jwt-abc', user, userType: 1, priceTip: '请输入价格' });
    const text = JSON.stringify(info.toJson());
    const back = UserInfo.fromJson(JSON.parse(text));
    // Equality after the round trip also shows that the record holds nothing that writing leaves
    // out.
    expect(back).toEqual(info);
    // contactPhone is absent from the sample and takes the account number, and the absent status
    // and qyStatus become 0. isMembershipExpires is true while the membership is in force: here
    // the end in 2027 lies after the fixed clock.
    expect(back.user).toMatchObject({
      contactPhone: '13800138000',
      status: 0,
      qyStatus: 0,
      ryToken: 'ry-own-token',
      isMembershipExpires: true,
    });
    // Searches for the values as well as the key names, so a secret stored under another key would
    // be caught too.
    expect(text).not.toMatch(/e10adc|246810|password|verificationCode|isMembershipExpires/);
    // Array equality fixes the key order as well; isNewUser and totalAmountTip are written
    // although the reply lacked them.
    expect(Object.keys(info.toJson())).toEqual([
      'id',
      'token',
      'user',
      'userType',
      'isNewUser',
      'priceTip',
      'totalAmountTip',
    ]);
  });

  // A reply without userType falls back to -1, which makes the account a tourist; the absent user
  // stays null and is left out when written.
  it.each<[string, JsonMap, Partial<UserInfo>]>([
    ['no userType', { token: 't' }, { userType: -1, isTourist: true, user: null }],
    ['a registered user', { userType: 1 }, { userType: 1, isTourist: false }],
  ])('%s', (_name, json, expected) => {
    const info = UserInfo.fromJson(json);
    expect(info).toMatchObject(expected);
    expect(info.toJson()).not.toHaveProperty('user');
  });

  // The past end is one hour before the fixed 08:00. A memberType or corporateName of the wrong
  // type becomes null here without failing the user.
  it.each<[string, JsonMap, Partial<User>]>([
    ['no interests', { account: '1' }, { interestList: null, isMembershipExpires: false }],
    ['a past end', { disableTime: '2026-06-01 07:00:00' }, { isMembershipExpires: false }],
    ['an empty end', { disableTime: '' }, { isMembershipExpires: false }],
    ['an end that is no date', { disableTime: '下月底' }, { isMembershipExpires: false }],
    ['a kind as text', { memberType: '2', name: '李强' }, { memberType: null, name: '李强' }],
    ['a firm name as a number', { corporateName: 5 }, { corporateName: null }],
  ])('User with %s', (_name, json, expected) => {
    const o = User.fromJson(json);
    expect(o).toMatchObject(expected);
    expect(User.fromJson(o.toJson())).toEqual(o);
  });

  it('fails on an unguarded key of the wrong kind', () => {
    // chatOff has no guard, so its text value fails the whole sign-in, not just the nested user.
    expect(() => UserInfo.fromJson({ user: { chatOff: '0' } })).toThrow();
  });

  it('takes a profile refresh into the signed-in account', () => {
    const account = User.fromJson(user);
    const profile = { userId: 'U2001', name: '李强强', status: 3, memberStatus: null, rechargeTotal: 9 };
    expect(account.applyProfile(MeUserInfo.fromJson(profile))).toBe(true);
    // The profile's null memberStatus is stored as empty text, and its rechargeTotal of 9 is not
    // taken over: the account keeps 500.
    expect(account).toMatchObject({ name: '李强强', status: 3, memberStatus: '', rechargeTotal: 500 });
  });

  // A profile is taken only when its userId matches the account's U2001; a missing id counts as no
  // match.
  it.each([
    ['an empty reply', {}],
    ['a profile without an id', { name: '', corporateName: '', isPerfectInfo: 0 }],
    ["another user's profile", { userId: 'U2002', name: '张三', isPerfectInfo: 0 }],
  ])('takes nothing from %s', (_, reply) => {
    const account = User.fromJson(user);
    const before = account.toJson();
    expect(account.applyProfile(MeUserInfo.fromJson(reply), true)).toBe(false);
    // Comparing the full writing catches a partial update, such as a name copied before the id was
    // checked.
    expect(account.toJson()).toEqual(before);
  });
});

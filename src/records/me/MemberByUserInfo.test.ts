/*
 * Covers the records about a user's identity and paid status: profile, broker, membership, badge,
 * identity card and price packages. Most tests read JSON, check the derived fields and defaults,
 * then write and read again to show that nothing is lost. The clock is fixed for the first suite
 * because membership validity depends on the current time; the second suite switches time zones
 * instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/foundation/json/JsonReader';
import { AgentUserInfo } from './AgentUserInfo';
import {
  CertificationBenefitsPayGroupInfo,
  CertificationBenefitsPayInfo,
} from './CertificationBenefitsPayGroupInfo';
import { EnterpriseTypeBean } from './EnterpriseTypeBean';
import { MeUserInfo } from './MeUserInfo';
import { MemberByUserInfo } from './MemberByUserInfo';
import { MemberTagByUserIdInfo } from './MemberTagByUserIdInfo';
import { OcrUserInfo } from './OcrUserInfo';

/**
 * Holds a picture for each of the three documents, so the two rows that spread it differ in
 * document state only through their status.
 */
const pictures: JsonMap = {
  idNoUrl1: 'https://img.example.cn/id1.jpg',
  creditCodeWatermarkUrl: 'https://img.example.cn/lic-wm.jpg',
  certificateUrl: 'https://img.example.cn/c1.jpg,https://img.example.cn/c2.jpg',
};

describe('profile, membership and certification records', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Without a zone suffix this is local time. The paid row ends on 2027-06-01, a year later, so
    // it stays in force whenever the test is run.
    vi.setSystemTime(new Date('2026-06-01T08:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  // Document state needs both a picture and the status: with a picture, PAID gives 1 and WAIT
  // gives 0; without one it is -1 even when paid. The last row sends creditCodeUrl alone, which
  // does not count because only the watermarked licence picture does. Its memberType 4 has no
  // badge, hence null.
  it.each<[string, JsonMap, Partial<MemberByUserInfo>]>([
    [
      'a paid membership',
      {
        ...pictures,
        status: 'PAID',
        memberType: 2,
        disableTime: '2027-06-01 00:00:00',
        corporateName: '金穗粮油',
      },
      {
        idCardStatus: 1,
        idCardStatusText: '已认证',
        businessLicenseStatus: 1,
        qualificationStatusText: '已认证',
        certificateUrls: ['https://img.example.cn/c1.jpg', 'https://img.example.cn/c2.jpg'],
        memberTagImage: 'user_authentication_type_3.png',
        isMembershipExpires: true,
      },
    ],
    [
      'an unpaid one',
      { ...pictures, status: 'WAIT' },
      { idCardStatus: 0, businessLicenseStatusText: '已上传' },
    ],
    [
      'no pictures',
      { status: 'PAID', creditCodeUrl: 'https://img.example.cn/lic.jpg', memberType: 4 },
      {
        idCardStatus: -1,
        businessLicenseStatus: -1,
        qualificationStatusText: '未上传',
        certificateUrls: [],
        memberTagImage: null,
      },
    ],
  ])('MemberByUserInfo: %s', (_name, json, expected) => {
    const o = MemberByUserInfo.fromJson(json);
    expect(o).toMatchObject(expected);
    // The derived fields are not written, so equality here means the second read worked them out
    // again from the raw keys.
    expect(MemberByUserInfo.fromJson(o.toJson())).toEqual(o);
  });

  // The account number must not stand in for the missing contactPhone, and memberType "x" becomes
  // null because the membership keys are guarded.
  it('MeUserInfo shows the end date as given, keeps no contact-phone default and drops secrets', () => {
    const o = MeUserInfo.fromJson({
      account: '13900139000',
      idNo: '410105198805052222',
      password: 'secret',
      disableTime: '2027-03-01 00:00:00',
      memberType: 'x',
      shareTitle: '金穗粮油的主页',
    });
    expect(o).toMatchObject({
      contactPhone: null,
      status: 0,
      disableTimeText: '2027年03月01日',
      memberType: null,
    });
    expect(MeUserInfo.fromJson(o.toJson())).toEqual(o);
    // Searches the whole JSON text, so a leaked value is caught even under another key name.
    expect(JSON.stringify(o.toJson())).not.toMatch(/410105|secret|idNo|password/);
    expect(MeUserInfo.fromJson({ disableTime: '不是日期' }).disableTimeText).toBe('');
  });

  it('AgentUserInfo defaults its like flag and drops secrets', () => {
    const o = AgentUserInfo.fromJson({
      agentId: 'A1',
      name: '王经理',
      idNo: '110101',
      password: 'p',
      phone: '13700137000',
    });
    // isFabulous was not sent; its key declares 0 as the default, where a plain "int" key has
    // none.
    expect(o.toJson()).toMatchObject({ isFabulous: 0, phone: '13700137000' });
    expect(o.toJson()).not.toHaveProperty('idNo');
    expect(o.toJson()).not.toHaveProperty('password');
  });

  // The first check is a partial match because toJson also writes keys that were not sent; the
  // second shows that writing is stable after one pass.
  it.each<[string, (json: unknown) => { toJson(): JsonMap }, JsonMap]>([
    ['badge', MemberTagByUserIdInfo.fromJson, { memberType: 3 }],
    [
      'enterprise type',
      EnterpriseTypeBean.fromJson,
      { createTime: '2024-01-01', delSign: 0, enterpriseTypeId: 'E1', typeName: '加工厂', brief: '' },
    ],
    [
      'identity card',
      OcrUserInfo.fromJson,
      { idNo: '410105198805052222', name: '赵敏', success: true, success2: false },
    ],
    [
      'packages',
      CertificationBenefitsPayGroupInfo.fromJson,
      { authenticationSwitch: 'on', priceConfigs: [{ duration: 12, priceAmount: 99.5 }] },
    ],
  ])('%s round-trips', (_name, fromJson, json) => {
    const map = fromJson(json).toJson();
    expect(map).toMatchObject(json);
    expect(fromJson(map).toJson()).toEqual(map);
  });

  it('reads a package from its text and refuses a duration as text', () => {
    expect(CertificationBenefitsPayInfo.fromText('{"priceAmount":"99.50","price":"99.5"}')?.priceAmount).toBe(
      '99.50',
    );
    // duration is not guarded, so text in it fails the whole package and fromText turns that into
    // null. Broken JSON on the next line ends in the same catch.
    expect(CertificationBenefitsPayInfo.fromText('{"duration":"12"}')).toBeNull();
    expect(CertificationBenefitsPayInfo.fromText('{')).toBeNull();
  });

  it('selects an enterprise type only with a flag', () => {
    const type = new EnterpriseTypeBean();
    // A non-empty string is truthy, but setIsSelect tests for a boolean and leaves the old value
    // alone.
    type.setIsSelect('yes');
    expect(type.isSelect).toBe(false);
    type.setIsSelect(true);
    expect(type.isSelect).toBe(true);
  });
});

describe('the membership end date', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The two zones lie on opposite sides of UTC, so a date taken from UTC would be wrong in one of
  // them.
  it.each(['Asia/Shanghai', 'America/New_York'])('shows the local day it ends on in %s', (tz) => {
    process.env.TZ = tz;
    // Midnight local time: in UTC it would be the day before in Shanghai.
    expect(MeUserInfo.fromJson({ disableTime: '2027-03-01 00:00:00' }).disableTimeText).toBe(
      '2027年03月01日',
    );
    // Covers the other direction: in New York, five hours behind UTC on this date, 23:59:59 is
    // already 04:59:59 on 2 March in UTC.
    expect(MeUserInfo.fromJson({ disableTime: '2027-03-01 23:59:59' }).disableTimeText).toBe(
      '2027年03月01日',
    );
  });
});

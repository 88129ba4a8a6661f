/*
 * Exercises the account records around operations figures, certification, the ledger, contacts and
 * payment. A shared table drives one round-trip test over several readers, and the later tests
 * reuse its samples to reach what a round trip cannot show: derived fields, refused types and
 * missing keys. Two behaviours recur: a guarded key of the wrong type becomes null, and an
 * unguarded one throws RecordReadError.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordReadError, type JsonMap } from '@/foundation/json/JsonReader';
import { AccessRecordsDataGroupInfo } from './AccessRecordsDataGroupInfo';
import { ContactTheCustomerGroupInfo } from './ContactTheCustomerGroupInfo';
import { ExpensesPageGroupInfo } from './ExpensesPageGroupInfo';
import { MemberCreateInfo } from './MemberCreateInfo';
import { MemberOcrInfo, OCR_FAILED_TEXT } from './MemberOcrInfo';
import { OperationDataOverviewInfo } from './OperationDataOverviewInfo';
import { OperationDataStatisticsInfo } from './OperationDataStatisticsInfo';
import { OtherQualificationDetailsInfo } from './OtherQualificationDetailsInfo';
import { PaymentParametersInfo } from './PaymentParametersInfo';

/**
 * Shared by the reading and the application cases; the application case overrides memberType,
 * which is text here and a number there.
 */
const ocr = {
  certificateUrl: 'https://img.example.cn/c/1.jpg',
  creditCode: '91220100MA0000000X',
  creditCodeUrl: 'https://img.example.cn/c/licence.jpg',
  corporateName: '吉林丰收粮贸有限公司',
  idName: '李春生',
  idNo: '220102198001010000',
  idNoUrl1: 'https://img.example.cn/c/id1.jpg',
  idNoUrl2: 'https://img.example.cn/c/id2.jpg',
  memberId: 'mb1',
  memberType: '1',
  status: '0',
  userId: 'u2',
};
const order = {
  tradeNoStr: 'wx2024100800001',
  appId: 'wxapp',
  partnerId: '1900000109',
  _package: 'Sign=WXPay',
  nonceStr: 'a1b2c3',
  timestamp: '1728370000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  code: 200,
  msg: 'ok',
  outTradeNo: 'SH20241008001',
};

/**
 * Each row holds a title, a reader and its JSON. The ledger test below picks its row by index, so
 * inserting a row before it breaks that test.
 */
const cases: [string, (json: unknown) => { toJson(): JsonMap }, JsonMap][] = [
  [
    'overview',
    OperationDataOverviewInfo.fromJson,
    {
      conversionRate: '4.2%',
      reminderText: '完善指标可提升曝光',
      totalChatCount: 21,
      totalReadCount: 500,
      userId: 'u1',
    },
  ],
  ['statistics', OperationDataStatisticsInfo.fromJson, { conversionRate: '3%', count: 40, typeName: '搜索' }],
  [
    'visitors',
    AccessRecordsDataGroupInfo.fromJson,
    {
      countId: null,
      records: [
        {
          corporateName: '中原粮贸',
          displayTime: '10-08',
          name: '王建国',
          province: '河南省',
          userId: 'u1',
          avatar: null,
        },
      ],
    },
  ],
  ['ocr reading', MemberOcrInfo.fromJson, ocr],
  [
    'application',
    MemberCreateInfo.fromJson,
    { ...ocr, createTime: '2024-10-08', memberType: 2, ocrType: 'credit', updateTime: null },
  ],
  [
    'ledger',
    ExpensesPageGroupInfo.fromJson,
    {
      records: [
        { type: 'RECHARGE', expenseAmount: 500, displayTime: '10-08' },
        { type: 'CONTACT', expenseAmount: '1.50' },
      ],
    },
  ],
  [
    'contacts',
    ContactTheCustomerGroupInfo.fromJson,
    {
      records: [{ amount: 2, contactAccount: '13900000000', contactId: 'ct1', deducted: '2.00', isRead: 1 }],
    },
  ],
];

describe('operations, certification, payment and advert account records', () => {
  // Restores the clock even when the test that fakes it fails halfway, so a fixed time cannot leak
  // into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(cases)('%s round-trips', (_name, fromJson, json) => {
    const written = fromJson(json).toJson();
    // Comparing two writings alone would miss a key dropped by both, so the loop below also checks
    // the top-level input keys against the first writing. Rows under records are compared only
    // between the two writings.
    expect(fromJson(written).toJson()).toEqual(written);
    for (const [key, value] of Object.entries(json))
      if (key !== 'records') expect(written[key]).toEqual(value);
  });

  it('stamps the overview with the time it was read', () => {
    vi.useFakeTimers();
    // Months count from 0, so 2 is March; the single digits of the day, hour and minute prove the
    // zero padding in 03月03日 09时05分.
    vi.setSystemTime(new Date(2025, 2, 3, 9, 5));
    const o = OperationDataOverviewInfo.fromJson({ totalReadCount: null });
    expect([o.asOfTime, o.totalReadCount]).toEqual(['03月03日 09时05分', null]);
    expect(o.toJson()).not.toHaveProperty('asOfTime');
    // The count is unguarded: null is accepted, but digits sent as text throw.
    expect(() => OperationDataOverviewInfo.fromJson({ totalReadCount: '500' })).toThrow(RecordReadError);
  });

  it('reads money as it came and refuses a text isRead', () => {
    // Index 5 is the ledger row of the table and index 2 its JSON. The amounts 500 and '1.50' keep
    // their own types, and only the RECHARGE row counts as a recharge.
    const rows = ExpensesPageGroupInfo.fromJson(cases[5]![2]).records ?? [];
    expect(rows.map((r) => [r.expenseAmount, r.isRecharge])).toEqual([
      [500, true],
      ['1.50', false],
    ]);
    expect(() => ContactTheCustomerGroupInfo.fromJson({ records: [{ isRead: '1' }] })).toThrow(
      RecordReadError,
    );
    // A numeric displayTime is dropped to null and its row stays, unlike the text isRead above,
    // which fails the whole page.
    expect(
      ExpensesPageGroupInfo.fromJson({ records: [{ displayTime: 5 }] }).records?.[0]?.displayTime,
    ).toBeNull();
    expect(ContactTheCustomerGroupInfo.fromJson({}).records).toBeNull();
  });

  it('logs a numeric firm name and keeps the rest of the reading', () => {
    const o = MemberOcrInfo.fromJson({ ...ocr, corporateName: 7 });
    // The empty errorText shows that a dropped firm name does not count as a refused reading.
    expect([o.corporateName, o.idName, o.userId, o.errorText]).toEqual([null, '李春生', 'u2', '']);
    // The two records expect opposite types for memberType: the reading refuses a number, the
    // application refuses text.
    expect(() => MemberOcrInfo.fromJson({ ...ocr, memberType: 1 })).toThrow(RecordReadError);
    expect(() => MemberCreateInfo.fromJson({ memberType: '2' })).toThrow(RecordReadError);
    const refused = MemberOcrInfo.refused(null);
    // The written form equals that of a blank record, so the message never reaches the JSON.
    expect([refused.errorText, refused.idNo, refused.toJson()]).toEqual([
      OCR_FAILED_TEXT,
      null,
      new MemberOcrInfo().toJson(),
    ]);
  });

  it('builds qualification entries from the address list', () => {
    // Empty text must give no entries; a single entry with an empty address would show up as a
    // file.
    expect(OtherQualificationDetailsInfo.fromAddresses('')).toEqual([]);
    const entries = OtherQualificationDetailsInfo.fromAddresses('a.jpg,b.jpg');
    entries.push(new OtherQualificationDetailsInfo('c.jpg'));
    entries[0]!.isSelect = true;
    // Selection marks entries for deletion: a.jpg is selected and goes, and the pushed c.jpg joins
    // after b.jpg in list order.
    expect(OtherQualificationDetailsInfo.keptAddresses(entries)).toBe('b.jpg,c.jpg');
  });

  it('fills both order fields from tradeNoStr and writes one key', () => {
    const o = PaymentParametersInfo.fromJson(order);
    expect([o.tradeNoStr, o.prepayId]).toEqual(['wx2024100800001', 'wx2024100800001']);
    // Both fields are written under the same key, so the output matches the input with no separate
    // prepayId.
    expect(o.toJson()).toEqual(order);
    expect(o.weChatOrder()).toMatchObject({
      prepayId: 'wx2024100800001',
      packageValue: 'Sign=WXPay',
      timeStamp: 1728370000,
    });
    // A missing timestamp still yields an order, with 0 as its time.
    expect(PaymentParametersInfo.fromJson({ ...order, timestamp: null }).weChatOrder()?.timeStamp).toBe(0);
    // The digits-only check has to come before parsing, because parseInt would read '17e8' as 17
    // and let a wrong time through.
    expect(PaymentParametersInfo.fromJson({ ...order, timestamp: '17e8' }).weChatOrder()).toBeNull();
    const bare = PaymentParametersInfo.fromJson({});
    expect([bare.tradeNoStr, bare.prepayId]).toEqual([null, null]);
    expect(() => PaymentParametersInfo.fromJson({ ...order, code: '200' })).toThrow(RecordReadError);
  });
});

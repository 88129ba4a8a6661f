/*
 * Feeds raw complaint, reason and feedback objects to the record classes and checks what is read,
 * derived and written back. Two fixtures serve most cases, and a case that needs other input
 * spreads a copy with some keys replaced or left out. The recurring question is which bad value
 * fails the whole read, which becomes null, and which only cuts a list short.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/foundation/json/JsonReader';
import { FeedbackBeanInfo } from './FeedbackBeanInfo';
import {
  HistoricalComplaintsItemGroupInfo,
  HistoricalComplaintsItemInfo,
} from './HistoricalComplaintsItemGroupInfo';
import { MessageDefaultReportInfo } from './MessageDefaultReportInfo';
import { MessageReportedInfo } from './MessageReportedInfo';
import { SubContentDetailsInfo } from './SubContentDetailsInfo';

/**
 * `subContentDetail` holds a JSON array as text, so the record carries it unparsed and the chips
 * come from a separate step.
 */
const reason = {
  content: '虚假信息',
  createTime: '2024-01-01',
  defaultReportId: '1',
  subContent: '商品与描述不符',
  subContentDetail: JSON.stringify(['价格不实', '货源不存在', '图片盗用']),
  telephone: '400-000-0000',
  updateTime: null,
};
const complaint = {
  account: '13800000000',
  chatRecords: 'uid1,uid2',
  content: '对方称有货但无法提供',
  createTime: '2024-10-01',
  imageUrl: 'a.jpg',
  isDeal: 1,
  reason: '虚假信息',
  releaseId: 'r1',
  releasePic: 'https://img.example.cn/r/1.jpg,https://img.example.cn/r/2.jpg',
  releasePrice: 2380,
  releaseTitle: '二等黄玉米',
  reportedId: 'rp1',
  reportedUserId: 'u2',
  resultContent: '已核实并处理',
  subReason: '货源不存在',
  userId: 'u1',
  releaseType: 1,
  unitName: '吨',
};

describe('complaint and feedback records', () => {
  it('round-trips a reason key by key and offers its sub-reason chips', () => {
    const o = MessageDefaultReportInfo.fromJson(reason);
    expect(o.toJson()).toEqual(reason);
    // `toEqual` ignores key order, so the order needs this comparison of its own.
    expect(Object.keys(o.toJson())).toEqual(Object.keys(reason));
    expect(
      SubContentDetailsInfo.fromDetailText(o.subContentDetail)?.map((c) => [c.content, c.isSelect]),
    ).toEqual([
      ['价格不实', false],
      ['货源不存在', false],
      ['图片盗用', false],
    ]);
  });

  // In the last row the number 3 ends the loop: the chip before it stays, and the valid text after
  // it is dropped too.
  it.each([
    ['an empty array', '[]', null],
    ['no JSON', '不是JSON', null],
    ['a bad element', '["价格不实", 3, "图片盗用"]', ['价格不实']],
  ])('handles sub-reasons given as %s', (_name, text, contents) => {
    expect(SubContentDetailsInfo.fromDetailText(text)?.map((c) => c.content) ?? null).toEqual(contents);
  });

  it('joins the ticked chips', () => {
    const chips = ['价格不实', '货源不存在', '图片盗用'].map((c) => new SubContentDetailsInfo(c));
    // The middle chip stays unticked; the joined text follows chip order, not the order of
    // ticking.
    chips[0]!.isSelect = true;
    chips[2]!.isSelect = true;
    expect(SubContentDetailsInfo.selectedText(chips)).toBe('价格不实,图片盗用');
  });

  // An empty text must give no pictures, whereas a plain split on "," would give one empty
  // address. Spreading `undefined` over the fixture's two addresses stands for the missing key.
  it.each([
    [
      'two pictures',
      complaint.releasePic,
      ['https://img.example.cn/r/1.jpg', 'https://img.example.cn/r/2.jpg'],
    ],
    ['one picture', 'a.jpg', ['a.jpg']],
    ['none', '', []],
    ['a missing key', undefined, []],
  ])('splits the listing pictures of %s', (_name, releasePic, picUrls) => {
    expect(MessageReportedInfo.fromJson({ ...complaint, releasePic }).picUrls).toEqual(picUrls);
  });

  it('reads a complaint, logs bad guarded keys and fails on a decimal price', () => {
    const o = MessageReportedInfo.fromJson(complaint);
    const written = o.toJson();
    expect(Object.keys(written).slice(-2)).toEqual(['releaseType', 'unitName']);
    // `picUrls` is derived from `releasePic`, so it is not written; reading the output again
    // rebuilds it, which lets the whole records compare equal.
    expect(written).not.toHaveProperty('picUrls');
    expect(MessageReportedInfo.fromJson(written)).toEqual(o);
    // Both keys have the wrong type, but they are guarded, so the read goes on and `unitName` ends
    // as null.
    expect(MessageReportedInfo.fromJson({ ...complaint, releaseType: '1', unitName: 1 }).unitName).toBeNull();
    // `releasePrice` is an unguarded int, so 2380.5 fails the whole record.
    expect(() => MessageReportedInfo.fromJson({ ...complaint, releasePrice: 2380.5 })).toThrow(
      RecordReadError,
    );
    expect(MessageReportedInfo.fromJson({}).isHandled).toBe(false);
  });

  it.each([
    [{ content: '', subReason: '价格不实,货源不存在' }, '价格不实,货源不存在'],
    [{}, ''],
    [{ content: '无法联系', subReason: '价格不实' }, '无法联系'],
  ])('summarises complaint row %j as %j', (json, summary) => {
    expect(HistoricalComplaintsItemInfo.fromJson(json).summaryText).toBe(summary);
  });

  it('keeps the complaint rows before a bad one', () => {
    const { releasePrice: _p, releaseType: _t, unitName: _u, ...row } = complaint;
    // The middle row has `isDeal` as text. Reading stops there, so one icon is expected although
    // the third row is good.
    const page = HistoricalComplaintsItemGroupInfo.fromJson({ records: [row, { ...row, isDeal: '1' }, row] });
    expect(page.records?.map((r) => r.statusIcon)).toEqual(['complaint_ycl_icon.png']);
    expect(HistoricalComplaintsItemGroupInfo.fromJson({}).records).toBeNull();
    const written = page.records?.[0]?.toJson() ?? {};
    // The row supplies 15 keys and 26 are written: absent keys appear in the output as well.
    expect(Object.keys(written)).toHaveLength(26);
    expect(written).not.toHaveProperty('summaryText');
  });

  it('reads a suggestion and its handling', () => {
    const json = { content: '希望增加高粱品种', feedbackId: 'fb1', isDeal: 1, telephone: '400-000-0000' };
    const o = FeedbackBeanInfo.fromJson(json);
    expect([o.isHandled, FeedbackBeanInfo.fromJson({}).isHandled]).toEqual([true, false]);
    expect(Object.keys(o.toJson())).toHaveLength(14);
    // A text `isDeal` throws here, unlike the guarded keys of a complaint.
    expect(() => FeedbackBeanInfo.fromJson({ isDeal: '1' })).toThrow(RecordReadError);
  });
});

/*
 * Checks how listing rows without quality indices are read, what is derived from them and what is
 * written back. Each case spreads the shared `row`, overrides the field under test and passes it
 * through `ImproveIndicatorsInfo.fromJson`; the last one wraps the row in a page. No state changes
 * between cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/foundation/json/JsonReader';
import { ImproveIndicatorsGroupInfo, ImproveIndicatorsInfo } from './ImproveIndicatorsGroupInfo';

const row = {
  agentSign: 0,
  city: '长春市',
  createTime: '2024-09-20 10:00:00',
  delSign: 0,
  expireStatus: 0,
  picUrl: 'https://img.example.cn/r/1.jpg,https://img.example.cn/r/2.jpg',
  province: '吉林省',
  releaseId: 'r7',
  releaseType: 1,
  taxContains: 1,
  totalAmount: 30000,
  unitPrice: 2380,
  varietyId: 'v11',
  distance: 12,
  releaseTitle: '二等黄玉米',
  corporateName: '吉林丰收粮贸',
  isFocus: 1,
  isNew: '1',
  tenThousandTotalAmount: '3',
  isEmpty: 0,
  varietyName: '黄玉米',
  levelName: '二等',
  priceTypeName: '到厂价',
  year: '2023',
  sharePicUrl: null,
  userStandardList: [{ standardName: '水分', standardValue: '14%' }],
  unitName: '吨',
};

describe('listings lacking quality indices', () => {
  it('reads a row, derives its fields and round-trips in the writer order', () => {
    const o = ImproveIndicatorsInfo.fromJson(row);
    expect([o.picUrls.length, o.hasTenThousandTotalAmount, o.userStandardList?.length]).toEqual([2, true, 1]);
    const written = o.toJson();
    const keys = Object.keys(written);
    // Slice positions count from the first key written, so a key added or removed earlier in the
    // table shifts this window.
    expect(keys.slice(30, 38)).toEqual([
      'year',
      'distance',
      'varietyName',
      'levelName',
      'priceTypeName',
      'releaseTitle',
      'tenThousandTotalAmount',
      'sharePicUrl',
    ]);
    expect(keys.slice(-3)).toEqual(['isEmpty', 'userStandardList', 'unitName']);
    expect(written).not.toHaveProperty('picUrls');
    // Holds because a second read changes nothing more: a name already cut stays as it is, and the
    // derived fields are not written.
    expect(ImproveIndicatorsInfo.fromJson(written).toJson()).toEqual(written);
  });

  // The text "null" is kept as read and only the flag turns false; a missing quantity becomes "".
  it.each([
    ['null', 'null', false],
    ['missing', undefined, false],
    ['3.5', '3.5', true],
  ])('marks the ten-thousand quantity %s', (_name, tenThousandTotalAmount, has) => {
    const o = ImproveIndicatorsInfo.fromJson({ ...row, tenThousandTotalAmount });
    expect([o.tenThousandTotalAmount, o.hasTenThousandTotalAmount]).toEqual([
      tenThousandTotalAmount ?? '',
      has,
    ]);
  });

  // At most five visible characters remain. The family emoji is several code points joined
  // together yet counts as one, so it and four more characters fit.
  it.each([
    ['黄玉', '黄玉'],
    ['东北黄玉米', '东北黄玉米'],
    ['东北优质黄玉米', '东北优质黄'],
    ['👨‍👩‍👧玉米大豆小麦', '👨‍👩‍👧玉米大豆'],
    [undefined, ''],
  ])('cuts the variety name %j to %j', (varietyName, cut) => {
    expect(ImproveIndicatorsInfo.fromJson({ ...row, varietyName }).varietyName).toBe(cut);
  });

  // The empty middle piece keeps its place, while empty text gives no pieces, where a plain
  // `split` would give one "".
  it.each([
    ['a.jpg,,b.jpg', ['a.jpg', '', 'b.jpg']],
    ['', []],
    [undefined, []],
  ])('splits picUrl %j', (picUrl, urls) => {
    expect(ImproveIndicatorsInfo.fromJson({ ...row, picUrl }).picUrls).toEqual(urls);
  });

  it('logs a text isFocus and reads on, but fails on a decimal price', () => {
    const o = ImproveIndicatorsInfo.fromJson({ ...row, isFocus: '1' });
    expect([o.isFocus, o.isNew, o.unitName]).toEqual([null, '1', '吨']);
    expect(() => ImproveIndicatorsInfo.fromJson({ ...row, unitPrice: 2380.5 })).toThrow(RecordReadError);
  });

  it('reads isEmpty as 0 on the page and the row when missing or null', () => {
    // The page object has no `isEmpty` of its own, so this covers the missing key and the next
    // expectation the null one.
    expect(ImproveIndicatorsGroupInfo.fromJson({ records: [{ ...row, isEmpty: null }] }).isEmpty).toBe(0);
    expect(
      ImproveIndicatorsGroupInfo.fromJson({ records: [{ ...row, isEmpty: null }] }).records?.[0]?.isEmpty,
    ).toBe(0);
  });
});

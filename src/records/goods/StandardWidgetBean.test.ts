/*
 * Covers the records behind publishing a listing: price check, price bundle, pre-check, counts,
 * form previews and quality index. A shared table sends each reader through the same read, write
 * and read-again check, and the later cases pin what the table cannot show: fallbacks for wrong
 * types, the price a message belongs to, and the joined preview texts.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/foundation/json/JsonReader';
import { ImageOrVideoSelectInfo } from '@/records/other/ImageOrVideoSelectInfo';
import { JudgeReleasePriceInfo } from './JudgeReleasePriceInfo';
import { ModifyPriceAttributeInfo } from './ModifyPriceAttributeInfo';
import { PreAddReleaseInfo } from './PreAddReleaseInfo';
import { PreviewPurchaseInfo } from './PreviewPurchaseInfo';
import { PreviewSaleCountInfo } from './PreviewSaleCountInfo';
import { PreviewSaleInfo } from './PreviewSaleInfo';
import { StandardWidgetBean } from './StandardWidgetBean';

/**
 * Only the reading and writing ends are typed, so unrelated record classes fit one table. The
 * readers declare `this: void`, which lets them be passed without their class.
 */
type Reader = (json: unknown) => { toJson(): JsonMap };

const cases: [string, Reader, JsonMap][] = [
  [
    'price check',
    JudgeReleasePriceInfo.fromJson,
    { priceMsg: '高于市场价20%', unitPrice: 2900, varietyName: '玉米' },
  ],
  [
    'price bundle',
    ModifyPriceAttributeInfo.fromJson,
    { unitPrice: '2680', total: '500', isTaxIncluded: 1, unitName: '吨', minimumAmount: 30, spec: '散装' },
  ],
  [
    'pre-check',
    PreAddReleaseInfo.fromJson,
    { content: '您已发布过相同商品', isIllegal: 1, title: '提示', type: 2, commonReleaseId: 'R1' },
  ],
  ['listing counts', PreviewSaleCountInfo.fromJson, { count: 12, purchaseCount: 5, saleCount: 7 }],
  [
    'sale preview',
    PreviewSaleInfo.fromJson,
    { title: '出售小麦', listWidgetsValues: '水分:13%;容重:780', taxContains: '1' },
  ],
  [
    'purchase preview',
    PreviewPurchaseInfo.fromJson,
    { title: '收购玉米', hopeAddr: '山东省 济南市', unitName: '吨' },
  ],
  [
    'quality index',
    StandardWidgetBean.fromJson,
    {
      standardId: 'S1',
      standardName: '水分',
      standardValue: '14%',
      sortNo: 1,
      isDeleteWidget: true,
      isEdit: true,
    },
  ],
];

describe('listing price, pre-check and preview records', () => {
  it.each(cases)('%s reads its keys and round-trips', (_name, fromJson, json) => {
    const map = fromJson(json).toJson();
    // A partial match, because the writer may also put out keys the sample leaves out; the next
    // line then compares the complete maps.
    expect(map).toMatchObject(json);
    expect(fromJson(map).toJson()).toEqual(map);
  });

  it('flags of a quality index fall back to false, also for a text', () => {
    // Neither the text "true" nor null is converted: a flag is true only when the JSON holds a
    // real boolean.
    expect(StandardWidgetBean.fromJson({ isEdit: 'true', isDeleteWidget: null })).toMatchObject({
      isEdit: false,
      isDeleteWidget: false,
    });
  });

  // With 2680 sent and 2900 answered the message is held back, as it concerns another price. In
  // the last row the answer has no price, which counts as 0 and so matches the 0 sent.
  it.each([
    [2680, { priceMsg: '价格偏高', unitPrice: 2900 }, ''],
    [2900, { priceMsg: '价格偏高', unitPrice: 2900 }, '价格偏高'],
    [0, { priceMsg: '价格偏高' }, '价格偏高'],
  ])('a price check of %d shows %j only for the price sent', (sent, json, message) => {
    expect(JudgeReleasePriceInfo.messageFor(JudgeReleasePriceInfo.fromJson(json), sent)).toBe(message);
    expect(JudgeReleasePriceInfo.messageFor(null, sent)).toBe('');
  });

  it('refuses a minimum amount as text and keeps a bad listing id out', () => {
    // Text is not turned into a number here, and since this key is not guarded the whole read
    // throws.
    expect(() => ModifyPriceAttributeInfo.fromJson({ minimumAmount: '30' })).toThrow();
    // `commonReleaseId` is guarded, so the number 7 becomes null while `type` is still read.
    expect(PreAddReleaseInfo.fromJson({ isIllegal: 1, type: 4, commonReleaseId: 7 })).toMatchObject({
      type: 4,
      commonReleaseId: null,
    });
  });

  it('builds the preview texts of a form', () => {
    const item = Object.assign(new ImageOrVideoSelectInfo(), {
      imageUrlPath: 'https://img.example.cn/1.jpg',
    });
    expect(PreviewSaleInfo.galleryText([])).toBe('');
    expect(JSON.parse(PreviewSaleInfo.galleryText([item]))).toEqual([item.toJson()]);
    // The middle row has a name but an empty value, so it is dropped together with its ";" and no
    // blank piece is left.
    const rows = [
      Object.assign(new StandardWidgetBean(), { standardName: '水分', standardValue: '14%' }),
      Object.assign(new StandardWidgetBean(), { standardName: '杂质', standardValue: '' }),
      Object.assign(new StandardWidgetBean(), { standardName: '容重', standardValue: '720' }),
    ];
    expect(PreviewSaleInfo.widgetValues(rows)).toBe('水分:14%;容重:720');
    // The nationwide entry is recognised by its city and filtered out before joining, which leaves
    // two places and one comma.
    const places = [
      { province: '山东省', city: '济南市' },
      { province: '全国', city: '全国' },
      { province: '河南省', city: '郑州市' },
    ];
    expect(PreviewPurchaseInfo.hopeAddrText(places)).toBe('山东省 济南市,河南省 郑州市');
  });
});

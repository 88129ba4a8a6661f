/*
 * Runs records from several areas of the app through one shared table: read a JSON object, write
 * it, compare, then read the result again. The cases after the table cover what a round trip
 * cannot show, namely refused input, defaults for missing keys and small derived values. A new
 * record joins the shared check by adding a name, its reader and a sample.
 */
import { describe, expect, it } from 'vitest';
import { DisplayPublishNoticeMessageInfo } from '@/records/goods/DisplayPublishNoticeMessageInfo';
import { PreviewPurchaseInfo } from '@/records/goods/PreviewPurchaseInfo';
import { PreviewSaleInfo } from '@/records/goods/PreviewSaleInfo';
import { RecordReadError, type JsonMap } from '@/foundation/json/JsonReader';
import { EnterpriseTypeGroupBean } from '@/records/me/EnterpriseTypeGroupBean';
import { DisplayOpenNotifyGuideInfo } from '@/records/message/DisplayOpenNotifyGuideInfo';
import { AppUpdateBean } from './AppUpdateBean';
import { DecodeCommandInfo } from './DecodeCommandInfo';
import { FileUploadBaneEnum, fileUploadBaneEnumText } from './FileUploadBaneEnum';
import { ImageOrVideoSelectInfo } from './ImageOrVideoSelectInfo';

/**
 * The key order matters: `descriptionList` sits between `description` and `updateType`, just where
 * `toJson` writes it between its two key groups.
 */
const update = {
  appVersion: '2.3.0',
  createTime: '2024-10-08 09:00:00',
  delSign: 0,
  description: '新版本',
  descriptionList: ['新增玉米行情', '修复已知问题'],
  updateType: 2,
  url: 'https://dl.example.cn/suhui-2.3.0.apk',
  versionId: 'v230',
};

/**
 * `minimumAmount` and `spec` are null on purpose: a null value must come back as a written key,
 * not vanish.
 */
const sale = {
  title: '2023年东北玉米',
  groupStrImageOrVideoSelectInfos: '[]',
  groupStrImageOrVideoSelectInfos2: '',
  granaryProvince: '吉林省',
  granaryCity: '长春市',
  province: '黑龙江省',
  city: '哈尔滨市',
  listWidgetsValues: '水分14%;容重720',
  year: '2023',
  unitPrice: '2380',
  total: '500',
  taxContains: '0',
  detail: '自有粮库，随时装车',
  unitName: '元/吨',
  minimumAmount: null,
  spec: null,
};

/**
 * Each reader is stored as a bare function and later called without its class, so it must not rely
 * on `this`. The explicit tuple type lets records of different classes share the table, as long as
 * they have a `toJson`.
 */
const cases: [string, (json: unknown) => { toJson(): JsonMap }, JsonMap][] = [
  [
    'share command',
    DecodeCommandInfo.fromJson,
    { body: '{"page":"1","id":"r1"}', command: '￥abc￥', title: '玉米' },
  ],
  ['app version', AppUpdateBean.fromJson, update],
  [
    'enterprise types',
    EnterpriseTypeGroupBean.fromJson,
    {
      enterpriseTypeList: [
        {
          createTime: '2024-01-01',
          delSign: 0,
          enterpriseTypeId: 't1',
          typeName: '贸易商',
          brief: '粮食贸易',
        },
      ],
      parentName: '流通企业',
    },
  ],
  [
    'notify guide',
    DisplayOpenNotifyGuideInfo.fromJson,
    {
      reminderOpr: 'https://h5.example.cn/help',
      reminderText: '开启通知',
      reminderType: '3',
      source: 'Pixel 8',
    },
  ],
  [
    'publish notice',
    DisplayPublishNoticeMessageInfo.fromJson,
    { detail: '请如实填写;禁止虚假信息', isDisplayFloat: 1 },
  ],
  [
    'gallery item',
    ImageOrVideoSelectInfo.fromJson,
    {
      isFile: true,
      imageUrlPath: 'file-1',
      isVideo: false,
      locationFile: 'file-1',
      locationUploadFile: 'file-1c',
    },
  ],
  ['sale preview', PreviewSaleInfo.fromJson, sale],
  [
    'purchase preview',
    PreviewPurchaseInfo.fromJson,
    {
      title: '收购小麦',
      hopeAddr: '河南省 郑州市,山东省 济南市',
      listWidgetsValues: '容重760',
      year: '2024',
      unitPrice: '2650',
      total: '1000',
      taxContains: '1',
      detail: '长期收购',
      unitName: '元/吨',
    },
  ],
];

describe('shell, notice and form records', () => {
  it.each(cases)('%s reads its keys in order and round-trips', (_name, fromJson, json) => {
    const written = fromJson(json).toJson();
    expect(written).toEqual(json);
    // Equality alone would pass with the keys in another order, so the samples have to list them
    // in the order the record writes.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // What a record writes must also be valid input for its own reader.
    expect(fromJson(written).toJson()).toEqual(written);
  });

  it('offers no version without release notes', () => {
    // A missing list and a null one are both refused. An empty default would instead let an update
    // through with no notes to show.
    for (const descriptionList of [undefined, null]) {
      expect(() => AppUpdateBean.fromJson({ ...update, descriptionList })).toThrow(RecordReadError);
    }
  });

  it('writes only the group name when the group has no list', () => {
    // The list key must be left out; a null in its place would fail this comparison.
    expect(EnterpriseTypeGroupBean.fromJson({ parentName: '加工企业' }).toJson()).toEqual({
      parentName: '加工企业',
    });
  });

  it('fills a gallery item from {} with its defaults and writes them', () => {
    // Missing flags become false and missing texts become "", not null, and the defaults are
    // written out like real values.
    expect(ImageOrVideoSelectInfo.fromJson({}).toJson()).toEqual({
      isFile: false,
      imageUrlPath: '',
      isVideo: false,
      locationFile: '',
      locationUploadFile: '',
    });
    // Text that cannot be parsed gives an empty gallery instead of an exception.
    expect(ImageOrVideoSelectInfo.listFromText('not json')).toEqual([]);
  });

  it('refuses a numeric guide type and splits notice lines', () => {
    // The guide type is a text: the number 3 is rejected, while "3" is accepted and shows the
    // guide.
    expect(() => DisplayOpenNotifyGuideInfo.fromJson({ reminderType: 3 })).toThrow(RecordReadError);
    expect(DisplayOpenNotifyGuideInfo.fromJson({ reminderType: '3' }).showsGuide).toBe(true);
    expect(DisplayPublishNoticeMessageInfo.fromJson({ detail: '甲;乙' }).lines).toEqual(['甲', '乙']);
  });

  it('keeps absent sale values absent and names upload kinds', () => {
    // Read, written and read again: the 15 sample keys left out here must not turn into empty
    // texts or break the second read.
    const back = PreviewSaleInfo.fromJson(PreviewSaleInfo.fromJson({ title: '玉米' }).toJson());
    expect(back.title).toBe('玉米');
    expect(back.spec).toBeNull();
    // The text includes the enum's name before the member, not the member alone.
    expect(fileUploadBaneEnumText(FileUploadBaneEnum.VIDEO)).toBe('FileUploadBaneEnum.VIDEO');
  });
});

/*
 * Checks the carousel slides and the information banners, from a single news item up to a page of
 * banners. The fixtures nest: the news item sits in the banner and the banner in the page, so one
 * page test runs through all three readers. The remaining tests set which bad keys are dropped and
 * which fail the read.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/foundation/json/JsonReader';
import { AdvertisingListInfo } from './AdvertisingListInfo';
import { HomeBannerBean, HomeBannerBeanRecords, RealTimeInfoBannerInfo } from './HomeBannerBean';

/**
 * Keys stand in the order of the key table, because the round-trip test compares the order as
 * well; keep that order when adding one.
 */
const slide = {
  advertisingId: 'ad1',
  imgUrl: 'https://img.example.cn/ad/corn.jpg',
  skipType: 2,
  skipUrl: 'r1001',
  type: 1,
  releaseType: 2,
  resource: 3,
};
const news = {
  author: '粮讯网',
  category: '行情',
  content: '<p>东北玉米价格稳中有升</p>',
  createTime: '2024-10-08 08:00:00',
  delSign: 0,
  headUrl: 'https://img.example.cn/n/1.jpg',
  newsId: 'n1',
  newsTypeId: 't1',
  newsTypeName: '玉米',
  oprId: 'o1',
  oprName: '编辑部',
  platForm: 'app',
  resource: '粮讯网',
  scanCount: 120,
  shareUrl: 'https://h5.example.cn/n/1',
  sortNo: 1,
  status: 1,
  title: '玉米价格周评',
  isChoice: 0,
  isVideo: 1,
  videoSource: 'https://v.example.cn/1.mp4',
  displayTime: '10-08',
};
/**
 * Empty values are spelled out as null because absent keys would come back as null and the round
 * trip would then differ.
 */
const banner = {
  activeTime: '2024-10-01',
  bannerId: 'b1',
  bannerUrl: 'https://img.example.cn/b/1.jpg',
  createTime: '2024-09-30',
  delSign: 0,
  expiredTime: '2024-12-31',
  linkUrl: '',
  operator: '运营',
  operatorId: 'op1',
  sortNo: 1,
  status: 1,
  newsTypeName: '玉米',
  news,
  skipType: 3,
  advertisingId: 'ad9',
  imgUrl: null,
  skipUrl: 'n1',
  type: 2,
  releaseType: null,
};
const page = {
  countId: null,
  current: 1,
  hitCount: false,
  optimizeCountSql: true,
  pages: 1,
  records: [banner],
  searchCount: true,
  size: 10,
  total: 1,
};

describe('banner records', () => {
  it.each([
    ['slide', AdvertisingListInfo.fromJson, slide],
    ['banner item', RealTimeInfoBannerInfo.fromJson, news],
    ['banner page', HomeBannerBean.fromJson, page],
  ] as const)('%s round-trips in key order', (_name, fromJson, json) => {
    const written = fromJson(json).toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores key order, so the order needs this separate check. It covers the top level
    // only, not the nested banner or news item.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('opens the sale side without a release type, and logs a text one', () => {
    expect(AdvertisingListInfo.fromJson({ ...slide, releaseType: null }).opensSaleListing).toBe(true);
    // The text '2' is dropped to null and `resource` is still read. Such a slide would then open
    // the sale side, since null counts as sale.
    const logged = AdvertisingListInfo.fromJson({ ...slide, releaseType: '2', resource: 1 });
    expect([logged.releaseType, logged.resource]).toEqual([null, 1]);
    // `skipType` is not guarded on a slide, so the same kind of mistake throws here.
    expect(() => AdvertisingListInfo.fromJson({ ...slide, skipType: '2' })).toThrow(RecordReadError);
  });

  it('writes a missing news item as null and reads a missing isVideo as 0', () => {
    const bare = HomeBannerBeanRecords.fromJson({ bannerId: 'b2' });
    expect(bare.toJson()).toHaveProperty('news', null);
    // Without a news item there is no id to open, and the getter gives null instead of failing.
    expect(bare.openableNewsId).toBeNull();
    expect(RealTimeInfoBannerInfo.fromJson({}).isVideo).toBe(0);
  });

  it('fails the page on a bad banner key but logs bad slide keys', () => {
    // The error from one banner's unguarded `sortNo` passes through the list and fails the whole
    // page.
    expect(() => HomeBannerBean.fromJson({ records: [{ ...banner, sortNo: '1' }] })).toThrow(RecordReadError);
    // On a banner `skipType` is guarded and becomes null, unlike on a slide, where a bad one
    // throws.
    expect(HomeBannerBeanRecords.fromJson({ ...banner, skipType: 'x' }).skipType).toBeNull();
  });
});

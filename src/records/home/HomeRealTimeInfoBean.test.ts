/*
 * Pins down how an information item and its page are read from JSON and written back. One complete
 * item is the base, and several cases spread it and change a key or two, so a failure points at
 * those keys. Together they cover values derived after the keys are read, defaults for missing
 * counters, and the split between keys whose bad value is dropped and keys whose bad value fails
 * the item.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/foundation/json/JsonReader';
import { HomeRealTimeInfoBean, HomeRealTimeInfoBeanRecords } from './HomeRealTimeInfoBean';

const item = {
  author: '粮讯网',
  category: '行情',
  content: '<p>华北小麦收购价小幅上调</p>',
  createTime: '2024-10-08 08:00:00',
  displayTime: '2小时前',
  delSign: 0,
  newsId: 'n2',
  newsTypeId: 't2',
  newsTypeName: '小麦',
  oprId: 'o1',
  oprName: '编辑部',
  resource: '粮讯网',
  scanCount: 88,
  sortNo: 2,
  status: 1,
  headUrl: 'https://img.example.cn/a.jpg&&https://img.example.cn/b.jpg&&https://img.example.cn/c.jpg',
  isCollect: true,
  shareText: '小麦行情',
  headUrlCompress: null,
  videoDuration: null,
  commentNum: 3,
  likeNum: 12,
  title: '小麦收购价上调',
  shareUrl: 'https://h5.example.cn/n/2',
  isChoice: 0,
  allowScan: 1,
  videoSource: null,
  displayType: 2,
  isVideo: 0,
  newsList: [],
  mediaBrief: '专注粮食行情',
  mediaHeadUrl: 'https://img.example.cn/m.png',
  mediaId: 'm1',
  mediaName: '粮讯网',
  isFocus: 1,
  isLike: false,
  isAd: 1,
  populariseObject: { headUrl: 'https://img.example.cn/ad.jpg', title: '优质玉米' },
};

describe('HomeRealTimeInfoBeanRecords', () => {
  it('reads a full item, splits its pictures and round-trips', () => {
    const o = HomeRealTimeInfoBeanRecords.fromJson(item);
    expect(o.picUrls).toEqual([
      'https://img.example.cn/a.jpg',
      'https://img.example.cn/b.jpg',
      'https://img.example.cn/c.jpg',
    ]);
    expect(o.populariseObject?.headUrl).toBe('https://img.example.cn/ad.jpg');
    const written = o.toJson();
    expect(written).not.toHaveProperty('picUrls');
    expect(written).not.toHaveProperty('coverUrl');
    // Equality also covers picUrls, so headUrl must be written still joined by "&&" for the second
    // read to split it into the same three addresses.
    expect(HomeRealTimeInfoBeanRecords.fromJson(written)).toEqual(o);
  });

  // The fallback tests for a falsy displayTime after the keys are read, so null and "" both take
  // createTime, while "昨天" stays.
  it.each([
    ['missing', undefined, '2024-10-08 08:00:00'],
    ['empty', '', '2024-10-08 08:00:00'],
    ['given', '昨天', '昨天'],
  ])('takes the creation time when displayTime is %s', (_name, displayTime, shown) => {
    expect(HomeRealTimeInfoBeanRecords.fromJson({ ...item, displayTime }).displayTime).toBe(shown);
  });

  it('applies the counters defaults and leaves isCollect absent', () => {
    const o = HomeRealTimeInfoBeanRecords.fromJson({ headUrl: 'https://img.example.cn/one.jpg' });
    // isCollect has no entry in the defaults, so a missing key replaces the constructor's false
    // with null; the four counters and codes become 0.
    expect([o.commentNum, o.likeNum, o.displayType, o.isVideo, o.isCollect]).toEqual([0, 0, 0, 0, null]);
    expect(o.picUrls).toEqual(['https://img.example.cn/one.jpg']);
    expect(HomeRealTimeInfoBeanRecords.fromJson({}).picUrls).toEqual([]);
    expect(new HomeRealTimeInfoBeanRecords().isCollect).toBe(false);
    const written = new HomeRealTimeInfoBeanRecords().toJson();
    expect([written.commentNum, written.likeNum]).toEqual([0, 0]);
  });

  it('logs bad media keys but fails on a bad item key', () => {
    const o = HomeRealTimeInfoBeanRecords.fromJson({ ...item, mediaName: 5, isAd: '1' });
    expect([o.mediaName, o.isAd, o.mediaId]).toEqual([null, null, 'm1']);
    // The default of 0 for likeNum covers a missing key only; 1.5 is not an int, and likeNum is
    // not guarded, so the whole item fails.
    expect(() => HomeRealTimeInfoBeanRecords.fromJson({ ...item, likeNum: 1.5 })).toThrow(RecordReadError);
  });

  it('tells a page without rows from an empty page', () => {
    expect(HomeRealTimeInfoBean.fromJson({ current: 1 }).records).toBeNull();
    expect(HomeRealTimeInfoBean.fromJson({ records: [] }).records).toEqual([]);
    expect(HomeRealTimeInfoBean.fromJson({ records: [item] }).records?.[0]?.newsId).toBe('n2');
  });
});

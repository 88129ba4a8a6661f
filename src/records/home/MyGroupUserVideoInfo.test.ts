/*
 * Exercises the video pager's records, media account profiles, recommended accounts and feed
 * channels. The video cases follow one rule, which source an entry plays, through good, incomplete
 * and broken adverts. The account and channel cases check selection state, which lives only in
 * memory: it steers what the static helpers return and never reaches the written map.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/foundation/json/JsonReader';
import { MediaNumberHomeUserInfo } from './MediaNumberHomeUserInfo';
import { MyGroupUserVideoInfo, MyUserVideoInfo } from './MyGroupUserVideoInfo';
import { NewHomeFollowUserInfo } from './NewHomeFollowUserInfo';
import { NewHomeRecommendTipInfo } from './NewHomeRecommendTipInfo';

const video = {
  newsId: 'n-301',
  title: '新粮入库现场',
  resource: '粮油市场报',
  videoSource: 'https://video.example.cn/n-301.mp4',
  commentNum: 4,
  likeNum: 0,
  isLike: false,
  isCollect: true,
  mediaId: 'm-7',
  mediaName: '粮市观察',
  mediaHeadUrl: 'https://img.example.cn/m-7.png',
};

/**
 * The advert keeps the video's own videoSource next to a comma-joined videoUrl, so a test can tell
 * which of the two was chosen.
 */
const advert = {
  ...video,
  isAd: 1,
  populariseObject: {
    populariseId: 'p-1',
    title: '烘干塔设备',
    videoUrl: 'https://v.example.cn/a.mp4,https://v.example.cn/b.mp4',
  },
};

describe('video records', () => {
  it('reads a page of videos and round-trips it', () => {
    const page = MyGroupUserVideoInfo.fromJson({
      current: 1,
      pages: 3,
      records: [video, advert],
      size: 10,
      total: 25,
    });
    expect(page.records?.map((v) => v.videoSource)).toEqual([
      video.videoSource,
      'https://v.example.cn/a.mp4',
    ]);
    expect(page.records?.[0]?.focusState).toBeNull();
    // Written maps are compared, not records. The advert's videoSource is already replaced by
    // a.mp4 on the first read, and the second read picks the same first video again, so the result
    // is stable.
    expect(MyGroupUserVideoInfo.fromJson(page.toJson()).toJson()).toEqual(page.toJson());
    expect(page.records?.[1]?.toJson()).toHaveProperty('populariseObject');
    expect(page.records?.[0]?.toJson()).not.toHaveProperty('populariseObject');
  });

  it('writes no records and a null "maxLimit" for an empty page, and refuses a "maxLimit" value', () => {
    const written = MyGroupUserVideoInfo.fromJson({ current: 1 }).toJson();
    expect(written).not.toHaveProperty('records');
    expect(written.maxLimit).toBeNull();
    expect(() => MyGroupUserVideoInfo.fromJson({ maxLimit: 20 })).toThrow(RecordReadError);
  });

  // The advert's video wins only when isAd is the number 1 and a first video exists. Without
  // videoUrl there is nothing to take; "x" is dropped because populariseObject is guarded; and "1"
  // is dropped to null, so the intact advert beside it is ignored.
  it.each([
    [
      'an advert without a video plays its own source',
      { ...advert, populariseObject: { title: '仓储服务' } },
      video.videoSource,
    ],
    [
      'a broken advert is dropped and the source kept',
      { ...advert, populariseObject: 'x' },
      video.videoSource,
    ],
    ['a text "isAd" is dropped', { ...advert, isAd: '1' }, video.videoSource],
  ])('%s', (_name, json, source) => {
    expect(MyUserVideoInfo.fromJson(json).videoSource).toBe(source);
  });
});

describe('media accounts and channels', () => {
  it('reads a profile without "isFocus" as not followed', () => {
    const media = MediaNumberHomeUserInfo.fromJson({
      mediaId: 'm-7',
      name: '粮市观察',
      brief: '每日粮价速递',
    });
    expect(media.isFocus).toBe(0);
    expect(MediaNumberHomeUserInfo.fromJson(media.toJson())).toEqual(media);
  });

  it('follows only the picked recommended accounts and refuses a non-bool pick', () => {
    const list = [
      { mediaId: 'm-1', name: '中华粮网', isRedDot: 1 },
      { mediaId: 'm-2', name: '粮油资讯' },
    ].map(NewHomeFollowUserInfo.fromJson);
    expect(list[0]?.isVideo).toBe(0);
    for (const e of list) e.isSelect = true;
    list[1]!.isSelect = false;
    expect(NewHomeFollowUserInfo.pickedMediaIds(list)).toEqual(['m-1']);
    list[0]!.isSelect = false;
    expect(NewHomeFollowUserInfo.pickedMediaIds(list)).toEqual([]);
    // Object.assign runs the setter while getting past the compile-time type. The setter throws
    // before storing, so the pick stays false.
    expect(() => Object.assign(list[0]!, { isSelect: 1 })).toThrow(TypeError);
    expect(list[0]!.toJson()).not.toHaveProperty('isSelect');
    // The pick has to be false by now: it is part of the comparison, and a freshly read account
    // starts unpicked.
    expect(NewHomeFollowUserInfo.fromJson(list[0]!.toJson())).toEqual(list[0]);
  });

  it('puts "全部" first and shows the first selected channel', () => {
    const channels = [
      { channelId: 'ch-1', name: '玉米' },
      { channelId: 'ch-2', name: '小麦' },
    ].map(NewHomeRecommendTipInfo.fromJson);
    const chips = NewHomeRecommendTipInfo.feedChannels(channels);
    expect(chips.map((c) => [c.name, c.isSelect])).toEqual([
      ['全部', true],
      ['玉米', false],
      ['小麦', false],
    ]);
    // The made-up channel carries "" as its id, the same result as when no chip is selected.
    expect(NewHomeRecommendTipInfo.selectedChannelId(chips)).toBe('');
    // The first chip must be cleared before another is set, because the lookup stops at the first
    // selected one and would still return "".
    chips[0]!.isSelect = false;
    chips[2]!.isSelect = true;
    expect(NewHomeRecommendTipInfo.selectedChannelId(chips)).toBe('ch-2');
    expect(NewHomeRecommendTipInfo.feedChannels(null)).toHaveLength(1);
    // Keys absent from the input, such as userId, are still written, while the selection is not.
    expect(Object.keys(chips[1]!.toJson())).toEqual([
      'channelId',
      'channelType',
      'name',
      'userChannelId',
      'userId',
    ]);
  });
});

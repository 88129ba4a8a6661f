/*
 * Checks the short-news items and the media accounts, both alone and inside their pages. Besides
 * reading and writing, it covers state that changes after reading, namely the like flag with its
 * count, and the display fields that `fromJson` derives from two alternative sets of keys.
 */
import { describe, expect, it } from 'vitest';
import { BaseDailyExpressInfo, GroupBaseDailyExpressInfo } from './GroupBaseDailyExpressInfo';
import {
  GroupNewInformationAttentionInfo,
  NewInformationAttentionInfo,
} from './GroupNewInformationAttentionInfo';

const shortNews = {
  author: '粮讯网',
  content: '今日东北玉米主产区价格稳定',
  displayTime: '08:30',
  isFocus: 1,
  likeNum: 4,
  mediaName: '粮讯快报',
  newsId: 's1',
  title: '玉米快讯',
  isCollect: false,
  isLike: true,
};

describe('short news and media account records', () => {
  it('reads a short-news page without searchCount and round-trips 51 keys', () => {
    const page = GroupBaseDailyExpressInfo.fromJson({
      current: 1,
      records: [shortNews],
      searchCount: true,
      total: 1,
    });
    // The input does carry `searchCount`, but this page is read with the 'noSearchCount' variant,
    // so the key is dropped.
    expect(page.toJson()).not.toHaveProperty('searchCount');
    const written = page.records?.[0]?.toJson() ?? {};
    // The count covers the whole key table, including the shared `NEWS_IDS`, not just the ten keys
    // given above.
    expect(Object.keys(written)).toHaveLength(51);
    expect(BaseDailyExpressInfo.fromJson(written).toJson()).toEqual(written);
  });

  it('logs a numeric isLike and counts likes from 0', () => {
    // The number 1 is not a flag, so the guarded `isLike` becomes null instead of true.
    const o = BaseDailyExpressInfo.fromJson({ ...shortNews, isLike: 1, likeNum: null });
    expect(o.isLike).toBeNull();
    // The null count is taken as 0: a like makes it 1, the first unlike 0, and the second stays at
    // 0 because of the lower limit.
    o.applyLike(true);
    expect([o.isLike, o.likeNum]).toEqual([true, 1]);
    o.applyLike(false);
    o.applyLike(false);
    expect(o.likeNum).toBe(0);
  });

  // The expected values are the id, name, picture, brief and button label, in that order. The
  // media* keys win when filled; otherwise the plain ones are used. An empty `mediaName` with no
  // `name` gives null, not "".
  it.each([
    [
      'a followed account',
      { focusedMediaId: 'm1', mediaName: '粮讯网', mediaHeadUrl: 'a.png', mediaBrief: '行情', isFocus: 1 },
      ['m1', '粮讯网', 'a.png', '行情', '已关注'],
    ],
    [
      'an account from the full list',
      { mediaId: 'm2', name: '豆粕观察', headUrl: 'b.png', brief: '饲料原料' },
      ['m2', '豆粕观察', 'b.png', '饲料原料', '关注'],
    ],
    ['an account without names', { mediaName: '' }, [null, null, null, null, '关注']],
  ])('derives the display fields of %s', (_name, json, shown) => {
    const o = NewInformationAttentionInfo.fromJson(json);
    expect([o.displayMediaId, o.displayName, o.displayHeadUrl, o.displayBrief, o.focusLabel]).toEqual(shown);
    // Display fields are not in the key table, so they are never written; the second read derives
    // them again, which makes the records equal.
    expect(o.toJson()).not.toHaveProperty('displayName');
    expect(NewInformationAttentionInfo.fromJson(o.toJson())).toEqual(o);
  });

  it('reads a media page', () => {
    const page = GroupNewInformationAttentionInfo.fromJson({ records: [{ mediaId: 'm2' }], total: 1 });
    // `isFocus` defaults to 0 when absent, which the label getter needs, since it treats anything
    // but 0 as followed.
    expect(page.records?.[0]?.isFocus).toBe(0);
  });
});

/*
 * Checks the replies that decide whether a share prompt or a price bar is shown, and the hot news
 * entries. The static helpers turn a reply, or null for no reply, into a duration or a text, where
 * null means that nothing is shown.
 */
import { describe, expect, it } from 'vitest';
import { DisplayShareTextInfo } from './DisplayShareTextInfo';
import { HomeRealTimeInfoHotBean } from './HomeRealTimeInfoHotBean';

const prompt = {
  newsId: 'n-88',
  title: '东北新季玉米收购价小幅上涨',
  shareText: '粟汇每日粮价',
  shareUrl: 'https://share.example.cn/n-88',
  isShare: 1,
  shareGap: 5,
  publishFlag: 1,
  isDisplayFloat: 1,
  detail: '你有3条商品价格待更新',
};

describe('prompt replies', () => {
  // A missing gap gives 0, which still counts as a prompt, whereas `isShare` 0 gives null even
  // though a gap of 5 is present.
  it.each([
    ['a prompt for 5 s', { isShare: 1, shareGap: 5 }, 5],
    ['a prompt hidden at once without a gap', { isShare: 1 }, 0],
    ['no prompt for 0', { isShare: 0, shareGap: 5 }, null],
  ])('gives %s', (_name, json, seconds) => {
    expect(DisplayShareTextInfo.sharePromptSeconds(DisplayShareTextInfo.fromJson(json))).toBe(seconds);
  });

  it('guards the price-bar keys and round-trips all forty keys', () => {
    const reply = DisplayShareTextInfo.fromJson(prompt);
    expect(DisplayShareTextInfo.priceBarText(reply)).toBe('你有3条商品价格待更新');
    // The input has nine keys, yet all forty of the table are written. A key added to the table,
    // or to the shared `NEWS_IDS`, changes this number.
    expect(Object.keys(reply.toJson())).toHaveLength(40);
    expect(DisplayShareTextInfo.fromJson(reply.toJson())).toEqual(reply);

    // The text '1' is no integer, so the guarded flag becomes null. `detail` is still read, but
    // the bar stays hidden because the flag must equal 1.
    const textFlag = DisplayShareTextInfo.fromJson({ ...prompt, isDisplayFloat: '1' });
    expect(textFlag.isDisplayFloat).toBeNull();
    expect(textFlag.detail).toBe(prompt.detail);
    expect(DisplayShareTextInfo.priceBarText(textFlag)).toBeNull();
    expect(DisplayShareTextInfo.priceBarText(null)).toBeNull();
    expect(DisplayShareTextInfo.sharePromptSeconds(null)).toBeNull();
    // `isShare` is not guarded, so a boolean there fails the whole reply.
    expect(() => DisplayShareTextInfo.fromJson({ isShare: true })).toThrow();
  });
});

describe('hot information entries', () => {
  it('reads an entry with "isVideo" 0 when absent', () => {
    const hot = HomeRealTimeInfoHotBean.fromJson({
      newsId: 'n-1',
      title: '小麦最低收购价公布',
      scanCount: 3021,
    });
    expect(hot.isVideo).toBe(0);
    // The default 0 is written back like a received value, while `videoSource`, which has no
    // default, is written as null.
    expect(hot.toJson()).toMatchObject({ newsId: 'n-1', isVideo: 0, videoSource: null });
    expect(HomeRealTimeInfoHotBean.fromJson(hot.toJson())).toEqual(hot);
  });
});

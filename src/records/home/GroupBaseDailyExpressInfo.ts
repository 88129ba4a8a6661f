import { JsonReader, keyRecord, readKeys, sortedKeys } from '@/foundation/json/JsonReader';
import { NEWS_ENTITY_KEYS } from '@/records/home/newsItemKeys';
import { PageBean } from '@/records/PageBean';

const KEYS = {
  ...sortedKeys({
    ...NEWS_ENTITY_KEYS,
    author: 'text',
    commentNum: 'int',
    createTime: 'text',
    delSign: 'int',
    historyDate: 'text',
    isChoice: 'int',
    /** 1: the user follows the media account. */
    isFocus: 'int',
    isHotRecommend: 'int',
    isRandom: 'int',
    isShortNews: 'int',
    isToday: 'text',
    likeNum: 'int',
    mediaBrief: 'text',
    mediaHeadUrl: 'text',
    mediaId: 'text',
    mediaName: 'text',
    publishTime: 'text',
    scanCount: 'int',
    searchType: 'text',
    sortNo: 'int',
    status: 'int',
    userId: 'text',
    videoHeight: 'text',
    videoWidth: 'text',
  }),
  isCollect: 'flag',
  isLike: 'flag',
} as const;

const GUARDED = ['isCollect', 'isLike'];

/** One short news item of the daily short-news page. */
export class BaseDailyExpressInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): BaseDailyExpressInfo {
    return readKeys(JsonReader.of(json, 'BaseDailyExpressInfo'), new BaseDailyExpressInfo(), KEYS, {
      guarded: GUARDED,
    });
  }

  /** Applies an accepted like or unlike; the count never drops below 0. */
  applyLike(liked: boolean): void {
    this.isLike = liked;
    const count = this.likeNum ?? 0;
    this.likeNum = liked ? count + 1 : Math.max(0, count - 1);
  }
}

/** A page of short news; the server sends no "searchCount" here. */
export type GroupBaseDailyExpressInfo = PageBean<BaseDailyExpressInfo>;

/** Reads a page of short news. */
export const GroupBaseDailyExpressInfo = {
  fromJson: PageBean.reader(BaseDailyExpressInfo.fromJson, {
    variant: 'noSearchCount',
    name: 'GroupBaseDailyExpressInfo',
  }),
};

import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import { NEWS_IDS } from '@/records/home/newsItemKeys';
import { PageBean } from '@/records/PageBean';

/** The news entity keys of a short news item, in the server's alphabetical order. */
export const DAILY_EXPRESS_ENTITY_KEYS = {
  author: 'text',
  category: 'text',
  commentNum: 'int',
  content: 'text',
  cookies: 'text',
  copyCommand: 'text',
  createTime: 'text',
  delSign: 'int',
  displayTime: 'text',
  headUrl: 'text',
  headUrlCompress: 'text',
  historyDate: 'text',
  isChoice: 'int',
  /** 1: the user follows the media account. */
  isFocus: 'int',
  isHotRecommend: 'int',
  isRandom: 'int',
  isShare: 'int',
  isShortNews: 'int',
  isToday: 'text',
  likeNum: 'int',
  mediaBrief: 'text',
  mediaHeadUrl: 'text',
  mediaId: 'text',
  mediaName: 'text',
  ...NEWS_IDS,
  publishFlag: 'int',
  publishTime: 'text',
  publisher: 'text',
  requestId: 'text',
  resource: 'text',
  scanCount: 'int',
  searchType: 'text',
  shareText: 'text',
  shareUrl: 'text',
  sortNo: 'int',
  status: 'int',
  thirdId: 'text',
  title: 'text',
  url: 'text',
  userId: 'text',
  videoDuration: 'text',
  videoHeight: 'text',
  videoSource: 'text',
  videoWidth: 'text',
} as const;

const KEYS = {
  ...DAILY_EXPRESS_ENTITY_KEYS,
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

import { AdDetailsMessageInfo } from '../me/AdDetailsMessageInfo';
import { JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';
import { NEWS_IDS } from '@/records/home/newsItemKeys';
import { PageBean } from '../PageBean';

/** The news entity keys of a video, in the server's alphabetical order. */
export const USER_VIDEO_ENTITY_KEYS = {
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
  isChoice: 'int',
  isCollect: 'flag',
  isHotRecommend: 'int',
  isLike: 'flag',
  isRandom: 'int',
  isShare: 'int',
  isVideo: 'int',
  likeNum: 'int',
  ...NEWS_IDS,
  publishFlag: 'int',
  publishTime: 'text',
  publisher: 'text',
  requestId: 'text',
  resource: 'text',
  scanCount: 'int',
  shareText: 'text',
  shareUrl: 'text',
  sortNo: 'int',
  status: 'int',
  thirdId: 'text',
  title: 'text',
  url: 'text',
  videoDuration: 'text',
  videoSource: 'text',
} as const;

const KEYS = {
  ...USER_VIDEO_ENTITY_KEYS,
  mediaBrief: 'text',
  mediaHeadUrl: 'text',
  mediaId: 'text',
  mediaName: 'text',
  isAd: 'int',
  /** The advert of an advert entry (`isAd` 1). */
  populariseObject: keys.record(AdDetailsMessageInfo.fromJson),
} as const;

/** The media keys may be missing from a video without a media account. */
const GUARDED = ['mediaBrief', 'mediaHeadUrl', 'mediaId', 'mediaName', 'isAd', 'populariseObject'];

/** One video of the vertical video pager. */
export class MyUserVideoInfo extends keyRecord(KEYS) {
  /** The follow state of the video's media account, 1 followed; the reply carries none. */
  focusState: number | null = null;

  static fromJson(this: void, json: unknown): MyUserVideoInfo {
    const o = readKeys(JsonReader.of(json, 'MyUserVideoInfo'), new MyUserVideoInfo(), KEYS, {
      guarded: GUARDED,
    });
    // An advert plays its own first video.
    const advertVideo = o.isAd === 1 ? o.populariseObject?.videoUrls?.[0] : undefined;
    if (advertVideo !== undefined) o.videoSource = advertVideo;
    return o;
  }

  /** A record that only opens the comment sheet for one item. */
  static forComments(newsId: string | null, commentNum: number | null): MyUserVideoInfo {
    const o = new MyUserVideoInfo();
    o.newsId = newsId;
    o.commentNum = commentNum;
    return o;
  }
}

/** A page of videos; "maxLimit" must be null and is written as null. */
export type MyGroupUserVideoInfo = PageBean<MyUserVideoInfo>;

/** Reads a page of videos. */
export const MyGroupUserVideoInfo = {
  fromJson: PageBean.reader(MyUserVideoInfo.fromJson, { variant: 'maxLimit', name: 'MyGroupUserVideoInfo' }),
};

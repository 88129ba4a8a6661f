import { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { HomeBannerBeanRecords } from '@/records/home/HomeBannerBean';
import {
  JsonReader,
  keyRecord,
  putKeys,
  readKeys,
  splitFilled,
  type JsonMap,
} from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { PageBean } from '@/records/PageBean';

const HEAD = {
  author: 'text',
  category: 'text',
  /** The body; the detail page renders it as (sanitised) HTML. */
  content: 'text',
  createTime: 'text',
  /** Falls back to `createTime` when missing or empty. */
  displayTime: 'text',
  delSign: 'int',
  newsId: 'text',
  newsTypeId: 'text',
  newsTypeName: 'text',
  oprId: 'text',
  oprName: 'text',
  resource: 'text',
  scanCount: 'int',
  sortNo: 'int',
  status: 'int',
  /** Picture addresses joined by "&&". */
  headUrl: 'text',
  /** Starts false, but a missing key leaves it absent. */
  isCollect: 'flag',
  shareText: 'text',
  headUrlCompress: 'text',
  videoDuration: 'text',
  commentNum: 'int',
  likeNum: 'int',
  title: 'text',
  shareUrl: 'text',
  isChoice: 'int',
  /** 0: readable only after the user has shared it. */
  allowScan: 'int',
  videoSource: 'text',
  /** Layout code of the feed row (1, 2 and 3 have their own layouts). */
  displayType: 'int',
  isVideo: 'int',
} as const;

const MEDIA = {
  mediaBrief: 'text',
  mediaHeadUrl: 'text',
  mediaId: 'text',
  mediaName: 'text',
  isFocus: 'int',
  isLike: 'flag',
  /** 1: the row is an advert and a tap opens `populariseObject`. */
  isAd: 'int',
} as const;

const DEFAULTS = { commentNum: 0, likeNum: 0, displayType: 0, isVideo: 0 };

/** One information item: an article, a short video, a media-account row or an advert row. */
export class HomeRealTimeInfoBeanRecords extends keyRecord({ ...HEAD, ...MEDIA }) {
  newsList: HomeRealTimeInfoBeanRecords[] | null = null;
  bannerList: HomeBannerBeanRecords[] | null = null;
  populariseObject: AdDetailsMessageInfo | null = null;
  /** `headUrl` split on "&&"; empty when there is none. */
  picUrls: string[] = [];
  /** The video feed's cover, set by the feed after reading; never read or written. */
  coverUrl = '';

  constructor() {
    super();
    this.isCollect = false;
  }

  static fromJson(this: void, json: unknown): HomeRealTimeInfoBeanRecords {
    const r = JsonReader.of(json, 'HomeRealTimeInfoBeanRecords');
    const o = new HomeRealTimeInfoBeanRecords();
    readKeys(r, o, HEAD, { defaults: DEFAULTS });
    if (!o.displayTime) o.displayTime = o.createTime;
    o.newsList = r.list('newsList', HomeRealTimeInfoBeanRecords.fromJson);
    o.bannerList = r.list('bannerList', HomeBannerBeanRecords.fromJson);
    readKeys(r, o, MEDIA, { guarded: Object.keys(MEDIA) });
    o.populariseObject = r.guard(o.populariseObject, () =>
      r.record('populariseObject', AdDetailsMessageInfo.fromJson),
    );
    o.picUrls = splitFilled(o.headUrl, '&&');
    return o;
  }

  override toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, HEAD);
    w.put('commentNum', this.commentNum ?? 0).put('likeNum', this.likeNum ?? 0);
    w.putList('newsList', this.newsList).putList('bannerList', this.bannerList);
    putKeys(w, this, MEDIA);
    w.putRecord('populariseObject', this.populariseObject);
    return w.map;
  }
}

/** A page of information items. */
export type HomeRealTimeInfoBean = PageBean<HomeRealTimeInfoBeanRecords>;

/** Reads a page of information items. */
export const HomeRealTimeInfoBean = {
  fromJson: PageBean.reader(HomeRealTimeInfoBeanRecords.fromJson, { name: 'HomeRealTimeInfoBean' }),
};

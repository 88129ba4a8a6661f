import {
  isFilled,
  JsonReader,
  keyRecord,
  putKeys,
  readKeys,
  type JsonMap,
} from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { NEWS_ITEM_BODY, NEWS_ITEM_HEAD } from '@/records/home/newsItemKeys';
import { PageBean } from '@/records/PageBean';

/** The item's `headUrl` is the picture the banner shows, its `title` the banner's caption. */
const ITEM_KEYS = {
  ...NEWS_ITEM_HEAD,
  ...NEWS_ITEM_BODY,
  isChoice: 'int',
  /** 1: a video item, opened in the video page. */
  isVideo: 'int',
  videoSource: 'text',
  displayTime: 'text',
} as const;

/** The information item behind a home banner. */
export class RealTimeInfoBannerInfo extends keyRecord(ITEM_KEYS) {
  static fromJson(this: void, json: unknown): RealTimeInfoBannerInfo {
    return readKeys(JsonReader.of(json, 'RealTimeInfoBannerInfo'), new RealTimeInfoBannerInfo(), ITEM_KEYS, {
      defaults: { isVideo: 0 },
    });
  }
}

const BANNER_KEYS = {
  activeTime: 'text',
  bannerId: 'text',
  bannerUrl: 'text',
  createTime: 'text',
  delSign: 'int',
  expiredTime: 'text',
  linkUrl: 'text',
  operator: 'text',
  operatorId: 'text',
  sortNo: 'int',
  status: 'int',
  newsTypeName: 'text',
} as const;

/** Slide keys the server also sends on banners; no screen reads them. */
const SLIDE_KEYS = {
  skipType: 'int',
  advertisingId: 'text',
  imgUrl: 'text',
  skipUrl: 'text',
  type: 'int',
  releaseType: 'int',
} as const;

/** One home banner; it shows and opens its `news` item. */
export class HomeBannerBeanRecords extends keyRecord({ ...BANNER_KEYS, ...SLIDE_KEYS }) {
  news: RealTimeInfoBannerInfo | null = null;

  static fromJson(this: void, json: unknown): HomeBannerBeanRecords {
    const r = JsonReader.of(json, 'HomeBannerBeanRecords');
    const o = new HomeBannerBeanRecords();
    readKeys(r, o, BANNER_KEYS);
    o.news = r.record('news', RealTimeInfoBannerInfo.fromJson);
    readKeys(r, o, SLIDE_KEYS, { guarded: Object.keys(SLIDE_KEYS) });
    return o;
  }

  /** The id a tap opens, or null when the banner has no item to open. */
  get openableNewsId(): string | null {
    return isFilled(this.news?.newsId) ? this.news.newsId : null;
  }

  override toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, BANNER_KEYS);
    // Unlike other nested records, the banner always carries its item key.
    w.put('news', this.news?.toJson() ?? null);
    putKeys(w, this, SLIDE_KEYS);
    return w.map;
  }
}

/** A page of home banners. */
export type HomeBannerBean = PageBean<HomeBannerBeanRecords>;

/** Reads a page of home banners. */
export const HomeBannerBean = {
  fromJson: PageBean.reader(HomeBannerBeanRecords.fromJson, { name: 'HomeBannerBean' }),
};

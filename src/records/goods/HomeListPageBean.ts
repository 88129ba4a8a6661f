import { JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';
import { cutToChars } from '@/foundation/strings/charCount';
import { PageBean } from '@/records/PageBean';
import { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { ListingText } from './ListingText';
import { UserStandardList } from './UserStandardList';

/** A listing row's variety name: at most five characters, never half of one. */
export function cutVarietyName(name: string): string {
  return cutToChars(name, 5);
}

/** The keys a listing row shares with the full listing, at its head. */
export const LISTING_HEAD_KEYS = {
  agentId: 'text',
  /** 1: a broker (`agentId`) answers for the listing. */
  agentSign: 'int',
  city: 'text',
  county: 'text',
  createTime: 'text',
  currentLatitude: 'text',
  currentLongitude: 'text',
  delSign: 'int',
  detail: 'text',
  endDeliveryDate: 'text',
  expireDate: 'text',
  /** 0 on shelf, 1 off the shelf. */
  expireStatus: 'int',
  firstMatch: 'int',
} as const;

/** The price keys a listing row shares with the full listing. */
export const LISTING_PRICE_KEYS = {
  priceTypeId: 'text',
  province: 'text',
  releaseId: 'text',
  /** 1 sale, 2 purchase. */
  releaseType: 'int',
  /** 1 when the price includes tax. */
  taxContains: 'int',
  totalAmount: 'int',
  unitPrice: 'int',
  updateTime: 'text',
} as const;

/** The names, amounts and publisher keys a listing row shares with the user's own listings. */
export const LISTING_TAIL_KEYS = {
  year: 'text',
  distance: 'int',
  /** Cut to its first five characters. */
  varietyName: keys.text(''),
  levelName: 'text',
  priceTypeName: 'text',
  releaseTitle: 'text',
  /** The quantity in units of ten thousand, as text; "" when missing. */
  tenThousandTotalAmount: keys.text(''),
  sharePicUrl: 'text',
  corporateName: 'text',
  displayTime: 'text',
  headerUrl: 'text',
  trend: 'text',
  /** "1" the price rose, else it fell. */
  trendType: 'text',
  userName: 'text',
  shareUrl: 'text',
  isFocus: 'int',
  isNew: 'text',
} as const;

/** The publisher and trend keys of `LISTING_TAIL_KEYS`, which some replies leave out: read guarded. */
export const PUBLISHER_GUARDED = [
  'corporateName',
  'displayTime',
  'headerUrl',
  'trend',
  'trendType',
  'userName',
  'shareUrl',
  'isFocus',
  'isNew',
];

const KEYS = {
  ...LISTING_HEAD_KEYS,
  granaryId: 'text',
  granaryCity: 'text',
  latitude: 'text',
  levelId: 'text',
  longitude: 'text',
  note: 'text',
  videoUrl: 'text',
  picUrl: 'text',
  ...LISTING_PRICE_KEYS,
  userId: 'text',
  varietyId: 'text',
  ...LISTING_TAIL_KEYS,
  updateTag: 'text',
  month: 'text',
  /** 1 on the first row of a search that found nothing. */
  isEmpty: keys.int(0),
  userStandardList: keys.guardedList(UserStandardList.fromJson),
  unitName: 'text',
  /** 1: the row is an advert held in `populariseObject`. */
  isAd: 'int',
  populariseObject: keys.record(AdDetailsMessageInfo.fromJson),
} as const;

const GUARDED = [
  'expireStatus',
  'videoUrl',
  'picUrl',
  ...PUBLISHER_GUARDED,
  'updateTag',
  'month',
  'unitName',
  'isAd',
  'populariseObject',
];

/** One listing row of a page; an advert row carries its advert in `populariseObject`. */
export class HomeListPageBeanRecords extends keyRecord(KEYS) {
  /** "picUrl" split on ",", else "videoUrl" split, else empty. */
  picUrls: string[] = [];
  /** Harvest "year/month" label. */
  yearMonth: string | null = null;
  hasTenThousandTotalAmount = false;
  hasCorporateName = false;
  /** Quantity on the price-update page; starts as a positive `totalAmount`, else 0. */
  newTotalAmount = 0;
  /** Price typed on the price-update page. */
  newUnitPrice = 0;
  /** Set by the price-update page when `newUnitPrice` is below 1. */
  priceError = false;
  /** Cover picture, filled by list screens. */
  firstPicUrl = '';
  /** Filled by list screens together with `firstPicUrl`. */
  hasVideo = false;
  /** Check mark in batch editing; never read or written. */
  isSelect = false;

  static fromJson(this: void, json: unknown): HomeListPageBeanRecords {
    const o = readKeys(JsonReader.of(json, 'HomeListPageBeanRecords'), new HomeListPageBeanRecords(), KEYS, {
      guarded: GUARDED,
    });
    // Rows show at most five characters of the variety; the cut name is what travels on.
    o.varietyName = cutVarietyName(o.varietyName);
    o.picUrls =
      o.picUrl !== null && o.picUrl !== '' ? ListingText.split(o.picUrl) : ListingText.split(o.videoUrl);
    o.yearMonth = ListingText.yearMonth(o.year, o.month);
    o.hasTenThousandTotalAmount = ListingText.hasAmount(o.tenThousandTotalAmount);
    o.hasCorporateName = o.corporateName !== null && o.corporateName !== '';
    o.newTotalAmount = o.totalAmount !== null && o.totalAmount > 0 ? o.totalAmount : 0;
    return o;
  }
}

/** One page of listing rows; it carries "isEmpty" after the paging keys. */
export type HomeListPageBean = PageBean<HomeListPageBeanRecords>;
/** Reader of a page of listing rows. */
export const HomeListPageBean = {
  fromJson: PageBean.reader(HomeListPageBeanRecords.fromJson, {
    variant: 'isEmpty',
    name: 'HomeListPageBean',
  }),
};

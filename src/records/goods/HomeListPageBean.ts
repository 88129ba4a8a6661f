import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { PageBean } from '@/records/PageBean';
import { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { ListingText } from './ListingText';
import { UserStandardList } from './UserStandardList';

/** One listing row of a page; an advert row carries its advert in `populariseObject`. */
export class HomeListPageBeanRecords {
  agentId: string | null = null;
  /** 1: a broker (`agentId`) answers for the listing. */
  agentSign: number | null = null;
  city: string | null = null;
  county: string | null = null;
  createTime: string | null = null;
  currentLatitude: string | null = null;
  currentLongitude: string | null = null;
  delSign: number | null = null;
  detail: string | null = null;
  endDeliveryDate: string | null = null;
  expireDate: string | null = null;
  /** 0 on shelf, 1 off the shelf. */
  expireStatus: number | null = null;
  firstMatch: number | null = null;
  granaryId: string | null = null;
  granaryCity: string | null = null;
  latitude: string | null = null;
  levelId: string | null = null;
  longitude: string | null = null;
  note: string | null = null;
  videoUrl: string | null = null;
  picUrl: string | null = null;
  priceTypeId: string | null = null;
  province: string | null = null;
  releaseId: string | null = null;
  /** 1 sale, 2 purchase. */
  releaseType: number | null = null;
  /** 1 when the price includes tax. */
  taxContains: number | null = null;
  totalAmount: number | null = null;
  unitPrice: number | null = null;
  updateTime: string | null = null;
  userId: string | null = null;
  varietyId: string | null = null;
  distance: number | null = null;
  releaseTitle: string | null = null;
  corporateName: string | null = null;
  displayTime: string | null = null;
  headerUrl: string | null = null;
  trend: string | null = null;
  /** "1" the price rose, else it fell. */
  trendType: string | null = null;
  userName: string | null = null;
  shareUrl: string | null = null;
  isFocus: number | null = null;
  isNew: string | null = null;
  updateTag: string | null = null;
  tenThousandTotalAmount: string = '';
  /** 1 on the first row of a search that found nothing. */
  isEmpty: number = 0;
  /** Cut to its first five characters. */
  varietyName: string = '';
  levelName: string | null = null;
  priceTypeName: string | null = null;
  year: string | null = null;
  sharePicUrl: string | null = null;
  userStandardList: UserStandardList[] | null = null;
  month: string | null = null;
  unitName: string | null = null;
  /** 1: the row is an advert held in `populariseObject`. */
  isAd: number | null = null;
  populariseObject: AdDetailsMessageInfo | null = null;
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
    const r = JsonReader.of(json, 'HomeListPageBeanRecords');
    const o = new HomeListPageBeanRecords();
    o.agentId = r.text('agentId');
    o.agentSign = r.int('agentSign');
    o.city = r.text('city');
    o.county = r.text('county');
    o.createTime = r.text('createTime');
    o.currentLatitude = r.text('currentLatitude');
    o.currentLongitude = r.text('currentLongitude');
    o.delSign = r.int('delSign');
    o.detail = r.text('detail');
    o.endDeliveryDate = r.text('endDeliveryDate');
    o.expireDate = r.text('expireDate');
    o.expireStatus = r.guard(o.expireStatus, () => r.int('expireStatus'));
    o.firstMatch = r.int('firstMatch');
    o.granaryId = r.text('granaryId');
    o.granaryCity = r.text('granaryCity');
    o.latitude = r.text('latitude');
    o.levelId = r.text('levelId');
    o.longitude = r.text('longitude');
    o.note = r.text('note');
    o.videoUrl = r.guard(o.videoUrl, () => r.text('videoUrl'));
    o.picUrl = r.guard(o.picUrl, () => r.text('picUrl'));
    o.priceTypeId = r.text('priceTypeId');
    o.province = r.text('province');
    o.releaseId = r.text('releaseId');
    o.releaseType = r.int('releaseType');
    o.taxContains = r.int('taxContains');
    o.totalAmount = r.int('totalAmount');
    o.unitPrice = r.int('unitPrice');
    o.updateTime = r.text('updateTime');
    o.userId = r.text('userId');
    o.varietyId = r.text('varietyId');
    o.distance = r.int('distance');
    o.releaseTitle = r.text('releaseTitle');
    o.corporateName = r.guard(o.corporateName, () => r.text('corporateName'));
    o.displayTime = r.guard(o.displayTime, () => r.text('displayTime'));
    o.headerUrl = r.guard(o.headerUrl, () => r.text('headerUrl'));
    o.trend = r.guard(o.trend, () => r.text('trend'));
    o.trendType = r.guard(o.trendType, () => r.text('trendType'));
    o.userName = r.guard(o.userName, () => r.text('userName'));
    o.shareUrl = r.guard(o.shareUrl, () => r.text('shareUrl'));
    o.isFocus = r.guard(o.isFocus, () => r.int('isFocus'));
    o.isNew = r.guard(o.isNew, () => r.text('isNew'));
    o.updateTag = r.guard(o.updateTag, () => r.text('updateTag'));
    o.tenThousandTotalAmount = r.text('tenThousandTotalAmount', '');
    o.isEmpty = r.int('isEmpty', 0);
    o.varietyName = r.text('varietyName', '');
    o.levelName = r.text('levelName');
    o.priceTypeName = r.text('priceTypeName');
    o.year = r.text('year');
    o.sharePicUrl = r.text('sharePicUrl');
    o.userStandardList = r.guardedList('userStandardList', UserStandardList.fromJson);
    o.month = r.guard(o.month, () => r.text('month'));
    o.unitName = r.guard(o.unitName, () => r.text('unitName'));
    o.isAd = r.guard(o.isAd, () => r.int('isAd'));
    o.populariseObject = r.guard(o.populariseObject, () =>
      r.record('populariseObject', AdDetailsMessageInfo.fromJson),
    );
    // Rows show at most five characters of the variety; the cut name is what travels on.
    if (o.varietyName.length >= 5) o.varietyName = o.varietyName.slice(0, 5);
    o.picUrls =
      o.picUrl !== null && o.picUrl !== '' ? ListingText.split(o.picUrl) : ListingText.split(o.videoUrl);
    o.yearMonth = ListingText.yearMonth(o.year, o.month);
    o.hasTenThousandTotalAmount = ListingText.hasAmount(o.tenThousandTotalAmount);
    o.hasCorporateName = o.corporateName !== null && o.corporateName !== '';
    o.newTotalAmount = o.totalAmount !== null && o.totalAmount > 0 ? o.totalAmount : 0;
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('agentId', this.agentId)
      .put('agentSign', this.agentSign)
      .put('city', this.city)
      .put('county', this.county)
      .put('createTime', this.createTime)
      .put('currentLatitude', this.currentLatitude)
      .put('currentLongitude', this.currentLongitude)
      .put('delSign', this.delSign)
      .put('detail', this.detail)
      .put('endDeliveryDate', this.endDeliveryDate)
      .put('expireDate', this.expireDate)
      .put('expireStatus', this.expireStatus)
      .put('firstMatch', this.firstMatch)
      .put('granaryId', this.granaryId)
      .put('granaryCity', this.granaryCity)
      .put('latitude', this.latitude)
      .put('levelId', this.levelId)
      .put('longitude', this.longitude)
      .put('note', this.note)
      .put('videoUrl', this.videoUrl)
      .put('picUrl', this.picUrl)
      .put('priceTypeId', this.priceTypeId)
      .put('province', this.province)
      .put('releaseId', this.releaseId)
      .put('releaseType', this.releaseType)
      .put('taxContains', this.taxContains)
      .put('totalAmount', this.totalAmount)
      .put('unitPrice', this.unitPrice)
      .put('updateTime', this.updateTime)
      .put('userId', this.userId)
      .put('varietyId', this.varietyId)
      .put('year', this.year)
      .put('distance', this.distance)
      .put('varietyName', this.varietyName)
      .put('levelName', this.levelName)
      .put('priceTypeName', this.priceTypeName)
      .put('releaseTitle', this.releaseTitle)
      .put('tenThousandTotalAmount', this.tenThousandTotalAmount)
      .put('sharePicUrl', this.sharePicUrl)
      .put('corporateName', this.corporateName)
      .put('displayTime', this.displayTime)
      .put('headerUrl', this.headerUrl)
      .put('trend', this.trend)
      .put('trendType', this.trendType)
      .put('userName', this.userName)
      .put('shareUrl', this.shareUrl)
      .put('isFocus', this.isFocus)
      .put('isNew', this.isNew)
      .put('updateTag', this.updateTag)
      .put('month', this.month)
      .put('isEmpty', this.isEmpty)
      .putList('userStandardList', this.userStandardList)
      .put('unitName', this.unitName)
      .put('isAd', this.isAd)
      .putRecord('populariseObject', this.populariseObject).map;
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

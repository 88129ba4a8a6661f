import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { HomeListPageBeanRecords } from './HomeListPageBean';
import { ListingText } from './ListingText';
import { UserStandardList } from './UserStandardList';

/** One listing in full; its writer is also the chat listing card and the "jsonHomeDetailsBean" route parameter. */
export class HomeDetailsBean {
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
  granaryCity: string | null = null;
  granaryId: string | null = null;
  granaryProvince: string | null = null;
  latitude: string | null = null;
  levelId: string | null = null;
  levelName: string | null = null;
  longitude: string | null = null;
  name: string | null = null;
  note: string | null = null;
  phone: string | null = null;
  picUrl: string | null = null;
  qualityReportUrl: string | null = null;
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
  /** Listings the publisher has published. */
  releaseNum: number = 0;
  headerUrl: string = '';
  userId: string | null = null;
  userTypeName: string | null = null;
  priceTypeName: string | null = null;
  categoryId: string | null = null;
  granaryName: string | null = null;
  shareUrl: string | null = null;
  hopeAddr: string | null = null;
  userStatus: number = 0;
  qyStatus: number = 0;
  releaseTitle: string | null = null;
  distance: number | null = null;
  brief: string | null = null;
  isFocus: number = 0;
  readCount: number = 0;
  /** 1: the listing has expired. */
  isExpired: number = 0;
  headUrlCompress: string | null = null;
  tenThousandTotalAmount: string | null = null;
  sharePicUrl: string | null = null;
  corporateName: string | null = null;
  /** Chat card: the picture the card shows. */
  thumbnailFileUrl: string | null = '';
  /** Chat card: true when `thumbnailFileUrl` is a local file. */
  isFile: boolean | null = false;
  userStandardList: UserStandardList[] | null = null;
  agentList: AgentListBean[] | null = null;
  recommendList: HomeListPageBeanRecords[] | null = null;
  varietyId: string | null = null;
  varietyName: string | null = null;
  year: string | null = null;
  month: string | null = null;
  reportMessage: string | null = null;
  detailTime: string | null = null;
  unitName: string | null = null;
  minimumAmount: string | null = null;
  spec: string | null = null;
  /** Null when the server did not say; screens treat it as not collected. */
  isCollect: boolean | null = false;
  unitId: string | null = null;
  specText: string | null = null;
  shareTitle: string | null = null;
  shareDetail: string | null = null;
  hasTenThousandTotalAmount = false;
  /** Harvest "year/month" label. */
  yearMonth: string | null = null;
  /** "picUrl" split on ","; no fall-back to the video. */
  picUrls: string[] = [];
  qualityReportUrls: string[] = [];
  hopeAddrs: string[] = [];
  /** The broker when one answers for the listing, else the publisher. */
  ownerUserId: string | null = null;

  static fromJson(this: void, json: unknown): HomeDetailsBean {
    const r = JsonReader.of(json, 'HomeDetailsBean');
    const o = new HomeDetailsBean();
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
    o.expireStatus = r.int('expireStatus');
    o.firstMatch = r.int('firstMatch');
    o.granaryCity = r.text('granaryCity');
    o.granaryId = r.text('granaryId');
    o.granaryProvince = r.text('granaryProvince');
    o.latitude = r.text('latitude');
    o.levelId = r.text('levelId');
    o.levelName = r.text('levelName');
    o.longitude = r.text('longitude');
    o.name = r.text('name');
    o.note = r.text('note');
    o.phone = r.text('phone');
    o.picUrl = r.text('picUrl');
    o.qualityReportUrl = r.text('qualityReportUrl');
    o.priceTypeId = r.text('priceTypeId');
    o.province = r.text('province');
    o.releaseId = r.text('releaseId');
    o.releaseType = r.int('releaseType');
    o.taxContains = r.int('taxContains');
    o.totalAmount = r.int('totalAmount');
    o.unitPrice = r.int('unitPrice');
    o.updateTime = r.text('updateTime');
    o.releaseNum = r.int('releaseNum', 0);
    o.headerUrl = r.text('headerUrl', '');
    o.userId = r.text('userId');
    o.userTypeName = r.text('userTypeName');
    o.priceTypeName = r.text('priceTypeName');
    o.categoryId = r.text('categoryId');
    o.granaryName = r.text('granaryName');
    o.shareUrl = r.text('shareUrl');
    o.hopeAddr = r.text('hopeAddr');
    o.userStatus = r.int('userStatus', 0);
    o.qyStatus = r.int('qyStatus', 0);
    o.releaseTitle = r.text('releaseTitle');
    o.distance = r.int('distance');
    o.brief = r.text('brief');
    o.isFocus = r.int('isFocus', 0);
    o.readCount = r.int('readCount', 0);
    o.isExpired = r.int('isExpired', 0);
    o.headUrlCompress = r.text('headUrlCompress');
    o.tenThousandTotalAmount = r.text('tenThousandTotalAmount');
    o.sharePicUrl = r.text('sharePicUrl');
    o.corporateName = r.guard(o.corporateName, () => r.text('corporateName'));
    o.thumbnailFileUrl = r.guard(o.thumbnailFileUrl, () => r.text('thumbnailFileUrl'));
    o.isFile = r.guard(o.isFile, () => r.flag('isFile'));
    o.userStandardList = r.list('userStandardList', UserStandardList.fromJson);
    o.agentList = r.list('agentList', AgentListBean.fromJson);
    o.recommendList = r.list('recommendList', HomeListPageBeanRecords.fromJson);
    o.varietyId = r.text('varietyId');
    o.varietyName = r.text('varietyName');
    o.year = r.text('year');
    o.month = r.guard(o.month, () => r.text('month'));
    o.reportMessage = r.guard(o.reportMessage, () => r.text('reportMessage'));
    o.detailTime = r.guard(o.detailTime, () => r.text('detailTime'));
    o.unitName = r.guard(o.unitName, () => r.text('unitName'));
    o.minimumAmount = r.guard(o.minimumAmount, () => r.text('minimumAmount'));
    o.spec = r.guard(o.spec, () => r.text('spec'));
    o.isCollect = r.guard(o.isCollect, () => r.flag('isCollect'));
    o.unitId = r.guard(o.unitId, () => r.text('unitId'));
    o.specText = r.guard(o.specText, () => r.text('specText'));
    o.shareTitle = r.guard(o.shareTitle, () => r.text('shareTitle'));
    o.shareDetail = r.guard(o.shareDetail, () => r.text('shareDetail'));
    o.hasTenThousandTotalAmount = ListingText.hasAmount(o.tenThousandTotalAmount);
    o.yearMonth = ListingText.yearMonth(o.year, o.month);
    o.picUrls = ListingText.split(o.picUrl);
    o.qualityReportUrls = ListingText.split(o.qualityReportUrl);
    o.hopeAddrs = ListingText.split(o.hopeAddr);
    o.ownerUserId = o.agentSign === 1 ? o.agentId : o.userId;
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
      .put('granaryCity', this.granaryCity)
      .put('granaryId', this.granaryId)
      .put('granaryProvince', this.granaryProvince)
      .put('latitude', this.latitude)
      .put('levelId', this.levelId)
      .put('levelName', this.levelName)
      .put('longitude', this.longitude)
      .put('name', this.name)
      .put('note', this.note)
      .put('phone', this.phone)
      .put('picUrl', this.picUrl)
      .put('qualityReportUrl', this.qualityReportUrl)
      .put('priceTypeId', this.priceTypeId)
      .put('province', this.province)
      .put('releaseId', this.releaseId)
      .put('releaseType', this.releaseType)
      .put('taxContains', this.taxContains)
      .put('totalAmount', this.totalAmount)
      .put('unitPrice', this.unitPrice)
      .put('updateTime', this.updateTime)
      .put('releaseNum', this.releaseNum)
      .put('userId', this.userId)
      .put('userTypeName', this.userTypeName)
      .put('headerUrl', this.headerUrl)
      .put('priceTypeName', this.priceTypeName)
      .put('categoryId', this.categoryId)
      .put('granaryName', this.granaryName)
      .put('isFocus', this.isFocus)
      .put('shareUrl', this.shareUrl)
      .put('hopeAddr', this.hopeAddr)
      .put('userStatus', this.userStatus)
      .put('qyStatus', this.qyStatus)
      .put('releaseTitle', this.releaseTitle)
      .put('distance', this.distance)
      .put('readCount', this.readCount)
      .put('brief', this.brief)
      .put('isExpired', this.isExpired)
      .put('headUrlCompress', this.headUrlCompress)
      .put('tenThousandTotalAmount', this.tenThousandTotalAmount)
      .put('sharePicUrl', this.sharePicUrl)
      .put('reportMessage', this.reportMessage)
      .put('corporateName', this.corporateName)
      .put('thumbnailFileUrl', this.thumbnailFileUrl)
      .put('isFile', this.isFile)
      .putList('userStandardList', this.userStandardList)
      .putList('agentList', this.agentList)
      .putList('recommendList', this.recommendList)
      .put('varietyId', this.varietyId)
      .put('varietyName', this.varietyName)
      .put('year', this.year)
      .put('month', this.month)
      .put('detailTime', this.detailTime)
      .put('unitName', this.unitName)
      .put('minimumAmount', this.minimumAmount)
      .put('spec', this.spec)
      .put('isCollect', this.isCollect)
      .put('unitId', this.unitId)
      .put('specText', this.specText)
      .put('shareTitle', this.shareTitle)
      .put('shareDetail', this.shareDetail).map;
  }
}

/** One broker of a listing. The server's entry also holds the broker's ID number and credentials; none of them is kept. */
export class AgentListBean {
  agentId: string | null = null;
  city: string | null = null;
  cityCode: string | null = null;
  createTime: string | null = null;
  delSign: number | null = null;
  headUrl: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  province: string | null = null;
  provinceCode: string | null = null;
  dealTimes: number | null = null;

  static fromJson(this: void, json: unknown): AgentListBean {
    const r = JsonReader.of(json, 'AgentListBean');
    const o = new AgentListBean();
    o.agentId = r.text('agentId');
    o.city = r.text('city');
    o.cityCode = r.text('cityCode');
    o.createTime = r.text('createTime');
    o.delSign = r.int('delSign');
    o.headUrl = r.text('headUrl');
    o.name = r.text('name');
    o.phone = r.text('phone');
    o.province = r.text('province');
    o.provinceCode = r.text('provinceCode');
    o.dealTimes = r.int('dealTimes');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('agentId', this.agentId)
      .put('city', this.city)
      .put('cityCode', this.cityCode)
      .put('createTime', this.createTime)
      .put('delSign', this.delSign)
      .put('headUrl', this.headUrl)
      .put('name', this.name)
      .put('phone', this.phone)
      .put('province', this.province)
      .put('provinceCode', this.provinceCode)
      .put('dealTimes', this.dealTimes).map;
  }
}

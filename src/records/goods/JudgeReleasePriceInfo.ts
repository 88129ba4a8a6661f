import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** The answer of a price check; only `priceMsg` and `unitPrice` mean anything to the client, the rest is carried. */
export class JudgeReleasePriceInfo {
  agentId: string | null = null;
  allGranaryProvince: string | null = null;
  brief: string | null = null;
  categoryId: string | null = null;
  categoryName: string | null = null;
  city: string | null = null;
  clientContactor: string | null = null;
  clientName: string | null = null;
  clientPhone: string | null = null;
  compressUrl: string | null = null;
  copyCommand: string | null = null;
  count: number | null = null;
  countRate: string | null = null;
  county: string | null = null;
  currentLatitude: string | null = null;
  currentLongitude: string | null = null;
  detail: string | null = null;
  distance: number | null = null;
  enterpriseTypeName: string | null = null;
  exceptCategoryId: string | null = null;
  exceptMe: string | null = null;
  exceptReleaseId: string | null = null;
  exceptSearchWords: string | null = null;
  granaryAddress: string | null = null;
  granaryCity: string | null = null;
  granaryId: string | null = null;
  granaryName: string | null = null;
  granaryProvince: string | null = null;
  headUrlCompress: string | null = null;
  headerUrl: string | null = null;
  hopeAddr: string | null = null;
  latitude: string | null = null;
  levelId: string | null = null;
  levelName: string | null = null;
  longitude: string | null = null;
  maxYear: string | null = null;
  minimumPrice: number | null = null;
  name: string | null = null;
  note: string | null = null;
  phone: string | null = null;
  picUrl: string | null = null;
  platForm: string | null = null;
  /** The server's message about the checked price. */
  priceMsg: string | null = null;
  priceTypeId: string | null = null;
  priceTypeName: string | null = null;
  province: string | null = null;
  purchaseCount: number | null = null;
  purchaseCountRate: string | null = null;
  queryDate: string | null = null;
  rawDetail: string | null = null;
  rawTitle: string | null = null;
  releaseId: string | null = null;
  releaseNo: string | null = null;
  releaseTitle: string | null = null;
  releaseType: number | null = null;
  requestId: string | null = null;
  saleCount: number | null = null;
  saleCountRate: string | null = null;
  searchWords: string | null = null;
  sharePicUrl: string | null = null;
  shareUrl: string | null = null;
  sortType: string | null = null;
  tenThousandTotalAmount: string | null = null;
  thief: string | null = null;
  title: string | null = null;
  topPrice: number | null = null;
  /** The price the check was made for. */
  unitPrice: number | null = null;
  userId: string | null = null;
  userName: string | null = null;
  userTypeName: string | null = null;
  varietyId: string | null = null;
  varietyName: string | null = null;
  videoUrl: string | null = null;
  year: string | null = null;

  static fromJson(this: void, json: unknown): JudgeReleasePriceInfo {
    const r = JsonReader.of(json, 'JudgeReleasePriceInfo');
    const o = new JudgeReleasePriceInfo();
    o.agentId = r.text('agentId');
    o.allGranaryProvince = r.text('allGranaryProvince');
    o.brief = r.text('brief');
    o.categoryId = r.text('categoryId');
    o.categoryName = r.text('categoryName');
    o.city = r.text('city');
    o.clientContactor = r.text('clientContactor');
    o.clientName = r.text('clientName');
    o.clientPhone = r.text('clientPhone');
    o.compressUrl = r.text('compressUrl');
    o.copyCommand = r.text('copyCommand');
    o.count = r.int('count');
    o.countRate = r.text('countRate');
    o.county = r.text('county');
    o.currentLatitude = r.text('currentLatitude');
    o.currentLongitude = r.text('currentLongitude');
    o.detail = r.text('detail');
    o.distance = r.int('distance');
    o.enterpriseTypeName = r.text('enterpriseTypeName');
    o.exceptCategoryId = r.text('exceptCategoryId');
    o.exceptMe = r.text('exceptMe');
    o.exceptReleaseId = r.text('exceptReleaseId');
    o.exceptSearchWords = r.text('exceptSearchWords');
    o.granaryAddress = r.text('granaryAddress');
    o.granaryCity = r.text('granaryCity');
    o.granaryId = r.text('granaryId');
    o.granaryName = r.text('granaryName');
    o.granaryProvince = r.text('granaryProvince');
    o.headUrlCompress = r.text('headUrlCompress');
    o.headerUrl = r.text('headerUrl');
    o.hopeAddr = r.text('hopeAddr');
    o.latitude = r.text('latitude');
    o.levelId = r.text('levelId');
    o.levelName = r.text('levelName');
    o.longitude = r.text('longitude');
    o.maxYear = r.text('maxYear');
    o.minimumPrice = r.int('minimumPrice');
    o.name = r.text('name');
    o.note = r.text('note');
    o.phone = r.text('phone');
    o.picUrl = r.text('picUrl');
    o.platForm = r.text('platForm');
    o.priceMsg = r.text('priceMsg');
    o.priceTypeId = r.text('priceTypeId');
    o.priceTypeName = r.text('priceTypeName');
    o.province = r.text('province');
    o.purchaseCount = r.int('purchaseCount');
    o.purchaseCountRate = r.text('purchaseCountRate');
    o.queryDate = r.text('queryDate');
    o.rawDetail = r.text('rawDetail');
    o.rawTitle = r.text('rawTitle');
    o.releaseId = r.text('releaseId');
    o.releaseNo = r.text('releaseNo');
    o.releaseTitle = r.text('releaseTitle');
    o.releaseType = r.int('releaseType');
    o.requestId = r.text('requestId');
    o.saleCount = r.int('saleCount');
    o.saleCountRate = r.text('saleCountRate');
    o.searchWords = r.text('searchWords');
    o.sharePicUrl = r.text('sharePicUrl');
    o.shareUrl = r.text('shareUrl');
    o.sortType = r.text('sortType');
    o.tenThousandTotalAmount = r.text('tenThousandTotalAmount');
    o.thief = r.text('thief');
    o.title = r.text('title');
    o.topPrice = r.int('topPrice');
    o.unitPrice = r.int('unitPrice');
    o.userId = r.text('userId');
    o.userName = r.text('userName');
    o.userTypeName = r.text('userTypeName');
    o.varietyId = r.text('varietyId');
    o.varietyName = r.text('varietyName');
    o.videoUrl = r.text('videoUrl');
    o.year = r.text('year');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('agentId', this.agentId)
      .put('allGranaryProvince', this.allGranaryProvince)
      .put('brief', this.brief)
      .put('categoryId', this.categoryId)
      .put('categoryName', this.categoryName)
      .put('city', this.city)
      .put('clientContactor', this.clientContactor)
      .put('clientName', this.clientName)
      .put('clientPhone', this.clientPhone)
      .put('compressUrl', this.compressUrl)
      .put('copyCommand', this.copyCommand)
      .put('count', this.count)
      .put('countRate', this.countRate)
      .put('county', this.county)
      .put('currentLatitude', this.currentLatitude)
      .put('currentLongitude', this.currentLongitude)
      .put('detail', this.detail)
      .put('distance', this.distance)
      .put('enterpriseTypeName', this.enterpriseTypeName)
      .put('exceptCategoryId', this.exceptCategoryId)
      .put('exceptMe', this.exceptMe)
      .put('exceptReleaseId', this.exceptReleaseId)
      .put('exceptSearchWords', this.exceptSearchWords)
      .put('granaryAddress', this.granaryAddress)
      .put('granaryCity', this.granaryCity)
      .put('granaryId', this.granaryId)
      .put('granaryName', this.granaryName)
      .put('granaryProvince', this.granaryProvince)
      .put('headUrlCompress', this.headUrlCompress)
      .put('headerUrl', this.headerUrl)
      .put('hopeAddr', this.hopeAddr)
      .put('latitude', this.latitude)
      .put('levelId', this.levelId)
      .put('levelName', this.levelName)
      .put('longitude', this.longitude)
      .put('maxYear', this.maxYear)
      .put('minimumPrice', this.minimumPrice)
      .put('name', this.name)
      .put('note', this.note)
      .put('phone', this.phone)
      .put('picUrl', this.picUrl)
      .put('platForm', this.platForm)
      .put('priceMsg', this.priceMsg)
      .put('priceTypeId', this.priceTypeId)
      .put('priceTypeName', this.priceTypeName)
      .put('province', this.province)
      .put('purchaseCount', this.purchaseCount)
      .put('purchaseCountRate', this.purchaseCountRate)
      .put('queryDate', this.queryDate)
      .put('rawDetail', this.rawDetail)
      .put('rawTitle', this.rawTitle)
      .put('releaseId', this.releaseId)
      .put('releaseNo', this.releaseNo)
      .put('releaseTitle', this.releaseTitle)
      .put('releaseType', this.releaseType)
      .put('requestId', this.requestId)
      .put('saleCount', this.saleCount)
      .put('saleCountRate', this.saleCountRate)
      .put('searchWords', this.searchWords)
      .put('sharePicUrl', this.sharePicUrl)
      .put('shareUrl', this.shareUrl)
      .put('sortType', this.sortType)
      .put('tenThousandTotalAmount', this.tenThousandTotalAmount)
      .put('thief', this.thief)
      .put('title', this.title)
      .put('topPrice', this.topPrice)
      .put('unitPrice', this.unitPrice)
      .put('userId', this.userId)
      .put('userName', this.userName)
      .put('userTypeName', this.userTypeName)
      .put('varietyId', this.varietyId)
      .put('varietyName', this.varietyName)
      .put('videoUrl', this.videoUrl)
      .put('year', this.year).map;
  }

  /**
   * The message a screen shows for a checked price: "priceMsg" only when the answer is for the
   * price that was sent (a null "unitPrice" counts as 0); "" otherwise and when there is no answer.
   */
  static messageFor(answer: JudgeReleasePriceInfo | null, sentPrice: number): string {
    if (answer === null || answer.priceMsg === null || answer.priceMsg === '') return '';
    return sentPrice === (answer.unitPrice ?? 0) ? answer.priceMsg : '';
  }
}

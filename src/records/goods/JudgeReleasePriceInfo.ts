import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

/** The keys of a price-check answer, in the server's alphabetical order. */
export const JUDGE_RELEASE_PRICE_KEYS = {
  agentId: 'text',
  allGranaryProvince: 'text',
  brief: 'text',
  categoryId: 'text',
  categoryName: 'text',
  city: 'text',
  clientContactor: 'text',
  clientName: 'text',
  clientPhone: 'text',
  compressUrl: 'text',
  copyCommand: 'text',
  count: 'int',
  countRate: 'text',
  county: 'text',
  currentLatitude: 'text',
  currentLongitude: 'text',
  detail: 'text',
  distance: 'int',
  enterpriseTypeName: 'text',
  exceptCategoryId: 'text',
  exceptMe: 'text',
  exceptReleaseId: 'text',
  exceptSearchWords: 'text',
  granaryAddress: 'text',
  granaryCity: 'text',
  granaryId: 'text',
  granaryName: 'text',
  granaryProvince: 'text',
  headUrlCompress: 'text',
  headerUrl: 'text',
  hopeAddr: 'text',
  latitude: 'text',
  levelId: 'text',
  levelName: 'text',
  longitude: 'text',
  maxYear: 'text',
  minimumPrice: 'int',
  name: 'text',
  note: 'text',
  phone: 'text',
  picUrl: 'text',
  platForm: 'text',
  /** The server's message about the checked price. */
  priceMsg: 'text',
  priceTypeId: 'text',
  priceTypeName: 'text',
  province: 'text',
  purchaseCount: 'int',
  purchaseCountRate: 'text',
  queryDate: 'text',
  rawDetail: 'text',
  rawTitle: 'text',
  releaseId: 'text',
  releaseNo: 'text',
  releaseTitle: 'text',
  releaseType: 'int',
  requestId: 'text',
  saleCount: 'int',
  saleCountRate: 'text',
  searchWords: 'text',
  sharePicUrl: 'text',
  shareUrl: 'text',
  sortType: 'text',
  tenThousandTotalAmount: 'text',
  thief: 'text',
  title: 'text',
  topPrice: 'int',
  /** The price the check was made for. */
  unitPrice: 'int',
  userId: 'text',
  userName: 'text',
  userTypeName: 'text',
  varietyId: 'text',
  varietyName: 'text',
  videoUrl: 'text',
  year: 'text',
} as const;

/** The answer of a price check; only `priceMsg` and `unitPrice` mean anything to the client, the rest is carried. */
export class JudgeReleasePriceInfo extends keyRecord(JUDGE_RELEASE_PRICE_KEYS) {
  static fromJson(this: void, json: unknown): JudgeReleasePriceInfo {
    return readKeys(
      JsonReader.of(json, 'JudgeReleasePriceInfo'),
      new JudgeReleasePriceInfo(),
      JUDGE_RELEASE_PRICE_KEYS,
    );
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

import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

/** The keys of a guide answer: a listing's and a listing-search request's echoed, in the server's alphabetical order. */
export const SEARCH_WORD_GUIDE_KEYS = {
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
  corporateName: 'text',
  count: 'int',
  countRate: 'text',
  county: 'text',
  currentLatitude: 'text',
  currentLongitude: 'text',
  detail: 'text',
  displayTime: 'text',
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
  keys: 'texts',
  latitude: 'text',
  levelId: 'text',
  levelName: 'text',
  longitude: 'text',
  maxYear: 'text',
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
  qualityReportUrl: 'text',
  queryDate: 'text',
  rawDetail: 'text',
  rawTitle: 'text',
  releaseId: 'text',
  releaseNo: 'text',
  releaseTitle: 'text',
  requestId: 'text',
  saleCount: 'int',
  saleCountRate: 'text',
  searchType: 'text',
  searchWords: 'text',
  sharePicUrl: 'text',
  shareUrl: 'text',
  sortType: 'text',
  tenThousandTotalAmount: 'text',
  thief: 'text',
  title: 'text',
  totalCount: 'int',
  trend: 'text',
  trendType: 'text',
  userId: 'text',
  userName: 'text',
  userTypeName: 'text',
  varietyId: 'text',
  varietyName: 'text',
  videoUrl: 'text',
} as const;

/**
 * Suggested words for the text being typed into a search. A page uses an answer only while its
 * echo ("searchWords" for listings, "title" for information) equals the text in its field.
 */
export class SearchWordGuideInfo extends keyRecord(SEARCH_WORD_GUIDE_KEYS) {
  static fromJson(this: void, json: unknown): SearchWordGuideInfo {
    return readKeys(
      JsonReader.of(json, 'SearchWordGuideInfo'),
      new SearchWordGuideInfo(),
      SEARCH_WORD_GUIDE_KEYS,
      {
        guarded: ['keys'],
      },
    );
  }

  /** The suggested words; null or missing counts as none. */
  get suggestions(): string[] {
    return this.keys ?? [];
  }

  /** Whether this answer was made for , by the echo the search kind carries. */
  answers(text: string, kind: 'listing' | 'information'): boolean {
    return (kind === 'listing' ? this.searchWords : this.title) === text;
  }
}

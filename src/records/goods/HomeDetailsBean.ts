import { JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';
import { HomeListPageBeanRecords, LISTING_HEAD_KEYS, LISTING_PRICE_KEYS } from './HomeListPageBean';
import { ListingText } from './ListingText';
import { UserStandardList } from './UserStandardList';

const AGENT_LIST_BEAN_KEYS = {
  agentId: 'text',
  city: 'text',
  cityCode: 'text',
  createTime: 'text',
  delSign: 'int',
  headUrl: 'text',
  name: 'text',
  phone: 'text',
  province: 'text',
  provinceCode: 'text',
  dealTimes: 'int',
} as const;

/** One broker of a listing. The server's entry also holds the broker's ID number and credentials; none of them is kept. */
export class AgentListBean extends keyRecord(AGENT_LIST_BEAN_KEYS) {
  static fromJson(this: void, json: unknown): AgentListBean {
    return readKeys(JsonReader.of(json, 'AgentListBean'), new AgentListBean(), AGENT_LIST_BEAN_KEYS);
  }
}

const KEYS = {
  ...LISTING_HEAD_KEYS,
  granaryCity: 'text',
  granaryId: 'text',
  granaryProvince: 'text',
  latitude: 'text',
  levelId: 'text',
  levelName: 'text',
  longitude: 'text',
  name: 'text',
  note: 'text',
  phone: 'text',
  picUrl: 'text',
  qualityReportUrl: 'text',
  ...LISTING_PRICE_KEYS,
  /** Listings the publisher has published. */
  releaseNum: keys.int(0),
  userId: 'text',
  userTypeName: 'text',
  headerUrl: keys.text(''),
  priceTypeName: 'text',
  categoryId: 'text',
  granaryName: 'text',
  isFocus: keys.int(0),
  shareUrl: 'text',
  hopeAddr: 'text',
  userStatus: keys.int(0),
  qyStatus: keys.int(0),
  releaseTitle: 'text',
  distance: 'int',
  readCount: keys.int(0),
  brief: 'text',
  /** 1: the listing has expired. */
  isExpired: keys.int(0),
  headUrlCompress: 'text',
  tenThousandTotalAmount: 'text',
  sharePicUrl: 'text',
  reportMessage: 'text',
  corporateName: 'text',
  /** Chat card: the picture the card shows. */
  thumbnailFileUrl: 'text',
  /** Chat card: true when `thumbnailFileUrl` is a local file. */
  isFile: 'flag',
  userStandardList: keys.list(UserStandardList.fromJson),
  agentList: keys.list(AgentListBean.fromJson),
  recommendList: keys.list(HomeListPageBeanRecords.fromJson),
  varietyId: 'text',
  varietyName: 'text',
  year: 'text',
  month: 'text',
  detailTime: 'text',
  unitName: 'text',
  minimumAmount: 'text',
  spec: 'text',
  /** Null when the server did not say; screens treat it as not collected. */
  isCollect: 'flag',
  unitId: 'text',
  specText: 'text',
  shareTitle: 'text',
  shareDetail: 'text',
} as const;

/** One listing in full; its writer is also the chat listing card and the "jsonHomeDetailsBean" route parameter. */
export class HomeDetailsBean extends keyRecord(KEYS) {
  hasTenThousandTotalAmount = false;
  /** Harvest "year/month" label. */
  yearMonth: string | null = null;
  /** "picUrl" split on ","; no fall-back to the video. */
  picUrls: string[] = [];
  qualityReportUrls: string[] = [];
  hopeAddrs: string[] = [];
  /** The broker when one answers for the listing, else the publisher. */
  ownerUserId: string | null = null;

  constructor() {
    super();
    this.thumbnailFileUrl = '';
    this.isFile = false;
    this.isCollect = false;
  }

  static fromJson(this: void, json: unknown): HomeDetailsBean {
    const o = readKeys(JsonReader.of(json, 'HomeDetailsBean'), new HomeDetailsBean(), KEYS, {
      guarded: [
        'reportMessage',
        'corporateName',
        'thumbnailFileUrl',
        'isFile',
        'month',
        'detailTime',
        'unitName',
        'minimumAmount',
        'spec',
        'isCollect',
        'unitId',
        'specText',
        'shareTitle',
        'shareDetail',
      ],
    });
    o.hasTenThousandTotalAmount = ListingText.hasAmount(o.tenThousandTotalAmount);
    o.yearMonth = ListingText.yearMonth(o.year, o.month);
    o.picUrls = ListingText.split(o.picUrl);
    o.qualityReportUrls = ListingText.split(o.qualityReportUrl);
    o.hopeAddrs = ListingText.split(o.hopeAddr);
    o.ownerUserId = o.agentSign === 1 ? o.agentId : o.userId;
    return o;
  }
}

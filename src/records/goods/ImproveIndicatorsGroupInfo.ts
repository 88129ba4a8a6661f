import { LISTING_HEAD_KEYS, LISTING_PRICE_KEYS } from '@/records/goods/HomeListPageBean';
import { StandardWidgetBean } from '@/records/goods/StandardWidgetBean';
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

const BASE = {
  ...LISTING_HEAD_KEYS,
  granaryId: 'text',
  granaryCity: 'text',
  latitude: 'text',
  levelId: 'text',
  longitude: 'text',
  note: 'text',
  /** Picture and video addresses joined by ",". */
  picUrl: 'text',
  ...LISTING_PRICE_KEYS,
  userId: 'text',
  varietyId: 'text',
} as const;

const DISTANCE = { distance: 'int', releaseTitle: 'text' } as const;

const GUARDED = {
  corporateName: 'text',
  displayTime: 'text',
  headerUrl: 'text',
  trend: 'text',
  trendType: 'text',
  userName: 'text',
  shareUrl: 'text',
  isFocus: 'int',
  isNew: 'text',
} as const;

const NAMES = { levelName: 'text', priceTypeName: 'text' } as const;
const LATE = { year: 'text', sharePicUrl: 'text' } as const;
const VARIETY_NAME_LENGTH = 5;

/** One of the user's own listings published without quality indices. */
export class ImproveIndicatorsInfo extends keyRecord({
  ...BASE,
  ...DISTANCE,
  ...GUARDED,
  ...NAMES,
  ...LATE,
}) {
  /** The quantity in units of ten thousand, as text; "" when missing. */
  tenThousandTotalAmount = '';
  isEmpty = 0;
  /** Cut to its first five characters; "" when missing. */
  varietyName = '';
  userStandardList: StandardWidgetBean[] | null = null;
  unitName: string | null = null;
  /** `picUrl` split on ",", empty pieces kept. */
  picUrls: string[] = [];
  /** The list shows the quantity as `tenThousandTotalAmount` + " 万". */
  hasTenThousandTotalAmount = false;
  /** Set by the list after loading: the first picture, or a thumbnail of a video. */
  coverUrl = '';
  isVideoCover = false;

  static fromJson(this: void, json: unknown): ImproveIndicatorsInfo {
    const r = JsonReader.of(json, 'ImproveIndicatorsInfo');
    const o = new ImproveIndicatorsInfo();
    readKeys(r, o, { ...BASE, ...DISTANCE });
    readKeys(r, o, GUARDED, { guarded: Object.keys(GUARDED) });
    o.tenThousandTotalAmount = r.text('tenThousandTotalAmount', '');
    o.hasTenThousandTotalAmount = o.tenThousandTotalAmount !== '' && o.tenThousandTotalAmount !== 'null';
    o.isEmpty = r.int('isEmpty', 0);
    o.varietyName = Array.from(r.text('varietyName', '')).slice(0, VARIETY_NAME_LENGTH).join('');
    readKeys(r, o, NAMES);
    o.picUrls = splitFilled(o.picUrl, ',');
    readKeys(r, o, LATE);
    o.userStandardList = r.guardedList('userStandardList', StandardWidgetBean.fromJson, o.userStandardList);
    o.unitName = r.guard(o.unitName, () => r.text('unitName'));
    return o;
  }

  override toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, BASE);
    w.put('year', this.year).put('distance', this.distance).put('varietyName', this.varietyName);
    putKeys(w, this, NAMES);
    w.put('releaseTitle', this.releaseTitle)
      .put('tenThousandTotalAmount', this.tenThousandTotalAmount)
      .put('sharePicUrl', this.sharePicUrl);
    putKeys(w, this, GUARDED);
    w.put('isEmpty', this.isEmpty)
      .putList('userStandardList', this.userStandardList)
      .put('unitName', this.unitName);
    return w.map;
  }
}

/** A page of listings lacking quality indices, with the server's empty-result marker. */
export type ImproveIndicatorsGroupInfo = PageBean<ImproveIndicatorsInfo>;

/** Reads a page of listings lacking quality indices. */
export const ImproveIndicatorsGroupInfo = {
  fromJson: PageBean.reader(ImproveIndicatorsInfo.fromJson, {
    variant: 'isEmpty',
    name: 'ImproveIndicatorsGroupInfo',
  }),
};

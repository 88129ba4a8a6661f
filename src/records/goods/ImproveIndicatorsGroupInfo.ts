import {
  cutVarietyName,
  LISTING_HEAD_KEYS,
  LISTING_PRICE_KEYS,
  LISTING_TAIL_KEYS,
  PUBLISHER_GUARDED,
} from '@/records/goods/HomeListPageBean';
import { StandardWidgetBean } from '@/records/goods/StandardWidgetBean';
import { JsonReader, keyRecord, keys, readKeys, splitFilled } from '@/foundation/json/JsonReader';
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

const KEYS = {
  ...BASE,
  ...LISTING_TAIL_KEYS,
  isEmpty: keys.int(0),
  userStandardList: keys.guardedList(StandardWidgetBean.fromJson),
  unitName: 'text',
} as const;

/** One of the user's own listings published without quality indices. */
export class ImproveIndicatorsInfo extends keyRecord(KEYS) {
  /** `picUrl` split on ",", empty pieces kept. */
  picUrls: string[] = [];
  /** The list shows the quantity as `tenThousandTotalAmount` + " 万". */
  hasTenThousandTotalAmount = false;
  /** Set by the list after loading: the first picture or video; a video shows its first frame. */
  coverUrl = '';
  isVideoCover = false;

  static fromJson(this: void, json: unknown): ImproveIndicatorsInfo {
    const o = readKeys(JsonReader.of(json, 'ImproveIndicatorsInfo'), new ImproveIndicatorsInfo(), KEYS, {
      guarded: [...PUBLISHER_GUARDED, 'unitName'],
    });
    o.hasTenThousandTotalAmount = o.tenThousandTotalAmount !== '' && o.tenThousandTotalAmount !== 'null';
    o.varietyName = cutVarietyName(o.varietyName);
    o.picUrls = splitFilled(o.picUrl, ',');
    return o;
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

import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import {
  filledOr,
  JsonReader,
  keyRecord,
  putKeys,
  readKeys,
  type JsonMap,
} from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { FOLLOW_KEYS } from '@/records/me/UserFocusHasUpdateInfo';

const KEYS = {
  agentId: 'text',
  createTime: 'text',
  focusId: 'text',
  focusedCorporateName: 'text',
  focusedHeadUrl: 'text',
  /** A tap opens this user's firm homepage. */
  focusedId: 'text',
  focusedName: 'text',
  headUrl: 'text',
  /** 1: something new to see; the strip rings the avatar. */
  isRedDot: 'int',
  ...FOLLOW_KEYS,
  focusedBrief: 'text',
} as const;

/** One followed user or firm with something new, as the followed-listings strip shows it. */
export class RecentlyUpdateListInfo extends keyRecord(KEYS) {
  focusedReleases: HomeListPageBeanRecords[] | null = null;
  /** The firm name, else the person's name, else absent. */
  displayName: string | null = null;

  static fromJson(this: void, json: unknown): RecentlyUpdateListInfo {
    const r = JsonReader.of(json, 'RecentlyUpdateListInfo');
    const o = new RecentlyUpdateListInfo();
    readKeys(r, o, KEYS);
    o.focusedReleases = r.guardedList('focusedReleases', HomeListPageBeanRecords.fromJson, o.focusedReleases);
    o.displayName = filledOr(o.focusedCorporateName, filledOr(o.focusedName, null));
    return o;
  }

  override toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.putList('focusedReleases', this.focusedReleases).map;
  }
}

import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import { NEWS_ITEM_KEYS } from '@/records/home/newsItemKeys';

/** One entry of the hot information list, listed by rank; a tap on it searches for its title. */
export class HomeRealTimeInfoHotBean extends keyRecord(NEWS_ITEM_KEYS) {
  /** Fills one entry from a map of the hot-list reply, each value type-tested. */
  static fromJson(this: void, json: unknown): HomeRealTimeInfoHotBean {
    return readKeys(
      JsonReader.of(json, 'HomeRealTimeInfoHotBean'),
      new HomeRealTimeInfoHotBean(),
      NEWS_ITEM_KEYS,
      {
        defaults: { isVideo: 0 },
      },
    );
  }
}

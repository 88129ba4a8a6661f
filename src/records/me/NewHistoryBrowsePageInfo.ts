import { JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { InformationCollectionBean } from '@/records/home/GroupInformationCollectionBean';
import { PageBean } from '@/records/PageBean';

const KEYS = {
  date: 'text',
  /** The day of the visit; a heading above its first entry. */
  historyDate: 'text',
  /** The listing visited. */
  historyRelease: keys.record(HomeListPageBeanRecords.fromJson),
  /** The information item visited. */
  historyNews: keys.record(InformationCollectionBean.fromJson),
  id: 'text',
  limit: 'untyped',
  profile: 'text',
  profileId: 'text',
  profileName: 'text',
  province: 'text',
  pushId: 'text',
  resource: 'text',
  title: 'text',
  userId: 'text',
  userName: 'text',
} as const;

/** One entry of the browsing history: a listing or an information item. */
export class NewHistoryBrowseRecords extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): NewHistoryBrowseRecords {
    return readKeys(JsonReader.of(json, 'NewHistoryBrowseRecords'), new NewHistoryBrowseRecords(), KEYS, {
      guarded: ['historyRelease', 'historyNews', 'limit'],
    });
  }
}

/** A page of the browsing history; a row that cannot be read ends the page. */
export type NewHistoryBrowsePageInfo = PageBean<NewHistoryBrowseRecords>;
/** Reader of `NewHistoryBrowsePageInfo`. */
export const NewHistoryBrowsePageInfo = {
  fromJson: PageBean.reader(NewHistoryBrowseRecords.fromJson, {
    variant: 'noOptimizeCountSql',
    name: 'NewHistoryBrowsePageInfo',
    guardedRecords: true,
  }),
};

import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { InformationCollectionBean } from '@/records/home/GroupInformationCollectionBean';
import { PageBean } from '@/records/PageBean';

/** One entry of the browsing history: a listing or an information item. */
export class NewHistoryBrowseRecords {
  date: string | null = null;
  /** The day of the visit; a heading above its first entry. */
  historyDate: string | null = null;
  /** The listing visited. */
  historyRelease: HomeListPageBeanRecords | null = null;
  /** The information item visited. */
  historyNews: InformationCollectionBean | null = null;
  id: string | null = null;
  limit: unknown = null;
  profile: string | null = null;
  profileId: string | null = null;
  profileName: string | null = null;
  province: string | null = null;
  pushId: string | null = null;
  resource: string | null = null;
  title: string | null = null;
  userId: string | null = null;
  userName: string | null = null;

  static fromJson(this: void, json: unknown): NewHistoryBrowseRecords {
    const r = JsonReader.of(json, 'NewHistoryBrowseRecords');
    const o = new NewHistoryBrowseRecords();
    o.date = r.text('date');
    o.historyDate = r.text('historyDate');
    o.historyRelease = r.guard(o.historyRelease, () =>
      r.record('historyRelease', HomeListPageBeanRecords.fromJson),
    );
    o.historyNews = r.guard(o.historyNews, () => r.record('historyNews', InformationCollectionBean.fromJson));
    o.id = r.text('id');
    o.limit = r.guard(o.limit, () => r.untyped('limit'));
    o.profile = r.text('profile');
    o.profileId = r.text('profileId');
    o.profileName = r.text('profileName');
    o.province = r.text('province');
    o.pushId = r.text('pushId');
    o.resource = r.text('resource');
    o.title = r.text('title');
    o.userId = r.text('userId');
    o.userName = r.text('userName');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('date', this.date)
      .put('historyDate', this.historyDate)
      .putRecord('historyRelease', this.historyRelease)
      .putRecord('historyNews', this.historyNews)
      .put('id', this.id)
      .put('limit', this.limit)
      .put('profile', this.profile)
      .put('profileId', this.profileId)
      .put('profileName', this.profileName)
      .put('province', this.province)
      .put('pushId', this.pushId)
      .put('resource', this.resource)
      .put('title', this.title)
      .put('userId', this.userId)
      .put('userName', this.userName).map;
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

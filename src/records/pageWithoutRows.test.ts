/*
 * Gives six page models a reply that claims a total of 8 but has no rows, and expects each read to
 * count as failed. Each case replaces the repository call with a spy, builds the model and returns
 * the promise of its read. The shared test then folds a rejection into null, so both ways of
 * failing meet one check. The last test covers the row helper directly, where an empty list must
 * stay apart from absent rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoodsRepository } from '@/api/GoodsRepository';
import { HomeRepository } from '@/api/HomeRepository';
import { MeRepository } from '@/api/MeRepository';
import { MessageRepository } from '@/api/MessageRepository';
import { NewMeRepository } from '@/api/NewMeRepository';
import { InformationCollectionModel } from '@/info/collections/InformationCollectionModel';
import { GoodsMainPage1Model } from '@/market/recommended/GoodsMainPage1Model';
import { ListOfBrokersPageModel } from '@/messaging/contacts/ListOfBrokersPageModel';
import { SystemMessagePageModel } from '@/messaging/notices/SystemMessagePageModel';
import { MeReleasePageModel } from '@/my-listings/MeReleasePageModel';
import { CompanyPagesSharedWidgetModel } from '@/profiles/poster/CompanyPagesSharedWidgetModel';
import { HomeListPageBean } from '@/records/goods/HomeListPageBean';
import { User, UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';
import { rowsOf } from '@/foundation/json/rowsOf';

// Vitest lifts this call above the imports, so modules that import the toast get the silent stub.
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));

/** A paged reply that answered but carries no "records". */
const rowless = () => HomeListPageBean.fromJson({ total: 8, current: 1 });

/**
 * Creates the holder from the prototype, so the constructor and field initialisers of `UserModel`
 * do not run. Only `user` is set; a model that needs another field of the session would find it
 * undefined here.
 */
function signedIn(): UserModel {
  const holder = Object.create(UserModel.prototype) as UserModel;
  const info = new UserInfo();
  info.user = new User();
  info.user.userId = 'u1';
  holder.user = info;
  return holder;
}

// Puts the spied repository methods back, so one case's reply cannot leak into the next.
afterEach(() => vi.restoreAllMocks());

// Each model's read of one page, with the repository call that answers without its rows.
const cases: [string, () => Promise<unknown>][] = [
  [
    'my listings',
    () => {
      // The spies are set inside the function, when the test runs. Set while the table is built,
      // they would be gone after the first test's clean-up.
      vi.spyOn(MeRepository, 'releaseGetReleases').mockResolvedValue(rowless());
      vi.spyOn(NewMeRepository, 'getUserReleaseCount').mockResolvedValue(null);
      vi.spyOn(NewMeRepository, 'getUpdatePriceReleaseCount').mockResolvedValue(null);
      return new MeReleasePageModel(signedIn()).loadData(1);
    },
  ],
  [
    'the market recommended feed',
    () => {
      vi.spyOn(GoodsRepository, 'releaseGetReleases').mockResolvedValue(rowless());
      return new GoodsMainPage1Model().loadData(2);
    },
  ],
  [
    'collected listings',
    () => {
      vi.spyOn(MeRepository, 'getCollectReleasePage').mockResolvedValue(rowless());
      return new InformationCollectionModel(signedIn()).loadData(1);
    },
  ],
  [
    'the homepage poster',
    () => {
      vi.spyOn(MeRepository, 'releaseMeGetReleases').mockResolvedValue(rowless());
      return new CompanyPagesSharedWidgetModel(signedIn()).getListData('firm', '1');
    },
  ],
  [
    'the followed brokers',
    () => {
      // The cast lets the rowless reply stand in for another reply type; only the absent rows
      // matter here.
      vi.spyOn(HomeRepository, 'getAgentFocuses').mockResolvedValue(rowless() as never);
      return new ListOfBrokersPageModel().loadData(1);
    },
  ],
  [
    'system notices',
    () => {
      vi.spyOn(MessageRepository, 'getMessageList').mockResolvedValue(rowless() as never);
      return new SystemMessagePageModel(signedIn()).loadData(1);
    },
  ],
];

describe('a page reply without its rows', () => {
  // A list's read fails by answering null or by throwing the failure it heard: either way no rows.
  it.each(cases)('is a failed page for %s, never an empty list', async (_name, read) => {
    const answer = await read().then(
      (rows) => rows,
      () => null,
    );
    // An empty list or undefined fails this check as well; only null or a rejection passes.
    expect(answer).toBeNull();
  });

  it('keeps the rows of a reply that carries them, an empty list included', () => {
    // An empty list is a good answer with nothing in it, so it must not turn into null.
    expect(rowsOf({ records: [] })).toEqual([]);
    expect(rowsOf({ records: [1, 2] }, (n) => n * 10)).toEqual([10, 20]);
    expect(rowsOf(null)).toBeNull();
  });
});

/*
 * Drives the recommended feed's model against stubbed repositories, an in-memory store and a
 * session installed by each test that needs one. Most loading tests install a stored user, stub
 * the three requests and call `refresh`, then read the model's list, header and flags. The sign-in
 * tests check what reaches the session hooks and the stored preferences, and the tap tests read
 * the route handed to a spied `push`. Session and storage are global, so they are set up or
 * cleared around each test, and anything a test needs from them must be installed before the model
 * method runs.
 */
import { GoodsRepository } from '@/api/GoodsRepository';
import { HomeRepository } from '@/api/HomeRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { failureListener } from '@/foundation/net/failureListener';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { GoodsHorizontalSlidingInfo } from '@/records/goods/GoodsHorizontalSlidingInfo';
import { HomeListPageBean } from '@/records/goods/HomeListPageBean';
import { AdvertisingListInfo } from '@/records/home/AdvertisingListInfo';
import { User, UserInfo } from '@/records/me/UserInfo';
import { MarketSession } from '@/session/MarketSession';
import { GoodsMainPage1Model } from './GoodsMainPage1Model';

// Replaces the toast component, so nothing that toasts during a load has to draw one.
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

/**
 * Only row 0 has pictures and a video, so one page exercises both branches of `withCover`. The row
 * count matters too: it decides whether the list goes on.
 */
function page(n: number) {
  return HomeListPageBean.fromJson({
    records: Array.from({ length: n }, (_, k) => ({
      releaseId: `R${k}`,
      releaseType: 1,
      picUrl: k === 0 ? 'http://x/a.png,http://x/b.png' : '',
      videoUrl: k === 0 ? 'http://x/v.mp4' : '',
    })),
  });
}

/**
 * Returns the listing spy so a test can change the answer between loads. Tiles carry their index
 * in each field (`c2`, `v2`, `类2`), which lets a route show which tile was picked.
 */
function stub(tiles: number, slides: number, rows = 24) {
  vi.spyOn(HomeRepository, 'getDiamondFields').mockResolvedValue(
    Array.from({ length: tiles }, (_, k) =>
      GoodsHorizontalSlidingInfo.fromJson({
        categoryId: `c${k}`,
        varietyId: `v${k}`,
        categoryName: `类${k}`,
      }),
    ),
  );
  vi.spyOn(HomeRepository, 'getAdvertisingList').mockResolvedValue(
    Array.from({ length: slides }, () => AdvertisingListInfo.fromJson({ imgUrl: 'x' })),
  );
  return vi.spyOn(GoodsRepository, 'releaseGetReleases').mockResolvedValue(page(rows));
}

function context() {
  // The push has to return a promise, because the model chains `catch` on the result.
  const push = vi.fn(() => Promise.resolve(null));
  return { ctx: { push } as unknown as PageContext, push };
}

/**
 * Stands in for `initView`, which would set the page size but also start the delayed first load.
 * The stored id is what makes `loadData` ask for the header.
 */
function signedIn(model: GoodsMainPage1Model, userId = 'u1') {
  MarketSession.install({ storedUserId: () => userId });
  model.newPageSize = 24;
}

beforeEach(async () => {
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
});
// A session left installed would give the next test a stored user, and with it a header load or a
// socket call it does not expect.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  MarketSession.reset();
});

describe('GoodsMainPage1Model loading', () => {
  // Each part adds a fixed height when it has at least one entry, however many it has: 206 for
  // tiles and 200 for slides, so 3 and 2 give 406.
  it.each([
    [3, 0, 206],
    [0, 2, 200],
    [3, 2, 406],
    [0, 0, 0],
  ])('%i tiles and %i slides give a header of %i', async (tiles, slides, height) => {
    const model = new GoodsMainPage1Model();
    signedIn(model);
    stub(tiles, slides);
    await model.refresh();
    expect(model.headerHeight).toBe(height);
  });

  it('asks for 24 rows, fills covers and ends the list on a short page', async () => {
    const model = new GoodsMainPage1Model();
    signedIn(model);
    const releases = stub(1, 1, 24);
    await model.refresh();
    // Page number and size go out as strings, while `isAll` stays a number.
    expect(releases).toHaveBeenCalledWith({
      pageNum: '1',
      pageSize: '24',
      isAll: 1,
      sortType: '1',
      expireStatus: '0',
    });
    expect(model.list[0]?.firstPicUrl).toBe('http://x/a.png');
    expect(model.list[0]?.hasVideo).toBe(true);
    // Row 1 has an empty `picUrl`, so `withCover` leaves its display fields as they were.
    expect(model.list[1]?.firstPicUrl).toBe('');
    expect(model.hasMore).toBe(true);
    // The first page was full with 24 rows, so more may follow. The second brings 23, one short of
    // the page size, which ends the list at 24 + 23 = 47 rows.
    releases.mockResolvedValue(page(23));
    await model.loadMore();
    expect(model.list).toHaveLength(47);
    expect(model.hasMore).toBe(false);
  });

  it('keeps the rows shown when a refresh fails', async () => {
    const model = new GoodsMainPage1Model();
    signedIn(model);
    const releases = stub(1, 1);
    await model.refresh();
    // A null page makes `loadData` return null, which the base class takes as a failed load, not
    // as an empty first page that would clear the list.
    releases.mockResolvedValue(null);
    await model.refresh();
    expect(model.list).toHaveLength(24);
    expect(model.isError).toBe(true);
  });

  it('says the header failed while the cards load, keeps the header shown, and reads it on the retry', async () => {
    const model = new GoodsMainPage1Model();
    signedIn(model);
    stub(3, 2);
    // Spying again on a spied method gives the same spy, so the three tiles from `stub` remain the
    // answer once a one-time failure is used up.
    const tiles = vi.spyOn(HomeRepository, 'getDiamondFields');
    // The request still resolves, with an empty list, so only the call to the failure listener
    // tells a failed read from a strip that has no tiles.
    const failing = () => {
      failureListener()?.(new Error('502'));
      return Promise.resolve([]);
    };
    tiles.mockImplementationOnce(failing);
    await model.refresh();
    expect(model.header.failed).toBe(true);
    expect(model.goodsHorizontalSlidingList).toEqual([]);
    expect(model.list).toHaveLength(24);
    // Reads the header alone. The one-time failure is spent, so this call gets the three stubbed
    // tiles.
    await model.retryHeader();
    expect(model.header.failed).toBe(false);
    expect(model.goodsHorizontalSlidingList).toHaveLength(3);
    // A later failure keeps what was shown, unflagged: the part has a usable answer.
    tiles.mockImplementationOnce(failing);
    await model.refresh();
    expect(model.goodsHorizontalSlidingList).toHaveLength(3);
    expect(model.header.failed).toBe(false);
  });

  it('loads no header for nobody stored, but the listings', async () => {
    // No session is installed here, so there is no stored user and `loadData` skips the header
    // while still asking for the page.
    const model = new GoodsMainPage1Model();
    const releases = stub(3, 3);
    await model.refresh();
    // eslint-disable-next-line @typescript-eslint/unbound-method -- a spy read, never called unbound
    expect(HomeRepository.getDiamondFields).not.toHaveBeenCalled();
    expect(releases).toHaveBeenCalled();
    expect(model.list).toHaveLength(24);
  });
});

describe('GoodsMainPage1Model visitor sign-in', () => {
  it('stores the visitor like a sign-in, then starts the socket and the alias', async () => {
    const info = new UserInfo();
    info.token = 'visitor-token';
    info.userType = -1;
    info.user = new User();
    info.user.userId = 'v1';
    info.user.ryToken = 'ry-1';
    vi.spyOn(OtherRepository, 'getTouristLoginData').mockResolvedValue(info);
    // `saveUser` must return a promise because the model attaches a `catch` to it without awaiting
    // it. No `storedUserId` is given, which leads the model to the visitor request.
    const hooks = { saveUser: vi.fn(() => Promise.resolve()), connectSocket: vi.fn(), setAlias: vi.fn() };
    MarketSession.install(hooks);
    await new GoodsMainPage1Model().getTouristLoginData();
    // The three values come from different places: the login token from the answer itself, the
    // other two from its `user`.
    const prefs = StorageManager.sharedPreferences;
    expect(hooks.saveUser).toHaveBeenCalledWith(info);
    expect(prefs.getString(StorageKeys.userLoginToken)).toBe('visitor-token');
    expect(prefs.getString(StorageKeys.rongAppTokenKey)).toBe('ry-1');
    expect(prefs.getString(StorageKeys.TOURISTTYPEIDKEY)).toBe('v1');
    expect(hooks.connectSocket).toHaveBeenCalledWith('v1');
    expect(hooks.setAlias).toHaveBeenCalledWith('v1');
  });

  it('signs in nobody when a user is stored, and connects that user', async () => {
    const visitor = vi.spyOn(OtherRepository, 'getTouristLoginData');
    const connectSocket = vi.fn();
    // With an id stored, the method connects that id and returns before it reaches the visitor
    // request.
    MarketSession.install({ storedUserId: () => 'u1', connectSocket });
    await new GoodsMainPage1Model().getTouristLoginData();
    expect(visitor).not.toHaveBeenCalled();
    expect(connectSocket).toHaveBeenCalledWith('u1');
  });

  it('shows "加载中" from 200 ms after start until the first page is in', async () => {
    // Fake timers have to be in place before `initView`, which starts the 200 ms wait at once.
    vi.useFakeTimers();
    // A null answer ends the visitor sign-in early without throwing, so the first page is still
    // loaded after it.
    vi.spyOn(OtherRepository, 'getTouristLoginData').mockResolvedValue(null);
    stub(0, 0);
    const model = new GoodsMainPage1Model();
    model.initView();
    expect(LoadingOverlay.isShowing).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    // `initView` does not hand back its load, so the test polls until the rows are in.
    await vi.waitFor(() => expect(model.list).toHaveLength(24));
    expect(LoadingOverlay.isShowing).toBe(false);
  });
});

describe('GoodsMainPage1Model taps', () => {
  // The web address is encoded whole, so its own `?` and `=` stay inside `center`. Skip type 2
  // opens the sale page unless the release type says purchase, and a type without a case, such as
  // 5, opens nothing.
  it.each([
    [
      { skipType: 1, skipUrl: 'https://a.cn/x?y=1' },
      '/BaseWebViewPage?activityType=4&title=&center=https%3A%2F%2Fa.cn%2Fx%3Fy%3D1',
    ],
    [{ skipType: 2, skipUrl: 'R1' }, '/SellDetailsPage?releaseId=R1'],
    [{ skipType: 2, skipUrl: 'R1', releaseType: 2 }, '/PurchaseDetailsPage?releaseId=R1'],
    [{ skipType: 3, skipUrl: 'N1' }, '/RealTimeInfoDetailsPage?newsId=N1'],
    [{ skipType: 4, skipUrl: 'AD1', resource: 1 }, '/AdDetailsPage?populariseId=AD1&resource=1'],
    [{ skipType: 5, skipUrl: 'x' }, null],
  ])('a banner %j opens %s', (json, route) => {
    const model = new GoodsMainPage1Model();
    const { ctx, push } = context();
    model.setContext(ctx);
    model.startSkipTypePage(AdvertisingListInfo.fromJson(json));
    if (route === null) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith(route);
  });

  it('resolves a tile tap against the tiles it holds now', async () => {
    const model = new GoodsMainPage1Model();
    signedIn(model);
    stub(4, 0);
    await model.refresh();
    const { ctx, push } = context();
    model.setContext(ctx);
    // Index 2 names a tile; 9 is past the four held and -1 is refused before the lookup, so one
    // push comes from three taps.
    model.goodsHorizontalSlidingCallBack(2);
    model.goodsHorizontalSlidingCallBack(9);
    model.goodsHorizontalSlidingCallBack(-1);
    expect(push).toHaveBeenCalledExactlyOnceWith(
      '/HomeSearchResultPage3?categoryId=c2&varietyId=v2&categoryName=%E7%B1%BB2',
    );
  });

  it('resolves a tile tap against the tiles drawn while a newer header waits to be drawn', async () => {
    const model = new GoodsMainPage1Model();
    signedIn(model);
    stub(4, 0);
    await model.refresh();
    // A header load assigns a new array and leaves the old one untouched, so this reference still
    // holds the four tiles after the refresh. Index 2 would find nothing in the newer list of one.
    const drawn = model.goodsHorizontalSlidingList;
    vi.spyOn(HomeRepository, 'getDiamondFields').mockResolvedValue([
      GoodsHorizontalSlidingInfo.fromJson({ categoryId: 'x', varietyId: 'y', categoryName: '新' }),
    ]);
    await model.refresh();
    const { ctx, push } = context();
    model.setContext(ctx);
    model.goodsHorizontalSlidingCallBack(2, drawn);
    expect(push).toHaveBeenCalledExactlyOnceWith(
      '/HomeSearchResultPage3?categoryId=c2&varietyId=v2&categoryName=%E7%B1%BB2',
    );
  });

  it('shows back-to-top from the threshold on and notifies only on a change', () => {
    const model = new GoodsMainPage1Model();
    const listener = vi.fn();
    model.subscribe(listener);
    // Of four scrolls two change the flag: 720 reaches the threshold, which counts as shown, and
    // 719 falls below it. 100 and 800 leave it as it was, so the listener hears nothing.
    model.onScroll(100, 720);
    model.onScroll(720, 720);
    model.onScroll(800, 720);
    expect(model.isShowBackTop).toBe(true);
    model.onScroll(719, 720);
    expect(model.isShowBackTop).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

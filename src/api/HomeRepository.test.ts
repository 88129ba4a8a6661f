/*
 * Drives HomeRepository's static methods against a simulated server and checks both ends of each
 * call: the path and body that arrive there, and the value and toasts that come back. The tests
 * share one platform signed in as one user, and the toast list shows what a failure put on screen.
 * First come tables and record checks for successful calls, then listing details, then writes
 * followed by reads that must show them, and last injected failures. Only the group that changes
 * state resets the platform before each test, so tests elsewhere must not count on untouched data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiTestEnv as env } from '@/test/apiTestEnv';
import { WANG as ME } from '@/test/fixtures';
import { platformForFile, toastTexts as toasts } from '@/test/platformForFile';

/**
 * Static imports are evaluated before any statement of the module body, so the test environment is
 * already loaded when these awaited imports bring in the repository.
 */
const { HomeRepository: Home } = await import('./HomeRepository');
const { SearchWordGuideInfo } = await import('@/records/goods/SearchWordGuideInfo');
/**
 * Needed as a runtime value, because `toBeInstanceOf` compares class identity: it must be the same
 * class the repository builds its answer from.
 */
const { HomeDetailsBean } = await import('@/records/goods/HomeDetailsBean');
const { classifyFailure } = await import('@/foundation/provider/classifyFailure');

const platform = platformForFile({ seed: 'once', signedIn: ME });
/**
 * Kept as text: at 19 digits it is beyond what a JavaScript number holds exactly, so a numeric
 * form would change its last digits. The follow test needs this id to be unfollowed after a reset
 * and to have listings of its own.
 */
const FIRM = '1712034600000000010';

describe('HomeRepository requests and answers', () => {
  // Each row holds a title, the call, the path and the exact body expected. Rows with empty
  // arguments show which keys are dropped: `getSearchReleaseStandards('', 'C01', 'V001')` sends no
  // `searchWords`, while `getNewsHotkeyList` does send its empty `newsId`. The two `getNews` rows
  // cover the number conversion: '1' arrives as 1, and 'x' leaves `isFromShare` out.
  it.each([
    [
      'getSearchWordByUser',
      () => Home.getSearchWordByUser(ME),
      '/melvora-user/user/getSearchWordByUser',
      { userId: ME },
    ],
    [
      'getHotSearchWordByUser',
      () => Home.getHotSearchWordByUser(ME),
      '/melvora-user/user/getHotSearchWordByUser',
      { userId: ME },
    ],
    [
      'getSearchWordGuide',
      () => Home.getSearchWordGuide(ME, '玉', '1'),
      '/melvora-publish/release/getSearchWordGuide',
      { searchWords: '玉', userId: ME, searchType: '1' },
    ],
    [
      'getNewsSearchWordGuide',
      () => Home.getNewsSearchWordGuide(ME, '玉米'),
      '/melvora-system/news/getSearchWordGuide',
      { title: '玉米', userId: ME },
    ],
    [
      'getSearchReleaseYear (nothing chosen)',
      () => Home.getSearchReleaseYear(''),
      '/melvora-publish/release/getSearchReleaseYear',
      {},
    ],
    [
      'getSearchReleaseStandards',
      () => Home.getSearchReleaseStandards('', 'C01', 'V001'),
      '/melvora-publish/release/getSearchReleaseStandards',
      { categoryId: 'C01', varietyId: 'V001' },
    ],
    [
      'getSearchReleaseProvince',
      () => Home.getSearchReleaseProvince('玉米'),
      '/melvora-publish/release/getSearchReleaseProvince',
      { searchWords: '玉米' },
    ],
    [
      'getSearchReleaseRecommendWords',
      () => Home.getSearchReleaseRecommendWords({ pageNum: '1', searchWords: '荞麦', hasAd: '1' }),
      '/melvora-publish/release/getSearchReleaseRecommendWords',
      { pageNum: '1', searchWords: '荞麦', hasAd: '1' },
    ],
    [
      'getDiamondFields',
      () => Home.getDiamondFields(ME, '', ''),
      '/melvora-publish/variety/getDiamondFields',
      { userId: ME },
    ],
    [
      'addLike',
      () => Home.addLike(ME, 'N300002', 1),
      '/melvora-user//like/addLike',
      { userId: ME, likedId: 'N300002', likedType: 1 },
    ],
    [
      'addCollect',
      () => Home.addCollect(ME, 'R202400002', 2),
      '/melvora-user/collect/addCollect',
      { collectorId: ME, collectedId: 'R202400002', collectedType: 2 },
    ],
    [
      'addFocus',
      () => Home.addFocus(FIRM, '1'),
      '/melvora-user/focus/addFocus',
      { focusedId: FIRM, focusedUserType: '1' },
    ],
    [
      'judgeUserFocusHasUpdate',
      () => Home.judgeUserFocusHasUpdate(ME),
      '/melvora-user/focus/judgeUserFocusHasUpdate',
      { userId: ME },
    ],
    [
      'getRecentlyUpdateList',
      () => Home.getRecentlyUpdateList(ME),
      '/melvora-user/focus/getRecentlyUpdateList',
      { userId: ME },
    ],
    [
      'getUserFocusRecommendRelease',
      () => Home.getUserFocusRecommendRelease(ME, '2'),
      '/melvora-publish/release/getUserFocusRecommendRelease',
      { pageNum: '2', pageSize: '10', userId: ME },
    ],
    [
      'getUserFocuses (default size)',
      () => Home.getUserFocuses(),
      '/melvora-user/focus/getUserFocuses',
      { pageNum: '1', pageSize: '10' },
    ],
    [
      'getUserAllFocusPage',
      () => Home.getUserAllFocusPage(ME, '1'),
      '/melvora-user/focus/getUserAllFocusPage',
      { pageNum: '1', pageSize: '10', userId: ME },
    ],
    [
      'getAgentFocuses',
      () => Home.getAgentFocuses('1'),
      '/melvora-user/focus/getAgentFocuses',
      { pageNum: '1', pageSize: '10' },
    ],
    [
      'getSearchUserPage (no search)',
      () => Home.getSearchUserPage(ME, '1', ''),
      '/melvora-user/user/getSearchUserPage',
      { pageNum: '1', pageSize: '24', userId: ME },
    ],
    [
      'getSearchUserRecommend',
      () => Home.getSearchUserRecommend(ME, '1', '吉林'),
      '/melvora-user/user/getSearchUserRecommend',
      { pageNum: '1', pageSize: '24', userId: ME, search: '吉林' },
    ],
    [
      'getNews from a share',
      () => Home.getNews(ME, 'N300002', '1'),
      '/melvora-system/news/getNews',
      { userId: ME, newsId: 'N300002', isFromShare: 1 },
    ],
    [
      'getNews with no integer',
      () => Home.getNews(ME, 'N300002', 'x'),
      '/melvora-system/news/getNews',
      { userId: ME, newsId: 'N300002' },
    ],
    [
      'getNewsHotkeyList',
      () => Home.getNewsHotkeyList(),
      '/melvora-system/news/getHotNewsList',
      { newsId: '' },
    ],
    [
      'getCommentList',
      () => Home.getCommentList('N300001', '1'),
      '/melvora-user/comment/getCommentList',
      { pageNum: '1', pageSize: '10', newsId: 'N300001' },
    ],
    [
      'addComment',
      () => Home.addComment(ME, 'h.png', '王建国', 'N300001', '好'),
      '/melvora-user/comment/addComment',
      { userId: ME, headUrl: 'h.png', userName: '王建国', newsId: 'N300001', content: '好', userType: 1 },
    ],
    [
      'addShareNews',
      () => Home.addShareNews('N300001'),
      '/melvora-system/shareNews/addShareNews',
      { newsId: 'N300001' },
    ],
    [
      'getVideoList',
      () => Home.getVideoList('N300005', '1'),
      '/melvora-system/news/getVideoList',
      { newsId: 'N300005', pageNum: '1', pageSize: '10', hasAd: '1' },
    ],
    [
      'addVideoRecord',
      () => Home.addVideoRecord('N300005', '视频', '1', 12),
      '/melvora-system/news/addVideoRecord',
      { newsId: 'N300005', title: '视频', resource: '1', duration: 12 },
    ],
    [
      'getBannerList (all channels)',
      () => Home.getBannerList(''),
      '/melvora-system/banner/getBannerList',
      { type: 2 },
    ],
    [
      'getAdvertisingList',
      () => Home.getAdvertisingList(),
      '/melvora-system/advertising/getAdvertisingList',
      { type: 1 },
    ],
    [
      'getReleaseInfo',
      () => Home.getReleaseInfo('R202400031'),
      '/melvora-publish/release/getReleaseInfo',
      { releaseId: 'R202400031' },
    ],
  ] as const)('%s sends its body and reads a non-empty answer', async (_name, call, path, body) => {
    const answer = await call();
    // Comparing JSON text makes key order and value types count, so 1 and '1' differ and
    // reordering a body's keys in the repository fails the row. The one-element array also demands
    // exactly one request to the path within this test, even for `getNews`, which two rows call.
    expect(await platform.bodies(path)).toEqual([JSON.stringify(body)]);
    // Null, false and an empty list are the values the repository methods give on failure, so an
    // answer equal to one of them cannot be told from a failed call. A record passes whatever its
    // fields hold.
    expect(answer === null || answer === false || (Array.isArray(answer) && answer.length === 0)).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('reads the records the screens use', async () => {
    const guide = await Home.getSearchWordGuide(ME, '玉', '1');
    expect(guide).toBeInstanceOf(SearchWordGuideInfo);
    expect(guide?.answers('玉', 'listing')).toBe(true);
    expect(guide?.suggestions).toContain('玉米');
    const details = await Home.getReleaseInfo('R202400031');
    expect(details).toBeInstanceOf(HomeDetailsBean);
    // `every` is true for an empty list, so this checks the variety of whatever is recommended,
    // not that something is. A missing list gives undefined and fails.
    expect(details?.recommendList?.every((r) => r.varietyId === details.varietyId)).toBe(true);
    const page = await Home.getUserFocusRecommendRelease(ME, '1');
    expect(page?.records?.[0]?.unitPrice).toBeGreaterThan(1000);
    // The video page has to begin with the very item that was asked for.
    expect((await Home.getVideoList('N300005', '1'))?.records?.[0]?.newsId).toBe('N300005');
  });
});

describe('a listing that cannot be shown', () => {
  // A null fault means no injected failure: the unknown id R209999999 makes the server refuse by
  // itself, with a message. The other row asks for a listing that exists and breaks the transport,
  // so there is no refusal text to find.
  it.each([
    ['the server refuses it', null, '该信息已删除'],
    ['the server fails', 'http500', null],
  ] as const)('%s: its failure reaches the caller, classified', async (_name, fault, refusal) => {
    if (fault !== null) await platform.fault('/melvora-publish/release/getReleaseInfo', fault, { times: 1 });
    let failure: unknown = null;
    const id = fault === null ? 'R209999999' : 'R202400031';
    // The method resolves to null in both cases, so the `onFailure` option is the only way for the
    // caller to learn the cause.
    expect(await Home.getReleaseInfo(id, { onFailure: (f) => (failure = f) })).toBeNull();
    expect(classifyFailure(failure).refusal).toBe(refusal);
    expect(toasts()).toEqual([]);
  });
});

describe('a listing in full', () => {
  // The position written by the first test must not outlive it, since the last test here depends
  // on no coordinates being stored.
  afterEach(() => env.stored.clear());

  it("carries the viewer's distance, its time and its own unit, as the real server's do", async () => {
    // Standing in Zhengzhou; the seeded lorry-counted sale stands somewhere in the grain regions.
    env.stored.set('latitudeKey', '34.75');
    env.stored.set('longitudeKey', '113.62');
    const sale = await Home.getReleaseInfo('R202400030');
    expect(sale?.unitName).toBe('车');
    // The spec gives whole tonnes per lorry, as in "30吨/车".
    expect(sale?.spec).toMatch(/^\d+吨\/车$/);
    // False for undefined as well, so a missing distance fails here too.
    expect(Number.isInteger(sale?.distance)).toBe(true);
    // The wording depends on how long ago the listing was published, so both forms are accepted: a
    // relative one such as "3小时前发布", or a plain date followed by 发布.
    expect(sale?.detailTime).toMatch(/^(刚刚|\d+(分钟|小时|天)前)发布$|^\d{4}-\d\d-\d\d发布$/);
    // A second listing with another unit shows that the unit comes from the listing and is not a
    // constant.
    expect((await Home.getReleaseInfo('R202400031'))?.unitName).toBe('吨');
  });

  it("writes a purchase's hoped-for place as province, a space and city", async () => {
    const purchase = await Home.getReleaseInfo('R202400007');
    expect(purchase?.releaseType).toBe(2);
    // Exactly one place is expected, with one space after the province: "河南省 郑州市" matches,
    // "河南省郑州市" does not.
    expect(purchase?.hopeAddrs).toEqual([expect.stringMatching(/^\S+[省区市] \S+$/)]);
  });

  it('leaves the distance out when the viewer stands nowhere known', async () => {
    expect((await Home.getReleaseInfo('R202400030'))?.toJson()).not.toHaveProperty('distance', 0);
  });
});

describe('HomeRepository state changes', () => {
  // These tests assert absolute states, such as `likeNum` 1 after one like, and the request table
  // above already likes N300002 and follows FIRM. The token is set again after the reset so that
  // calls go out as ME. The hook may take up to 30 seconds.
  beforeEach(async () => {
    await platform.reset();
    env.token = platform.tokenOf(ME);
  }, 30_000);

  it('a like, a collection and a comment show on the item', async () => {
    await Home.addLike(ME, 'N300002', 1);
    await Home.addCollect(ME, 'N300002', 1);
    expect(await Home.getNews(ME, 'N300002')).toMatchObject({ isLike: true, isCollect: true, likeNum: 1 });
    await Home.delLike(ME, 'N300002', 1);
    await Home.delCollect('N300002');
    expect(await Home.getNews(ME, 'N300002')).toMatchObject({ isLike: false, isCollect: false, likeNum: 0 });
    // Head picture and name are sent empty, yet the comment read back carries a user name, so the
    // name shown does not come from the request. The new comment is also expected first on page
    // one.
    await Home.addComment(ME, '', '', 'N300002', '今天新粮到货');
    const first = (await Home.getCommentList('N300002', '1'))?.records?.[0];
    expect(first).toMatchObject({ content: '今天新粮到货', userId: ME, userName: '王建国' });
  });

  it('a follow appears in the followed lists and leaves with its cancel', async () => {
    // Asks the server afresh on each use. The large page size matters because only page one is
    // fetched: with the default of 10, FIRM could be followed and still be missing from the
    // answer.
    const followed = async () => (await Home.getUserFocuses('100000'))?.records?.map((r) => r.focusedId);
    expect(await followed()).not.toContain(FIRM);
    await Home.addFocus(FIRM, '1');
    expect(await followed()).toContain(FIRM);
    const feed = await Home.getUserFocusRelease(ME, '1');
    expect(feed?.records?.some((r) => r.userId === FIRM && r.isFocus === 1)).toBe(true);
    await Home.cancelFocus(FIRM, '1');
    expect(await followed()).not.toContain(FIRM);
  });

  it('the update mark clears once the followed listings are seen', async () => {
    expect((await Home.judgeUserFocusHasUpdate(ME))?.hasUpdateMark).toBe(true);
    // Called for its effect on the server, so the answer is ignored: fetching the followed
    // listings is what clears the mark between the two checks.
    await Home.getUserFocusRelease(ME, '1');
    expect((await Home.judgeUserFocusHasUpdate(ME))?.hasUpdateMark).toBe(false);
  });

  it('refuses to act for another user than the signed-in one', async () => {
    await expect(Home.addComment(FIRM, '', '', 'N300001', '冒名')).resolves.toBe(false);
    await expect(Home.addLike(FIRM, 'N300001', 1)).resolves.toBe(false);
    // Two refusals but one toast: `addComment` reports as 'quiet' and shows nothing, while
    // `addLike` uses 'refusal+connection' and shows the server's message.
    expect(toasts()).toEqual(['无权操作']);
  });
});

describe('HomeRepository failures', () => {
  // Row titles start with the reporting mode the method passes on. Only 'refusal+connection'
  // raises a toast: the server's own message for a refusal, a fixed connection text for an HTTP
  // 500. The last two rows contrast a list method, which falls back to [], with a record method,
  // which falls back to null.
  it.each([
    [
      'refusal+connection, refused',
      () => Home.addFocus(FIRM, '1'),
      '/melvora-user/focus/addFocus',
      'refuse',
      false,
      ['关注失败'],
    ],
    [
      'refusal+connection, no connection',
      () => Home.cancelFocus(FIRM, '1'),
      '/melvora-user/focus/cancelFocus',
      'http500',
      false,
      ['服务器连接异常!'],
    ],
    [
      'quiet',
      () => Home.addCollect(ME, 'R202400002', 2),
      '/melvora-user/collect/addCollect',
      'refuse',
      false,
      [],
    ],
    [
      'logged, list',
      () => Home.getAdvertisingList(),
      '/melvora-system/advertising/getAdvertisingList',
      'malformed',
      [],
      [],
    ],
    [
      'logged, record',
      () => Home.getReleaseInfo('R202400031'),
      '/melvora-publish/release/getReleaseInfo',
      'refuse',
      null,
      [],
    ],
  ] as const)('%s answers its failure value', async (_name, call, path, kind, value, expected) => {
    // The same message goes with every fault, so the rows expecting no toast, or the connection
    // text, also prove that it is not shown there.
    await platform.fault(path, kind, { message: '关注失败' });
    // `resolves` matters as much as the value: a failed call must not reject, because callers get
    // the fallback instead of an exception.
    await expect(call()).resolves.toEqual(value);
    expect(toasts()).toEqual(expected);
  });
});

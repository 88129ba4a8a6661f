/*
 * Drives the followed feed's model against a mocked repository to pin down loading, paging,
 * following, the more-operations sheet, homepage visits and the back-to-top button. The mocks are
 * in place before the model is imported, so its requests, toasts and sheet calls land on spies. A
 * builder then gives a fresh model a fake user, injected dependencies and a page context, and
 * tests call its public methods and read its state or the recorded calls. The repository spies are
 * shared between tests and reset before each one, so a test that needs a particular answer sets it
 * before acting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { failureListener } from '@/foundation/net/failureListener';
import { RxBus } from '@/foundation/RxBus';
import { RecentlyUpdateListInfo } from '@/records/me/RecentlyUpdateListInfo';
import { fakeRow, fakeUserModel, VERIFIED } from '@/test/fixtures';

/**
 * vi.mock calls are moved above the imports, so the spies their factories return must be hoisted
 * too; a plain const could still be uninitialised when a factory runs.
 */
const repo = vi.hoisted(() => ({
  getRecentlyUpdateList: vi.fn(),
  getUserFocusRelease: vi.fn(),
  getUserFocusRecommendRelease: vi.fn(),
  addFocus: vi.fn(),
  cancelFocus: vi.fn(),
}));
const toast = vi.hoisted(() => vi.fn());
const helper = vi.hoisted(() => ({ showHomeMoreOperationsDialog: vi.fn() }));
vi.mock('@/api/HomeRepository', () => ({ HomeRepository: repo }));
vi.mock('@/foundation/toast/showToast', () => ({ showToast: toast }));
vi.mock('@/dialogs/helpers/NewDialogHelp', () => ({ NewDialogHelp: helper }));
vi.mock('./followedSheets', () => ({ followedSheets: {} }));

const { GoodsMainPage2Model } = await import('./GoodsMainPage2Model');

const page = (rows: unknown[]) => ({ records: rows });

/**
 * The cast lets a partial context stand for a whole one: a model step that used a member not
 * listed here would fail at run time, not at type checking.
 */
function fakeContext(push: () => Promise<null>): PageContext {
  const context: Partial<PageContext> = {
    pageKey: 'p',
    routeText: '/tabMainActivity',
    isOpen: () => true,
    push,
    pop: vi.fn(),
    showDialog: vi.fn(() => Promise.resolve(null)),
    setBeforePop: vi.fn(),
    onClosed: vi.fn(() => () => undefined),
  };
  return context as PageContext;
}

/**
 * Passing null means nobody is stored; the verified default applies only when the argument is left
 * out.
 */
function makeModel(user: Record<string, unknown> | null = VERIFIED) {
  // followedSheets is mocked as an empty object, so the sheets and both dialogs must come from
  // here or the model would hold undefined for them.
  const deps = {
    // Resolves at once, so the model's 200 and 300 ms pauses pass without timers.
    wait: () => Promise.resolve(),
    startLogin: vi.fn(),
    showPerfectInformation: vi.fn(),
    sheets: { showLinkSheet: vi.fn(), showPoster: vi.fn() },
  };
  const users = fakeUserModel(user);
  const model = new GoodsMainPage2Model(users, deps);
  // initView sets the same size but also starts the first load, which would add requests the tests
  // count.
  model.newPageSize = 10;
  const push = vi.fn(() => Promise.resolve(null));
  // Without a context the model's navigation, follow and sheet methods return early.
  model.setContext(fakeContext(push));
  return { model, deps, push, users };
}

/**
 * Ids restart at r0 on each call, so two generated pages overlap in their ids.
 */
const rows = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, k) => fakeRow({ releaseId: `r${k}`, ...extra }));

beforeEach(() => {
  // mockReset drops implementations and unused one-time answers as well as recorded calls, so
  // nothing leaks into the next test.
  for (const fn of Object.values(repo)) fn.mockReset();
  // A stored user's page 1 reads the strip first, so it needs a list by default.
  repo.getRecentlyUpdateList.mockResolvedValue([]);
  toast.mockReset();
  helper.showHomeMoreOperationsDialog.mockReset();
});
// Runs even when a test with fake timers fails halfway, so later tests get real timers back.
afterEach(() => vi.useRealTimers());

describe('loading the followed feed', () => {
  it('asks for the strip before the rows and fills the cover of rows with pictures', async () => {
    const order: string[] = [];
    repo.getRecentlyUpdateList.mockImplementation(() => {
      order.push('strip');
      return Promise.resolve([RecentlyUpdateListInfo.fromJson({ focusedId: 'f1', isRedDot: 1 })]);
    });
    repo.getUserFocusRelease.mockImplementation(() => {
      order.push('rows');
      return Promise.resolve(
        page([fakeRow({ picUrl: 'http://x/a.jpg,http://x/b.jpg', videoUrl: 'http://x/v.mp4' }), fakeRow()]),
      );
    });
    const { model } = makeModel();
    await model.refresh();
    expect(order).toEqual(['strip', 'rows']);
    expect(model.recentlyUpdateList.map((i) => i.focusedId)).toEqual(['f1']);
    expect(model.isRecommend).toBe(false);
    // The first of the two comma-separated addresses becomes the cover. The row without a picture
    // is skipped by that step, so it keeps an empty cover and no video mark.
    expect(model.list.map((r) => [r.firstPicUrl, r.hasVideo])).toEqual([
      ['http://x/a.jpg', true],
      ['', false],
    ]);
    expect(repo.getUserFocusRelease).toHaveBeenCalledWith('me', '1');
  });

  it.each([
    ['an empty page', page([])],
    ['a page without records', { ...page([]), records: null }],
  ])(
    'falls back to recommendations when page 1 of followed listings is %s, and pages on there',
    async (_, first) => {
      repo.getUserFocusRelease.mockResolvedValue(first);
      // Ten rows fill the page size of 10, so more may follow; the nine of page 2 fall short and
      // end the list at 19.
      repo.getUserFocusRecommendRelease
        .mockResolvedValueOnce(page(rows(10)))
        .mockResolvedValueOnce(page(rows(9)));
      const { model } = makeModel();
      await model.refresh();
      expect(model.isRecommend).toBe(true);
      expect(model.hasMore).toBe(true);
      await model.loadMore();
      // Page 2 goes straight to the recommendations because page 1 settled isRecommend.
      expect(repo.getUserFocusRecommendRelease).toHaveBeenLastCalledWith('me', '2');
      expect(model.list).toHaveLength(19);
      expect(model.hasMore).toBe(false);
      expect(model.isRecommend).toBe(true);
    },
  );

  it("sends a visitor's id for page 1 only, and no strip request without a stored user", async () => {
    repo.getUserFocusRelease.mockResolvedValue(page(rows(10)));
    const visitor = makeModel({ userType: -1, user: { userId: 'v1' } }).model;
    await visitor.refresh();
    await visitor.loadMore();
    // A visitor's id is sent only with page 1; later pages carry an empty one, while other users
    // keep theirs.
    expect(repo.getUserFocusRelease.mock.calls).toEqual([
      ['v1', '1'],
      ['', '2'],
    ]);
    // The visitor counts as a stored user, so its refresh did read the strip; those calls are
    // cleared before checking the model with nobody stored.
    repo.getRecentlyUpdateList.mockClear();
    await makeModel(null).model.refresh();
    expect(repo.getRecentlyUpdateList).not.toHaveBeenCalled();
  });

  it('loads again once the visitor sign-in has stored someone, and only once', async () => {
    // Signed out, the platform answers nothing useful.
    repo.getUserFocusRelease.mockResolvedValue(page([]));
    repo.getUserFocusRecommendRelease.mockResolvedValue(page([]));
    const { model, users } = makeModel(null);
    await model.initPageData();
    expect(model.list).toHaveLength(0);

    repo.getUserFocusRecommendRelease.mockResolvedValue(page(rows(3)));
    // The user is replaced before the notification because the model's subscriber checks hasUser
    // when it is called.
    users.user = fakeUserModel({ userType: -1, user: { userId: 'v1' } }).user;
    users.notifyListeners();
    // The notification does not wait for the reload it starts, so the rows are polled for.
    await vi.waitFor(() => expect(model.list).toHaveLength(3));
    expect(repo.getUserFocusRecommendRelease.mock.calls.at(-1)).toEqual(['v1', '1']);

    // The reload ends its own subscription before refreshing, so a second notification must not
    // add a request.
    const calls = repo.getUserFocusRelease.mock.calls.length;
    users.notifyListeners();
    await Promise.resolve();
    expect(repo.getUserFocusRelease.mock.calls).toHaveLength(calls);
    model.dispose();
  });

  // Null answers and thrown errors all make the page's rows null, which marks a failed load,
  // unlike an empty list. isRecommend is set only after the recommendations have answered, so it
  // stays false in the last case too.
  it.each<[string, () => void]>([
    ['followed listings fail', () => repo.getUserFocusRelease.mockResolvedValue(null)],
    ['followed listings throw', () => repo.getUserFocusRelease.mockRejectedValue(new Error('down'))],
    [
      'the recommendations fail',
      () => {
        repo.getUserFocusRelease.mockResolvedValue(page([]));
        repo.getUserFocusRecommendRelease.mockResolvedValue(null);
      },
    ],
  ])('a failed first page is a failed refresh, not a user who follows nobody: %s', async (_, fail) => {
    fail();
    const { model } = makeModel();
    await model.refresh();
    expect(model.isError).toBe(true);
    expect(model.isRecommend).toBe(false);
    expect(model.list).toHaveLength(0);
  });

  it('a failed strip says so while the rows load, keeps the tiles it had, and reads on its retry', async () => {
    const tile = RecentlyUpdateListInfo.fromJson({ focusedId: 'f1', focusedName: '王' });
    // Reports a failure to the current listener yet resolves to an empty list, so the value alone
    // cannot tell a failed strip from one without news.
    const failing = () => {
      failureListener()?.(new Error('502'));
      return Promise.resolve([]);
    };
    repo.getUserFocusRelease.mockResolvedValue(page(rows(3)));
    repo.getRecentlyUpdateList.mockImplementationOnce(failing);
    const { model } = makeModel();
    await model.refresh();
    expect(model.strip.failed).toBe(true);
    expect(model.list).toHaveLength(3);
    repo.getRecentlyUpdateList.mockResolvedValueOnce([tile]);
    await model.retryStrip();
    expect(model.strip.failed).toBe(false);
    expect(model.recentlyUpdateList).toEqual([tile]);
    // With tiles already shown, a failed read leaves them in place and does not mark the strip as
    // failed.
    repo.getRecentlyUpdateList.mockImplementationOnce(failing);
    await model.refresh();
    expect(model.recentlyUpdateList).toEqual([tile]);
    expect(model.strip.failed).toBe(false);
  });

  it('a failed later page rejects the load-more and keeps the rows', async () => {
    repo.getUserFocusRelease.mockResolvedValueOnce(page(rows(10))).mockResolvedValueOnce(null);
    const { model } = makeModel();
    await model.refresh();
    await expect(model.loadMore()).rejects.toThrow();
    expect(model.list).toHaveLength(10);
  });
});

describe('follow and unfollow', () => {
  it.each([
    ["a user's listing", { userId: 'u9', agentSign: 0 }, 'u9', '1'],
    ["a broker's listing", { userId: 'u9', agentId: 'a7', agentSign: 1 }, 'a7', '2'],
    ['a listing without agentSign', { userId: 'u9', agentSign: null }, 'u9', '1'],
  ])('follows the publisher of %s', async (_, json, id, type) => {
    repo.addFocus.mockResolvedValue(true);
    // A successful follow starts a reload that toggleFocus does not await; these answers serve it.
    repo.getUserFocusRelease.mockResolvedValue(page([]));
    repo.getUserFocusRecommendRelease.mockResolvedValue(page([]));
    const { model } = makeModel();
    const row = fakeRow(json);
    await model.toggleFocus(row);
    expect(repo.addFocus).toHaveBeenCalledWith(id, type);
    expect(row.isFocus).toBe(1);
    expect(toast).toHaveBeenCalledWith('关注成功');
  });

  it('unfollows a followed publisher, and reloads the feed 200 ms after success', async () => {
    vi.useFakeTimers();
    repo.cancelFocus.mockResolvedValue(true);
    repo.getUserFocusRelease.mockResolvedValue(page(rows(1)));
    const { model } = makeModel();
    // The model looks up deps.wait at each call, so replacing it after construction works, and its
    // setTimeout now obeys the fake clock.
    (model as unknown as { deps: { wait: (ms: number) => Promise<void> } }).deps.wait = (ms) =>
      new Promise((r) => setTimeout(r, ms));
    const row = fakeRow({ isFocus: 1 });
    await model.toggleFocus(row);
    expect(row.isFocus).toBe(0);
    expect(toast).toHaveBeenCalledWith('已取消关注');
    // toggleFocus has already settled here, with the reload still 200 ms away.
    expect(repo.getUserFocusRelease).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(repo.getUserFocusRelease).toHaveBeenCalledTimes(1);
  });

  it('keeps the row as it was when the server refuses', async () => {
    repo.addFocus.mockResolvedValue(false);
    const { model } = makeModel();
    const row = fakeRow();
    await model.toggleFocus(row);
    expect(row.isFocus).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });

  // Both users pass the profile gate, which answers true for them, so the sign-in check after it
  // is what stops the follow.
  it.each([
    ['nobody stored', null],
    ['a visitor', { userType: -1, user: { userId: 'v1' } }],
  ])('sends %s to sign-in without following', async (_, user) => {
    const { model, deps } = makeModel(user);
    await model.toggleFocus(fakeRow());
    expect(deps.startLogin).toHaveBeenCalledWith(model, '/LoginPage?cleanPage=1');
    expect(repo.addFocus).not.toHaveBeenCalled();
  });

  // With verifyStatus 0 the profile decides: isPerfectInfo must be 1 and the firm name non-empty,
  // or the dialog opens and no request is sent.
  it.each([
    ['an incomplete profile', { isPerfectInfo: 0, corporateName: '粮行' }, true],
    ['a completed profile without a firm name', { isPerfectInfo: 1, corporateName: '' }, true],
    ['a completed profile', { isPerfectInfo: 1, corporateName: '粮行' }, false],
  ])('asks an unverified user with %s to complete it first', async (_, profile, gated) => {
    repo.addFocus.mockResolvedValue(true);
    const { model, deps } = makeModel({ userType: 1, user: { userId: 'me', verifyStatus: 0, ...profile } });
    await model.toggleFocus(fakeRow());
    expect(deps.showPerfectInformation).toHaveBeenCalledTimes(gated ? 1 : 0);
    expect(repo.addFocus).toHaveBeenCalledTimes(gated ? 0 : 1);
  });
});

describe('the more-operations sheet', () => {
  it.each([
    [1, 'follows'],
    [0, 'shares'],
    [-1, 'does nothing'],
    [null, 'does nothing when dismissed'],
  ])('answer %s %s', async (choice, _) => {
    // The helper closes the sheet, then hands the choice over; a dismissed sheet hands none.
    helper.showHomeMoreOperationsDialog.mockImplementation(
      (_context: unknown, _isFocus: boolean, answer: (choice: number) => void) => {
        // The choice arrives before the helper's promise resolves, so the model has the started
        // action in hand and awaits it before returning.
        if (choice !== null) answer(choice);
        return Promise.resolve();
      },
    );
    repo.addFocus.mockResolvedValue(true);
    const { model, deps } = makeModel();
    await model.showHomeMoreOperationsDialog(fakeRow({ isFocus: 0 }));
    expect(helper.showHomeMoreOperationsDialog.mock.calls[0]?.slice(0, 2)).toEqual([model.context, false]);
    expect(repo.addFocus).toHaveBeenCalledTimes(choice === 1 ? 1 : 0);
    expect(deps.sheets.showLinkSheet).toHaveBeenCalledTimes(choice === 0 ? 1 : 0);
  });
});

describe('coming back from a homepage', () => {
  it("clears the tile's news, asks the tab to re-check and reloads", async () => {
    repo.getUserFocusRelease.mockResolvedValue(page(rows(1)));
    const heard: unknown[] = [];
    const owner = {};
    RxBus.register<boolean>('JudgeUserFocusHasUpdateCode', owner).subscribe((v) => heard.push(v));
    const { model, push } = makeModel();
    const tile = RecentlyUpdateListInfo.fromJson({ focusedId: 'f1', isRedDot: 1 });
    await model.startUserDetails('f1', tile);
    expect(push).toHaveBeenCalledWith('/EnterpriseDetailsPage?userId=f1');
    expect(tile.isRedDot).toBe(0);
    expect(heard).toEqual([true]);
    expect(repo.getUserFocusRelease).toHaveBeenCalledTimes(1);
    // The bus outlives this test, so its subscription is removed here.
    RxBus.destroyOwner(owner);
  });

  it('opens nothing for an empty id', async () => {
    const { model, push } = makeModel();
    await model.startUserDetails('');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the back-to-top button', () => {
  it.each([
    [0, false],
    [1439, false],
    [1440, true],
    [-20, false],
  ])('at offset %s canvas units shows: %s', (offset, shown) => {
    const { model } = makeModel();
    // A height of 1334 makes the scale factor 1, so the button appears from exactly 1440; a height
    // of 667 would halve that to 720.
    model.onScroll(offset, 1334);
    expect(model.isShowBackTop).toBe(shown);
  });

  it('ignores an overscroll at the top once shown', () => {
    const { model } = makeModel();
    model.onScroll(2000, 1334);
    // Negative offsets return before the comparison; otherwise -5 would fall below 1440 and hide
    // the button.
    model.onScroll(-5, 1334);
    expect(model.isShowBackTop).toBe(true);
  });
});

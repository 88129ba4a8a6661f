/*
 * Tests the model behind the user's adverts without drawing a page. The repositories and the toast
 * are mock functions, while the loading overlay and the load deadline are the real ones. The first
 * cases cover the balance read, the action for a status, and failed or signed-out loads. The last
 * two share a helper that leaves the reload after a return hanging on its balance read, and then
 * end it by the deadline or by disposing the model.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { CONNECTION_TEXT } from '@/foundation/net/connectionText';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { LOAD_DEADLINE_MS } from '@/foundation/provider/MainLoad';
import { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { MemberByUserInfo } from '@/records/me/MemberByUserInfo';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

/**
 * vi.hoisted creates these functions before the hoisted vi.mock factories can run; a plain const
 * could still be uninitialised when a factory reads it.
 */
const home = vi.hoisted(() => ({
  getPopularisePage: vi.fn(),
  populariseCancel: vi.fn(),
  rePopularise: vi.fn(),
}));
const me = vi.hoisted(() => ({ getMemberByUserId: vi.fn() }));
vi.mock('@/api/NewHomeRepository', () => ({ NewHomeRepository: home }));
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: me }));
const showToast = vi.hoisted(() => vi.fn());
vi.mock('@/foundation/toast/showToast', () => ({ showToast }));

const { MyAdvertisingPageModel } = await import('./MyAdvertisingPageModel');

function signedIn(): UserModel {
  const users = new UserModel();
  users.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me', memberType: 1 } });
  return users;
}

const ad = (populariseId: string, status: number) => AdDetailsMessageInfo.fromJson({ populariseId, status });

const push = vi.fn();

function context(): PageContext {
  return {
    pageKey: 'k',
    routeText: '/MyAdvertisingPage',
    isOpen: () => true,
    push,
    pop: vi.fn(),
    showDialog: vi.fn().mockResolvedValue(null),
    setBeforePop: vi.fn(),
    onClosed: () => () => undefined,
  };
}

beforeEach(() => {
  // mockReset drops the recorded calls and also the results set by the previous test, so the
  // defaults below have to be set again after it.
  for (const fn of [...Object.values(home), ...Object.values(me), push, showToast]) fn.mockReset();
  push.mockResolvedValue(null);
  me.getMemberByUserId.mockResolvedValue(MemberByUserInfo.fromJson({ balance: 88 }));
  // The action tests pick adverts by index: 0 is running, 1 is paused and 2 is under review.
  home.getPopularisePage.mockResolvedValue({ records: [ad('P1', 1), ad('P2', 2), ad('P3', 0)] });
});

describe('my adverts', () => {
  it('re-reads the balance with every first page, not with more pages', async () => {
    const model = new MyAdvertisingPageModel(signedIn());
    await model.refresh();
    expect(model.memberByUserInfo?.balance).toBe(88);
    expect(me.getMemberByUserId).toHaveBeenCalledTimes(1);
    // The second page is loaded directly; the call count staying at 1 shows that the balance read
    // belongs to the first page.
    await model.loadData(2);
    expect(me.getMemberByUserId).toHaveBeenCalledTimes(1);
  });

  it('pauses a running advert and runs a paused one in place; a refusal changes nothing', async () => {
    const model = new MyAdvertisingPageModel(signedIn());
    model.setContext(context());
    await model.refresh();
    home.populariseCancel.mockResolvedValue(true);
    home.rePopularise.mockResolvedValue(false);
    await model.bottomOperation(0);
    await model.bottomOperation(1);
    // The advert at index 0 went from 1 to 2 because the cancel answered true. The one at index 1
    // stays at 2 because rePopularise answered false.
    expect(model.list.map((a) => a.status)).toEqual([2, 2, 0]);
    expect(home.rePopularise).toHaveBeenCalledWith('P2', 'me');
  });

  it('an advert under review opens its detail page', async () => {
    const model = new MyAdvertisingPageModel(signedIn());
    model.setContext(context());
    await model.refresh();
    await model.bottomOperation(2);
    expect(push).toHaveBeenCalledWith(expect.stringContaining('/AdDetailsPage'));
  });

  it('a page that failed to load is a failure, not "no adverts"', async () => {
    home.getPopularisePage.mockResolvedValue(null);
    const model = new MyAdvertisingPageModel(signedIn());
    await model.refresh();
    // Both flags are checked because the page shows its "no adverts" block on isEmpty, which a
    // failed load must leave false.
    expect([model.isError, model.isEmpty]).toEqual([true, false]);
  });

  it('without a signed-in user the list is empty and nothing is asked', async () => {
    // A fresh UserModel has no user, so loadData returns an empty list before it reaches the page
    // request.
    const model = new MyAdvertisingPageModel(new UserModel());
    await model.refresh();
    expect([model.list.length, home.getPopularisePage.mock.calls.length]).toEqual([0, 0]);
  });

  /** A page with its rows, whose reload after the ledger closed is under way and whose balance never answers. */
  async function reloadingAfterReturn() {
    const model = new MyAdvertisingPageModel(signedIn());
    model.setContext(context());
    await model.refresh();
    // The clock is replaced only after the first refresh, so that load finishes in real time and
    // just the reload under test depends on the fake clock.
    vi.useFakeTimers();
    // This promise never settles, so the reload can end only through its deadline or through
    // dispose.
    me.getMemberByUserId.mockReturnValue(new Promise(() => undefined));
    // The refresh above has read one page, so this is 1; a later count of 1 proves that the reload
    // sent no page request.
    const asked = home.getPopularisePage.mock.calls.length;
    const state = { asked, over: false };
    // The flag lives on an object, so a test still sees it turn true after this helper has
    // returned.
    void model.startAccountDetailsPage().then(() => (state.over = true));
    // push answers at once, so 200 ms of fake time is enough to bring the reload to the point
    // where its overlay shows, as the next line confirms.
    await vi.advanceTimersByTimeAsync(200);
    expect(LoadingOverlay.isShowing).toBe(true);
    return { model, state };
  }

  it('the reload after a return has one deadline for its reads in turn: the overlay goes, the rows stay, the user hears it', async () => {
    const { model, state } = await reloadingAfterReturn();
    try {
      // The hanging balance read uses up the whole deadline. Since the limit covers both reads
      // together, the page read gets no time of its own afterwards.
      await vi.advanceTimersByTimeAsync(LOAD_DEADLINE_MS);
      expect([state.over, LoadingOverlay.isShowing]).toEqual([true, false]);
      expect(showToast).toHaveBeenCalledWith(CONNECTION_TEXT);
      expect(model.list.map((a) => a.populariseId)).toEqual(['P1', 'P2', 'P3']);
      // The page read after the balance never left.
      expect(home.getPopularisePage.mock.calls.length).toBe(state.asked);
    } finally {
      // Restored even when an expectation fails, or the fake clock would carry over into the next
      // test.
      vi.useRealTimers();
      model.dispose();
    }
  });

  it('a back out of the reload after a return ends it without a word', async () => {
    const { model, state } = await reloadingAfterReturn();
    try {
      // The page closes under the wait.
      model.dispose();
      // Advancing by 0 ms lets waiting promise callbacks run without moving towards the deadline,
      // so the end seen here comes from dispose.
      await vi.advanceTimersByTimeAsync(0);
      expect([state.over, LoadingOverlay.isShowing]).toEqual([true, false]);
      expect(showToast).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

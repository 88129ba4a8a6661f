/*
 * Drives `GoodsMarketTabModel` without a page: fake timers replace the clock, spies on
 * `HomeRepository` the server, and a bare `push` the page context. `start` runs `initView`, which
 * leaves its requests pending, so a test must advance the timers, even by 0 ms, before it reads
 * their results. Each started model is disposed at the end of its test, which stops the hint
 * interval.
 */
import { HomeRepository } from '@/api/HomeRepository';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { RxBus } from '@/foundation/RxBus';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { UserFocusHasUpdateInfo } from '@/records/me/UserFocusHasUpdateInfo';
import { GoodsMarketTabModel } from './GoodsMarketTabModel';
import { MarketSession } from '@/session/MarketSession';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

function context() {
  // `startSearch` chains `catch` on what `push` returns, so the spy has to return a promise.
  const push = vi.fn(() => Promise.resolve(null));
  return { ctx: { push } as unknown as PageContext, push };
}

/**
 * The answers are set before `initView`, which asks for them straight away. With `hasUpdate` null
 * the record merely lacks the field; a null answer is a separate case, set in the failed request
 * test.
 */
function start(words: string[] | null, hasUpdate: string | null = '0') {
  vi.spyOn(HomeRepository, 'getSearchWordByUser').mockResolvedValue(words);
  vi.spyOn(HomeRepository, 'judgeUserFocusHasUpdate').mockResolvedValue(
    UserFocusHasUpdateInfo.fromJson(hasUpdate === null ? {} : { hasUpdate }),
  );
  const model = new GoodsMarketTabModel();
  const { ctx, push } = context();
  model.setContext(ctx);
  model.initView();
  return { model, push };
}

beforeEach(async () => {
  vi.useFakeTimers();
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  MarketSession.install({ storedUserId: () => 'u1' });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  MarketSession.reset();
});

describe('GoodsMarketTabModel titles', () => {
  it.each([
    [null, '推荐'],
    ['1', '推荐'],
    ['0', '精选'],
  ])('switch %s names the second tab %s', async (stored, title) => {
    if (stored !== null)
      await StorageManager.sharedPreferences.setString(StorageKeys.RecommendedSwitchCode, stored);
    // The switch is read while the model is constructed, so it is stored first; anything but '0'
    // gives 推荐.
    expect(new GoodsMarketTabModel().tabTitles).toEqual(['关注', title]);
  });

  it('renames the second tab on the settings switch, from 200 ms after start', async () => {
    const { model } = start(null);
    // The model subscribes after a wait of 200 ms, so the post has to come after it.
    await vi.advanceTimersByTimeAsync(200);
    RxBus.post('UpdateHomeMainPageTabCode', false);
    await vi.advanceTimersByTimeAsync(0);
    expect(model.tabTitles).toEqual(['关注', '精选']);
    model.dispose();
  });
});

describe('GoodsMarketTabModel hints', () => {
  it('rolls through three words every 3 s and jumps back to the first', async () => {
    const { model } = start(['玉米', '小麦', '大豆']);
    await vi.advanceTimersByTimeAsync(0);
    const seen: [number, boolean][] = [];
    for (let k = 0; k < 3; k++) {
      // Three words give the indexes 1, 2, then 0; the return to 0 is the one step without a
      // slide.
      await vi.advanceTimersByTimeAsync(3000);
      seen.push([model.searchIndex, model.hintAnimates]);
    }
    expect(seen).toEqual([
      [1, true],
      [2, true],
      [0, false],
    ]);
    model.dispose();
  });

  it.each([
    [['玉米', '小麦 2'], 1, '/HomeSearchPage?searchContent=%E5%B0%8F%E9%BA%A6%202'],
    [null, 0, '/HomeSearchPage'],
  ])('a tap with words %j at %i opens %s', async (words, ticks, route) => {
    const { model, push } = start(words);
    // One tick moves the index from 0 to 1, so the second word goes into the route, its space
    // encoded as %20. Without words the route has no query.
    await vi.advanceTimersByTimeAsync(3000 * ticks);
    model.startSearch();
    expect(push).toHaveBeenCalledWith(route);
    model.dispose();
  });

  it('asks nobody stored to sign in and asks no words', async () => {
    const startLogin = vi.fn();
    // Replaces the user installed by `beforeEach`. Words are still mocked, so an empty list shows
    // that they were not asked for.
    MarketSession.install({ storedUserId: () => null, startLogin });
    const { model, push } = start(['玉米']);
    await vi.advanceTimersByTimeAsync(0);
    model.startSearch();
    // eslint-disable-next-line @typescript-eslint/unbound-method -- a spy read, never called unbound
    expect(HomeRepository.getSearchWordByUser).not.toHaveBeenCalled();
    expect(model.searchWordList).toEqual([]);
    expect(startLogin).toHaveBeenCalledWith(expect.anything(), '/LoginPage');
    expect(push).not.toHaveBeenCalled();
    model.dispose();
  });
});

describe('GoodsMarketTabModel badge', () => {
  it.each([
    ['1', true],
    ['0', false],
    [null, false],
  ])('hasUpdate %s shows the badge: %s', async (hasUpdate, shown) => {
    const { model } = start(null, hasUpdate);
    await vi.advanceTimersByTimeAsync(0);
    expect(model.hasFocusUpdate).toBe(shown);
    model.dispose();
  });

  it('hides the badge after a failed request and asks again on the followed feed’s event', async () => {
    const { model } = start(null, '1');
    // 300 ms lets the first answer arrive and also reaches the subscription to the event posted
    // below.
    await vi.advanceTimersByTimeAsync(300);
    expect(model.hasFocusUpdate).toBe(true);
    // eslint-disable-next-line @typescript-eslint/unbound-method -- a spy read, never called unbound
    vi.mocked(HomeRepository.judgeUserFocusHasUpdate).mockResolvedValue(null);
    RxBus.post('JudgeUserFocusHasUpdateCode', true);
    await vi.advanceTimersByTimeAsync(0);
    expect(model.hasFocusUpdate).toBe(false);
    model.dispose();
  });

  it('asks for the badge on a tab tap but not on a swipe', async () => {
    const { model } = start(null);
    await vi.advanceTimersByTimeAsync(0);
    // eslint-disable-next-line @typescript-eslint/unbound-method -- a spy read, never called unbound
    const ask = vi.mocked(HomeRepository.judgeUserFocusHasUpdate);
    // Drops the call made at start but keeps the mocked answer, so the counts below belong to the
    // swipe and the tap.
    ask.mockClear();
    // The model opens on page 1, so this swipe is a real change; one to the current page would
    // return early and prove nothing.
    model.onPageSwiped(0);
    expect(ask).not.toHaveBeenCalled();
    model.checkTabPage(1);
    expect(model.currentPage).toBe(1);
    expect(ask).toHaveBeenCalledTimes(1);
    model.dispose();
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestOwnerSignal } from '@/foundation/net/sendFor';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { OverlayScope } from '@/foundation/overlay/OverlayScope';
import { LOAD_DEADLINE_MS, type LoadGivenUp } from './MainLoad';
import { ViewStateModel } from './ViewStateModel';
import { ViewStateRefreshListModel } from './ViewStateRefreshListModel';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/foundation/toast/showToast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/foundation/toast/showToast')>()),
  showToast: toast,
}));

/** A request that answers after `ms`, and the signal it was sent with. */
function request<T>(answer: T, ms: number): { promise: Promise<T>; owner: AbortSignal | null } {
  const owner = requestOwnerSignal();
  return { promise: new Promise((resolve) => setTimeout(() => resolve(answer), ms)), owner };
}

/** A page of three requests in turn, each taking `ms`. */
class ThreeSteps extends ViewStateModel {
  readonly asked: string[] = [];
  readonly owners: (AbortSignal | null)[] = [];
  givenUp: LoadGivenUp | null = null;

  constructor(private readonly ms: number) {
    super();
  }

  load(): Promise<boolean> {
    return this.mainLoad(async () => {
      for (const name of ['profile', 'counts', 'percent']) await this.ask(name);
    });
  }

  private ask(name: string): Promise<string> {
    return this.loadStep(() => {
      this.asked.push(name);
      const sent = request(name, this.ms);
      this.owners.push(sent.owner);
      return sent.promise;
    });
  }

  protected override onLoadGivenUp(failure: LoadGivenUp): void {
    this.givenUp = failure;
    super.onLoadGivenUp(failure);
  }
}

class HangingList extends ViewStateRefreshListModel<number> {
  constructor(private readonly ms: number) {
    super();
  }

  loadData(): Promise<number[] | null> {
    return request([1, 2, 3], this.ms).promise;
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  toast.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('a main load', () => {
  it('gives up at one deadline for all its requests, asks nothing after it and says so once', async () => {
    const model = new ThreeSteps(20_000);
    const done = model.load();
    expect(LoadingOverlay.getState()).toMatchObject({ visible: true, text: '加载中' });
    await vi.advanceTimersByTimeAsync(LOAD_DEADLINE_MS - 1);
    expect(LoadingOverlay.isShowing).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe(false);
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(model.asked).toEqual(['profile', 'counts']);
    // The request under way was cancelled with the load.
    expect(model.owners.map((owner) => owner?.aborted)).toEqual([true, true]);
    expect(model.givenUp?.expired).toBe(true);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('服务器连接异常!');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(model.asked).toEqual(['profile', 'counts']);
  });

  it('ends in time with its overlay gone and nothing said', async () => {
    const model = new ThreeSteps(9_000);
    const done = model.load();
    await vi.advanceTimersByTimeAsync(27_000);
    expect(await done).toBe(true);
    expect([model.asked.length, LoadingOverlay.isShowing, model.givenUp, toast.mock.calls.length]).toEqual([
      3,
      false,
      null,
      0,
    ]);
    await vi.advanceTimersByTimeAsync(LOAD_DEADLINE_MS);
    expect(model.givenUp).toBeNull();
  });

  it('stops without a word when its page closes', async () => {
    const model = new ThreeSteps(20_000);
    const done = model.load();
    await vi.advanceTimersByTimeAsync(1_000);
    model.dispose();
    expect(await done).toBe(false);
    expect(model.owners[0]?.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect([model.asked, model.givenUp, toast.mock.calls.length]).toEqual([['profile'], null, 0]);
  });

  it('is given up, and says it failed, when the user backs out of its wait', async () => {
    const scope = OverlayScope.ofPage('page-mainload-test');
    const model = new ThreeSteps(20_000);
    model.setOverlayScope(scope);
    const done = model.load();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(LoadingOverlay.abandonInView(scope.pageKey)).toBe(true);
    expect(await done).toBe(false);
    expect(model.givenUp?.expired).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    LoadingOverlay.pageClosed(scope.pageKey);
  });

  it('hands its wait to a newer load, and only the newer one’s end counts', async () => {
    const model = new ThreeSteps(20_000);
    const older = model.load();
    await vi.advanceTimersByTimeAsync(10_000);
    const newer = model.load();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await older).toBe(false);
    // The older load ran out of time unseen; the newer one still runs under its overlay.
    expect([model.givenUp, LoadingOverlay.isShowing, toast.mock.calls.length]).toEqual([null, true, 0]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await newer).toBe(false);
    expect([model.givenUp?.expired, LoadingOverlay.isShowing, toast.mock.calls.length]).toEqual([
      true,
      false,
      1,
    ]);
  });

  it('fails a list’s first page at the deadline and drops the late rows', async () => {
    const list = new HangingList(45_000);
    const done = list.mainLoad(() => list.refresh());
    await vi.advanceTimersByTimeAsync(LOAD_DEADLINE_MS);
    expect(await done).toBe(false);
    expect([list.viewState, list.viewStateError?.isNetworkTimeOut, list.list]).toEqual(['error', true, []]);
    await vi.advanceTimersByTimeAsync(20_000);
    expect([list.viewState, list.list]).toEqual(['error', []]);
    // The failed-load placeholder stands for it: no toast beside it.
    expect(toast).not.toHaveBeenCalled();
  });
});

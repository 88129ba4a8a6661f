/*
 * Drives the paged refresh list under fake timers: a scripted subclass answers each page request
 * from a queue after a set delay, so a test decides when a reply lands by moving the clock. The
 * usual order is to start a load without awaiting it, advance the timers past its delay, and only
 * then await the promise; awaiting first would hang, since nothing else moves the clock. Rows are
 * plain numbers, and six of them fill a page at the model's default size. The last test replaces
 * the script with a real `callApi` call to follow a failure into the view state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi } from '@/foundation/net/callApi';
import { NotSuccessException } from '@/foundation/net/NotSuccessException';
import { RequestFailure } from '@/foundation/net/RequestFailure';
import { ViewStateRefreshListModel } from './ViewStateRefreshListModel';

/**
 * An array resolves as the page, null resolves as a load that answered nothing, and an Error
 * rejects.
 */
type Reply = number[] | null | Error;

/** Answers each load after `delayMs`, from a script of replies keyed by call order. */
class ScriptedListModel extends ViewStateRefreshListModel<number> {
  /**
   * Page numbers in the order they were asked for, failed loads included, so a test can also prove
   * that no request went out.
   */
  readonly calls: number[] = [];
  /** The tab the rows are asked for. */
  tab = 'sale';
  /**
   * The array is held, not copied, and `delayMs` is read at each load: a test may push replies or
   * change the delay midway, and loads already under way keep theirs.
   */
  constructor(
    readonly replies: Reply[],
    public delayMs = 100,
  ) {
    super();
  }

  protected override get listQuery(): string {
    return this.tab;
  }

  loadData(pageNum: number): Promise<number[] | null> {
    this.calls.push(pageNum);
    // Taken when the load starts, not when its timer fires, so replies match the call order even
    // if they land out of order. An exhausted script answers an empty page.
    const reply: Reply = this.replies.length > 0 ? (this.replies.shift() as Reply) : [];
    return new Promise((resolve, reject) => {
      setTimeout(() => (reply instanceof Error ? reject(reply) : resolve(reply)), this.delayMs);
    });
  }
}

/**
 * `rows(7, 6)` is 7 to 12, the second full page after `rows(1, 6)`.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ViewStateRefreshListModel', () => {
  // Five rows against a page size of 6 end the list, while exactly six leave `hasMore` true,
  // because a full page can't tell whether another follows.
  it.each([
    { name: 'an empty first page', reply: [], state: 'empty', hasMore: false },
    { name: 'a short first page', reply: rows(1, 5), state: 'idle', hasMore: false },
    { name: 'a full first page', reply: rows(1, 6), state: 'idle', hasMore: true },
  ])('settles the refresh with the rows in place after $name', async ({ reply, state, hasMore }) => {
    const model = new ScriptedListModel([reply]);
    const refreshed = model.initData();
    expect(model.viewState).toBe('busy');
    await vi.advanceTimersByTimeAsync(100);
    await refreshed;
    expect([model.list, model.viewState, model.hasMore]).toEqual([reply, state, hasMore]);
  });

  it('runs one refresh at a time: a second call shares the one in flight', async () => {
    const model = new ScriptedListModel([rows(1, 6), rows(50, 6)]);
    const first = model.refresh();
    const second = model.refresh();
    // Identity, not equality: `refresh` must hand back the stored promise itself, which an `async`
    // method would wrap in a new one.
    expect(second).toBe(first);
    await vi.advanceTimersByTimeAsync(100);
    expect(await second).toEqual(rows(1, 6));
    expect(model.calls).toEqual([1]);
  });

  it('runs one load-more at a time and steps the page only on success', async () => {
    const model = new ScriptedListModel([rows(1, 6), rows(7, 6), new Error('down'), rows(13, 2)]);
    void model.refresh();
    await vi.advanceTimersByTimeAsync(100);
    const more = model.loadMore();
    expect(model.loadMore()).toBe(more);
    await vi.advanceTimersByTimeAsync(100);
    await more;
    expect([model.currentPageNum, model.list.length]).toEqual([2, 12]);

    const failing = model.loadMore();
    // The rejection is expected before the clock moves; otherwise the promise would reject with no
    // handler attached and be reported as unhandled.
    const settled = expect(failing).rejects.toThrow('down');
    await vi.advanceTimersByTimeAsync(100);
    await settled;
    expect([model.currentPageNum, model.viewState]).toEqual([2, 'idle']);

    const last = model.loadMore();
    await vi.advanceTimersByTimeAsync(100);
    await last;
    // Page 3 is asked for twice because the failed attempt left `currentPageNum` at 2. The retry's
    // two rows make 12 + 2 = 14, and being fewer than 6 they end the list.
    expect(model.calls).toEqual([1, 2, 3, 3]);
    expect([model.currentPageNum, model.list.length, model.hasMore]).toEqual([3, 14, false]);
  });

  it('ends the list on an empty next page without stepping the page', async () => {
    const model = new ScriptedListModel([rows(1, 6), []]);
    void model.refresh();
    await vi.advanceTimersByTimeAsync(100);
    const more = model.loadMore();
    await vi.advanceTimersByTimeAsync(100);
    expect(await more).toEqual([]);
    expect([model.currentPageNum, model.hasMore]).toEqual([1, false]);
  });

  it.each([
    { name: 'a short first page', replies: [rows(1, 5)], asked: [1] },
    { name: 'an empty next page', replies: [rows(1, 6), []], asked: [1, 2] },
    { name: 'a short next page', replies: [rows(1, 6), rows(7, 2)], asked: [1, 2] },
  ])('asks no page after $name until a refresh', async ({ replies, asked }) => {
    const model = new ScriptedListModel(replies);
    void model.refresh();
    await vi.advanceTimersByTimeAsync(100);
    // Loads until the list ends: no pass for the short first page, one pass for the other two
    // cases.
    while (model.hasMore) {
      const more = model.loadMore();
      await vi.advanceTimersByTimeAsync(100);
      await more;
    }
    // A copy, because the model changes `list` in place and comparing it with itself would prove
    // nothing.
    const rowsShown = [...model.list];
    const after = model.loadMore();
    await vi.advanceTimersByTimeAsync(100);
    expect(await after).toEqual([]);
    expect([model.calls, model.list]).toEqual([asked, rowsShown]);

    // A full first page reopens the list, so the next load-more asks for page 2 again.
    model.replies.push(rows(1, 6), rows(7, 6));
    void model.refresh();
    await vi.advanceTimersByTimeAsync(100);
    const more = model.loadMore();
    await vi.advanceTimersByTimeAsync(100);
    await more;
    expect(model.calls).toEqual([...asked, 1, 2]);
  });

  it.each([
    { name: 'throws', failure: new Error('timeout') },
    { name: 'answers nothing', failure: null },
  ])('keeps the rows and reports the error when a refresh $name', async ({ failure }) => {
    const model = new ScriptedListModel([rows(1, 6), failure]);
    void model.refresh();
    await vi.advanceTimersByTimeAsync(100);
    const again = model.refresh();
    await vi.advanceTimersByTimeAsync(100);
    expect(await again).toBeNull();
    expect([model.list, model.viewState]).toEqual([rows(1, 6), 'error']);
    // A plain Error is not a `RequestFailure`, so even one saying "timeout" is classified as the
    // default error, as is the `NoPageError` made for null.
    expect(model.viewStateError?.errorType).toBe('defaultError');
  });

  // The first refresh fills the list for 'sale'. A failed 'purchase' refresh empties and ends it,
  // so the third reply is never asked for; a failed 'sale' refresh keeps rows 1 to 6, and
  // load-more appends 7 to 12.
  it.each([
    { name: 'another tab', tab: 'purchase', shown: [], more: [] },
    { name: 'the same tab again', tab: 'sale', shown: rows(1, 6), more: rows(7, 6) },
  ])(
    'after a failed refresh of $name the list holds only that query’s rows',
    async ({ tab, shown, more }) => {
      const model = new ScriptedListModel([rows(1, 6), null, rows(7, 6)]);
      void model.refresh();
      await vi.advanceTimersByTimeAsync(100);
      model.tab = tab;
      const failed = model.refresh({ restart: true });
      await vi.advanceTimersByTimeAsync(100);
      expect(await failed).toBeNull();
      expect([model.list, model.viewState]).toEqual([shown, 'error']);
      // A list emptied for a new query asks no next page of the old one.
      const next = model.loadMore();
      await vi.advanceTimersByTimeAsync(100);
      await next;
      expect(model.list).toEqual([...shown, ...more]);
    },
  );

  it('rejects a load-more that answers nothing', async () => {
    const model = new ScriptedListModel([rows(1, 6), null]);
    void model.refresh();
    await vi.advanceTimersByTimeAsync(100);
    const more = model.loadMore();
    const settled = expect(more).rejects.toThrow('page 2 was not loaded');
    await vi.advanceTimersByTimeAsync(100);
    await settled;
    expect(model.list).toEqual(rows(1, 6));
  });

  it('drops the late reply of a refresh that a restart superseded', async () => {
    const model = new ScriptedListModel([rows(100, 6)], 300);
    const stale = model.refresh();
    await vi.advanceTimersByTimeAsync(50);
    // The filter changed: the new load answers sooner than the stale one.
    model.replies.push(rows(1, 3));
    model.delayMs = 100;
    const fresh = model.refresh({ restart: true });
    // The fresh reply lands at 150 ms and the stale one at 300, both within this step. By then no
    // refresh is in flight, so the stale call settles with null; had it landed earlier, it would
    // have settled with the fresh run's rows.
    await vi.advanceTimersByTimeAsync(300);
    expect(await fresh).toEqual(rows(1, 3));
    expect(await stale).toBeNull();
    expect(model.list).toEqual(rows(1, 3));
  });

  it('drops a load-more reply that arrives after a newer refresh started', async () => {
    const model = new ScriptedListModel([rows(1, 6), rows(7, 6), rows(1, 6)]);
    void model.refresh();
    await vi.advanceTimersByTimeAsync(100);
    const more = model.loadMore();
    await vi.advanceTimersByTimeAsync(50);
    const refreshed = model.refresh();
    // The load-more lands at 200 ms, after the refresh begun at 150 raised the generation, so rows
    // 7 to 12 are dropped. The refresh lands at 250.
    await vi.advanceTimersByTimeAsync(100);
    expect(await more).toBeNull();
    await refreshed;
    expect([model.list, model.currentPageNum]).toEqual([rows(1, 6), 1]);
  });

  it('changes nothing after dispose', async () => {
    const model = new ScriptedListModel([rows(1, 6)]);
    const refreshed = model.refresh();
    model.dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect(await refreshed).toBeNull();
    expect(model.list).toEqual([]);
  });

  it.each([
    ['refused', new RequestFailure('other', null, new NotSuccessException('服务维护中')), '服务维护中'],
    ['failed', new RequestFailure('badResponse', null, new Error('502')), null],
  ])('keeps the failure of the call a page %s with, for the placeholder', async (_name, failure, refusal) => {
    // The request rejects inside the real `callApi`, and `pageOf` hears that failure through
    // `hearFailures`. A `NoPageError` in its place would carry no refusal, so the first case would
    // fail.
    class CalledListModel extends ViewStateRefreshListModel<number> {
      loadData(): Promise<number[] | null> {
        return callApi(
          'quiet',
          () => Promise.reject(failure),
          () => [1],
          null,
        );
      }
    }
    const model = new CalledListModel();
    await expect(model.refresh()).resolves.toBeNull();
    expect([model.isError, model.viewStateError?.refusal ?? null]).toEqual([true, refusal]);
  });
});

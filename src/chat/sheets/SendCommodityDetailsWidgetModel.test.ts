/*
 * Checks the listing picker's model without drawing it: which request each tab and kind of partner
 * makes, how pages add up, and what happens when a tab changes during a load. The repository is a
 * pair of mocks, and fake timers step through the 200 ms wait before the first load. Replies that
 * must arrive late come from promises the tests resolve by hand. The startDetails group passes its
 * own openDetails to the constructor and watches the send and close callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';

/**
 * Hoisted because vi.mock factories are lifted above ordinary declarations and could not reach a
 * plain const.
 */
const repo = vi.hoisted(() => ({ releaseGetReleases: vi.fn(), releaseMeGetReleases: vi.fn() }));
vi.mock('@/api/MeRepository', () => ({ MeRepository: repo }));
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn(), clear: vi.fn() } }));
// The sheets themselves are drawn elsewhere; the model is given its opener.
vi.mock('./openCommodityDetails', () => ({ openCommodityDetails: vi.fn() }));

/**
 * Imported once the mocks above are registered, so the model meets the fake repository. The
 * overlay is the real one, and only the toast beneath it is replaced.
 */
const { SendCommodityDetailsWidgetModel } = await import('./SendCommodityDetailsWidgetModel');
const { LoadingOverlay } = await import('@/foundation/overlay/LoadingOverlay');

const row = (json: Record<string, unknown>) => HomeListPageBeanRecords.fromJson(json);
/**
 * Ids run on from the offset: rows(10, 10) gives r10 to r19, which lets a test tell pages and tabs
 * apart.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, k) => row({ releaseId: `r${from + k}` }));
/**
 * startDetails returns early on a null context, so the model needs some handle; this one is also
 * compared with what openDetails receives.
 */
const context = { isOpen: () => true } as unknown as PageContext;

/** A reply the test hands out when it likes. */
function later<T>() {
  // The promise constructor runs its function at once, so the no-op is already replaced by the
  // real resolver when later() returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  vi.useFakeTimers();
  repo.releaseGetReleases.mockReset().mockResolvedValue(null);
  repo.releaseMeGetReleases.mockReset().mockResolvedValue(null);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SendCommodityDetailsWidgetModel', () => {
  // Both kinds use releaseMeGetReleases, but the partner's id sits in a different place: third for
  // "1", fifth for "0".
  it.each([
    ['1', ['', '1', 'p7']],
    ['0', ['', '1', undefined, 1, 'p7']],
  ])('asks for a partner of kind %s’s listings as %j', async (userType, args) => {
    const model = new SendCommodityDetailsWidgetModel();
    model.userType = userType;
    model.userId = 'p7';
    await model.getListData(1);
    expect(repo.releaseMeGetReleases).toHaveBeenCalledWith(...args);
  });

  it('sends no request for a partner of unknown kind', async () => {
    const model = new SendCommodityDetailsWidgetModel();
    model.userId = 'p7';
    // The answer is an empty list and not null, because null stands for a page that failed.
    expect(await model.getListData(1)).toEqual([]);
    expect(repo.releaseMeGetReleases).not.toHaveBeenCalled();
  });

  it('loads the first page 200 ms after it opens, under an overlay that lets taps through', async () => {
    const reply = later<unknown>();
    // Held open so that the overlay can be observed while the page is still loading.
    repo.releaseMeGetReleases.mockReturnValue(reply.promise);
    const model = new SendCommodityDetailsWidgetModel();
    model.initView('1', 'p7', null);
    await vi.advanceTimersByTimeAsync(199);
    expect(repo.releaseMeGetReleases).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(LoadingOverlay.getState()).toMatchObject({ visible: true, text: '加载中', blocksTaps: false });
    reply.resolve({ records: rows(3) });
    // Advancing by 0 ms lets the pending promise steps run: the rows arrive first, then the
    // overlay is dismissed.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.list).toHaveLength(3);
    expect(LoadingOverlay.isShowing).toBe(false);
  });

  it('pages 10 at a time: a full last page keeps load-more on, the empty one after ends it', async () => {
    // Pages 1 and 2 are full with r0 to r9 and r10 to r19; page 3 is empty. A full page cannot
    // show that it was the last, so one more request is needed to end the paging.
    repo.releaseGetReleases.mockImplementation((page: string) =>
      Promise.resolve({ records: page === '1' ? rows(10) : page === '2' ? rows(10, 10) : [] }),
    );
    const model = new SendCommodityDetailsWidgetModel();
    model.initView('1', 'p7', null);
    // No time has passed since initView, so its 200 ms wait is still pending when this choice
    // starts a new turn.
    await model.updateTopIndexCheck(1);
    expect(model.list).toHaveLength(10);
    expect(model.hasMore).toBe(true);
    await model.loadMore();
    expect(model.list.map((r) => r.releaseId)).toEqual(rows(20).map((r) => r.releaseId));
    await model.loadMore();
    expect(model.list).toHaveLength(20);
    expect(model.hasMore).toBe(false);
    expect(repo.releaseGetReleases).toHaveBeenLastCalledWith('3', '0', '');
    // The tab was chosen before the first load's wait was over: that load does not run.
    await vi.advanceTimersByTimeAsync(200);
    expect(model.list).toHaveLength(20);
    // Three calls are pages 1, 2 and 3 of the user's tab; a first load that ran after its wait
    // would have made a fourth.
    expect(repo.releaseGetReleases).toHaveBeenCalledTimes(3);
  });

  it('empties the list at once on a tab change and restarts at page 1', async () => {
    repo.releaseMeGetReleases.mockResolvedValue({ records: rows(10) });
    // Never settles, so the list stays as the tab change left it.
    repo.releaseGetReleases.mockReturnValue(new Promise(() => undefined));
    const model = new SendCommodityDetailsWidgetModel();
    model.initView('1', 'p7', null);
    await vi.advanceTimersByTimeAsync(200);
    await model.loadMore();
    expect(model.currentPageNum).toBe(2);
    // Not awaited, since the reply never comes. The list is emptied and page 1 requested before
    // the call returns, so the checks below need no timer step.
    void model.updateTopIndexCheck(1);
    expect(model.list).toEqual([]);
    expect(repo.releaseGetReleases).toHaveBeenCalledWith('1', '0', '');
  });

  it.each(['the first page', 'a further page'])(
    'keeps the selected tab’s rows when %s of the tab left behind answers late',
    async (which) => {
      const partners = later<unknown>();
      // The first load is answered at once; the next request of this tab hangs until
      // partners.resolve, after the other tab has its rows.
      repo.releaseMeGetReleases
        .mockResolvedValueOnce({ records: rows(10, 100) })
        .mockReturnValue(partners.promise);
      repo.releaseGetReleases.mockResolvedValue({ records: rows(2) });
      const model = new SendCommodityDetailsWidgetModel();
      model.initView('1', 'p7', null);
      if (which === 'the first page') {
        await vi.advanceTimersByTimeAsync(200);
        void model.refresh({ restart: true });
      } else {
        await vi.advanceTimersByTimeAsync(200);
        // The catch keeps a rejection of the overtaken call from surfacing as an unhandled one.
        void model.loadMore().catch(() => undefined);
      }
      await model.updateTopIndexCheck(1);
      // The late answer carries r200 to r209. None of them may replace or join r0 and r1 of the
      // tab now selected.
      partners.resolve({ records: rows(10, 200) });
      await vi.advanceTimersByTimeAsync(0);
      expect(model.list.map((r) => r.releaseId)).toEqual(['r0', 'r1']);
      expect(model.isError).toBe(false);
    },
  );

  // Only the first entry of picUrl counts. For ",b.jpg" that entry is empty, so the row keeps an
  // empty cover and gets no video mark, although it has a videoUrl and a second picture.
  it.each([
    {
      name: 'a sale with a video',
      json: { picUrl: 'a.jpg,b.jpg', videoUrl: 'v.mp4' },
      cover: 'a.jpg',
      video: true,
    },
    { name: 'a sale without one', json: { picUrl: 'a.jpg' }, cover: 'a.jpg', video: false },
    {
      name: 'a first picture that is empty',
      json: { picUrl: ',b.jpg', videoUrl: 'v.mp4' },
      cover: '',
      video: false,
    },
    { name: 'no pictures', json: {}, cover: '', video: false },
  ])('gives $name its cover and video mark', async ({ json, cover, video }) => {
    repo.releaseGetReleases.mockResolvedValue({ records: [row({ releaseId: 'r1', ...json })] });
    const model = new SendCommodityDetailsWidgetModel();
    // Set directly, which selects the user's own listings without starting a load.
    model.topIndex = 1;
    const [first] = (await model.getListData(1)) ?? [];
    expect([first?.firstPicUrl, first?.hasVideo]).toEqual([cover, video]);
  });

  describe('startDetails', () => {
    function opened(answer: string | null) {
      const openDetails = vi.fn().mockResolvedValue(answer);
      const model = new SendCommodityDetailsWidgetModel(openDetails);
      const sendCallback = vi.fn();
      const closeSheet = vi.fn();
      model.setContext(context);
      model.sendCallback = sendCallback;
      model.closeSheet = closeSheet;
      return { model, openDetails, sendCallback, closeSheet };
    }

    it('sends a row at once from its button and closes the picker after', async () => {
      const { model, openDetails, sendCallback, closeSheet } = opened(null);
      // The check runs inside the close call, which proves the order: if the id had not been sent
      // yet, the error would reject startDetails and fail the test.
      closeSheet.mockImplementation(() => expect(sendCallback).toHaveBeenCalledWith('r9'));
      await model.startDetails(row({ releaseId: 'r9' }), { isSendDirectly: true });
      expect(closeSheet).toHaveBeenCalledOnce();
      expect(openDetails).not.toHaveBeenCalled();
    });

    it('does nothing for a row without a release id', async () => {
      const { model, sendCallback, closeSheet } = opened(null);
      // An empty id and a missing one both end as an empty string, at which send returns before
      // either callback.
      await model.startDetails(row({ releaseId: '' }), { isSendDirectly: true });
      await model.startDetails(row({}), { isSendDirectly: true });
      expect(sendCallback).not.toHaveBeenCalled();
      expect(closeSheet).not.toHaveBeenCalled();
    });

    it.each([
      [null, false],
      ['', false],
      ['r5', true],
    ])('after a detail sheet answered %j, sends: %s', async (answer, sends) => {
      const { model, openDetails, sendCallback, closeSheet } = opened(answer);
      const picked = row({ releaseId: 'r5', releaseType: 1 });
      await model.startDetails(picked);
      expect(openDetails).toHaveBeenCalledWith(context, picked);
      // A null answer is turned into an empty string, so a sheet closed without sending takes the
      // same early return as an empty id, and the picker stays open.
      expect(sendCallback).toHaveBeenCalledTimes(sends ? 1 : 0);
      expect(closeSheet).toHaveBeenCalledTimes(sends ? 1 : 0);
    });
  });
});

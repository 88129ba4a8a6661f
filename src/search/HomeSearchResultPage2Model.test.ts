/*
 * Runs the same cases against the word-search and category result models, so behaviour they share
 * must hold in both. Repository calls are replaced by spies, and deferred promises let a test
 * decide which answer lands first. The cases cover a late load-more, a failed first page, and
 * filter sheets whose options come too late or after the page has closed.
 */
import { GoodsRepository } from '@/api/GoodsRepository';
import { HomeRepository } from '@/api/HomeRepository';
import { NewDialogHelp } from '@/dialogs/helpers/NewDialogHelp';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { CONNECTION_TEXT } from '@/foundation/net/connectionText';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { LOAD_DEADLINE_MS } from '@/foundation/provider/MainLoad';
import { HomeListPageBean } from '@/records/goods/HomeListPageBean';
import { fakePageContext } from '@/test/fixtures';
import { HomeSearchResultPage2Model, SearchDataState } from './HomeSearchResultPage2Model';
import { HomeSearchResultPage3Model } from './HomeSearchResultPage3Model';
import { deferred } from '@/test/deferred';

vi.mock('antd-mobile');
/**
 * Created through vi.hoisted because vi.mock is lifted above ordinary statements, and its factory
 * needs this function to exist by then.
 */
const showToast = vi.hoisted(() => vi.fn());
vi.mock('@/foundation/toast/showToast', () => ({ showToast }));

/**
 * Builds n records with ids such as "玉米0" and "玉米1". With isEmpty at 1 the model reads a first
 * page as no match, although it has rows.
 */
const rows = (word: string, n: number, isEmpty = 0) =>
  HomeListPageBean.fromJson({
    records: Array.from({ length: n }, (_, k) => ({ releaseId: `${word}${k}`, isEmpty })),
  });

/** The two filter sheets whose options are asked for when they first open; `ask` answers `reply()`. */
const SHEETS = [
  {
    sheet: 'region',
    // The spy calls reply afresh for each request, so a test can swap the answer between two taps.
    ask: (reply: () => Promise<unknown>) =>
      vi
        .spyOn(HomeRepository, 'getSearchReleaseProvince')
        .mockImplementation(() => reply() as Promise<string[] | null>),
    answer: ['河南省'],
    open: (m: HomeSearchResultPage2Model) => m.showLocationShowWidget(null),
    shown: () => vi.spyOn(NewDialogHelp, 'showLocationShowWidgetDialog').mockReturnValue(undefined),
  },
  {
    sheet: 'quality',
    ask: (reply: () => Promise<unknown>) =>
      vi
        .spyOn(HomeRepository, 'getSearchReleaseStandards')
        .mockImplementation(() => reply() as Promise<never[]>),
    answer: [],
    open: (m: HomeSearchResultPage2Model) => m.showQualityIndexShowWidget(null),
    shown: () => vi.spyOn(NewDialogHelp, 'showQualityIndexShowWidgetDialog').mockReturnValue(undefined),
  },
];

beforeEach(() => {
  showToast.mockReset();
  vi.spyOn(AppUtils, 'checkConnectivity').mockResolvedValue(true);
  vi.spyOn(HomeRepository, 'getSearchReleaseRecommendWords').mockResolvedValue(['小麦']);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each([
  ['search result page', () => new HomeSearchResultPage2Model()],
  ['category result page', () => new HomeSearchResultPage3Model()],
])('%s', (_name, create) => {
  it('a load-more that arrives after a newer first page leaves that page’s state alone', async () => {
    const m = create();
    // No init method runs here, so the page size is set by hand; 24 rows then make a full page.
    m.newPageSize = 24;
    const pageTwo = deferred<HomeListPageBean | null>();
    const releases = vi
      .spyOn(GoodsRepository, 'releaseGetReleases')
      .mockResolvedValueOnce(rows('玉米', 24))
      .mockReturnValueOnce(pageTwo.promise)
      .mockResolvedValueOnce(rows('推荐', 6, 1));
    await m.refresh();
    // Left unawaited so that page two is still pending when the restart begins a newer first page.
    const more = m.loadMore();
    // The new filter matches nothing: fallback rows under the no-match view.
    await m.refresh({ restart: true });
    expect(m.searchDataState).toBe(SearchDataState.noMatch);
    pageTwo.resolve(rows('玉米', 24));
    await more;
    expect(releases).toHaveBeenCalledTimes(3);
    expect(m.searchDataState).toBe(SearchDataState.noMatch);
    expect(m.recommendWords).toEqual(['小麦']);
    // Only the six fallback rows remain; the 24 that arrived late were not added to them.
    expect(m.listings.map((r) => r.releaseId)).toEqual(rows('推荐', 6).records!.map((r) => r.releaseId));
  });

  // A null answer must end as an error with an empty list. Reading it as no match would hide the
  // retry.
  it('a failed first page is a failure with its retry, not a search that matched nothing', async () => {
    const m = create();
    vi.spyOn(GoodsRepository, 'releaseGetReleases').mockResolvedValue(null);
    await m.refresh();
    expect(m.loadFailed).toBe(true);
    expect(m.isEmpty).toBe(false);
    expect(m.searchDataState).not.toBe(SearchDataState.noMatch);
  });

  it.each(SHEETS)(
    'the $sheet sheet’s options give up at the deadline: the overlay goes, the user hears it, no sheet',
    async ({ ask, open, shown }) => {
      const m = create();
      // Both sheet methods return at once without a context, so no options would be asked for.
      m.setContext(fakePageContext('/HomeSearchResultPage'));
      vi.useFakeTimers();
      // A promise that never settles, leaving the deadline as the only way out of the wait.
      let reply = () => new Promise<unknown>(() => undefined);
      const asked = ask(() => reply());
      const sheet = shown();
      void open(m);
      // Advancing by zero lets pending promise steps run, so the request has gone out before the
      // check, without using up any of the deadline.
      await vi.advanceTimersByTimeAsync(0);
      expect([asked.mock.calls.length, LoadingOverlay.isShowing]).toEqual([1, true]);
      await vi.advanceTimersByTimeAsync(LOAD_DEADLINE_MS);
      expect(LoadingOverlay.isShowing).toBe(false);
      expect(showToast).toHaveBeenCalledWith(CONNECTION_TEXT);
      expect(sheet).not.toHaveBeenCalled();
      // The next tap asks again.
      reply = () => Promise.resolve([]);
      // The empty answer completes this time; a count of two shows that the earlier timeout did
      // not block a new request.
      await open(m);
      expect(asked).toHaveBeenCalledTimes(2);
      m.dispose();
    },
  );

  it.each(SHEETS)(
    'the $sheet sheet does not open once its page has closed under the wait',
    async ({ ask, answer, open, shown }) => {
      const m = create();
      m.setContext(fakePageContext('/HomeSearchResultPage'));
      const reply = deferred<unknown>();
      ask(() => reply.promise);
      const sheet = shown();
      const opening = open(m);
      // Disposed before the reply resolves, so the answer reaches a model whose page is gone: no
      // sheet, overlay or toast may follow.
      m.dispose();
      reply.resolve([...answer]);
      await opening;
      expect([sheet.mock.calls.length, LoadingOverlay.isShowing, showToast.mock.calls.length]).toEqual([
        0,
        false,
        0,
      ]);
    },
  );
});

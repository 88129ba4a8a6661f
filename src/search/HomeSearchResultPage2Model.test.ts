import { GoodsRepository } from '@/api/GoodsRepository';
import { HomeRepository } from '@/api/HomeRepository';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { HomeListPageBean } from '@/records/goods/HomeListPageBean';
import { HomeSearchResultPage2Model, SearchDataState } from './HomeSearchResultPage2Model';
import { HomeSearchResultPage3Model } from './HomeSearchResultPage3Model';

vi.mock('antd-mobile');

const rows = (word: string, n: number, isEmpty = 0) =>
  HomeListPageBean.fromJson({
    records: Array.from({ length: n }, (_, k) => ({ releaseId: `${word}${k}`, isEmpty })),
  });

/** A reply the test releases by hand. */
function held<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

beforeEach(() => {
  vi.spyOn(AppUtils, 'checkConnectivity').mockResolvedValue(true);
  vi.spyOn(HomeRepository, 'getSearchReleaseRecommendWords').mockResolvedValue(['小麦']);
});
afterEach(() => vi.restoreAllMocks());

describe.each([
  ['search result page', () => new HomeSearchResultPage2Model()],
  ['category result page', () => new HomeSearchResultPage3Model()],
])('%s', (_name, create) => {
  it('a load-more that arrives after a newer first page leaves that page’s state alone', async () => {
    const m = create();
    m.newPageSize = 24;
    const pageTwo = held<HomeListPageBean | null>();
    const releases = vi
      .spyOn(GoodsRepository, 'releaseGetReleases')
      .mockResolvedValueOnce(rows('玉米', 24))
      .mockReturnValueOnce(pageTwo.promise)
      .mockResolvedValueOnce(rows('推荐', 6, 1));
    await m.refresh();
    const more = m.loadMore();
    // The new filter matches nothing: fallback rows under the no-match view.
    await m.refresh({ restart: true });
    expect(m.searchDataState).toBe(SearchDataState.noMatch);
    pageTwo.release(rows('玉米', 24));
    await more;
    expect(releases).toHaveBeenCalledTimes(3);
    expect(m.searchDataState).toBe(SearchDataState.noMatch);
    expect(m.recommendWords).toEqual(['小麦']);
    expect(m.listings.map((r) => r.releaseId)).toEqual(rows('推荐', 6).records!.map((r) => r.releaseId));
  });

  it('a failed first page is a failure with its retry, not a search that matched nothing', async () => {
    const m = create();
    vi.spyOn(GoodsRepository, 'releaseGetReleases').mockResolvedValue(null);
    await m.refresh();
    expect(m.loadFailed).toBe(true);
    expect(m.isEmpty).toBe(false);
    expect(m.searchDataState).not.toBe(SearchDataState.noMatch);
  });
});

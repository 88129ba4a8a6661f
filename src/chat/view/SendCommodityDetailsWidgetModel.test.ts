/*
 * Tests the picker's list model against a mocked repository: which arguments each kind of partner
 * leads to, when paging ends and what a tab change does at once. The partner's listings and the
 * user's own come from two different mocks, so the mock that was called shows which tab was
 * loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';

/**
 * Hoisted because the mock factory below is moved above ordinary declarations and could not reach
 * a plain constant.
 */
const repo = vi.hoisted(() => ({ releaseGetReleases: vi.fn(), releaseMeGetReleases: vi.fn() }));
vi.mock('@/api/MeRepository', () => ({ MeRepository: repo }));
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn(), clear: vi.fn() } }));

/**
 * Imported dynamically, after the mocks are set up, so the model is loaded with the mocked
 * repository and toast.
 */
const { SendCommodityDetailsWidgetModel } = await import('./SendCommodityDetailsWidgetModel');

/**
 * Makes n records with ids counted on from the start given: rows(10, 10) holds r10 to r19, which
 * follow on from rows(10).
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, k) => HomeListPageBeanRecords.fromJson({ releaseId: `r${from + k}` }));

// A reset also drops the replies a test has set, so each test starts from an empty answer of null.
beforeEach(() => {
  repo.releaseGetReleases.mockReset().mockResolvedValue(null);
  repo.releaseMeGetReleases.mockReset().mockResolvedValue(null);
});

describe('SendCommodityDetailsWidgetModel', () => {
  // The tab is left at 0, so the partner's listings are the ones asked for.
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

  // The type keeps its initial empty string, and the result is an empty list rather than an error.
  it('sends no request for a partner of unknown kind', async () => {
    const model = new SendCommodityDetailsWidgetModel();
    model.userId = 'p7';
    expect(await model.getListData(1)).toEqual([]);
    expect(repo.releaseMeGetReleases).not.toHaveBeenCalled();
  });

  it('pages 10 at a time: a full last page keeps load-more on, the empty one after ends it', async () => {
    // Pages 1 and 2 are full with 10 rows each and page 3 is empty, so the end shows only on the
    // third request.
    repo.releaseGetReleases.mockImplementation((page: string) =>
      Promise.resolve({ records: page === '1' ? rows(10) : page === '2' ? rows(10, 10) : [] }),
    );
    const model = new SendCommodityDetailsWidgetModel();
    model.initView('1', 'p7');
    await model.updateTopIndexCheck(1);
    expect(model.list).toHaveLength(10);
    expect(model.hasMore).toBe(true);
    await model.loadMore();
    expect(model.list.map((r) => r.releaseId)).toEqual(rows(20).map((r) => r.releaseId));
    await model.loadMore();
    expect(model.list).toHaveLength(20);
    expect(model.hasMore).toBe(false);
    expect(repo.releaseGetReleases).toHaveBeenLastCalledWith('3', '0', '');
  });

  it('empties the list at once on a tab change and restarts at page 1', async () => {
    repo.releaseMeGetReleases.mockResolvedValue({ records: rows(10) });
    // A reply that never comes keeps the list in the state the tab change itself left it in.
    repo.releaseGetReleases.mockReturnValue(new Promise(() => undefined));
    const model = new SendCommodityDetailsWidgetModel();
    model.initView('1', 'p7');
    await model.refresh();
    await model.loadMore();
    expect(model.currentPageNum).toBe(2);
    // Not awaited, as it would never finish; the list must already be empty when the call returns.
    void model.updateTopIndexCheck(1);
    expect(model.list).toEqual([]);
    expect(repo.releaseGetReleases).toHaveBeenCalledWith('1', '0', '');
  });
});

/*
 * Tests the operations page model against a mocked repository, so no real request is sent. Each
 * case builds its own model and calls refresh or an update method directly, which skips the 200 ms
 * wait of initView. The cases cover the shortened visitor list, slice colours and trend points,
 * answers arriving out of order, a missing user, and the difference between null for a failed
 * request and an empty array for no records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccessRecordsDataInfo } from '@/records/me/AccessRecordsDataGroupInfo';
import { OperationDataStatisticsInfo } from '@/records/me/OperationDataStatisticsInfo';
import { OperationDataTrendInfo } from '@/records/me/OperationDataTrendInfo';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

/**
 * vi.mock is hoisted above ordinary declarations, so its factory can use `repo` only because
 * vi.hoisted lifts this object too. The model is imported dynamically further down, after both are
 * in place.
 */
const repo = vi.hoisted(() => ({
  getOperationDataOverview: vi.fn(),
  getOperationDataTrend: vi.fn(),
  getOperationDataStatistics: vi.fn(),
  getOperationDataVisitorPage: vi.fn(),
}));
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: repo }));

const { OperationManagementPageModel } = await import('./OperationManagementPageModel');

function signedIn(): UserModel {
  const users = new UserModel();
  users.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me' } });
  return users;
}

const visitors = (n: number) =>
  Array.from({ length: n }, (_, k) => AccessRecordsDataInfo.fromJson({ userId: `v${k}` }));
const trend = (dates: string[]) =>
  dates.map((date, k) => OperationDataTrendInfo.fromJson({ date, totalReadCount: k }));

beforeEach(() => {
  // mockReset drops queued one-time answers as well as recorded calls, so nothing carries over
  // between cases. It removes the default answers too, which is why they are set again right after
  // it.
  for (const fn of Object.values(repo)) fn.mockReset();
  repo.getOperationDataOverview.mockResolvedValue(null);
  repo.getOperationDataTrend.mockResolvedValue([]);
  repo.getOperationDataStatistics.mockResolvedValue(null);
  repo.getOperationDataVisitorPage.mockResolvedValue({ records: visitors(6) });
});

describe('OperationManagementPageModel', () => {
  it('shows three visitors of a full first page until all are asked for, then every row', async () => {
    const model = new OperationManagementPageModel(signedIn());
    await model.refresh();
    expect(model.list).toHaveLength(3);
    expect(model.hasMore).toBe(false);
    // Sets isSelectAll and loads page 1 again, so the same six visitors now pass loadData without
    // the slice(0, 3).
    await model.updateIsSelectAll();
    expect(model.list).toHaveLength(6);
    expect(model.hasMore).toBe(true);
  });

  it('colours seven slices with the five colours in turn and builds one point per trend day', async () => {
    const rows = Array.from({ length: 7 }, (_, k) =>
      OperationDataStatisticsInfo.fromJson({ typeName: `t${k}`, count: k }),
    );
    repo.getOperationDataStatistics.mockResolvedValue(rows);
    repo.getOperationDataTrend.mockResolvedValue(trend(['1', '2', '3']));
    const model = new OperationManagementPageModel(signedIn());
    await model.refresh();
    // Slice k takes colour k % 5, so slices 5 and 6 get colours 0 and 1 again.
    expect(model.pieList.map((s) => s.color)).toEqual([
      '#FF801F',
      '#FFC81F',
      '#4ACE8B',
      '#21D2D7',
      '#589DD2',
      '#FF801F',
      '#FFC81F',
    ]);
    expect(model.seriesList[0]?.points.map((p) => p.position)).toEqual([0, 1, 2]);
  });

  it('drops a trend answer that a later period tap superseded', async () => {
    // Keeps the resolver of the week request, so the test can answer it after the month request
    // has finished.
    let answerWeek: (rows: OperationDataTrendInfo[]) => void = () => undefined;
    repo.getOperationDataTrend
      .mockImplementationOnce(() => new Promise((resolve) => (answerWeek = resolve)))
      .mockResolvedValueOnce(trend(['一月', '二月']));
    const model = new OperationManagementPageModel(signedIn());
    const week = model.updateExposureTrendTabIndex(0);
    await model.updateExposureTrendTabIndex(1);
    // The week request was counted as 1 and the month request as 2. When the week answer arrives,
    // 1 no longer equals trendRequests, so it is dropped before it touches trendList.
    answerWeek(trend(['周一', '周二', '周三']));
    await week;
    expect(repo.getOperationDataTrend.mock.calls.map((c: unknown[]) => c[1])).toEqual(['week', 'month']);
    expect(model.trendList.map((t) => t.date)).toEqual(['一月', '二月']);
  });

  it('asks nothing without a stored user', async () => {
    // Each load method returns before calling the repository when no user is stored, and loadData
    // then gives an empty array rather than null, so the model ends up empty and not failed.
    const model = new OperationManagementPageModel(new UserModel());
    await model.refresh();
    expect(Object.values(repo).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(model.isEmpty).toBe(true);
  });

  it.each([
    ['fails', null, { failed: true, points: 0 }],
    ['is empty', [], { failed: false, points: 0 }],
    ['has records', trend(['一月', '二月']), { failed: false, points: 2 }],
  ])("draws no other period's line when the month trend %s", async (_case, month, expected) => {
    // refresh takes the week answer and draws three points; the tab change takes the month answer.
    // Zero points for null and for [] show that the week's line was removed, while only null sets
    // trendFailed.
    repo.getOperationDataTrend
      .mockResolvedValueOnce(trend(['周一', '周二', '周三']))
      .mockResolvedValueOnce(month);
    const model = new OperationManagementPageModel(signedIn());
    await model.refresh();
    await model.updateExposureTrendTabIndex(1);
    expect({ failed: model.trendFailed, points: model.seriesList[0]?.points.length ?? 0 }).toEqual(expected);
  });

  it('marks failed statistics, drops the old ring and loads them again on retry', async () => {
    const rows = [OperationDataStatisticsInfo.fromJson({ typeName: '出售', count: 3 })];
    // The first refresh gets the slice and the second gets null. A model that kept its old ring
    // would report a length of 1 there instead of 0.
    repo.getOperationDataStatistics.mockResolvedValueOnce(rows).mockResolvedValueOnce(null);
    const model = new OperationManagementPageModel(signedIn());
    await model.refresh();
    await model.refresh();
    expect([model.statisticsFailed, model.pieList.length]).toEqual([true, 0]);
    // retryStatistics requests the statistics alone, so this queued answer goes to it, clears the
    // flag and brings the slice back.
    repo.getOperationDataStatistics.mockResolvedValueOnce(rows);
    await model.retryStatistics();
    expect([model.statisticsFailed, model.pieList.length]).toEqual([false, 1]);
  });
});

/*
 * Checks the advert data tab's model against fake repositories: which lines and labels it builds,
 * how a failed reply differs from an empty one, and when the customers prompt appears. Before each
 * test every repository call gets a good default answer, and a test then overrides just the one it
 * is about. Most cases run loadAll and read the model's fields; the last one uses fake timers to
 * follow the reload after the recharge page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { LOAD_DEADLINE_MS } from '@/foundation/provider/MainLoad';
import { MemberByUserInfo } from '@/records/me/MemberByUserInfo';
import { OperationDataTrendInfo } from '@/records/me/OperationDataTrendInfo';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';
import { fakePageContext } from '@/test/fixtures';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs these functions to
 * exist by then.
 */
const repo = vi.hoisted(() => ({
  getMemberByUserId: vi.fn(),
  getOperationDataTrend: vi.fn(),
  getOperationDataDistribution: vi.fn(),
  getOperationDataExpense: vi.fn(),
}));
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: repo }));
const other = vi.hoisted(() => ({ getUserInfo: vi.fn() }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: other }));
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

/**
 * Imported after the mocks are registered, so the model gets the fake repositories.
 */
const { AdOperationManagementOnePageModel } = await import('./AdOperationManagementOnePageModel');

/**
 * A userType other than -1 and a user id are enough for the loads to run. There is no
 * memberStatus, so the recharge test builds its own user.
 */
function signedIn(): UserModel {
  const users = new UserModel();
  users.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me' } });
  return users;
}

/**
 * Counts start at 0: trend(3) gives the dates 12-0, 12-1 and 12-2 with the counts 0, 1 and 2.
 */
const trend = (n: number) =>
  Array.from({ length: n }, (_, k) =>
    OperationDataTrendInfo.fromJson({ date: `12-${k}`, totalReadCount: k }),
  );

beforeEach(() => {
  // Reset also drops queued one-time answers, which would otherwise reach the next test.
  for (const fn of Object.values(repo)) fn.mockReset();
  // Recharged with balance left, so by default no prompt is shown.
  repo.getMemberByUserId.mockResolvedValue(MemberByUserInfo.fromJson({ balance: 10, rechargeTotal: 100 }));
  repo.getOperationDataTrend.mockResolvedValue(trend(7));
  // An empty array is a good answer without rows; null would mark the card as failed.
  repo.getOperationDataDistribution.mockResolvedValue([]);
  repo.getOperationDataExpense.mockResolvedValue([]);
});

describe('the advert data tab', () => {
  it('draws both lines, labelled from the longer answer', async () => {
    // The model asks for clicks first and contacts second, one after the other, so 5 points go to
    // exposure and 7 to contact.
    repo.getOperationDataTrend.mockResolvedValueOnce(trend(5)).mockResolvedValueOnce(trend(7));
    const model = new AdOperationManagementOnePageModel(signedIn());
    await model.loadAll();
    expect(model.conversionSeriesList.map((s) => s.id)).toEqual([
      'ExposureSeriesCharts',
      'ContactVolumeSeriesCharts',
    ]);
    // 7 is more than 5, so the contact answer supplies the dates.
    expect(model.operationDataTrendList).toHaveLength(7);
    expect(model.trendFailed).toBe(false);
  });

  it('a failed reply leaves no old curve: the card shows its failed-load placeholder', async () => {
    const model = new AdOperationManagementOnePageModel(signedIn());
    await model.loadAll();
    // Makes sure there are curves to lose before the failure.
    expect(model.conversionSeriesList).toHaveLength(2);
    repo.getOperationDataTrend.mockResolvedValue(null);
    await model.updateExposureTrendTabIndex(1);
    expect([model.trendFailed, model.conversionSeriesList, model.operationDataTrendList]).toEqual([
      true,
      [],
      [],
    ]);
  });

  // The prompt needs a missing record, a missing rechargeTotal or a balance of 0 or less. So a
  // balance of 10 without any recharge still shows it, while 0.01 after one is enough to hide it.
  it.each([
    ['no membership record', null, true],
    ['never recharged', { balance: 10 }, true],
    ['recharged, balance left', { balance: 0.01, rechargeTotal: 100 }, false],
    ['recharged, nothing left', { balance: 0, rechargeTotal: 100 }, true],
  ])('the customers prompt with %s', async (_name, member, shown) => {
    repo.getMemberByUserId.mockResolvedValue(member === null ? null : MemberByUserInfo.fromJson(member));
    const model = new AdOperationManagementOnePageModel(signedIn());
    await model.loadAll();
    expect(model.isShowCustomers).toBe(shown);
  });

  it('offers no prompt on a membership that could not be read, says so, and the reload decides', async () => {
    repo.getMemberByUserId.mockImplementationOnce(
      (_userId: string, options?: { onFailure?: (failure: unknown) => void }) => {
        // Both a failure and a missing record resolve to null; this callback is the one thing that
        // tells them apart.
        options?.onFailure?.(new Error('unreachable'));
        return Promise.resolve(null);
      },
    );
    const model = new AdOperationManagementOnePageModel(signedIn());
    await model.loadAll();
    expect([model.isShowCustomers, model.membership.failed]).toEqual([false, true]);
    // Null without the callback means that there is no record, which is a read membership and
    // brings the prompt.
    repo.getMemberByUserId.mockResolvedValueOnce(null);
    await model.loadAll();
    expect([model.isShowCustomers, model.membership.failed]).toEqual([true, false]);
  });

  it('the reload after the recharge page closed gives up at one deadline and asks nothing after it', async () => {
    const users = new UserModel();
    // The verifyStatus of 1 gets past the profile dialog, and the filled memberStatus selects the
    // recharge branch.
    users.user = UserInfo.fromJson({
      userType: 1,
      user: { userId: 'me', memberStatus: '1', verifyStatus: 1 },
    });
    const model = new AdOperationManagementOnePageModel(users);
    // Without a context the method returns at once and the test would prove nothing.
    model.setContext(fakePageContext('/AdOperationManagementPage'));
    vi.useFakeTimers();
    try {
      // A promise that never settles, so only the deadline can end the reload.
      repo.getMemberByUserId.mockReturnValue(new Promise(() => undefined));
      // Not awaited, because the clock has to be moved by hand while it runs.
      void model.startCertificationBenefitsPage();
      await vi.advanceTimersByTimeAsync(200);
      expect(LoadingOverlay.isShowing).toBe(true);
      await vi.advanceTimersByTimeAsync(LOAD_DEADLINE_MS);
      expect(LoadingOverlay.isShowing).toBe(false);
      // The profile is read after the membership, so a call here would mean that the reload went
      // on past its deadline.
      expect(other.getUserInfo).not.toHaveBeenCalled();
    } finally {
      // Done in finally so that a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
      model.dispose();
    }
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { MemberByUserInfo } from '@/records/me/MemberByUserInfo';
import { UserInfo } from '@/records/me/UserInfo';
import { UserModel } from '@/session/UserModel';

const home = vi.hoisted(() => ({
  getPopularisePage: vi.fn(),
  populariseCancel: vi.fn(),
  rePopularise: vi.fn(),
}));
const me = vi.hoisted(() => ({ getMemberByUserId: vi.fn() }));
vi.mock('@/api/NewHomeRepository', () => ({ NewHomeRepository: home }));
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: me }));
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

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
  for (const fn of [...Object.values(home), ...Object.values(me), push]) fn.mockReset();
  push.mockResolvedValue(null);
  me.getMemberByUserId.mockResolvedValue(MemberByUserInfo.fromJson({ balance: 88 }));
  home.getPopularisePage.mockResolvedValue({ records: [ad('P1', 1), ad('P2', 2), ad('P3', 0)] });
});

describe('my adverts', () => {
  it('re-reads the balance with every first page, not with more pages', async () => {
    const model = new MyAdvertisingPageModel(signedIn());
    await model.refresh();
    expect(model.memberByUserInfo?.balance).toBe(88);
    expect(me.getMemberByUserId).toHaveBeenCalledTimes(1);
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
    expect([model.isError, model.isEmpty]).toEqual([true, false]);
  });

  it('without a signed-in user the list is empty and nothing is asked', async () => {
    const model = new MyAdvertisingPageModel(new UserModel());
    await model.refresh();
    expect([model.list.length, home.getPopularisePage.mock.calls.length]).toEqual([0, 0]);
  });
});

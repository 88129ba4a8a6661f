import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { CertificationBenefitsPayGroupInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import { MeUserInfo } from '@/records/me/MeUserInfo';
import { UserInfo } from '@/records/me/UserInfo';
import { UserInfoCountInfo } from '@/records/me/UserInfoCountInfo';
import { UserInfoPercentInfo } from '@/records/me/UserInfoPercentInfo';
import { UserReleaseCount } from '@/records/me/UserReleaseCount';
import { UserModel } from '@/session/UserModel';
import { deferred } from '@/test/deferred';

const newMe = vi.hoisted(() => ({
  paySwitch: vi.fn(),
  getUserInfoCount: vi.fn(),
  getUserReleaseCount: vi.fn(),
  getNoStandardReleaseCount: vi.fn(),
  getUserInfoPercent: vi.fn(),
}));
const other = vi.hoisted(() => ({ getUserInfo: vi.fn() }));
vi.mock('@/api/NewMeRepository', () => ({ NewMeRepository: newMe }));
vi.mock('@/api/OtherRepository', () => ({ OtherRepository: other }));

const { MePage } = await import('./MePage');

function storeUser(userType: number): void {
  UserModel.getInstance().user = UserInfo.fromJson({
    userType,
    user: { userId: 'u1', account: '13800000000', name: '张三', corporateName: '河南粮贸' },
  });
}

beforeAll(async () => {
  // The tab stores the profile it reads.
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
});

beforeEach(() => {
  for (const fn of [...Object.values(newMe), other.getUserInfo]) fn.mockReset();
  newMe.paySwitch.mockResolvedValue(CertificationBenefitsPayGroupInfo.fromJson({ rechargeSwitch: 'on' }));
  newMe.getNoStandardReleaseCount.mockResolvedValue(null);
  newMe.getUserInfoPercent.mockResolvedValue(UserInfoPercentInfo.fromJson({ infoPercent: '17%' }));
  other.getUserInfo.mockResolvedValue(MeUserInfo.fromJson({ userId: 'u1', corporateName: '河南粮贸' }));
});

describe('the me tab', () => {
  it('shows no counters, no "暂无" and no sign-in prompt until its counts have answered', async () => {
    storeUser(1);
    const counts = deferred<UserInfoCountInfo | null>();
    newMe.getUserInfoCount.mockReturnValue(counts.promise);
    newMe.getUserReleaseCount.mockResolvedValue(UserReleaseCount.fromJson({ count: 2, populariseCount: 1 }));
    render(<MePage />);
    await waitFor(() => expect(newMe.getUserInfoCount).toHaveBeenCalled(), { timeout: 3000 });
    for (const made of ['注册/登录', '暂无发布商品', '暂无发布广告', '收藏']) {
      expect(screen.queryByText(made)).toBeNull();
    }
    counts.resolve(UserInfoCountInfo.fromJson({ collectCount: 4 }));
    expect(await screen.findByRole('button', { name: /^4\s*收藏$/ })).toBeInTheDocument();
    expect(screen.getByText('查看发布广告')).toBeInTheDocument();
    expect(screen.getByText('河南粮贸')).toBeInTheDocument();
  });

  it.each([
    { who: 'a visitor', userType: -1, banner: false },
    { who: 'a signed-in user', userType: 1, banner: true },
  ])('shows the profile completion to $who: $banner', async ({ userType, banner }) => {
    storeUser(userType);
    newMe.getUserInfoCount.mockResolvedValue(UserInfoCountInfo.fromJson({}));
    newMe.getUserReleaseCount.mockResolvedValue(UserReleaseCount.fromJson({}));
    render(<MePage />);
    await screen.findByRole('button', { name: /粉丝$/ }, { timeout: 3000 });
    await waitFor(() => expect(newMe.getUserInfoPercent).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(screen.queryByText('个人资料完成17%') !== null).toBe(banner);
  });
});

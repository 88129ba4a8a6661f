/*
 * Renders the tab against mocked repositories, so each test decides what every request answers,
 * while the session and storage code stay real and run over in-memory stores. A test stores a
 * user, sets the count replies, renders, and then waits for text to appear. The user has to be
 * stored before rendering, because the page reads it from the shared UserModel.
 */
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

/**
 * vi.mock factories are lifted above the imports, so the functions they return must be created in
 * vi.hoisted to exist by then.
 */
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

/**
 * Imported after the mocks are declared, so the repositories the page pulls in are the mocked
 * ones.
 */
const { MePage } = await import('./MePage');

/**
 * Writes to the singleton that MePage hands to its model. Nothing resets it between tests, so each
 * test calls this first. The userType is what varies: -1 stands for the visitor, 1 for a signed-in
 * user.
 */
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
  // Resetting also clears recorded calls and queued one-time replies. The two count requests get
  // no default afterwards, so each test must supply them before rendering.
  for (const fn of [...Object.values(newMe), other.getUserInfo]) fn.mockReset();
  newMe.paySwitch.mockResolvedValue(CertificationBenefitsPayGroupInfo.fromJson({ rechargeSwitch: 'on' }));
  newMe.getNoStandardReleaseCount.mockResolvedValue(null);
  // Neither empty nor 100%, the two values that hide the completion banner.
  newMe.getUserInfoPercent.mockResolvedValue(UserInfoPercentInfo.fromJson({ infoPercent: '17%' }));
  other.getUserInfo.mockResolvedValue(MeUserInfo.fromJson({ userId: 'u1', corporateName: '河南粮贸' }));
});

describe('the me tab', () => {
  it('shows no counters, no "暂无" and no sign-in prompt until its counts have answered', async () => {
    storeUser(1);
    // Kept pending so the page can be examined between the request and its answer.
    const counts = deferred<UserInfoCountInfo | null>();
    newMe.getUserInfoCount.mockReturnValue(counts.promise);
    newMe.getUserReleaseCount.mockResolvedValue(UserReleaseCount.fromJson({ count: 2, populariseCount: 1 }));
    render(<MePage />);
    // Without this wait the absence checks below could pass before the page had asked for
    // anything.
    await waitFor(() => expect(newMe.getUserInfoCount).toHaveBeenCalled(), { timeout: 3000 });
    for (const made of ['注册/登录', '暂无发布商品', '暂无发布广告', '收藏']) {
      expect(screen.queryByText(made)).toBeNull();
    }
    counts.resolve(UserInfoCountInfo.fromJson({ collectCount: 4 }));
    // The button's name joins the number and the label, with or without a space. The anchors keep
    // a value such as 14 from matching.
    expect(await screen.findByRole('button', { name: /^4\s*收藏$/ })).toBeInTheDocument();
    expect(screen.getByText('查看发布广告')).toBeInTheDocument();
    expect(screen.getByText('河南粮贸')).toBeInTheDocument();
  });

  it.each([
    { who: 'a visitor', userType: -1, banner: false },
    { who: 'a signed-in user', userType: 1, banner: true },
  ])('shows the profile completion to $who: $banner', async ({ userType, banner }) => {
    storeUser(userType);
    newMe.getUserInfoCount.mockResolvedValue(UserInfoCountInfo.fromJson({ collectCount: 0 }));
    newMe.getUserReleaseCount.mockResolvedValue(UserReleaseCount.fromJson({ count: 0 }));
    render(<MePage />);
    // The fans counter is drawn only once the counts have settled, so finding it means that part
    // of the load is over.
    await screen.findByRole('button', { name: /粉丝$/ }, { timeout: 3000 });
    // The percentage is requested for the visitor as well; only the drawing differs.
    await waitFor(() => expect(newMe.getUserInfoPercent).toHaveBeenCalled());
    // Lets the percentage reply reach the page, so that a missing banner means hidden and not
    // merely late.
    await act(() => Promise.resolve());
    expect(screen.queryByText('个人资料完成17%') !== null).toBe(banner);
  });

  it.each([
    ['fails', null],
    ['answers without the advert switch', {}],
    ['answers with every leaf null', { rechargeSwitch: null, authenticationSwitch: null }],
  ])(
    'says so where the adverts are when the switches read %s, and its retry brings them',
    async (_, reply) => {
      storeUser(1);
      // Applies to the first request only. The retry falls through to the 'on' reply set in
      // beforeEach, which brings the adverts.
      newMe.paySwitch.mockResolvedValueOnce(
        reply === null ? null : CertificationBenefitsPayGroupInfo.fromJson(reply),
      );
      newMe.getUserInfoCount.mockResolvedValue(UserInfoCountInfo.fromJson({ collectCount: 0 }));
      newMe.getUserReleaseCount.mockResolvedValue(
        UserReleaseCount.fromJson({ count: 8, populariseCount: 2 }),
      );
      render(<MePage />);
      // The counts answer properly here, so the single retry button belongs to the switches; a
      // second one would make this query throw.
      const retry = await screen.findByRole('button', { name: '点击刷新' }, { timeout: 3000 });
      expect(screen.getByText('网络异常，请刷新重试')).toBeInTheDocument();
      expect(screen.queryByText('广告发布')).toBeNull();
      act(() => retry.click());
      expect(await screen.findByText('广告发布')).toBeInTheDocument();
      expect(screen.getByText('广告运营')).toBeInTheDocument();
      expect(screen.queryByText('网络异常，请刷新重试')).toBeNull();
    },
  );

  it.each([
    ['every field', {}, {}],
    ['every leaf null', { count: null, populariseCount: null }, { collectCount: null, focusCount: null }],
  ])(
    'draws no "暂无" and no zeros from count replies without %s, and offers the retry',
    async (_, released, counted) => {
      storeUser(1);
      // Both replies arrive as records, not as null, yet carry no count; the page must treat them
      // like a failed load.
      newMe.getUserInfoCount.mockResolvedValue(UserInfoCountInfo.fromJson(counted));
      newMe.getUserReleaseCount.mockResolvedValue(UserReleaseCount.fromJson(released));
      render(<MePage />);
      // The switches answer 'on' in this test, so the message can only come from the counts. The
      // empty object fills the query options; the timeout belongs to the third argument.
      expect(await screen.findByText('网络异常，请刷新重试', {}, { timeout: 3000 })).toBeInTheDocument();
      expect(await screen.findByText('我的发布')).toBeInTheDocument();
      // Strings match an element's whole text, so '0' catches a counter drawn as zero but not a
      // digit inside longer text.
      for (const made of ['暂无发布商品', '暂无发布广告', '查看发布商品', '0'])
        expect(screen.queryByText(made)).toBeNull();
      // The new replies have to be in place before the click, since the retry requests them again.
      newMe.getUserInfoCount.mockResolvedValue(UserInfoCountInfo.fromJson({ collectCount: 3 }));
      newMe.getUserReleaseCount.mockResolvedValue(
        UserReleaseCount.fromJson({ count: 8, populariseCount: 0 }),
      );
      act(() => screen.getByRole('button', { name: '点击刷新' }).click());
      expect(await screen.findByText('查看发布商品')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: /^3\s*收藏$/ })).toBeInTheDocument();
      // A counter the reply left out is not drawn as 0.
      expect(screen.getByRole('button', { name: /^-\s*粉丝$/ })).toBeInTheDocument();
    },
  );
});

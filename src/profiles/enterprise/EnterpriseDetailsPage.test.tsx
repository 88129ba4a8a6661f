/*
 * Renders the whole page against spied repositories, as a signed-in user "me" looking at the
 * homepage of "firm". One test counts the cards drawn for a very long list; the others make one
 * read fail and check that its own notice shows and, where there is a retry, that it mends the
 * page. The spies are shared and keep their last standing answer from test to test, while a "Once"
 * answer serves a single call, so the order of the tests matters: the later ones count on the
 * counts and membership set earlier.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { phoneLayout } from '@/test/phoneLayout';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MeRepository } from '@/api/MeRepository';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { NewMeRepository } from '@/api/NewMeRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { PreviewSaleCountInfo } from '@/records/goods/PreviewSaleCountInfo';
import { MemberByUserInfo } from '@/records/me/MemberByUserInfo';
import { MeUserInfo } from '@/records/me/MeUserInfo';
import { EnterpriseDetailsPage } from './EnterpriseDetailsPage';

// The viewer must be a stored user, since the model gives an empty list without one, and must
// differ from "firm", or the page would turn into the owner's view.
vi.mock('@/session/UserModel', () => ({
  UserModel: {
    getInstance: () => ({ hasUser: true, userId: 'me', user: { user: { userId: 'me' } } }),
  },
}));

/**
 * The reply hands over all 5000 rows as one page, so a small number of cards can only come from
 * the drawing, not from paging.
 */
const LISTINGS = 5000;
const counts = vi.spyOn(OtherRepository, 'getReleaseCountByUserId');
const member = vi.spyOn(NewMeRepository, 'getMemberByUserId');
const profile = vi.spyOn(OtherRepository, 'getUserInfo');
const releases = vi.spyOn(MeRepository, 'releaseMeGetReleases');

beforeAll(() => {
  phoneLayout();
  const records = Array.from({ length: LISTINGS }, (_, k) =>
    HomeListPageBeanRecords.fromJson({ releaseId: `r${k}`, releaseTitle: `出售玉米 ${k}`, releaseType: 1 }),
  );
  releases.mockResolvedValue({
    records,
  } as Awaited<ReturnType<typeof MeRepository.releaseMeGetReleases>>);
  // A profile needs its userId: the model takes a reply without one for a failed load.
  profile.mockResolvedValue(
    MeUserInfo.fromJson({ userId: 'firm', corporateName: '河南中原粮油贸易有限公司' }),
  );
  // Null stands for a failed read, so by default both the counts and the membership show their
  // notices; tests that look for a single notice give the other part an answer first.
  counts.mockResolvedValue(null);
  member.mockResolvedValue(null);
  vi.spyOn(NewHomeRepository, 'isDisplayShareTextShared').mockResolvedValue(null);
});

describe('EnterpriseDetailsPage', () => {
  it(`draws only the cards near the screen of a firm with ${LISTINGS} listings`, async () => {
    render(<EnterpriseDetailsPage userId="firm" activityType="" />);
    expect(await screen.findByText('出售玉米 0', {}, { timeout: 5000 })).toBeTruthy();
    const drawn = screen.getAllByTestId('listing-card').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });
});

describe('EnterpriseDetailsPage’s parts that failed alone', () => {
  // All three replies must count as failures, the last two because the model accepts counts only
  // when the sale or the purchase figure is not null.
  it.each([
    ['fails', null],
    ['carries neither count', {}],
    ['has every leaf null', { count: null, saleCount: null, purchaseCount: null }],
  ])(
    'says so under the tabs when the counts’ read %s, and its retry puts the figures in',
    async (_, reply) => {
      counts.mockResolvedValueOnce(reply === null ? null : PreviewSaleCountInfo.fromJson(reply));
      member.mockResolvedValue(MemberByUserInfo.fromJson({}));
      render(<EnterpriseDetailsPage userId="firm" activityType="" />);
      expect(await screen.findByText('出售玉米 0', {}, { timeout: 5000 })).toBeTruthy();
      expect(screen.getByText('网络异常，请刷新重试')).toBeInTheDocument();
      // Queued after the first read has used up its answer, so this one goes to the retry: 8 and 2
      // become the captions "出售 8" and "采购 2".
      counts.mockResolvedValueOnce(PreviewSaleCountInfo.fromJson({ saleCount: 8, purchaseCount: 2 }));
      act(() => screen.getByRole('button', { name: '点击刷新' }).click());
      expect(await screen.findByRole('tab', { name: '出售 8' })).toBeInTheDocument();
      expect(screen.getByRole('tab', { name: '采购 2' })).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByText('网络异常，请刷新重试')).toBeNull());
    },
  );

  it('says so when the membership’s read fails, and its retry brings the badge', async () => {
    counts.mockResolvedValue(PreviewSaleCountInfo.fromJson({ saleCount: 8, purchaseCount: 2 }));
    member.mockResolvedValue(null);
    render(<EnterpriseDetailsPage userId="firm" activityType="" />);
    expect(await screen.findByText('网络异常，请刷新重试', {}, { timeout: 5000 })).toBeInTheDocument();
    member.mockResolvedValue(
      MemberByUserInfo.fromJson({ memberType: 1, disableTime: '2999-01-01 00:00:00' }),
    );
    act(() => screen.getByRole('button', { name: '点击刷新' }).click());
    expect(await screen.findByAltText('认证')).toBeInTheDocument();
    expect(screen.queryByText('网络异常，请刷新重试')).toBeNull();
  });

  it('shows the failed-load placeholder for a profile reply that names nobody', async () => {
    // Only the first profile read names nobody; the retry gets the standing "firm" answer again
    // and goes on to load the listings.
    profile.mockResolvedValueOnce(MeUserInfo.fromJson({}));
    render(<EnterpriseDetailsPage userId="firm" activityType="" />);
    expect(await screen.findByText('网络异常，请刷新重试', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByText('出售玉米 0')).toBeNull();
    act(() => screen.getByRole('button', { name: '点击刷新' }).click());
    expect(await screen.findByText('出售玉米 0', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('says so for a listing reply that carries no rows, never "暂无发布出售信息"', async () => {
    // Null rows mean a failed read, whereas an empty array would rightly bring the empty text.
    releases.mockResolvedValueOnce({
      records: null,
    } as Awaited<ReturnType<typeof MeRepository.releaseMeGetReleases>>);
    render(<EnterpriseDetailsPage userId="firm" activityType="" />);
    expect(await screen.findByText('网络异常，请刷新重试', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByText('暂无发布出售信息')).toBeNull();
  });
});

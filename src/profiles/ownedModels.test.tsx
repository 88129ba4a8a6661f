/*
 * Mounts three views that load their rows through models, each inside StrictMode, and waits for a
 * loaded title to appear. The session and both repositories are replaced, so the rows are fixed
 * and no request leaves the test. StrictMode runs effects, their cleanup and the effects again in
 * development, so a model that stopped working after the first cleanup would never show its row.
 */
import { StrictMode, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MeRepository } from '@/api/MeRepository';
import { NewMeRepository } from '@/api/NewMeRepository';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { MeUserInfo } from '@/records/me/MeUserInfo';
import { NewHistoryBrowseRecords } from '@/records/me/NewHistoryBrowsePageInfo';
import { UserDetailsChildPage } from './broker/UserDetailsChildPage';
import { UserDetailsChildPageModel } from './broker/UserDetailsChildPageModel';
import { HistoryBrowsingOnePage } from './history/HistoryBrowsingOnePage';
import { CompanyPagesSharedWidget } from './poster/CompanyPagesSharedWidget';
import { UserModel } from '@/session/UserModel';
import { phoneLayout } from '@/test/phoneLayout';

// Vitest hoists this call above the imports, so the views receive this session too. The poster
// case passes an id ending in 2, not this one, and therefore reads as another user's homepage.
vi.mock('@/session/UserModel', () => ({
  UserModel: { getInstance: () => ({ hasUser: true, userId: '1712034500000000001' }) },
}));

const listing = (releaseId: string, releaseTitle: string, releaseType: number) =>
  HomeListPageBeanRecords.fromJson({ releaseId, releaseTitle, releaseType, picUrls: [] });

// Type '1' answers one sale and anything else one purchase. For the poster that gives layoutOf(1,
// 1) = 0, so the sale's title is the one expected and the purchase stays hidden.
vi.spyOn(MeRepository, 'releaseMeGetReleases').mockImplementation((releaseType) =>
  Promise.resolve({
    records: releaseType === '1' ? [listing('r1', '东北玉米', 1)] : [listing('r2', '收购小麦', 2)],
  } as Awaited<ReturnType<typeof MeRepository.releaseMeGetReleases>>),
);
vi.spyOn(NewMeRepository, 'getHistoryBrowsePage').mockResolvedValue({
  records: [
    NewHistoryBrowseRecords.fromJson({
      historyDate: '今天',
      historyRelease: { releaseId: 'r3', releaseTitle: '吉林水分玉米', releaseType: 1 },
    }),
  ],
} as Awaited<ReturnType<typeof NewMeRepository.getHistoryBrowsePage>>);

// The history's rows are drawn by a virtual list, which draws what a screen shows.
phoneLayout();

// These views own their models: React's StrictMode mounts them twice, and the model must live on.
describe.each<[string, () => ReactNode, string]>([
  ['a history tab', () => <HistoryBrowsingOnePage />, '吉林水分玉米'],
  [
    'a broker’s sales tab',
    () => {
      // The homepage owns the tab's model and asks for its first page.
      const tab = new UserDetailsChildPageModel(UserModel.getInstance(), 0);
      // Deferred to a microtask so that the refresh starts after the synchronous render call
      // below, not while the view is still being built.
      queueMicrotask(() => void tab.refresh());
      return <UserDetailsChildPage tab={tab} onRetry={() => undefined} />;
    },
    '东北玉米',
  ],
  [
    'the homepage poster',
    () => (
      <CompanyPagesSharedWidget
        user={MeUserInfo.fromJson({
          corporateName: '吉林新禾粮贸有限公司',
          shareUrl: 'https://example.com/s',
        })}
        userId="1712034500000000002"
      />
    ),
    '东北玉米',
  ],
])('%s under StrictMode', (_, view, content) => {
  it('loads and shows its rows', async () => {
    render(<StrictMode>{view()}</StrictMode>);
    // Keeps looking for up to three seconds, and fails if the title is missing or appears more
    // than once.
    expect(await screen.findByText(content, {}, { timeout: 3000 })).toBeInTheDocument();
  });
});

/*
 * Renders the real page with its real models and replaces just the session and two MeRepository
 * calls, so each test steers the page through the replies it gives. The first test takes the page
 * from a failed card to a loaded one by way of the retry button; the second loads the card and
 * lets the listings fail.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneLayout } from '@/test/phoneLayout';
import { MeRepository } from '@/api/MeRepository';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { AgentUserInfo } from '@/records/me/AgentUserInfo';
import { UserDetailsPage } from './UserDetailsPage';

// The signed-in id differs from the 'A1' the tests open, so the page counts as someone else's
// homepage.
vi.mock('@/session/UserModel', () => ({
  UserModel: { getInstance: () => ({ hasUser: true, userId: 'me', user: { user: { userId: 'me' } } }) },
}));

const FAILED = '网络异常，请刷新重试';
const card = vi.spyOn(MeRepository, 'getUserByAgentId');
const listings = vi.spyOn(MeRepository, 'releaseMeGetReleases');

beforeAll(() => phoneLayout());
// Resetting also clears the call counts, which the exact count of two listing requests relies on.
beforeEach(() => {
  card.mockReset();
  listings.mockReset();
});

describe('a broker homepage', () => {
  it.each([
    ['failed', null],
    ['answered a card that names no broker', {}],
  ])(
    'whose card %s shows one placeholder, whose retry brings the card and the listings',
    async (_, first) => {
      // Both cases must end alike: the model treats a reply with neither agentId nor name as no
      // card.
      card.mockResolvedValue(first === null ? null : AgentUserInfo.fromJson(first));
      listings.mockResolvedValue(null);
      render(<UserDetailsPage userId="A1" />);
      expect(await screen.findByText(FAILED, {}, { timeout: 3000 })).toBeInTheDocument();
      // The tabs' answers are in too: still one placeholder.
      await waitFor(() => expect(listings).toHaveBeenCalledTimes(2));
      // Lets pending promise callbacks run inside act, so the tabs' answers are drawn before
      // placeholders are counted.
      await act(() => Promise.resolve());
      // What is in view: the hidden tabs' own placeholders are not.
      expect(screen.getAllByRole('button', { name: '点击刷新' })).toHaveLength(1);
      // The heading is still mounted, but role queries skip what display: none hides.
      expect(screen.queryByRole('heading', { name: '他的发布' })).toBeNull();
      card.mockResolvedValue(AgentUserInfo.fromJson({ agentId: 'A1', name: '李经理' }));
      listings.mockResolvedValue({
        records: [
          HomeListPageBeanRecords.fromJson({
            releaseId: 'r1',
            releaseTitle: '东北玉米',
            releaseType: 1,
            picUrls: [],
          }),
        ],
      } as Awaited<ReturnType<typeof MeRepository.releaseMeGetReleases>>);
      // The new replies must be in place before this click, because the retry sends its requests
      // at once.
      act(() => screen.getByRole('button', { name: '点击刷新' }).click());
      expect(await screen.findByText('李经理')).toBeInTheDocument();
      // Both tabs receive the same mocked listing, so the title may be found more than once.
      expect((await screen.findAllByText('东北玉米')).length).toBeGreaterThan(0);
      expect(screen.queryAllByRole('button', { name: '点击刷新' })).toHaveLength(0);
    },
  );

  it('says so in a listing tab whose reply carries no rows, never a tab with nothing published', async () => {
    card.mockResolvedValue(AgentUserInfo.fromJson({ agentId: 'A1', name: '李经理' }));
    listings.mockResolvedValue({ records: null } as Awaited<
      ReturnType<typeof MeRepository.releaseMeGetReleases>
    >);
    render(<UserDetailsPage userId="A1" />);
    expect(await screen.findByText('李经理', {}, { timeout: 3000 })).toBeInTheDocument();
    // With the card in, the page's own placeholder is not drawn, so this button comes from a tab.
    // findByRole also fails if more than one matches.
    expect(await screen.findByRole('button', { name: '点击刷新' })).toBeInTheDocument();
  });
});

/*
 * Runs the same two checks over four profile lists: a failed load must show the retry text and
 * button, and an unanswered load must show neither that text nor the empty one. Each table entry
 * installs its spy through a function, so the repository is replaced inside the running test,
 * before the page renders. The mocked session holds a user because the follow models answer an
 * empty list without asking the repository when there is none.
 */
import type { ComponentType } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HomeRepository } from '@/api/HomeRepository';
import { NewMeRepository } from '@/api/NewMeRepository';
import { MeFansPage } from './follows/MeFansPage';
import { MeFollowPage } from './follows/MeFollowPage';
import { HistoryBrowsingOnePage } from './history/HistoryBrowsingOnePage';
import { HistoryBrowsingTwoPage } from './history/HistoryBrowsingTwoPage';

vi.mock('@/session/UserModel', () => ({
  UserModel: { getInstance: () => ({ hasUser: true, userId: '1712034500000000001' }) },
}));

const FAILED = '网络异常，请刷新重试';

const history = () => vi.spyOn(NewMeRepository, 'getHistoryBrowsePage');

/** What each list says when there is nobody or nothing, the list, and what asks for its pages. */
const LISTS: [string, ComponentType, () => MockInstance][] = [
  ['你还没有关注任何商家', MeFollowPage, () => vi.spyOn(HomeRepository, 'getUserAllFocusPage')],
  ['还没有人关注你', MeFansPage, () => vi.spyOn(NewMeRepository, 'getUserAllFocusedPage')],
  ['暂无历史浏览商品记录', HistoryBrowsingOnePage, history],
  ['暂无历史浏览资讯记录', HistoryBrowsingTwoPage, history],
];

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(LISTS)('the list that says “%s” when there is nothing', (emptyText, View, spy) => {
  it('offers a retry when its load fails, never its empty text', async () => {
    // Null stands for a failed page; an empty array would mean that nobody is there.
    spy().mockResolvedValue(null);
    render(<View />);
    expect(await screen.findByText(FAILED, {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.queryByText(emptyText)).toBeNull();
    expect(screen.getByRole('button', { name: '点击刷新' })).toBeInTheDocument();
  });

  it('says nothing while its load has not answered', async () => {
    // This promise never settles, which keeps the load pending for the whole test.
    const asked = spy().mockReturnValue(new Promise(() => undefined));
    render(<View />);
    // The follow models pause before their first request, so without this wait both absences would
    // be checked before any load began.
    await waitFor(() => expect(asked).toHaveBeenCalled(), { timeout: 3000 });
    expect(screen.queryByText(emptyText)).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

/*
 * Renders the whole followed feed over a real `GoodsMainPage2Model` whose lists are filled by
 * hand, so no load has to run first. The tests cover the two faces of the feed (followed people or
 * recommendations), the separation of button taps from entry taps, and the timing of scroll reads.
 * Rows are awaited with `find` queries because the virtualizer may draw them after the first
 * render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RecentlyUpdateListInfo } from '@/records/me/RecentlyUpdateListInfo';
import { FollowedFeedView } from './FollowedFeedView';
import { GoodsMainPage2Model } from './GoodsMainPage2Model';
import { fakeRow, fakeUserModel, VERIFIED } from '@/test/fixtures';
import { phoneLayout } from '@/test/phoneLayout';

// Vitest hoists this above the imports, so the feed and its model load with an empty
// `followedSheets` object.
vi.mock('./followedSheets', () => ({ followedSheets: {} }));

beforeAll(() => phoneLayout());
afterAll(() => vi.restoreAllMocks());

/**
 * Row "a" has a firm, so the firm is its headline and "王" moves to the line below; its `isFocus` 1
 * gives the "已关注" button. Row "b" has no firm and is not followed, so it gets "关注".
 */
function modelWith(isRecommend: boolean) {
  const model = new GoodsMainPage2Model(fakeUserModel(VERIFIED), { wait: () => Promise.resolve() });
  model.isRecommend = isRecommend;
  model.list.push(
    fakeRow({
      releaseId: 'a',
      corporateName: '丰收粮行',
      userName: '王',
      displayTime: '3分钟前',
      isFocus: 1,
    }),
    fakeRow({ releaseId: 'b', userName: '李四', releaseType: 1, trend: '+20', trendType: '1' }),
  );
  model.recentlyUpdateList.push(
    RecentlyUpdateListInfo.fromJson({ focusedId: 'f1', focusedName: '张三', isRedDot: 1 }),
  );
  return model;
}

describe('FollowedFeedView', () => {
  it('shows the strip and followed entries with their more icons', async () => {
    render(<FollowedFeedView model={modelWith(false)} />);
    expect(screen.getByText('最近更新')).toBeInTheDocument();
    expect(await screen.findByText('张三')).toBeInTheDocument();
    const entries = await screen.findAllByTestId('followed-entry');
    expect(entries).toHaveLength(2);
    expect(within(entries[0]!).getByText('丰收粮行')).toBeInTheDocument();
    // The name and the time are isolated apart: a direction mark in the name cannot reorder the time.
    expect(within(entries[0]!).getByText('王').tagName).toBe('BDI');
    expect(within(entries[0]!).getByText('3分钟前').tagName).toBe('BDI');
    expect(screen.getAllByRole('button', { name: '更多' })).toHaveLength(2);
    expect(screen.queryByText('你还没有关注的人哦')).toBeNull();
  });

  // A string `name` must match in full, so "关注" finds only row "b"'s button and not "已关注"; that is
  // why the expected argument is `list[1]`. Both model methods are stubbed, so the tap sends
  // nothing.
  it('shows the hint and follow buttons for recommendations; a tap follows without opening the listing', async () => {
    const model = modelWith(true);
    const toggle = vi.spyOn(model, 'toggleFocus').mockResolvedValue();
    const open = vi.spyOn(model, 'startDetails').mockResolvedValue();
    render(<FollowedFeedView model={model} />);
    expect(screen.getByText('你还没有关注的人哦')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '已关注' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '关注' }));
    expect(toggle).toHaveBeenCalledWith(model.list[1]);
    expect(open).not.toHaveBeenCalled();
  });

  it('reads its offset in the next frame, not in the scroll event, and shows back-to-top far down', async () => {
    const model = modelWith(false);
    // A spy without a stub: the real `onScroll` still runs, which the back-to-top check at the end
    // depends on.
    const onScroll = vi.spyOn(model, 'onScroll');
    render(<FollowedFeedView model={model} />);
    const box = screen.getByTestId('followed-scroll');
    box.scrollTop = 5000;
    fireEvent.scroll(box);
    expect(onScroll).not.toHaveBeenCalled();
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // Comparing the full call list also proves that one scroll event leads to exactly one read.
    expect(onScroll.mock.calls).toEqual([[5000, window.innerHeight]]);
    expect(await screen.findByRole('button', { name: '回到顶部' })).toBeInTheDocument();
  });
});

/*
 * Runs one scroll test against two result pages, with their loading methods replaced so that
 * nothing is requested. The test scrolls far down and back to the top, checking that the model
 * hears of the offset one frame after the event and that the back-to-top button follows it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneLayout } from '@/test/phoneLayout';
import { HomeSearchResultPage2 } from './HomeSearchResultPage2';
import { HomeSearchResultPage2Model } from './HomeSearchResultPage2Model';
import { HomeSearchResultPage3 } from './HomeSearchResultPage3';
import { HomeSearchResultPage3Model } from './HomeSearchResultPage3Model';

vi.mock('antd-mobile');

/**
 * Frame callbacks run in the order they were requested, so one the page asked for during the
 * scroll event has run before this resolves. The act wrapper lets React apply the resulting state.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

beforeEach(() => {
  phoneLayout();
  // No requests: the pages are drawn empty, which is all their scrolling needs.
  vi.spyOn(HomeSearchResultPage2Model.prototype, 'initView').mockImplementation(() => undefined);
  vi.spyOn(HomeSearchResultPage3Model.prototype, 'initCategory').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe.each([
  [
    'goods search results',
    'search-results',
    () => <HomeSearchResultPage2 searchContent="玉米" currentShowViewTypeString="0" />,
  ],
  [
    'category results',
    'category-results',
    () => <HomeSearchResultPage3 categoryId="C1" varietyId="" categoryName="玉米" />,
  ],
])('%s', (_name, testId, page) => {
  it('reads its offset in the next frame, not in the scroll event, and shows back-to-top far down', async () => {
    // Both pages are watched through this one prototype, so the category page passes only if its
    // scrolling reaches the same method. The spy keeps the real code, which the button check
    // needs.
    const onScroll = vi.spyOn(HomeSearchResultPage2Model.prototype, 'onScroll');
    render(page());
    const box = screen.getByTestId(testId);
    box.scrollTop = 5000;
    fireEvent.scroll(box);
    expect(onScroll).not.toHaveBeenCalled();
    await nextFrame();
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0]?.[0]).toBe(5000);
    expect(screen.getByRole('button', { name: '回到顶部' })).toBeInTheDocument();

    box.scrollTop = 0;
    fireEvent.scroll(box);
    await nextFrame();
    expect(screen.queryByRole('button', { name: '回到顶部' })).toBeNull();
  });
});

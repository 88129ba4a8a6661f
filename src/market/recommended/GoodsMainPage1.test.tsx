/*
 * Checks that the recommended feed appears in two steps, its scroll frame first and the card grid
 * in a later commit. The grid and the model are mocked, so only the order of drawing is under
 * test. `Part` markers log their first commit into `commits`, which the test compares at the end.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { phoneLayout } from '@/test/phoneLayout';

/** Which parts had been committed, in order, each with whether the feed's frame was in the page. */
const commits: [part: string, feedShown: boolean][] = [];

/** Records its first commit under `part`. */
function Part({ part, text }: { part: string; text?: string }) {
  // A layout effect runs within the commit, once the DOM is updated, so the query sees what that
  // commit put in the page.
  useLayoutEffect(() => {
    commits.push([part, document.querySelector('[data-testid="recommended-feed"]') !== null]);
  }, [part]);
  return text === undefined ? null : <p>{text}</p>;
}

vi.mock('./VirtualCardGrid', () => ({ VirtualCardGrid: () => <Part part="grid" text="卡片" /> }));
vi.mock('./GoodsMainPage1Model', () => ({
  BACK_TOP_OFFSET: 1440,
  // What the feed's view reads, with nothing loaded.
  GoodsMainPage1Model: class extends ViewStateModel {
    list = [];
    hasMore = false;
    goodsHorizontalSlidingList = [];
    advertisingList = [];
    headerVersion = 0;
    header = { failed: false };
    isShowBackTop = false;
    scrollTop = 0;
    initView() {}
    refresh = () => Promise.resolve();
    loadMore = () => Promise.resolve([]);
    onScroll() {}
  },
}));

const { GoodsMainPage1 } = await import('./GoodsMainPage1');

describe('the recommended feed', () => {
  it('draws its pull-down frame in one commit and the card grid in a later one', async () => {
    phoneLayout();
    render(
      <>
        <GoodsMainPage1 />
        <Part part="frame" />
      </>,
    );
    await waitFor(() => expect(screen.getByText('卡片')).toBeTruthy());
    // The "frame" marker follows the feed as a sibling, so a grid drawn in the same commit would
    // have logged ahead of it.
    expect(commits).toEqual([
      ['frame', true],
      ['grid', true],
    ]);
  });
});

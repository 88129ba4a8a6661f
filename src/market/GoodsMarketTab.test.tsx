/*
 * Checks the order in which the market tab commits its parts, both when opened at once and when
 * drawn hidden and then shown. Both feeds are replaced by a `Part`, which in a layout effect adds
 * its name and the text visible at that moment to the shared `commits` list. The test then reads
 * the order from the names and what was on screen from the texts.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Activity, useLayoutEffect, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DrawnAheadScope } from '@/foundation/navigation/usePageContext';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { phoneLayout } from '@/test/phoneLayout';

/** What the document held when each part was first committed. */
const commits: [part: string, document: string][] = [];

/** The document's text outside hidden `<Activity>` parts, which are hidden with `display: none`. */
function shownText(): string {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  let text = '';
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode())
    if (node.parentElement?.closest('[style*="display: none"]') === null) text += node.textContent ?? '';
  return text;
}

/** Records its first commit under `part`. */
function Part({ part, text }: { part: string; text?: string }) {
  // Effects do not run inside a hidden `<Activity>`, so an entry appears once the part is shown. A
  // layout effect runs when the DOM already holds the commit, so the text includes the part
  // itself.
  useLayoutEffect(() => {
    commits.push([part, shownText()]);
  }, [part]);
  return text === undefined ? null : <p>{text}</p>;
}

vi.mock('@/api/HomeRepository', () => ({
  HomeRepository: {
    getSearchWordByUser: () => Promise.resolve(null),
    judgeUserFocusHasUpdate: () => Promise.resolve(null),
  },
}));
vi.mock('./recommended/GoodsMainPage1', () => ({
  GoodsMainPage1: () => <Part part="recommended" text="推荐的卡片" />,
}));
vi.mock('./followed/FollowedListings', () => ({
  FollowedListings: () => <Part part="followed" text="关注的卡片" />,
}));

const { GoodsMarketTab } = await import('./GoodsMarketTab');

/** Drawn ahead, hidden, until `open`, as the tab page draws its first tab behind the splash. */
function Host({ ahead, open, children }: { ahead: boolean; open: boolean; children: ReactNode }) {
  return (
    <Activity mode={open ? 'visible' : 'hidden'}>
      <DrawnAheadScope value={ahead && !open}>{children}</DrawnAheadScope>
    </Activity>
  );
}

describe('the market tab', () => {
  it.each([
    ['opened', false],
    ['drawn ahead', true],
  ])(
    '%s, draws its titles first, then the feed shown, then the hidden one, each in a commit of its own',
    async (_, ahead) => {
      phoneLayout();
      // The empty store has no recommendation switch, so the second title is 推荐, which the frame
      // check needs.
      await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
      commits.length = 0;
      const tab = (open: boolean) => (
        <Host ahead={ahead} open={open}>
          <GoodsMarketTab />
          <Part part="frame" />
        </Host>
      );
      const view = render(tab(!ahead));
      if (ahead) {
        // Both feeds are drawn behind, hidden, and none is committed as shown before the opening.
        await waitFor(() => expect(screen.queryByText('关注的卡片')).not.toBeNull());
        expect(screen.getByText('推荐的卡片')).not.toBeVisible();
        expect(commits).toEqual([]);
        // The tree keeps its shape, so the hidden feeds are revealed rather than mounted anew, and
        // their layout effects run now.
        act(() => view.rerender(tab(true)));
      }
      await waitFor(() => expect(commits).toHaveLength(3));
      expect(commits.map(([part]) => part)).toEqual(['frame', 'recommended', 'followed']);
      const [frame, recommended] = commits.map(([, text]) => text);
      expect(frame).toContain('推荐');
      // 推荐的卡片 also contains 推荐, so it takes the absence of 卡片 to prove that the match above came
      // from the title.
      expect(frame).not.toContain('卡片');
      expect(recommended).not.toContain('关注的卡片');
    },
  );
});

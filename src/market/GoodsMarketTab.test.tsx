import { render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { phoneLayout } from '@/test/phoneLayout';

/** What the document held when each part was first committed. */
const commits: [part: string, document: string][] = [];

/** Records its first commit under `part`. */
function Part({ part, text }: { part: string; text?: string }) {
  useLayoutEffect(() => {
    commits.push([part, document.body.textContent ?? '']);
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

describe('the market tab', () => {
  it('draws its titles first, then the feed shown, then the hidden one, each in a commit of its own', async () => {
    phoneLayout();
    await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
    render(
      <>
        <GoodsMarketTab />
        <Part part="frame" />
      </>,
    );
    await waitFor(() => expect(screen.getByText('关注的卡片')).toBeTruthy());
    expect(commits.map(([part]) => part)).toEqual(['frame', 'recommended', 'followed']);
    const [frame, recommended] = commits.map(([, text]) => text);
    expect(frame).toContain('推荐');
    expect(frame).not.toContain('卡片');
    expect(recommended).not.toContain('关注的卡片');
  });
});

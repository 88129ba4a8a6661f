/*
 * Renders MessageBanner once per test and drives it through the shared AppOverlayEntry, whose
 * changes the component draws. Fake timers step the 3 s display time, and a stub page context
 * records the routes that a tap pushes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '@/foundation/channels/AppUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { MemoryImClient } from '@/platform/im/memory';
import { ImContents } from '@/platform/im';
import { AppOverlayEntry } from './AppOverlayEntry';
import { MessageBanner } from './MessageBanner';

// Stands in for the sender lookup with a fixed title, so targetId "u7" is titled "用户u7".
vi.mock('./MessageDigest', () => ({
  messageDigest: (m: { targetId: string; content: unknown }) =>
    Promise.resolve({ title: `用户${m.targetId}`, digest: ImContents.textOf(m as never) || '新消息' }),
}));

const pushed: string[] = [];
const context = {
  push: (route: string) => {
    pushed.push(route);
    return Promise.resolve(null);
  },
} as unknown as PageContext;

function text(targetId: string, body: string) {
  return MemoryImClient.message({ targetId, senderUserId: targetId, content: ImContents.text(body) });
}

beforeEach(() => {
  vi.useFakeTimers();
  pushed.length = 0;
  // AppUtils is shared by all tests here, and one of them turns banners off.
  AppUtils.getInstance().isMessageBannerEnabled = true;
  render(<MessageBanner />);
});
afterEach(() => {
  // The overlay outlives each test. Hiding clears its entries and pending timers, inside act
  // because the banner may redraw, and before the real timers return.
  act(() => AppOverlayEntry.getInstance().hideAllOverlayEntry());
  vi.useRealTimers();
});

describe('MessageBanner', () => {
  it('shows one banner at a time, each for its full 3 s', async () => {
    const overlay = AppOverlayEntry.getInstance();
    await act(() => overlay.showOverlayEntry(context, text('a', '第一条')));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await act(() => overlay.showOverlayEntry(context, text('b', '第二条')));
    expect(screen.queryByText('第一条')).toBeNull();
    // The second banner came at 2000 ms, so this is 4999 ms: past the first one's end at 3000 and
    // 1 ms before its own at 5000.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.getByText('第二条')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows nothing while a chat or call page has banners off', async () => {
    AppUtils.getInstance().isMessageBannerEnabled = false;
    await act(() => AppOverlayEntry.getInstance().showOverlayEntry(context, text('a', '你好')));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a tap hides the banner and opens the chat with the sender', async () => {
    await act(() => AppOverlayEntry.getInstance().showOverlayEntry(context, text('u7', '在吗')));
    expect(screen.getByText('粟汇')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
      await Promise.resolve();
    });
    // The title travels in the query, percent-encoded.
    expect(pushed).toEqual(['/MessageDetailsPage?targetId=u7&title=%E7%94%A8%E6%88%B7u7']);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

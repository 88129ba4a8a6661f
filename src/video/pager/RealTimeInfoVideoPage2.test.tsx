/*
 * Mounts the whole pager page over a video list that answers null, so the first load fails and the
 * retry placeholder comes up. Two tests follow the status-bar style from opening to closing and
 * wait past the late switch each time, since a wrong style could still arrive after the first
 * change. The last one checks that the first-run guide stays off the failed page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { statusBar } from '@/test/memoryStatusBar';
import { phoneLayout } from '@/test/phoneLayout';
import { RealTimeInfoVideoPage2 } from './RealTimeInfoVideoPage2';

vi.mock('@/platform/statusbar', () => import('@/test/memoryStatusBar'));
vi.mock('@/api/HomeRepository', () => ({
  HomeRepository: { getVideoList: () => Promise.resolve(null), addVideoRecord: () => Promise.resolve() },
}));
// The model builds a wake lock with itself and switches the sound route on opening and on
// disposal, so both must exist for the page to mount and unmount.
vi.mock('@/calls', () => ({
  AudioPlayersUtils: { getInstance: () => ({ earpieceOrSpeakersToggle: () => undefined }) },
  ScreenWakeLock: class {
    enable = () => Promise.resolve();
    disable = () => undefined;
  },
}));

/** Lets the 300 ms of the late status-bar switch pass. */
const pastTheLateSwitch = () => act(() => new Promise((done) => setTimeout(done, 400)));

beforeEach(async () => {
  phoneLayout();
  // With fresh storage the guide counts as unseen, so its absence in the last test comes from the
  // failed load and not from a stored flag.
  await StorageManager.init({ file: new MemoryKeyValueFile(), secure: new MemorySecureStore() });
  statusBar.style = 'darkIcons';
  statusBar.calls.length = 0;
});

describe('the short-video pager', () => {
  it('shows light status-bar icons while open and puts the opener’s back when it closes', async () => {
    const view = render(<RealTimeInfoVideoPage2 newsId="N300005" />);
    await waitFor(() => expect(statusBar.style).toBe('lightIcons'));
    await pastTheLateSwitch();
    expect(statusBar.style).toBe('lightIcons');
    view.unmount();
    await waitFor(() => expect(statusBar.style).toBe('darkIcons'));
    await pastTheLateSwitch();
    expect(statusBar.style).toBe('darkIcons');
  });

  it('closed at once, leaves the opener’s icons for good', async () => {
    const view = render(<RealTimeInfoVideoPage2 newsId="N300005" />);
    await waitFor(() => expect(statusBar.style).toBe('lightIcons'));
    view.unmount();
    await waitFor(() => expect(statusBar.style).toBe('darkIcons'));
    // Disposal cancels the late switch. Left pending, it would still fire about now, over the
    // opener's page.
    await pastTheLateSwitch();
    expect(statusBar.style).toBe('darkIcons');
  });

  it('keeps the first-run guide off the failed-load placeholder, whose retry and back answer', async () => {
    render(<RealTimeInfoVideoPage2 newsId="N300005" />);
    await screen.findByRole('button', { name: '点击刷新' });
    expect(screen.queryByRole('button', { name: '上滑查看更多视频' })).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeVisible();
  });
});

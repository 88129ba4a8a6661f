/*
 * Checks that full screen and the status bar stay in step, by clicking the real buttons against an
 * in-memory player and status bar. Each case enters full screen through a shared helper, then
 * leaves by button, by controller or by unmounting, and compares the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { statusBar } from '@/test/memoryStatusBar';
import { MemoryVideoPlayer } from '@/platform/videoplayer/memory';
import { VideoPlayerView } from './VideoPlayerView';
import { VideoPlayerViewController } from './VideoPlayerViewController';

vi.mock('@/platform/statusbar', () => import('@/test/memoryStatusBar'));

function fullScreenPlayer() {
  const controller = new VideoPlayerViewController(new MemoryVideoPlayer('clip'));
  const view = render(<VideoPlayerView controller={controller} />);
  // The recorder is shared by all the cases, so its list is emptied in place before each entry.
  statusBar.calls.length = 0;
  fireEvent.click(screen.getByRole('button', { name: '全屏' }));
  expect(statusBar.hidden).toBe(true);
  return { controller, view, statusBar };
}

describe('VideoPlayerView in full screen', () => {
  it.each([
    ['the shrink button', () => fireEvent.click(screen.getByRole('button', { name: '退出全屏' }))],
    ['the back action', (c: VideoPlayerViewController) => act(() => c.exitFullScreen())],
  ])('hides the status bar and shows it again after %s', (_, leave) => {
    const { controller, statusBar } = fullScreenPlayer();
    leave(controller);
    expect(controller.isFullScreen).toBe(false);
    expect(statusBar.hidden).toBe(false);
    expect(statusBar.calls).toEqual(['hide', 'show']);
  });

  it('shows the status bar again when the page closes in full screen, and leaves no timer behind', () => {
    // Has to come before the render, or the timers set on mounting would be real ones and go
    // uncounted.
    vi.useFakeTimers();
    try {
      const { view, statusBar } = fullScreenPlayer();
      // The 200 ms, 300 ms and 3 s timers of the controls are all pending here, and the unmount
      // has to clear each of them.
      view.unmount();
      expect(statusBar.hidden).toBe(false);
      expect(statusBar.calls).toEqual(['hide', 'show']);
      // A timer outliving the page would touch a document that may be gone.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

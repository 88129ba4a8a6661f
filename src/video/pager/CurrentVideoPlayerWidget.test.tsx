/*
 * Measures how little of the item draws again while a video plays. React's Profiler counts the
 * commits beneath it, and the mocked progress bar counts its own calls: as the item draws the bar
 * each time it draws itself, an unchanged bar count means the item stayed still.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryVideoPlayer } from '@/platform/videoplayer/memory';
import { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import { CurrentVideoPlayerWidget, SHARE_ICON_MS } from './CurrentVideoPlayerWidget';

vi.mock('@/api/HomeRepository', () => ({ HomeRepository: { addVideoRecord: vi.fn() } }));
// The bar follows every time update itself; its draws tell when the item itself draws again.
const bar = vi.hoisted(() => ({ draws: 0 }));
// Vitest lifts `vi.mock` above the imports; `vi.hoisted` lifts `bar` along with it, so the counter
// exists before the mocked bar is drawn.
vi.mock('../player/VideoProgressBar', () => ({
  MaterialVideoProgressBar: () => {
    bar.draws += 1;
    return null;
  },
}));

describe('CurrentVideoPlayerWidget', () => {
  it('draws only its times again as they change, not on every time update, and not the item', () => {
    const player = new MemoryVideoPlayer('clip');
    player.set({ isInitialized: true, duration: 6000 });
    const commits = vi.fn();
    render(
      <Profiler id="item" onRender={commits}>
        <CurrentVideoPlayerWidget
          controller={player}
          videoInfo={null}
          isPlaying
          isShowOperation
          isShowPlayIcon={false}
        />
      </Profiler>,
    );
    commits.mockClear();
    const draws = bar.draws;
    // Each update has its own `act`, so React cannot batch them: 1100 brings the text 00:01 and
    // the other three stay within that second, hence one commit.
    for (const position of [1100, 1350, 1600, 1850]) act(() => player.set({ position }));
    expect(commits).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:01')).toBeTruthy();
    act(() => player.set({ position: 2100 }));
    expect(commits).toHaveBeenCalledTimes(2);
    expect(screen.getByText('00:02')).toBeTruthy();
    expect(screen.getByText('00:06')).toBeTruthy();
    expect(bar.draws).toBe(draws);
  });

  it('turns to the second share picture after a while, drawing only the picture again', () => {
    vi.useFakeTimers();
    try {
      render(
        <CurrentVideoPlayerWidget
          controller={null}
          videoInfo={MyUserVideoInfo.forComments('N1', 0)}
          isPlaying
          isShowOperation
          isShowPlayIcon={false}
        />,
      );
      const picture = () => screen.getByTestId('video-share').querySelector('img')?.getAttribute('src');
      expect(picture()).toContain('video_wechat_shared_icon2');
      const draws = bar.draws;
      act(() => {
        vi.advanceTimersByTime(SHARE_ICON_MS);
      });
      expect(picture()).toContain('video_wechat_shared_icon1');
      expect(bar.draws).toBe(draws);
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

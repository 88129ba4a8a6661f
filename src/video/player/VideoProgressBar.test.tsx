/*
 * Checks the progress bar against an in-memory player: where taps and drags seek, what a drag does
 * to playback, and that time updates bypass React. The player's clip lasts 6000 ms once
 * initialized, and barOf makes the bar 200 px wide, so a pixel stands for 30 ms.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryVideoPlayer } from '@/platform/videoplayer/memory';
import { MaterialVideoProgressBar, playedFraction } from './VideoProgressBar';

const COLORS = { playedColor: '#fff', handleColor: '#fff', bufferedColor: '#888', backgroundColor: '#444' };

function barOf(player: MemoryVideoPlayer, hooks: { onDragStart?: () => void; onDragEnd?: () => void } = {}) {
  render(<MaterialVideoProgressBar player={player} colors={COLORS} {...hooks} />);
  const bar = screen.getByRole('slider', { name: '播放进度' });
  // Seeking divides by the measured width and gives up when it is 0, so the bar needs a fixed size
  // here.
  bar.getBoundingClientRect = () => ({ left: 0, width: 200, top: 0, height: 20 }) as DOMRect;
  return bar;
}

describe('MaterialVideoProgressBar', () => {
  it.each([
    ['unknown', { isInitialized: true, duration: Number.NaN, position: 1000 }],
    ['zero', { isInitialized: true, duration: 0, position: 1000 }],
    ['not yet loaded', { isInitialized: false, duration: 6000, position: 1000 }],
  ])('draws nothing played and seeks nowhere while the duration is %s', (_, value) => {
    const player = new MemoryVideoPlayer('clip');
    player.set(value);
    expect(playedFraction(player.value)).toBe(0);
    const bar = barOf(player);
    fireEvent.pointerDown(bar, { clientX: 100, pointerId: 1 });
    // A tap at 100 px would be half of the bar, yet without a usable duration no seek may reach
    // the player.
    expect(player.calls).toEqual([]);
  });

  it('follows the time updates by moving its played part and handle, drawing nothing again', async () => {
    const player = new MemoryVideoPlayer('clip');
    await player.initialize();
    const commits = vi.fn();
    render(
      <Profiler id="bar" onRender={commits}>
        <MaterialVideoProgressBar player={player} colors={COLORS} />
      </Profiler>,
    );
    const bar = screen.getByRole('slider', { name: '播放进度' });
    // In document order, the played part and then the handle; elements without a transform are
    // dropped.
    const moved = () => Array.from(bar.querySelectorAll('div'), (d) => d.style.transform).filter(Boolean);
    expect(moved()).toEqual(['scaleX(0)', 'translateX(0cqw)']);
    // Forgets the commits of mounting, so that only those caused by time updates would count.
    commits.mockClear();
    for (const position of [1000, 1500, 3000]) act(() => player.set({ position }));
    expect(commits).not.toHaveBeenCalled();
    // Only the last position shows: 3000 / 6000 = 0.5.
    expect(moved()).toEqual(['scaleX(0.5)', 'translateX(50cqw)']);
    expect(bar.getAttribute('aria-valuenow')).toBe('3');
    expect(bar.getAttribute('aria-valuemax')).toBe('6');
  });

  it('seeks where it is tapped and a drag pauses the video, then plays it again', async () => {
    const player = new MemoryVideoPlayer('clip');
    await player.initialize();
    await player.play();
    const started = vi.fn();
    const ended = vi.fn();
    const bar = barOf(player, { onDragStart: started, onDragEnd: ended });
    fireEvent.pointerDown(bar, { clientX: 50, pointerId: 1 });
    // 50 / 200 of 6000 ms. The press itself seeks, before it is known whether a drag follows.
    expect(player.value.position).toBe(1500);
    // 100 px from the press is past the 4 px slop, so this move turns the tap into a drag, pauses
    // the video and seeks to 150 / 200 of 6000.
    fireEvent.pointerMove(bar, { clientX: 150, pointerId: 1 });
    expect(player.value.isPlaying).toBe(false);
    expect(started).toHaveBeenCalledOnce();
    expect(player.value.position).toBe(4500);
    fireEvent.pointerMove(bar, { clientX: 400, pointerId: 1 });
    // Past the right end the bar asks for 12000 ms, and the player's position stops at its
    // duration.
    expect(player.value.position).toBe(6000);
    act(() => {
      fireEvent.pointerUp(bar, { clientX: 400, pointerId: 1 });
    });
    // Played again only because the video was playing when the drag began.
    expect(player.value.isPlaying).toBe(true);
    expect(ended).toHaveBeenCalledOnce();
  });
});

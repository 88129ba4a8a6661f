/*
 * Renders a five- or eight-page pager and drives it with scroll, "scrollend" and timer events,
 * checking what reaches a recording listener and which pages mount. The cases cover the two ways a
 * swipe settles, by event or by standing still, and the reads and timers a moving swipe may cost.
 * The offsets assume the page height of 844 that phoneLayout must give, so it runs before each
 * case.
 */
import { useEffect } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneLayout } from '@/test/phoneLayout';
import { PagerController } from '../list/PagerController';
import { VerticalPager } from './VerticalPager';

/**
 * Frame callbacks run in the order they were requested, so one awaited after a scroll resolves
 * once the pager's own read has run.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function pager({ fractions = false } = {}) {
  const controller = new PagerController();
  const reports: number[] = [];
  controller.addListener((position) => reports.push(position), { fractions });
  render(<VerticalPager controller={controller} count={5} current={0} page={(i) => <p>video {i}</p>} />);
  return { el: screen.getByTestId('video-pager'), reports };
}

describe('VerticalPager', () => {
  beforeEach(() => phoneLayout());

  it('reports a moving swipe once a frame, reading no size in its scroll events', async () => {
    const { el, reports } = pager({ fractions: true });
    const sizeReads = vi.spyOn(Element.prototype, 'clientHeight', 'get');
    // The height is read on mounting; the count has to start after that, at the first scroll.
    sizeReads.mockClear();
    for (const top of [200, 300, 422]) {
      el.scrollTop = top;
      fireEvent.scroll(el);
    }
    expect(sizeReads).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
    await nextFrame();
    // The three events share one frame, which reads only the last offset: 422 / 844 = 0.5.
    expect(reports).toEqual([0.5]);
  });

  it('reads no offset while a swipe moves when nobody follows its fractions', async () => {
    const { el, reports } = pager();
    const offsetReads = vi.spyOn(el, 'scrollTop', 'get').mockReturnValue(422);
    fireEvent.scroll(el);
    await nextFrame();
    await nextFrame();
    expect(offsetReads).not.toHaveBeenCalled();
    fireEvent(el, new Event('scrollend'));
    // Settling is the first read of the offset, and Math.round takes 0.5 up to page 1.
    expect(reports).toEqual([1]);
  });

  it('draws the page the next swipe brings into reach in idle time, so a settled swipe mounts none', async () => {
    const mounted: number[] = [];
    function Video({ i }: { i: number }) {
      useEffect(() => {
        mounted.push(i);
      }, [i]);
      return <p>video {i}</p>;
    }
    const controller = new PagerController();
    const at = (current: number) => (
      <VerticalPager controller={controller} count={8} current={current} page={(i) => <Video i={i} />} />
    );
    const { rerender } = render(at(0));
    expect(mounted).toEqual([0, 1, 2]);
    // The page ahead of page 0 is 0 + 2 + 1 = 3.
    await waitFor(() => expect(mounted).toEqual([0, 1, 2, 3]));
    rerender(at(1));
    // Page 3 has just come within two of page 1 and is already there. This must be checked before
    // any wait, since idle time then adds page 4.
    expect(mounted).toEqual([0, 1, 2, 3]);
    await waitFor(() => expect(screen.getByText('video 4')).toBeTruthy());
    expect(screen.queryByText('video 5')).toBeNull();
  });

  it('settles without "scrollend" once the swipe has stood still, on one timer a pause', () => {
    // The settle timer compares performance.now() with the last scroll, so the clock has to be
    // faked along with the timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      const { el, reports } = pager();
      const timers = vi.spyOn(globalThis, 'setTimeout');
      // Half a second of a swipe, a scroll event a frame.
      for (let k = 1; k <= 30; k++) {
        vi.advanceTimersByTime(16);
        el.scrollTop = 28 * k;
        fireEvent.scroll(el);
      }
      // Scrolls run from 16 to 480 ms. The first sets a timer for 166, which finds a scroll 6 ms
      // old and waits 144 more, and so on at 310 and 454: four timers.
      expect(timers.mock.calls.length).toBeLessThanOrEqual(4);
      vi.advanceTimersByTime(149);
      expect(reports).toEqual([]);
      vi.advanceTimersByTime(1);
      // The last scroll was at 480 ms, so the swipe settles at 630, on 840 / 844 rounded to 1.
      expect(reports).toEqual([1]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports the whole page a swipe settles on', () => {
    const { el, reports } = pager();
    el.scrollTop = 844 * 2;
    fireEvent.scroll(el);
    fireEvent(el, new Event('scrollend'));
    expect(reports).toEqual([2]);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneLayout } from '@/test/phoneLayout';
import { SwipePager } from './SwipePager';

/** The pager's width under `phoneLayout`. */
const WIDTH = 390;

/** Resolves in the task after the next frame: the pager has read that frame's offset. */
const frameDrawn = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => void setTimeout(done, 0))));

async function drawPager() {
  const onSwipe = vi.fn();
  render(
    <SwipePager
      label="页"
      pages={[<p key="a">第一页</p>, <p key="b">第二页</p>]}
      selected={0}
      onSwipe={onSwipe}
    />,
  );
  // Its resize report, then the frame of its opening placement.
  await frameDrawn();
  return { pager: screen.getByRole('group', { name: '页' }), onSwipe };
}

/** The browser's scroll of one frame: the offset, its event, and its end when it settled there. */
function scrollTo(pager: HTMLElement, left: number, { settled = false } = {}) {
  pager.scrollLeft = left;
  fireEvent.scroll(pager);
  if (settled) pager.dispatchEvent(new Event('scrollend'));
}

describe('SwipePager', () => {
  beforeEach(() => phoneLayout());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { frames: 'a frame after the last scroll', together: false },
    // A busy page gets the settle on the next page and its end in one frame.
    { frames: 'in the frame of the last scroll', together: true },
  ])('turns the page on a swipe whose scrollend comes $frames', async ({ together }) => {
    const { pager, onSwipe } = await drawPager();
    fireEvent.touchStart(pager);
    scrollTo(pager, 120);
    await frameDrawn();
    fireEvent.touchEnd(pager);
    scrollTo(pager, WIDTH, { settled: together });
    if (!together) {
      await frameDrawn();
      pager.dispatchEvent(new Event('scrollend'));
    }
    await frameDrawn();

    expect(onSwipe.mock.calls).toEqual([[1]]);
    expect(pager.scrollLeft).toBe(WIDTH);
    // The gesture is over: a scroll from code now is put back.
    scrollTo(pager, 0);
    await frameDrawn();
    expect(pager.scrollLeft).toBe(WIDTH);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('puts back a scroll it did not start, without turning the page', async () => {
    const { pager, onSwipe } = await drawPager();
    scrollTo(pager, WIDTH, { settled: true });
    await frameDrawn();
    expect(pager.scrollLeft).toBe(0);
    expect(onSwipe).not.toHaveBeenCalled();
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneLayout } from '@/test/phoneLayout';
import { PagerController } from '../list/PagerController';
import { VerticalPager } from './VerticalPager';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function pager() {
  const controller = new PagerController();
  const reports: number[] = [];
  controller.addListener((position) => reports.push(position));
  render(<VerticalPager controller={controller} count={5} current={0} page={(i) => <p>video {i}</p>} />);
  return { el: screen.getByTestId('video-pager'), reports };
}

describe('VerticalPager', () => {
  beforeEach(() => phoneLayout());

  it('reports a moving swipe once a frame, reading no size in its scroll events', async () => {
    const { el, reports } = pager();
    const sizeReads = vi.spyOn(Element.prototype, 'clientHeight', 'get');
    sizeReads.mockClear();
    for (const top of [200, 300, 422]) {
      el.scrollTop = top;
      fireEvent.scroll(el);
    }
    expect(sizeReads).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
    await nextFrame();
    expect(reports).toEqual([0.5]);
  });

  it('reports the whole page a swipe settles on', () => {
    const { el, reports } = pager();
    el.scrollTop = 844 * 2;
    fireEvent.scroll(el);
    fireEvent(el, new Event('scrollend'));
    expect(reports).toEqual([2]);
  });
});

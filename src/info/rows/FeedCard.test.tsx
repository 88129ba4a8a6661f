import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import { FeedCard, feedCardPx } from './FeedCard';

const row = (displayType: number) =>
  HomeRealTimeInfoBeanRecords.fromJson({
    newsId: 'N1',
    title: '东北玉米收购价小幅回落',
    displayType,
    headUrl: 'https://example.com/a.png,https://example.com/b.png,https://example.com/c.png',
    displayTime: '1小时前',
  });

describe('FeedCard', () => {
  it.each([1, 2, 3, 0])('shows the headline of a followed-feed card of layout %i', (layout) => {
    render(<FeedCard row={row(layout)} onTap={() => undefined} timeOnly />);
    expect(screen.getByText('东北玉米收购价小幅回落')).toBeTruthy();
  });

  // Each element is built, styled, laid out and removed again as the feed scrolls.
  it.each([
    [0, 5],
    [1, 9],
    [2, 8],
    [3, 12],
  ])('draws a card of layout %i with at most %i elements', (layout, most) => {
    const { container } = render(<FeedCard row={row(layout)} onTap={() => undefined} />);
    expect(container.querySelectorAll('*').length).toBeLessThanOrEqual(most);
  });

  it('rounds the corners of each of the three pictures', () => {
    const { container } = render(<FeedCard row={row(3)} onTap={() => undefined} />);
    const boxes = [...container.querySelectorAll<HTMLElement>('[style*="width"]')].filter(
      (box) => box.querySelector('img') !== null || box.style.backgroundImage !== '',
    );
    expect(boxes).toHaveLength(3);
    for (const box of boxes) expect(box.style.borderRadius).not.toBe('');
  });

  // Row heights Chromium measured of the home feed's cards (rounded, as the list rounds them).
  it.each([
    [360, 0, 71],
    [360, 3, 162],
    [375, 0, 74],
    [375, 1, 122],
    [375, 3, 169],
    [390, 1, 127],
    [390, 3, 175],
    [428, 0, 84],
    [428, 3, 192],
  ])('estimates a card on a %i px wide screen of layout %i at the %i px it is drawn', (width, layout, px) => {
    document.documentElement.style.fontSize = `${width / 7.5}px`;
    window.dispatchEvent(new Event('resize'));
    expect(feedCardPx(row(layout))).toBe(px);
    document.documentElement.style.fontSize = '';
    window.dispatchEvent(new Event('resize'));
  });
});

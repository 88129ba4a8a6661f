import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import { FeedCard } from './FeedCard';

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
});

/*
 * Renders the strip with named tiles and reads the page back to see which tiles are drawn and
 * when. The cases cover the first commit, a reload with other tiles and a reload with equal ones;
 * the last two hinge on the key the widget builds from the fields it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GoodsHorizontalSlidingInfo } from '@/records/goods/GoodsHorizontalSlidingInfo';
import { GoodsHorizontalSlidingWidget } from './GoodsHorizontalSlidingWidget';

/** What the page said when the strip's first commit was laid out. */
let firstCommit = '';

function Witness() {
  // A layout effect runs inside the commit, before later renders can add text, so tiles that
  // arrived only by a second render would be absent.
  useLayoutEffect(() => {
    firstCommit = document.body.textContent ?? '';
  }, []);
  return null;
}

const tilesOf = (names: string[]) =>
  names.map((varietyName) => GoodsHorizontalSlidingInfo.fromJson({ varietyName }));
const tiles = tilesOf(['玉米', '小麦', '大豆']);
const names = () => screen.getAllByRole('button').map((tile) => tile.textContent);

describe('the variety strip', () => {
  it('draws the tiles it is given in its first commit', () => {
    render(
      <>
        <GoodsHorizontalSlidingWidget goodsHorizontalSlidingList={tiles} />
        <Witness />
      </>,
    );
    expect(firstCommit).toBe('玉米小麦大豆');
    expect(screen.getAllByRole('button').map((tile) => tile.textContent)).toEqual(['玉米', '小麦', '大豆']);
  });

  it('draws the tiles it is given after a reload, and a tap names the tile drawn', () => {
    const onItemTap = vi.fn();
    const { rerender } = render(
      <GoodsHorizontalSlidingWidget goodsHorizontalSlidingList={tiles} onItemTap={onItemTap} />,
    );
    // `玉米` moves from index 0 to index 1, so a tap reporting 0 would mean the strip still used the
    // old list.
    rerender(
      <GoodsHorizontalSlidingWidget
        goodsHorizontalSlidingList={tilesOf(['高粱', '玉米'])}
        onItemTap={onItemTap}
      />,
    );
    expect(names()).toEqual(['高粱', '玉米']);
    fireEvent.click(screen.getByRole('button', { name: '玉米' }));
    expect(onItemTap).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('stays as it is when a reload brings the same tiles', () => {
    const { rerender } = render(<GoodsHorizontalSlidingWidget goodsHorizontalSlidingList={tiles} />);
    const first = screen.getByTestId('variety-strip');
    // The tile objects are new but their drawn fields are equal, so the key is unchanged and React
    // keeps the same element. The check is on identity, as a remounted strip would look alike.
    rerender(<GoodsHorizontalSlidingWidget goodsHorizontalSlidingList={tilesOf(['玉米', '小麦', '大豆'])} />);
    expect(screen.getByTestId('variety-strip')).toBe(first);
  });
});

import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { GoodsHorizontalSlidingInfo } from '@/records/goods/GoodsHorizontalSlidingInfo';
import { GoodsHorizontalSlidingWidget } from './GoodsHorizontalSlidingWidget';

/** What the page said when the strip's first commit was laid out. */
let firstCommit = '';

function Witness() {
  useLayoutEffect(() => {
    firstCommit = document.body.textContent ?? '';
  }, []);
  return null;
}

const tiles = ['玉米', '小麦', '大豆'].map((varietyName) =>
  GoodsHorizontalSlidingInfo.fromJson({ varietyName }),
);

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
});

/*
 * Feeds scroll offsets to the strip's model without rendering anything, and checks when its thumb
 * moves and how far.
 */
import { GoodsHorizontalSlidingInfo } from '@/records/goods/GoodsHorizontalSlidingInfo';
import { GoodsHorizontalSlidingWidgetModel } from './GoodsHorizontalSlidingWidgetModel';

const tiles = (n: number) => Array.from({ length: n }, () => GoodsHorizontalSlidingInfo.fromJson({}));

function model(n: number) {
  const m = new GoodsHorizontalSlidingWidgetModel();
  m.initView(tiles(n));
  return m;
}

describe('GoodsHorizontalSlidingWidgetModel', () => {
  // Each tile adds 136 to the content width: 4 × 136 = 544 still fits, 5 × 136 = 680 makes the
  // thumb move.
  it.each([
    [0, 0, false],
    [4, 544, false],
    [5, 680, true],
  ])('%i tiles: content %i, moving thumb %s', (n, width, listens) => {
    const m = model(n);
    expect(m.contentWidth).toBe(width);
    expect(m.listens).toBe(listens);
  });

  it('moves the thumb with the row, past the track when the row scrolls further', () => {
    const m = model(10);
    // The thumb follows in proportion: twice the offset, 1386, gives twice the 43.
    m.onScroll(693);
    expect(m.thumbOffset).toBe(43);
    m.onScroll(1386);
    expect(m.thumbOffset).toBe(86);
  });

  it('lowers the thumb on a bounce at the left end, never below 0', () => {
    const m = model(10);
    // Starts away from the left end, since a thumb already at 0 could not go lower.
    m.onScroll(100);
    const before = m.thumbOffset;
    m.onScroll(-10);
    expect(m.thumbOffset).toBeLessThan(before);
    m.onScroll(-1000);
    expect(m.thumbOffset).toBe(0);
  });

  it('keeps the thumb still while the row does not overflow', () => {
    const m = model(4);
    m.onScroll(50);
    expect(m.thumbOffset).toBe(0);
  });
});

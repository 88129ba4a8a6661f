/*
 * Checks the two layouts of the variety strip: a long one that draws a small part of its columns,
 * and a short one drawn whole. Layout sizes are faked on the element prototype for the whole
 * suite, because the windowed drawing depends on them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { GoodsHorizontalSlidingInfo } from '@/records/goods/GoodsHorizontalSlidingInfo';
import { VarietyStrip } from './VarietyStrip';

/**
 * The number in each label equals the tile's index, which lets a test work out the index a drawn
 * tile should report.
 */
const tiles = (n: number) =>
  Array.from({ length: n }, (_, k) =>
    GoodsHorizontalSlidingInfo.fromJson({ varietyId: `V${k}`, varietyName: `品种${k}` }),
  );

describe('VarietyStrip', () => {
  beforeAll(() => {
    // jsdom lays nothing out: give each box a phone screen's width.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(100);
    // Wide enough that the scroll to 100_000 below stays inside the range.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(10_000_000);
  });
  afterAll(() => vi.restoreAllMocks());

  it('draws only the columns near its view of a long strip, and follows its scrolling', () => {
    const onTap = vi.fn();
    render(<VarietyStrip tiles={tiles(5000)} selected={0} onTap={onTap} />);
    const strip = screen.getByRole('toolbar', { name: '品种' });
    const drawn = within(strip).getAllByRole('button');
    expect(drawn.length).toBeLessThan(40);
    expect(drawn[0]).toHaveTextContent('品种0');
    const scroller = strip.firstElementChild as HTMLElement;
    scroller.scrollLeft = 100_000;
    fireEvent.scroll(scroller);
    const later = within(strip).getAllByRole('button');
    expect(later.length).toBeLessThan(40);
    expect(within(strip).queryByText('品种0')).toBeNull();
    fireEvent.click(later[0]!);
    // The index must count from the start of the whole list, not from the first column drawn.
    expect(onTap).toHaveBeenCalledWith(Number(later[0]!.textContent.replace('品种', '')));
  });

  it('draws every tile of a short strip', () => {
    render(<VarietyStrip tiles={tiles(7)} selected={6} onTap={() => undefined} />);
    const buttons = within(screen.getByRole('toolbar', { name: '品种' })).getAllByRole('button');
    expect(buttons).toHaveLength(7);
    expect(buttons[6]).toHaveAttribute('aria-pressed', 'true');
  });
});

/*
 * Renders one firm with a purchase and two sales, then checks what the row shows and where its
 * taps go. The row reacts to a tap anywhere, while its head and each tile are separate buttons
 * inside it. The tests therefore look at three things together: the names of the controls, that
 * none is nested in another, and that one tap reaches one handler.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserAllFocusPageGroupInfo2Records } from '@/records/goods/UserAllFocusPageGroupInfo2';
import { FirmRow } from './FirmRow';

const listing = (releaseId: string, releaseType: number, unitPrice: number) => ({
  releaseId,
  releaseType,
  releaseTitle: `货源${releaseId}`,
  unitPrice,
  unitName: '吨',
});

const firm = UserAllFocusPageGroupInfo2Records.fromJson({
  userId: 'U1',
  corporateName: '河南中原粮油贸易有限公司',
  name: '王建国',
  brief: '',
  // A purchase first: it has no tile and shifts none.
  userReleases: [listing('P1', 2, 2600), listing('S1', 1, 2380), listing('S2', 1, 2410)],
});

function draw() {
  const onFirmTap = vi.fn();
  const onListingTap = vi.fn();
  render(<FirmRow firm={firm} onFirmTap={onFirmTap} onListingTap={onListingTap} />);
  return { onFirmTap, onListingTap, row: screen.getByTestId('search-firm-row') };
}

describe('FirmRow', () => {
  it('names the firm with its person, brief and "查看" in one control beside the tiles', () => {
    const { row } = draw();
    const head = within(row).getByRole('button', { name: /^河南中原粮油贸易有限公司/ });
    expect(head).toHaveTextContent('王建国 · 该企业尚未填写简介。');
    expect(within(head).getByText('查看')).toBeInTheDocument();
    // A button inside a button is invalid HTML, so the head and the tiles must be siblings. The
    // row itself has no role for the same reason.
    for (const control of within(row).getAllByRole('button'))
      expect(control.querySelector('button, [role="button"]')).toBeNull();
    expect(row.getAttribute('role')).toBeNull();
  });

  it('draws each sale as a tile with its price in white over the band, and no tile for a purchase', () => {
    const { row } = draw();
    // The head button has no aria-label, so this prefix picks out the tiles alone.
    const tiles = within(row)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-label')?.startsWith('货源'));
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual(['货源S1 ¥2380/吨', '货源S2 ¥2410/吨']);
    expect(tiles[0]).toHaveTextContent('¥2380/吨');
    // The title is in the tile's accessible name but not in its visible text.
    expect(tiles[0]).not.toHaveTextContent('货源S1');
  });

  it('opens a listing from its tile and the homepage from anywhere else in the row', () => {
    const { row, onFirmTap, onListingTap } = draw();
    fireEvent.click(within(row).getByRole('button', { name: '货源S2 ¥2410/吨' }));
    expect(onListingTap.mock.calls.map(([r]) => (r as { releaseId: string }).releaseId)).toEqual(['S2']);
    expect(onFirmTap).not.toHaveBeenCalled();
    // The head has no handler of its own: this click bubbles up to the row. With the direct click
    // on the row below, that makes two firm taps.
    fireEvent.click(within(row).getByText('查看'));
    fireEvent.click(row);
    expect(onFirmTap).toHaveBeenCalledTimes(2);
    expect(onListingTap).toHaveBeenCalledTimes(1);
  });
});

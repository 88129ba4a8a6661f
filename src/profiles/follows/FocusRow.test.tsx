/*
 * Checks how one follow row divides its taps between the homepage and the listing tiles. Each test
 * draws the shared row with fresh callbacks, then counts which of them a key press or click
 * reaches.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { UserAllFocusPageRecords } from '@/records/me/UserAllFocusPageGroupInfo';
import { FocusRow } from './FocusRow';

const row = UserAllFocusPageRecords.fromJson({
  focusedId: 'U1',
  focusedCorporateName: '河南中原粮油贸易有限公司',
  focusedName: '王建国',
  focusedBrief: '',
});
// Set by hand because FocusRow draws its tiles from displayReleases, which the list model fills
// after parsing.
row.displayReleases = [
  HomeListPageBeanRecords.fromJson({
    releaseId: 'S1',
    releaseType: 1,
    releaseTitle: '货源S1',
    unitPrice: 2380,
    unitName: '吨',
  }),
];

function draw() {
  const onRow = vi.fn();
  const onTile = vi.fn();
  render(<FocusRow row={row} showNews={false} onRow={onRow} onTile={onTile} />);
  return { onRow, onTile, card: screen.getByTestId('focus-row') };
}

describe('FocusRow', () => {
  it('opens the homepage from a control of its own that holds no other, beside the tiles', async () => {
    const { card, onRow, onTile } = draw();
    const summary = within(card).getByRole('button', { name: /^河南中原粮油贸易有限公司/ });
    // The empty brief falls back to the stock sentence, and the firm's name takes the first line,
    // moving the person's name here.
    expect(summary).toHaveTextContent('王建国 · 该企业尚未填写简介。');
    for (const control of within(card).getAllByRole('button'))
      expect(control.querySelector('button, [role="button"]')).toBeNull();

    // Enter on the focused button makes a click that bubbles to the article, where the row's
    // handler runs once.
    summary.focus();
    await userEvent.keyboard('{Enter}');
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(onTile).not.toHaveBeenCalled();
  });

  it('opens a listing from its tile and the homepage from anywhere else in the row', () => {
    const { card, onRow, onTile } = draw();
    fireEvent.click(within(card).getByRole('button', { name: '货源S1 ¥2380/吨' }));
    expect(onTile).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
    // The count was still zero after the tile, so this one call comes from the card itself.
    fireEvent.click(card);
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});

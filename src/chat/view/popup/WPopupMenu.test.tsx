/*
 * Drives the popup menu through real DOM events under fake timers, so a long press takes no real
 * time. `renderMenu` mounts the menu around one bubble and returns the selection spy with a
 * `longPress` helper; the tests then read the outcome from roles, labels and the spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WPopupMenu } from './WPopupMenu';

/**
 * Two more than the default page size of five, which gives a full page and a short one.
 */
const SEVEN = ['一', '二', '三', '四', '五', '六', '七'];

function renderMenu(items: readonly string[]) {
  const onSelected = vi.fn();
  render(
    <WPopupMenu items={items} onSelected={onSelected} itemHeight={60} itemAreaWidth={100}>
      <span>气泡</span>
    </WPopupMenu>,
  );
  const longPress = () => {
    fireEvent.pointerDown(screen.getByText('气泡'));
    // Firing the timer sets React state, so it has to happen inside `act` for the menu to be in
    // the DOM afterwards.
    act(() => {
      vi.advanceTimersByTime(500);
    });
  };
  return { onSelected, longPress };
}

describe('WPopupMenu', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on a long press and hands the chosen item on', () => {
    const { onSelected, longPress } = renderMenu(['撤回']);
    // A click without a pointer-down starts no timer, so the menu must stay shut.
    fireEvent.click(screen.getByText('气泡'));
    expect(screen.queryByRole('menu')).toBeNull();
    longPress();
    fireEvent.click(screen.getByRole('menuitem', { name: '撤回' }));
    expect(onSelected).toHaveBeenCalledWith(0);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('does not open when the press ends early', () => {
    renderMenu(['撤回']);
    fireEvent.pointerDown(screen.getByText('气泡'));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.pointerUp(screen.getByText('气泡'));
    act(() => {
      // 300 + 500 ms is well past the threshold, so only a cancelled timer keeps the menu closed.
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('pages through more than five items and counts over all pages', () => {
    const { onSelected, longPress } = renderMenu(SEVEN);
    longPress();
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual(SEVEN.slice(0, 5));
    expect(screen.queryByRole('button', { name: '上一页' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual(['六', '七']);
    // No page after the last: the grey arrow does nothing.
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    fireEvent.click(screen.getByRole('menuitem', { name: '七' }));
    // Second on the page that starts at 5: 5 + 1 = 6.
    expect(onSelected).toHaveBeenCalledWith(6);
  });

  it('closes on a tap outside without choosing', () => {
    const { onSelected, longPress } = renderMenu(['撤回']);
    longPress();
    fireEvent.click(screen.getByTestId('popup-menu-mask'));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

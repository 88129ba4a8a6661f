/*
 * Presses a `tapTarget` card by keyboard and counts the taps that reach it and the `tapAround` box
 * around it. `show` nests an input in the card and the card in the box.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { tapAround, tapTarget } from './tapTarget';

function show() {
  const onTap = vi.fn();
  const onAround = vi.fn();
  render(
    <div {...tapAround(onAround)}>
      <div {...tapTarget(onTap)}>
        卡片
        <input aria-label="数量" />
      </div>
    </div>,
  );
  return { onTap, onAround, card: screen.getByRole('button', { name: /卡片/ }) };
}

describe('tapTarget', () => {
  it('is a focusable button', () => {
    const { card } = show();
    expect(card.tabIndex).toBe(0);
  });

  // A held key sends repeats, which must not tap again.
  it.each([
    ['Enter', {}, 1],
    [' ', {}, 1],
    ['Enter', { repeat: true }, 0],
    ['a', {}, 0],
    ['Escape', {}, 0],
  ])('presses on %j %j: %i taps', (key, extra, taps) => {
    const { card, onTap } = show();
    fireEvent.keyDown(card, { key, ...extra });
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('leaves the keys of a control inside it alone, and a key on it never scrolls the page', () => {
    const { card, onTap } = show();
    fireEvent.keyDown(screen.getByLabelText('数量'), { key: ' ' });
    expect(onTap).not.toHaveBeenCalled();
    // `fireEvent` returns false when a handler called `preventDefault`, here the one that stops
    // Space from scrolling.
    expect(fireEvent.keyDown(card, { key: ' ' })).toBe(false);
  });

  it('a press reaches the tap around it as a tap does', () => {
    const { card, onAround } = show();
    // The key handler calls `click()`, and that click bubbles to the outer box.
    fireEvent.keyDown(card, { key: 'Enter' });
    expect(onAround).toHaveBeenCalledTimes(1);
  });
});

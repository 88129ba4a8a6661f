/*
 * Checks the slot assignment twice: `assignSlots` as a plain function over a table of cases, then
 * `useSlotKeys` in a rendered list, where a reused slot must mean a reused DOM element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assignSlots, useSlotKeys } from './useSlotKeys';

describe('assignSlots', () => {
  it.each([
    ['a first draw takes slots in order', [], ['a', 'b', 'c'], [0, 1, 2]],
    [
      'items that stay keep their slots',
      [
        ['a', 0],
        ['b', 1],
      ],
      ['b', 'a'],
      [1, 0],
    ],
    [
      'an item coming in takes the slot of one gone',
      [
        ['a', 0],
        ['b', 1],
        ['c', 2],
      ],
      ['b', 'c', 'd'],
      [1, 2, 0],
    ],
    ['more items than before take new slots', [['a', 0]], ['a', 'b', 'c'], [0, 1, 2]],
    [
      'a slot held twice is given to the first only',
      [
        ['a', 0],
        ['b', 0],
      ],
      ['a', 'b'],
      [0, 1],
    ],
  ] as const)('%s', (_, before, keys, slots) => {
    // In the third case b and c keep 1 and 2, and d gets 0, the lowest slot left. In the last, a
    // claims 0 first, so b, which also had 0, moves to 1.
    expect(assignSlots(new Map(before), keys)).toEqual(slots);
  });
});

function Cells({ keys }: { keys: string[] }) {
  const slots = useSlotKeys(keys);
  return (
    <ul>
      {keys.map((key, k) => (
        <li key={slots[k]}>{key}</li>
      ))}
    </ul>
  );
}

describe('useSlotKeys', () => {
  it('fills the element of an item that left with the one that came in', () => {
    const { rerender } = render(<Cells keys={['a', 'b', 'c']} />);
    const cellOfA = screen.getByText('a');
    const cellOfB = screen.getByText('b');
    rerender(<Cells keys={['b', 'c', 'd']} />);
    expect(screen.getByText('b')).toBe(cellOfB);
    // `toBe` compares the elements themselves: a left slot 0, d took it, and the same key made
    // React refill that `li`.
    expect(screen.getByText('d')).toBe(cellOfA);
  });
});

import { useLayoutEffect, useRef, type Key } from 'react';

/**
 * For the items drawn now, a React key by slot rather than by item: an item keeps its slot while
 * it stays drawn, and one that comes into view takes the slot of one that left, so React moves
 * and fills a cell it already has instead of removing one and mounting another. Only for cells
 * nothing measures: a reused element keeps whatever was measured of it before.
 */
export function useSlotKeys(keys: readonly Key[]): readonly number[] {
  // The slots of the last committed render: a render that is thrown away changes nothing.
  const committed = useRef<ReadonlyMap<Key, number>>(new Map());
  const slots = assignSlots(committed.current, keys);
  useLayoutEffect(() => {
    committed.current = new Map(keys.map((key, k) => [key, slots[k] ?? k]));
  });
  return slots;
}

/** Each key's slot: its old one if it had one, else the lowest slot no key of `keys` holds. */
export function assignSlots(before: ReadonlyMap<Key, number>, keys: readonly Key[]): number[] {
  const taken = new Set<number>();
  const slots = keys.map((key) => {
    const slot = before.get(key);
    if (slot === undefined || taken.has(slot)) return -1;
    taken.add(slot);
    return slot;
  });
  let free = 0;
  return slots.map((slot) => {
    if (slot >= 0) return slot;
    while (taken.has(free)) free += 1;
    taken.add(free);
    return free;
  });
}

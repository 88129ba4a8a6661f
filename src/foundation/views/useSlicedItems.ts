import { useEffect, useLayoutEffect, useRef, useState, type Key } from 'react';

/** Cards a feed lets in a frame: a page of new cards is drawn over a few short tasks. */
export const CARDS_PER_FRAME = 2;

/**
 * Of a virtual list's items in view, those to draw now. With `perFrame` set, an item that came
 * into view (a reply's new rows, a row scrolled in, a list drawn afresh) waits for the next frame,
 * and at most `perFrame` of the waiting ones are let in a frame, in their order: a page of new rows
 * is drawn over a few short tasks instead of inside the task that brought it. Without it, every
 * item is drawn at once.
 */
export function useSlicedItems<T extends { key: Key }>(items: readonly T[], perFrame?: number): readonly T[] {
  const [drawn, setDrawn] = useState<ReadonlySet<Key>>(() => new Set());
  const latest = useRef(items);
  const frame = useRef<number | null>(null);
  const sliced = perFrame !== undefined;
  const shown = sliced ? items.filter((item) => drawn.has(item.key)) : items;
  const waiting = sliced && shown.length < items.length;

  useLayoutEffect(() => {
    latest.current = items;
  });

  // One frame asked for at a time: a list drawn again meanwhile (a scroll) does not put it off.
  useEffect(() => {
    if (!waiting || frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setDrawn((before) => {
        // The keys still in view, then the next few that wait, in order.
        const next = new Set<Key>();
        let room = perFrame ?? Infinity;
        for (const { key } of latest.current) {
          if (before.has(key)) next.add(key);
          else if (room > 0) {
            next.add(key);
            room -= 1;
          }
        }
        return next;
      });
    });
  });

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );

  return shown;
}

import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** What a virtualizer is given as its scroll box: nothing until the box has been laid out. */
export class LaidOutBox<T extends Element> {
  private box: T | null = null;

  /** The virtualizer's `getScrollElement`. */
  readonly get = (): T | null => this.box;

  take(box: T): void {
    this.box = box;
  }
}

/**
 * A scroll box for `useVirtualizer` (`getScrollElement: box.get`) and `useBoxAfterLayout`, which
 * hands it over only after layout.
 */
export function useLaidOutBox<T extends Element>(): LaidOutBox<T> {
  return useState(() => new LaidOutBox<T>())[0];
}

/**
 * Has the virtualizer take its scroll box in the box's first resize report, once the browser has
 * laid it out. Taking a box, the virtualizer reads its size, offset and scroll height; taken in a
 * commit that has just changed the page, those reads force a layout of it there. `list` is the
 * list's own element, set once the page holds it (the box's ref is set after the list's first
 * effects). `opens` sets the box where it opens, just before the virtualizer takes it.
 */
export function useBoxAfterLayout<T extends Element>(
  box: LaidOutBox<T>,
  scrollRef: RefObject<T | null>,
  list: Element | null,
  virtualizer: { _willUpdate: () => void },
  opens?: (box: T) => void,
): void {
  const opensRef = useRef(opens);
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (list === null || el === null || box.get() === el) return;
    const take = () => {
      opensRef.current?.(el);
      opensRef.current = undefined;
      box.take(el);
      virtualizer._willUpdate();
    };
    // Without resize observers (a test's DOM), at once.
    if (typeof ResizeObserver === 'undefined') {
      take();
      return;
    }
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      take();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [box, scrollRef, list, virtualizer]);
}

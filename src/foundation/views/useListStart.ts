import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Where a list starts inside its scroll box, for the virtualizer's `scrollMargin`: it follows the
 * size of whatever comes before the list in the box. Read in the observer's reports, after layout:
 * a read in the commit forces a layout of the new page. `blocks` changes when blocks before the
 * list come or go (a hint shown above it), so the new ones are followed too.
 */
export function useListStart(
  list: Element | null,
  scrollRef: RefObject<Element | null>,
  { horizontal = false, blocks }: { horizontal?: boolean; blocks?: unknown } = {},
): number {
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (list === null || scroller === null) return;
    const measure = () => {
      const at = (el: Element) => {
        const box = el.getBoundingClientRect();
        return horizontal ? box.left : box.top;
      };
      const start = at(list) - at(scroller) + (horizontal ? scroller.scrollLeft : scroller.scrollTop);
      setMargin(Math.max(0, Math.round(start)));
    };
    // Whatever comes before the list in the box moves it: its own earlier siblings and those of
    // each block it sits in (another list above it in a section of its own, a body that loads).
    const before: Element[] = [];
    for (let el: Element | null = list; el !== null && el !== scroller; el = el.parentElement) {
      for (let s = el.previousElementSibling; s !== null; s = s.previousElementSibling) before.push(s);
    }
    // Nothing before the list (a strip of its own): it starts at the box's start.
    if (before.length === 0) {
      setMargin(0);
      return;
    }
    const observer = new ResizeObserver(measure);
    for (const el of before) observer.observe(el);
    return () => observer.disconnect();
  }, [list, scrollRef, horizontal, blocks]);
  return margin;
}

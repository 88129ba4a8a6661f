import { afterFrame } from '@/foundation/async/afterFrame';

const read = (box: HTMLElement, horizontal: boolean) => (horizontal ? box.scrollLeft : box.scrollTop);

/**
 * Puts a scroll box at `offset` as its owner's own move (where it opens, a jump to a page): the
 * `scroll` and `scrollend` events the write causes reach none of the box's listeners. They come
 * in the next frame, often after the page has been drawn anew, and a listener that reads the
 * offset there (a virtualizer's, a pager's) forces the layout of everything drawn meanwhile. If
 * something else moved the box in that frame (a finger, other code), the box gets a `scroll`
 * event of its own once the frame is drawn. Call it where the box is laid out (a resize report, a
 * layout effect): the offset is read back at once.
 */
export function placeScroll(box: HTMLElement, offset: number, { horizontal = false } = {}): void {
  if (horizontal) box.scrollLeft = offset;
  else box.scrollTop = offset;
  const placed = read(box, horizontal);
  let swallowed = false;
  const swallow = (event: Event) => {
    swallowed = true;
    event.stopImmediatePropagation();
  };
  // Capture listeners on the box itself run before its other listeners.
  box.addEventListener('scroll', swallow, { capture: true });
  box.addEventListener('scrollend', swallow, { capture: true });
  void afterFrame().then(() => {
    box.removeEventListener('scroll', swallow, { capture: true });
    box.removeEventListener('scrollend', swallow, { capture: true });
    // No scroll event, no move; once the frame is drawn, the read forces no layout.
    if (swallowed && Math.abs(read(box, horizontal) - placed) >= 1) box.dispatchEvent(new Event('scroll'));
  });
}

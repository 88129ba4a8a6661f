/**
 * Keeps a touch that began on `start`'s target reaching `frame` after that element has left the
 * page. A touch's moves and its end go to the element it began on, and a removed element's events
 * never reach the window, where the pull gesture listens: a row redrawn under the finger (a message
 * that moved the list) left the pull header open for good.
 */
export function followDetachedTouch(start: TouchEvent, frame: HTMLElement): void {
  const target = start.target;
  if (!(target instanceof Node) || target === frame) return;
  const forward = (e: Event) => {
    if (!(e instanceof TouchEvent) || target.isConnected || !frame.isConnected) return;
    const copy = new TouchEvent(e.type, {
      bubbles: true,
      cancelable: e.cancelable,
      touches: [...e.touches],
      targetTouches: [...e.targetTouches],
      changedTouches: [...e.changedTouches],
    });
    frame.dispatchEvent(copy);
    if (copy.defaultPrevented) e.preventDefault();
  };
  const end = (e: Event) => {
    forward(e);
    target.removeEventListener('touchmove', forward);
    target.removeEventListener('touchend', end);
    target.removeEventListener('touchcancel', end);
  };
  target.addEventListener('touchmove', forward, { passive: false });
  target.addEventListener('touchend', end);
  target.addEventListener('touchcancel', end);
}

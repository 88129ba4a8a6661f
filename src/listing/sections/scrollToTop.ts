/** Scrolls `element` to the top in 500 ms on a linear curve. */
export function scrollToTop(element: HTMLElement | null): void {
  if (element === null) return;
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / 500);
    element.scrollTop = from * (1 - t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

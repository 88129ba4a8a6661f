/** Screen pixels per design-canvas unit: the canvas is the phone column, at most 480 px wide. */
export function canvasRatio(): number {
  if (typeof window === 'undefined') return 1;
  return Math.min(window.innerWidth, 480) / 750;
}

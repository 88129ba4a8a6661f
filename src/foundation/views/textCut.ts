/** Counts the lines a text takes at the view's width, optionally followed by the inline control. */
export type LineMeasure = (text: string, withButton: boolean) => number;

/**
 * The text to show within `limit` lines: the full text when it fits, otherwise its longest
 * beginning that, followed by "..." and the control, still fits. A text of exactly `limit` lines
 * gets no "..." but is still shortened to leave room for the control.
 */
export function cutText(full: string, fullLines: number, limit: number, measure: LineMeasure): string {
  if (fullLines < limit) return full;
  const sign = fullLines > limit ? '...' : '';
  const points = Array.from(full);
  const fits = (count: number) => measure(points.slice(0, count).join('') + sign, true) <= limit;
  // Line count grows with the prefix, so the longest fitting prefix is found by bisection.
  let low = 0;
  let high = points.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(mid)) low = mid;
    else high = mid - 1;
  }
  return points.slice(0, low).join('') + sign;
}

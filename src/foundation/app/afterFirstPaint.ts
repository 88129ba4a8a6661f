/**
 * Settles once a frame has been drawn after this call: for work that must not delay the first
 * paint. A page started hidden draws no frames, so a timer backs it.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => setTimeout(resolve, 0);
    requestAnimationFrame(() => requestAnimationFrame(done));
    setTimeout(resolve, 500);
  });
}

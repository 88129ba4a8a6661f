/** A size on the 750-wide design canvas as CSS; 100 canvas units are 1rem. */
export function rpx(canvasPx: number): string {
  return `${canvasPx / 100}rem`;
}

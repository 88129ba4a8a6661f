let perUnit: number | null = null;
let windowHeight: number | null = null;
// The root font follows the window's width only.
if (typeof window !== 'undefined')
  window.addEventListener('resize', () => {
    perUnit = null;
    windowHeight = null;
  });

/**
 * CSS pixels per design-canvas unit at the current root font size (100 units are 1rem), read once
 * per window size: reading the computed style while a list draws forces a style pass each time.
 */
function pxPerUnit(): number {
  if (typeof document === 'undefined') return 0.5;
  if (perUnit === null) {
    const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
    perUnit = root > 0 ? root / 100 : 0.5;
  }
  return perUnit;
}

/** A size on the 750-wide design canvas as CSS; 100 canvas units are 1rem. */
export function rpx(canvasPx: number): string {
  return `${canvasPx / 100}rem`;
}

/** Canvas units as CSS px now, for code that measures (scroll offsets, virtual rows). */
rpx.toPx = (units: number): number => units * pxPerUnit();

/** CSS px as canvas units. */
rpx.toUnits = (px: number): number => px / pxPerUnit();

/**
 * Canvas units scaled with the screen height (1334 units tall) as CSS px. The height is read once
 * per window size: a scroll handler reading it each frame forces a layout.
 */
rpx.heightToPx = (units: number): number => {
  windowHeight ??= typeof window === 'undefined' ? 667 : window.innerHeight;
  return (units * windowHeight) / 1334;
};

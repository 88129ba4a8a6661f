/** CSS pixels per design-canvas unit at the current root font size (100 units are 1rem). */
function pxPerUnit(): number {
  if (typeof document === 'undefined') return 0.5;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return root > 0 ? root / 100 : 0.5;
}

/** Conversions between design-canvas units and CSS pixels, for code that measures scrolling. */
export const canvasPx = {
  /** Canvas units (scaled with the width) as CSS px. */
  toPx(units: number): number {
    return units * pxPerUnit();
  },

  /** CSS px as canvas units. */
  toUnits(px: number): number {
    return px / pxPerUnit();
  },

  /** Canvas units scaled with the screen height (1334 units tall) as CSS px. */
  heightToPx(units: number): number {
    const height = typeof window === 'undefined' ? 667 : window.innerHeight;
    return (units * height) / 1334;
  },
};

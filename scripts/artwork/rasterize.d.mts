/** Pixels per picture unit of the PNG drawn of an SVG `width` by `height` units. */
export function scaleFor(width: number, height: number): number;

/** An SVG's own width and height, rounded up to whole units. */
export function sizeOf(svg: string): { width: number; height: number };

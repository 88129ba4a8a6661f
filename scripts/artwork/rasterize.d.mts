/** Pixels per picture unit of the PNG drawn of an SVG `width` by `height` units. */
export function scaleFor(width: number, height: number): number;

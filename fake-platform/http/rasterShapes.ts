// Shape scanning both picture canvases share: the pixel grids differ, the geometry does not.

/** Pure cache: the same key always gives the same bytes, so platform instances may share it. */
const drawn = new Map<string, Buffer>();

// Seeding draws the same pictures on every reset; drawing and encoding them is the slow part.
export function cachedPicture(key: string, draw: () => Buffer): Buffer {
  const hit = drawn.get(key);
  if (hit !== undefined) return hit;
  const bytes = draw();
  drawn.set(key, bytes);
  return bytes;
}

/** Where a row at height `py` crosses a polygon's edges, left to right (even-odd pairs). */
export function polygonCrossings(points: readonly (readonly [number, number])[], py: number): number[] {
  const xs: number[] = [];
  for (let i = 0; i < points.length; i++) {
    const [x0, y0] = points[i]!;
    const [x1, y1] = points[(i + 1) % points.length]!;
    if (y0 <= py === y1 <= py) continue;
    xs.push(x0 + ((py - y0) / (y1 - y0)) * (x1 - x0));
  }
  return xs.sort((a, b) => a - b);
}

/**
 * Calls `plot` for every pixel of a `width` by `height` grid whose centre lies within `half` of the
 * segment from (x0, y0) to (x1, y1): a thick stroke with round ends.
 */
export function strokePixels(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  half: number,
  [width, height]: readonly [number, number],
  plot: (x: number, y: number) => void,
): void {
  const minX = Math.max(0, Math.floor(Math.min(x0, x1) - half));
  const maxX = Math.min(width - 1, Math.ceil(Math.max(x0, x1) + half));
  const minY = Math.max(0, Math.floor(Math.min(y0, y1) - half));
  const maxY = Math.min(height - 1, Math.ceil(Math.max(y0, y1) + half));
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  for (let y = minY; y <= maxY; y++)
    for (let x = minX; x <= maxX; x++) {
      const px = x + 0.5 - x0;
      const py = y + 0.5 - y0;
      const t = Math.max(0, Math.min(1, (px * dx + py * dy) / len2));
      const ex = px - t * dx;
      const ey = py - t * dy;
      if (ex * ex + ey * ey <= half * half) plot(x, y);
    }
}

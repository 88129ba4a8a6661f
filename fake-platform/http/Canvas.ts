import { PNG } from 'pngjs';
import { polygonCrossings, strokePixels } from './rasterShapes.ts';

/** A colour with an optional opacity (0 to 1). */
export type Paint = readonly [number, number, number] | readonly [number, number, number, number];

/** Samples per side of a pixel: edges come out smooth once averaged down. */
const SAMPLES = 3;

/**
 * A transparent RGBA canvas for the small drawn pictures (weather glyphs, portraits, grains).
 * Shapes take picture pixels; they are drawn at three times the size and averaged down, so edges
 * are smooth, and painted over what lies beneath.
 */
export class Canvas {
  private readonly w: number;
  private readonly h: number;
  private readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.w = width * SAMPLES;
    this.h = height * SAMPLES;
    this.data = new Float32Array(this.w * this.h * 4);
  }

  /** Paints one sample over what it holds; samples keep colour times cover. */
  private put(x: number, y: number, c: Paint): void {
    const i = (y * this.w + x) * 4;
    const a = c[3] ?? 1;
    const d = this.data;
    d[i] = d[i]! * (1 - a) + c[0] * a;
    d[i + 1] = d[i + 1]! * (1 - a) + c[1] * a;
    d[i + 2] = d[i + 2]! * (1 - a) + c[2] * a;
    d[i + 3] = d[i + 3]! * (1 - a) + a;
  }

  /** Fills the samples of row `y` (sample units) between two x (sample units). */
  private span(y: number, x0: number, x1: number, c: Paint): void {
    const from = Math.max(0, Math.ceil(x0 - 0.5));
    const to = Math.min(this.w - 1, Math.floor(x1 - 0.5));
    for (let x = from; x <= to; x++) this.put(x, y, c);
  }

  private rows(top: number, bottom: number, each: (y: number, py: number) => void): void {
    const from = Math.max(0, Math.floor(top * SAMPLES));
    const to = Math.min(this.h - 1, Math.ceil(bottom * SAMPLES));
    for (let y = from; y <= to; y++) each(y, (y + 0.5) / SAMPLES);
  }

  fill(c: Paint): void {
    this.rows(0, this.height, (y) => this.span(y, 0, this.w, c));
  }

  /** An ellipse turned by `turn` radians. */
  ellipse(cx: number, cy: number, rx: number, ry: number, c: Paint, turn = 0): void {
    if (turn !== 0) {
      const steps = 48;
      const points: [number, number][] = [];
      for (let k = 0; k < steps; k++) {
        const t = (k / steps) * 2 * Math.PI;
        const [x, y] = [rx * Math.cos(t), ry * Math.sin(t)];
        points.push([
          cx + x * Math.cos(turn) - y * Math.sin(turn),
          cy + x * Math.sin(turn) + y * Math.cos(turn),
        ]);
      }
      this.polygon(points, c);
      return;
    }
    this.rows(cy - ry, cy + ry, (y, py) => {
      const dy = (py - cy) / ry;
      if (dy * dy > 1) return;
      const dx = rx * Math.sqrt(1 - dy * dy);
      this.span(y, (cx - dx) * SAMPLES, (cx + dx) * SAMPLES, c);
    });
  }

  circle(cx: number, cy: number, r: number, c: Paint): void {
    this.ellipse(cx, cy, r, r, c);
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number, c: Paint): void {
    const r = Math.min(radius, w / 2, h / 2);
    this.rows(y, y + h, (row, py) => {
      if (py < y || py > y + h) return;
      const dy = py < y + r ? y + r - py : py > y + h - r ? py - (y + h - r) : 0;
      const inset = dy > 0 ? r - Math.sqrt(Math.max(0, r * r - dy * dy)) : 0;
      this.span(row, (x + inset) * SAMPLES, (x + w - inset) * SAMPLES, c);
    });
  }

  /** A filled polygon (even-odd rule). */
  polygon(points: readonly (readonly [number, number])[], c: Paint): void {
    const ys = points.map((p) => p[1]);
    this.rows(Math.min(...ys), Math.max(...ys), (row, py) => {
      const xs = polygonCrossings(points, py);
      for (let k = 0; k + 1 < xs.length; k += 2) this.span(row, xs[k]! * SAMPLES, xs[k + 1]! * SAMPLES, c);
    });
  }

  /** A thick straight stroke with round ends. */
  line(x0: number, y0: number, x1: number, y1: number, width: number, c: Paint): void {
    const k = SAMPLES;
    strokePixels(x0 * k, y0 * k, x1 * k, y1 * k, (width / 2) * k, [this.w, this.h], (x, y) =>
      this.put(x, y, c),
    );
  }

  /** A stroke through several points. */
  path(points: readonly (readonly [number, number])[], width: number, c: Paint): void {
    for (let i = 0; i + 1 < points.length; i++) {
      const [a, b] = [points[i]!, points[i + 1]!];
      this.line(a[0], a[1], b[0], b[1], width, c);
    }
  }

  png(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    const n = SAMPLES * SAMPLES;
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        // The samples hold colour times cover; their sums divided by the cover give the colour.
        let [r, g, b, a] = [0, 0, 0, 0];
        for (let sy = 0; sy < SAMPLES; sy++)
          for (let sx = 0; sx < SAMPLES; sx++) {
            const i = ((y * SAMPLES + sy) * this.w + x * SAMPLES + sx) * 4;
            r += this.data[i]!;
            g += this.data[i + 1]!;
            b += this.data[i + 2]!;
            a += this.data[i + 3]!;
          }
        const j = (y * this.width + x) * 4;
        const unit = a > 0 ? 1 / a : 0;
        png.data[j] = Math.round(r * unit);
        png.data[j + 1] = Math.round(g * unit);
        png.data[j + 2] = Math.round(b * unit);
        png.data[j + 3] = Math.round((a / n) * 255);
      }
    return PNG.sync.write(png);
  }
}

/*
 * Draws small PNG pictures in memory from a size, a colour and, for some, a scene, variant or
 * initials. Each exported maker hands a text key and a drawing function to the shared cache, so a
 * canvas is created, painted and encoded only when the key is new. Painting runs from back to
 * front on a `Raster`, where a later shape simply overwrites an earlier one, so the order of calls
 * decides what stays visible. Scenes and banners take their variation from a `SeedRandom` seeded
 * by a hash of their inputs, which keeps them repeatable.
 */
import { PNG } from 'pngjs';
import { SeedRandom } from '../seed/random.ts';
import { cachedPicture as cached, polygonCrossings, strokePixels } from './rasterShapes.ts';

/**
 * Red, green and blue, each a whole number from 0 to 255. `Raster` stores them without a check, so
 * computed colours should go through `shade` or `mix`, which clamp.
 */
export type Rgb = readonly [number, number, number];

/** The kinds of scene a listing or news picture shows. */
export const SCENES = ['heap', 'sacks', 'silos', 'truck', 'field'] as const;
/**
 * Derived from the list, so a name added to `SCENES` widens this type, and `SCENE_DRAWINGS` then
 * fails type checking until it has a drawing for it.
 */
export type Scene = (typeof SCENES)[number];

/**
 * A small PNG for a picture of unknown subject. A wide one (an advert or banner) is a landscape of
 * fields and silos in the given colour; any other is one colour with a lighter diagonal band.
 */
export function makePicturePng(width: number, height: number, rgb: Rgb): Buffer {
  // The key has to name every input that changes the pixels, or two different pictures would share
  // one entry. A hit returns the very same Buffer, so callers must not write into it.
  return cached(`plain:${width}x${height}:${rgb.join(',')}`, () => {
    const r = new Raster(width, height);
    // Both tests must hold: 340x200 is exactly 1.7 and becomes a banner, while 320x200 is 1.6 and
    // 200x100 is too narrow, so both get the plain band. The seed comes from the colour alone.
    if (width >= 300 && width / height >= 1.7) drawBanner(r, rgb, hashOf(rgb.join(',')));
    else drawPlain(r, rgb);
    return r.png();
  });
}

/**
 * A listing's or a news item's picture: a grain heap, sacks, silos, a loaded truck or a field, in
 * the grain's colour. The same key always gives the same picture.
 */
export function makeScenePng(
  scene: Scene,
  variant: number,
  width: number,
  height: number,
  grain: Rgb,
): Buffer {
  return cached(`scene:${scene}:${variant}:${width}x${height}:${grain.join(',')}`, () => {
    const r = new Raster(width, height);
    // The size is left out of the seed, so one scene, variant and grain starts from the same
    // random sequence at every size, and its horizon falls at the same share of the height.
    SCENE_DRAWINGS[scene](r, grain, new SeedRandom(hashOf(`${scene}:${variant}:${grain.join(',')}`)));
    return r.png();
  });
}

/**
 * A photographed paper document (a licence, a certificate, an ID card): a sheet framed and headed in
 * its colour, with lines of print, a photo box and a red seal, so that it reads as a document.
 */
export function makeDocumentPng(width: number, height: number, rgb: Rgb): Buffer {
  return cached(`document:${width}x${height}:${rgb.join(',')}`, () => {
    const r = new Raster(width, height);
    // One hundredth of the shorter side, the unit for margins and line heights. At 320x200 it is
    // 2, so the sheet starts 6 pixels in and the darkened fill shows around it as a border.
    const u = Math.min(width, height) / 100;
    r.fill(shade(rgb, -40));
    r.roundRect(u * 3, u * 3, width - u * 6, height - u * 6, u * 3, PAPER);
    r.rect(u * 6, u * 6, width - u * 12, u * 14, mix(rgb, PAPER, 0.35));
    r.rect(width * 0.3, u * 10, width * 0.4, u * 6, shade(rgb, -30));
    const photo = width * 0.22;
    r.rect(u * 9, u * 26, photo, height - u * 40, mix(rgb, PAPER, 0.7));
    r.ellipse(u * 9 + photo / 2, u * 40, photo * 0.22, photo * 0.24, mix(rgb, INK, 0.4));
    // Six print lines share the height left between the margins. At 320x200 they start at y 56 and
    // step by about 18.7; the third and sixth are cut to 60% of the width, like the ends of
    // paragraphs.
    for (let k = 0; k < 6; k++) {
      const y = u * 28 + k * ((height - u * 44) / 6);
      const x = u * 15 + photo;
      r.rect(x, y, (width - x - u * 9) * (k % 3 === 2 ? 0.6 : 1), u * 3, mix(INK, PAPER, 0.45));
    }
    // Painted after the print because it overlaps it: at 320x200 the seal is centred on (272, 156)
    // with radius 24 and covers part of the fifth line. The ring is made by laying a paper disc of
    // 0.8 of the radius over the red one, then a small red disc in the middle.
    const [sx, sy, sr] = [width - u * 24, height - u * 22, u * 12];
    r.ellipse(sx, sy, sr, sr, SEAL);
    r.ellipse(sx, sy, sr * 0.8, sr * 0.8, PAPER);
    r.ellipse(sx, sy, sr * 0.3, sr * 0.3, SEAL);
    return r.png();
  });
}

/** A firm's logo: up to two initials in white on a rounded tile of its colour. */
export function makeLogoPng(initials: string, rgb: Rgb, size = 96): Buffer {
  return cached(`logo:${initials}:${rgb.join(',')}:${size}`, () => {
    const r = new Raster(size, size);
    // The canvas has no transparency, so the corners outside the rounded tile show this white.
    r.fill(WHITE);
    r.roundRect(0, 0, size, size, size * 0.22, rgb);
    r.roundRect(size * 0.08, size * 0.08, size * 0.84, size * 0.84, size * 0.16, shade(rgb, 18));
    // The cut to two characters comes before `drawInitials` drops those it has no strokes for, so
    // "1ab" becomes "1A" and shows only "A".
    drawInitials(r, initials.toUpperCase().slice(0, 2), size / 2, size / 2, size * 0.34, WHITE);
    return r.png();
  });
}

const WHITE: Rgb = [255, 255, 255];
const PAPER: Rgb = [250, 248, 240];
const INK: Rgb = [60, 60, 70];
const SEAL: Rgb = [205, 40, 40];

/**
 * An FNV-1a style hash over UTF-16 code units. `Math.imul` keeps the product to 32 bits, where a
 * plain multiplication would lose low bits, and `>>> 0` makes the result unsigned. Changing it
 * changes every seeded picture.
 */
export function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

type Dice = SeedRandom;

/**
 * Each call takes one number from `dice`, so adding, removing or reordering calls in a drawing
 * shifts all the choices after it.
 */
const between = (dice: Dice, min: number, max: number): number => min + dice.next() * (max - min);

/**
 * Bytes wrap when stored in a `Uint8Array`: without this limit a channel of 270 would become 14, a
 * dark spot where a light one was wanted.
 */
const clamp = (v: number): number => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));
/** The colour lightened (positive) or darkened (negative) by `by`. */
const shade = (c: Rgb, by: number): Rgb => [clamp(c[0] + by), clamp(c[1] + by), clamp(c[2] + by)];
/**
 * At `t` 0 the result is `a`, at 1 it is `b`: a channel of 200 mixed towards 255 at 0.8 gives 244.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  clamp(a[0] + (b[0] - a[0]) * t),
  clamp(a[1] + (b[1] - a[1]) * t),
  clamp(a[2] + (b[2] - a[2]) * t),
];

/** An RGB canvas with the few shapes the scenes need; no anti-aliasing, the pictures are small. */
class Raster {
  /**
   * Three bytes for each pixel, row by row from the top left. They start at zero, so what no shape
   * covers stays black.
   */
  private readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Width and height must be whole numbers, since a fractional width would give fractional
    // indexes, and writes to those are ignored.
    this.data = new Uint8Array(width * height * 3);
  }

  private put(x: number, y: number, c: Rgb): void {
    // Shapes may run off the canvas. Without the check on `x`, a point just past the right edge
    // would land on the first pixel of the next row. `speckle` relies on this for its second
    // pixel.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.data[i] = c[0];
    this.data[i + 1] = c[1];
    this.data[i + 2] = c[2];
  }

  /**
   * Paints the pixels whose centre lies between `x0` and `x1`, both ends included. From 2.3 to 5.5
   * that is pixels 2 to 5, as the centre of the last is 5.5. A span that reaches no centre paints
   * nothing.
   */
  private span(y: number, x0: number, x1: number, c: Rgb): void {
    const from = Math.max(0, Math.ceil(x0 - 0.5));
    const to = Math.min(this.width - 1, Math.floor(x1 - 0.5));
    for (let x = from; x <= to; x++) this.put(x, y, c);
  }

  fill(c: Rgb): void {
    this.rect(0, 0, this.width, this.height, c);
  }

  /**
   * Top and bottom are rounded separately, so two boxes that share an edge neither leave a gap nor
   * overlap in rows. A very low box can vanish: height 0.4 at y 3 covers no row, but at y 3.2 it
   * covers one.
   */
  rect(x: number, y: number, w: number, h: number, c: Rgb): void {
    for (let yy = Math.max(0, Math.round(y)); yy < Math.min(this.height, Math.round(y + h)); yy++)
      this.span(yy, x, x + w, c);
  }

  /** A top-to-bottom gradient over a band of rows. */
  vertical(y: number, h: number, from: Rgb, to: Rgb): void {
    // The last row stops just short of `to`: over 100 rows it is mixed at 0.99. The divisor is at
    // least 1, so a band of no height cannot divide by zero.
    for (let yy = Math.max(0, Math.round(y)); yy < Math.min(this.height, Math.round(y + h)); yy++)
      this.span(yy, 0, this.width, mix(from, to, (yy - y) / Math.max(1, h)));
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgb): void {
    for (let y = Math.max(0, Math.floor(cy - ry)); y <= Math.min(this.height - 1, Math.ceil(cy + ry)); y++) {
      const dy = (y + 0.5 - cy) / ry;
      // The loop bounds are rounded outwards, so a row's centre can miss the ellipse; skipping it
      // keeps the square root below from getting a negative number. With both radii 10, a row 6
      // from the centre reaches 8 to each side.
      if (dy * dy > 1) continue;
      const dx = rx * Math.sqrt(1 - dy * dy);
      this.span(y, cx - dx, cx + dx, c);
    }
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number, c: Rgb): void {
    // The radius is capped at half the shorter side, so opposite corners cannot overlap.
    const r = Math.min(radius, w / 2, h / 2);
    for (let yy = Math.max(0, Math.floor(y)); yy < Math.min(this.height, Math.ceil(y + h)); yy++) {
      const py = yy + 0.5;
      const dy = py < y + r ? y + r - py : py > y + h - r ? py - (y + h - r) : 0;
      // How far the row is pulled in at a corner: with radius 10, a row 6 into the corner zone
      // starts 2 pixels in. At a fractional `y` the first row's centre can lie above the box,
      // making `dy` larger than `r`; the inner maximum then gives an inset of `r` instead of NaN.
      const inset = dy > 0 ? r - Math.sqrt(Math.max(0, r * r - dy * dy)) : 0;
      this.span(yy, x + inset, x + w - inset, c);
    }
  }

  /** A filled polygon (even-odd rule). */
  polygon(points: readonly (readonly [number, number])[], c: Rgb): void {
    const ys = points.map((p) => p[1]);
    const top = Math.max(0, Math.floor(Math.min(...ys)));
    const bottom = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    for (let y = top; y <= bottom; y++) {
      const xs = polygonCrossings(points, y + 0.5);
      // Crossings come sorted, and the inside lies between the first and second, third and fourth,
      // and so on. The outline closes itself, so callers need not repeat the first point.
      for (let k = 0; k + 1 < xs.length; k += 2) this.span(y, xs[k]!, xs[k + 1]!, c);
    }
  }

  /** A thick straight stroke with round ends. */
  line(x0: number, y0: number, x1: number, y1: number, width: number, c: Rgb): void {
    strokePixels(x0, y0, x1, y1, width / 2, [this.width, this.height], (x, y) => this.put(x, y, c));
  }

  /** Scattered dots inside a test, for a grainy texture. */
  speckle(
    count: number,
    dice: Dice,
    inside: (x: number, y: number) => boolean,
    colours: readonly Rgb[],
  ): void {
    // `count` is the number of tries, not of dots. Both coordinates are drawn before the test, so
    // the random sequence moves on equally whether or not a dot lands. The colour follows the
    // try's number, and `colours` must not be empty.
    for (let i = 0; i < count; i++) {
      const x = Math.floor(dice.next() * this.width);
      const y = Math.floor(dice.next() * this.height);
      if (!inside(x, y)) continue;
      const c = colours[i % colours.length]!;
      this.put(x, y, c);
      // Dots are two pixels wide but only the left one is tested, so a dot can reach one pixel
      // past the area.
      this.put(x + 1, y, c);
    }
  }

  png(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    // Widens three bytes a pixel to the four that pngjs holds, with full opacity.
    for (let i = 0, j = 0; i < this.data.length; i += 3, j += 4) {
      png.data[j] = this.data[i]!;
      png.data[j + 1] = this.data[i + 1]!;
      png.data[j + 2] = this.data[i + 2]!;
      png.data[j + 3] = 255;
    }
    return PNG.sync.write(png, { filterType: 0 });
  }
}

function drawPlain(r: Raster, rgb: Rgb): void {
  r.fill(rgb);
  // Clamping limits how light the band gets: on a white picture it is white too and cannot be
  // seen.
  const band = shade(rgb, 70);
  r.polygon(
    [
      [0, 0],
      [r.width * 0.12, 0],
      [r.width, r.height * 0.88],
      [r.width, r.height],
      [r.width * 0.88, r.height],
      [0, r.height * 0.12],
    ],
    band,
  );
}

const SKY: Rgb = [178, 214, 242];
const SKY_LOW: Rgb = [232, 243, 250];

/**
 * Call this before painting the ground, which then covers any part of a cloud that hangs below the
 * horizon. It takes seven numbers from `dice`, so whatever a scene draws afterwards depends on
 * that count.
 */
function sky(r: Raster, horizon: number, dice: Dice): void {
  r.vertical(0, horizon, SKY, SKY_LOW);
  const sx = r.width * between(dice, 0.1, 0.9);
  r.ellipse(sx, horizon * 0.3, r.height * 0.09, r.height * 0.09, [255, 236, 170]);
  for (let i = 0; i < 2; i++) {
    const cx = r.width * between(dice, 0.15, 0.85);
    const cy = horizon * between(dice, 0.2, 0.55);
    const w = r.width * between(dice, 0.1, 0.18);
    r.ellipse(cx, cy, w, w * 0.32, [250, 252, 255]);
    r.ellipse(cx + w * 0.4, cy - w * 0.15, w * 0.5, w * 0.3, [250, 252, 255]);
  }
}

/** A heap of loose grain on a yard, lit from the left. */
function drawHeap(r: Raster, grain: Rgb, dice: Dice): void {
  const { width: w, height: h } = r;
  const horizon = h * between(dice, 0.38, 0.5);
  sky(r, horizon, dice);
  r.vertical(horizon, h - horizon, [196, 190, 178], [150, 146, 138]);
  const heaps = dice.int(1, 2);
  for (let k = 0; k < heaps; k++) {
    // Two heaps always meet: their centres are 0.4 of the width apart, and each reaches at least
    // 0.22 to either side. The second is painted over the first.
    const cx = heaps === 1 ? w * between(dice, 0.4, 0.6) : w * (k === 0 ? 0.3 : 0.7);
    const base = h * between(dice, 0.86, 0.94);
    const half = w * (heaps === 1 ? between(dice, 0.36, 0.46) : between(dice, 0.22, 0.28));
    const top = base - h * between(dice, 0.42, 0.58);
    const outline: [number, number][] = [];
    for (let i = 0; i <= 24; i++) {
      const t = i / 24;
      const x = cx - half + t * 2 * half;
      // Rises from 0 to 1 and falls back across the heap. The power of 0.8 fills out the flanks: a
      // quarter of the way along, the height is about 76% of the peak instead of 71%.
      const bump = Math.sin(t * Math.PI);
      outline.push([x, base - (base - top) * bump ** 0.8]);
    }
    r.polygon(outline, grain);
    // The shaded right flank.
    r.polygon(
      [[cx, top], ...outline.filter(([x]) => x >= cx), [cx + half, base], [cx + half * 0.15, base]],
      shade(grain, -28),
    );
    // The same curve as `outline`, but for any `x`, so the speckles stay on the grain; change both
    // together. The maximum keeps a negative sine from turning into NaN under a fractional power.
    const surface = (x: number) =>
      base - (base - top) * Math.max(0, Math.sin(((x - cx + half) / (2 * half)) * Math.PI)) ** 0.8;
    const inside = (x: number, y: number) => Math.abs(x - cx) < half && y > surface(x) + 1 && y < base - 1;
    r.speckle(w * h * 0.2, dice, inside, [shade(grain, 45), shade(grain, -50), shade(grain, 20)]);
  }
}

/** Woven sacks stacked in a store. */
function drawSacks(r: Raster, grain: Rgb, dice: Dice): void {
  const { width: w, height: h } = r;
  r.vertical(0, h * 0.7, [214, 206, 192], [190, 182, 168]);
  for (let x = 0; x < w; x += w / 8) r.rect(x, 0, 2, h * 0.7, [176, 168, 154]);
  r.vertical(h * 0.7, h * 0.3, [128, 122, 112], [100, 96, 88]);
  const cloth: Rgb = dice.next() < 0.5 ? [236, 228, 206] : [222, 232, 214];
  const rows = dice.int(3, 4);
  const sackW = w / between(dice, 5, 6.2);
  const sackH = (h * 0.78) / rows;
  for (let row = 0; row < rows; row++) {
    // Each row up has one sack fewer, but at least one: with five in the bottom row, four rows
    // hold 5, 4, 3 and 2. `start` centres each row, which sets the sacks over the joints below.
    const count = Math.max(1, Math.floor(w / sackW) - row);
    const y = h * 0.94 - (row + 1) * sackH;
    const start = (w - count * sackW) / 2;
    for (let i = 0; i < count; i++) {
      const x = start + i * sackW;
      // The darker shape is slightly larger than the cloth laid over it, leaving a thin rim that
      // is widest at the bottom and reads as shadow.
      r.roundRect(x + 2, y + 2, sackW - 4, sackH - 3, sackH * 0.35, shade(cloth, -26));
      r.roundRect(x + 3, y + 3, sackW - 7, sackH - 7, sackH * 0.32, cloth);
      r.rect(x + sackW * 0.2, y + sackH * 0.42, sackW * 0.58, sackH * 0.2, grain);
      r.rect(x + sackW * 0.45, y + 2, sackW * 0.1, sackH * 0.16, shade(cloth, -60));
    }
  }
}

/** A row of steel silos with cone roofs on a grain depot. */
function drawSilos(r: Raster, grain: Rgb, dice: Dice): void {
  const { width: w, height: h } = r;
  const horizon = h * 0.78;
  sky(r, horizon, dice);
  r.vertical(horizon, h - horizon, [150, 176, 104], [118, 146, 82]);
  const count = dice.int(2, 4);
  // The silos share 80% of the width in equal slots, each filling 84% of its slot. With four at
  // width 320 a slot is 64 pixels and a silo about 54.
  const siloW = (w * 0.8) / count;
  const steel: Rgb = [206, 212, 218];
  for (let i = 0; i < count; i++) {
    const x = w * 0.1 + i * siloW + siloW * 0.08;
    const sw = siloW * 0.84;
    const top = h * between(dice, 0.26, 0.36);
    // Set a little below the horizon so the silos stand on the grass, which is already painted.
    const base = horizon + h * 0.06;
    r.rect(x, top, sw, base - top, steel);
    r.rect(x + sw * 0.62, top, sw * 0.38, base - top, shade(steel, -34));
    // The seams are 9 pixels apart whatever the picture's size, so a taller picture shows more of
    // them.
    for (let y = top + 8; y < base; y += 9) r.rect(x, y, sw, 1, shade(steel, -48));
    r.polygon(
      [
        [x - 3, top + 1],
        [x + sw / 2, top - sw * 0.42],
        [x + sw + 3, top + 1],
      ],
      [150, 158, 168],
    );
    r.rect(x + sw * 0.14, top + 4, 3, base - top - 4, [110, 116, 126]);
  }
  // A spill of the grain by the silos' feet.
  r.ellipse(w * 0.5, h * 0.93, w * 0.18, h * 0.05, grain);
}

/** A lorry loaded with grain on a country road. */
function drawTruck(r: Raster, grain: Rgb, dice: Dice): void {
  const { width: w, height: h } = r;
  const horizon = h * 0.55;
  sky(r, horizon, dice);
  r.vertical(horizon, h * 0.2, [160, 186, 110], [138, 164, 92]);
  // The road starts at 0.75 of the height but its gradient is given the full height, so only the
  // first quarter of the colour change fits on the canvas.
  r.vertical(horizon + h * 0.2, h, [120, 120, 124], [92, 92, 96]);
  for (let x = w * 0.05; x < w; x += w / 6) r.rect(x, h * 0.9, w / 14, 3, [236, 236, 236]);
  const cabs: Rgb[] = [
    [210, 60, 50],
    [40, 110, 190],
    [40, 150, 90],
    [230, 150, 30],
  ];
  const cab = cabs[dice.int(0, cabs.length - 1)]!;
  const bedX = w * 0.12;
  const bedW = w * 0.56;
  const bedTop = h * 0.5;
  const bedBottom = h * 0.78;
  // The load rises above the bed's sides.
  r.polygon(
    [
      [bedX + 4, bedTop],
      [bedX + bedW * 0.3, bedTop - h * 0.13],
      [bedX + bedW * 0.7, bedTop - h * 0.15],
      [bedX + bedW - 4, bedTop],
    ],
    grain,
  );
  // Within the load: below the line from its left foot over its crest to its right foot.
  const crest = (x: number) => {
    // A plain peak that stays under the flatter load drawn above. It is 0.14 of the height at the
    // middle and reaches zero about 4.5% in from either end, so no dot starts in the sky.
    const t = (x - bedX) / bedW;
    return bedTop - h * 0.14 * Math.max(0, 1 - Math.abs(t - 0.5) * 2.2);
  };
  r.speckle(
    w * h * 0.05,
    dice,
    (x, y) => x > bedX + 6 && x < bedX + bedW - 6 && y < bedTop && y > crest(x) + 2,
    [shade(grain, 40), shade(grain, -40)],
  );
  r.rect(bedX, bedTop, bedW, bedBottom - bedTop, [120, 92, 60]);
  for (let x = bedX + 8; x < bedX + bedW; x += bedW / 6)
    r.rect(x, bedTop, 2, bedBottom - bedTop, [96, 72, 46]);
  const cabX = bedX + bedW + 4;
  const cabW = w * 0.2;
  r.roundRect(cabX, h * 0.46, cabW, bedBottom - h * 0.46, 8, cab);
  r.roundRect(cabX + cabW * 0.35, h * 0.5, cabW * 0.55, h * 0.1, 3, [200, 230, 250]);
  r.rect(bedX - 2, bedBottom, cabX + cabW - bedX + 4, h * 0.03, [60, 60, 64]);
  // Two wheels under the bed and one under the cab, painted last so that they cover the chassis
  // bar.
  for (const x of [bedX + bedW * 0.18, bedX + bedW * 0.42, cabX + cabW * 0.55]) {
    r.ellipse(x, bedBottom + h * 0.05, h * 0.075, h * 0.075, [40, 40, 44]);
    r.ellipse(x, bedBottom + h * 0.05, h * 0.03, h * 0.03, [170, 170, 176]);
  }
}

/** A field in rows running to the horizon, ripe in the grain's colour. */
function drawField(r: Raster, grain: Rgb, dice: Dice): void {
  const { width: w, height: h } = r;
  const horizon = h * between(dice, 0.32, 0.45);
  sky(r, horizon, dice);
  // Bushes centred on the horizon; the field painted next hides their lower halves.
  for (let i = 0; i < 5; i++) {
    const x = w * between(dice, 0, 1);
    r.ellipse(x, horizon, w * 0.06, h * 0.05, [92, 130, 80]);
  }
  r.rect(0, horizon, w, h - horizon, shade(grain, -12));
  const vx = w * between(dice, 0.35, 0.65);
  const rows = 14;
  // Every second strip is painted, giving seven light wedges from one point on the horizon. Their
  // feet run from 0.7 of the width left of the canvas to about 1.5 widths across, so the rows fan
  // out past both sides.
  for (let i = 0; i < rows; i += 2) {
    const x0 = (i / rows) * w * 2.4 - w * 0.7;
    const x1 = ((i + 1) / rows) * w * 2.4 - w * 0.7;
    r.polygon(
      [
        [vx, horizon],
        [x0, h],
        [x1, h],
      ],
      shade(grain, 22),
    );
  }
  r.speckle(w * h * 0.12, dice, (_x, y) => y > horizon + 2, [shade(grain, 50), shade(grain, -40)]);
}

const SCENE_DRAWINGS: Record<Scene, (r: Raster, grain: Rgb, dice: Dice) => void> = {
  heap: drawHeap,
  sacks: drawSacks,
  silos: drawSilos,
  truck: drawTruck,
  field: drawField,
};

/** A banner: fields under a sky with a depot of silos, tinted with the banner's colour. */
function drawBanner(r: Raster, rgb: Rgb, seed: number): void {
  // Used only for the speckles at the end; the rest of the banner is fixed by its size and colour.
  const dice = new SeedRandom(seed);
  const { width: w, height: h } = r;
  const horizon = h * 0.62;
  r.vertical(0, horizon, mix(rgb, WHITE, 0.35), mix(rgb, WHITE, 0.8));
  r.ellipse(w * 0.82, h * 0.28, h * 0.14, h * 0.14, mix(rgb, WHITE, 0.9));
  const steel: Rgb = [226, 230, 236];
  for (let i = 0; i < 3; i++) {
    // Spacing and silo width follow the height, so the depot keeps its shape on a very wide
    // banner. At 600x200 the silos start at 48, 96 and 144, each 40 wide.
    const x = w * 0.08 + i * h * 0.24;
    const sw = h * 0.2;
    const top = h * (0.3 + (i % 2) * 0.06);
    r.rect(x, top, sw, horizon - top + 4, steel);
    r.rect(x + sw * 0.6, top, sw * 0.4, horizon - top + 4, shade(steel, -30));
    r.polygon(
      [
        [x - 2, top + 1],
        [x + sw / 2, top - sw * 0.4],
        [x + sw + 2, top + 1],
      ],
      [170, 176, 186],
    );
  }
  const field = mix(rgb, [226, 186, 80], 0.55);
  // Painted after the silos, whose walls run 4 pixels below the horizon, so it trims them and
  // leaves no gap.
  r.rect(0, horizon, w, h - horizon, field);
  for (let i = 0; i < 20; i += 2) {
    r.polygon(
      [
        [w * 0.55, horizon],
        [(i / 20) * w * 2.6 - w * 0.8, h],
        [((i + 1) / 20) * w * 2.6 - w * 0.8, h],
      ],
      shade(field, 20),
    );
  }
  r.speckle(w * h * 0.06, dice, (_x, y) => y > horizon + 2, [shade(field, 45), shade(field, -35)]);
}

/*
 * Capital letters as strokes on a 4 by 6 grid, enough for a logo's initials.
 */
const LETTERS: Record<string, readonly (readonly number[])[]> = {
  A: [
    [0, 6, 2, 0, 4, 6],
    [1, 4, 3, 4],
  ],
  B: [
    [0, 0, 0, 6, 3, 6, 4, 5, 4, 4, 3, 3, 0, 3],
    [0, 0, 3, 0, 4, 1, 4, 2, 3, 3],
  ],
  C: [[4, 1, 3, 0, 1, 0, 0, 1, 0, 5, 1, 6, 3, 6, 4, 5]],
  D: [[0, 0, 0, 6, 2, 6, 4, 4, 4, 2, 2, 0, 0, 0]],
  E: [
    [4, 0, 0, 0, 0, 6, 4, 6],
    [0, 3, 3, 3],
  ],
  F: [
    [4, 0, 0, 0, 0, 6],
    [0, 3, 3, 3],
  ],
  G: [[4, 1, 3, 0, 1, 0, 0, 1, 0, 5, 1, 6, 3, 6, 4, 5, 4, 3, 2, 3]],
  H: [
    [0, 0, 0, 6],
    [4, 0, 4, 6],
    [0, 3, 4, 3],
  ],
  I: [
    [1, 0, 3, 0],
    [2, 0, 2, 6],
    [1, 6, 3, 6],
  ],
  J: [[4, 0, 4, 5, 3, 6, 1, 6, 0, 5]],
  K: [
    [0, 0, 0, 6],
    [4, 0, 0, 4],
    [1, 3, 4, 6],
  ],
  L: [[0, 0, 0, 6, 4, 6]],
  M: [[0, 6, 0, 0, 2, 3, 4, 0, 4, 6]],
  N: [[0, 6, 0, 0, 4, 6, 4, 0]],
  O: [[1, 0, 3, 0, 4, 1, 4, 5, 3, 6, 1, 6, 0, 5, 0, 1, 1, 0]],
  P: [[0, 6, 0, 0, 3, 0, 4, 1, 4, 2, 3, 3, 0, 3]],
  Q: [
    [1, 0, 3, 0, 4, 1, 4, 5, 3, 6, 1, 6, 0, 5, 0, 1, 1, 0],
    [2, 4, 4, 6],
  ],
  R: [
    [0, 6, 0, 0, 3, 0, 4, 1, 4, 2, 3, 3, 0, 3],
    [2, 3, 4, 6],
  ],
  S: [[4, 1, 3, 0, 1, 0, 0, 1, 0, 2, 1, 3, 3, 3, 4, 4, 4, 5, 3, 6, 1, 6, 0, 5]],
  T: [
    [0, 0, 4, 0],
    [2, 0, 2, 6],
  ],
  U: [[0, 0, 0, 5, 1, 6, 3, 6, 4, 5, 4, 0]],
  V: [[0, 0, 2, 6, 4, 0]],
  W: [[0, 0, 1, 6, 2, 3, 3, 6, 4, 0]],
  X: [
    [0, 0, 4, 6],
    [4, 0, 0, 6],
  ],
  Y: [
    [0, 0, 2, 3, 4, 0],
    [2, 3, 2, 6],
  ],
  Z: [[0, 0, 4, 0, 0, 6, 4, 6]],
};

function drawInitials(r: Raster, initials: string, cx: number, cy: number, height: number, c: Rgb): void {
  // Strokes lie on a grid 4 wide and 6 high. On a 96 pixel logo a unit is 5.44, a letter about
  // 21.8 wide, and two letters with their gap about 52.2, so the first starts near x 21.9.
  const unit = height / 6;
  const letterW = unit * 4;
  const gap = unit * 1.6;
  // Characters without strokes, such as digits, are dropped before the width is measured, so what
  // remains is still centred. With none left the tile stays blank.
  const letters = [...initials].filter((ch) => LETTERS[ch] !== undefined);
  const total = letters.length * letterW + Math.max(0, letters.length - 1) * gap;
  let x0 = cx - total / 2;
  const y0 = cy - height / 2;
  for (const ch of letters) {
    for (const stroke of LETTERS[ch]!) {
      // A stroke is a flat list of x, y pairs. Stepping by one pair makes each point end one line
      // and begin the next: 0,6,2,0,4,6 gives (0,6) to (2,0), then (2,0) to (4,6).
      for (let i = 0; i + 3 < stroke.length; i += 2)
        r.line(
          x0 + stroke[i]! * unit,
          y0 + stroke[i + 1]! * unit,
          x0 + stroke[i + 2]! * unit,
          y0 + stroke[i + 3]! * unit,
          unit * 1.1,
          c,
        );
    }
    x0 += letterW + gap;
  }
}

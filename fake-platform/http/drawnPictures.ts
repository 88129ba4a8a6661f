/*
 * Draws weather glyphs, portraits and grain pictures as PNGs from plain shapes on a canvas. Each
 * maker hands its drawing to the cache as a callback, under a key that holds all its inputs; an
 * input left out of the key would let two different pictures share one entry. Later shapes cover
 * earlier ones, so the order of the calls is the layering. What varies in portraits and grains
 * comes from a generator seeded with the hash of the name, so a name settles its picture.
 */
import { Canvas, type Paint } from './Canvas.ts';
import { hashOf, type Rgb } from './pictures.ts';
import { SeedRandom } from '../seed/random.ts';
import { cachedPicture as cached } from './rasterShapes.ts';

/**
 * Moves each channel the share `t` of the way from `a` to `b`: 0 gives `a`, 1 gives `b`, and a
 * channel of 100 mixed 0.78 towards 255 gives 220.9, rounded to 221. `t` is not clamped, so keep
 * it within 0 to 1.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];
const WHITE: Rgb = [255, 255, 255];

/** The weather codes the platform sends, each with the sky its glyph shows. */
export const WEATHER_GLYPHS = ['0', '4', '9', '13', '22'] as const;

/**
 * A weather glyph on a clear ground: a sun (0, clear), a sun behind a cloud (4, cloudy), grey
 * clouds (9, overcast), a cloud with rain (13) or snow (22). Drawn on a 128 grid.
 */
export function makeWeatherPng(code: string, size = 256): Buffer {
  return cached(`weather:${code}:${size}`, () => {
    const c = new Canvas(size, size);
    // Positions and sizes below are in grid units and need this factor, which is 2 at the default
    // size.
    const k = size / 128;
    const sun = (x: number, y: number, r: number) => {
      for (let i = 0; i < 8; i++) {
        // Eight rays, 45 degrees apart, run from 1.4 to 1.8 radii, so a gap stays between them and
        // the disc. For r = 28 that is 39.2 to 50.4 units.
        const t = (i / 8) * 2 * Math.PI;
        const [dx, dy] = [Math.cos(t), Math.sin(t)];
        c.line(
          (x + dx * r * 1.4) * k,
          (y + dy * r * 1.4) * k,
          (x + dx * r * 1.8) * k,
          (y + dy * r * 1.8) * k,
          r * 0.24 * k,
          [245, 160, 30],
        );
      }
      c.circle(x * k, y * k, r * k, [250, 176, 40]);
      // The lighter disc is smaller and shifted up and left. It reaches at most about 0.95 r from
      // the sun's centre, so a darker rim stays all round, widest at the lower right.
      c.circle((x - r * 0.12) * k, (y - r * 0.12) * k, r * 0.78 * k, [255, 206, 72]);
    };
    // A cloud of three puffs on a flat base, over a darker copy of itself that edges it.
    const cloud = (x: number, y: number, w: number, face: Rgb, edge: Rgb) => {
      // `grow` is added to every radius, and the base moves out by `grow` while gaining twice that
      // in size, so the larger copy stays centred behind the smaller one.
      const shape = (dy: number, grow: number, paint: Rgb) => {
        c.circle((x - 0.04 * w) * k, (y - 0.2 * w + dy) * k, (0.27 * w + grow) * k, paint);
        c.circle((x - 0.28 * w) * k, (y + dy) * k, (0.19 * w + grow) * k, paint);
        c.circle((x + 0.24 * w) * k, (y - 0.06 * w + dy) * k, (0.22 * w + grow) * k, paint);
        c.roundRect(
          (x - 0.47 * w - grow) * k,
          (y - 0.02 * w + dy - grow) * k,
          (0.94 * w + 2 * grow) * k,
          (0.2 * w + 2 * grow) * k,
          (0.1 * w + grow) * k,
          paint,
        );
      };
      shape(0, 2.5, edge);
      shape(0, 0, face);
    };
    switch (code) {
      case '0':
        sun(64, 64, 28);
        break;
      case '4':
        // The sun comes first so that the cloud covers part of it.
        sun(50, 46, 21);
        cloud(72, 80, 78, [255, 255, 255], [176, 190, 204]);
        break;
      case '9':
        cloud(50, 54, 62, [176, 186, 198], [140, 150, 164]);
        cloud(72, 80, 80, [204, 211, 220], [150, 160, 174]);
        break;
      case '22': {
        cloud(64, 56, 86, [214, 222, 232], [150, 162, 178]);
        for (const [x, y] of [
          [42, 96],
          [66, 108],
          [90, 96],
        ] as const) {
          // Three strokes through the centre at 0, 60 and 120 degrees make six arms. Half a turn
          // is enough because each stroke reaches 7 units both ways.
          for (let i = 0; i < 3; i++) {
            const t = (i / 3) * Math.PI;
            const [dx, dy] = [Math.cos(t) * 7, Math.sin(t) * 7];
            c.line((x - dx) * k, (y - dy) * k, (x + dx) * k, (y + dy) * k, 2.6 * k, [92, 150, 230]);
          }
        }
        break;
      }
      // Code 13 lands here, and so does any code without a case of its own, so an unknown code
      // shows rain.
      default: {
        cloud(64, 54, 86, [196, 206, 218], [136, 148, 164]);
        for (const x of [40, 60, 80, 100])
          c.line(x * k, 88 * k, (x - 7) * k, 108 * k, 4.5 * k, [50, 130, 240]);
      }
    }
    return c.png();
  });
}

/**
 * A drawn portrait on a disc-friendly square: shoulders in a shirt of the given colour, a face
 * and hair that vary with `key`, so the people of a list tell apart.
 */
export function makePortraitPng(key: string, rgb: Rgb, size = 96): Buffer {
  return cached(`portrait:${key}:${rgb.join(',')}:${size}`, () => {
    const c = new Canvas(size, size);
    const k = size / 96;
    // The draws below happen in a fixed order: skin, hair, long hair, parting. Adding or moving
    // one shifts the results after it and changes existing faces.
    const dice = new SeedRandom(hashOf(key));
    const skins: Rgb[] = [
      [247, 214, 186],
      [236, 196, 160],
      [222, 178, 140],
    ];
    const hairs: Rgb[] = [
      [40, 34, 32],
      [70, 50, 38],
      [110, 110, 116],
    ];
    const skin = dice.pick(skins);
    const hair = dice.pick(hairs);
    const long = dice.chance(0.35);
    c.fill(mix(rgb, WHITE, 0.78));
    // Long hair goes down before the shoulders, neck and face, so it shows only where they leave
    // it uncovered.
    if (long) c.roundRect(28 * k, 26 * k, 40 * k, 44 * k, 16 * k, hair);
    // Shoulders and an open collar.
    c.ellipse(48 * k, 100 * k, 38 * k, 28 * k, rgb);
    c.polygon(
      [
        [40 * k, 73 * k],
        [48 * k, 86 * k],
        [56 * k, 73 * k],
      ],
      WHITE,
    );
    // The neck is the skin mixed 8% towards black, which sets it off from the face painted over
    // its top.
    c.roundRect(42 * k, 58 * k, 12 * k, 16 * k, 5 * k, mix(skin, [0, 0, 0], 0.08));
    // This ellipse spans y 19 to 57 and the face below spans 28 to 64, so hair remains above the
    // face and beside its upper part.
    c.ellipse(48 * k, 38 * k, 19 * k, 19 * k, hair);
    c.ellipse(48 * k, 46 * k, 16 * k, 18 * k, skin);
    // A fringe over the forehead, parted to one side.
    const side = dice.chance(0.5) ? 1 : -1;
    // `side` moves the notch in the fringe's lower edge to x = 56 or x = 40, which bares the
    // forehead on that side.
    c.polygon(
      [
        [31 * k, 40 * k],
        [34 * k, 27 * k],
        [48 * k, 22 * k],
        [64 * k, 28 * k],
        [65 * k, 40 * k],
        [(48 + side * 8) * k, 32 * k],
      ],
      hair,
    );
    const eye: Paint = [50, 40, 36];
    c.circle(42 * k, 47 * k, 1.9 * k, eye);
    c.circle(54 * k, 47 * k, 1.9 * k, eye);
    c.path(
      [
        [43.5 * k, 55 * k],
        [48 * k, 57.5 * k],
        [52.5 * k, 55 * k],
      ],
      1.6 * k,
      [190, 110, 100],
    );
    return c.png();
  });
}

/**
 * Draws on a canvas already filled with the entry's ground, in plain pixels of the 160 square with
 * no scale factor. A drawing without random parts may leave out `dice`.
 */
type GrainDrawing = (c: Canvas, dice: SeedRandom) => void;

const dark = (c: Rgb, t: number): Rgb => mix(c, [0, 0, 0], t);

/** A kernel with a darker rim, turned by `turn`. */
function kernel(c: Canvas, x: number, y: number, rx: number, ry: number, turn: number, face: Rgb): void {
  // The rim is the same ellipse, one pixel larger in both radii. The pale spot drawn last moves up
  // and left by fixed shares of the radii; that shift does not follow `turn`, so the light seems
  // to come from one side.
  c.ellipse(x, y, rx + 1, ry + 1, dark(face, 0.25), turn);
  c.ellipse(x, y, rx, ry, face, turn);
  c.ellipse(x - rx * 0.25, y - ry * 0.3, rx * 0.35, ry * 0.35, mix(face, WHITE, 0.45), turn);
}

/** An ear of wheat or barley: kernels in pairs up a stem, awns short or long. */
function ear(face: Rgb, awn: number): GrainDrawing {
  return (c) => {
    c.line(80, 150, 80, 44, 3.5, dark(face, 0.2));
    // Pairs climb from y = 118 to y = 46, so each pair overlaps the one below. The right kernel
    // sits 5 px lower, which staggers the two sides.
    for (let i = 0; i < 7; i++) {
      const y = 118 - i * 12;
      for (const side of [-1, 1]) {
        const x = 80 + side * 9;
        const turn = side * 0.45;
        // The awn rises `awn` px and leans outwards by a quarter of that: 10 leans 2.5 px, 40
        // leans 10 px.
        c.line(x + side * 3, y - 8, x + side * (3 + awn * 0.25), y - 8 - awn, 1.4, dark(face, 0.1));
        kernel(c, x, y + (side > 0 ? 5 : 0), 6.5, 10.5, turn, face);
      }
    }
    c.line(80, 36, 80, 36 - awn, 1.4, dark(face, 0.1));
    kernel(c, 80, 38, 6, 10, 0, face);
  };
}

/**
 * Keyed by the variety name. Both `hasGrainDrawing` and `makeGrainPng` look here, so an entry is
 * all a new variety needs.
 */
const GRAINS: Record<string, { ground: Rgb; draw: GrainDrawing }> = {
  玉米: {
    ground: [255, 244, 214],
    draw: (c) => {
      const husk: Rgb = [104, 160, 64];
      // These two leaves stand behind the cob; the lighter pair at the end is painted over its
      // foot.
      c.polygon(
        [
          [80, 146],
          [44, 76],
          [56, 66],
          [84, 130],
        ],
        husk,
      );
      c.polygon(
        [
          [80, 146],
          [116, 76],
          [104, 66],
          [76, 130],
        ],
        husk,
      );
      c.ellipse(80, 80, 22, 52, [214, 156, 24]);
      for (let y = 34; y <= 126; y += 7.5) {
        // Half the cob's width at this height, from the ellipse equation, less 3.5 so that kernels
        // of radius 3.4 stay inside. Near the middle that is about 18.5, and in the top row, y =
        // 34, about 6.8.
        const half = 22 * Math.sqrt(Math.max(0, 1 - ((y - 80) / 52) ** 2)) - 3.5;
        // The rounded quotient grows by one per row, so alternate rows shift by 3.7, half the
        // kernel spacing, and the kernels interlock.
        const shift = Math.round(y / 7.5) % 2 === 0 ? 0 : 3.7;
        for (let x = 80 - half + shift; x <= 80 + half; x += 7.4) {
          c.circle(x, y, 3.4, [246, 196, 44]);
          c.circle(x - 0.9, y - 0.9, 1.4, [252, 226, 120]);
        }
      }
      c.polygon(
        [
          [80, 148],
          [52, 100],
          [64, 96],
          [84, 136],
        ],
        [126, 184, 82],
      );
      c.polygon(
        [
          [80, 148],
          [108, 100],
          [96, 96],
          [76, 136],
        ],
        [126, 184, 82],
      );
    },
  },
  小麦: { ground: [253, 240, 212], draw: ear([222, 170, 80], 10) },
  大麦: { ground: [230, 242, 218], draw: ear([176, 186, 96], 40) },
  稻谷: {
    ground: [250, 242, 206],
    draw: (c) => {
      const stem: Rgb = [150, 140, 60];
      // A quadratic Bezier curve from (50, 150) to (130, 104), pulled up towards (58, 8). Halfway,
      // at t = 0.5, it passes (74, 67.5).
      const at = (t: number): [number, number] => [
        (1 - t) ** 2 * 50 + 2 * (1 - t) * t * 58 + t * t * 130,
        (1 - t) ** 2 * 150 + 2 * (1 - t) * t * 8 + t * t * 104,
      ];
      const stalk = Array.from({ length: 21 }, (_, i) => at(i / 20));
      c.path(stalk, 3, stem);
      // Six branches hang from t = 0.4 to t = 0.975, so the last still starts on the stalk. Their
      // drop shortens from 34 to 24 px.
      for (let b = 0; b < 6; b++) {
        const [x, y] = at(0.4 + b * 0.115);
        const end: [number, number] = [x + 4 + b * 2, y + 34 - b * 2];
        c.line(x, y, end[0], end[1], 1.6, stem);
        for (let g = 0; g < 4; g++) {
          // The four pairs sit at 0.22, 0.48, 0.74 and 1 of the branch, the last at its tip.
          const t = 0.22 + g * 0.26;
          const gx = x + (end[0] - x) * t;
          const gy = y + (end[1] - y) * t;
          for (const side of [-1, 1]) kernel(c, gx + side * 5, gy + 2, 3.4, 7, side * 0.45, [228, 180, 60]);
        }
      }
    },
  },
  高粱: {
    ground: [252, 232, 222],
    draw: (c, dice) => {
      c.polygon(
        [
          [80, 118],
          [40, 140],
          [46, 146],
          [82, 128],
        ],
        [112, 150, 60],
      );
      c.line(80, 150, 80, 82, 4.5, [112, 150, 60]);
      const reds: Rgb[] = [
        [168, 50, 40],
        [192, 72, 54],
        [140, 40, 34],
      ];
      for (let y = 30; y <= 96; y += 6)
        for (let x = 50; x <= 110; x += 6) {
          const dx = (x - 80) / 28;
          const dy = (y - 62) / 34;
          // Keeps the grid points inside an ellipse of 28 by 34 around (80, 62). The shift of up
          // to 1.5 px comes after this test, so the head's edge is slightly uneven.
          if (dx * dx + dy * dy > 1) continue;
          c.circle(x + dice.next() * 3 - 1.5, y + dice.next() * 3 - 1.5, 4.2, dice.pick(reds));
        }
    },
  },
  大豆: {
    ground: [250, 244, 222],
    draw: (c) => {
      for (const [x, y] of [
        [62, 66],
        [98, 62],
        [80, 92],
        [52, 104],
        [108, 100],
      ] as const) {
        kernel(c, x, y, 16, 14, 0.3, [232, 200, 120]);
        c.line(x + 4, y - 2, x + 9, y + 2, 2.4, [160, 120, 60]);
      }
    },
  },
  绿豆: {
    ground: [234, 246, 224],
    draw: (c, dice) => {
      // Beans follow a spiral of 2.3 turns in 22 steps, the radius growing from 6 to 45.9 px. The
      // vertical factor 0.75 flattens it into a heap.
      for (let i = 0; i < 22; i++) {
        const t = (i / 22) * 2 * Math.PI * 2.3;
        const r = 6 + i * 1.9;
        kernel(
          c,
          80 + Math.cos(t) * r,
          86 + Math.sin(t) * r * 0.75,
          7.5,
          5.5,
          dice.next() * 3,
          [86, 150, 60],
        );
      }
    },
  },
  花生: {
    ground: [250, 226, 214],
    draw: (c) => {
      for (const [x, y, turn] of [
        [60, 76, -0.6],
        [102, 96, 0.5],
      ] as const) {
        // An offset of 18 px along the pod's turned axis. The lobes' centres lie 36 px apart, less
        // than twice their 22 px radius, so they overlap and leave a waist.
        const [dx, dy] = [Math.sin(turn) * 18, -Math.cos(turn) * 18];
        // Both dark lobes go down before either pale one; otherwise the second lobe's rim would
        // cut across the first.
        for (const s of [-1, 1]) c.ellipse(x + s * dx, y + s * dy, 20, 22, [150, 106, 60], turn);
        for (const s of [-1, 1]) c.ellipse(x + s * dx, y + s * dy, 18.5, 20.5, [204, 160, 100], turn);
        for (const s of [-1, 1])
          c.line(x + s * dx - 6, y + s * dy - 4, x + s * dx + 6, y + s * dy + 4, 1.5, [176, 136, 84]);
      }
    },
  },
  油菜籽: {
    ground: [252, 248, 214],
    draw: (c) => {
      const stem: Rgb = [96, 150, 60];
      c.line(80, 150, 80, 70, 3, stem);
      c.line(80, 112, 56, 82, 2.5, stem);
      c.line(80, 104, 104, 74, 2.5, stem);
      for (const [x, y] of [
        [80, 56],
        [54, 72],
        [106, 64],
        [68, 40],
        [94, 40],
      ] as const) {
        for (let p = 0; p < 4; p++) {
          const t = (p / 4) * 2 * Math.PI + Math.PI / 4;
          c.ellipse(x + Math.cos(t) * 7, y + Math.sin(t) * 7, 6.5, 6.5, [246, 206, 40]);
        }
        c.circle(x, y, 3.5, [214, 150, 0]);
      }
      // Two rows of seven seeds: i = 9 falls in column 2 of the second row, at (72, 140).
      for (let i = 0; i < 14; i++) c.circle(58 + (i % 7) * 7, 134 + Math.floor(i / 7) * 6, 3.2, [70, 46, 36]);
    },
  },
  谷子: {
    ground: [252, 240, 216],
    draw: (c) => {
      const at = (t: number): [number, number] => [
        (1 - t) ** 2 * 62 + 2 * (1 - t) * t * 72 + t * t * 116,
        (1 - t) ** 2 * 150 + 2 * (1 - t) * t * 24 + t * t * 110,
      ];
      // The stem covers the curve up to t = 0.45 and the head starts at 0.42, so no gap opens
      // between them.
      c.path(
        Array.from({ length: 12 }, (_, i) => at((i / 11) * 0.45)),
        3.5,
        [132, 150, 70],
      );
      // Overlapping discs form the head, with radius 15 in the middle (i = 20) and 9 at both ends.
      // All the dark ones precede the pale ones, so the rim shows only along the outside.
      for (let i = 0; i <= 40; i++) {
        const [x, y] = at(0.42 + (i / 40) * 0.58);
        const r = 15 - Math.abs(i - 20) * 0.3;
        c.circle(x, y, r + 1, [196, 128, 30]);
      }
      for (let i = 0; i <= 40; i++) {
        const [x, y] = at(0.42 + (i / 40) * 0.58);
        const r = 14 - Math.abs(i - 20) * 0.3;
        c.circle(x, y, r, [236, 170, 50]);
        if (i % 3 === 0) c.circle(x - 4, y - 4, 2.6, [250, 210, 110]);
      }
    },
  },
};

/** Whether a variety has a drawing of its own. */
export const hasGrainDrawing = (varietyName: string): boolean => GRAINS[varietyName] !== undefined;

/**
 * The grain a variety names, drawn on a light ground that a circle may cut: a corn cob, an ear of
 * wheat, a rice panicle, a sorghum head, soybeans... Drawn on a 160 grid.
 */
export function makeGrainPng(varietyName: string): Buffer {
  return cached(`grain:${varietyName}`, () => {
    const grain = GRAINS[varietyName];
    // Thrown from inside the drawing callback, so callers should ask `hasGrainDrawing` first.
    if (grain === undefined) throw new Error(`no drawing of ${varietyName}`);
    const c = new Canvas(160, 160);
    c.fill(grain.ground);
    grain.draw(c, new SeedRandom(hashOf(varietyName)));
    return c.png();
  });
}

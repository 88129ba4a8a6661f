// Draws the fake platform's short videos (a wheat field, a granary, grain trucks, a harvest) frame
// by frame and encodes each as a small WebM (VP8) in fake-platform/clips/. The clips are committed,
// so only this script needs ffmpeg: run it after changing a scene.
// Run: node scripts/make-clips.mjs
import { spawn } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * ffmpeg is told this size separately, because raw frames carry no header. The scenes derive some
 * positions from W and H but fix others, such as the road at 330, so a new size means revisiting
 * them.
 */
const W = 288;
const H = 512;
const FPS = 15;
/**
 * 15 frames a second for 6 seconds makes 90 frames, drawn at times 0 to 89/15, about 5.93.
 */
const SECONDS = 6;
const outDir = fileURLToPath(new URL('../fake-platform/clips/', import.meta.url));

/** A frame buffer with the few drawing steps the scenes need. */
class Frame {
  constructor() {
    // Three bytes a pixel, row by row from the top, matching the rgb24 format ffmpeg is told to
    // read: 288 * 512 * 3 = 442368 bytes. Zero-filled, so undrawn pixels are black.
    this.px = Buffer.alloc(W * H * 3);
  }
  /**
   * Expects whole x and y, since a fractional index would store nothing. Points outside the frame
   * are dropped; without the x test they would land on a neighbouring row.
   */
  set(x, y, [r, g, b]) {
    if (x < 0 || y < 0 || x >= W || y >= H) return;
    const i = (y * W + x) * 3;
    this.px[i] = r;
    this.px[i + 1] = g;
    this.px[i + 2] = b;
  }
  /**
   * Rounds both edges rather than the width, so rectangles that share a fractional edge meet
   * without a gap. Clipping the loops first spares work on parts out of view.
   */
  rect(x0, y0, w, h, colour) {
    for (let y = Math.max(0, Math.round(y0)); y < Math.min(H, Math.round(y0 + h)); y++)
      for (let x = Math.max(0, Math.round(x0)); x < Math.min(W, Math.round(x0 + w)); x++)
        this.set(x, y, colour);
  }
  vgrad(y0, y1, top, bottom) {
    for (let y = Math.round(y0); y < Math.round(y1); y++) {
      const c = mix(top, bottom, (y - y0) / Math.max(1, y1 - y0));
      for (let x = 0; x < W; x++) this.set(x, y, c);
    }
  }
  /**
   * The loops start at whole numbers, as set needs, while the distance test keeps the fractional
   * centre, so slow-moving discs change shape smoothly.
   */
  disc(cx, cy, r, colour) {
    for (let y = Math.floor(cy - r); y <= cy + r; y++)
      for (let x = Math.floor(cx - r); x <= cx + r; x++)
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, colour);
  }
  line(x0, y0, x1, y1, colour, width = 1) {
    // One step per pixel of the longer axis leaves no holes. The minimum of 1 makes a zero-length
    // line a dot instead of a division by zero.
    const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
    for (let s = 0; s <= steps; s++) {
      const x = x0 + ((x1 - x0) * s) / steps;
      const y = y0 + ((y1 - y0) * s) / steps;
      this.rect(x - width / 2, y - width / 2, width, width, colour);
    }
  }
  /** A triangle, filled row by row. */
  tri(ax, ay, bx, by, cx, cy, colour) {
    const minY = Math.floor(Math.min(ay, by, cy));
    const maxY = Math.ceil(Math.max(ay, by, cy));
    for (let y = minY; y <= maxY; y++) {
      const xs = [];
      for (const [[x0, y0], [x1, y1]] of [
        [
          [ax, ay],
          [bx, by],
        ],
        [
          [bx, by],
          [cx, cy],
        ],
        [
          [cx, cy],
          [ax, ay],
        ],
      ]) {
        // The half-open test counts a corner shared by two edges once and skips level edges, which
        // would divide by zero. For the first silo's roof, row 153 crosses at 44.5 and 77.5, and
        // the span between is filled.
        if ((y >= y0 && y < y1) || (y >= y1 && y < y0)) xs.push(x0 + ((y - y0) * (x1 - x0)) / (y1 - y0));
      }
      if (xs.length >= 2) this.rect(Math.min(...xs), y, Math.abs(xs[0] - xs[1]) + 1, 1, colour);
    }
  }
}

/**
 * Blends channel by channel, with t held to 0..1: halfway from WHEAT_DARK to WHEAT is [186, 145,
 * 58].
 */
const mix = (a, b, t) => a.map((v, k) => Math.round(v + (b[k] - v) * Math.min(1, Math.max(0, t))));
/**
 * The clamp matters because a Buffer keeps only the low eight bits: 260 would be stored as 4,
 * turning a highlight dark.
 */
const shade = (c, f) => c.map((v) => Math.max(0, Math.min(255, Math.round(v * f))));
/** A steady pseudo-random number in [0, 1) for a seed. */
const noise = (n) => {
  const s = Math.sin(n * 127.1 + 311.7) * 43758.5453;
  return s - Math.floor(s);
};

const SKY_TOP = [96, 150, 214];
const SKY_LOW = [206, 226, 240];
const WHEAT = [214, 172, 74];
const WHEAT_DARK = [158, 118, 42];

function sky(f, t, horizon) {
  f.vgrad(0, horizon, SKY_TOP, SKY_LOW);
  f.disc(W - 60, 70, 22, [255, 236, 170]);
  for (let k = 0; k < 3; k++) {
    // Wraps over W + 120 and starts at -60, so a cloud jumps back only while it is wholly out of
    // view.
    const cx = ((k * 120 + t * 12) % (W + 120)) - 60;
    const cy = 50 + k * 38;
    for (let j = 0; j < 4; j++) f.disc(cx + j * 14, cy + (j % 2) * 4, 12, [244, 246, 250]);
  }
}

/** Rows of wheat from the horizon down, swaying in the wind. */
function wheatField(f, t, horizon, cut = () => false) {
  f.vgrad(horizon, H, [196, 160, 70], [170, 128, 48]);
  // Rows go from far to near, so nearer stalks cover the ones behind.
  for (let row = 0; row < 40; row++) {
    const depth = row / 40;
    // The power bunches rows near the horizon for perspective: with the horizon at 190, row 20
    // stands at about 300, not at the halfway 351.
    const y = horizon + (H - horizon) * depth ** 1.6 + 4;
    const height = 4 + depth * 46;
    const gap = 3 + depth * 9;
    for (let x = -10; x < W + 10; x += gap) {
      // Seeded by row and column, never by time, so each stalk keeps its place from frame to frame
      // instead of flickering.
      const jitter = noise(row * 97 + x) * gap;
      const bx = x + jitter;
      if (cut(bx, y)) {
        f.rect(bx, y - 2, 1 + depth, 2, [150, 120, 60]);
        continue;
      }
      // Only the tip moves, by at most 18% of the height; the position in the phase makes the wind
      // travel as a wave.
      const sway = Math.sin(t * 2.2 + bx * 0.04 + row * 0.3) * height * 0.18;
      const colour = mix(WHEAT_DARK, WHEAT, 0.4 + noise(row + x * 3) * 0.6);
      f.line(bx, y, bx + sway, y - height, colour, depth > 0.5 ? 2 : 1);
      f.disc(bx + sway, y - height, 1 + depth * 2.5, shade(colour, 1.12));
    }
  }
}

function treeLine(f, horizon) {
  for (let x = 0; x < W; x += 9) f.disc(x, horizon - 4, 6 + noise(x) * 5, [72, 108, 64]);
}

const scenes = {
  /** Ripe wheat under a summer sky, the camera slowly drifting over it. */
  wheat(f, t) {
    const horizon = 190;
    sky(f, t, horizon);
    treeLine(f, horizon);
    wheatField(f, t + t * 0.3, horizon);
  },
  /** Three steel silos and a shed, a conveyor lifting grain, birds crossing. */
  granary(f, t) {
    const ground = 360;
    sky(f, t, ground);
    f.vgrad(ground, H, [150, 140, 118], [110, 102, 86]);
    for (let k = 0; k < 3; k++) {
      const x = 30 + k * 74;
      const top = 170 + k * 6;
      for (let dx = 0; dx < 62; dx++) {
        // Brightness runs from 0.7 at the edges to 1.15 in the middle, which makes flat columns
        // look like a cylinder.
        const light = 0.7 + 0.45 * Math.sin((dx / 62) * Math.PI);
        f.rect(x + dx, top, 1, ground - top, shade([170, 176, 182], light));
      }
      for (let y = top + 14; y < ground; y += 16) f.rect(x, y, 62, 1, [120, 126, 132]);
      f.tri(x - 2, top, x + 64, top, x + 31, top - 34, [140, 146, 152]);
    }
    f.rect(240, 290, 48, 70, [176, 70, 52]);
    f.tri(236, 290, 292, 290, 264, 262, [120, 52, 40]);
    // The conveyor from the ground to the first silo's top, grain moving up it.
    f.line(250, ground - 6, 70, 140, [70, 70, 76], 4);
    for (let k = 0; k < 12; k++) {
      // The grains are a twelfth of the belt apart and climb it in 4 seconds, then start again at
      // the foot.
      const s = (((k / 12 + t * 0.25) % 1) + 1) % 1;
      f.disc(250 - 180 * s, ground - 10 - (ground - 146) * s, 2.5, [224, 184, 90]);
    }
    for (let k = 0; k < 5; k++) {
      const bx = ((t * 40 + k * 22) % (W + 80)) - 40;
      const by = 110 + k * 9 + Math.sin(t * 3 + k) * 6;
      const flap = Math.sin(t * 12 + k) * 4;
      f.line(bx - 6, by - flap, bx, by, [40, 40, 48], 2);
      f.line(bx, by, bx + 6, by - flap, [40, 40, 48], 2);
    }
  },
  /** Grain trucks passing on a country road between fields. */
  trucks(f, t) {
    const horizon = 200;
    sky(f, t, horizon);
    treeLine(f, horizon);
    f.vgrad(horizon, 330, [150, 170, 86], [120, 150, 70]);
    f.rect(0, 330, W, 90, [92, 92, 96]);
    // The dashes run left. The second modulo is needed because % keeps a negative sign, and the
    // wrap of 336 is seven times the spacing of 48, so the gaps stay even.
    for (let x = -40; x < W + 40; x += 48)
      f.rect(((((x - t * 90) % (W + 48)) + W + 48) % (W + 48)) - 24, 372, 24, 4, [236, 236, 230]);
    wheatField(f, t, 420);
    for (let k = 0; k < 2; k++) {
      const x = ((t * (70 + k * 25) + k * 170) % (W + 220)) - 200;
      const y = 318 + k * 40;
      const body = k === 0 ? [46, 104, 168] : [200, 68, 48];
      f.rect(x, y - 50, 120, 46, [196, 150, 66]);
      f.rect(x, y - 54, 120, 6, shade(body, 0.8));
      for (let g = 0; g < 6; g++) f.disc(x + 12 + g * 19, y - 52, 7, [222, 182, 92]);
      f.rect(x + 122, y - 44, 40, 40, body);
      f.rect(x + 140, y - 38, 18, 14, [190, 216, 236]);
      for (const wx of [x + 24, x + 96, x + 144]) {
        f.disc(wx, y, 11, [30, 30, 34]);
        f.disc(wx, y, 5, [150, 150, 156]);
        const a = t * 9;
        f.line(wx, y, wx + Math.cos(a) * 9, y + Math.sin(a) * 9, [60, 60, 66], 2);
      }
    }
  },
  /** A combine harvester cutting wheat, stubble behind it and chaff in the air. */
  harvest(f, t) {
    const horizon = 180;
    sky(f, t, horizon);
    treeLine(f, horizon);
    const hx = 30 + t * 30;
    const hy = 360;
    // The cut edge follows hx, the machine's rear, so stubble appears just as the body passes.
    wheatField(f, t, horizon, (x, y) => y > hy - 40 && y < hy + 60 && x < hx);
    f.rect(hx, hy - 70, 90, 56, [56, 136, 64]);
    f.rect(hx + 50, hy - 112, 38, 42, [56, 136, 64]);
    f.rect(hx + 56, hy - 106, 26, 20, [190, 216, 236]);
    f.rect(hx + 90, hy - 40, 36, 16, [210, 196, 60]);
    for (let k = 0; k < 6; k++)
      f.line(hx + 92 + k * 6, hy - 40, hx + 92 + k * 6 + Math.sin(t * 10 + k) * 3, hy - 24, [90, 86, 40], 2);
    f.line(hx + 10, hy - 70, hx - 20, hy - 110, [48, 112, 54], 5);
    f.disc(hx + 20, hy - 8, 16, [30, 30, 34]);
    f.disc(hx + 74, hy - 6, 10, [30, 30, 34]);
    for (let k = 0; k < 30; k++) {
      // Each speck lives two thirds of a second. Its spread grows with age, so all leave from the
      // spout's end and fade towards the sky colour.
      const age = (t * 1.5 + k / 30) % 1;
      const px = hx - 20 - age * 60 + Math.sin(k * 7) * 20 * age;
      const py = hy - 110 - age * 50 + Math.cos(k * 3) * 14 * age;
      f.disc(px, py, 1.5, mix([236, 210, 130], SKY_LOW, age));
    }
  },
};

function encode(name, draw) {
  const file = `${outDir}${name}.webm`;
  // ffmpeg applies options to the file that follows them, so the format, size and rate must stand
  // before -i.
  const ffmpeg = spawn(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      '-s',
      `${W}x${H}`,
      '-r',
      String(FPS),
      '-i',
      '-',
      '-c:v',
      'libvpx',
      '-b:v',
      '260k',
      '-crf',
      '20',
      '-auto-alt-ref',
      '0',
      '-an',
      file,
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    ffmpeg.on('error', reject);
    // Resolves on close, when the file is complete, so its size can be read at once. A missing
    // ffmpeg arrives as the error event instead.
    ffmpeg.on('close', (code) => (code === 0 ? resolve(file) : reject(new Error(`ffmpeg ${code}`))));
    (async () => {
      for (let n = 0; n < FPS * SECONDS; n++) {
        const f = new Frame();
        draw(f, n / FPS);
        // A false result means the pipe is full, so drawing waits for it to drain. Each frame
        // needs its own buffer because queued ones may still be unread.
        if (!ffmpeg.stdin.write(f.px)) await new Promise((r) => ffmpeg.stdin.once('drain', r));
      }
      // Ending the input lets ffmpeg finish the file and exit; without it the promise would stay
      // pending.
      ffmpeg.stdin.end();
    })().catch(reject);
  });
}

mkdirSync(outDir, { recursive: true });
// Each key of scenes becomes a file name, so a new method there adds a clip. They are encoded one
// after another.
for (const [name, draw] of Object.entries(scenes)) {
  const file = await encode(name, draw);
  console.log(`${name}.webm ${Math.round(statSync(file).size / 1024)} KB`);
}

import type { FastifyInstance } from 'fastify';
import { answerNotFound } from './registerApiRoutes.ts';

/** Where the tiles are served: "/maptiles/{z}/{x}/{y}.svg", as the app's default tile setting asks. */
export const MAP_TILES_PREFIX = '/maptiles';

const TILE = 256;
/** The street plan is laid out at this zoom and scaled to the others. */
const PLAN_ZOOM = 16;
/** Distance between street lines on the plan, in plan px (about 160 m at zoom 16). */
const STREET = 84;
/** Every fourth line is a main road. */
const MAIN_EVERY = 4;

const COLOURS = {
  land: '#f2efe9',
  block: '#e9e5dc',
  building: '#dbd5c9',
  park: '#cde8bd',
  water: '#aad3df',
  casing: '#d6d0c4',
  street: '#ffffff',
  mainCasing: '#e8b96a',
  main: '#fcd89a',
};

/** A steady pseudo-random number in [0, 1) for a list of integers. */
function noise(...values: number[]): number {
  let h = 2166136261;
  for (const v of values) {
    h ^= v | 0;
    h = Math.imul(h, 16777619);
    h ^= h >>> 13;
  }
  return ((h >>> 0) % 100000) / 100000;
}

/** Street line `i` of an axis: its place on the plan, or null where that line has no street. */
function streetLine(axis: number, i: number): number | null {
  if (i % MAIN_EVERY !== 0 && noise(axis, i, 7) < 0.2) return null;
  return i * STREET + Math.round((noise(axis, i) - 0.5) * 24);
}

/** The streets of an axis that reach into [from, to] on the plan, one more on each side. */
function streetsAcross(axis: number, from: number, to: number): { i: number; at: number }[] {
  const lines: { i: number; at: number }[] = [];
  for (let i = Math.floor(from / STREET) - 2; i <= Math.ceil(to / STREET) + 2; i++) {
    const at = streetLine(axis, i);
    if (at !== null) lines.push({ i, at });
  }
  return lines;
}

/** Each line with the one after it. */
function neighbours<T>(lines: readonly T[]): [T, T][] {
  return lines.slice(1).map((next, k) => [lines[k] as T, next]);
}

const n = (value: number) => String(Math.round(value * 10) / 10);

/**
 * A light street-map tile drawn from its place alone: blocks with buildings, a park or a pond here
 * and there, streets and main roads that run on across the tile's edges into its neighbours.
 */
export function makeMapTileSvg(z: number, x: number, y: number): string {
  const scale = 2 ** (z - PLAN_ZOOM);
  // The tile's corner on the plan, and a plan point as a tile px.
  const left = (x * TILE) / scale;
  const top = (y * TILE) / scale;
  const px = (plan: number, origin: number) => (plan - origin) * scale;
  const span = TILE / scale;
  const shapes: string[] = [];
  const rect = (x0: number, y0: number, x1: number, y1: number, fill: string) => {
    const [a, b, c, d] = [px(x0, left), px(y0, top), px(x1, left), px(y1, top)];
    if (c <= 0 || d <= 0 || a >= TILE || b >= TILE || c - a < 0.5 || d - b < 0.5) return;
    shapes.push(`<rect x="${n(a)}" y="${n(b)}" width="${n(c - a)}" height="${n(d - b)}" fill="${fill}"/>`);
  };

  // Streets are drawn only where they are a few px apart.
  if (STREET * scale >= 6) {
    const columns = streetsAcross(0, left, left + span);
    const rows = streetsAcross(1, top, top + span);
    const half = (line: { i: number }) => (line.i % MAIN_EVERY === 0 ? 9 : 5);
    for (const [w, e] of neighbours(columns)) {
      for (const [north, s] of neighbours(rows)) {
        const x0 = w.at + half(w) + 2;
        const x1 = e.at - half(e) - 2;
        const y0 = north.at + half(north) + 2;
        const y1 = s.at - half(s) - 2;
        const kind = noise(w.i, north.i, 3);
        if (kind < 0.1) rect(x0, y0, x1, y1, COLOURS.park);
        else if (kind < 0.13) {
          rect(x0, y0, x1, y1, COLOURS.park);
          rect(x0 + 10, y0 + 10, x1 - 10, y1 - 10, COLOURS.water);
        } else {
          rect(x0, y0, x1, y1, COLOURS.block);
          // Two rows of buildings along the block's long sides.
          const count = 2 + Math.floor(noise(w.i, north.i, 5) * 3);
          const width = (x1 - x0 - 6) / count;
          for (let k = 0; k < count; k++) {
            const bx = x0 + 3 + k * width;
            const depth = 10 + noise(w.i, north.i, k) * ((y1 - y0) / 2 - 14);
            rect(bx + 2, y0 + 4, bx + width - 2, y0 + 4 + depth, COLOURS.building);
            if (noise(w.i, north.i, k, 9) < 0.7)
              rect(bx + 2, y1 - 4 - depth, bx + width - 2, y1 - 4, COLOURS.building);
          }
        }
      }
    }
    // Casings first, then fills, so crossings stay open; main roads over the streets.
    for (const main of [false, true]) {
      const pick = (lines: { i: number; at: number }[]) =>
        lines.filter((l) => (l.i % MAIN_EVERY === 0) === main);
      const h = main ? 9 : 5;
      const [casing, fill] = main ? [COLOURS.mainCasing, COLOURS.main] : [COLOURS.casing, COLOURS.street];
      for (const [width, colour] of [
        [h, casing],
        [h - 1.5, fill],
      ] as const) {
        for (const l of pick(columns)) rect(l.at - width, top, l.at + width, top + span, colour);
        for (const l of pick(rows)) rect(left, l.at - width, left + span, l.at + width, colour);
      }
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">` +
    `<rect width="${TILE}" height="${TILE}" fill="${COLOURS.land}"/>${shapes.join('')}</svg>`
  );
}

/** Serves the fake map service's tiles. */
export function registerMapTiles(app: FastifyInstance): void {
  app.get<{ Params: { z: string; x: string; file: string } }>(
    `${MAP_TILES_PREFIX}/:z/:x/:file`,
    (request, reply) => {
      const z = Number(/^\d{1,2}$/.exec(request.params.z)?.[0] ?? NaN);
      const x = Number(/^\d+$/.exec(request.params.x)?.[0] ?? NaN);
      const y = Number(/^(\d+)\.svg$/.exec(request.params.file)?.[1] ?? NaN);
      const size = 2 ** z;
      if (!(z <= 20) || !(x < size) || !(y < size)) return answerNotFound(reply);
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=86400')
        .send(makeMapTileSvg(z, x, y));
    },
  );
}

/*
 * Checks the platform's drawn pictures by decoding the PNG bytes and sampling their colours, so no
 * reference images are needed. Single points are read with colourAt; whole pictures are reduced by
 * thumbnail and compared with apart, where a larger number means less alike. All tests share one
 * running platform, and files are read directly from its state.
 */
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeWeatherPng } from '../http/drawnPictures.ts';
import { startFakePlatform, type FakePlatform } from '../server.ts';
import { weatherOf } from './goods/weather.ts';

let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform();
}, 60_000);
afterAll(() => platform.close());

/**
 * Turns a missing file into a clear error before the PNG parser sees it.
 */
const decode = (bytes: Buffer | null): PNG => {
  if (bytes === null) throw new Error('no such picture');
  return PNG.sync.read(bytes);
};

/** The colour at a point given in fractions of the picture, laid over white. */
function colourAt(png: PNG, fx: number, fy: number): [number, number, number, number] {
  // Each pixel takes four bytes, row by row. In a 101 by 101 picture the point 0.5, 0.5 is row 50,
  // column 50, so the index is (50 * 101 + 50) * 4 = 20400. Scaling by size minus one keeps a
  // fraction of 1 inside the picture.
  const i = (Math.floor(fy * (png.height - 1)) * png.width + Math.floor(fx * (png.width - 1))) * 4;
  const a = png.data[i + 3]! / 255;
  // With alpha 51, a is 0.2, so a value of 100 becomes 20 + 204 = 224; a fully clear pixel becomes
  // 255.
  const over = (v: number) => Math.round(v * a + 255 * (1 - a));
  // The fourth value is the raw alpha, which still tells a clear pixel from a white one.
  return [over(png.data[i]!), over(png.data[i + 1]!), over(png.data[i + 2]!), png.data[i + 3]!];
}

/** An 8 by 8 summary of a picture over white, for telling pictures apart by eye. */
function thumbnail(png: PNG): number[] {
  // Ends up with 192 numbers: 64 cells, row by row, with three colour averages each.
  const cells: number[] = [];
  for (let cy = 0; cy < 8; cy++)
    for (let cx = 0; cx < 8; cx++) {
      const sum = [0, 0, 0];
      for (let k = 0; k < 16; k++) {
        // Sixteen samples on a 4 by 4 grid, each in the middle of its sixteenth of the cell: k = 5
        // lands 0.375 of the way across and down.
        const c = colourAt(png, (cx + (k % 4) / 4 + 0.125) / 8, (cy + Math.floor(k / 4) / 4 + 0.125) / 8);
        for (let j = 0; j < 3; j++) sum[j]! += c[j]! / 16;
      }
      cells.push(...sum);
    }
  return cells;
}

/**
 * The mean difference per colour value, from 0 to 255: [10, 20] against [14, 20] gives 2. Both
 * lists must have the same length.
 */
const apart = (a: number[], b: number[]) => a.reduce((sum, v, i) => sum + Math.abs(v - b[i]!), 0) / a.length;

async function post<T>(path: string, body: unknown, token: string): Promise<T> {
  const reply = await fetch(`${platform.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', Authorization: token },
    body: JSON.stringify(body),
  });
  return ((await reply.json()) as { data: T }).data;
}

describe("the platform's pictures", () => {
  it('show each variety its own grain in the market circles, no two alike', async () => {
    const user = platform.state.userByPhone('13838100001')!;
    const tiles = await post<{ varietyName: string; diamondIcon: string }[]>(
      '/melvora-publish/variety/getDiamondFields',
      { categoryId: '' },
      platform.state.issueToken(user.id),
    );
    expect(tiles.length).toBeGreaterThanOrEqual(10);
    const looks = tiles.map((t) => ({
      name: t.varietyName,
      look: thumbnail(decode(platform.state.readFile(t.diamondIcon))),
    }));
    // Collects the names of pairs that are too close, so a failure shows which varieties look
    // alike.
    const close: string[] = [];
    for (let i = 0; i < looks.length; i++)
      for (let j = i + 1; j < looks.length; j++)
        if (apart(looks[i]!.look, looks[j]!.look) < 8) close.push(`${looks[i]!.name}~${looks[j]!.name}`);
    expect(close).toEqual([]);
  });

  // Each row gives a weather code, a description, a sample point in fractions and the test its
  // colour must pass.
  it.each([
    ['0', 'a sun', [0.5, 0.5], (c: number[]) => c[0]! > 220 && c[2]! < 120],
    ['4', 'a sun behind a white cloud', [0.3, 0.3], (c: number[]) => c[0]! > 220 && c[2]! < 120],
    ['9', 'grey cloud', [0.55, 0.6], (c: number[]) => c[0]! < 220 && Math.abs(c[0]! - c[2]!) < 30],
    ['13', 'rain under a cloud', [0.43, 0.77], (c: number[]) => c[2]! > 200 && c[0]! < 120],
    ['22', 'snow under a cloud', [0.52, 0.84], (c: number[]) => c[2]! > 200 && c[0]! < 160],
  ])('draw weather %s as %s on a clear ground', (code, _sky, [fx, fy], shows) => {
    const glyph = decode(makeWeatherPng(code));
    // The corner is checked by alpha, since a clear pixel laid over white has the same colour as a
    // white one.
    expect(colourAt(glyph, 0, 0)[3]).toBe(0);
    expect(colourAt(glyph, fx!, fy!), `${code} at ${fx},${fy}`).toSatisfy(shows);
  });

  it('serve each day of the weather card the glyph of its sky', () => {
    const card = weatherOf(platform.state, '410100') as { forecasts: { textDay: string; textPic: string }[] };
    // A sky text that the forecasts newly use needs an entry here, or its lookup gives undefined.
    const codes: Record<string, string> = { 晴: '0', 多云: '4', 阴: '9', 小雨: '13', 小雪: '22' };
    for (const day of card.forecasts)
      expect(platform.state.readFile(day.textPic), day.textDay).toEqual(makeWeatherPng(codes[day.textDay]!));
  });

  it('give the seeded people faces, each their own', () => {
    const faces = ['13838100001', '15953100002', '13904510003'].map((phone) => {
      const png = decode(platform.state.readFile(platform.state.userByPhone(phone)!.headImg));
      // The centre of the picture is taken as skin, so a portrait has to cover that point with the
      // face.
      return { face: colourAt(png, 0.5, 0.5), look: thumbnail(png) };
    });
    for (const { face } of faces) {
      // Skin: warm, red above green above blue.
      expect(face[0]).toBeGreaterThan(face[1]);
      expect(face[1]).toBeGreaterThan(face[2]);
      expect(face[0]).toBeGreaterThan(200);
    }
    expect(apart(faces[0]!.look, faces[1]!.look)).toBeGreaterThan(4);
    expect(apart(faces[1]!.look, faces[2]!.look)).toBeGreaterThan(4);
  });
});

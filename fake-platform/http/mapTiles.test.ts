/*
 * Sends requests into the tile route through Fastify's `inject`, which needs no listening port,
 * and compares the answer with a direct call to the drawing function. All tests share one app,
 * closed after the last.
 */
import Fastify from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { makeMapTileSvg, registerMapTiles } from './mapTiles.ts';

const app = Fastify();
registerMapTiles(app);
afterAll(() => app.close());

describe('the fake map tiles', () => {
  it('serves a tile as SVG, the same each time', async () => {
    const answer = await app.inject({ method: 'GET', url: '/maptiles/16/53424/26010.svg' });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(answer.body).toMatch(/^<svg [^>]*width="256" height="256"/);
    expect(answer.body).toBe(makeMapTileSvg(16, 53424, 26010));
  });

  it('draws neighbouring tiles apart', () => {
    const tile = makeMapTileSvg(16, 53424, 26010);
    expect(makeMapTileSvg(16, 53425, 26010)).not.toBe(tile);
    expect(makeMapTileSvg(16, 53424, 26011)).not.toBe(tile);
  });

  // Zoom 16 has columns 0 to 65535 and zoom 2 has rows 0 to 3, so 65536 and 4 are the first beyond
  // the edge. Zoom 21 exceeds the limit of 20; the others fail the digit or ".svg" patterns.
  it.each([
    '/maptiles/16/53424/26010.png',
    '/maptiles/16/65536/0.svg',
    '/maptiles/2/0/4.svg',
    '/maptiles/21/0/0.svg',
    '/maptiles/x/0/0.svg',
    '/maptiles/16/-1/0.svg',
  ])('answers %s with 404', async (url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});

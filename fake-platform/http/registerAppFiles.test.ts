/*
 * Starts one platform over a temporary site folder and checks, through real HTTP requests, how the
 * built app's files are encoded, measured and cached. The tests share that platform and only read
 * from it. `pickEncoding` is then checked on its own with header values.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakePlatform, type FakePlatform } from '../server.ts';
import { pickEncoding } from './registerAppFiles.ts';

/**
 * Both texts are well over the 1024 bytes below which bodies go out uncompressed; shorter ones
 * would fail the encoding cases. Their Chinese characters take several bytes each, so a length
 * counted in characters would show up as wrong.
 */
const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `'第${i}行'`).join(',')}];\n`;
const page = `<!doctype html><title>粟汇</title>${'<p>玉米</p>'.repeat(200)}`;

let platform: FakePlatform;
let siteDir: string;

beforeAll(async () => {
  siteDir = mkdtempSync(join(tmpdir(), 'fake-app-'));
  mkdirSync(join(siteDir, 'assets'));
  writeFileSync(join(siteDir, 'index.html'), page);
  // Files under `assets` get the long-lived cache header, so the folder matters here.
  writeFileSync(join(siteDir, 'assets', 'index-3f9a1c.js'), script);
  platform = await startFakePlatform({ staticDir: siteDir, seed: false });
});
afterAll(async () => {
  // The platform closes first, since it serves from the folder removed next.
  await platform.close();
  rmSync(siteDir, { recursive: true, force: true });
});

/** A GET as a browser sends it (Node's fetch would undo the encoding and hide it). */
function get(path: string, acceptEncoding: string) {
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (done, fail) => {
      const req = request(`${platform.url}${path}`, { headers: { 'accept-encoding': acceptEncoding } });
      req.on('response', (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // Chunks are joined as bytes before any decoding, because a chunk may end inside a
        // character or a compressed block.
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', fail);
      req.end();
    },
  );
}

const decode: Record<string, (b: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  // Stands for an answer without a `content-encoding` header.
  none: (b) => b,
};

describe('the built app as the platform serves it', () => {
  it.each([
    ['/assets/index-3f9a1c.js', 'gzip, deflate, br', 'br', script],
    ['/assets/index-3f9a1c.js', 'gzip', 'gzip', script],
    ['/assets/index-3f9a1c.js', 'br;q=0, gzip', 'gzip', script],
    ['/assets/index-3f9a1c.js', 'identity', 'none', script],
    ['/', 'br', 'br', page],
    ['/index.html', 'gzip', 'gzip', page],
  ])('sends %s asked with "%s" as %s', async (path, accepted, encoding, text) => {
    const { headers, body } = await get(path, accepted);
    expect(headers['content-encoding'] ?? 'none').toBe(encoding);
    // Expected on the uncompressed answer too, since a cache must keep the variants apart.
    expect(headers.vary).toContain('accept-encoding');
    // `body` is still encoded here, so this checks the compressed length, not the file's.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(decode[encoding]!(body).toString()).toBe(text);
  });

  it.each([
    ['/assets/index-3f9a1c.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('caches %s as "%s"', async (path, cacheControl) => {
    expect((await get(path, 'br')).headers['cache-control']).toBe(cacheControl);
  });
});

describe('pickEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    [undefined, null],
  ])('answers "%s" with %s', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});

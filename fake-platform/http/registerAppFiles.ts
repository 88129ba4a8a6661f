import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { basename, resolve, sep } from 'node:path';
import type { Readable } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** An encoding the files are sent in, as `Accept-Encoding` names it. */
export type Encoding = 'br' | 'gzip';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json|wasm)|image\/svg\+xml)/;
// Smaller bodies gain less than the header costs.
const MIN_BYTES = 1024;
// The build names these by their content: a new build gives them new names.
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The encoding to answer `header` with: brotli before gzip, none where neither is accepted
 * ("q=0" refuses one; "*" stands for any not named).
 */
export function pickEncoding(header: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').toLowerCase().split(',')) {
    const [name = '', ...params] = part.split(';').map((p) => p.trim());
    if (name === '') continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return null;
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The bodies compressed so far, by file, version and encoding: each is compressed once. */
const compressed = new Map<string, Promise<Buffer>>();

// Off the event loop: a large chunk would hold the platform's other answers and sockets.
function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotliAsync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipAsync(body, { level: 9 });
}

async function readAll(stream: Readable): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk as Uint8Array));
  return Buffer.concat(chunks);
}

/**
 * Serves the built app in `dir` at "/": compressed as the browser accepts, the hashed assets
 * cached for good and `index.html` asked again every start.
 */
export async function registerAppFiles(app: FastifyInstance, dir: string): Promise<void> {
  const root = resolve(dir);
  const assets = resolve(root, 'assets') + sep;
  await app.register(async (scope) => {
    scope.addHook('onSend', async (request, reply, payload) => {
      const type = String(reply.getHeader('content-type') ?? '');
      if (reply.statusCode !== 200 || !COMPRESSIBLE.test(type)) return payload;
      if (reply.getHeader('content-encoding') !== undefined) return payload;
      reply.header('vary', 'accept-encoding');
      const encoding = pickEncoding(request.headers['accept-encoding']);
      const length = Number(reply.getHeader('content-length') ?? 0);
      if (encoding === null || length < MIN_BYTES || request.method !== 'GET') return payload;
      const key = `${root} ${request.url.split('?')[0]} ${String(reply.getHeader('etag'))} ${encoding}`;
      let pending = compressed.get(key);
      if (pending === undefined) {
        const raw = Buffer.isBuffer(payload) ? payload : await readAll(payload as Readable);
        pending = compress(raw, encoding);
        compressed.set(key, pending);
        pending.catch(() => compressed.delete(key));
      } else if (!Buffer.isBuffer(payload)) {
        (payload as Readable).destroy();
      }
      const body = await pending;
      reply.header('content-encoding', encoding);
      reply.header('content-length', body.length);
      return body;
    });
    await scope.register(fastifyStatic, {
      root,
      prefix: '/',
      decorateReply: false,
      setHeaders: (reply, path) => {
        // The app's own policy is a meta tag, which cannot say who may frame it.
        reply.header('Content-Security-Policy', "frame-ancestors 'self'");
        if (path.startsWith(assets)) {
          reply.header('Cache-Control', IMMUTABLE);
        } else if (basename(path) === 'index.html') {
          reply.header('Cache-Control', 'no-cache');
        }
      },
    });
  });
}

/*
 * Starts a real platform with one extra upload route and drives it over HTTP: a multipart upload,
 * the address in its answer, then a fetch of that address. The HTTP tests share this one server,
 * so stored files and log entries pile up from test to test. The closing table calls
 * FileStore.extension directly and needs no request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTROL_HEADER } from '../control/controlHeader.ts';
import { startFakePlatform, type FakePlatform } from '../server.ts';
import type { ServiceArea } from '../ServiceArea.ts';
import { serviceAreas } from '../services/index.ts';
import { FileStore } from './FileStore.ts';

/**
 * An area with nothing but an upload endpoint, merged with the regular service areas when the
 * platform starts.
 */
const uploads: ServiceArea = {
  register(api) {
    api.upload('/melvora-test/file/upload');
  },
};

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform({ areas: { ...serviceAreas, uploads } });
});
afterAll(() => platform.close());

/**
 * Sends no Content-Type of its own, because fetch must write the multipart boundary into it.
 * Leaving out the token leaves out the Authorization header, and another field name makes an
 * upload without a "file" part.
 */
function upload(
  content: Uint8Array<ArrayBuffer>,
  filename: string,
  type: string,
  token?: string,
  field = 'file',
) {
  const form = new FormData();
  form.append('isVideo', 'true');
  form.append(field, new Blob([content], { type }), filename);
  return fetch(`${platform.url}/melvora-test/file/upload`, {
    method: 'POST',
    body: form,
    ...(token !== undefined && { headers: { Authorization: token } }),
  });
}

/**
 * Signs in as the first user in the platform's state, and throws when there is none so that the
 * cause shows here and not as a refused upload.
 */
function someUserToken(): string {
  const [user] = platform.state.users.values();
  if (user === undefined) throw new Error('no seeded user');
  return platform.state.issueToken(user.id);
}

describe('uploads', () => {
  // An ISO media header ("ftyp" at byte 4), then filler.
  const video = Uint8Array.from({ length: 4096 }, (_, i) =>
    i >= 4 && i < 8 ? 'ftyp'.charCodeAt(i - 4) : i % 251,
  );

  it('stores the file and serves it back at its address with CORS and ranges', async () => {
    const answer = (await (await upload(video, '收购现场.mp4', 'video/mp4', someUserToken())).json()) as {
      code: number;
      data: string;
    };
    expect(answer.code).toBe(200);
    // The 32 hex digits are the store's 16 random bytes; nothing of the uploaded name but its
    // extension reaches the address.
    expect(answer.data).toMatch(new RegExp(`^${platform.url}/__files/[0-9a-f]{32}\\.mp4$`));

    const origin = 'http://localhost:5173';
    const whole = await fetch(answer.data, { headers: { Origin: origin } });
    expect(whole.headers.get('access-control-allow-origin')).toBe(origin);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(new Uint8Array(await whole.arrayBuffer())).toEqual(video);

    // Range ends are inclusive and slice ends are not: bytes 100-199 are 100 bytes, the same as
    // slice(100, 200).
    const part = await fetch(answer.data, { headers: { Origin: origin, Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${video.length}`);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(video.slice(100, 200));
  });

  it('logs a summary of the parts instead of the bytes', async () => {
    await upload(video, 'a.mp4', 'video/mp4', someUserToken());
    // The log route answers 403 without the control header.
    const logged = (await (
      await fetch(`${platform.url}/__control/log?path=/melvora-test/file/upload`, {
        headers: { [CONTROL_HEADER]: '1' },
      })
    ).json()) as {
      data: { body: string }[];
    };
    // Other tests upload to the same path, so only the last entry belongs to this one.
    expect(logged.data.at(-1)?.body).toBe('isVideo=true\nfile=a.mp4 (video/mp4, 4096 bytes)');
  });

  // 'token' is only a flag here: the test swaps it for a real user token, while undefined stays
  // undefined and sends none. The expected numbers are codes in the JSON answer, not HTTP
  // statuses.
  it.each([
    ['without sign-in', undefined, 'file', 401],
    ['without a "file" field', 'token', 'picture', 500],
  ])('refuses an upload %s', async (_name, token, field, code) => {
    const answer = (await (
      await upload(video, 'a.mp4', 'video/mp4', token && someUserToken(), field)
    ).json()) as {
      code: number;
    };
    expect(answer.code).toBe(code);
  });

  // Each body is plain text under a misleading or scriptable name and type, so a check of the
  // declared type alone would let some of them in.
  it.each([
    ['HTML named as a picture', '<html><script>alert(1)</script></html>', 'a.png', 'image/png'],
    [
      'SVG with a script',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>',
      'a.svg',
      'image/svg+xml',
    ],
    ['a script', 'alert(1)', 'a.js', 'video/mp4'],
  ])('refuses %s, whatever its name and type say', async (_name, body, filename, type) => {
    const content = new TextEncoder().encode(body);
    const answer = (await (await upload(content, filename, type, someUserToken())).json()) as {
      code: number;
    };
    expect(answer.code).not.toBe(200);
  });

  it('serves a stored file as its content type, never sniffed, running nothing', async () => {
    // FileStore.extension would give "bin" for this name and type, so the .mp4 ending has to come
    // from the content, whose "ftyp" mark sits at byte 4.
    const answer = (await (await upload(video, 'page.html', 'text/html', someUserToken())).json()) as {
      data: string;
    };
    expect(answer.data).toMatch(/\.mp4$/);
    const served = await fetch(answer.data);
    expect(served.headers.get('content-type')).toBe('video/mp4');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
  });

  it('never serves a path outside the store', async () => {
    // The slashes are encoded because fetch would resolve a plain "../" itself, and the server
    // would never see the climb.
    const response = await fetch(`${platform.url}/__files/..%2f..%2fetc%2fpasswd`);
    expect(response.status).not.toBe(200);
  });
});

describe('FileStore.extension', () => {
  // The name's own extension wins only when it is a media one, in lower case: JPG gives jpg.
  // Otherwise the type decides, so x.svg sent as image/png becomes png, and with neither known the
  // result is bin.
  it.each([
    ['粮仓.JPG', 'image/jpeg', 'jpg'],
    ['clip', 'video/webm', 'webm'],
    ['../../evil.sh;rm', 'image/png', 'png'],
    ['x.reallylongext', 'application/octet-stream', 'bin'],
    ['x.html', 'image/svg+xml', 'bin'],
    ['x.svg', 'image/png', 'png'],
  ])('%s (%s) → %s', (filename, type, expected) => {
    expect(FileStore.extension(filename, type)).toBe(expected);
  });
});

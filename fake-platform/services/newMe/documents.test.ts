/*
 * Exercises document reading and the certification application over HTTP, against one fake
 * platform that all the tests share. A picture usually passes through `photographed` and `upload`,
 * and the address that comes back goes to `ocr` or into an application. State is not reset between
 * tests, so an application accepted in one is still there in those that follow. The drawn pictures
 * are also checked directly, pixel by pixel.
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makePicturePng } from '../../http/pictures.ts';
import { startFakePlatform, type FakePlatform } from '../../server.ts';
import { documentPicture, SEED_DOCUMENTS } from './documents.ts';

/**
 * The account that `upload` and `ocr` act as. Its token is taken straight from the platform's
 * state, so no login request is needed.
 */
const ZHANG = '1712034500000000003';
/**
 * Set only in `beforeAll`, so it can be used inside tests and helpers but not while the `it.each`
 * tables are being built.
 */
let platform: FakePlatform;

beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());

/** The picture as the app sends it: re-encoded as a JPEG at quality 25. */
function photographed(png: Buffer): Buffer {
  // The decoded pixels are RGBA, the layout the JPEG encoder takes, so they are handed over
  // unchanged.
  const image = PNG.sync.read(png);
  return Buffer.from(jpeg.encode({ data: image.data, width: image.width, height: image.height }, 25).data);
}

async function upload(bytes: Buffer): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'compressed.jpg');
  // No content type is set here: `fetch` must write it itself, with the boundary that separates
  // the form's parts.
  const response = await fetch(`${platform.url}/melvora-file/file/uploadImg`, {
    method: 'POST',
    headers: { Authorization: platform.state.issueToken(ZHANG) },
    body: form,
  });
  return ((await response.json()) as { data: string }).data;
}

/**
 * `key` is the body member that carries the address; it changes with `ocrType`, `idNo1` going with
 * `idNoUrl1` for instance. The refusal is read from the `code` in the reply's JSON, not from the
 * HTTP status.
 */
async function ocr(ocrType: string, key: string, url: string) {
  const response = await fetch(`${platform.url}/melvora-user/member/ocr`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: platform.state.issueToken(ZHANG) },
    body: JSON.stringify({ ocrType, userId: ZHANG, [key]: url }),
  });
  return (await response.json()) as { code: number; message: string; data: Record<string, unknown> | null };
}

const doc = (name: string) => {
  const found = SEED_DOCUMENTS.find((d) => d.name === name);
  if (found === undefined) throw new Error(name);
  return found;
};

/** 张德福's firm applying with the pictures stored at these addresses and what they read. */
const application = (front = '', back = '', licence = '') => ({
  userId: ZHANG,
  memberType: 1,
  idName: '张德福',
  idNo: '230102198507214418',
  idNoUrl1: front,
  idNoUrl2: back,
  creditCode: '91230100MA1BX4K27Q',
  creditCodeUrl: licence,
  corporateName: '黑龙江三江平原米业有限公司',
});

describe('reading photographed documents', () => {
  it.each([
    ['zhangIdFront', 'idNo1', 'idNoUrl1', { idName: '张德福', idNo: '230102198507214418' }],
    ['zhangIdBack', 'idNo2', 'idNoUrl2', {}],
    ['zhangLicence', 'credit', 'creditCodeUrl', { corporateName: '黑龙江三江平原米业有限公司' }],
  ])('reads %s from its compressed photograph', async (name, ocrType, key, fields) => {
    // Lossy compression changes the pixels, so the bytes never need to match: `readDocument`
    // compares average colours and accepts a difference of up to 24 in each channel.
    const url = await upload(photographed(documentPicture(doc(name))));
    const reply = await ocr(ocrType, key, url);
    expect(reply.code).toBe(200);
    expect(reply.data).toMatchObject({ [key]: url, userId: ZHANG, ...fields });
  });

  // The pictures are given as functions, so they are built when their case runs. For the wrong
  // side, `readDocument` compares only with documents of kind `idNo1`; it answers null only if the
  // two sides' averages differ by more than 24 in at least one channel.
  it.each([
    [
      'a picture of something else',
      () => photographed(makePicturePng(640, 400, [40, 160, 60])),
      'idNo1',
      'idNoUrl1',
    ],
    ['the wrong side', () => photographed(documentPicture(doc('zhangIdBack'))), 'idNo1', 'idNoUrl1'],
  ])('refuses %s', async (_, bytes, ocrType, key) => {
    const reply = await ocr(ocrType, key, await upload(bytes()));
    expect(reply).toMatchObject({ code: 500, message: '证件照片不清晰,请重新上传' });
  });

  it('refuses an address it did not store', async () => {
    const reply = await ocr('idNo1', 'idNoUrl1', 'https://img.example.cn/card.jpg');
    expect(reply).toMatchObject({ code: 500, message: '证件照片不清晰,请重新上传' });
  });

  it('an application keeps the documents read; others see only the watermarked licence', async () => {
    // `Promise.all` keeps the order of the names, so the three addresses land in the right
    // variables whichever upload ends first.
    const [front, back, licence] = await Promise.all(
      ['zhangIdFront', 'zhangIdBack', 'zhangLicence'].map((name) =>
        upload(photographed(documentPicture(doc(name)))),
      ),
    );
    // Takes the user as an argument, because the same member has to be read once as its owner and
    // once as somebody else.
    const post = (path: string, body: unknown, userId: string) =>
      fetch(`${platform.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: platform.state.issueToken(userId) },
        body: JSON.stringify(body),
      }).then((r) => r.json() as Promise<{ code: number; data: Record<string, unknown> }>);
    const created = await post('/melvora-user/member/create', application(front, back, licence), ZHANG);
    expect(created.code).toBe(200);
    const own = (await post('/melvora-user/member/getMemberByUserId', { userId: ZHANG }, ZHANG)).data;
    expect(own).toMatchObject({ idNo: '230102198507214418', creditCodeUrl: licence });
    expect(own.creditCodeWatermarkUrl).toMatch(/^http/);
    // The watermarked copy must have an address of its own, or others would be handed the original
    // licence.
    expect(own.creditCodeWatermarkUrl).not.toBe(licence);
    const seen = (
      await post('/melvora-user/member/getMemberByUserId', { userId: ZHANG }, '1712034500000000001')
    ).data;
    expect(seen.creditCodeWatermarkUrl).toBe(own.creditCodeWatermarkUrl);
    // The members must be missing altogether; an empty text under one of these keys would fail
    // too.
    for (const key of ['idName', 'idNo', 'idNoUrl1', 'idNoUrl2', 'creditCodeUrl'])
      expect(seen).not.toHaveProperty(key);
    // Searches the whole reply, so the ID number is also caught under an unexpected key or inside
    // a nested value.
    expect(JSON.stringify(seen)).not.toContain('230102198507214418');
  });
});

describe('an application', () => {
  // Each change is spread over an application that otherwise agrees with its pictures, so the one
  // altered field is what causes the refusal.
  it.each([
    ['another name', { idName: '李四' }, '身份信息与证件不一致'],
    ['another ID number', { idNo: '110101199001011234' }, '身份信息与证件不一致'],
    ['another firm', { corporateName: '某某贸易有限公司' }, '营业执照信息与证件不一致'],
    ['another credit code', { creditCode: '91110000MA01ABCD1X' }, '营业执照信息与证件不一致'],
  ])('with %s than its pictures read is refused', async (_, change, message) => {
    const [front, back, licence] = await Promise.all(
      ['zhangIdFront', 'zhangIdBack', 'zhangLicence'].map((name) =>
        upload(photographed(documentPicture(doc(name)))),
      ),
    );
    const response = await fetch(`${platform.url}/melvora-user/member/create`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: platform.state.issueToken(ZHANG) },
      body: JSON.stringify({ ...application(front, back, licence), ...change }),
    });
    expect(await response.json()).toMatchObject({ code: 500, message });
  });
});

describe('the sandbox documents', () => {
  it.each(SEED_DOCUMENTS.map((d) => [d.name, d] as const))(
    '%s is a photographed document that prints what the platform reads',
    (_name, document) => {
      // What the reading answers must be printed on the picture with the same text; `printed` may
      // hold more.
      for (const [key, value] of Object.entries(document.reading)) expect(document.printed[key]).toBe(value);
      const image = PNG.sync.read(documentPicture(document));
      const pixel = (x: number, y: number) => {
        // Pixels lie row by row, four bytes each: in a picture 400 wide, (2, 2) starts at (2 * 400
        // + 2) * 4 = 3208.
        const i = (y * image.width + x) * 4;
        return [image.data[i], image.data[i + 1], image.data[i + 2]].join(',');
      };
      // A document on a desk: the corner is the desk, the middle the paper, and the print many tones.
      expect(pixel(2, 2)).not.toBe(pixel(image.width >> 1, image.height >> 1));
      // Looks at every third pixel both ways, about a ninth of them. Flat areas of plain colour
      // would yield only a few distinct tones.
      const tones = new Set<string>();
      for (let y = 0; y < image.height; y += 3)
        for (let x = 0; x < image.width; x += 3) tones.add(pixel(x, y));
      expect(tones.size).toBeGreaterThan(200);
    },
  );
});

describe('the page of readable documents', () => {
  it('links every picture the platform reads, and each downloaded one is read', async () => {
    const html = await (await fetch(`${platform.url}/__sandbox/documents`)).text();
    // Matches only `href`, so the `src` of the same picture is not counted as a second link.
    const links = [...html.matchAll(/href="(documents\/\w+\.png)"/g)].map((m) => m[1]);
    expect(links).toHaveLength(SEED_DOCUMENTS.length);
    for (const document of SEED_DOCUMENTS) {
      const link = `documents/${document.name}.png`;
      expect(links).toContain(link);
      const bytes = Buffer.from(await (await fetch(`${platform.url}/__sandbox/${link}`)).arrayBuffer());
      // The address member that `ocr` has to fill for each kind of document.
      const key = { idNo1: 'idNoUrl1', idNo2: 'idNoUrl2', credit: 'creditCodeUrl' }[document.ocrType];
      expect((await ocr(document.ocrType, key, await upload(photographed(bytes)))).code).toBe(200);
    }
    // A well-formed file name that no seeded document has, so the lookup rather than the pattern
    // turns it away.
    expect((await fetch(`${platform.url}/__sandbox/documents/other.png`)).status).toBe(404);
  });
});

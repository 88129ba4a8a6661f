import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import type { Rgb } from '../../http/pictures.ts';
import type { PlatformState } from '../../state/PlatformState.ts';

/** A photographed document the platform can read: its picture and what is printed on it. */
export interface SeedDocument {
  name: string;
  ocrType: 'idNo1' | 'idNo2' | 'credit';
  /** Every field printed on it, those read included; `scripts/make-sandbox-documents.ts` draws them. */
  printed: Record<string, string>;
  /** The fields the reading answers. */
  reading: Record<string, string>;
}

const ZHANG = { idName: '张德福', idNo: '230102198507214418' };
const ZHANG_FIRM = { corporateName: '黑龙江三江平原米业有限公司', creditCode: '91230100MA1BX4K27Q' };

/** Documents of people and firms who are not members yet, for the certification road. */
export const SEED_DOCUMENTS: readonly SeedDocument[] = [
  {
    name: 'zhangIdFront',
    ocrType: 'idNo1',
    printed: {
      ...ZHANG,
      sex: '男',
      nation: '汉',
      birthday: '1985年7月21日',
      address: '黑龙江省哈尔滨市南岗区学府路68号',
    },
    reading: ZHANG,
  },
  {
    name: 'zhangIdBack',
    ocrType: 'idNo2',
    printed: { authority: '哈尔滨市公安局南岗分局', validity: '2016.03.15-2036.03.15' },
    reading: {},
  },
  {
    name: 'zhangLicence',
    ocrType: 'credit',
    printed: {
      ...ZHANG_FIRM,
      kind: '有限责任公司（自然人投资或控股）',
      representative: '张德福',
      capital: '伍佰万元整',
      founded: '2019年04月18日',
      address: '黑龙江省哈尔滨市道外区团结镇工业园区8号',
      scope: '粮食收购；大米加工、销售；粮食仓储服务（不含危险化学品）。',
      registrar: '哈尔滨市道外区市场监督管理局',
    },
    reading: ZHANG_FIRM,
  },
];

/** Where the drawn pictures are kept (committed; drawn again by the script after a change). */
export const DOCUMENT_FOLDER = fileURLToPath(new URL('../../documents/', import.meta.url));

const pictures = new Map<string, Buffer>();

/** The picture of a seeded document, a photograph of it (the same bytes on every call). */
export function documentPicture(document: SeedDocument): Buffer {
  let bytes = pictures.get(document.name);
  if (bytes === undefined) {
    bytes = readFileSync(`${DOCUMENT_FOLDER}${document.name}.png`);
    pictures.set(document.name, bytes);
  }
  return bytes;
}

interface Decoded {
  width: number;
  height: number;
  /** RGBA. */
  data: Uint8Array | Buffer;
}

/** A PNG or JPEG's pixels; null for anything else. */
function decode(bytes: Buffer): Decoded | null {
  try {
    if (bytes[0] === 0x89 && bytes[1] === 0x50) return PNG.sync.read(bytes);
    if (bytes[0] === 0xff && bytes[1] === 0xd8)
      return jpeg.decode(bytes, { useTArray: true, maxMemoryUsageInMB: 256 });
  } catch {
    return null;
  }
  return null;
}

/**
 * A watermarked copy of a stored licence, the only form of it that others see: pale diagonal
 * bands across the whole picture. "" when the picture cannot be read.
 */
export function watermarked(state: PlatformState, address: string): string {
  const bytes = state.readFile(address);
  const image = bytes === null ? null : decode(bytes);
  if (image === null) return '';
  const png = new PNG({ width: image.width, height: image.height });
  const band = Math.max(8, Math.round(Math.min(image.width, image.height) / 12));
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const i = (y * image.width + x) * 4;
      const marked = Math.floor((x + y) / band) % 3 === 0;
      for (let c = 0; c < 3; c++) {
        const v = image.data[i + c] ?? 0;
        png.data[i + c] = marked ? Math.round(v * 0.45 + 255 * 0.55) : v;
      }
      png.data[i + 3] = 255;
    }
  }
  return state.storeFile(PNG.sync.write(png), 'licence-watermarked.png', 'image/png');
}

/** The average colour of a PNG or JPEG; null for anything else. */
function averageColour(bytes: Buffer): Rgb | null {
  const image = decode(bytes);
  if (image === null) return null;
  const sum = [0, 0, 0];
  const pixels = image.width * image.height;
  if (pixels === 0) return null;
  for (let i = 0; i < pixels; i++) {
    for (let c = 0; c < 3; c++) sum[c] = (sum[c] ?? 0) + (image.data[i * 4 + c] ?? 0);
  }
  return [
    Math.round((sum[0] ?? 0) / pixels),
    Math.round((sum[1] ?? 0) / pixels),
    Math.round((sum[2] ?? 0) / pixels),
  ];
}

/** A document's colour as its own picture averages it. */
const references = new Map<string, Rgb>();
function referenceOf(document: SeedDocument): Rgb {
  const kept = references.get(document.name);
  if (kept !== undefined) return kept;
  const rgb = averageColour(documentPicture(document));
  if (rgb === null) throw new TypeError(`the picture of ${document.name} cannot be read`);
  references.set(document.name, rgb);
  return rgb;
}

/** How far a picture's colour may stray from its document's and still be read. */
const TOLERANCE = 24;

/** The seeded document a stored picture shows, of the kind asked; null when it shows none clearly. */
export function readDocument(state: PlatformState, address: string, ocrType: string): SeedDocument | null {
  const bytes = state.readFile(address);
  const colour = bytes === null ? null : averageColour(bytes);
  if (colour === null) return null;
  let best: SeedDocument | null = null;
  let bestDistance = TOLERANCE;
  for (const document of SEED_DOCUMENTS) {
    if (document.ocrType !== ocrType) continue;
    const ref = referenceOf(document);
    const distance = Math.max(...ref.map((v, i) => Math.abs(v - (colour[i] ?? 0))));
    if (distance <= bestDistance) {
      best = document;
      bestDistance = distance;
    }
  }
  return best;
}

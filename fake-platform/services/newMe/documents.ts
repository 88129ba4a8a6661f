import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { makePicturePng, type Rgb } from '../../http/pictures.ts';
import type { PlatformState } from '../../state/PlatformState.ts';

/** A photographed document the platform can read: its picture and what is printed on it. */
export interface SeedDocument {
  name: string;
  ocrType: 'idNo1' | 'idNo2' | 'credit';
  /** The document's own colour; a photograph of it keeps it, whatever the compression. */
  colour: Rgb;
  /** The fields the reading answers. */
  reading: Record<string, string>;
}

/** Documents of people and firms who are not members yet, for the certification road. */
export const SEED_DOCUMENTS: readonly SeedDocument[] = [
  {
    name: 'zhangIdFront',
    ocrType: 'idNo1',
    colour: [78, 128, 196],
    reading: { idName: '张德福', idNo: '230102198507214418' },
  },
  { name: 'zhangIdBack', ocrType: 'idNo2', colour: [206, 160, 72], reading: {} },
  {
    name: 'zhangLicence',
    ocrType: 'credit',
    colour: [176, 62, 52],
    reading: { corporateName: '黑龙江三江平原米业有限公司', creditCode: '91230100MA1BX4K27Q' },
  },
];

const WIDTH = 640;
const HEIGHT = 400;

/** The picture of a seeded document (the same bytes on every call). */
export function documentPicture(document: SeedDocument): Buffer {
  return makePicturePng(WIDTH, HEIGHT, document.colour);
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
  let rgb = references.get(document.name);
  if (rgb === undefined) {
    rgb = averageColour(documentPicture(document)) ?? document.colour;
    references.set(document.name, rgb);
  }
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

import { PNG } from 'pngjs';

/**
 * A small PNG of one colour with a lighter diagonal band, so seeded avatars and listing pictures
 * are real decodable images (drawable on a canvas) without shipping artwork.
 */
export function makePicturePng(
  width: number,
  height: number,
  rgb: readonly [number, number, number],
): Buffer {
  // Seeding draws the same few pictures on every reset; encoding them is the slow part.
  const key = `${width}x${height}:${rgb.join(',')}`;
  const cached = drawn.get(key);
  if (cached !== undefined) return cached;
  const bytes = encodePicture(width, height, rgb);
  drawn.set(key, bytes);
  return bytes;
}

/** Pure cache: the same arguments always give the same bytes, so instances may share it. */
const drawn = new Map<string, Buffer>();

function encodePicture(width: number, height: number, rgb: readonly [number, number, number]): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (width * y + x) << 2;
      const band = Math.abs(x / width - y / height) < 0.12;
      png.data[i] = band ? Math.min(255, rgb[0] + 70) : rgb[0];
      png.data[i + 1] = band ? Math.min(255, rgb[1] + 70) : rgb[1];
      png.data[i + 2] = band ? Math.min(255, rgb[2] + 70) : rgb[2];
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png, { filterType: 0 });
}

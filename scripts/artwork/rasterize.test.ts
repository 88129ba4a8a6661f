import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { scaleFor, sizeOf } from './rasterize.mjs';

const DIR = fileURLToPath(new URL('../../public/images/', import.meta.url));
const base = (ext: string) =>
  readdirSync(DIR)
    .filter((file) => file.endsWith(ext))
    .map((file) => file.slice(0, -ext.length))
    .sort();

describe('the artwork the app shows', () => {
  it('has a PNG of every drawn picture, at the size the SVG asks for', () => {
    expect(base('.png')).toEqual(base('.svg'));
    for (const name of base('.svg')) {
      const { width, height } = sizeOf(readFileSync(join(DIR, `${name}.svg`), 'utf8'));
      const png = readFileSync(join(DIR, `${name}.png`));
      const scale = scaleFor(width, height);
      // The PNG header's width and height, big-endian at bytes 16 and 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], name).toEqual([
        Math.round(width * scale),
        Math.round(height * scale),
      ]);
    }
  });

  it.each([['daily_express_top_bg', '今日快讯']])('draws %s with its wording', (name, words) => {
    expect(readFileSync(join(DIR, `${name}.svg`), 'utf8')).toContain(`>${words}</text>`);
  });

  it.each([
    'me_my_release_left_icon',
    'view_operations_icon',
    'me_my_ad_left_icon',
    'ad_view_operations_icon',
  ])('draws the me tab tile icon %s as an outline, like its neighbours', (name) => {
    const drawing = readFileSync(join(DIR, `${name}.svg`), 'utf8');
    expect(drawing).not.toContain('<rect');
    expect(drawing).toContain('stroke="#FF6E00"');
  });
});

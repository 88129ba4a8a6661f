/*
 * Checks the finished pictures in public/images, as SVG source, PNG headers and decoded pixels. It
 * draws nothing itself, so the SVGs and then their PNGs must be generated before it runs. Expected
 * sizes come from the same sizeOf and scaleFor the rasterizer uses, so a PNG left over from an SVG
 * of another size fails.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { scaleFor, sizeOf } from './rasterize.mjs';

const DIR = fileURLToPath(new URL('../../public/images/', import.meta.url));
/**
 * Sorted names without their extension, so the SVG and PNG lists can be compared directly.
 */
const base = (ext: string) =>
  readdirSync(DIR)
    .filter((file) => file.endsWith(ext))
    .map((file) => file.slice(0, -ext.length))
    .sort();

describe('the artwork the app shows', () => {
  it('has a PNG of every drawn picture, at the size the SVG asks for', () => {
    // Fails both for an SVG without its PNG and for a PNG without its SVG.
    expect(base('.png')).toEqual(base('.svg'));
    for (const name of base('.svg')) {
      const { width, height } = sizeOf(readFileSync(join(DIR, `${name}.svg`), 'utf8'));
      const png = readFileSync(join(DIR, `${name}.png`));
      // A 48 by 48 icon has scale 144 / 48 = 3, so its PNG must be 144 by 144.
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
    // A tile plate would add a rect, and a solid glyph would have no orange stroke.
    expect(drawing).not.toContain('<rect');
    expect(drawing).toContain('stroke="#FF6E00"');
  });

  it.each(['certification_process_bg_icon', 'ad_certification_process_bg_icon'])(
    'draws each arrow of %s clear of the next step’s badge',
    (name) => {
      const drawing = readFileSync(join(DIR, `${name}.svg`), 'utf8');
      // The chevron's path runs from 9 to 15 across its 24-unit box; a badge has radius 16.
      const arrows = [...drawing.matchAll(/<g transform="translate\(([\d.]+) /g)].map((m) => Number(m[1]));
      const badges = [...drawing.matchAll(/<circle cx="([\d.]+)"[^>]*r="16"/g)].map((m) => Number(m[1]));
      expect(arrows).toHaveLength(badges.length - 1);
      // Leaves more than 4 units of space: an arrow at 100 ends at 115, so the next badge's centre
      // must lie beyond 135.
      arrows.forEach((x, i) => expect(x + 15 + 4, `arrow ${i + 1}`).toBeLessThan((badges[i + 1] ?? 0) - 16));
    },
  );

  it('keeps the publish notice’s orange band inside its pale rim, corners included', () => {
    const png = PNG.sync.read(readFileSync(join(DIR, 'notice_of_release_dialog_bg.png')));
    const scale = png.width / 631;
    const band = Math.floor(180 * scale);
    // Four bytes per pixel, red, green, blue, alpha; index 3 below is alpha and index 1 green.
    const at = (x: number, y: number) =>
      png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4);
    const outermost: [string, Uint8Array][] = [];
    for (let y = 0; y < band; y++) {
      const row = Array.from({ length: png.width }, (_, x) => x).filter((x) => (at(x, y)[3] ?? 0) >= 160);
      const [left, right] = [row[0], row[row.length - 1]];
      if (left !== undefined && right !== undefined)
        outermost.push([`row ${y} left`, at(left, y)], [`row ${y} right`, at(right, y)]);
    }
    // Rows find only the left and right ends, so columns are needed to cover the top edge between
    // the corners.
    for (let x = 0; x < png.width; x++) {
      const top = Array.from({ length: band }, (_, y) => y).find((y) => (at(x, y)[3] ?? 0) >= 160);
      if (top !== undefined) outermost.push([`column ${x} top`, at(x, top)]);
    }
    // Guards against a scan that finds almost nothing, which would let the final check pass on an
    // empty list.
    expect(outermost.length).toBeGreaterThan(band);
    // The rim is #FFD2A8 (green D2) and the band's oranges have green under 70: an edge pixel
    // the band shows through, even blended, falls well below the rim.
    const showing = outermost.filter(([, px]) => (px[1] ?? 0) < 0x98).map(([where]) => where);
    expect(showing).toEqual([]);
  });
});

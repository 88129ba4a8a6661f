#!/usr/bin/env node
// Draws each SVG of public/images/ as a PNG beside it, in Chromium. The app shows the PNGs: a
// browser decodes a raster picture off its main thread, where each SVG picture is a document of
// its own to parse, lay out and paint (about 30 ms each on a slow phone).
// Run after make-artwork.mjs: node scripts/artwork/rasterize.mjs [name ...]
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from '../chromium.mjs';

const DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'images');

/** Pixels per picture unit: small icons get more, so they stay sharp at three device pixels per CSS pixel. */
export function scaleFor(width, height) {
  return Math.min(4, Math.max(1.5, 144 / Math.max(width, height)));
}

/** An SVG's own width and height, rounded up to whole units. */
export function sizeOf(svg) {
  const width = Number(/<svg[^>]*\bwidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\bheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error('an SVG without a width and a height');
  return { width: Math.ceil(width), height: Math.ceil(height) };
}

async function main() {
  const only = new Set(process.argv.slice(2));
  const files = readdirSync(DIR)
    .filter((file) => file.endsWith('.svg'))
    .filter((file) => only.size === 0 || only.has(file.replace(/\.svg$/, '')));
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined });
  try {
    const pages = new Map();
    for (const file of files) {
      const svg = readFileSync(join(DIR, file), 'utf8');
      const { width, height } = sizeOf(svg);
      const scale = scaleFor(width, height);
      let page = pages.get(scale);
      if (page === undefined) {
        page = await (await browser.newContext({ deviceScaleFactor: scale })).newPage();
        pages.set(scale, page);
      }
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<style>html,body{margin:0;background:transparent}img{display:block;width:${width}px;height:${height}px}</style>` +
          `<img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}">`,
      );
      await page.locator('img').evaluate((img) => img.decode());
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
      writeFileSync(join(DIR, file.replace(/\.svg$/, '.png')), png);
    }
  } finally {
    await browser.close();
  }
  console.log(`${files.length} pictures drawn as PNG`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();

#!/usr/bin/env node
// Renders every named picture onto a contact sheet (PNG, also cut into pages), each picture on a checked ground with its
// name, so the artwork can be looked over at a glance: npm run artwork:sheet
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { PICTURE_NAMES } from './make-artwork.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(ROOT, 'public', 'images');
const OUT = join(ROOT, 'test-results', 'artwork');
const PER_SHEET = 60;
const BROWSER = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function sizeOf(name) {
  const head = readFileSync(join(IMAGES, `${name}.svg`), 'utf8').slice(0, 300);
  const m = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(head);
  return m ? [Number(m[1]), Number(m[2])] : [48, 48];
}

function page(names, natural = false) {
  const cells = names
    .map((name) => {
      const [w, h] = sizeOf(name);
      // Small pictures are enlarged and large ones shrunk, so each fills its cell.
      const scale = natural ? 1 : Math.min(200 / w, 150 / h, 3);
      const src = pathToFileURL(join(IMAGES, `${name}.svg`)).href;
      return `<figure><div class="ground"><img src="${src}" width="${Math.round(w * scale)}" height="${Math.round(h * scale)}"></div><figcaption>${name}<br><small>${w}×${h}</small></figcaption></figure>`;
    })
    .join('');
  return `<!doctype html><meta charset="utf-8"><style>
body{margin:12px;font:12px "Noto Sans CJK SC",sans-serif;background:#fff;display:grid;grid-template-columns:repeat(${natural ? 2 : 6},${natural ? 740 : 236}px);gap:10px}
figure{margin:0}
.ground{min-height:170px;display:flex;align-items:center;justify-content:center;
background:repeating-conic-gradient(#c4c4c4 0 25%,#e8e8e8 0 50%) 0 0/16px 16px;border:1px solid #ccc}
figcaption{word-break:break-all;color:#222;margin-top:2px}
small{color:#666}
</style>${cells}`;
}

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: BROWSER });
try {
  const tab = await browser.newPage({ viewport: { width: 1520, height: 800 } });
  const render = async (base, names, natural = false) => {
    const html = join(OUT, `${base}.html`);
    writeFileSync(html, page(names, natural));
    await tab.goto(pathToFileURL(html).href);
    await tab.waitForFunction(() => [...document.images].every((img) => img.complete));
    const file = join(OUT, `${base}.png`);
    await tab.screenshot({ path: file, fullPage: true });
    console.log(`${file}: ${names.length} pictures, ${names[0]} … ${names[names.length - 1]}`);
  };
  // Names given on the command line are shown alone, at their own size.
  const chosen = process.argv.slice(2);
  if (chosen.length > 0) await render('selection', chosen, true);
  else {
    // One sheet of everything, and the same in pages small enough to look at closely.
    await render('contact-sheet', PICTURE_NAMES);
    for (let i = 0; i * PER_SHEET < PICTURE_NAMES.length; i++)
      await render(`page-${i + 1}`, PICTURE_NAMES.slice(i * PER_SHEET, (i + 1) * PER_SHEET));
  }
} finally {
  await browser.close();
}

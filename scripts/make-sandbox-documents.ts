// Draws the fake platform's readable documents (an identity card's two sides and a business
// licence, each photographed on a desk) into fake-platform/documents/, in Chromium with the
// machine's CJK fonts. The pictures are committed, so only this script needs the browser: run it
// after changing what a document prints.
// Run: npx tsx scripts/make-sandbox-documents.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { makePortraitPng } from '../fake-platform/http/drawnPictures.ts';
import {
  DOCUMENT_FOLDER,
  SEED_DOCUMENTS,
  type SeedDocument,
} from '../fake-platform/services/newMe/documents.ts';
import { chromiumPath } from './chromium.mjs';

/**
 * Turns the characters that could break markup into numeric references, so & becomes &#38;. A
 * single pass keeps the new ampersands from being escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A red round seal with its text along the rim and a star in the middle. */
function seal(text: string, size: number): string {
  // The path's id is fixed, so a page can hold one seal: a second one's text would follow the
  // first one's rim.
  const r = size / 2;
  // The rim text runs over the upper two thirds of a circle inside the ring.
  const rim = r * 0.62;
  // SVG's y axis points down, so 5/6 of pi is the lower left and 1/6 the lower right. The path's
  // two flags of 1 take the long way round, clockwise over the top, so the text reads left to
  // right.
  const from = (Math.PI * 5) / 6;
  const to = Math.PI / 6;
  const point = (angle: number) =>
    `${(r + rim * Math.cos(angle)).toFixed(1)} ${(r + rim * Math.sin(angle)).toFixed(1)}`;
  const arc = rim * (Math.PI * 2 - (from - to));
  // Long names shrink to fit the arc, allowing 1.2 font sizes a character. At size 180 the arc is
  // about 234: nine characters keep the cap of 19.8, ten drop to about 19.5. Spreading the text
  // counts whole characters, not UTF-16 units.
  const font = Math.min(size * 0.11, arc / ([...text].length * 1.2));
  return `<svg class="seal" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs><path id="rim" d="M ${point(from)} A ${rim} ${rim} 0 1 1 ${point(to)}" /></defs>
  <circle cx="${r}" cy="${r}" r="${r - 4}" fill="none" stroke="#d22" stroke-width="5" />
  <text fill="#d22" font-size="${font.toFixed(1)}" font-weight="700"><textPath href="#rim" startOffset="50%" text-anchor="middle">${escape(text)}</textPath></text>
  <polygon fill="#d22" points="${star(r, r * 1.05, r * 0.24)}" />
</svg>`;
}

/**
 * Returns ten points 36 degrees apart, alternating between the full radius and 0.42 of it.
 * Starting at minus a quarter turn puts the first point straight up.
 */
function star(cx: number, cy: number, radius: number): string {
  return Array.from({ length: 10 }, (_, k) => {
    const angle = (Math.PI / 5) * k - Math.PI / 2;
    const d = k % 2 === 0 ? radius : radius * 0.42;
    return `${(cx + d * Math.cos(angle)).toFixed(1)},${(cy + d * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
}

/** The emblem side's roundel: a red disc with a gold ring and star; no state symbol is copied. */
function roundel(size: number): string {
  const r = size / 2;
  return `<svg width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <circle cx="${r}" cy="${r}" r="${r - 2}" fill="#c8102e" />
  <circle cx="${r}" cy="${r}" r="${r * 0.78}" fill="none" stroke="#f2c14e" stroke-width="${size * 0.05}" />
  <polygon fill="#f2c14e" points="${star(r, r, r * 0.42)}" />
</svg>`;
}

/**
 * Embedded as a data URL, so the markup carries the picture and the page has no file to load. The
 * portrait is the same whatever the record holds.
 */
const portrait = () =>
  `data:image/png;base64,${makePortraitPng('张德福', [92, 120, 160], 240).toString('base64')}`;

function idFront(p: Record<string, string>): string {
  // Values are escaped here but labels are not, so a label must be fixed text. A field the record
  // lacks prints as a blank.
  const row = (label: string, value: string) =>
    `<div class="row"><span class="label">${label}</span><span class="value">${escape(value)}</span></div>`;
  return `<div class="card front">
  <div class="fields">
    ${row('姓名', p.idName ?? '')}
    <div class="row"><span class="label">性别</span><span class="value">${escape(p.sex ?? '')}</span>
      <span class="label gap">民族</span><span class="value">${escape(p.nation ?? '')}</span></div>
    ${row('出生', p.birthday ?? '')}
    ${row('住址', p.address ?? '')}
  </div>
  <img class="photo" src="${portrait()}" alt="">
  <div class="number"><span class="label">公民身份号码</span><span class="digits">${escape(p.idNo ?? '')}</span></div>
</div>`;
}

function idBack(p: Record<string, string>): string {
  return `<div class="card back">
  <div class="emblem">${roundel(150)}</div>
  <div class="titles"><div class="country">中华人民共和国</div><div class="kind">居民身份证</div></div>
  <div class="issue">
    <div class="row"><span class="label">签发机关</span><span class="value">${escape(p.authority ?? '')}</span></div>
    <div class="row"><span class="label">有效期限</span><span class="value">${escape(p.validity ?? '')}</span></div>
  </div>
</div>`;
}

function licence(p: Record<string, string>): string {
  const row = (label: string, value: string) =>
    `<div class="row"><span class="label">${label}</span><span class="value">${escape(value)}</span></div>`;
  return `<div class="card licence">
  <div class="frame">
    <div class="head">营业执照</div>
    <div class="code">统一社会信用代码 <b>${escape(p.creditCode ?? '')}</b></div>
    <div class="grid">
      ${row('名\u3000\u3000称', p.corporateName ?? '')}
      ${row('类\u3000\u3000型', p.kind ?? '')}
      ${row('法定代表人', p.representative ?? '')}
      ${row('注册资本', p.capital ?? '')}
      ${row('成立日期', p.founded ?? '')}
      ${row('住\u3000\u3000所', p.address ?? '')}
      ${row('经营范围', p.scope ?? '')}
    </div>
    <div class="foot">
      <div>登记机关\u3000${escape(p.registrar ?? '')}</div>
      <div>${escape(p.founded ?? '')}</div>
      ${seal(p.registrar ?? '', 180)}
    </div>
  </div>
</div>`;
}

/**
 * One sheet serves all three documents, and the later .grid rules override the general .label and
 * .value. Sizes include padding, and each card must stay smaller than its desk in LOOKS: 856 by
 * 540 on 1000 by 680 leaves margins of 72 and 70.
 */
const STYLE = `
* { box-sizing: border-box; margin: 0; }
body { font-family: 'Noto Sans CJK SC', sans-serif; }
.desk { display: flex; align-items: center; justify-content: center; }
.card { position: relative; border-radius: 22px; box-shadow: 0 14px 30px rgb(0 0 0 / 45%); color: #1d2330; }
.front, .back { width: 856px; height: 540px; padding: 46px 52px; }
.front { background: linear-gradient(135deg, #eaf3f6, #d6e8ef 55%, #e9f0e6); }
.back { background: linear-gradient(135deg, #f3f0e2, #e6efe8 60%, #dbe9f0); }
.label { flex: none; color: #3f6f8f; font-size: 26px; margin-right: 22px; }
.gap { margin-left: 60px; }
.value { font-size: 30px; font-weight: 500; }
.fields .row { display: flex; align-items: baseline; margin-bottom: 26px; max-width: 520px; }
.fields .row .value { line-height: 1.35; }
.photo { position: absolute; top: 60px; right: 52px; width: 220px; height: 270px; object-fit: cover; background: #cfe0ea; }
.number { position: absolute; left: 52px; bottom: 48px; display: flex; align-items: baseline; }
.digits { font-family: 'DejaVu Sans Mono', monospace; font-size: 40px; letter-spacing: 4px; font-weight: 700; }
.emblem { position: absolute; top: 44px; left: 52px; }
.titles { position: absolute; top: 70px; left: 250px; text-align: center; width: 520px; }
.country { font-size: 40px; font-weight: 700; letter-spacing: 10px; }
.kind { font-family: 'Noto Serif CJK SC', serif; font-size: 64px; font-weight: 900; letter-spacing: 18px; margin-top: 10px; }
.issue { position: absolute; left: 150px; bottom: 70px; }
.issue .row { margin-top: 22px; }
.licence { width: 980px; height: 720px; padding: 22px; background: #fbf6ea; }
.frame { position: relative; height: 100%; border: 8px double #b8862b; padding: 26px 48px; }
.head { font-family: 'Noto Serif CJK SC', serif; font-size: 72px; font-weight: 900; color: #a3201c; text-align: center; letter-spacing: 24px; }
.code { text-align: center; font-size: 26px; margin-top: 8px; }
.code b { font-family: 'DejaVu Sans Mono', monospace; font-size: 30px; letter-spacing: 2px; }
.grid { margin-top: 24px; }
.grid .row { display: flex; margin-bottom: 12px; font-size: 26px; }
.grid .label { flex: none; width: 150px; color: #5b4a2a; font-size: 26px; }
.grid .value { max-width: 600px; font-size: 26px; font-weight: 400; line-height: 1.4; }
.frame { display: flex; flex-direction: column; }
.grid { flex: 1; }
.foot { position: relative; align-self: flex-end; text-align: right; font-size: 24px; line-height: 1.6; padding-right: 20px; }
.seal { position: absolute; right: 60px; top: -72px; opacity: 0.85; }
`;

/** Each document lies on a desk of its own colour, which is also how the platform tells them apart. */
const LOOKS: Record<
  SeedDocument['ocrType'],
  { draw: (p: Record<string, string>) => string; desk: string; size: [number, number] }
> = {
  idNo1: { draw: idFront, desk: '#2f5d46', size: [1000, 680] },
  idNo2: { draw: idBack, desk: '#6b4a2f', size: [1000, 680] },
  credit: { draw: licence, desk: '#34475f', size: [1100, 820] },
};

async function main(): Promise<void> {
  mkdirSync(DOCUMENT_FOLDER, { recursive: true });
  // A null path becomes undefined, which leaves Playwright to find its own browser.
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? undefined });
  try {
    // A scale of 1 gives one image pixel per CSS pixel, so each PNG measures exactly what its
    // look's size says.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const document of SEED_DOCUMENTS) {
      const look = LOOKS[document.ocrType];
      const [width, height] = look.size;
      await page.setViewportSize({ width, height });
      // Replaces the whole page, so nothing carries over from the previous document. The desk rule
      // is added per document because its size and colour come from the look.
      await page.setContent(`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><style>${STYLE}
.desk { width: ${width}px; height: ${height}px; background: ${look.desk}; }</style></head>
<body><div class="desk">${look.draw(document.printed)}</div></body></html>`);
      // Waits until the fonts are ready, or the picture could be taken with fallback glyphs. The
      // callback runs in the browser; globalThis is spelled out because the bare name means the
      // loop's record here.
      await page.evaluate(() => globalThis.document.fonts.ready);
      const png = await page.locator('.desk').screenshot({ type: 'png' });
      // The name is joined with no separator, so DOCUMENT_FOLDER has to end in a slash.
      writeFileSync(`${DOCUMENT_FOLDER}${document.name}.png`, png);
      console.log(`${document.name}.png ${png.length} bytes`);
    }
  } finally {
    // Runs on failure too, so an error in one document does not leave a browser process behind.
    await browser.close();
  }
}

await main();

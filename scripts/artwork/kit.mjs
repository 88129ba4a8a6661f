// Drawing primitives shared by the app's pictures: the palette, SVG wrappers, fitted text.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export const ORANGE = '#FF6E00';
/** The brand orange darkened until small text on white or on the soft tint reaches 4.5:1. */
export const ORANGE_TEXT = '#BF4800';
export const ORANGE_SOFT = '#FFF1E3';
export const ORANGE_PALE = '#FFF8F0';
export const GOLD = '#DBB56A';
export const GREY = '#999999';
/** The lightest grey that small text on white may use (5.7:1). */
export const GREY_TEXT = '#666666';
export const DARK = '#333333';
export const LINE = '#E5E5E5';
export const RED = '#FF3B30';
export const GREEN = '#21A656';
export const BLUE = '#1876FF';
export const SLATE = '#2B313C';
export const FONT = '"Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif';

const escape = (t) => String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const attr = (t) => escape(t).replace(/"/g, '&quot;');

export function svg(w, h, body, { stretch = false, defs = '' } = {}) {
  const fit = stretch ? ' preserveAspectRatio="none"' : '';
  const defsBlock = defs ? `<defs>${defs}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"${fit}>${defsBlock}${body}</svg>\n`;
}

/** Width of a text in ems: CJK and full-width signs one em, the rest about half. */
export function textEms(t) {
  let ems = 0;
  for (const ch of String(t)) ems += /[\u2E80-\uFFEF]/.test(ch) ? 1 : /[A-Z0-9%]/.test(ch) ? 0.62 : 0.52;
  return ems;
}

/** The font size at which a text fits a width, never above `max`. */
export const fitSize = (t, width, max) => Math.min(max, width / Math.max(textEms(t), 0.5));

/**
 * One line of text. `anchor` is start, middle or end; `width` shrinks the size to fit.
 */
export function text(
  x,
  y,
  t,
  { size = 28, color = DARK, weight = 500, anchor = 'middle', width, opacity } = {},
) {
  const s = width ? fitSize(t, width, size) : size;
  const op = opacity === undefined ? '' : ` fill-opacity="${opacity}"`;
  return `<text x="${x}" y="${y}" font-family="${attr(FONT)}" font-size="${round(s)}" font-weight="${weight}" fill="${color}"${op} text-anchor="${anchor}" dominant-baseline="central">${escape(t)}</text>`;
}

export const round = (n) => Math.round(n * 100) / 100;

export const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`;

export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;

/** A linear gradient definition; `dir` is 'down', 'right' or 'diagonal'. */
export function gradient(id, from, to, dir = 'diagonal') {
  const [x2, y2] = dir === 'down' ? [0, 1] : dir === 'right' ? [1, 0] : [1, 1];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** A small deterministic random source, so a drawing made twice is the same. */
export function seeded(seed) {
  let s = typeof seed === 'number' ? seed >>> 0 : hash(seed);
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hash(t) {
  let h = 2166136261;
  for (const ch of String(t)) h = Math.imul(h ^ ch.codePointAt(0), 16777619) >>> 0;
  return h;
}

const require = createRequire(import.meta.url);
// The package exports only its icon folder, so the node lists are read from beside it.
const TABLER = join(dirname(require.resolve('@tabler/icons/outline/star.svg')), '..', '..');
const OUTLINE = JSON.parse(readFileSync(join(TABLER, 'tabler-nodes-outline.json'), 'utf8'));
const FILLED = JSON.parse(readFileSync(join(TABLER, 'tabler-nodes-filled.json'), 'utf8'));

/**
 * A Tabler icon placed in a box of `size` at (x, y). Outline icons are stroked in `color`; with
 * `filled` the icon's solid variant is used when the set has one.
 */
export function icon(name, x, y, size, color, { filled = false, strokeWidth = 2 } = {}) {
  const solid = filled ? FILLED[name] : undefined;
  const nodes = solid ?? OUTLINE[name];
  if (nodes === undefined) throw new Error(`no icon named ${name}`);
  const inner = nodes
    .map(([tag, attrs]) => {
      const a = Object.entries(attrs)
        .filter(([k]) => k !== 'key')
        .map(([k, v]) => `${k}="${attr(v)}"`)
        .join(' ');
      return `<${tag} ${a}/>`;
    })
    .join('');
  const paint = solid
    ? `fill="${color}" stroke="none"`
    : `fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g transform="translate(${round(x)} ${round(y)}) scale(${round(size / 24)})" ${paint}>${inner}</g>`;
}

export const hasIcon = (name) => OUTLINE[name] !== undefined;

/** WCAG contrast ratio of two #RRGGBB colours. */
export function contrast(a, b) {
  const lum = (hex) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

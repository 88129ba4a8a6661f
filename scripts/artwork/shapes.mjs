// Shapes that several worded pictures share: buttons, tags, hint bubbles, dialog cards.
import {
  DARK,
  GREY_TEXT,
  ORANGE,
  ORANGE_SOFT,
  ORANGE_TEXT,
  circle,
  gradient,
  icon,
  rect,
  svg,
  text,
} from './kit.mjs';

/** Orange of a filled button: deep enough that its white label stays readable. */
export const BUTTON = ['#E05A00', '#B84300'];
/** Deep orange of header bands that carry white text. */
export const DEEP = ['#CC5000', '#A93A00'];

export function buttonBody(x, y, w, h, label, { style = 'fill', size, id = 'btn' } = {}) {
  const r = h / 2;
  const fontSize = size ?? Math.round(h * 0.42);
  const weight = 600;
  if (style === 'fill')
    return {
      defs: gradient(id, BUTTON[0], BUTTON[1], 'right'),
      body:
        rect(x, y, w, h, r, `url(#${id})`) +
        text(x + w / 2, y + h / 2, label, { size: fontSize, color: '#FFFFFF', weight, width: w - h * 0.6 }),
    };
  if (style === 'white')
    return {
      defs: '',
      body:
        rect(x, y, w, h, r, '#FFFFFF') +
        text(x + w / 2, y + h / 2, label, { size: fontSize, color: ORANGE_TEXT, weight, width: w - h * 0.6 }),
    };
  const dash = style === 'dashed' ? ' stroke-dasharray="6 5"' : '';
  return {
    defs: '',
    body:
      rect(x + 1, y + 1, w - 2, h - 2, r - 1, '#FFFFFF', ` stroke="${ORANGE_TEXT}" stroke-width="2"${dash}`) +
      text(x + w / 2, y + h / 2, label, { size: fontSize, color: ORANGE_TEXT, weight, width: w - h * 0.6 }),
  };
}

/** A whole picture that is one pill button. */
export function button(w, h, label, options = {}) {
  const { defs, body } = buttonBody(0, 0, w, h, label, options);
  return svg(w, h, body, { defs });
}

/** A small rounded tag with a word, such as "求购" before a title. */
export function tag(w, h, label, fill, { color = '#FFFFFF', radius } = {}) {
  const r = radius ?? Math.round(h * 0.28);
  return svg(
    w,
    h,
    rect(0, 0, w, h, r, fill) +
      text(w / 2, h / 2 + 1, label, { size: Math.round(h * 0.58), color, weight: 600, width: w - 10 }),
  );
}

/** An icon beside a word, as on a bottom bar's small actions. */
export function iconLabel(w, h, iconName, label, colour, { filled = false, labelColour = colour } = {}) {
  const s = Math.round(h * 0.7);
  const gap = 6;
  const labelSize = Math.round(h * 0.5);
  const labelWidth = label.length * labelSize;
  const start = (w - (s + gap + labelWidth)) / 2;
  return svg(
    w,
    h,
    icon(iconName, start, (h - s) / 2, s, colour, { filled, strokeWidth: 2 }) +
      text(start + s + gap, h / 2, label, {
        size: labelSize,
        color: labelColour,
        anchor: 'start',
        weight: 500,
      }),
  );
}

/**
 * A hint bubble with a pointer. `pointer` is 'up' or 'down'; `at` is the pointer's x.
 */
export function bubble(w, h, lines, { pointer = 'down', at = w - 70, fill = ORANGE_TEXT } = {}) {
  const tip = 16;
  const top = pointer === 'up' ? tip : 0;
  const bodyH = h - tip;
  const r = Math.min(22, bodyH / 2);
  const arrow =
    pointer === 'up'
      ? `<path d="M${at - 14} ${tip + 1}L${at} 0L${at + 14} ${tip + 1}Z" fill="${fill}"/>`
      : `<path d="M${at - 14} ${bodyH - 1}L${at} ${h}L${at + 14} ${bodyH - 1}Z" fill="${fill}"/>`;
  const list = Array.isArray(lines) ? lines : [lines];
  const lineH = bodyH / (list.length + 1);
  const words = list
    .map((line, i) =>
      text(w / 2, top + lineH * (i + 1), line, {
        size: i === 0 ? 28 : 22,
        color: '#FFFFFF',
        weight: i === 0 ? 600 : 400,
        width: w - 40,
        opacity: i === 0 ? undefined : 0.92,
      }),
    )
    .join('');
  return svg(w, h, rect(0, top, w, bodyH, r, fill) + arrow + words);
}

/**
 * A dialog card: a warm band with an illustration at the top, then the heading and the lines on
 * white. `clearFrom` keeps the lower area free for what the app lays on the card.
 */
export function dialogCard(w, h, { band, iconName, heading, lines = [], headingY, deep = false }) {
  const bandH = band;
  const defs = gradient('band', deep ? DEEP[0] : '#FFD9B3', deep ? DEEP[1] : ORANGE_SOFT, 'down');
  const discR = Math.min(bandH * 0.32, 70);
  const cy = headingY === undefined ? bandH * 0.52 : bandH * 0.42;
  const art =
    circle(w * 0.86, bandH * 0.18, bandH * 0.36, '#FFFFFF', ' fill-opacity="0.18"') +
    circle(w * 0.1, bandH * 0.95, bandH * 0.28, '#FFFFFF', ' fill-opacity="0.14"') +
    circle(w / 2, cy, discR, '#FFFFFF', deep ? ' fill-opacity="0.2"' : '') +
    icon(iconName, w / 2 - discR * 0.6, cy - discR * 0.6, discR * 1.2, deep ? '#FFFFFF' : ORANGE, {
      strokeWidth: 1.6,
    });
  const hy = headingY ?? bandH + 56;
  const words =
    (heading ? text(w / 2, hy, heading, { size: 38, color: DARK, weight: 700, width: w - 80 }) : '') +
    lines
      .map((line, i) =>
        text(w / 2, hy + 58 + i * 44, line, { size: 27, color: GREY_TEXT, weight: 400, width: w - 90 }),
      )
      .join('');
  const clip = `<clipPath id="card"><rect width="${w}" height="${h}" rx="24"/></clipPath>`;
  return svg(
    w,
    h,
    `<g clip-path="url(#card)">${rect(0, 0, w, h, 0, '#FFFFFF')}${rect(0, 0, w, bandH, 0, 'url(#band)')}${art}</g>${words}`,
    { defs: defs + clip, stretch: true },
  );
}

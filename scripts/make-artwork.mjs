#!/usr/bin/env node
// Draws the app's named pictures as simple SVGs in the palette and writes them to public/images/.
// Run again after adding a name: node scripts/make-artwork.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own location, not the working directory, so the pictures land in the
 * same folder wherever the command is started.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'images');

/**
 * The accent: selected states and emphasised icons use it, and it is also the start of the light
 * background gradient.
 */
const ORANGE = '#FF6E00';
/**
 * Fill of the fallback tile in drawPicture, with the letter in ORANGE on top.
 */
const ORANGE_LIGHT = '#FFEFCE';
/**
 * Marks the quiet state of paired pictures: `bottomNavigation1_none` is drawn in it where
 * `bottomNavigation1_select` takes ORANGE. It also colours secondary icons such as search and
 * delete.
 */
const GREY = '#999999';
/**
 * The glyph colour icon() falls back to when a rule passes none, so changing it recolours every
 * such icon at once.
 */
const DARK = '#333333';
/**
 * Outlines the cards and frames, and the ring round the small clearing crosses.
 */
const LINE = '#D8D8D8';
/**
 * The family names are in single quotes because the whole list goes inside a double-quoted
 * `font-family` attribute; a double quote here would end that attribute early. Characters stay
 * text in the SVG, so their exact shape depends on which of these fonts the viewer's machine has,
 * with the generic sans-serif last.
 */
const FONT = "'PingFang SC','Noto Sans CJK SC','Noto Sans SC','Microsoft YaHei',sans-serif";

// Glyphs on a 48 grid, drawn as strokes of the current colour.
const GLYPHS = {
  close: 'M15 15L33 33M33 15L15 33',
  back: 'M29 11L16 24L29 37',
  right: 'M19 11L32 24L19 37',
  down: 'M14 20L24 30L34 20',
  up: 'M14 28L24 18L34 28',
  plus: 'M24 13V35M13 24H35',
  check: 'M13 25L21 33L36 16',
  search: 'M21 12a9 9 0 1 0 0.01 0M28 28L36 36',
  share: 'M20 14H13V35H34V28M26 12H36V22M36 12L22 26',
  trash: 'M13 16H35M19 16V12H29V16M16 16L18 36H30L32 16M22 21V31M26 21V31',
  play: 'M18 13L35 24L18 35Z',
  pause: 'M18 14V34M30 14V34',
  pin: 'M24 38C24 38 13 27 13 20a11 11 0 0 1 22 0C35 27 24 38 24 38ZM24 16a4 4 0 1 0 0.01 0',
  phone:
    'M16 11L21 12L23 19L19 22C21 27 24 30 27 31L30 27L37 29L37 34C37 36 35 38 32 37C21 35 13 27 11 16C11 13 13 11 16 11Z',
  bubble: 'M12 14H36V30H24L17 36V30H12Z',
  star: 'M24 11L28 20L37 21L30 27L32 36L24 31L16 36L18 27L11 21L20 20Z',
  heart: 'M24 36C24 36 11 28 11 19a6.5 6.5 0 0 1 13-2a6.5 6.5 0 0 1 13 2C37 28 24 36 24 36Z',
  camera: 'M11 17H17L20 13H28L31 17H37V35H11ZM24 21a5 5 0 1 0 0.01 0',
  photo: 'M11 13H37V35H11ZM11 31L20 22L27 29L31 25L37 31M30 18a2 2 0 1 0 0.01 0',
  video: 'M10 15H30V33H10ZM30 21L38 16V32L30 27',
  mic: 'M20 12H28V26H20ZM15 23C15 29 19 32 24 32C29 32 33 29 33 23M24 32V37',
  wave: 'M16 24h.01M22 18C25 21 25 27 22 30M28 13C33 18 33 30 28 35',
  smile: 'M24 12a12 12 0 1 0 0.01 0M19 21h.01M29 21h.01M18 28C21 32 27 32 30 28',
  gear: 'M24 18a6 6 0 1 0 0.01 0M24 10V14M24 34V38M10 24H14M34 24H38M14 14L17 17M31 31L34 34M34 14L31 17M17 31L14 34',
  user: 'M24 12a6 6 0 1 0 0.01 0M13 37C13 30 18 26 24 26C30 26 35 30 35 37',
  building: 'M13 37V13H27V37M27 20H35V37M10 37H38M17 18H19M21 18H23M17 24H19M21 24H23M17 30H19M21 30H23',
  doc: 'M14 11H29L35 17V37H14ZM19 22H30M19 27H30M19 32H26',
  chart: 'M12 12V36H37M16 30L22 23L27 27L35 17',
  bars: 'M12 36H37M16 36V26M23 36V18M30 36V22',
  sort: 'M18 12V36M12 18L18 12L24 18M30 36V12M24 30L30 36L36 30',
  grid: 'M12 12H22V22H12ZM26 12H36V22H26ZM12 26H22V36H12ZM26 26H36V36H26Z',
  list: 'M13 15H35M13 24H35M13 33H35',
  wind: 'M10 20H30a4 4 0 1 0-4-4M10 28H34a4 4 0 1 1-4 4',
  drop: 'M24 11C24 11 15 22 15 28a9 9 0 0 0 18 0C33 22 24 11 24 11Z',
  download: 'M24 11V29M16 22L24 30L32 22M12 36H36',
  eye: 'M9 24C13 17 18 14 24 14C30 14 35 17 39 24C35 31 30 34 24 34C18 34 13 31 9 24ZM24 20a4 4 0 1 0 0.01 0',
  crown: 'M11 34H37M12 30L10 16L18 22L24 13L30 22L38 16L36 30Z',
  shield: 'M24 10L36 15V24C36 31 30 36 24 38C18 36 12 31 12 24V15ZM18 24L22 28L30 20',
  edit: 'M14 34L16 27L30 13L35 18L21 32ZM27 16L32 21',
  lock: 'M15 22H33V37H15ZM19 22V17a5 5 0 0 1 10 0V22',
  bell: 'M16 31V22a8 8 0 0 1 16 0V31H36H12M21 35a3 3 0 0 0 6 0',
  more: 'M14 24h.01M24 24h.01M34 24h.01',
  expand: 'M14 28L24 18L34 28',
  fold: 'M14 20L24 30L34 20',
  flip: 'M14 18H32L28 14M34 30H16L20 34',
  clock: 'M24 11a13 13 0 1 0 0.01 0M24 17V25L29 29',
  money: 'M24 11a13 13 0 1 0 0.01 0M18 17L24 24L30 17M18 25H30M18 30H30M24 24V35',
  card: 'M11 15H37V33H11ZM11 21H37M16 28H24',
  headset: 'M13 29V24a11 11 0 0 1 22 0V29M13 27H17V35H13ZM31 27H35V35H31Z',
  target: 'M24 12a12 12 0 1 0 0.01 0M24 18a6 6 0 1 0 0.01 0M24 8V14M24 34V40M8 24H14M34 24H40',
  enlarge: 'M12 20V12H20M28 12H36V20M36 28V36H28M20 36H12V28',
  narrow: 'M20 12V20H12M36 20H28V12M28 36V28H36M12 28H20V36',
  record: 'M24 14a10 10 0 1 0 0.01 0',
  fire: 'M24 10C26 17 33 19 33 28a9 9 0 0 1-18 0C15 23 18 20 20 17C21 21 23 22 24 22C25 18 24 13 24 10Z',
};

/**
 * The ampersand has to be replaced first: the other way round, `<` would become `&lt;` and then
 * `&amp;lt;`, which shows as literal text. Quotes are left alone because the result is used as
 * element content, not inside an attribute. Within this module the name hides JavaScript's global
 * `escape`.
 */
const escape = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
/**
 * The viewBox equals the width and height, so one drawing unit is one pixel at natural size and
 * the picture still scales when given another size. `extra` is pasted straight after the last
 * attribute, so it must begin with a space, as in ` preserveAspectRatio="none"`. `body` goes in as
 * raw markup; text has to be escaped before it gets here.
 */
const svg = (w, h, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}"${extra}>${body}</svg>\n`;
/**
 * The round caps do more than soften line ends. Dots in the glyphs are strokes only 0.01 long,
 * such as `M14 24h.01`, and with a width of 3 the caps turn each into a round dot 3 units across;
 * with butt caps they would all but vanish. `width` is in the units of the path, so a surrounding
 * `scale(1.5)` thickens 3 to 4.5.
 */
const stroke = (d, color, width = 3) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * `x` and `y` are the centre of the text, not its left end or baseline: `text-anchor` centres it
 * across and `dominant-baseline` centres it down. A caller can therefore pass the middle of a
 * shape without measuring the characters. Only `t` is escaped; the numbers and the colour are
 * inserted as given.
 */
const text = (x, y, size, color, t, weight = 600) =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="middle" dominant-baseline="central">${escape(t)}</text>`;

/** A line icon; `selected` fills a soft orange disc behind it. */
function icon(glyph, { color = DARK, disc, ring } = {}) {
  // With no disc this is an empty string and the icon stays transparent behind its strokes. A
  // radius of 22 leaves 2 units free on each side of the 48 box. `video_pause_icons`, for example,
  // gets a white glyph on a quarter-opaque black disc, which keeps it visible over a bright
  // picture.
  const back = disc ? `<circle cx="24" cy="24" r="22" fill="${disc}"/>` : '';
  // The stroke is centred on the radius, so a ring of width 2 at radius 20 covers 19 to 21 and
  // stays inside the box. `search_delete_icon` uses it for a grey cross in a LINE-coloured circle.
  const outline = ring
    ? `<circle cx="24" cy="24" r="20" fill="none" stroke="${ring}" stroke-width="2"/>`
    : '';
  // SVG paints in document order, so the disc has to come first and the glyph last; reversed, an
  // opaque disc would cover the strokes. `glyph` must be a key of GLYPHS: an unknown one raises no
  // error here but puts the word `undefined` into the path data, which draws nothing.
  return svg(48, 48, back + outline + stroke(GLYPHS[glyph], color));
}

/** A rounded tile with a character, for brands, kinds and badges. */
function badge(char, fill, color = '#FFFFFF', size = 48) {
  // A single character gets about half the tile, a longer label about a third so that it fits
  // across. For the default 48 that is 24.96 against 17.28, and for the 192 logo 99.84. The length
  // counts UTF-16 units, so a character outside the basic plane, such as an emoji, is sized as a
  // longer label.
  const fontSize = char.length > 1 ? size * 0.36 : size * 0.52;
  // The corner radius grows with the tile, so its look is the same at every size: 11.52 on a 48
  // tile and 46.08 on the 192 logo. The latter agrees with the splash picture, which draws its own
  // 192 square with a radius of 46; change the two together.
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.24}" fill="${fill}"/>${text(size / 2, size / 2, fontSize, color, char)}`,
  );
}

/** A wide decorative background in the app's orange. */
function background(seed, dark = false) {
  // Only the gradient depends on `dark`; the circles are laid out by `seed` either way. The rule
  // that calls this asks for the dark pair when the name contains `vip`, `me_page` or `agent`.
  const [from, to] = dark ? ['#3B414C', '#212734'] : [ORANGE, '#FFB849'];
  // The seed is the length of the picture's name, so the layout varies between names yet comes out
  // the same on every run. The remainder is 0 to 4, giving radii from 120 to 240 in steps of 30.
  // `me_page_top_bg_icon` has 19 characters: 19 % 5 is 4, so the radius is 240. Two names of equal
  // length and the same darkness get identical pictures.
  const r = 120 + (seed % 5) * 30;
  // The remainders by 7 and 3 move the two circles separately. For a seed of 19 the upper one sits
  // at x = 620 - 5 * 20 = 520 and the lower one at 90 + 1 * 40 = 130, with a radius of 240 * 0.8 =
  // 192. `preserveAspectRatio="none"` lets the picture stretch to any box, circles included. The
  // gradient id `g` is fixed, which works because each picture is a document of its own; several
  // pasted inline into one page would share that id.
  return svg(
    750,
    400,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="750" height="400" fill="url(#g)"/>` +
      `<circle cx="${620 - (seed % 7) * 20}" cy="60" r="${r}" fill="#FFFFFF" opacity="0.12"/>` +
      `<circle cx="${90 + (seed % 3) * 40}" cy="380" r="${r * 0.8}" fill="#FFFFFF" opacity="0.08"/>`,
    ' preserveAspectRatio="none"',
  );
}

/** The picture of an empty or failed list: a soft disc, a card and a glyph. */
function emptyState(glyph) {
  // The numbers keep everything centred on 150, 150. The card spans 85 to 215 across and 90 to 210
  // down. The glyph's 48 grid scaled by 1.5 is 72 wide, so moving it by 114 makes it span 114 to
  // 186. The scale also thickens its stroke from 3 to 4.5, close to the card's outline of 4. When
  // resizing the glyph, recompute the offset as 150 minus half the scaled width.
  return svg(
    300,
    300,
    `<circle cx="150" cy="150" r="120" fill="#F5F5F5"/><rect x="85" y="90" width="130" height="120" rx="16" fill="#FFFFFF" stroke="${LINE}" stroke-width="4"/>` +
      `<g transform="translate(114 114) scale(1.5)">${stroke(GLYPHS[glyph], '#CCCCCC', 3)}</g>`,
  );
}

/** The grey stand-in of a picture that is loading or failed. */
function defaultImage() {
  // Built from filled shapes, unlike the stroked `photo` glyph: a circle for the sun and one
  // closed outline for two peaks. The peaks run from 40 to 160, which centres them across the 200
  // square. The ground is opaque, so nothing behind the picture shows through.
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="#F5F5F5"/><circle cx="132" cy="72" r="14" fill="#DCDCDC"/><path d="M40 148L82 100L112 130L128 114L160 148Z" fill="#DCDCDC"/>`,
  );
}

function defaultAvatar() {
  // The 48 grid scaled by 1.5 is 72 wide, so an offset of 24 leaves 24 free on each side of the
  // 120 square.
  return svg(
    120,
    120,
    `<rect width="120" height="120" fill="#F2F2F2"/><g transform="translate(24 24) scale(1.5)">${stroke(GLYPHS.building, '#BFBFBF', 3)}</g>`,
  );
}

/** The voice-message animation: more arcs in each frame. */
function voiceFrame(frame, side) {
  // Frames count from 0, so the slice takes one piece more than the frame number: frame 0 is the
  // dot alone, frame 1 adds the small arc and frame 2 the large one. Higher numbers give the same
  // picture as 2. The pieces can be joined without a separator because each starts with an
  // absolute `M`, which begins a new subpath.
  const arcs = ['M16 24h.01', 'M22 18C25 21 25 27 22 30', 'M28 13C33 18 33 30 28 35']
    .slice(0, frame + 1)
    .join('');
  // Mirrors the drawing for the right-hand side. The scale acts first and sends x to -x, then the
  // translation brings it back into the box as 48 - x: the dot at 16 lands at 32 and the arcs open
  // to the left. With the scale alone the drawing would fall outside the viewBox.
  const flip = side === 'right' ? ' transform="translate(48 0) scale(-1 1)"' : '';
  // Nothing is drawn behind the arcs, so the white right-hand frames show up only on a coloured
  // ground, while the left-hand ones need a light one. `message_content_voice_icon_right_1`
  // arrives here as frame 1 and side `right`: two white, mirrored pieces.
  return svg(48, 48, `<g${flip}>${stroke(arcs, side === 'right' ? '#FFFFFF' : DARK)}</g>`);
}

/**
 * Looked up with the digit a rule captures from the name. That digit is a string, but object keys
 * are strings too, so `'3'` finds `bubble` without conversion. A fifth tab needs an entry here as
 * well as its names in the list, since the rule's pattern accepts any digit.
 */
const TAB_GLYPHS = { 1: 'chart', 2: 'doc', 3: 'bubble', 4: 'user' };

/** Ordered rules from a name to its picture; the first that matches draws it. */
const RULES = [
  [/^default_image_icon$/, () => defaultImage()],
  [/^default_user_enterprise_icon$/, () => defaultAvatar()],
  [/^app_logo$/, () => badge('粟', ORANGE, '#FFFFFF', 192)],
  [
    /^splash_bg/,
    () =>
      svg(
        750,
        1334,
        `<rect width="750" height="1334" fill="#FFFFFF"/><rect x="279" y="480" width="192" height="192" rx="46" fill="${ORANGE}"/>${text(375, 576, 100, '#FFFFFF', '粟')}${text(375, 760, 56, DARK, '粟汇')}`,
        ' preserveAspectRatio="xMidYMid slice"',
      ),
  ],
  [
    /^bottomNavigation(\d)_(select|none)$/,
    (m) => icon(TAB_GLYPHS[m[1]], { color: m[2] === 'select' ? ORANGE : GREY }),
  ],
  [
    /^bottomNavigation_content_select$/,
    () =>
      svg(
        86,
        86,
        `<circle cx="43" cy="43" r="40" fill="${ORANGE}"/>${stroke('M43 27V59M27 43H59', '#FFFFFF', 6)}`,
      ),
  ],
  [
    /^bottomNavigation_content_none$/,
    () =>
      svg(86, 86, `<circle cx="43" cy="43" r="40" fill="${ORANGE}"/>${text(43, 43, 38, '#FFFFFF', '发布')}`),
  ],
  [
    /^current_bottom_bavigation_bar_bg$/,
    () =>
      svg(
        750,
        122,
        `<path d="M0 30H300C320 30 330 0 375 0C420 0 430 30 450 30H750V122H0Z" fill="#FFFFFF"/><path d="M0 30H300C320 30 330 0 375 0C420 0 430 30 450 30H750" fill="none" stroke="#EDEDED" stroke-width="2"/>`,
        ' preserveAspectRatio="none"',
      ),
  ],
  [/^message_content_voice_icon_(left|right)_(\d)$/, (m) => voiceFrame(Number(m[2]), m[1])],
  [
    /^hot_item_(\d)$/,
    (m) => badge('', ['#FF4343', ORANGE, '#FFB849', '#CCCCCC'][Math.min(Number(m[1]), 4) - 1]),
  ],
  [
    /^feedback_type_(\d)_(select|none)$/,
    (m) =>
      badge(
        '发聊账建体他'[Number(m[1]) - 1] ?? '他',
        m[2] === 'select' ? ORANGE : '#F5F5F5',
        m[2] === 'select' ? '#FFFFFF' : GREY,
      ),
  ],
  [
    /^select_user_type(\d)_(select|none)_icon$/,
    (m) =>
      badge(
        '经贸加'[Number(m[1])],
        m[2] === 'select' ? ORANGE : '#F5F5F5',
        m[2] === 'select' ? '#FFFFFF' : GREY,
      ),
  ],
  [/^user_authentication_type_(\d)$/, (m) => badge('个企经'[Number(m[1]) - 1] ?? '证', ORANGE)],
  [/^purchase_title_label/, () => badge('购', '#1876FF')],
  [/(wechat_pay)/, () => badge('微', '#28A159')],
  [/(ali_pay)/, () => badge('支', '#1876FF')],
  [
    /wecha_moments/,
    () =>
      svg(
        48,
        48,
        `<rect width="48" height="48" rx="12" fill="#28A159"/><circle cx="24" cy="24" r="11" fill="none" stroke="#FFFFFF" stroke-width="3"/><circle cx="24" cy="24" r="4" fill="#FFFFFF"/>`,
      ),
  ],
  [
    /wechat/,
    () =>
      svg(
        48,
        48,
        `<rect width="48" height="48" rx="12" fill="#28A159"/><ellipse cx="20" cy="21" rx="10" ry="8" fill="#FFFFFF"/><ellipse cx="30" cy="29" rx="9" ry="7" fill="#FFFFFF" stroke="#28A159" stroke-width="2"/>`,
      ),
  ],
  [/^qq_/, () => badge('Q', '#59BBFF')],
  [
    /^(guohui|renxiang)_photo$/,
    (m) =>
      svg(
        320,
        200,
        `<rect x="2" y="2" width="316" height="196" rx="14" fill="#F5F5F5" stroke="${LINE}" stroke-width="3" stroke-dasharray="10 8"/><g transform="translate(124 64) scale(1.5)">${stroke(GLYPHS[m[1] === 'guohui' ? 'shield' : 'user'], '#CCCCCC')}</g>`,
      ),
  ],
  [
    /fullFace_photo_hint|reverse_photo_hint|other_photos_hint|indicator_example/,
    () =>
      svg(
        320,
        200,
        `<rect x="2" y="2" width="316" height="196" rx="14" fill="#F5F5F5" stroke="${LINE}" stroke-width="3"/><g transform="translate(124 64) scale(1.5)">${stroke(GLYPHS.photo, '#CCCCCC')}</g>`,
      ),
  ],
  [
    /empty|_none_icon_bg|commodity_empty/,
    (m) =>
      emptyState(
        /message|comment/.test(m.input)
          ? 'bubble'
          : /fans|attention|merchant/.test(m.input)
            ? 'user'
            : /address|storage|geographical/.test(m.input)
              ? 'pin'
              : /consumption|conversion/.test(m.input)
                ? 'chart'
                : 'doc',
      ),
  ],
  [
    /(_bg|_bg_icon|_bg\d|top_bg|bg_icon\d?)$|_bg_|^reminder_item_bg|^xiugaijiage_item_bg/,
    (m) => background(m.input.length, /vip|me_page|agent/.test(m.input)),
  ],
  [
    /(back|finish_back|licon_back)/,
    // "light" names the light title bar the arrow sits on, so it is drawn dark.
    (m) => icon('back', { color: /white|light3/.test(m.input) ? '#FFFFFF' : DARK }),
  ],
  [/^left_white$/, () => icon('back', { color: '#FFFFFF' })],
  [/^right_(white|gray)$/, (m) => icon('right', { color: m[1] === 'white' ? '#FFFFFF' : GREY })],
  [/close/, (m) => icon('close', { color: /white|video/.test(m.input) ? '#FFFFFF' : GREY })],
  [
    /search_delete|search_tips_delete|search_usermessage_delete|delete_emoji/,
    () => icon('close', { color: GREY, ring: LINE }),
  ],
  [/delete|_del_/, () => icon('trash', { color: GREY })],
  [/search/, () => icon('search', { color: GREY })],
  [/shared|share/, (m) => icon('share', { color: /white|2$|video/.test(m.input) ? '#FFFFFF' : DARK })],
  [/pause|suspend/, () => icon('pause', { color: '#FFFFFF', disc: 'rgba(0, 0, 0, 0.25)' })],
  [
    /play|video_photo_start|photo_start|start_location$/,
    () => icon('play', { color: '#FFFFFF', disc: 'rgba(0, 0, 0, 0.38)' }),
  ],
  [/enlarge/, () => icon('enlarge', { color: '#FFFFFF' })],
  [/narrow/, () => icon('narrow', { color: '#FFFFFF' })],
  [
    /recording/,
    () =>
      svg(
        48,
        48,
        `<circle cx="24" cy="24" r="21" fill="none" stroke="#FFFFFF" stroke-width="3"/><circle cx="24" cy="24" r="15" fill="#FF4343"/>`,
      ),
  ],
  [/switch_camera/, () => icon('flip', { color: '#FFFFFF' })],
  [/take_picture|camera|photograph/, () => icon('camera')],
  [/photo|image_video|video_place/, () => icon('photo')],
  [/video_call|video_icon|answer_video|dialog_video|video_left_hint/, () => icon('video')],
  [/call_cancel/, () => icon('phone', { color: '#FFFFFF', disc: '#FF4343' })],
  [/answer/, () => icon('phone', { color: '#FFFFFF', disc: '#2DC24D' })],
  [/voice_call|phone|dial|telephone|call_phone/, () => icon('phone', { color: ORANGE })],
  [/voice/, () => icon('mic')],
  [/emoji/, () => icon('smile')],
  [/location|markr_position|address|cangchudizhi|city/, () => icon('pin', { color: ORANGE })],
  [/collect.*select|collection_select|collection_toast/, () => icon('star', { color: ORANGE })],
  [/collect/, () => icon('star', { color: GREY })],
  [/(zan|like|fabulous).*select/, () => icon('heart', { color: '#FF4343' })],
  [/zan|like|fabulous/, () => icon('heart', { color: GREY })],
  [
    /follow.*select|follow_new|add_follow|add_media_number_follow/,
    (m) => icon(/select/.test(m.input) ? 'check' : 'plus', { color: ORANGE }),
  ],
  [/follow/, () => icon('user', { color: GREY })],
  [
    /comment|write_pl|common_words|message_text|details_call_message|send_text/,
    (m) => icon('bubble', { color: /select/.test(m.input) ? ORANGE : DARK }),
  ],
  [/message|notify|notice|reminder/, () => icon('bell')],
  [/customer_service|kefu|lianxikefu/, () => icon('headset', { color: ORANGE })],
  [/shezhi|setting/, () => icon('gear')],
  [/vip_unexpired|top_vip/, () => icon('crown', { color: '#DBB56A' })],
  [/vip/, () => icon('crown', { color: GREY })],
  [
    /certification|authentication|auth|license|qualification|yijianfankui/,
    (m) => icon(/error/.test(m.input) ? 'close' : 'shield', { color: /none/.test(m.input) ? GREY : ORANGE }),
  ],
  [/price_increase/, () => icon('up', { color: '#FF4343' })],
  [/price_reduction/, () => icon('down', { color: '#2DC24D' })],
  [/update_price|edit|xiugai|perfect_information|update_storage/, () => icon('edit', { color: ORANGE })],
  [/sort_ascending/, () => icon('up', { color: ORANGE })],
  [/sort_descending/, () => icon('down', { color: ORANGE })],
  [/sort/, () => icon('sort', { color: GREY })],
  [/drop_down|filter/, () => svg(48, 48, `<path d="M14 19H34L24 31Z" fill="${GREY}"/>`)],
  [/^grid_icon$/, () => icon('grid', { color: GREY })],
  [/^list_icon$|dir_line/, () => icon('list', { color: GREY })],
  [/wind/, () => icon('wind', { color: '#589DD2' })],
  [/humidity/, () => icon('drop', { color: '#589DD2' })],
  [/download|save_photo|save_user_card/, () => icon('download')],
  [/view_operations|browsing|access_records/, () => icon('eye', { color: ORANGE })],
  [/statistics|trend|overview|data_|access_/, () => icon('chart', { color: ORANGE })],
  [/consumption|pay|payment|money/, () => icon('money', { color: ORANGE })],
  [/card|account/, () => icon('card', { color: ORANGE })],
  [/shared_locking|lock/, () => icon('lock', { color: GREY })],
  [
    /select.*icon|_select$/,
    () => svg(48, 48, `<circle cx="24" cy="24" r="18" fill="${ORANGE}"/>${stroke(GLYPHS.check, '#FFFFFF')}`),
  ],
  [
    /_none(_icon)?\d?$/,
    () => svg(48, 48, `<circle cx="24" cy="24" r="17" fill="none" stroke="#CCCCCC" stroke-width="2.5"/>`),
  ],
  [/success|succeeded/, () => icon('check', { color: '#FFFFFF', disc: '#2DC24D' })],
  [/error|failed/, () => icon('close', { color: '#FFFFFF', disc: '#FF4343' })],
  [/add|release_ad_add|channel_add/, () => icon('plus', { color: ORANGE })],
  [/more|gengduo|right_icon|right_close/, () => icon('right', { color: GREY })],
  [/expand|fold/, (m) => icon(/select/.test(m.input) ? 'expand' : 'fold', { color: GREY })],
  [/purchase|caigou/, () => badge('购', '#1876FF')],
  [/chushou|sale|send_goods/, () => badge('售', ORANGE)],
  [/send_release_ad|me_my_ad|my_ad|ad_/, () => badge('广', '#FF9500')],
  [/release|send/, () => badge('发', ORANGE)],
  [/qiye|company|enterprise|jgqy|business/, () => icon('building', { color: ORANGE })],
  [/mys_user|user|mail_list/, () => icon('user', { color: ORANGE })],
  [/hot/, () => icon('fire', { color: '#FF4343' })],
  [/news|express|information|todays/, () => badge('讯', ORANGE)],
  [/guide|home_top|top_icon|check_item/, () => icon('target', { color: ORANGE })],
  [/off_the_shelf/, () => badge('下', GREY)],
  [/tax/, () => badge('税', ORANGE)],
  [/goods|product|commodity|improve|standard|quality|my_send_test/, () => badge('粮', '#FFB849')],
  [/complaint/, () => icon('doc', { color: ORANGE })],
  [/tips/, () => badge('?', '#F5F5F5', GREY)],
  [/geographical/, () => icon('pin', { color: ORANGE })],
  [/updates|recommend|tuijian/, () => icon('bell', { color: ORANGE })],
];

/**
 * Each name becomes the file name of one SVG, so it must be unique and contain no white space.
 * Line breaks and spaces separate the names equally; the filter drops the empty strings that the
 * line breaks at both ends of the template produce. Before adding a name, look for the first rule
 * that matches any part of it: `authentication_upload_error_icon` is taken by the authentication
 * rule, which draws an orange cross, and never reaches the later error rule with its red disc.
 */
const NAMES = `
access_records_item_icon access_statistics_item_icon account_information_icon ad_authentication_privilege_bg_icon1
ad_authentication_privilege_bg_icon2 ad_authentication_privilege_bg_icon3 ad_authentication_privilege_bg_icon4
ad_cancel_pay_dialog_bg_icon ad_certification_benefits_top_bg ad_certification_process_bg_icon
ad_certification_process_bg_icon2 ad_company_information_top_bg ad_get_customers_top_bg_icon
ad_operation_management_top_bg ad_view_operations_icon add_expected_icon add_location_icon add_media_number_follow
add_qualification_base_icon add_quality_index_hint add_standard_btn_icon advertising_audit_failed_bg_icon
advertising_consumption_empty_icon advertising_consumption_left_base_icon advertising_contact_merchants_bg_icon
advertising_telephone_icon agent_dial_icon agent_top_bg_icon agent_top_vip_icon agent_user_fabulous_none
agent_user_fabulous_select ali_pay_base_icon app_logo authentication_name_icon authentication_privilege_bg_icon
authentication_upload_error_icon authentication_upload_success_icon back_white_icon base_dialog_close_icon
base_dialog_close_icon2 batch_off_shelf_select_icon bottomNavigation1_none bottomNavigation1_select
bottomNavigation2_none bottomNavigation2_select bottomNavigation3_none bottomNavigation3_select bottomNavigation4_none
bottomNavigation4_select bottomNavigation_content_none bottomNavigation_content_select bottom_comments_icon
bottom_shared_card_icon bottom_shared_save_photo business_license_icon cancel_pay_dialog_bg_icon cangchudizhi_icon
certification_application_item_none_icon certification_application_item_select_icon certification_benefits_icon
certification_benefits_top_bg certification_process_bg_icon certification_process_bg_icon2
change_binding_phone_top_bg check_location_city_icon close_dialog_icon close_video_comment_icon collection_none_icon
collection_none_icon2 collection_select_icon collection_select_icon2 collection_toast_icon commodity_empty_icon_bg
common_words_icon common_words_save_icon company_information_top_bg company_information_top_bg2
company_pages_hint_top_bg company_update_price_icon complaint_dcl_icon complaint_read_none_icon
complaint_read_select_icon complaint_ycl_icon contact_the_merchant_hint_bottom_bg conversion_rate_empty_icon
current_bottom_bavigation_bar_bg current_select_address_icon customer_service_base_icon customer_service_base_icon2
customer_service_icon daily_express_top_bg data_overview_item_icon data_preparation_content1_img
data_preparation_content2_img data_preparation_content3_img data_preparation_top_bg default_image_icon
default_user_enterprise_icon delete_commonwords_icon delete_photo_icon delete_photo_icon2 delete_standard_widget_icon
details_call_message details_call_phone details_shared_icon details_shared_icon2 dialog_audio_icon dialog_video_icon
download_image_video_icon edit_item_none_icon edit_item_none_icon2 edit_item_select_icon edit_product_theory_icon
empty_attention_to_merchants_icon empty_fans_widget_icon empty_merchant_homepage_bg empty_merchant_homepage_bg3
empty_message_list_widget_icon empty_view_icon2 exposure_trend_item_icon filter_drop_down_icon
follow_updates_item_icon fullFace_photo_hint_icon fullFace_photo_hint_icon2 fullFace_photo_hint_icon3
fullFace_photo_hint_icon4 gengduo_me geographical_distribution_empty_icon geographical_distribution_left_icon_base
goods_follow_new_icon goods_follow_send_empty_icon goods_humidity_icon goods_price_increase_icon
goods_price_reduction_icon goods_there_are_updates goods_top_bg_icon grid_icon guohui_photo historical_complaints_icon
home_check_item_icon home_follow_item_other_icon home_guide_icon home_item_video_icon home_item_video_icon2
home_new_dialog_close home_notice_dialog_bg home_send_details_dialog_bg home_send_select home_top_icon home_video_back
hot_item_1 hot_item_2 hot_item_3 hot_item_4 hot_search_icon improve_indicators_icon_bg indicator_example_icon
information_browsing_empty_icon_bg jgqy_user_icon left_white lianxikefu_icon licon_back_light licon_back_light3
list_icon location_message_type_icon0 location_message_type_icon1 login_auth_none_icon login_auth_select_icon
login_page_bg login_perfect_information_reminder_bg_icon login_perfect_information_reminder_btn_icon
mail_list_top_icon markr_position_location me_certification_now_icon me_indicator_tips_icon me_indicator_tips_icon2
me_indicator_tips_select_icon me_indicator_tips_select_icon2 me_my_ad_left_icon me_my_release_left_icon
me_page_top_bg_icon me_send_details_close message_add_icon message_add_mute_icon1 message_add_mute_icon2
message_answer_icon message_answer_video_icon message_call_cancel_icon message_content_voice_icon_left_0
message_content_voice_icon_left_1 message_content_voice_icon_left_2 message_content_voice_icon_right_0
message_content_voice_icon_right_1 message_content_voice_icon_right_2 message_delete_emoji message_delete_emoji2
message_details_bottom_camera message_details_bottom_photo message_details_complaint_icon message_emoji_icon
message_follow message_follow_none message_location_icon message_mute_icon1 message_mute_icon2
message_reminder_left_icon message_reminder_right_close_icon message_send_card_icon message_text_icon
message_top_item_bg message_video_left_hint_icon message_video_left_hint_icon2 message_voice_call_icon
message_voice_icon message_voice_left_hint_icon min_voice_call_icon month_drop_down_icon my_ad_account_details_top_bg
my_ad_certification_benefits_top_bg my_perfect_information_icon my_release_ad_add_icon my_release_update_price_icon
my_send_test_1 my_send_test_3 my_send_test_4 my_send_test_5 mys_user_icon new_home_add_follow_icon
new_home_channel_add_item new_home_channel_delete_item new_home_recommend_other_icon new_home_search_icon
new_home_user_follow_none new_home_user_follow_select new_real_time_info_collect_none_icon
new_real_time_info_collect_select_icon new_real_time_info_comment_icon new_real_time_info_details_top_icon
new_real_time_info_like_none_icon new_real_time_info_like_select_icon new_real_time_info_shared_icon
new_start_photograph new_start_photograph2 not_login_right_icon notice_of_release_dialog_bg notify_item_icon
notify_item_icon2 off_the_shelf_icon other_photos_hint_icon page_base_right_more_icon pay_auth_none_icon
pay_auth_select_icon payment_options_select_item_icon payment_succeeded_top_bg perfect_information_right_icon
photo_start popup_search_check_bg_icon product_details_back1 product_details_back2 product_details_back3
product_details_shared1 product_details_shared2 product_homepage_hint_top_bg product_information_dir_line_icon
published_successfully_bg_icon purchase_item_icon_bg purchase_title_label purchase_title_label2 purchase_title_label3
qq_shared_icon real_time_info_details_comments_icon real_time_info_details_send_text_none
real_time_info_details_send_text_select real_time_info_details_tuijian real_time_info_details_zan_none
real_time_info_details_zan_select real_time_info_shared_hint_bottom_bg release_products_shared_icon1
release_products_top_icon1 reminder_item_bg renxiang_photo reset_filter_icon_1 reverse_photo_hint_icon
right_gray right_white save_user_card_icon search_commodity_empty_icon3 search_delete_content search_delete_icon
search_icon search_tips_delete_icon search_usermessage_delete_icon select_user_type0_none_icon
select_user_type0_select_icon select_user_type1_none_icon select_user_type1_select_icon select_user_type2_none_icon
select_user_type2_select_icon send_caigou_item_icon send_goods_icon send_release_ad_icon send_release_bg_icon
send_release_dialog_top_text_hint send_release_for_sale_icon send_release_purchase_icon shared_locking
shared_repaint_boundary_bottom_icon shared_repaint_boundary_bottom_video_icon shared_repaint_boundary_top_icon
shezhi_icon sned_chushou_item_icon sort_ascending_icon sort_base_icon sort_descending_icon southwest_wind_icon
splash_bg splash_bg_ios start_location start_location_dialog_bg start_update_price_right_icon storage_address_empty_icon
suggestion_feedback_item_left_icon switch_camera_icon system_qiye_icon system_qiye_icon2 take_picture_icon
tax_included_none_icon tax_included_select_icon text_fold_expand_icon text_fold_expand_icon2
text_fold_expand_select_icon text_fold_expand_select_icon2 todays_news_icon todays_news_right_icon update_app_bg
update_price_close_hint_icon update_storage_address_item user_authentication_type_1 user_authentication_type_2
user_authentication_type_3 user_details_add_follow_icon user_homepage_finish_back user_homepage_shared
user_homepage_top_bg user_information_bg_icon video_close_icon video_comment_list_empty
video_details_collect_item_none_icon video_details_collect_item_select_icon video_enlarge_icon video_narrow_icon
video_pause_icons video_photo_start10 video_photo_start3 video_photo_start4 video_photo_start5 video_photo_start6
video_photo_start7 video_photo_start8 video_photo_start9 video_play_icon video_play_icons video_recording_icon
video_suspend_icon video_wechat_icon video_wechat_shared_icon1 video_wechat_shared_icon2 video_zan_none1
video_place1 video_zan_select1 view_operations_icon vip_expired_icon vip_unexpired_icon voice_floater_icon warning_right_close_icon
wecha_moments_icon wechat_icon wechat_pay_base_icon wind_level_icon write_pl_icon xiugaijiage_item_bg yijianfankui_icon
feedback_type_1_none feedback_type_1_select feedback_type_2_none feedback_type_2_select feedback_type_3_none
feedback_type_3_select feedback_type_4_none feedback_type_4_select feedback_type_5_none feedback_type_5_select
feedback_type_6_none feedback_type_6_select
`
  .split(/\s+/)
  .filter(Boolean);

/** The SVG of a named picture; a name no rule knows gets a neutral orange tile with its initial. */
export function drawPicture(name) {
  // The order of the rules decides the picture, since many patterns match anywhere in a name.
  // `search_delete_icon` fits three of them: the one for ringed crosses comes first and wins over
  // the bin of `delete` and the lens of `search`. A new general pattern therefore belongs after
  // the specific ones, or it takes names away from them.
  for (const [pattern, draw] of RULES) {
    // The patterns must not carry the `g` or `y` flag. Such a pattern remembers where its last
    // match ended, and as the same objects are used for name after name, here and in the report
    // below, it would start some searches in the middle and miss.
    const match = pattern.exec(name);
    // The rule receives the whole match: captured groups such as the tab number are in `m[1]` and
    // `m[2]`, and `m.input` is the full name, which lets one rule vary its glyph or colour by
    // other words in it.
    if (match !== null) return draw(match);
  }
  // Needs a name of at least one character, because an empty one has no `name[0]` and the call
  // would throw. The name list holds no empty entries, but another caller of this exported
  // function has to see to it.
  return badge(name[0].toUpperCase(), ORANGE_LIGHT, ORANGE);
}

/** Names the generator draws, without extension. */
export const PICTURE_NAMES = NAMES;

// True only when Node was started with this script. Importing the module for drawPicture or
// PICTURE_NAMES therefore writes no files and prints nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Has to come before the first write, which does not create folders. With `recursive`, missing
  // parents are made too and an existing folder is no error, so the script can be run repeatedly.
  mkdirSync(OUT, { recursive: true });
  // Gathered for the closing message only; these names still get a file, drawn as a tile with
  // their initial.
  const unmatched = [];
  for (const name of NAMES) {
    // Asks the rules again because drawPicture returns just the SVG text, which does not tell
    // whether a rule or the fallback made it. Both use the same list, so the report agrees with
    // what was drawn.
    if (!RULES.some(([pattern]) => pattern.test(name))) unmatched.push(name);
    // Replaces an existing picture of that name, so edits made by hand in the folder are lost on
    // the next run. Nothing is deleted: after a name is taken off the list, its old file stays
    // until removed by hand.
    writeFileSync(join(OUT, `${name}.svg`), drawPicture(name));
  }
  // The count is the length of the list, so a name entered twice counts twice although it yields
  // one file.
  console.log(`wrote ${NAMES.length} pictures to ${OUT}`);
  // A hint rather than a failure: the script still ends normally. A name listed here needs a new
  // rule, or a wider pattern, if its initial is not picture enough.
  if (unmatched.length > 0) console.log(`drawn as initial tiles: ${unmatched.join(' ')}`);
}

// Backgrounds, empty states, placeholders and the other pictures that carry no words of their own.
import {
  DARK,
  GOLD,
  LINE,
  ORANGE,
  ORANGE_PALE,
  ORANGE_SOFT,
  ORANGE_TEXT,
  SLATE,
  circle,
  gradient,
  icon,
  rect,
  svg,
  text,
} from './kit.mjs';
import { DEEP } from './shapes.mjs';

/**
 * A light top background: a warm wash that fades to white, with a faint motif at the right.
 * Dark text stays above 10:1 everywhere on it.
 */
export function lightTop(w, h, motif, { fadeTo = 1, words = '' } = {}) {
  // The motif is a square of side s, half the height but at most 260, a cap reached from a height
  // of 520. At 750 by 420 it is 210 wide and starts at x = 510, so words passed in should end left
  // of that.
  const s = Math.min(h * 0.5, 260);
  // The id "wash" in the fill and in defs must match, or the ground has no gradient to paint. A
  // gradient keeps its last colour past its last stop, so fadeTo 0.5 on a height of 921 gives
  // plain white from about 460 down. The words come last because SVG paints in document order, and
  // they must lie over the discs and the motif.
  return svg(
    w,
    h,
    rect(0, 0, w, h, 0, 'url(#wash)') +
      circle(w * 0.9, h * 0.12, s * 0.9, '#FFFFFF', ' fill-opacity="0.45"') +
      circle(w * 0.08, h * 0.55, s * 0.45, '#FFFFFF', ' fill-opacity="0.35"') +
      `<g opacity="0.16">${icon(motif, w - s - 30, h * 0.08, s, ORANGE, { strokeWidth: 1.2 })}</g>` +
      words,
    {
      defs: `<linearGradient id="wash" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3C7"/><stop offset="${fadeTo}" stop-color="#FFFFFF"/></linearGradient>`,
      stretch: true,
    },
  );
}

/** A deep top background for white titles and icons (white on it reaches 4.5:1). */
function deepTop(w, h, motif, [from, to] = DEEP) {
  // The motif takes 0.55 of the height, so 228.8 at a height of 416 and about 121.6 at 221. The
  // cap of 280 only starts to matter above a height of about 509.
  const s = Math.min(h * 0.55, 280);
  // Disc and motif are white at 0.08 and 0.14 opacity. Raising either lightens the ground under
  // the white text that goes on top, and the two overlap at the right, where their effect adds up.
  return svg(
    w,
    h,
    rect(0, 0, w, h, 0, 'url(#deep)') +
      circle(w * 0.88, h * 0.1, s, '#FFFFFF', ' fill-opacity="0.08"') +
      `<g opacity="0.14">${icon(motif, w - s - 20, h * 0.12, s, '#FFFFFF', { strokeWidth: 1.2 })}</g>`,
    { defs: gradient('deep', from, to, 'diagonal'), stretch: true },
  );
}

/** A card background: a tint with a motif in one corner, leaving the left side plain. */
function tintCard(w, h, motif, { from = ORANGE_PALE, to = ORANGE_SOFT, tint = ORANGE, radius = 20 } = {}) {
  // The cap of 220 keeps the motif from filling tall cards: 0.8 of 598 would be 478, so that card
  // gets 220, starting at x = 466 on a width of 702. A card 100 high gets 80.
  const s = Math.min(h * 0.8, 220);
  // Each option falls back on its own, so a caller may give the three colours and still get radius
  // 20. The (h - s) / 2 centres the motif vertically, at y = 189 for a height of 598.
  return svg(
    w,
    h,
    rect(0, 0, w, h, radius, 'url(#t)') +
      `<g opacity="0.18">${icon(motif, w - s - 16, (h - s) / 2, s, tint, { strokeWidth: 1.3 })}</g>`,
    { defs: gradient('t', from, to, 'right'), stretch: true },
  );
}

/** The picture of an empty list: a soft disc with an outlined icon. */
function emptyState(w, h, motif) {
  // Taking the shorter side keeps the disc inside pictures that are not square: 336 by 407 gives r
  // = 134.4 and leaves 33.6 free at the left and right.
  const r = Math.min(w, h) * 0.4;
  // Everything else is a share of r. With r = 120 on 300 by 300, the shadow is centred at y =
  // 253.2 and is 144 wide, a little wider than the disc at that height, so it shows on both sides.
  // The icon is 132 wide and ends at y = 216, clear of the shadow.
  return svg(
    w,
    h,
    circle(w / 2, h / 2, r, '#F5F5F5') +
      `<ellipse cx="${w / 2}" cy="${h / 2 + r * 0.86}" rx="${r * 0.6}" ry="${r * 0.08}" fill="#EAEAEA"/>` +
      icon(motif, w / 2 - r * 0.55, h / 2 - r * 0.55, r * 1.1, '#C8C8C8', { strokeWidth: 1.3 }),
  );
}

/** The sample or placeholder of an identity card or licence photo. */
function documentCard(w, h, kind, { sample = false } = {}) {
  // The margin comes from the width for all four sides, so the card sits evenly in the picture. At
  // 320 by 200 it is 25.6, which leaves a card of 268.8 by 148.8. The height must exceed 0.16 of
  // the width, or ch is no longer positive.
  const pad = w * 0.08;
  const cw = w - pad * 2;
  const ch = h - pad * 2;
  // The flag picks the blue pair for a sample and the grey pair for a placeholder; further down it
  // also decides whether the dashed frame is drawn.
  const tone = sample ? '#EEF4FF' : '#F7F7F7';
  const ink = sample ? '#8FB3F0' : '#CFCFCF';
  // Draws n bars standing for lines of writing, with every second one cut to 0.7 of len. They are
  // 0.14 ch apart and 0.06 ch high, with a radius of half that for round ends, so four bars take
  // up 0.48 ch. Here x and y are picture coordinates, so callers add pad themselves.
  const lines = (x, y, n, len) =>
    Array.from({ length: n }, (_, i) =>
      rect(x, y + i * ch * 0.14, len * (i % 2 ? 0.7 : 1), ch * 0.06, ch * 0.03, ink),
    ).join('');
  let art = '';
  if (kind === 'portrait')
    art =
      lines(pad + cw * 0.07, pad + ch * 0.2, 4, cw * 0.45) +
      circle(pad + cw * 0.78, pad + ch * 0.38, ch * 0.16, ink) +
      `<path d="M${pad + cw * 0.64} ${pad + ch * 0.8}C${pad + cw * 0.64} ${pad + ch * 0.56} ${pad + cw * 0.92} ${pad + ch * 0.56} ${pad + cw * 0.92} ${pad + ch * 0.8}Z" fill="${ink}"/>`;
  else if (kind === 'emblem')
    art =
      circle(
        pad + cw * 0.18,
        pad + ch * 0.3,
        ch * 0.14,
        'none',
        ` stroke="${ink}" stroke-width="${ch * 0.03}"`,
      ) +
      icon('star', pad + cw * 0.18 - ch * 0.09, pad + ch * 0.3 - ch * 0.09, ch * 0.18, ink, {
        filled: true,
      }) +
      lines(pad + cw * 0.36, pad + ch * 0.22, 2, cw * 0.5) +
      lines(pad + cw * 0.2, pad + ch * 0.62, 2, cw * 0.6);
  else
    art =
      rect(pad + cw * 0.3, pad + ch * 0.1, cw * 0.4, ch * 0.1, ch * 0.05, ink) +
      lines(pad + cw * 0.1, pad + ch * 0.32, 4, cw * 0.5) +
      circle(
        pad + cw * 0.8,
        pad + ch * 0.72,
        ch * 0.13,
        'none',
        ` stroke="${ink}" stroke-width="${ch * 0.025}"`,
      );
  // The inset of 2 leaves room for the stroke of 3, which runs from 0.5 to 3.5 and is not cut by
  // the picture's edge.
  const frame = sample
    ? ''
    : rect(2, 2, w - 4, h - 4, 14, 'none', ` stroke="${LINE}" stroke-width="3" stroke-dasharray="10 8"`);
  // The card is filled with an opaque tone, so art must follow it or would be hidden.
  return svg(
    w,
    h,
    frame + rect(pad, pad, cw, ch, ch * 0.08, tone, ` stroke="${ink}" stroke-width="2"`) + art,
  );
}

/** The voice-message animation: more arcs in each frame; both bubbles are light, so the arcs are dark. */
/** The map's place marker: a pin whose tip stands at 0.7 of the picture's height, over its shadow. */
function placeMarker() {
  // The filled pin's tip lies at 22.5 of Tabler's 24-unit box.
  const size = 32;
  // Both the pin and its shadow are placed from this value, so they move together. Whatever puts
  // the marker on a map has to use the same point, and a change here shifts every marker's
  // apparent position.
  const tipY = 33.6; // 0.7 of 48
  const shadow = `<ellipse cx="24" cy="${tipY}" rx="7" ry="2.5" fill="#000000" fill-opacity="0.18"/>`;
  // 22.5 of 24 units at size 32 is 30, so the icon's box starts at y = 3.6 and its tip lands on
  // 33.6. The formula follows a change of size. The shadow is painted first so that the pin covers
  // it.
  return svg(
    48,
    48,
    shadow + icon('map-pin', 24 - size / 2, tipY - (22.5 * size) / 24, size, ORANGE, { filled: true }),
  );
}

/**
 * Takes frame 0, 1 or 2. Another value finds no count, and slice with an undefined end keeps all
 * three parts, so it would look like frame 0.
 */
function voiceFrame(frame, side) {
  // Frame 0 is the icon at rest, all three waves; playing steps 0, 2, 1, so the waves grow.
  const parts = { 0: 3, 1: 2, 2: 1 }[frame];
  // The parts run from the innermost outwards, so a shorter slice drops the outer waves first:
  // frame 2 is the dot alone, frame 1 the dot and the small arc. The dot is a line of almost no
  // length that the round caps turn into a point. Each part opens with an absolute move, so they
  // can be joined without a separator.
  const arcs = ['M16 24h.01', 'M22 18C25 21 25 27 22 30', 'M28 13C33 18 33 30 28 35']
    .slice(0, parts)
    .join('');
  // The scale mirrors the drawing to negative x and the translation brings it back on the canvas,
  // so x becomes 48 - x and the dot moves from 16 to 32.
  const flip = side === 'right' ? ' transform="translate(48 0) scale(-1 1)"' : '';
  return svg(
    48,
    48,
    `<g${flip}><path d="${arcs}" fill="none" stroke="${DARK}" stroke-width="3" stroke-linecap="round"/></g>`,
  );
}

/** A corner mark over a chosen option: a triangle in the corner holding a tick. */
function cornerCheck(w, h, fill, corner) {
  // The right angle lies at the right edge, at the top or at the bottom, and is rounded by 10 to
  // follow an option's corner. Any corner other than 'top' is drawn as the bottom one.
  const triangle =
    corner === 'top'
      ? `<path d="M0 0H${w - 10}Q${w} 0 ${w} 10V${h}Z" fill="${fill}"/>`
      : `<path d="M${w} 0V${h - 10}Q${w} ${h} ${w - 10} ${h}H0Z" fill="${fill}"/>`;
  // The tick moves towards the right angle, away from the slanted side. At 48 by 48 in the bottom
  // corner its box runs from y = 23.04 to 43.2.
  const y = corner === 'top' ? h * 0.1 : h * 0.48;
  return svg(w, h, triangle + icon('check', w * 0.5, y, w * 0.42, '#FFFFFF', { strokeWidth: 3 }));
}

/** The app's mark: a white ear of grain on the brand orange. */
function logo(size) {
  // The ear is centred across, with 0.18 free on both sides, but sits slightly high, with 0.16
  // above and 0.2 below. splash() embeds this drawing, so the id "l" and its two colours are
  // repeated there.
  return svg(
    size,
    size,
    rect(0, 0, size, size, size * 0.24, 'url(#l)') +
      icon('wheat', size * 0.18, size * 0.16, size * 0.64, '#FFFFFF', { strokeWidth: 1.8 }),
    { defs: gradient('l', '#FF9A3D', ORANGE_TEXT) },
  );
}

function splash() {
  // The logo's own svg wrapper is stripped so that its contents can sit in a group; 279 is (750 -
  // 192) / 2, which centres it. The pattern finds the closing tag only when a single newline
  // follows it at the very end, so it depends on how svg() ends its output.
  const body =
    rect(0, 0, 750, 1334, 0, '#FFFFFF') +
    `<g transform="translate(279 470)">${logo(192).replace(/^<svg[^>]*>|<\/svg>\n$/g, '')}</g>` +
    text(375, 760, '粟汇', { size: 64, color: DARK, weight: 700 }) +
    text(375, 830, '粮油信息 一手掌握', { size: 30, color: '#666666', weight: 400 });
  // The embedded logo fills its square from url(#l), so this gradient must agree with the one in
  // logo().
  return svg(750, 1334, body, { defs: gradient('l', '#FF9A3D', ORANGE_TEXT) });
}

/**
 * The sign-in background: a warm wash at the very top that is white well before the form, so
 * the dark title, the grey hints and the orange links stand on plain white.
 */
function loginBackground() {
  // Nine ears of 70 stand 82 apart, from x = 20 to 746, so they neither overlap nor pass the edge
  // of 750. Odd ones sit 16 lower, which breaks the row into a wave.
  const field = Array.from(
    { length: 9 },
    (_, i) =>
      `<g opacity="0.12">${icon('wheat', 20 + i * 82, 1190 + (i % 2) * 16, 70, ORANGE, { strokeWidth: 1.2 })}</g>`,
  ).join('');
  // The stops are measured on the wash's own 330-high rectangle, not on the whole picture, so the
  // wash reaches white exactly where it ends and meets the white ground without an edge.
  return svg(
    750,
    1334,
    rect(0, 0, 750, 1334, 0, '#FFFFFF') +
      rect(0, 0, 750, 330, 0, 'url(#w)') +
      `<g opacity="0.14">${icon('wheat', 540, 110, 190, ORANGE, { strokeWidth: 1.2 })}</g>` +
      field,
    {
      defs: `<linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE8D1"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient>`,
    },
  );
}

function publishedBackground() {
  // Each row is x, y and colour; its place in the list sets the tilt, 37 degrees more per piece,
  // from 0 to 185. Reordering the rows therefore turns the pieces.
  const dots = [
    [120, 180, ORANGE],
    [640, 140, GOLD],
    [560, 260, '#5B9BFF'],
    [200, 300, '#3CC47C'],
    [80, 420, GOLD],
    [680, 400, ORANGE],
  ]
    .map(([x, y, c], i) =>
      rect(x, y, 18, 8, 4, c, ` transform="rotate(${i * 37} ${x} ${y})" fill-opacity="0.6"`),
    )
    .join('');
  // The wash is white from 0.45 of the height, about y = 600, below the lowest piece at 420.
  return svg(750, 1334, rect(0, 0, 750, 1334, 0, 'url(#w)') + dots, {
    defs: `<linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3C7"/><stop offset="0.45" stop-color="#FFFFFF"/></linearGradient>`,
    stretch: true,
  });
}

function chooserBackground() {
  // The disc reaches past the top and right edges, so only part of it shows. The last stop is a
  // light grey rather than white, so whatever continues below the picture has to match that grey.
  return svg(
    750,
    1334,
    rect(0, 0, 750, 1334, 0, 'url(#w)') +
      circle(660, 180, 260, '#FFFFFF', ' fill-opacity="0.5"') +
      `<g opacity="0.12">${icon('wheat', 470, 60, 260, ORANGE, { strokeWidth: 1.2 })}</g>`,
    {
      defs: `<linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE3C7"/><stop offset="0.5" stop-color="#FFF8F2"/><stop offset="1" stop-color="#F7F7F7"/></linearGradient>`,
      stretch: true,
    },
  );
}

function successEmblem(size, colour) {
  // Half the size is both the centre and the unit for all the parts: at 266 it is 133, and the
  // discs have radii of 127.68 and 95.76.
  const c = size / 2;
  // The translucent discs add up where they overlap: 1 - 0.88 * 0.8 is about 0.3 of the colour in
  // the middle, against 0.12 in the outer ring.
  return svg(
    size,
    size,
    circle(c, c, c * 0.96, colour, ' fill-opacity="0.12"') +
      circle(c, c, c * 0.72, colour, ' fill-opacity="0.2"') +
      icon('circle-check', c - c * 0.5, c - c * 0.5, c, colour, { filled: true }),
  );
}

/**
 * Rows are name, width, height and motif. SCENES spreads them in first, and a Map keeps the last
 * value set for a key, so a later entry of the same name would replace the one built here.
 */
const EMPTY = [
  ['commodity_empty_icon_bg', 320, 327, 'package'],
  ['empty_attention_to_merchants_icon', 300, 300, 'users'],
  ['empty_fans_widget_icon', 300, 300, 'users'],
  ['empty_merchant_homepage_bg', 300, 300, 'building-store'],
  ['empty_merchant_homepage_bg3', 300, 300, 'building-store'],
  ['empty_message_list_widget_icon', 300, 300, 'message-circle'],
  ['empty_view_icon2', 300, 300, 'inbox'],
  ['goods_follow_send_empty_icon', 300, 300, 'user-plus'],
  ['information_browsing_empty_icon_bg', 300, 321, 'news'],
  ['search_commodity_empty_icon3', 336, 407, 'search'],
  ['storage_address_empty_icon', 300, 300, 'building-warehouse'],
  ['video_comment_list_empty', 300, 300, 'message-circle'],
];

/** Drawings of the unworded pictures, by name. */
export const SCENES = new Map([
  ...EMPTY.map(([name, w, h, motif]) => [name, () => emptyState(w, h, motif)]),
  ['app_logo', () => logo(192)],
  ['markr_position_location', placeMarker],
  ['splash_bg', splash],
  ['splash_bg_ios', splash],
  ['login_page_bg', loginBackground],
  ['send_release_bg_icon', chooserBackground],
  ['published_successfully_bg_icon', publishedBackground],
  ['payment_succeeded_top_bg', () => successEmblem(266, '#21A656')],
  ['release_products_top_icon1', () => successEmblem(240, ORANGE)],
  [
    'authentication_name_icon',
    () =>
      svg(
        262,
        262,
        circle(131, 131, 126, ORANGE_SOFT) +
          circle(131, 131, 96, '#FFFFFF') +
          icon('id-badge-2', 71, 71, 120, ORANGE_TEXT, { strokeWidth: 1.4 }),
      ),
  ],
  [
    'default_image_icon',
    () =>
      svg(
        200,
        200,
        rect(0, 0, 200, 200, 0, '#F5F5F5') + icon('photo', 60, 60, 80, '#D0D0D0', { strokeWidth: 1.4 }),
      ),
  ],
  [
    'default_user_enterprise_icon',
    () =>
      svg(
        120,
        120,
        // A head and shoulders, solid, sized for the circle an avatar is cut to.
        rect(0, 0, 120, 120, 0, '#EDEFF2') +
          circle(60, 46, 21, '#C3C9D1') +
          '<path d="M20 112c0-25 18-41 40-41s40 16 40 41z" fill="#C3C9D1"/>',
      ),
  ],
  ...[0, 1, 2].flatMap((f) => [
    [`message_content_voice_icon_left_${f}`, () => voiceFrame(f, 'left')],
    [`message_content_voice_icon_right_${f}`, () => voiceFrame(f, 'right')],
  ]),
  ...[
    ['hot_item_1', '#F03B2E'],
    ['hot_item_2', '#FF6E00'],
    ['hot_item_3', '#F0A000'],
    ['hot_item_4', '#BDBDBD'],
  ].map(([name, fill]) => [
    name,
    () => svg(40, 44, `<path d="M4 0H36a4 4 0 0 1 4 4V42L20 34L0 42V4a4 4 0 0 1 4-4Z" fill="${fill}"/>`),
  ]),
  [
    'current_bottom_bavigation_bar_bg',
    () =>
      svg(
        750,
        122,
        `<path d="M0 30H300C320 30 330 0 375 0C420 0 430 30 450 30H750V122H0Z" fill="#FFFFFF"/><path d="M0 30H300C320 30 330 0 375 0C420 0 430 30 450 30H750" fill="none" stroke="#EDEDED" stroke-width="2"/>`,
        { stretch: true },
      ),
  ],
  ['batch_off_shelf_select_icon', () => cornerCheck(61, 60, ORANGE, 'top')],
  ['payment_options_select_item_icon', () => cornerCheck(48, 48, '#212734', 'bottom')],
  [
    'popup_search_check_bg_icon',
    () =>
      svg(
        180,
        200,
        `<path d="M40 14L52 2L64 14H164a16 16 0 0 1 16 16V184a16 16 0 0 1-16 16H16a16 16 0 0 1-16-16V30a16 16 0 0 1 16-16Z" fill="#FFFFFF" stroke="${LINE}" stroke-width="1.5"/>`,
        { stretch: true },
      ),
  ],
  [
    'product_information_dir_line_icon',
    () =>
      svg(600, 4, `<path d="M0 2H600" stroke="#E0E0E0" stroke-width="2" stroke-dasharray="8 6"/>`, {
        stretch: true,
      }),
  ],
  ['renxiang_photo', () => documentCard(320, 200, 'portrait')],
  ['guohui_photo', () => documentCard(320, 200, 'emblem')],
  ['fullFace_photo_hint_icon', () => documentCard(320, 200, 'portrait', { sample: true })],
  ['fullFace_photo_hint_icon2', () => documentCard(498, 338, 'portrait', { sample: true })],
  ['fullFace_photo_hint_icon3', () => documentCard(498, 338, 'emblem', { sample: true })],
  ['fullFace_photo_hint_icon4', () => documentCard(498, 338, 'licence', { sample: true })],
  ['reverse_photo_hint_icon', () => documentCard(320, 200, 'emblem', { sample: true })],
  [
    'other_photos_hint_icon',
    () =>
      svg(
        320,
        200,
        rect(2, 2, 316, 196, 14, '#F7F7F7', ` stroke="${LINE}" stroke-width="3" stroke-dasharray="10 8"`) +
          icon('file-plus', 120, 40, 80, '#BDBDBD', { strokeWidth: 1.4 }),
      ),
  ],
  ['goods_top_bg_icon', () => lightTop(750, 531, 'wheat')],
  ['me_page_top_bg_icon', () => lightTop(750, 460, 'user-circle')],
  ['message_top_item_bg', () => lightTop(750, 448, 'messages')],
  ['user_homepage_top_bg', () => lightTop(750, 921, 'building-store', { fadeTo: 0.5 })],
  ['certification_benefits_top_bg', () => lightTop(750, 702, 'rosette-discount-check')],
  ['ad_certification_benefits_top_bg', () => lightTop(750, 702, 'speakerphone')],
  ['my_ad_certification_benefits_top_bg', () => lightTop(750, 702, 'speakerphone')],
  ['ad_operation_management_top_bg', () => lightTop(750, 491, 'chart-line')],
  ['change_binding_phone_top_bg', () => lightTop(750, 400, 'device-mobile')],
  ['my_ad_account_details_top_bg', () => deepTop(750, 416, 'wallet')],
  ['ad_company_information_top_bg', () => deepTop(690, 221, 'speakerphone')],
  // Darker than the other deep tops: the card's white lines must read on it.
  ['company_information_top_bg', () => deepTop(690, 221, 'building', ['#B24300', '#963400'])],
  ['company_information_top_bg2', () => deepTop(690, 221, 'crown', ['#3B414C', SLATE])],
  ['account_information_icon', () => tintCard(690, 220, 'wallet')],
  [
    'agent_top_bg_icon',
    () => tintCard(702, 598, 'id-badge-2', { from: '#FFF8EC', to: '#FFEBC7', tint: GOLD, radius: 15 }),
  ],
  [
    'user_information_bg_icon',
    () => tintCard(690, 200, 'rosette-discount-check', { from: '#FFFDF7', to: '#FFF1D6', tint: GOLD }),
  ],
  [
    'advertising_audit_failed_bg_icon',
    () => tintCard(690, 300, 'alert-triangle', { from: '#FFFFFF', to: '#FFECEC', tint: '#F03B2E' }),
  ],
  ['advertising_contact_merchants_bg_icon', () => lightTop(630, 809, 'headset', { fadeTo: 0.35 })],
  ['my_release_update_price_icon', () => tintCard(690, 100, 'coin-yuan')],
  ['my_perfect_information_icon', () => tintCard(690, 196, 'user-check')],
]);

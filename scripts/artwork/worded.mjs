// Pictures that carry words: the publish chooser, dialog cards, buttons, tags, hints and guides.
import {
  DARK,
  GOLD,
  GREY,
  GREY_TEXT,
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
import { lightTop } from './scenes.mjs';
import { BUTTON, DEEP, bubble, button, buttonBody, dialogCard, iconLabel, tag } from './shapes.mjs';

/**
 * Despite its name it also serves as a ground: the purchase tags are filled with it under a white
 * word.
 */
const BLUE_TEXT = '#1460D9';
/**
 * Used for the word on the pale green tag of a handled complaint.
 */
const GREEN_TEXT = '#127535';
/** A red that white words on it stay readable on (4.6:1). */
const RED_DEEP = '#DC2B20';

/** A tab bar item: its icon above the tab's name, in 60 by 53 canvas units. */
function tabItem(iconName, label, selected) {
  // Only the icon takes this colour. The label has its own pair, ORANGE_TEXT and GREY_TEXT, so
  // changing this one leaves the small text as it is.
  const colour = selected ? ORANGE : GREY;
  // Both states share one layout, so nothing moves when a tab is chosen; only the fill, the
  // colours and the weight change. The icon spans 16 to 44 across, which centres it over the label
  // at x = 30.
  return svg(
    60,
    53,
    icon(iconName, 16, 0, 28, colour, { filled: selected, strokeWidth: 1.8 }) +
      text(30, 42, label, {
        size: 20,
        color: selected ? ORANGE_TEXT : GREY_TEXT,
        weight: selected ? 600 : 400,
      }),
  );
}

/**
 * The order is part of the picture names: WORDED numbers the tabs from 1, so the first row becomes
 * bottomNavigation1_select and bottomNavigation1_none. Moving a row puts its drawing under another
 * name.
 */
const TABS = [
  ['chart-area-line', '市场'],
  ['home', '首页'],
  ['message-circle', '消息'],
  ['user', '我的'],
];

/** The publish chooser's entries: a coloured tile with an icon, a title and what it is for. */
function chooserEntry(iconName, title, sub, [from, to], badgeText) {
  // The parts below are placed for this width. The subtitle starts at 180 and is given 420, so it
  // ends at 600, just before the arrow's disc, which begins at 602. A narrower entry needs a
  // shorter subtitle as well.
  const w = 690;
  const h = 158;
  // Two gradients go into one defs string, so their ids must differ: "tile" fills the ground and
  // "disc" the round spot behind the icon. The from and to pair colours only the disc.
  const defs = gradient('tile', '#FFFFFF', ORANGE_PALE, 'right') + gradient('disc', from, to, 'diagonal');
  const body =
    rect(0, 0, w, h, 24, 'url(#tile)', ` stroke="${LINE}" stroke-width="1"`) +
    circle(96, h / 2, 52, 'url(#disc)') +
    icon(iconName, 66, h / 2 - 30, 60, '#FFFFFF', { strokeWidth: 1.8 }) +
    text(180, 60, title, { size: 38, color: DARK, weight: 700, anchor: 'start' }) +
    text(180, 108, sub, { size: 26, color: GREY_TEXT, weight: 400, anchor: 'start', width: 420 }) +
    (badgeText
      ? rect(180 + title.length * 38 + 14, 42, 76, 36, 18, ORANGE_SOFT) +
        text(180 + title.length * 38 + 52, 60, badgeText, { size: 20, color: ORANGE_TEXT, weight: 600 })
      : '') +
    circle(w - 62, h / 2, 26, ORANGE_SOFT) +
    icon('chevron-right', w - 78, h / 2 - 16, 32, ORANGE_TEXT, { strokeWidth: 2.4 });
  // The badge is placed by counting the title's characters at 38 each, which holds for full-width
  // Chinese characters. Four characters take 152, so the badge starts at 180 + 152 + 14 = 346 and
  // its word is centred at 384. A title with Latin letters or digits is narrower and would leave a
  // wider gap. Without badgeText neither the pill nor its word is drawn.
  return svg(w, h, body, { defs, stretch: true });
}

/** The tiles of the home page's publish prompt, 571 by 202. */
function promptTile(iconName, title, sub, [from, to]) {
  // The tile has a fixed size and its parts are placed for it: the subtitle may run from 44 to
  // 374, and the icon begins at 401.
  const w = 571;
  const h = 202;
  const defs = gradient('t', from, to, 'diagonal');
  // The pale disc is centred at (501, 40) with a radius of 90, so it reaches past the top and
  // right edges and only part of it is seen. It comes before the icon so that it stays behind it.
  return svg(
    w,
    h,
    rect(0, 0, w, h, 20, 'url(#t)') +
      circle(w - 70, 40, 90, '#FFFFFF', ' fill-opacity="0.12"') +
      icon(iconName, w - 170, 46, 110, '#FFFFFF', { strokeWidth: 1.5 }) +
      text(44, 78, title, { size: 44, color: '#FFFFFF', weight: 700, anchor: 'start' }) +
      text(44, 136, sub, { size: 26, color: '#FFFFFF', weight: 400, anchor: 'start', width: 330 }),
    { defs, stretch: true },
  );
}

/** A list card for the material a kind of member prepares. */
function materialCard(h, title, items) {
  const w = 690;
  // The running top of the next row. The map callback both reads and advances it, so the rows must
  // be built in order and exactly once.
  let y = 120;
  const rows = items
    .map(([iconName, name, note]) => {
      // The rows share what is left after 120 for the heading and 30 at the foot. A height of 442
      // with two items gives 146 each, and 1037 with five gives 177.4. Adding an item without
      // raising h makes every row lower.
      const rowH = (h - 150) / items.length;
      // The icon, the name and the note are all placed from the row's middle. The tinted box is
      // inset by 10 above and below, so neighbouring boxes stand 20 apart: at 442 the first runs
      // from 130 to 256 and the second from 276 to 402.
      const cy = y + rowH / 2;
      const row =
        rect(30, y + 10, w - 60, rowH - 20, 18, ORANGE_PALE) +
        circle(96, cy, 40, ORANGE_SOFT) +
        icon(iconName, 72, cy - 24, 48, ORANGE_TEXT, { strokeWidth: 1.8 }) +
        text(160, cy - 20, name, { size: 30, color: DARK, weight: 600, anchor: 'start', width: 480 }) +
        text(160, cy + 24, note, { size: 24, color: GREY_TEXT, weight: 400, anchor: 'start', width: 480 });
      // Advanced only after the row is drawn, since the box above is still placed from the old
      // value.
      y += rowH;
      return row;
    })
    .join('');
  // The small orange bar runs from y = 44 to 84, so its middle is at 64, level with the heading.
  return svg(
    w,
    h,
    rect(0, 0, w, h, 24, '#FFFFFF') +
      rect(30, 44, 8, 40, 4, ORANGE) +
      text(56, 64, title, { size: 34, color: DARK, weight: 700, anchor: 'start' }) +
      rows,
  );
}

/** A user-type selector over the material guide's header. */
function userTypeTile(iconName, label, selected) {
  const w = 223;
  // The chosen tile is 19 taller to hold the pointer under its box. The box itself, with its
  // stroke, ends at 147 in both states, so the tiles line up at the top when they are laid side by
  // side.
  const h = selected ? 166 : 147;
  // The order matters in the chosen tile. The box and the pointer are both outlined in orange, and
  // the small white rectangle is painted after them over most of the line where they meet, so that
  // they read as one shape; the icon and label come last. The pointer's point is at 164, and the
  // stroke needs the last 2 units below it.
  const body = selected
    ? rect(2, 2, w - 4, 143, 20, '#FFFFFF', ` stroke="${ORANGE}" stroke-width="4"`) +
      `<path d="M${w / 2 - 18} 145L${w / 2} 164L${w / 2 + 18} 145Z" fill="#FFFFFF" stroke="${ORANGE}" stroke-width="4" stroke-linejoin="round"/>` +
      rect(w / 2 - 16, 138, 32, 8, 0, '#FFFFFF') +
      icon(iconName, w / 2 - 28, 24, 56, ORANGE, { strokeWidth: 1.8 }) +
      text(w / 2, 110, label, { size: 30, color: ORANGE_TEXT, weight: 700, width: w - 30 })
    : rect(0, 0, w, h, 20, '#FFFFFF', ' fill-opacity="0.92"') +
      icon(iconName, w / 2 - 24, 22, 48, GREY, { strokeWidth: 1.8 }) +
      text(w / 2, 100, label, { size: 28, color: GREY_TEXT, weight: 500, width: w - 30 });
  return svg(w, h, body);
}

/** The add tile of a picture grid: a dashed square with an icon and what to add. */
function addTile(iconName, caption, { full = false } = {}) {
  // All add tiles share this size, so they can replace one another in a grid without moving it.
  const s = 218;
  // This is the icon's colour alone. A full tile turns grey in its ground, border and caption too,
  // each chosen separately below, so a new state has to be added in all those places.
  const colour = full ? '#BBBBBB' : ORANGE;
  // The border is inset by 2 so that its stroke of 3 stays inside the picture. The caption gets
  // 194 of the 218, which keeps it off the border at the sides.
  return svg(
    s,
    s,
    rect(
      2,
      2,
      s - 4,
      s - 4,
      16,
      full ? '#F5F5F5' : ORANGE_PALE,
      ` stroke="${full ? '#D8D8D8' : '#FFC999'}" stroke-width="3" stroke-dasharray="10 8"`,
    ) +
      icon(iconName, s / 2 - 34, 46, 68, colour, { strokeWidth: 1.6 }) +
      text(s / 2, 152, caption, {
        size: 26,
        color: full ? GREY_TEXT : ORANGE_TEXT,
        weight: 500,
        width: s - 24,
      }),
  );
}

/** A card of benefits, each an icon in a disc with a title and a line. */
function benefitsGrid(w, h, items) {
  // Edge to edge, 20 apart: the cards line up with the package cards above them.
  const cols = 2;
  // Rounded up, so an odd number of items still gets a full last row, with its right cell left
  // empty.
  const rows = Math.ceil(items.length / cols);
  const gap = 20;
  // Only the gaps between cells are taken off, not an outer margin: (690 - 20) / 2 = 335.
  const cellW = (w - gap * (cols - 1)) / cols;
  // Six items in a height of 956 give (956 - 40) / 3, about 305.3 for each cell.
  const cellH = (h - gap * (rows - 1)) / rows;
  const cells = items
    .map(([iconName, title, line], i) => {
      // The remainder gives the column and the quotient the row, so items fill from left to right
      // and then down. Item 3 lands in the second column of the second row, at x = 355 and y of
      // about 325.3.
      const x = (i % cols) * (cellW + gap);
      const y = Math.floor(i / cols) * (cellH + gap);
      const cx = x + cellW / 2;
      // Heights inside a cell are shares of cellH, but the disc and the type have fixed sizes. At
      // 305.3 the disc ends near 156 and the title is centred near 195. In cells lower than about
      // 227 the disc would run into the title.
      return (
        rect(x, y, cellW, cellH, 20, ORANGE_PALE) +
        circle(cx, y + cellH * 0.34, 52, '#FFFFFF') +
        icon(iconName, cx - 30, y + cellH * 0.34 - 30, 60, ORANGE_TEXT, { strokeWidth: 1.7 }) +
        text(cx, y + cellH * 0.64, title, { size: 32, color: DARK, weight: 700, width: cellW - 50 }) +
        text(cx, y + cellH * 0.8, line, { size: 23, color: GREY_TEXT, weight: 400, width: cellW - 50 })
      );
    })
    .join('');
  return svg(w, h, cells);
}

/** A row of numbered steps joined by arrows. */
function steps(w, h, labels) {
  const n = labels.length;
  // Every step gets the same width whatever its label: 690 / 4 = 172.5.
  const cell = w / n;
  const centre = (i) => cell * i + cell / 2;
  // Finds a badge's centre from its label: half the label, at 12 for each character of size 24,
  // plus 20. Four characters put it 68 left of the cell's centre, so the first badge is at 86.25 -
  // 68 = 18.25 and its disc starts at 2.25. A fifth character would push that disc over the left
  // edge.
  const badge = (i) => centre(i) - labels[i].length * 12 - 20;
  const parts = labels
    .map((label, i) => {
      // The label is drawn 4 to the right of this centre to balance the badge on its left. With
      // four characters it runs from cx - 44 to cx + 52, and the badge ends at cx - 52, leaving 8
      // between them.
      const cx = centre(i);
      // The arrow stands midway between this label's end and the next badge: at the cell's edge
      // the next badge covered its point, and what was left read as a cross.
      const gap = i < n - 1 ? (cx + 4 + label.length * 12 + badge(i + 1) - 16) / 2 : 0;
      // The last step has no arrow, and the same test keeps badge(i + 1) from reading a label past
      // the end of the list. For the first of four steps gap is (138.25 + 174.75) / 2 = 156.5, so
      // the arrow's box runs from 144.5 to 168.5, between the label and the next badge.
      return (
        circle(badge(i), h / 2, 16, ORANGE) +
        text(badge(i), h / 2 + 1, String(i + 1), {
          size: 20,
          color: '#FFFFFF',
          weight: 700,
        }) +
        text(cx + 4, h / 2, label, { size: 24, color: DARK, weight: 600 }) +
        (i < n - 1 ? icon('chevron-right', gap - 12, h / 2 - 12, 24, '#FFB273', { strokeWidth: 2.4 }) : '')
      );
    })
    .join('');
  return svg(w, h, rect(0, 0, w, h, 16, ORANGE_PALE) + parts);
}

/** One of the four advantages of advertising, 690 by 168. */
function advantage(iconName, title, line, [from, to]) {
  const w = 690;
  const h = 168;
  // The line of text is given 470 from x = 190, so it stops 30 short of the right edge. The
  // gradient colours only the disc; the ground stays the same pale orange for all the advantages,
  // so they look like one set.
  return svg(
    w,
    h,
    rect(0, 0, w, h, 20, ORANGE_PALE) +
      circle(100, h / 2, 54, 'url(#d)') +
      icon(iconName, 70, h / 2 - 30, 60, '#FFFFFF', { strokeWidth: 1.7 }) +
      text(190, 64, title, { size: 34, color: DARK, weight: 700, anchor: 'start' }) +
      text(190, 110, line, { size: 26, color: GREY_TEXT, weight: 400, anchor: 'start', width: 470 }),
    { defs: gradient('d', from, to) },
  );
}

/** A poster strip's caption beside the QR code, 220 by 81. */
const posterCaption = (first, second) =>
  svg(
    220,
    81,
    text(4, 24, first, { size: 24, color: DARK, weight: 600, anchor: 'start', width: 212 }) +
      text(4, 58, second, { size: 20, color: GREY_TEXT, weight: 400, anchor: 'start', width: 212 }),
  );

/** An empty chart: faint axes and bars with "暂无数据". */
function emptyChart(w, h) {
  // The heights are a fixed pattern, not data. Each bar starts at 0.78 h less its own height, so
  // they all stand on the axis. At 605 by 307 the fourth is about 115 high and its top is near
  // 124, and bars 42.35 wide follow each other every 78.65.
  const bars = [0.35, 0.6, 0.45, 0.75, 0.5]
    .map((f, i) => rect(w * 0.2 + i * w * 0.13, h * 0.78 - h * 0.5 * f, w * 0.07, h * 0.5 * f, 6, '#F0F0F0'))
    .join('');
  // One open path draws the upright axis and then the level one, meeting at 0.14 w and 0.78 h. The
  // level axis must stay at 0.78 h, the same share the bars use. The caption is centred at 0.9 h,
  // below it.
  return svg(
    w,
    h,
    `<path d="M${w * 0.14} ${h * 0.12}V${h * 0.78}H${w * 0.9}" fill="none" stroke="#E5E5E5" stroke-width="3"/>` +
      bars +
      text(w / 2, h * 0.9, '暂无数据', { size: 26, color: GREY_TEXT, weight: 400 }),
  );
}

/** The first-publish guide: a bubble pointing down at the centre button, which it rings. */
function homeGuide() {
  // The size is tied to the placing described below, because the ring has to fall on a button
  // outside this picture. Changing the width or height moves the ring off it unless cx and cy
  // change too.
  const w = 690;
  const h = 324;
  // The picture is centred on the screen and stands 3 above the bar's foot, where the centre
  // button's middle is 66 up.
  const cx = 345;
  // The button's middle is 66 above the bar's foot and the picture's lower edge is 3 above it, so
  // the middle is 63 above that edge: 324 - 63 = 261.
  const cy = 261;
  // From top to bottom come the bubble, its pointer, an arrow and the ring. The pointer starts at
  // 133, one unit inside the bubble that ends at 134, so no seam shows between them. The arrow's
  // tip is at 198 and the ring begins at 207, its stroke included, so the two do not touch.
  return svg(
    w,
    h,
    circle(cx, cy, 52, 'none', ' stroke="#FFFFFF" stroke-width="4" stroke-dasharray="10 7"') +
      `<path d="M${cx} 150C${cx} 170 ${cx} 180 ${cx} 192" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M${cx - 12} 182L${cx} 198L${cx + 12} 182" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
      rect(115, 16, 472, 118, 26, '#FFFFFF') +
      `<path d="M${cx - 16} 133L${cx} 150L${cx + 16} 133Z" fill="#FFFFFF"/>` +
      circle(180, 75, 38, ORANGE_SOFT) +
      icon('hand-finger', 158, 53, 44, ORANGE_TEXT, { strokeWidth: 1.8 }) +
      text(236, 58, '点这里发布商品', { size: 36, color: DARK, weight: 700, anchor: 'start' }) +
      text(236, 102, '出售、求购，一键发布', { size: 25, color: GREY_TEXT, weight: 400, anchor: 'start' }),
  );
}

/** The reminder over the profile-completion page. */
function profileReminder() {
  const w = 630;
  const h = 735;
  // The fields of the page the reminder stands over, centred as one row.
  const labels = ['姓名', '企业类型', '企业名称'];
  // The width of each tick with its label: 30 for the icon, 8 between, and 25 for each character,
  // which matches the label's type size. The three come to 88, 138 and 138. If the type size
  // changes, this 25 has to change with it.
  const widths = labels.map((label) => 38 + label.length * 25);
  // Starts the row so that equal space is left on both sides: (630 - 364 - 80) / 2 = 93, where 80
  // is the two gaps of 40. The callback below then moves it along.
  let next = (w - widths.reduce((a, b) => a + b, 0) - 40 * (labels.length - 1)) / 2;
  const ticks = labels
    .map((label, i) => {
      // Keeps this label's own start before next is advanced. The starts come out at 93, 221 and
      // 399, and the last label ends at 537, which is 93 from the right edge.
      const x = next;
      next += (widths[i] ?? 0) + 40;
      return (
        icon('circle-check', x, 492, 30, ORANGE, { filled: true }) +
        text(x + 38, 507, label, { size: 25, color: DARK, weight: 500, anchor: 'start' })
      );
    })
    .join('');
  // The white ground has its own rounded corners, but the band is a square rectangle, so the band
  // and its discs are clipped to the same radius of 28. The icon and the text follow the group so
  // that they lie over the band. The three lines of text are centred at 340, 400 and 442, and the
  // ticks begin at 492.
  return svg(
    w,
    h,
    rect(0, 0, w, h, 28, '#FFFFFF') +
      `<clipPath id="c"><rect width="${w}" height="${h}" rx="28"/></clipPath>` +
      `<g clip-path="url(#c)">${rect(0, 0, w, 270, 0, 'url(#b)')}${circle(540, 40, 120, '#FFFFFF', ' fill-opacity="0.16"')}${circle(60, 260, 90, '#FFFFFF', ' fill-opacity="0.12"')}</g>` +
      circle(w / 2, 140, 80, '#FFFFFF', ' fill-opacity="0.22"') +
      icon('user-edit', w / 2 - 50, 90, 100, '#FFFFFF', { strokeWidth: 1.5 }) +
      text(w / 2, 340, '信息还没填完哦', { size: 40, color: DARK, weight: 700 }) +
      text(w / 2, 400, '填好以下信息即可开始使用', { size: 27, color: GREY_TEXT, weight: 400 }) +
      text(w / 2, 442, '提升信用可靠度，促进交易达成', { size: 27, color: GREY_TEXT, weight: 400 }) +
      ticks,
    { defs: gradient('b', DEEP[0], '#FF9A3D', 'down'), stretch: true },
  );
}

/** The publishing notice's frame: its heading on a deep band, white below for the rows. */
function releaseNotice() {
  // The clip, the white ground and the rim all use this width and height, so the outline stays the
  // same for the three.
  const w = 631;
  const h = 791;
  // Inside the clipped group the order is ground, band, discs and rim. The rim must come last, or
  // the band would cover it along the top. Its stroke of 8 is centred on the outline, so 4 remain
  // visible. The heading and its line sit within the band, which ends at 188.
  return svg(
    w,
    h,
    `<clipPath id="c"><rect width="${w}" height="${h}" rx="28"/></clipPath>` +
      `<g clip-path="url(#c)">${rect(0, 0, w, h, 0, '#FFFFFF')}${rect(0, 0, w, 188, 0, 'url(#b)')}${circle(560, 30, 110, '#FFFFFF', ' fill-opacity="0.14"')}${circle(40, 180, 70, '#FFFFFF', ' fill-opacity="0.12"')}` +
      // The rim follows the clip's own outline, its outer half cut off: the band never shows past it.
      `${rect(0, 0, w, h, 28, 'none', ` stroke="#FFD2A8" stroke-width="8"`)}</g>` +
      icon('clipboard-text', 60, 52, 84, '#FFFFFF', { strokeWidth: 1.5 }) +
      text(170, 82, '发布须知', { size: 46, color: '#FFFFFF', weight: 700, anchor: 'start' }) +
      text(170, 136, '发布前请仔细阅读以下规则', {
        size: 26,
        color: '#FFFFFF',
        weight: 400,
        anchor: 'start',
      }),
    { defs: gradient('b', DEEP[0], DEEP[1], 'right'), stretch: true },
  );
}

/** The update box: a rocket and "版本更新" on a deep band; the app writes its texts below 185. */
function updateBox() {
  const w = 521;
  const h = 581;
  // The band ends at 160, and the clip rounds its upper corners together with the white ground.
  // The heading's four characters take about 176 and end near 226, and the line below ends near
  // 250, so both stay well left of the rocket at 370.
  return svg(
    w,
    h,
    `<clipPath id="c"><rect width="${w}" height="${h}" rx="24"/></clipPath>` +
      `<g clip-path="url(#c)">${rect(0, 0, w, h, 0, '#FFFFFF')}${rect(0, 0, w, 160, 0, 'url(#b)')}${circle(460, 20, 90, '#FFFFFF', ' fill-opacity="0.15"')}</g>` +
      icon('rocket', 370, 34, 96, '#FFFFFF', { strokeWidth: 1.4 }) +
      text(50, 68, '版本更新', { size: 44, color: '#FFFFFF', weight: 700, anchor: 'start' }) +
      text(50, 116, '更好用的粟汇来了', { size: 25, color: '#FFFFFF', weight: 400, anchor: 'start' }),
    { defs: gradient('b', DEEP[0], DEEP[1], 'right'), stretch: true },
  );
}

/** The cancel-payment card: the question and what is given up; the app adds two buttons. */
function cancelPay(heading, lines, chips) {
  const w = 630;
  const h = 684;
  // A fixed width for every chip, so they look alike whatever their words. Four characters of size
  // 24 take 96 of it.
  const chipW = 160;
  const chipRow = chips
    .map((label, i) => {
      // Centres the row of chips with 20 between them. Three give (630 - 480 - 40) / 2 = 55, so
      // they start at 55, 235 and 415 and end at 575. Four would need more than the card's width
      // and start at -35.
      const x = (w - chips.length * chipW - (chips.length - 1) * 20) / 2 + i * (chipW + 20);
      return (
        rect(x, 440, chipW, 56, 28, ORANGE_SOFT) +
        text(x + chipW / 2, 468, label, { size: 24, color: ORANGE_TEXT, weight: 600 })
      );
    })
    .join('');
  // The lines step down by 40 from 354, so two stand at 354 and 394. A third at 434 would reach
  // into the chips, which start at 440. The clip only wraps the ground and the band, since nothing
  // else touches the corners.
  return svg(
    w,
    h,
    `<clipPath id="c"><rect width="${w}" height="${h}" rx="24"/></clipPath>` +
      `<g clip-path="url(#c)">${rect(0, 0, w, h, 0, '#FFFFFF')}${rect(0, 0, w, 230, 0, 'url(#b)')}</g>` +
      circle(w / 2, 120, 72, '#FFFFFF') +
      icon('mood-sad', w / 2 - 44, 76, 88, ORANGE, { strokeWidth: 1.5 }) +
      text(w / 2, 296, heading, { size: 38, color: DARK, weight: 700 }) +
      lines
        .map((line, i) => text(w / 2, 354 + i * 40, line, { size: 26, color: GREY_TEXT, weight: 400 }))
        .join('') +
      chipRow,
    { defs: gradient('b', '#FFD9B3', ORANGE_SOFT, 'down'), stretch: true },
  );
}

/**
 * Passes no headingY and no deep, so dialogCard uses the light band and sets the heading 56 below
 * it, with the lines a further 58 and then 44 apart. A band of 250 puts the heading at 306 and the
 * lines at 364 and 408. The price card calls dialogCard itself because it fixes its own heading
 * height.
 */
const dialog = (w, h, iconName, heading, lines, band = 250) =>
  dialogCard(w, h, { band, iconName, heading, lines });

/** Worded pictures, by name. */
/** The daily short news header: its name and what it brings, left of the motif and above the card. */
const dailyHeader = () =>
  lightTop(750, 420, 'news', {
    words:
      text(48, 190, '今日快讯', { size: 68, color: ORANGE_TEXT, weight: 700, anchor: 'start' }) +
      text(48, 262, '粮油行情 每日速递', { size: 30, color: GREY_TEXT, weight: 400, anchor: 'start' }),
  });

/** Frames of the video pager's first-run guide. */
export const GUIDE_FRAMES = 33;

/** The reminder to turn notifications on, with what it promises. */
function noticeCard(promise) {
  // The first line varies with the place the card is shown; the heading and the second line are
  // shared, so a change here reaches both notice cards. With a band of 240 the heading is at 296
  // and the lines at 354 and 398, which leaves the lower part of the 572 free.
  return dialog(630, 572, 'bell-ringing', '开启消息通知', [promise, '不错过每一笔生意'], 240);
}

/**
 * Maps each picture name to a function that takes no arguments and returns the drawing, so nothing
 * is drawn until an entry is called. The names are the keys others look pictures up by, and a Map
 * keeps only the last entry set for a repeated name. The spread lists build several entries from
 * short rows, so a new tab, arrow or badge of those kinds needs only a row.
 */
export const WORDED = new Map([
  ['daily_express_top_bg', dailyHeader],
  ...TABS.flatMap(([iconName, label], i) => [
    [`bottomNavigation${i + 1}_select`, () => tabItem(iconName, label, true)],
    [`bottomNavigation${i + 1}_none`, () => tabItem(iconName, label, false)],
  ]),
  [
    'bottomNavigation_content_select',
    () =>
      svg(
        86,
        86,
        circle(43, 43, 41, 'url(#g)') +
          icon('plus', 25, 12, 36, '#FFFFFF', { strokeWidth: 3 }) +
          text(43, 62, '发布', { size: 17, color: '#FFFFFF', weight: 700 }),
        { defs: gradient('g', BUTTON[0], BUTTON[1]) },
      ),
  ],
  [
    'bottomNavigation_content_none',
    () =>
      svg(
        86,
        86,
        circle(43, 43, 41, 'url(#g)') + text(43, 44, '发布', { size: 30, color: '#FFFFFF', weight: 700 }),
        {
          defs: gradient('g', BUTTON[0], BUTTON[1]),
        },
      ),
  ],
  [
    'send_release_dialog_top_text_hint',
    () =>
      svg(
        626,
        120,
        text(0, 42, '发布信息', { size: 52, color: DARK, weight: 700, anchor: 'start' }) +
          text(0, 98, '选择你要发布的类型，快速找到合作伙伴', {
            size: 28,
            color: GREY_TEXT,
            weight: 400,
            anchor: 'start',
          }),
      ),
  ],
  [
    'send_release_for_sale_icon',
    () => chooserEntry('wheat', '发布出售', '有粮要卖，发布货源快速找到买家', ['#FF9A3D', '#E35F00']),
  ],
  [
    'send_release_purchase_icon',
    () => chooserEntry('shopping-cart', '发布求购', '发布采购需求，卖家主动报价', ['#5B9BFF', '#1460D9']),
  ],
  [
    'send_release_ad_icon',
    () =>
      chooserEntry('speakerphone', '发布广告', '精准推广，让更多客户看到你', ['#F5C265', '#C7912E'], '推广'),
  ],
  [
    'home_send_select',
    () =>
      svg(
        86,
        86,
        circle(43, 43, 41, '#FFFFFF', ` stroke="${LINE}" stroke-width="2"`) +
          icon('x', 23, 23, 40, DARK, { strokeWidth: 2.4 }),
      ),
  ],
  ['home_guide_icon', homeGuide],
  ['notice_of_release_dialog_bg', releaseNotice],
  ['update_app_bg', updateBox],
  ['login_perfect_information_reminder_bg_icon', profileReminder],
  ['login_perfect_information_reminder_btn_icon', () => button(542, 92, '继续完善', { size: 36 })],
  ['home_notice_dialog_bg', () => noticeCard('买家咨询、报价第一时间提醒你')],
  ['chat_notice_dialog_bg', () => noticeCard('对方回复第一时间提醒你')],
  [
    'improve_indicators_icon_bg',
    () =>
      dialog(
        630,
        729,
        'clipboard-check',
        '完善质量指标',
        ['你有商品还没有填写质量指标', '指标齐全的商品曝光更多、更易成交'],
        300,
      ),
  ],
  [
    'start_location_dialog_bg',
    () =>
      dialog(
        630,
        728,
        'map-pin',
        '开启定位服务',
        ['为你推荐附近的粮源和买家', '发布时自动填写所在地区'],
        300,
      ),
  ],
  [
    'xiugaijiage_item_bg',
    () => dialogCard(630, 639, { band: 230, iconName: 'coin-yuan', heading: '价格更新提醒', headingY: 268 }),
  ],
  [
    'reminder_item_bg',
    () =>
      svg(
        600,
        537,
        rect(0, 0, 600, 537, 24, '#FFFFFF') +
          `<path d="M0 24a24 24 0 0 1 24-24H576a24 24 0 0 1 24 24V84H0Z" fill="${ORANGE_SOFT}"/>` +
          icon('bell', 222, 26, 34, ORANGE_TEXT, { strokeWidth: 2 }) +
          text(268, 44, '温馨提示', { size: 32, color: ORANGE_TEXT, weight: 700, anchor: 'start' }),
        { stretch: true },
      ),
  ],
  [
    'home_send_details_dialog_bg',
    () =>
      svg(
        600,
        563,
        rect(0, 0, 600, 563, 28, '#FFFFFF') +
          text(300, 50, '发布信息', { size: 40, color: DARK, weight: 700 }) +
          text(300, 96, '买粮卖粮，发布后即可被全网看到', { size: 25, color: GREY_TEXT, weight: 400 }),
        { stretch: true },
      ),
  ],
  [
    'sned_chushou_item_icon',
    () => promptTile('wheat', '我要出售', '发布货源，买家主动联系你', ['#FF9A3D', '#C84C00']),
  ],
  [
    'send_caigou_item_icon',
    () => promptTile('shopping-cart', '我要采购', '发布需求，卖家主动报价', ['#5B9BFF', '#1256C4']),
  ],
  ['my_send_test_1', () => button(550, 88, '去开启通知')],
  ['my_send_test_3', () => button(550, 88, '去修改价格')],
  ['my_send_test_4', () => button(550, 88, '去完善指标')],
  ['my_send_test_5', () => button(550, 88, '开启定位')],
  [
    'cancel_pay_dialog_bg_icon',
    () =>
      cancelPay(
        '确定要放弃支付吗？',
        ['支付完成即可成为认证会员', '以下权益将与你擦肩而过'],
        ['无限发布', '认证标识', '专属客服'],
      ),
  ],
  [
    'ad_cancel_pay_dialog_bg_icon',
    () =>
      cancelPay(
        '确定要放弃支付吗？',
        ['支付完成后广告即可上线推广', '以下权益将与你擦肩而过'],
        ['精准触达', '多位展示', '数据可见'],
      ),
  ],
  [
    'authentication_privilege_bg_icon',
    () =>
      benefitsGrid(690, 956, [
        ['infinity', '无限发布', '出售求购不限条数'],
        ['rosette-discount-check', '认证标识', '名片和商品带认证标'],
        ['trending-up', '优先展示', '商品排序靠前曝光多'],
        ['headset', '专属客服', '一对一解答与协助'],
        ['chart-dots', '数据分析', '访客与行情一目了然'],
        ['bell-ringing', '商机推送', '匹配买家及时提醒'],
      ]),
  ],
  [
    'ad_authentication_privilege_bg_icon1',
    () => advantage('target-arrow', '精准触达', '覆盖粮油全产业链的买家与卖家', ['#FF9A3D', '#C84C00']),
  ],
  [
    'ad_authentication_privilege_bg_icon2',
    () => advantage('layout-board', '多位展示', '首页、资讯、搜索多处曝光', ['#5B9BFF', '#1256C4']),
  ],
  [
    'ad_authentication_privilege_bg_icon3',
    () => advantage('chart-bar', '数据可见', '曝光、点击、咨询实时统计', ['#3CC47C', '#16833F']),
  ],
  [
    'ad_authentication_privilege_bg_icon4',
    () => advantage('headset', '专属服务', '客服一对一协助投放', ['#F5C265', '#B07D1E']),
  ],
  ['certification_process_bg_icon', () => steps(690, 94, ['提交资料', '平台审核', '支付开通', '享受权益'])],
  [
    'ad_certification_process_bg_icon',
    () => steps(690, 94, ['提交资料', '平台审核', '充值投放', '获取客户']),
  ],
  ...['certification_process_bg_icon2', 'ad_certification_process_bg_icon2'].map((name) => [
    name,
    () =>
      svg(
        690,
        78,
        rect(0, 0, 690, 78, 16, ORANGE_SOFT) +
          icon('file-description', 26, 21, 36, ORANGE_TEXT, { strokeWidth: 1.8 }) +
          text(74, 39, '认证需要准备哪些资料？', { size: 27, color: DARK, weight: 500, anchor: 'start' }) +
          text(620, 39, '点击查看', { size: 26, color: ORANGE_TEXT, weight: 600, anchor: 'end' }) +
          icon('chevron-right', 628, 25, 28, ORANGE_TEXT, { strokeWidth: 2.4 }),
      ),
  ]),
  ['select_user_type0_select_icon', () => userTypeTile('user', '个人', true)],
  ['select_user_type0_none_icon', () => userTypeTile('user', '个人', false)],
  ['select_user_type1_select_icon', () => userTypeTile('building-store', '个体工商户', true)],
  ['select_user_type1_none_icon', () => userTypeTile('building-store', '个体工商户', false)],
  ['select_user_type2_select_icon', () => userTypeTile('building', '企业', true)],
  ['select_user_type2_none_icon', () => userTypeTile('building', '企业', false)],
  [
    'data_preparation_content1_img',
    () =>
      materialCard(442, '个人认证需准备', [
        ['id', '本人二代身份证', '人像面、国徽面各一张，四角完整'],
        ['device-mobile', '本人实名手机号', '用于接收审核结果通知'],
      ]),
  ],
  [
    'data_preparation_content2_img',
    () =>
      materialCard(796, '个体工商户认证需准备', [
        ['id', '经营者二代身份证', '人像面、国徽面各一张，四角完整'],
        ['license', '个体工商户营业执照', '正本或副本，信息清晰可见'],
        ['certificate', '其他经营许可证（选填）', '如粮食收购、食品经营许可证'],
        ['device-mobile', '经营者实名手机号', '用于接收审核结果通知'],
      ]),
  ],
  [
    'data_preparation_content3_img',
    () =>
      materialCard(1037, '企业认证需准备', [
        ['id', '法定代表人身份证', '人像面、国徽面各一张，四角完整'],
        ['license', '企业营业执照', '加盖公章的复印件或原件照片'],
        ['certificate', '行业资质（选填）', '粮食收购、食品生产经营许可证等'],
        ['file-certificate', '授权委托书', '非法定代表人办理时提供'],
        ['building-bank', '对公账户信息', '开户行与账号，用于核验'],
      ]),
  ],
  [
    'data_preparation_top_bg',
    () =>
      svg(
        750,
        697,
        rect(0, 0, 750, 697, 0, 'url(#b)') +
          circle(660, 120, 200, '#FFFFFF', ' fill-opacity="0.1"') +
          icon('clipboard-list', 560, 150, 150, '#FFFFFF', { strokeWidth: 1.2 }) +
          text(40, 220, '认证资料准备', { size: 52, color: '#FFFFFF', weight: 700, anchor: 'start' }) +
          text(40, 290, '提前备好以下资料，认证更快通过', {
            size: 28,
            color: '#FFFFFF',
            weight: 400,
            anchor: 'start',
          }),
        { defs: gradient('b', DEEP[0], DEEP[1], 'down'), stretch: true },
      ),
  ],
  [
    'me_certification_now_icon',
    () =>
      svg(
        691,
        170,
        rect(0, 0, 691, 170, 20, 'url(#b)') +
          circle(90, 85, 50, '#FFFFFF', ' fill-opacity="0.12"') +
          icon('crown', 60, 55, 60, GOLD, { filled: true }) +
          text(170, 66, '认证会员 尊享专属权益', {
            size: 34,
            color: '#F7E3B5',
            weight: 700,
            anchor: 'start',
          }) +
          text(170, 114, '无限发布 · 优先展示 · 专属客服', {
            size: 24,
            color: '#FFFFFF',
            weight: 400,
            anchor: 'start',
            opacity: 0.9,
          }) +
          rect(530, 60, 136, 52, 26, GOLD) +
          text(598, 86, '立即认证', { size: 24, color: SLATE, weight: 700 }),
        { defs: gradient('b', '#3B414C', SLATE, 'right') },
      ),
  ],
  [
    'certification_benefits_icon',
    () =>
      svg(
        188,
        66,
        rect(0, 0, 188, 66, 33, 'url(#g)') +
          icon('crown', 18, 17, 32, SLATE, { filled: true }) +
          text(112, 34, '立即续费', { size: 26, color: SLATE, weight: 700 }),
        {
          defs: gradient('g', '#F7E3B5', GOLD, 'right'),
        },
      ),
  ],
  ['add_quality_index_hint', () => bubble(394, 101, ['点这里添加质量指标'], { pointer: 'up', at: 70 })],
  [
    'contact_the_merchant_hint_bottom_bg',
    () => bubble(524, 103, ['有意向？点这里联系商家'], { pointer: 'down', at: 440 }),
  ],
  [
    'product_homepage_hint_top_bg',
    () => bubble(484, 103, ['分享商品给好友，成交更快'], { pointer: 'up', at: 420 }),
  ],
  [
    'company_pages_hint_top_bg',
    () => bubble(484, 103, ['分享企业主页，让更多人看到'], { pointer: 'up', at: 420 }),
  ],
  [
    'real_time_info_shared_hint_bottom_bg',
    () => bubble(524, 103, ['觉得有用？分享给好友吧'], { pointer: 'down', at: 440 }),
  ],
  ...[
    ['real_time_info_details_tuijian', '推荐'],
    ['real_time_info_details_comments_icon', '评论'],
  ].map(([name, word]) => [
    name,
    () =>
      svg(
        88,
        48,
        rect(4, 34, 44, 10, 5, '#FFC999') +
          text(4, 22, word, { size: 34, color: DARK, weight: 700, anchor: 'start' }),
      ),
  ]),
  ['reset_filter_icon_1', () => button(184, 61, '重置筛选', { style: 'outline', size: 26 })],
  ['common_words_save_icon', () => button(116, 48, '保存', { size: 24 })],
  [
    'add_standard_btn_icon',
    () => {
      // Only the dashed outline is wanted from buttonBody; the icon and the word are placed
      // separately, because its label is always centred alone. This style paints with plain
      // colours, so body is enough. The 'fill' style would also need its defs, since its rectangle
      // points to a gradient there.
      const { body } = buttonBody(0, 0, 284, 64, '', { style: 'dashed' });
      // The icon ends at x = 90 and the word, about 112 wide around 158, starts near 102, so they
      // read as a pair in the middle of the button.
      return svg(
        284,
        64,
        body +
          icon('plus', 62, 18, 28, ORANGE_TEXT, { strokeWidth: 2.4 }) +
          text(158, 32, '添加指标', { size: 28, color: ORANGE_TEXT, weight: 600 }),
      );
    },
  ],
  ['me_indicator_tips_select_icon', () => button(96, 43, '去完善', { size: 22 })],
  ['me_indicator_tips_select_icon2', () => button(96, 43, '去更新', { size: 22 })],
  ['start_update_price_right_icon', () => button(120, 52, '去更新', { style: 'white', size: 24 })],
  ...[
    ['text_fold_expand_icon', '收起', 'chevron-up'],
    ['text_fold_expand_icon2', '收起', 'chevron-up'],
    ['text_fold_expand_select_icon', '展开', 'chevron-down'],
    ['text_fold_expand_select_icon2', '展开', 'chevron-down'],
  ].map(([name, word, arrow]) => [
    name,
    () =>
      svg(
        83,
        37,
        text(6, 19, word, { size: 24, color: ORANGE_TEXT, weight: 500, anchor: 'start' }) +
          icon(arrow, 56, 8, 22, ORANGE_TEXT, { strokeWidth: 2.4 }),
      ),
  ]),
  ['follow_updates_item_icon', () => tag(68, 34, '有更新', RED_DEEP)],
  ['goods_there_are_updates', () => tag(68, 38, '有更新', RED_DEEP, { radius: 19 })],
  [
    'goods_follow_new_icon',
    () =>
      svg(
        30,
        30,
        circle(15, 15, 14, RED_DEEP, ' stroke="#FFFFFF" stroke-width="2"') +
          text(15, 16, '新', { size: 16, color: '#FFFFFF', weight: 700 }),
      ),
  ],
  ['purchase_title_label', () => tag(82, 39, '求购', BLUE_TEXT)],
  ['purchase_title_label2', () => tag(86, 39, '求购', BLUE_TEXT)],
  ['purchase_title_label3', () => tag(86, 39, '求购', '#BBBBBB', { color: '#FFFFFF' })],
  ['purchase_item_icon_bg', () => tag(86, 39, '求购', BLUE_TEXT)],
  ['todays_news_icon', () => tag(88, 40, '快讯', ORANGE_TEXT)],
  ['complaint_dcl_icon', () => tag(112, 40, '待处理', ORANGE_SOFT, { color: ORANGE_TEXT })],
  ['complaint_ycl_icon', () => tag(112, 40, '已处理', '#E7F6EC', { color: GREEN_TEXT })],
  ['collection_none_icon2', () => iconLabel(112, 44, 'star', '收藏', DARK)],
  [
    'collection_select_icon2',
    () => iconLabel(112, 44, 'star', '已收藏', ORANGE, { filled: true, labelColour: ORANGE_TEXT }),
  ],
  ['customer_service_icon', () => iconLabel(107, 42, 'headset', '客服', DARK)],
  ['off_the_shelf_icon', () => iconLabel(107, 42, 'arrow-bar-to-down', '下架', DARK)],
  ['message_follow', () => tag(128, 56, '已关注', '#EDEDED', { color: GREY_TEXT, radius: 28 })],
  [
    'message_follow_none',
    () =>
      svg(
        128,
        56,
        rect(0, 0, 128, 56, 28, 'url(#g)') +
          icon('plus', 18, 16, 24, '#FFFFFF', { strokeWidth: 2.6 }) +
          text(76, 28, '关注', { size: 26, color: '#FFFFFF', weight: 600 }),
        {
          defs: gradient('g', BUTTON[0], BUTTON[1], 'right'),
        },
      ),
  ],
  ...[
    ['user_authentication_type_1', '企业认证', 'building', ['#5B9BFF', '#1256C4']],
    ['user_authentication_type_2', '个人认证', 'user-check', ['#3CC47C', '#16833F']],
    ['user_authentication_type_3', '个体认证', 'building-store', [BUTTON[0], BUTTON[1]]],
  ].map(([name, word, iconName, [from, to]]) => [
    name,
    () =>
      svg(
        150,
        49,
        rect(0, 0, 150, 49, 10, 'url(#g)') +
          icon(iconName, 10, 10, 29, '#FFFFFF', { strokeWidth: 2 }) +
          text(90, 25, word, { size: 24, color: '#FFFFFF', weight: 700 }),
        {
          defs: gradient('g', from, to, 'right'),
        },
      ),
  ]),
  ['video_photo_start3', () => addTile('photo-off', '已达5个上限', { full: true })],
  ['video_photo_start4', () => addTile('photo-plus', '添加图片')],
  ['video_photo_start5', () => addTile('camera-plus', '图片/视频')],
  ['video_photo_start6', () => addTile('file-plus', '质检报告')],
  ['video_photo_start7', () => addTile('camera-plus', '照片/视频')],
  ['video_photo_start8', () => addTile('photo-plus', '上传封面')],
  ['video_photo_start9', () => addTile('video-plus', '上传视频')],
  ['video_photo_start10', () => addTile('photo-plus', '上传图片')],
  [
    'shared_repaint_boundary_top_icon',
    () =>
      svg(
        540,
        115,
        rect(0, 0, 540, 115, 0, 'url(#b)') +
          circle(480, 10, 80, '#FFFFFF', ' fill-opacity="0.14"') +
          rect(30, 25, 64, 64, 16, '#FFFFFF') +
          icon('wheat', 40, 35, 44, ORANGE_TEXT, { strokeWidth: 1.8 }) +
          text(112, 44, '粟汇资讯', { size: 34, color: '#FFFFFF', weight: 700, anchor: 'start' }) +
          text(112, 82, '粮油行情 每日快报', { size: 22, color: '#FFFFFF', weight: 400, anchor: 'start' }),
        { defs: gradient('b', DEEP[0], DEEP[1], 'right'), stretch: true },
      ),
  ],
  ['shared_repaint_boundary_bottom_icon', () => posterCaption('长按识别二维码', '打开粟汇阅读全文')],
  ['shared_repaint_boundary_bottom_video_icon', () => posterCaption('长按识别二维码', '打开粟汇观看视频')],
  [
    'release_products_shared_icon1',
    () =>
      svg(
        690,
        160,
        rect(0, 0, 690, 160, 20, 'url(#b)') +
          circle(600, 80, 56, '#FFFFFF', ' fill-opacity="0.2"') +
          icon('share', 570, 50, 60, '#FFFFFF', { strokeWidth: 1.8 }) +
          text(40, 60, '分享商品给好友', { size: 36, color: '#FFFFFF', weight: 700, anchor: 'start' }) +
          text(40, 108, '分享越多，越快找到买家', {
            size: 26,
            color: '#FFFFFF',
            weight: 400,
            anchor: 'start',
          }),
        { defs: gradient('b', DEEP[0], DEEP[1], 'right') },
      ),
  ],
  [
    'ad_get_customers_top_bg_icon',
    () =>
      svg(
        630,
        220,
        rect(0, 0, 630, 220, 20, ORANGE_PALE) +
          circle(520, 110, 70, ORANGE_SOFT) +
          icon('users-group', 470, 60, 100, ORANGE_TEXT, { strokeWidth: 1.5 }) +
          text(40, 80, '有客户在找你的商品', { size: 36, color: DARK, weight: 700, anchor: 'start' }) +
          text(40, 136, '开通认证，查看并联系意向客户', {
            size: 26,
            color: GREY_TEXT,
            weight: 400,
            anchor: 'start',
          }),
      ),
  ],
  [
    'indicator_example_icon',
    () => {
      // Sample names and values that are drawn as text only. The picture's height holds three
      // rows: they start at 62 and take 56 each, so they end at 230 of 244. A fourth would need a
      // taller picture and a longer divider.
      const rows = [
        ['水分', '≤14.0%'],
        ['容重', '≥720 g/L'],
        ['杂质', '≤1.0%'],
      ];
      // Each row draws the line above it and then its two words 28 lower, in the middle of the
      // row: lines at 62, 118 and 174, words at 90, 146 and 202. The divider at x = 345 separates
      // names starting at 116 from values starting at 400, the same starts the column headings
      // use.
      return svg(
        690,
        244,
        rect(0, 0, 690, 244, 16, '#FAFAFA', ` stroke="${LINE}" stroke-width="2"`) +
          rect(20, 16, 76, 36, 18, ORANGE_SOFT) +
          text(58, 34, '示例', { size: 22, color: ORANGE_TEXT, weight: 700 }) +
          text(116, 34, '指标名称', { size: 24, color: GREY_TEXT, weight: 500, anchor: 'start' }) +
          text(400, 34, '属性值', { size: 24, color: GREY_TEXT, weight: 500, anchor: 'start' }) +
          `<path d="M345 62V228" stroke="${LINE}" stroke-width="2"/>` +
          rows
            .map(
              ([name, value], i) =>
                `<path d="M20 ${62 + i * 56}H670" stroke="${LINE}" stroke-width="2"/>` +
                text(116, 90 + i * 56, name, { size: 28, color: DARK, weight: 400, anchor: 'start' }) +
                text(400, 90 + i * 56, value, { size: 28, color: DARK, weight: 400, anchor: 'start' }),
            )
            .join(''),
      );
    },
  ],
  // The first-run guide's 33 frames: the finger swipes up and comes back once per loop.
  ...Array.from({ length: GUIDE_FRAMES }, (_, k) => [
    `video_place${k + 1}`,
    () => {
      // Half a sine wave over the frames: 0 at k = 0, 21 at k = 8, 30 at k = 16 and 0 again at k =
      // 32. Dividing by one less than the count brings the last frame back to the starting pose,
      // so the loop closes without a jump. It needs at least two frames, as one would divide by
      // zero.
      const lift = Math.round(30 * Math.sin((Math.PI * k) / (GUIDE_FRAMES - 1)));
      // The hand rises by the full lift, from y = 110 to 80, and the chevrons by a third of it,
      // from 20 to 10, so the hand seems to push past them. The two captions use no lift and stand
      // still through the loop. Offsets are whole units because both lifts are rounded.
      return svg(
        300,
        360,
        icon('chevrons-up', 110, 20 - Math.round(lift / 3), 80, '#FFFFFF', { strokeWidth: 2 }) +
          icon('hand-finger', 90, 110 - lift, 120, '#FFFFFF', { strokeWidth: 1.4 }) +
          text(150, 290, '上滑查看下一个', { size: 32, color: '#FFFFFF', weight: 700 }) +
          text(150, 334, '精彩视频看不停', { size: 24, color: '#FFFFFF', weight: 400 }),
      );
    },
  ]),
  ['advertising_consumption_empty_icon', () => emptyChart(605, 307)],
  ['conversion_rate_empty_icon', () => emptyChart(605, 307)],
  ['geographical_distribution_empty_icon', () => emptyChart(606, 276)],
]);

// Opens a chat of 2,000 messages in Chromium at 4x CPU slowdown, scrolls it up and pulls at its
// top for older history, page after page; prints the pulls that brought no older page, the rows in
// the DOM, the longest frame and how long an older page takes to show after the finger lets go,
// medians of five fresh starts.
// Needs a built app (`npx vite build`). Run: npx tsx scripts/bench-chat.mjs [--profile]
import {
  LI,
  WANG,
  median,
  onFreshPhones,
  printFigure,
  profiled,
  readLongFrames,
  signInByCode,
  throttle,
  watchLongFrames,
  tapTab,
} from './benchPhone.mjs';
import { pullAtTop } from '../e2e/pages/pullDown.ts';

const MESSAGES = 2000;
// Older history comes ten rows a pull: the benchmark pulls this many times.
const PULLS = 20;
const texts = Array.from(
  { length: MESSAGES },
  (_, i) => `第${i + 1}条：玉米今日收购价${2300 + (i % 50)}元/吨`,
);
const runs = await onFreshPhones(
  async (phone) => {
    // A run that stops says what it waited for; the figures are still printed from the others.
    try {
      return await pullToTop(phone);
    } catch (error) {
      return { stopped: `it stopped waiting: ${String(error?.message ?? error).split('\n')[0]}` };
    }
  },
  {
    phone: { permissions: ['notifications'] },
    seed: (_, control) => control.imSeed(LI.id, WANG.id, texts),
  },
);

async function pullToTop({ context, page, control, url }) {
  await signInByCode(page, control, url);
  await tapTab(page, '消息');
  // Tapped, as on a phone: a click leaves a mouse pointer over the list, and every row that scrolls
  // under it then fires pointer and mouse events a phone never sees.
  await page.getByTestId('conversation-row').filter({ hasText: LI.name }).tap();
  const list = page.getByTestId('message-list');
  await list.getByText(texts.at(-1)).waitFor({ timeout: 30_000 });

  const cdp = await throttle(context, page);
  await watchLongFrames(page);
  // Scroll up a fixed step per frame; at the top, pull down with a finger for the older page, as
  // a user does; until the first message shows.
  const scrollUp = () =>
    list.evaluate(async (el, first) => {
      const frames = [];
      let last = performance.now();
      const scrolled = [last, last];
      (window.__scrolled ??= []).push(scrolled);
      let maxRows = 0;
      // Each step's reads and its scroll come in a task after the frame, where the browser has just
      // laid the page out: in the frame callback they forced a layout of the rows the app had
      // drawn before it, which a finger's scroll never does.
      const afterFrame = () =>
        new Promise((resolve) =>
          requestAnimationFrame((at) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(at);
            channel.port2.postMessage(null);
          }),
        );
      while (el.scrollTop > 0) {
        el.scrollBy(0, -120);
        const now = await afterFrame();
        frames.push(now - last);
        last = now;
        maxRows = Math.max(maxRows, el.querySelectorAll('[data-index]').length);
      }
      scrolled[1] = performance.now();
      return { frames, maxRows, reached: el.textContent.includes(first) };
    }, texts[0]);
  const rowsNow = () => list.evaluate((el) => el.querySelectorAll('[data-index]').length);
  const frames = [];
  let maxRows = 0;
  let reached = false;
  const deadline = Date.now() + 240_000;
  let pulls = 0;
  // Pulls the header never offered to refresh, made again.
  let unoffered = 0;
  const waits = [];
  // Why the pulls ended before the first message showed, if they did.
  let stopped = '';
  const pullAll = async () => {
    while (!reached && Date.now() < deadline) {
      const step = await scrollUp();
      frames.push(...step.frames);
      maxRows = Math.max(maxRows, step.maxRows);
      reached = step.reached;
      if (reached) break;
      if (pulls === PULLS) break;
      const before = await list.evaluate((el) => el.scrollHeight);
      // The header takes no pull until the last one's has gone back up: a user waits for it.
      const folded = await page
        .waitForFunction(
          (el) => (el.querySelector('.adm-pull-to-refresh-head')?.offsetHeight ?? 0) === 0,
          await list.elementHandle(),
          { timeout: 20_000 },
        )
        .then(() => true)
        .catch(() => false);
      if (!folded) {
        stopped = await list.evaluate((el, n) => {
          const head = el.querySelector('.adm-pull-to-refresh-head');
          return (
            `after pull ${n} the pull header stayed open for 20 s ` +
            `(${head?.offsetHeight ?? 0} px, "${head?.textContent ?? ''}", ` +
            `style "${head?.getAttribute('style') ?? ''}", list at ${el.scrollTop} px)`
          );
        }, pulls);
        break;
      }
      // Lets go once the header offers to refresh, as a user does: a release sent right after the
      // moves, before React had drawn the pull, folded back without a refresh on a busy machine. A
      // pull the header never took (the list had moved off its top) is made again, as a user would.
      if (!(await pullAtTop(list, { session: cdp, timeout: 20_000 }))) {
        unoffered += 1;
        continue;
      }
      pulls += 1;
      const released = Date.now();
      // The older page lands above: the list grows.
      await page
        .waitForFunction(([el, height]) => el.scrollHeight > height, [await list.elementHandle(), before], {
          timeout: 20_000,
        })
        .then(() => waits.push(Date.now() - released))
        .catch(() => undefined);
      maxRows = Math.max(maxRows, await rowsNow());
    }
    // Long frames are kept from 50 ms on: the longest of all, then those of the scrolling alone.
    const longestAll = await page.evaluate(() => Math.max(0, ...window.__longFrames.map((f) => f.duration)));
    await page.evaluate(() => {
      window.__longFrames = window.__longFrames.filter((f) =>
        window.__scrolled.some(([from, to]) => f.startTime + f.duration > from && f.startTime < to),
      );
    });
    return { worst: await readLongFrames(page), longestAll };
  };
  const { worst, longestAll } = await profiled(cdp, pullAll, 40);
  return {
    pulls,
    answered: waits.length,
    unoffered,
    maxRows,
    longest: Math.max(...frames),
    longestAll: Math.max(longestAll, ...frames),
    frames: frames.length,
    toShown: median(waits),
    slowest: Math.max(...waits),
    stopped: stopped || (reached || pulls === PULLS ? '' : 'the four minutes ran out'),
    worst,
  };
}
for (const [k, run] of runs.entries()) if (run.stopped) console.log(`run ${k + 1} stopped: ${run.stopped}`);
const measured = runs.filter((r) => r.frames !== undefined);
const last = measured.at(-1) ?? { pulls: 0, answered: 0, frames: 0 };
console.log(
  `chat of ${MESSAGES} messages: ${last.pulls} pulls for older history (${last.answered} answered), ` +
    `${last.frames} frames scrolled (4x CPU slowdown)`,
);
printFigure(
  'pulls lost (no older page within 20 s of the release)',
  measured.map((r) => r.pulls - r.answered),
  { unit: 'pulls' },
);
printFigure(
  'pulls the header never offered to refresh, made again',
  measured.map((r) => r.unoffered),
  { unit: 'pulls' },
);
printFigure(
  'most rows in the DOM at once',
  measured.map((r) => r.maxRows),
  { unit: 'rows' },
);
printFigure(
  'longest frame while scrolling up',
  measured.map((r) => r.longest),
  { atMost: 50 },
);
printFigure(
  'longest frame, pulls and their replies included',
  measured.map((r) => r.longestAll),
);
printFigure(
  'release to older rows shown (median of the pulls)',
  measured.map((r) => r.toShown),
);

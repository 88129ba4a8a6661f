// Scrolls the home tab's recommended feed to its end in Chromium at 4x CPU slowdown as pages load:
// the seeded items and 200 copies of its articles, some 290 in all. Prints how far it got, the
// longest frame, the frames over 50 ms and the most items in the DOM at once (medians of five
// fresh starts). `--trace` also traces the scroll and prints its frames over 50 ms by phase
// (collection, style and layout, paint, script, idle) with the tasks they held, which a script
// profile does not show. `--tasks` prints the three longest frames of each run in order, each task
// with what ran in it over a millisecond (the scroll's dispatch, frame callbacks, a reply's load,
// React's work, layout, paint, collections), to tell which of a new card, a reply or a collection
// holds a frame. `--renders` traces each run and prints the tasks in which React drew a page's
// rows (the microtask checkpoints over 4 ms: a store's notify is drawn there, in the task after
// the frame that follows the reply) beside the frames' own tasks and the major collections.
// Needs a built app (`npx vite build`).
// Run: npx tsx scripts/bench-home-feed.mjs [--profile] [--trace | --tasks | --renders]
import { newsItems } from '../fake-platform/seed/information.ts';
import {
  copyNews,
  onFreshPhones,
  openVisitorMarket,
  printFigure,
  profiled,
  scrollByFrames,
  throttle,
  tapTab,
  printTasks,
  traceFrames,
  traceMainThread,
  FRAME_TRACE,
  topLevelTasks,
  median,
} from './benchPhone.mjs';

const COPIES = 200;
const TRACE = process.argv.includes('--trace');
const TASKS = process.argv.includes('--tasks');
const RENDERS = process.argv.includes('--renders');
// The whole feed ("全部" lists every item), known once the seed ran.
let items = 0;

const seed = (platform) => {
  copyNews(platform, { videos: false, count: COPIES, prefix: 'NF' });
  items = newsItems(platform.state).length;
};

// Lengths in ms: count, median and longest.
const spread = (values) =>
  values.length === 0
    ? 'none'
    : `${values.length}, median ${median(values).toFixed(1)}, longest ${Math.max(...values).toFixed(1)}`;

async function printRenders(cdp, run) {
  const { result, onMain } = await traceMainThread(cdp, FRAME_TRACE, run);
  const ms = (e) => e.dur / 1000;
  const renders = onMain.filter(
    (e) => e.name === 'BlinkScheduler_PerformMicrotaskCheckpoint' && e.dur > 4000,
  );
  const frames = topLevelTasks(onMain).filter((t) =>
    onMain.some((a) => a.name === 'FireAnimationFrame' && a.ts >= t.ts && a.ts < t.ts + t.dur),
  );
  const collections = onMain.filter((e) => e.name === 'MajorGC');
  console.log(
    `  renders over 4 ms: ${spread(renders.map(ms))}; frame tasks: ${spread(frames.map(ms))}; major collections: ${spread(collections.map(ms))}`,
  );
  return result;
}

const runs = await onFreshPhones(
  async ({ context, page, url }) => {
    await openVisitorMarket(page, url);
    await tapTab(page, '首页');
    const feed = page.getByTestId('feed-推荐资讯');
    await feed.getByTestId('feed-info-card').first().waitFor({ timeout: 30_000 });
    const cdp = await throttle(context, page);
    const scroll = () =>
      profiled(cdp, () =>
        scrollByFrames(feed, { step: 40, wanted: items, items: '[role="listitem"][data-index]' }),
      );
    if (TASKS) return printTasks(cdp, scroll);
    if (RENDERS) return printRenders(cdp, scroll);
    return TRACE ? traceFrames(cdp, scroll) : scroll();
  },
  { seed },
);
console.log(
  `home recommended feed of ${items} items scrolled to item ${Math.min(...runs.map((r) => r.reached))} (4x CPU slowdown)`,
);
printFigure(
  'longest frame',
  runs.map((r) => r.longest),
  { atMost: 50 },
);
printFigure(
  'frames over 50 ms',
  runs.map((r) => r.over50),
  { unit: 'frames' },
);
printFigure(
  'most items in the DOM at once',
  runs.map((r) => r.most),
  { unit: 'items', atMost: 40 },
);

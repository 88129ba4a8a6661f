// Scrolls the recommended feed through 300 cards in Chromium at 4x CPU slowdown and prints the
// longest frame (median of five fresh starts) and the most cards in the DOM at once. `--trace`
// also traces the scroll and prints what the main thread did in its longest tasks (style, layout,
// paint, script, collections), which a script profile does not show.
// Needs a built app (`npx vite build`). Run: npx tsx scripts/bench-market.mjs [--profile] [--trace]
import {
  onFreshPhones,
  openVisitorMarket,
  printFigure,
  profiled,
  scrollByFrames,
  selfTimeByName,
  throttle,
  traceMainThread,
} from './benchPhone.mjs';

const CARDS = 300;
const TRACE = process.argv.includes('--trace');
const TIMELINE = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** Self time by trace event name inside `task`: each event's length less its children's. */
function selfByName(onMain, task) {
  const end = task.ts + task.dur;
  const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= end);
  return selfTimeByName(inside, task.ts, end).slice(0, 6);
}

/** Traces the main thread while `run` runs and prints its three longest tasks by what they did. */
async function traced(cdp, run) {
  const { result, onMain } = await traceMainThread(cdp, TIMELINE, run);
  // Top-level tasks not inside another (a task's runner and its task are both top-level).
  const tops = onMain.filter((e) => e.cat.includes('toplevel')).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  let reached = -Infinity;
  const tasks = tops
    .filter((e) => {
      const outside = e.ts >= reached;
      reached = Math.max(reached, e.ts + e.dur);
      return outside;
    })
    .sort((a, b) => b.dur - a.dur);
  const total = (name) => onMain.filter((e) => e.name === name).reduce((sum, e) => sum + e.dur / 1000, 0);
  const rendering = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit'];
  console.log(
    `  over the scroll: ${rendering.map((n) => `${n} ${total(n).toFixed(0)}`).join(', ')} ms; ` +
      `tasks over 50 ms: ${tasks.filter((t) => t.dur > 50_000).length}`,
  );
  const majors = onMain
    .filter((e) => e.name === 'MajorGC')
    .map((e) => {
      const { type = '', usedHeapSizeBefore: before = 0, usedHeapSizeAfter: after = 0 } = e.args ?? {};
      return `${Math.round(e.dur / 1000)} ms ${type} ${(before / 1e6).toFixed(1)} → ${(after / 1e6).toFixed(1)} MB`;
    });
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  console.log(
    `  major collections: ${majors.length} (${majors.join('; ')}); script heap ${(usedSize / 1e6).toFixed(1)} MB`,
  );
  for (const task of tasks.slice(0, 3)) {
    const parts = selfByName(onMain, task).map(([name, us]) => `${name} ${(us / 1000).toFixed(0)}`);
    console.log(`  a ${(task.dur / 1000).toFixed(0)} ms task: ${parts.join(', ')} (ms)`);
  }
  return result;
}

const runs = await onFreshPhones(async ({ context, page, url }) => {
  const feed = await openVisitorMarket(page, url);
  const cdp = await throttle(context, page);
  // Two columns of cards of about 230 px on average pass per 115 px scrolled.
  const scroll = () =>
    profiled(cdp, () =>
      scrollByFrames(feed, { step: 40, wanted: CARDS, items: '[data-testid^="market-"]', pxPerItem: 115 }),
    );
  return TRACE ? traced(cdp, scroll) : scroll();
});
console.log(
  `recommended feed scrolled through ${Math.min(...runs.map((r) => r.reached))} cards (4x CPU slowdown)`,
);
printFigure(
  'longest frame',
  runs.map((r) => r.longest),
  { atMost: 50 },
);
console.log(`most cards in the DOM at once: ${Math.max(...runs.map((r) => r.most))}`);

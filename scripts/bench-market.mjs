// Scrolls the recommended feed through 300 cards in Chromium at 4x CPU slowdown and prints the
// longest frame and the frames over 50 ms (medians of five fresh starts) and the most cards in the
// DOM at once. `--trace`
// also traces the scroll and prints what the main thread did in its longest tasks (style, layout,
// paint, script, and the collector's phases, V8's and the DOM heap's), which a script profile does
// not show. `--heap` prints what the scroll allocates by function and what it leaves alive (heap
// snapshots before and after). `--tiny-pictures` answers every listing picture with one small
// PNG: the collection's share that the pictures scrolled away cost (each dropped picture is freed
// inside its pause, by its size).
// It prints too how many pictures were asked for again: each had been freed once its cards went.
// Needs a built app (`npx vite build`).
// Run: npx tsx scripts/bench-market.mjs [--profile] [--trace] [--heap] [--tiny-pictures]
import { readFileSync } from 'node:fs';
import { heapAround } from './benchHeap.mjs';
import {
  countPictureAsks,
  onFreshPhones,
  median,
  openVisitorMarket,
  printFigure,
  profiled,
  scrollByFrames,
  selfTimeByName,
  throttle,
  topLevelTasks,
  traceMainThread,
} from './benchPhone.mjs';

const CARDS = 300;
const TRACE = process.argv.includes('--trace');
const HEAP = process.argv.includes('--heap');
const TINY_PICTURES = process.argv.includes('--tiny-pictures');
// 300 by 300 in under 3 KB; the seeded listing pictures are 240 by 180 in 60–90 KB.
const TINY = readFileSync(new URL('../public/images/default_image_icon.png', import.meta.url));
const TIMELINE = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.gc',
  'cppgc',
  'disabled-by-default-cppgc',
];

/** Traces the main thread while `run` runs and prints its three longest tasks by what they did. */
async function traced(cdp, run) {
  const { result, onMain } = await traceMainThread(cdp, TIMELINE, run);
  const tasks = topLevelTasks(onMain).sort((a, b) => b.dur - a.dur);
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
      // The DOM heap's weak callbacks: where dropped pictures are freed, by their size.
      const weak = onMain
        .filter(
          (w) => w.name === 'CppGC.CustomCallbacksProcessing' && w.ts >= e.ts && w.ts + w.dur <= e.ts + e.dur,
        )
        .reduce((sum, w) => sum + w.dur / 1000, 0);
      return (
        `${Math.round(e.dur / 1000)} ms ${type} ${(before / 1e6).toFixed(1)} → ${(after / 1e6).toFixed(1)} MB, ` +
        `${Math.round(weak)} ms of it the DOM heap's weak callbacks`
      );
    });
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  console.log(
    `  major collections: ${majors.length} (${majors.join('; ')}); script heap ${(usedSize / 1e6).toFixed(1)} MB`,
  );
  for (const task of tasks.slice(0, 3)) {
    const parts = selfTimeByName(
      onMain.filter((e) => e !== task),
      task.ts,
      task.ts + task.dur,
    )
      .slice(0, 6)
      .map(([name, us]) => `${name} ${(us / 1000).toFixed(0)}`);
    console.log(`  a ${(task.dur / 1000).toFixed(0)} ms task: ${parts.join(', ')} (ms)`);
  }
  return result;
}

const runs = await onFreshPhones(async ({ context, page, url }) => {
  if (TINY_PICTURES)
    await page.route(/\/__files\/[^/]+\.png$/, (route) =>
      route.fulfill({ body: TINY, contentType: 'image/png' }),
    );
  const pictures = countPictureAsks(page);
  const feed = await openVisitorMarket(page, url);
  const cdp = await throttle(context, page);
  // Two columns of cards of about 230 px on average pass per 115 px scrolled.
  const scroll = () =>
    profiled(cdp, () =>
      scrollByFrames(feed, { step: 40, wanted: CARDS, items: '[data-testid^="market-"]', pxPerItem: 115 }),
    );
  const result = await (HEAP ? heapAround(cdp, scroll) : TRACE ? traced(cdp, scroll) : scroll());
  return { ...result, ...pictures() };
});
console.log(
  `recommended feed scrolled through ${Math.min(...runs.map((r) => r.reached))} cards (4x CPU slowdown)`,
);
printFigure(
  'longest frame',
  runs.map((r) => r.longest),
  { atMost: 50 },
);
printFigure(
  'frames over 50 ms',
  runs.map((r) => r.over50),
  { unit: 'a run' },
);
console.log(`most cards in the DOM at once: ${Math.max(...runs.map((r) => r.most))}`);
// A picture asked for again was freed after its card left: its bytes went in a collection's pause.
printFigure(
  'pictures asked for again',
  runs.map((r) => r.again),
  { unit: `of ${median(runs.map((r) => r.asked))} asked` },
);

// Opens "我的发布" with 200 sale listings in Chromium at 4x CPU slowdown and scrolls through all
// of them as pages load; prints the most rows in the DOM at once, the longest frame, the frames
// over 50 ms (medians of five fresh phones, each beside its aim) and the pictures asked for again
// (each had been freed once its rows went). `--gc` also traces the scroll and prints the longest
// major garbage-collection pause and what held it, which no script profile shows.
// `--heap` prints what the scroll allocates and what survives it: the nodes the list inserts a row,
// the events dispatched by type, the nodes and heap left after a full collection, and the top
// allocation sites (an unminified build, `npx vite build --minify false`, names them).
// `--trace` prints the frames over 50 ms by phase (collection, style and layout, paint, script,
// idle), `--tasks` each run's longest frames task by task.
// Needs a built app (`npx vite build`).
// Run: npx tsx scripts/bench-my-listings.mjs [--profile] [--gc | --heap | --trace | --tasks]
import { listings } from '../fake-platform/seed/listings.ts';
import { sampledAllocations } from './benchHeap.mjs';
import {
  WANG,
  countPictureAsks,
  median,
  onFreshPhones,
  printFigure,
  printTasks,
  profiled,
  scrollByFrames,
  signInByCode,
  tapTab,
  throttle,
  traceFrames,
  traceMainThread,
} from './benchPhone.mjs';

const LISTINGS = 200;
const GC = process.argv.includes('--gc');
const HEAP = process.argv.includes('--heap');
const TRACE = process.argv.includes('--trace');
const TASKS = process.argv.includes('--tasks');

// The main thread's garbage collections and their phases (V8's and the DOM heap's).
const GC_CATEGORIES = ['devtools.timeline', 'disabled-by-default-v8.gc', 'cppgc'];

/** Traces the collections while `run` runs; answers its result with the longest major pause. */
async function tracedGc(cdp, run) {
  const { result, onMain } = await traceMainThread(cdp, GC_CATEGORIES, run);
  const majors = onMain.filter((e) => e.name === 'MajorGC').sort((a, b) => b.dur - a.dur);
  const worst = majors[0];
  if (worst === undefined) return { ...result, majors: 0, gcPause: 0 };
  // The phases inside it, longest first: the mark-compact's own and the DOM heap's.
  const phases = onMain
    .filter((e) => e !== worst && e.ts >= worst.ts && e.ts + e.dur <= worst.ts + worst.dur)
    .filter((e) => /^(V8\.GC_MC_[A-Z]+|CppGC\.[A-Za-z]+)$/.test(e.name))
    .sort((a, b) => b.dur - a.dur)
    .slice(0, 4)
    .map((e) => `${e.name} ${(e.dur / 1000).toFixed(0)} ms`);
  console.log(
    `  longest major GC ${(worst.dur / 1000).toFixed(0)} ms (${worst.args?.type ?? ''}): ${phases.join(', ')}`,
  );
  return { ...result, majors: majors.length, gcPause: worst.dur / 1000 };
}

// Event types worth counting in a scroll: scrolling, pointers, mouse, touch, pictures, layout.
const EVENT_TYPES = [
  'scroll',
  'scrollend',
  'wheel',
  'pointerover',
  'pointerout',
  'pointermove',
  'mouseover',
  'mouseout',
  'mousemove',
  'touchmove',
  'load',
  'error',
  'transitionend',
  'animationend',
  'focusin',
  'selectionchange',
];

/** What lives after a full collection: the page's DOM nodes, listeners and JS heap. */
async function survivors(cdp, page) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { nodes, listeners: jsEventListeners, elements, heapMB: usedSize / 2 ** 20 };
}

/**
 * Samples the allocations while `run` runs and counts the nodes the list inserts (each inserted
 * subtree with its descendants, text included); prints them beside the survivors before and after.
 */
async function heapOf(cdp, page, run) {
  await cdp.send('HeapProfiler.enable');
  const before = await survivors(cdp, page);
  await page.getByTestId('release-list').evaluate((list, EVENT_TYPES) => {
    window.__inserted = { nodes: 0, rows: 0 };
    const count = (node) => {
      let n = 1;
      for (let c = node.firstChild; c !== null; c = c.nextSibling) n += count(c);
      return n;
    };
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of r.addedNodes) {
          window.__inserted.nodes += count(node);
          if (node instanceof Element && node.matches('[role="listitem"]')) window.__inserted.rows += 1;
        }
    }).observe(list, { childList: true, subtree: true });
    // The events the page dispatches meanwhile, by type: each one React handles costs a
    // synthetic event.
    window.__events = {};
    for (const type of EVENT_TYPES)
      window.addEventListener(type, () => (window.__events[type] = (window.__events[type] ?? 0) + 1), true);
  }, EVENT_TYPES);
  const { result, bytes: bySite } = await sampledAllocations(cdp, run);
  const inserted = await page.evaluate(() => window.__inserted);
  const events = await page.evaluate(() => window.__events);
  const after = await survivors(cdp, page);
  const total = [...bySite.values()].reduce((a, b) => a + b, 0);
  const show = (s) =>
    `${s.nodes} nodes (${s.elements} elements in the document), ${s.listeners} listeners, ${s.heapMB.toFixed(1)} MB`;
  console.log(`  live before: ${show(before)}`);
  console.log(`  live after:  ${show(after)}`);
  console.log(
    `  inserted: ${inserted.rows} rows, ${inserted.nodes} nodes (${(inserted.nodes / Math.max(1, inserted.rows)).toFixed(1)} a row)`,
  );
  console.log(
    `  events: ${Object.entries(events)
      .sort((a, b) => b[1] - a[1])
      .map(([type, n]) => `${type} ${n}`)
      .join(', ')}`,
  );
  console.log(`  allocated (sampled) ${(total / 2 ** 20).toFixed(1)} MB, top sites:`);
  for (const [key, bytes] of [...bySite].sort((a, b) => b[1] - a[1]).slice(0, 16))
    console.log(`    ${(bytes / 1024).toFixed(0).padStart(7)} KB  ${key}`);
  return { ...result, perRow: inserted.nodes / Math.max(1, inserted.rows), allocatedMB: total / 2 ** 20 };
}

// The firm account's sale listings on the shelf, made up to 200 from the market's own.
function seed(platform) {
  const all = listings(platform.state);
  const mine = all.filter((l) => l.userId === WANG.id && l.releaseType === 1 && l.expireStatus === 0);
  const others = all.filter((l) => l.userId !== WANG.id && l.releaseType === 1);
  for (let i = 0; mine.length + i < LISTINGS; i++) {
    const from = others[i % others.length];
    all.push({
      ...from,
      releaseId: `B${String(500000 + i)}`,
      userId: WANG.id,
      agentSign: 0,
      agentId: '',
      expireStatus: 0,
    });
  }
}

const runs = await onFreshPhones(
  async ({ context, page, control, url }) => {
    const pictures = countPictureAsks(page);
    await signInByCode(page, control, url);
    await tapTab(page, '我的');

    const cdp = await throttle(context, page);
    const opened = performance.now();
    await page.getByRole('button', { name: /^我的发布/ }).tap();
    const list = page.getByTestId('me-release-page').getByRole('list', { name: '我的发布' });
    await list.getByTestId('release-row').first().waitFor({ timeout: 30_000 });
    const firstRows = performance.now() - opened;
    // A phone shows no cursor, so rows scrolling under the last touch fire no hover events; here
    // the taps leave a mouse position over the list. Park it on the title bar, which stays put.
    await page.mouse.move(1, 1);
    // Scroll a fixed step per frame; the footer loads the next page as it comes into view.
    const scroll = () =>
      profiled(cdp, () =>
        scrollByFrames(page.getByTestId('release-list'), {
          step: 60,
          wanted: LISTINGS,
          items: '[data-testid="release-row"]',
        }),
      );
    const scrolled = GC
      ? await tracedGc(cdp, scroll)
      : HEAP
        ? await heapOf(cdp, page, scroll)
        : TRACE
          ? await traceFrames(cdp, scroll)
          : TASKS
            ? await printTasks(cdp, scroll)
            : await scroll();
    // Every long animation frame the page reported while it scrolled is over 50 ms.
    const longFrames = await page.evaluate(() => window.__longFrames.length);
    return { firstRows, longFrames, ...scrolled, ...pictures() };
  },
  { seed, phone: { permissions: ['notifications'] } },
);

console.log(`listings scrolled through: ${Math.min(...runs.map((r) => r.reached))} of ${LISTINGS}`);
printFigure(
  'first rows shown after',
  runs.map((r) => r.firstRows),
);
printFigure(
  'most rows in the DOM at once',
  runs.map((r) => r.most),
  { unit: 'rows' },
);
printFigure(
  'longest frame (4x CPU slowdown)',
  runs.map((r) => r.longest),
  { atMost: 50 },
);
printFigure(
  'frames over 50 ms',
  runs.map((r) => r.longFrames),
  { unit: 'frames', atMost: 0 },
);
// A picture asked for again was freed after its rows left: its bytes went in a collection's pause.
printFigure(
  'pictures asked for again',
  runs.map((r) => r.again),
  { unit: `of ${median(runs.map((r) => r.asked))} asked` },
);
if (HEAP) {
  printFigure(
    'nodes inserted a row',
    runs.map((r) => r.perRow),
    { unit: 'nodes' },
  );
  printFigure(
    'allocated in the scroll (sampled)',
    runs.map((r) => r.allocatedMB),
    { unit: 'MB' },
  );
}
if (GC)
  printFigure(
    'longest major GC pause',
    runs.map((r) => r.gcPause),
    { atMost: 50 },
  );

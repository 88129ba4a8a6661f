// What the scrolling, typing and page benches share: the phone they run on, the fake platform
// serving the built app, the ways in (a visitor on the market tab, a firm signed in by SMS code),
// the 4x CPU slowdown and medians over runs printed beside their aims.
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { PlatformControl } from '../fake-platform/control.ts';
import { addNews, newsItems } from '../fake-platform/seed/information.ts';
import { startFakePlatform } from '../fake-platform/server.ts';
import { chromiumPath } from './chromium.mjs';

/** A 375 by 667 touch phone in Chinese. */
export const PHONE_CONTEXT = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

/** Runs a figure is the median of; BENCH_RUNS=1 for a quick look. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/** The seeded firm account the signed-in benches use. */
export const WANG = { id: '1712034500000000001', phone: '13838100001' };
/** The seeded trader who chats with Wang. */
export const LI = { id: '1712034500000000002', name: '李秀梅' };

// BENCH_DIST names another build, e.g. an unminified one for readable profiles.
const distDir = process.env.BENCH_DIST ?? fileURLToPath(new URL('../dist', import.meta.url));

/** Debian's Chromium, or the one the settings name. */
export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath() ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
}

/**
 * Starts the fake platform on the built app (`npx vite build` first) and Chromium, runs `body`
 * with both and closes them. `seed(platform)` may add rows before the first page opens.
 */
export async function withBench(body, seed = () => undefined) {
  const platform = await startFakePlatform({ staticDir: distDir });
  const control = new PlatformControl(platform.url);
  await seed(platform, control);
  const browser = await launchChromium();
  try {
    await body({ platform, control, browser, url: `${platform.url}/` });
  } finally {
    await browser.close();
    await platform.close();
  }
}

/** A fresh phone (its own storage) for one run; closed after `body`. */
export async function onFreshPhone(browser, body, options = {}) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, ...options });
  try {
    const page = await context.newPage();
    return await body({ context, page });
  } finally {
    await context.close();
  }
}

/** Slows the page's CPU 4x, as a mid-range phone; answers the CDP session. */
export async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/**
 * Opens the app at `url` and waits for the market's first cards: on a first start through the
 * consent dialog and back out of sign-in (a visitor), with the first-publish guide tapped away.
 * Answers the recommended feed.
 */
export async function openVisitorMarket(page, url, timeout = 20_000) {
  await page.goto(url);
  const consent = page.getByRole('button', { name: '同意并继续' });
  const feed = page.getByTestId('recommended-feed');
  await consent.or(feed).first().waitFor({ timeout });
  if (await consent.isVisible()) {
    // A first start goes to sign-in; back from there opens the tab page with a visitor.
    await consent.click();
    await page.getByRole('button', { name: '返回' }).click();
  }
  await closeGuide(page, feed, timeout);
  await feed.getByTestId('market-listing-card').first().waitFor({ timeout });
  return feed;
}

/** Taps a tab of the tab bar; its name carries the unread count after the label when there is one. */
export async function tapTab(page, label) {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: new RegExp(`^${label}( .+)?$`) })
    .click();
}

/** A first start of the app signed in by SMS code as `phone`, the publish guide tapped away. */
export async function signInByCode(page, control, url, phone = WANG.phone) {
  await page.goto(url);
  const code = '246810';
  await control.setSmsCode(phone, code);
  await signInPastConsent(page, phone, code);
}

/**
 * From a first start's consent dialog, signs in by SMS with the code the platform will send and
 * taps the publish guide away once the market shows.
 */
export async function signInPastConsent(page, phone, code, timeout = 30_000) {
  await page.getByRole('button', { name: '同意并继续' }).click();
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByRole('button', { name: /秒后重试$/ }).waitFor();
  await page.getByPlaceholder('请输入验证码').fill(code);
  // The middle of the row holds the document links.
  await page.getByRole('checkbox').click({ position: { x: 4, y: 4 } });
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await closeGuide(page, page.getByTestId('recommended-feed'), timeout);
}

async function closeGuide(page, feed, timeout) {
  const guide = page.getByRole('button', { name: '发布引导' });
  await guide.or(feed).first().waitFor({ timeout });
  if (await guide.isVisible()) {
    await guide.click();
    await page.getByRole('button', { name: '好的', exact: true }).click();
    await page.getByRole('button', { name: '关闭', exact: true }).click();
  }
}

/**
 * Counts the platform's pictures the page asks for from now on; answers a reading: the asks and
 * the asks for an address asked before (a picture freed and fetched again).
 */
export function countPictureAsks(page) {
  const asked = [];
  page.on('request', (request) => {
    if (request.url().includes('/__files/')) asked.push(request.url());
  });
  return () => ({ asked: asked.length, again: asked.length - new Set(asked).size });
}

/** The middle value (the upper of the two middle ones for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * Runs `once` RUNS times in turn, each on a fresh phone against one fake platform (see
 * `withBench`), and answers its results. `runs` overrides RUNS for benches measured once.
 */
export async function onFreshPhones(once, { seed, runs = RUNS, phone = {} } = {}) {
  const results = [];
  await withBench(async ({ browser, control, url }) => {
    for (let k = 0; k < runs; k += 1)
      results.push(await onFreshPhone(browser, (opened) => once({ ...opened, control, url }), phone));
  }, seed);
  return results;
}

/**
 * Prints a figure, the median of `values`, with their range and its aim: `at most` a number, or
 * `ratioOf` another median it may be at most `ratio` of.
 */
export function printFigure(name, values, { unit = 'ms', atMost, ratio, of } = {}) {
  const value = median(values);
  const range =
    values.length > 1 ? ` (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})` : '';
  const shown = Number.isInteger(value) ? String(value) : value.toFixed(1);
  let aim = '';
  if (atMost !== undefined) aim = `; aim at most ${atMost} ${unit}: ${value <= atMost ? 'met' : 'not met'}`;
  if (ratio !== undefined && of !== undefined) {
    const r = value / of;
    aim = `; ${r.toFixed(2)} of ${Math.round(of)} ${unit}, aim at most ${ratio}: ${r <= ratio ? 'met' : 'not met'}`;
  }
  console.log(`${name}: ${shown} ${unit}${range}, median of ${values.length}${aim}`);
}

/**
 * With `--profile` on the command line, records the page's CPU profile around `run` and prints
 * where its time went: the longest frames with their scripts, and self time by function, the top
 * `top` entries (`--under NAME`: only inside calls of NAME). Otherwise just runs it.
 */
export async function profiled(cdp, run, top = 15) {
  if (!process.argv.includes('--profile')) return run();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const result = await run();
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id)?.callFrame;
    if (frame === undefined) return;
    const file = frame.url.replace(/^https?:\/\/[^/]+\//, '');
    const key = `${frame.functionName || '(anonymous)'}${file === '' ? '' : `  ${file}:${frame.lineNumber + 1}`}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  });
  for (const frame of result?.worst ?? []) {
    console.log(
      `  a ${frame.duration} ms frame: rendering ${frame.render} ms (style and layout ${frame.styleAndLayout} ms), scripts:`,
    );
    for (const s of frame.scripts)
      console.log(`    ${s.duration} ms (forced layout ${s.forcedLayout} ms)  ${s.what}`);
  }
  // --under NAME: self time only of what ran inside calls of the function NAME.
  const at = process.argv.indexOf('--under');
  const under = at < 0 ? undefined : process.argv[at + 1];
  if (under !== undefined) {
    const parent = new Map();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const inside = (id) => {
      for (let k = id; k !== undefined; k = parent.get(k))
        if (byId.get(k)?.callFrame.functionName === under) return true;
      return false;
    };
    self.clear();
    profile.samples.forEach((id, i) => {
      if (!inside(id)) return;
      const frame = byId.get(id).callFrame;
      const key = `${frame.functionName || '(anonymous)'}  ${frame.url.replace(/^https?:\/\/[^/]+\//, '')}:${frame.lineNumber + 1}`;
      self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
    });
  }
  // --inclusive A,B: the time spent inside calls of each named function.
  const listed = process.argv.indexOf('--inclusive');
  if (listed >= 0) {
    const parent = new Map();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    for (const name of process.argv[listed + 1].split(',')) {
      let us = 0;
      profile.samples.forEach((id, i) => {
        for (let k = id; k !== undefined; k = parent.get(k))
          if (byId.get(k)?.callFrame.functionName === name) {
            us += profile.timeDeltas[i + 1] ?? 0;
            break;
          }
      });
      console.log(`  inside ${name}: ${(us / 1000).toFixed(0)} ms`);
    }
  }
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(`  self time by function (of ${(total / 1000).toFixed(0)} ms profiled):`);
  for (const [key, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`    ${(us / 1000).toFixed(0).padStart(6)} ms  ${key}`);
  return result;
}

/**
 * Traces `categories` while `run` runs; answers its result, the complete events of the
 * renderer's main threads (`onMain`) and every event of the trace (`events`).
 */
export async function traceMainThread(cdp, categories, run) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: categories, excludedCategories: ['*'] },
  });
  const result = await run();
  await cdp.send('Tracing.end');
  await complete;
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const onMain = events.filter((e) => e.ph === 'X' && mains.some((m) => m.pid === e.pid && m.tid === e.tid));
  return { result, onMain, events };
}

/**
 * Self time by trace event name of the complete `events` (one thread's) inside `from` to `to`
 * (µs): each event's part in the window less its children's, longest first.
 */
export function selfTimeByName(events, from, to) {
  const inside = events
    .map((e) => ({ name: e.name, ts: Math.max(e.ts, from), end: Math.min(e.ts + e.dur, to), dur: e.dur }))
    .filter((e) => e.end > e.ts)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = new Map();
  const stack = [];
  const close = (e) => totals.set(e.name, (totals.get(e.name) ?? 0) + e.self);
  for (const e of inside) {
    while (stack.length > 0 && stack.at(-1).end <= e.ts) close(stack.pop());
    if (stack.length > 0) stack.at(-1).self -= e.end - e.ts;
    stack.push({ ...e, self: e.end - e.ts });
  }
  while (stack.length > 0) close(stack.pop());
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** The main thread's tasks in order: top-level events not inside another (a task's runner and its task are both top-level). */
export function topLevelTasks(onMain) {
  let reached = -Infinity;
  return onMain
    .filter((e) => e.cat.includes('toplevel'))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur)
    .filter((e) => {
      const outside = e.ts >= reached;
      reached = Math.max(reached, e.ts + e.dur);
      return outside;
    });
}

/** What the frames bench traces: tasks, rendering, scripts and collections. */
export const FRAME_TRACE = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'];

// The phase each trace event's self time counts to. "tasks" is the task runner's own time (work
// the trace does not name: input, IPC, the compositor's messages).
const PHASES = [
  ['collection', /GC|Sweep|Marking|Finaliz/],
  [
    'style and layout',
    /^(UpdateLayoutTree|Layout|RecalculateStyles|InvalidateLayout|HitTest|IntersectionObserverController::computeIntersections)$/,
  ],
  [
    'paint',
    /^(PrePaint|Paint|Layerize|Commit|UpdateLayer|ScrollLayer|PaintImage|Decode Image|ImageDecodeTask)$/,
  ],
  ['tasks', /RunTask|mojo|OnHandleReady|MicrotaskCheckpoint/],
];

function phaseOf(name) {
  return PHASES.find(([, pattern]) => pattern.test(name))?.[0] ?? 'script';
}

// Events that tell what a task was for.
const STARTERS =
  /^(EventDispatch|TimerFire|XHRReadyStateChange|XHRLoad|FunctionCall|ParseHTML|MajorGC|MinorGC)$/;

// What a task ran: an animation frame (its callbacks and rendering), or the first event that says.
function taskName(onMain, task) {
  const inside = onMain
    .filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  if (inside.some((e) => e.name === 'FireAnimationFrame')) return 'animation frame';
  const first = inside.find((e) => STARTERS.test(e.name)) ?? inside.find((e) => /GC/.test(e.name));
  if (first === undefined) return 'task';
  const data = first.args?.data ?? {};
  const detail = [data.type, data.functionName, data.url?.replace(/^.*\//, '')].filter(Boolean).join(' ');
  return detail === '' ? first.name : `${first.name} ${detail}`;
}

/**
 * Traces the main thread while `run` scrolls and prints its frames over 50 ms, longest first,
 * each with where its time went by phase (collection, style and layout, paint, script, other
 * work in tasks, and idle: no task at all, a busy CPU) and the tasks it held, after the whole
 * run's time by phase. A frame runs from one animation-frame task to the next. Answers the run's
 * result.
 */
export async function traceFrames(cdp, run, top = 3) {
  const { result, onMain } = await traceMainThread(cdp, FRAME_TRACE, run);
  const tasks = topLevelTasks(onMain);
  const animation = onMain.filter((e) => e.name === 'FireAnimationFrame');
  const starts = tasks.filter((t) => animation.some((a) => a.ts >= t.ts && a.ts < t.ts + t.dur));
  const frames = starts.slice(1).map((next, k) => {
    const from = starts[k];
    const window = { ts: from.ts, dur: next.ts - from.ts };
    const held = tasks.filter((t) => t.ts >= window.ts && t.ts < next.ts);
    const busy = held.reduce((sum, t) => sum + t.dur, 0);
    const phases = new Map([['idle', Math.max(0, window.dur - busy)]]);
    const names = selfTimeByName(onMain, window.ts, next.ts);
    for (const [name, us] of names) phases.set(phaseOf(name), (phases.get(phaseOf(name)) ?? 0) + us);
    return { dur: window.dur, phases, held, names };
  });
  const long = frames.filter((f) => f.dur > 50_000).sort((a, b) => b.dur - a.dur);
  const ms = (us) => (us / 1000).toFixed(0);
  const sum = new Map();
  for (const f of long) for (const [p, us] of f.phases) sum.set(p, (sum.get(p) ?? 0) + us);
  const byPhase = (phases) =>
    [...phases]
      .sort((a, b) => b[1] - a[1])
      .map(([p, us]) => `${p} ${ms(us)}`)
      .join(', ');
  // The whole scroll's work by phase: steadier than the longest frame on a loaded machine.
  const all = new Map();
  for (const f of frames) for (const [p, us] of f.phases) all.set(p, (all.get(p) ?? 0) + us);
  console.log(`  all ${frames.length} frames: ${byPhase(all)} ms`);
  console.log(`  frames over 50 ms: ${long.length} of ${frames.length}; their time: ${byPhase(sum)} ms`);
  for (const f of long.slice(0, top)) {
    const held = [...f.held]
      .sort((a, b) => b.dur - a.dur)
      .slice(0, 3)
      .map((t) => `${taskName(onMain, t)} ${ms(t.dur)}`);
    const names = f.names.slice(0, 5).map(([name, us]) => `${name} ${ms(us)}`);
    console.log(`  a ${ms(f.dur)} ms frame: ${byPhase(f.phases)} ms; longest tasks: ${held.join(', ')} ms`);
    console.log(`    most self time: ${names.join(', ')} ms`);
  }
  return result;
}

/**
 * Scrolls `scroller` down `step` px a frame, as the footer loads more, until `wanted` items went
 * by: counted as `pxPerItem` px each, or else by the highest `data-index` drawn, once the list
 * stops moving. Answers the items reached, the most `items` in the DOM at once, the longest
 * frame (ms) and the frames over 50 ms.
 */
export async function scrollByFrames(scroller, { step, wanted, items, pxPerItem = 0 }) {
  await watchLongFrames(scroller.page());
  const result = await scroller.evaluate(
    async (el, { step, wanted, items, pxPerItem }) => {
      const frames = [];
      let last = performance.now();
      let most = 0;
      let reached = 0;
      let still = 0;
      const deadline = last + 180_000;
      while (performance.now() < deadline && still < 600) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = performance.now();
        frames.push(now - last);
        last = now;
        const before = el.scrollTop;
        el.scrollBy(0, step);
        const rows = el.querySelectorAll(items);
        most = Math.max(most, rows.length);
        if (pxPerItem > 0) {
          reached = Math.floor(el.scrollTop / pxPerItem);
          if (reached >= wanted) break;
        } else {
          const index = rows[rows.length - 1]?.closest('[data-index]')?.getAttribute('data-index');
          reached = Math.max(reached, Number(index ?? -1) + 1);
          if (reached >= wanted && el.scrollTop === before) break;
        }
        still = el.scrollTop === before ? still + 1 : 0;
      }
      return {
        reached,
        most,
        longest: Math.max(...frames),
        frames: frames.length,
        over50: frames.filter((f) => f > 50).length,
      };
    },
    { step, wanted, items, pxPerItem },
  );
  return { ...result, worst: await readLongFrames(scroller.page()) };
}

// Events under this long (µs) are left out of `--tasks`.
const SHOWN_US = 1000;

/**
 * Traces `run` and prints its `top` longest frames, task by task, with what ran in each over a
 * millisecond (start and length in ms); a frame runs from one animation-frame task to the next.
 */
export async function printTasks(cdp, run, top = 3) {
  const { result, onMain } = await traceMainThread(cdp, FRAME_TRACE, run);
  const tasks = topLevelTasks(onMain);
  const frameTasks = onMain.filter((e) => e.name === 'FireAnimationFrame');
  const starts = tasks.filter((t) => frameTasks.some((a) => a.ts >= t.ts && a.ts < t.ts + t.dur));
  const frames = starts
    .slice(1)
    .map((next, k) => ({ from: starts[k].ts, to: next.ts }))
    .sort((a, b) => b.to - b.from - (a.to - a.from));
  const ms = (us) => (us / 1000).toFixed(1);
  for (const { from, to } of frames.slice(0, top)) {
    console.log(`  a ${ms(to - from)} ms frame (start, length ms):`);
    const open = [];
    const inside = onMain
      .filter((x) => x.ts >= from && x.ts < to && x.dur >= SHOWN_US)
      .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    for (const e of inside) {
      while (open.length > 0 && open.at(-1) <= e.ts) open.pop();
      const data = e.args?.data ?? {};
      const what = [data.type, data.functionName, data.url?.replace(/^.*\//, '')].filter(Boolean).join(' ');
      console.log(
        `    ${'  '.repeat(open.length)}${ms(e.ts - from)} ${ms(e.dur)} ${e.name} ${what}`.trimEnd(),
      );
      open.push(e.ts + e.dur);
    }
  }
  return result;
}

/** Starts keeping the page's long animation frames, where Chromium reports them. */
export function watchLongFrames(page) {
  return page.evaluate(() => {
    window.__longFrames = [];
    if (!PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) return;
    new PerformanceObserver((list) => window.__longFrames.push(...list.getEntries())).observe({
      type: 'long-animation-frame',
    });
  });
}

/** The three longest frames since `watchLongFrames`, with the scripts that ran in them. */
export function readLongFrames(page) {
  return page.evaluate(() =>
    window.__longFrames
      .sort((a, b) => b.duration - a.duration)
      .slice(0, 3)
      .map((f) => ({
        duration: Math.round(f.duration),
        render: Math.round(f.startTime + f.duration - f.renderStart),
        styleAndLayout: Math.round(f.startTime + f.duration - f.styleAndLayoutStart),
        scripts: f.scripts.map((s) => ({
          what: `${s.invoker} ${s.sourceFunctionName} ${s.sourceURL.replace(/^.*\//, '')}:${s.sourceCharPosition}`,
          duration: Math.round(s.duration),
          forcedLayout: Math.round(s.forcedStyleAndLayoutDuration),
        })),
      })),
  );
}

/**
 * Adds `count` copies of the seeded videos (`videos`) or articles to the information feeds, ids
 * `prefix` and a number, each titled after its model with its number.
 */
export function copyNews(platform, { videos, count, prefix }) {
  const models = newsItems(platform.state).filter((n) => n.isVideo === (videos ? 1 : 0));
  for (let k = 0; k < count; k++) {
    const model = models[k % models.length];
    addNews(platform.state, {
      ...model,
      newsId: `${prefix}${String(k).padStart(3, '0')}`,
      title: `${model.title}（${k + 1}）`,
    });
  }
}

// Records a Chromium performance trace of a returning signed-in user's start, from navigation to
// the first market cards, at the bench's 4x CPU slowdown with no HTTP cache, and prints where the
// main thread's time goes. The trace file opens in DevTools' Performance panel.
// Run: npx tsx scripts/bench-trace.ts [--no-build] [--names] [--phases] [--first] [--out file.json]
// [--top 25] [--calls nextPage,initView] [--window 1100,2300]; --names traces an unminified build and adds self time by
// module; --phases (with --names) splits each long task by React's phase and the component or module
// on the stack (`tracePhases.ts`), and --window (with --phases) the same over a span of ms from
// navigation; --calls lists the tasks that ran each named function (with
// --names), and how long each took; --first traces a first start
// (nothing stored) to the splash page's first frame; --from file.json summarises a trace recorded
// before; TRACE_DIST names another build to trace (with --no-build). --compile records V8's
// compiling in place of the sampling profiler, which makes V8 keep line numbers from the first
// compile and so hides what their later collection costs (the entry's task: 58 ms profiled,
// 200–250 ms without, of which V8 parsing the entry again for an error's stack about 150 ms).
import { chromium, type CDPSession } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { setTimeout } from 'node:timers/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startFakePlatform } from '../fake-platform/server.ts';
import { chromiumPath } from './chromium.mjs';
import { CARD, CONSENT, signIn, SMS_CODE, SPLASH } from './benchSession.ts';
import { phasesOf } from './tracePhases.ts';

const names = process.argv.includes('--names');
const compile = process.argv.includes('--compile');
const firstStart = process.argv.includes('--first');
const phases = process.argv.includes('--phases');
// An unminified build keeps the function names readable, at some cost in parse time.
const dist =
  process.env.TRACE_DIST ??
  fileURLToPath(new URL(names ? '../node_modules/.cache/bench-trace-dist' : '../dist', import.meta.url));
const arg = (name: string) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
};
const out = arg('--out') ?? join(tmpdir(), 'suhui-start-trace.json');
const TOP = Number(arg('--top') ?? 25);
/** The length of the tasks listed with what ran in them (`--over`). */
const longTaskMs = Number(arg('--over') ?? 50);

/**
 * Marks the frame after the first card, or on a first start the splash page, entered the DOM
 * ("shown"). The trace waits for the mark through `window.shown`, not Playwright's selector
 * engine, whose injection (about 100 ms at 4x) would land in the start it traces.
 */
const PROBE = `
  window.shown = new Promise((resolve) => {
    const seen = () => {
      if (document.querySelector(${JSON.stringify(firstStart ? SPLASH : CARD)}) === null) return false;
      requestAnimationFrame(() => resolve(performance.mark('shown')));
      return true;
    };
    const observer = new MutationObserver(() => {
      if (seen()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
`;

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'navigation',
  compile ? 'disabled-by-default-v8.compile' : 'disabled-by-default-v8.cpu_profiler',
];

/** V8's compiling on the main thread (with --compile); they nest, so their lengths overlap. */
const COMPILING = ['V8.CollectSourcePositions', 'V8.ParseProgram', 'V8.ParseFunction', 'V8.CompileCode'];

/** One trace event, as far as the summary reads it (ts and dur in µs). */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      url?: string;
      functionName?: string;
      requestMethod?: string;
      frame?: string;
      isMainFrame?: boolean;
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    beginData?: { url?: string };
  };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber?: number; columnNumber?: number };
  parent?: number;
}

async function record(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: CATEGORIES, excludedCategories: ['*'] },
  });
  await run();
  await cdp.send('Tracing.end');
  await complete;
  return events;
}

const short = (url: string) => url.replace(/^https?:\/\/[^/]+\//, '').replace(/^assets\//, '') || '(page)';
const ms = (us: number) => `${(us / 1000).toFixed(0).padStart(6)} ms`;

/** The renderer's main thread: the CrRendererMain with the most top-level task time. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } {
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  let best = { pid: 0, tid: 0, busy: -1 };
  for (const m of mains) {
    const busy = events
      .filter((e) => e.pid === m.pid && e.tid === m.tid && e.ph === 'X' && e.cat.includes('toplevel'))
      .reduce((sum, e) => sum + (e.dur ?? 0), 0);
    if (busy > best.busy) best = { pid: m.pid, tid: m.tid, busy };
  }
  return best;
}

/** Self time per sample of the thread's CPU profile: [timestamp µs, node]. */
function samplesOf(events: TraceEvent[], pid: number, tid: number) {
  const nodes = new Map<number, ProfileNode>();
  const samples: { ts: number; node: number }[] = [];
  const profile = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid);
  if (profile === undefined) return { nodes, samples };
  let ts = profile.args?.data?.startTime ?? profile.ts;
  for (const chunk of events.filter(
    (e) => e.name === 'ProfileChunk' && e.pid === pid && e.id === profile.id,
  )) {
    const data = chunk.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) {
      node.callFrame.url ??= '';
      nodes.set(node.id, node);
    }
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    ids.forEach((node, i) => {
      ts += deltas[i] ?? 0;
      samples.push({ ts, node });
    });
  }
  return { nodes, samples };
}

/** Whether the sampled stack of `node` holds a call of the function `name`. */
function stackHolds(nodes: Map<number, ProfileNode>, node: number, name: string): boolean {
  for (
    let at = nodes.get(node);
    at !== undefined;
    at = at.parent === undefined ? undefined : nodes.get(at.parent)
  )
    if (at.callFrame.functionName === name) return true;
  return false;
}

/** Sums self time by key over the samples in [from, to). */
function selfTime(
  profile: ReturnType<typeof samplesOf>,
  from: number,
  to: number,
  key: (frame: ProfileNode['callFrame']) => string,
): [string, number][] {
  const totals = new Map<string, number>();
  const { samples, nodes } = profile;
  for (let i = 0; i < samples.length - 1; i++) {
    const sample = samples[i]!;
    if (sample.ts < from || sample.ts >= to) continue;
    const frame = nodes.get(sample.node)?.callFrame;
    if (frame === undefined) continue;
    const k = key(frame);
    totals.set(k, (totals.get(k) ?? 0) + (samples[i + 1]!.ts - sample.ts));
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

const byFunction = (f: ProfileNode['callFrame']) =>
  f.url === ''
    ? f.functionName || '(anonymous)'
    : `${f.functionName || '(anonymous)'}  ${short(f.url)}:${(f.lineNumber ?? 0) + 1}`;
const byScript = (f: ProfileNode['callFrame']) =>
  f.url === '' ? `(${f.functionName || 'native'})` : short(f.url);

/**
 * The module a sampled line of an unminified build belongs to: the bundler heads each module's
 * code with a comment naming its source ("// src/main.tsx"), read here from the traced build.
 */
function byModule(): (f: ProfileNode['callFrame']) => string {
  const heads = new Map<string, { line: number; module: string }[]>();
  const headsOf = (file: string) => {
    let list = heads.get(file);
    if (list !== undefined) return list;
    const path = join(dist, 'assets', file);
    list = existsSync(path)
      ? readFileSync(path, 'utf8')
          .split('\n')
          .flatMap((text, line) => {
            const head = /^\/\/ ((?:node_modules\/|src\/|\\0)\S+)$/.exec(text);
            return head === null ? [] : [{ line, module: head[1]!.replace(/^node_modules\//, '') }];
          })
      : [];
    heads.set(file, list);
    return list;
  };
  return (f) => {
    if (f.url === '') return byScript(f);
    const file = short(f.url);
    const line = f.lineNumber ?? 0;
    const head = headsOf(file).findLast((h) => h.line <= line);
    return head === undefined ? `${file} (chunk)` : `${head.module}  (${file})`;
  };
}

/** The kinds of main-thread work the summary totals. */
const KINDS = [
  'ParseHTML',
  'ParseAuthorStyleSheet',
  'v8.compileModule',
  'v8.compile',
  'v8.evaluateModule',
  'EvaluateScript',
  'FunctionCall',
  'TimerFire',
  'RunMicrotasks',
  'FireAnimationFrame',
  'XHRReadyStateChange',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'MajorGC',
  'MinorGC',
  ...COMPILING,
];

/** The slice names that say what a long task ran, with their script. */
function whatRan(events: TraceEvent[], task: TraceEvent): [string, number][] {
  const end = task.ts + (task.dur ?? 0);
  const inside = events.filter(
    (e) =>
      e.pid === task.pid && e.tid === task.tid && e.ph === 'X' && e !== task && e.ts >= task.ts && e.ts < end,
  );
  const totals = new Map<string, number>();
  for (const e of inside) {
    if (
      ![
        'EvaluateScript',
        'v8.evaluateModule',
        'FunctionCall',
        'TimerFire',
        'EventDispatch',
        'FireAnimationFrame',
        'RunMicrotasks',
        'ParseHTML',
        'UpdateLayoutTree',
        'Layout',
        'Paint',
        'v8.compileModule',
        'v8.compile',
        'MajorGC',
        'MinorGC',
        'V8.GC_SCAVENGER',
        'ParseAuthorStyleSheet',
        'XHRReadyStateChange',
        'ResourceReceivedData',
        ...COMPILING,
      ].includes(e.name)
    )
      continue;
    const data = e.args?.data;
    const where = data?.url ?? e.args?.beginData?.url;
    const k = where
      ? `${e.name} ${short(where)}${data?.functionName ? ` ${data.functionName}` : ''}`
      : e.name;
    totals.set(k, (totals.get(k) ?? 0) + (e.dur ?? 0));
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, compile ? 10 : 6);
}

async function main(): Promise<void> {
  const from = arg('--from');
  if (from !== undefined) {
    summarise((JSON.parse(readFileSync(from, 'utf8')) as { traceEvents: TraceEvent[] }).traceEvents);
    return;
  }
  if (!process.argv.includes('--no-build')) {
    const options = names ? ['--minify', 'false', '--outDir', dist, '--emptyOutDir'] : [];
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...options], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const platform = await startFakePlatform({ staticDir: dist, smsCode: SMS_CODE });
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? '/usr/bin/chromium' });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
    if (!firstStart) {
      const first = await context.newPage();
      await first.goto(`${platform.url}/`);
      await first.waitForSelector(CONSENT, { state: 'visible' });
      await signIn(first);
      await first.close();
    }

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(PROBE);
    const events = await record(cdp, async () => {
      await page.goto(`${platform.url}/`, { waitUntil: 'commit' });
      const late = setTimeout(60_000).then(() => Promise.reject(new Error('never shown')));
      await Promise.race([page.evaluate('window.shown'), late]);
      await setTimeout(300);
    });
    writeFileSync(out, JSON.stringify({ traceEvents: events }));
    summarise(events);
    console.log(`\ntrace: ${out}`);
  } finally {
    await browser.close();
    await platform.close();
  }
}

function summarise(events: TraceEvent[]): void {
  const main = mainThread(events);
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const mark = (name: string) =>
    onMain.find((e) => e.name === name && e.cat.includes('blink.user_timing'))?.ts;
  const navigation =
    onMain.find((e) => e.name === 'navigationStart' && e.args?.data?.isMainFrame !== false)?.ts ??
    Math.min(...onMain.filter((e) => e.ph === 'X').map((e) => e.ts));
  // Traces recorded before the mark was renamed say "first-cards".
  const cards = mark('shown') ?? mark('first-cards') ?? Infinity;
  const at = (ts: number) => ms(ts - navigation);
  const until = firstStart ? 'the splash page' : 'the first cards';

  const paint = onMain.find((e) => e.name === 'firstContentfulPaint')?.ts;
  console.log(`first contentful paint ${paint === undefined ? '?' : at(paint)}, ${until} ${at(cards)}`);

  // Outermost tasks only: the scheduler's task slices nest.
  const profile = samplesOf(events, main.pid, main.tid);
  const tasks: TraceEvent[] = [];
  for (const e of onMain
    .filter((e) => e.ph === 'X' && e.cat.includes('toplevel') && e.ts >= navigation && e.ts < cards)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0))) {
    const last = tasks[tasks.length - 1];
    if (last === undefined || e.ts >= last.ts + (last.dur ?? 0)) tasks.push(e);
  }
  const busy = tasks.reduce((sum, e) => sum + (e.dur ?? 0), 0);
  console.log(`main thread busy ${ms(busy)} of ${ms(cards - navigation)} until ${until}`);

  console.log(`\nlong tasks (over ${longTaskMs} ms) before ${until}:`);
  const moduleOf = phases ? byModule() : null;
  for (const task of tasks.filter((e) => (e.dur ?? 0) > longTaskMs * 1000)) {
    console.log(`  at ${at(task.ts)}: ${ms(task.dur ?? 0)}`);
    for (const [what, dur] of whatRan(onMain, task)) console.log(`      ${ms(dur)}  ${what}`);
    const end = task.ts + (task.dur ?? 0);
    for (const [key, us] of selfTime(profile, task.ts, end, byFunction).slice(0, 8))
      console.log(`      ${ms(us)}  self: ${key}`);
    if (moduleOf !== null)
      for (const [key, us] of phasesOf(profile.nodes, profile.samples, task.ts, end, moduleOf).slice(0, TOP))
        console.log(`      ${ms(us)}  phase: ${key}`);
  }

  const window = arg('--window');
  if (window !== undefined && moduleOf !== null) {
    const [from, to] = window.split(',').map((t) => navigation + Number(t) * 1000);
    console.log(`\nwhat ran from ${window.replace(',', ' to ')} ms, by React's phase and owner:`);
    for (const [key, us] of phasesOf(profile.nodes, profile.samples, from!, to!, moduleOf).slice(0, TOP))
      console.log(`  ${ms(us)}  ${key}`);
  }

  const calls = arg('--calls');
  if (calls !== undefined) {
    console.log(`\ntasks that ran ${calls} before ${until}:`);
    for (const name of calls.split(',')) {
      const ran = new Set<TraceEvent>();
      for (const sample of profile.samples) {
        if (!stackHolds(profile.nodes, sample.node, name)) continue;
        const task = tasks.find((t) => sample.ts >= t.ts && sample.ts < t.ts + (t.dur ?? 0));
        if (task !== undefined) ran.add(task);
      }
      for (const task of ran) console.log(`  ${name}: at ${at(task.ts)}, ${ms(task.dur ?? 0)}`);
    }
  }

  console.log('\nrequests (start):');
  for (const e of onMain.filter(
    (e) => e.name === 'ResourceSendRequest' && e.ts >= navigation && e.ts < cards,
  )) {
    const url = e.args?.data?.url ?? '';
    if (/\.(png|jpe?g|webp|svg)$/.test(url)) continue;
    console.log(`  ${at(e.ts)}  ${short(url)}`);
  }

  console.log('\nmain-thread work by kind (inclusive; script time includes the layouts it forces):');
  const kinds = new Map<string, number>();
  for (const e of onMain) {
    if (e.ph !== 'X' || e.ts < navigation || e.ts >= cards || !KINDS.includes(e.name)) continue;
    kinds.set(e.name, (kinds.get(e.name) ?? 0) + (e.dur ?? 0));
  }
  for (const [kind, us] of [...kinds].sort((a, b) => b[1] - a[1])) console.log(`  ${ms(us)}  ${kind}`);

  console.log(`\nself time by script, navigation to ${until}:`);
  for (const [key, us] of selfTime(profile, navigation, cards, byScript).slice(0, TOP))
    console.log(`  ${ms(us)}  ${key}`);
  if (names) {
    console.log(`\nself time by module, navigation to ${until} (module evaluation and its calls):`);
    for (const [key, us] of selfTime(profile, navigation, cards, byModule()).slice(0, TOP))
      console.log(`  ${ms(us)}  ${key}`);
  }
  console.log(`\nself time by function, navigation to ${until}:`);
  for (const [key, us] of selfTime(profile, navigation, cards, byFunction).slice(0, TOP))
    console.log(`  ${ms(us)}  ${key}`);
}

await main();

// npm run bench: start-up cost of the built app against two bare pages, in Chromium at 4x CPU
// slowdown, for a returning signed-in user. Add --no-build to measure dist/ as it is, or
// BENCH_DIST=<dir> (no build) to measure another build, BENCH_RUNS=<n> for n starts; --tasks
// lists each start's long tasks with the scripts of their long animation frames; --no-inspector
// runs the returning starts and the bare pages in a Chromium no inspector watches, as on a phone
// (`benchWithoutInspector.ts`); --scrolls (with --tasks) lists the scroll events before the first
// cards and the box each hit.
// Beside the splash page it prints when the tab page's bar and the market tab's header entered the
// DOM: drawn ahead, both come before the pause ends, hidden behind the splash.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { createServer } from 'node:http';
import { spawnSync } from 'node:child_process';
import { setTimeout } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startFakePlatform } from '../fake-platform/server.ts';
import { chromiumPath } from './chromium.mjs';
import { benchBarePages } from './benchBarePages.ts';
import { chromiumWithoutInspector } from './benchWithoutInspector.ts';
import { median, printFigure } from './benchPhone.mjs';
import {
  CARD,
  CONSENT,
  MARKET_TAB,
  PHONE,
  signIn,
  SMS_CODE,
  SPLASH,
  SPLASH_PAUSE_MS,
  TAB_BAR,
} from './benchSession.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const executablePath = chromiumPath() ?? '/usr/bin/chromium';
const PAGE_CONTEXT = { viewport: { width: 375, height: 667 }, locale: 'zh-CN' };
/** --no-inspector: the returning starts run in a Chromium no inspector watches (`benchWithoutInspector.ts`). */
const noInspector = process.argv.includes('--no-inspector');
/** --scrolls: a scroll event in a frame after the page changed forces a layout in its listeners. */
const scrolls = process.argv.includes('--scrolls');
const dist = process.env.BENCH_DIST ?? fileURLToPath(new URL('../dist', import.meta.url));

/**
 * Runs in every measured page before its own scripts: the time the first card is drawn (the frame
 * after it enters the DOM) and every long main-thread task. `shown` lets the bench wait for an
 * element without Playwright's selector engine, whose injection (about 100 ms at 4x) would land in
 * the start it measures and race the page's first paint.
 */
const PROBE = `
  const shown = (selector) =>
    new Promise((resolve) => {
      const seen = () => {
        if (document.querySelector(selector) === null) return false;
        requestAnimationFrame(() => resolve(performance.now()));
        return true;
      };
      if (seen()) return;
      const observer = new MutationObserver(() => {
        if (seen()) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  window.bench = { cardsAt: null, splashAt: null, tabAt: null, marketAt: null, tasks: [], frames: [], scrolls: [], shown };
  if (${scrolls}) {
    const nameOf = (t) =>
      t instanceof Element
        ? [t.tagName, t.getAttribute('aria-label') ?? t.getAttribute('role') ?? t.className].join(' ')
        : String(t);
    addEventListener('scroll', (e) => window.bench.scrolls.push([performance.now(), nameOf(e.target)]), {
      capture: true,
      passive: true,
    });
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.bench.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.bench.frames.push({
        start: e.startTime,
        duration: e.duration,
        renderStart: e.renderStart,
        scripts: e.scripts.map((s) => ({
          start: s.startTime,
          duration: s.duration,
          invoker: s.invoker,
          source: [s.sourceURL.slice(s.sourceURL.lastIndexOf('/') + 1), s.sourceFunctionName, s.sourceCharPosition].join(':'),
          layout: s.forcedStyleAndLayoutDuration,
        })),
      });
  }).observe({ type: 'long-animation-frame', buffered: true });
  void shown(${JSON.stringify(CARD)}).then((at) => (window.bench.cardsAt = at));
  void shown(${JSON.stringify(SPLASH)}).then((at) => (window.bench.splashAt = at));
  void shown(${JSON.stringify(TAB_BAR)}).then((at) => (window.bench.tabAt = at));
  void shown(${JSON.stringify(MARKET_TAB)}).then((at) => (window.bench.marketAt = at));
`;

/** Reads a page's `Sample` from what `PROBE` kept (a string: it also goes over a bare connection). */
const READ = `(() => {
  const { bench } = window;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const until = bench.cardsAt ?? Infinity;
  const tasks = bench.tasks.filter(([start]) => start < until);
  return {
    firstPaint: paint?.startTime ?? NaN,
    cards: bench.cardsAt ?? NaN,
    splash: bench.splashAt ?? NaN,
    tab: bench.tabAt ?? NaN,
    market: bench.marketAt ?? NaN,
    longestTask: Math.max(0, ...tasks.map(([, d]) => d)),
    tasks,
    frames: bench.frames.filter((f) => f.start < until),
    scrolls: bench.scrolls.filter(([at]) => at < until),
  };
})()`;

/** A long animation frame as `PROBE` keeps it, with the scripts that ran in it. */
interface LongFrame {
  start: number;
  duration: number;
  renderStart: number;
  scripts: { start: number; duration: number; invoker: string; source: string; layout: number }[];
}

interface Sample {
  /** First contentful paint, ms from navigation. */
  firstPaint: number;
  /** The first card drawn, ms from navigation; NaN on a page without cards. */
  cards: number;
  /** The splash page's own first frame, ms from navigation; NaN on the bare pages. */
  splash: number;
  /** The frames after the tab page's bar and the market tab's header entered the DOM (hidden or shown). */
  tab: number;
  market: number;
  /** The longest task before the first card, ms (0: none above 50 ms). */
  longestTask: number;
  /** The long tasks before the first card, and the long frames with their scripts. */
  tasks: [start: number, duration: number][];
  frames: LongFrame[];
  /** With --scrolls: the scroll events before the first card, and the box each hit. */
  scrolls: [at: number, target: string][];
}

/** The aims: the app's first paint and first cards as ratios of the bare pages', no task over 50 ms. */
const AIMS = { firstPaintRatio: 1.3, firstCardsRatio: 3, longestTaskMs: 50 };

/** A fresh page of `context` with no HTTP cache at 4x CPU slowdown, `PROBE` in its documents. */
async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(PROBE);
  return page;
}

/** The frame after `selector` first entered the page's DOM, ms from navigation. */
async function shownAt(page: Page, selector: string): Promise<number> {
  const shown = page.evaluate<number>(`window.bench.shown(${JSON.stringify(selector)})`);
  const late = setTimeout(60_000).then(() => Promise.reject(new Error(`${selector} never showed`)));
  return Promise.race([shown, late]);
}

/**
 * With --tasks: each start's long tasks before its first cards, the frame's first paint beside
 * them, and the scripts of the long animation frames they fall in (where they were entered, how
 * long each ran and the layout it forced).
 */
function printTasks(label: string, sample: Sample): void {
  const round = (ms: number) => Math.round(ms);
  console.log(`${label}: first paint ${round(sample.firstPaint)}, first cards ${round(sample.cards)}`);
  for (const [start, duration] of sample.tasks) {
    console.log(`  task at ${round(start)}: ${round(duration)} ms`);
    const end = start + duration;
    for (const frame of sample.frames.filter((f) => f.start < end && f.start + f.duration > start))
      for (const script of frame.scripts.filter((s) => s.start >= start - 1 && s.start < end))
        console.log(
          `      ${round(script.duration)} ms at ${round(script.start)}${script.layout > 0 ? ` (layout ${round(script.layout)})` : ''}  ${script.invoker}  ${script.source}`,
        );
  }
  for (const [at, target] of sample.scrolls) console.log(`  scroll at ${round(at)}: ${target}`);
}

/** Opens `url` in a fresh page and reads its figures. */
async function measure(context: BrowserContext, url: string, ready: string): Promise<Sample> {
  const page = await slowPage(context);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await shownAt(page, ready);
    // Long-task entries arrive after their task; give the last ones time to land.
    await page.waitForTimeout(300);
    await page.waitForSelector(ready, { state: 'visible' });
    return await page.evaluate<Sample>(READ);
  } finally {
    await page.close();
  }
}

/** Compressed JavaScript requested before the splash first paints, on a first start. */
async function firstStartJavaScript(page: Page, url: string): Promise<{ kb: number; files: string[] }> {
  // A string, not a function: tsx would wrap a function's inner helpers in its own name helper.
  await page.addInitScript(`
    const seen = () => {
      if (document.querySelector(${JSON.stringify(SPLASH)}) === null) return false;
      requestAnimationFrame(() => (window.splashPaintedAt ??= performance.now()));
      return true;
    };
    const observer = new MutationObserver(() => {
      if (seen()) observer.disconnect();
    });
    document.addEventListener('DOMContentLoaded', () => {
      if (!seen()) observer.observe(document.body, { childList: true, subtree: true });
    });
  `);
  const gzipped = new Map<string, number>();
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    void response
      .body()
      .then((body) => gzipped.set(response.url(), gzipSync(body).length))
      .catch(() => undefined);
  });
  await page.goto(url);
  await page.waitForSelector(CONSENT, { state: 'visible' });
  const files = await page.evaluate(() => {
    const painted = (window as unknown as { splashPaintedAt?: number }).splashPaintedAt ?? Infinity;
    if (painted === Infinity) throw new Error('the splash never painted');
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < painted)
      .map((entry) => entry.name);
  });
  return { kb: files.reduce((sum, file) => sum + (gzipped.get(file) ?? 0), 0) / 1024, files };
}

/** The splash page drawn on a first start (nothing stored), ms from navigation, in a fresh context. */
async function firstStartSplash(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(PAGE_CONTEXT);
  try {
    const page = await slowPage(context);
    await page.goto(url, { waitUntil: 'commit' });
    return await shownAt(page, SPLASH);
  } finally {
    await context.close();
  }
}

/** The sign-in token the bare cards page sends, from a sign-in of its own. */
async function tokenOf(platformUrl: string): Promise<string> {
  const call = async (path: string, body: unknown) => {
    const response = await fetch(`${platformUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { code: number; data: { token?: string } | null };
  };
  await call('/melvora-user/user/sendCode', { account: PHONE });
  const reply = await call('/melvora-user/user/login', { account: PHONE, code: SMS_CODE, isPerfectInfo: 1 });
  const token = reply.data?.token;
  if (token === undefined) throw new Error('the bench could not sign in');
  return token;
}

async function main(): Promise<void> {
  if (process.argv.includes('--no-build') === false && process.env.BENCH_DIST === undefined) {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const platform = await startFakePlatform({ staticDir: dist, smsCode: SMS_CODE });
  const pages = benchBarePages(platform.url, await tokenOf(platform.url));
  const bare = createServer((req, res) => {
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end(req.url === '/cards' ? pages.cards : pages.heading);
  });
  await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
  const address = bare.address();
  const bareUrl = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}`;
  const browser = await chromium.launch({ executablePath });
  try {
    const firstSplash: number[] = [];
    for (let i = 0; i < RUNS; i++) firstSplash.push(await firstStartSplash(browser, `${platform.url}/`));
    // Without the inspector, the returning user is signed in on a profile of its own, which a
    // Chromium on a bare connection then opens.
    const profile = noInspector ? mkdtempSync(join(tmpdir(), 'suhui-bench-')) : null;
    const context =
      profile === null
        ? await browser.newContext(PAGE_CONTEXT)
        : await chromium.launchPersistentContext(profile, { ...PAGE_CONTEXT, executablePath });
    const first = await context.newPage();
    const js = await firstStartJavaScript(first, `${platform.url}/`);
    if (process.argv.includes('--list')) for (const url of js.files) console.log(`  ${url}`);
    await signIn(first);
    await first.close();
    if (profile !== null) await context.close();
    const bareChromium =
      profile === null
        ? null
        : await chromiumWithoutInspector(profile, {
            ...PAGE_CONTEXT.viewport,
            locale: PAGE_CONTEXT.locale,
            cpuSlowdown: 4,
            probe: PROBE,
            shown: 'window.bench.shown(%s)',
            read: READ,
          });
    const open = async (url: string, ready: string): Promise<Sample> => {
      if (bareChromium === null) return measure(context, url, ready);
      // JSON carries no NaN.
      const sample = (await bareChromium.open(url, ready)) as Sample;
      return {
        ...sample,
        firstPaint: sample.firstPaint ?? NaN,
        cards: sample.cards ?? NaN,
        splash: sample.splash ?? NaN,
        tab: sample.tab ?? NaN,
        market: sample.market ?? NaN,
      };
    };

    const app: Sample[] = [];
    const heading: Sample[] = [];
    const cards: Sample[] = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        app.push(await open(`${platform.url}/`, CARD));
        heading.push(await open(`${bareUrl}/`, '#bare'));
        cards.push(await open(`${bareUrl}/cards`, CARD));
      }
    } finally {
      if (profile === null) await context.close();
      await bareChromium?.close();
      if (profile !== null) rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
    }

    if (process.argv.includes('--tasks')) app.forEach((sample, i) => printTasks(`start ${i + 1}`, sample));
    const appCards = app.map((s) => s.cards - SPLASH_PAUSE_MS);
    console.log(
      `JavaScript before the splash paints (gzip): ${js.kb.toFixed(1)} KB in ${js.files.length} files`,
    );
    console.log(
      `${RUNS} starts of a signed-in user at 4x CPU slowdown, no HTTP cache${noInspector ? ', no inspector' : ''}:`,
    );
    const firstPaint = (samples: Sample[]) => samples.map((s) => s.firstPaint);
    printFigure('  heading-only page, first paint', firstPaint(heading));
    printFigure('  splash first paint', firstPaint(app), {
      ratio: AIMS.firstPaintRatio,
      of: median(firstPaint(heading)),
    });
    // The splash page's own first frame, behind the store's opening and the entry's evaluation.
    printFigure('  first start (nothing stored), the splash page drawn', firstSplash);
    // The pause counts from the start picture: what of it is left once the splash page is drawn
    // is the time in which the next page can be drawn behind it.
    printFigure(
      `  returning start, the splash page drawn after the start picture (of the ${SPLASH_PAUSE_MS} ms pause)`,
      app.map((s) => s.splash - s.firstPaint),
    );
    // Drawn ahead, the two enter the DOM hidden behind the splash, before the pause ends.
    printFigure(
      '  returning start, the tab page drawn after the start picture (hidden while the splash shows)',
      app.map((s) => s.tab - s.firstPaint),
    );
    printFigure(
      '  returning start, the market tab drawn after the start picture',
      app.map((s) => s.market - s.firstPaint),
    );
    const bareCards = cards.map((s) => s.cards);
    printFigure('  bare cards page, first cards', bareCards);
    printFigure(`  first cards less the splash's ${SPLASH_PAUSE_MS} ms pause`, appCards, {
      ratio: AIMS.firstCardsRatio,
      of: median(bareCards),
    });
    printFigure(
      '  longest main-thread task before the first cards (0: none over 50 ms)',
      app.map((s) => s.longestTask),
      { atMost: AIMS.longestTaskMs },
    );
    printFigure(
      '  the same on the bare cards page',
      cards.map((s) => s.longestTask),
    );
  } finally {
    await browser.close();
    bare.close();
    await platform.close();
  }
}

await main();

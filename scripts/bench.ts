// npm run bench: start-up cost of the built app against a bare page, in Chromium at 4x CPU slowdown.
import { chromium, type Page } from '@playwright/test';
import { createServer } from 'node:http';
import { spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { startFakePlatform } from '../fake-platform/server.ts';
import { chromiumPath } from './chromium.mjs';

const RUNS = 5;
const dist = fileURLToPath(new URL('../dist', import.meta.url));
/** The splash page, and the consent dialog it opens on a first start. */
const SPLASH = '[data-testid="splash"]';
const CONSENT = 'text=同意并继续';
/** The tab page is up once its bottom bar shows (later starts). */
const TAB_READY = 'nav';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function throttled(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function timeToSelector(page: Page, url: string, selector: string): Promise<number> {
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  return Date.now() - started;
}

async function main(): Promise<void> {
  if (process.argv.includes('--no-build') === false) {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const platform = await startFakePlatform({ staticDir: dist });
  const bare = createServer((_req, res) => {
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end('<!doctype html><html lang="zh-CN"><title>粟汇</title><h1 id="bare">粟汇</h1></html>');
  });
  await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
  const address = bare.address();
  const bareUrl = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath() ?? '/usr/bin/chromium' });
  try {
    // Compressed JavaScript requested before the splash first paints, on a first start.
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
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
    await page.goto(`${platform.url}/`);
    await page.waitForSelector(CONSENT, { state: 'visible' });
    const before = await page.evaluate(() => {
      const painted = (window as unknown as { splashPaintedAt?: number }).splashPaintedAt ?? Infinity;
      if (painted === Infinity) throw new Error('the splash never painted');
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < painted)
        .map((entry) => entry.name);
    });
    if (process.argv.includes('--list')) for (const url of before) console.log(`  ${url}`);
    const jsBytes = before.reduce((sum, url) => sum + (gzipped.get(url) ?? 0), 0);
    // Past consent and the first-start sign-in, later starts open the tab page directly.
    await page.click(CONSENT);
    await page.getByRole('button', { name: '返回' }).click();
    await page.waitForSelector(TAB_READY, { state: 'visible' });

    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      for (const [url, selector, into] of [
        [`${platform.url}/`, TAB_READY, appTimes],
        [bareUrl, '#bare', bareTimes],
      ] as const) {
        const p = await context.newPage();
        const cdp = await context.newCDPSession(p);
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
        await throttled(p);
        into.push(await timeToSelector(p, url, selector));
        await p.close();
      }
    }
    await context.close();
    const app = median(appTimes);
    const plain = median(bareTimes);
    console.log(
      `JavaScript before the splash paints (gzip): ${(jsBytes / 1024).toFixed(1)} KB in ${before.length} files`,
    );
    console.log(
      `tab page at 4x CPU slowdown: app ${app} ms, bare page ${plain} ms, ratio ${(app / plain).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    bare.close();
    await platform.close();
  }
}

await main();

// Types a six-character word into the goods search page at 4x CPU slowdown and prints the
// longest frame while typing and the time from the last key to the word's suggestions on screen.
// Needs a built app (`npx vite build`). Run: npx tsx scripts/bench-search.mjs
import { fileURLToPath } from 'node:url';
import { startFakePlatform } from '../fake-platform/server.ts';
import { PHONE_CONTEXT, launchChromium, openVisitorMarket } from './benchPhone.mjs';

const WORD = '吉林玉米收购';
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

const platform = await startFakePlatform({ staticDir: distDir });
const browser = await launchChromium();
try {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await openVisitorMarket(page, `${platform.url}/`);
  // The visitor is stored once the feed has loaded: the search page asks for suggestions.
  await page.getByRole('button', { name: '搜索' }).first().click();
  const field = page.getByRole('searchbox', { name: '搜索内容' });
  await field.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1000);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await page.evaluate((word) => {
    const state = { frames: [], lastInput: 0, shown: 0, running: true };
    window.__bench = state;
    let last = performance.now();
    const tick = (now) => {
      state.frames.push(now - last);
      last = now;
      if (state.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    document.addEventListener('input', () => (state.lastInput = performance.now()), true);
    // The suggestions for the whole word are on screen in the frame after their reply arrived.
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      if (typeof body === 'string' && body.includes(`"searchWords":"${word}"`)) {
        this.addEventListener('loadend', () =>
          requestAnimationFrame(() => requestAnimationFrame(() => (state.shown = performance.now()))),
        );
      }
      return send.call(this, body);
    };
  }, WORD);

  await field.click();
  for (const ch of WORD) {
    await page.keyboard.insertText(ch);
    await page.waitForTimeout(150);
  }
  await page.waitForFunction(() => window.__bench.shown > 0, null, { timeout: 20_000 });
  const result = await page.evaluate(() => {
    const s = window.__bench;
    s.running = false;
    return { longest: Math.max(...s.frames), frames: s.frames.length, toSuggestions: s.shown - s.lastInput };
  });
  console.log(
    `typing "${WORD}" (4x CPU slowdown): longest frame ${result.longest.toFixed(1)} ms over ${result.frames} frames`,
  );
  console.log(`last key to suggestions: ${result.toSuggestions.toFixed(1)} ms`);
} finally {
  await browser.close();
  await platform.close();
}

// Types a six-character word into the goods search page at 4x CPU slowdown and prints the
// longest frame while typing and the time from the last key to the word's suggestions on screen,
// medians of five fresh starts. Needs a built app (`npx vite build`).
// Run: npx tsx scripts/bench-search.mjs [--profile]
import {
  onFreshPhones,
  openVisitorMarket,
  printFigure,
  profiled,
  readLongFrames,
  throttle,
  watchLongFrames,
} from './benchPhone.mjs';

const WORD = '吉林玉米收购';

const runs = await onFreshPhones(async ({ context, page, url }) => {
  await openVisitorMarket(page, url);
  // The visitor is stored once the feed has loaded: the search page asks for suggestions.
  await page.getByRole('button', { name: '搜索' }).first().click();
  const field = page.getByRole('searchbox', { name: '搜索内容' });
  await field.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  const cdp = await throttle(context, page);
  return profiled(cdp, () => typeWord(page, field));
});
console.log(`typing "${WORD}" (4x CPU slowdown)`);
printFigure(
  'longest frame',
  runs.map((r) => r.longest),
  { atMost: 50 },
);
printFigure(
  'last key to suggestions',
  runs.map((r) => r.toSuggestions),
);

async function typeWord(page, field) {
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

  await watchLongFrames(page);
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
  return { ...result, worst: await readLongFrames(page) };
}

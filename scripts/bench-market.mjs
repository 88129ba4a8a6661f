// Scrolls the recommended feed through 300 cards in Chromium at 4x CPU slowdown and prints the
// number of cards in the DOM and the longest frame. Needs a built app (`npx vite build`).
// Run: npx tsx scripts/bench-market.mjs
import { fileURLToPath } from 'node:url';
import { startFakePlatform } from '../fake-platform/server.ts';
import { PHONE_CONTEXT, launchChromium, openVisitorMarket } from './benchPhone.mjs';

const CARDS = 300;
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

const platform = await startFakePlatform({ staticDir: distDir });
const browser = await launchChromium();
try {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const feed = await openVisitorMarket(page, `${platform.url}/`);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // Scroll a fixed step per frame and load pages as the footer asks, until 300 cards went by.
  const result = await feed.evaluate(async (el, wanted) => {
    const frames = [];
    let seen = 0;
    let last = performance.now();
    let maxCards = 0;
    const deadline = last + 120_000;
    while (seen < wanted && performance.now() < deadline) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now();
      frames.push(now - last);
      last = now;
      el.scrollBy(0, 40);
      const cards = el.querySelectorAll('[data-testid^="market-"]');
      maxCards = Math.max(maxCards, cards.length);
      // Two columns of cards of about 230 px on average pass per 115 px scrolled.
      seen = Math.floor(el.scrollTop / 115);
    }
    return { seen, maxCards, longest: Math.max(...frames), frames: frames.length };
  }, CARDS);

  console.log(`cards scrolled past: ${result.seen}`);
  console.log(`most cards in the DOM at once: ${result.maxCards}`);
  console.log(
    `longest frame: ${result.longest.toFixed(1)} ms over ${result.frames} frames (4x CPU slowdown)`,
  );
} finally {
  await browser.close();
  await platform.close();
}

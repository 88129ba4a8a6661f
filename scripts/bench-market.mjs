// Scrolls the recommended feed through 300 cards in Chromium at 4x CPU slowdown and prints the
// number of cards in the DOM and the longest frame. Needs a built app (`npx vite build`).
// Run: npx tsx scripts/bench-market.mjs
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startFakePlatform } from '../fake-platform/server.ts';
import { chromiumPath } from './chromium.mjs';

const CARDS = 300;
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

const platform = await startFakePlatform({ staticDir: distDir });
const browser = await chromium.launch({
  executablePath: chromiumPath() ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await page.goto(`${platform.url}/`);
  const consent = page.getByRole('button', { name: '同意并继续' });
  const feed = page.getByTestId('recommended-feed');
  await consent.or(feed).first().waitFor({ timeout: 20_000 });
  if (await consent.isVisible()) {
    // A first start goes to sign-in; back from there opens the tab page with a visitor.
    await consent.click();
    await page.getByRole('button', { name: '返回' }).click();
  }
  const guide = page.getByRole('button', { name: '发布引导' });
  await guide.or(feed).first().waitFor({ timeout: 20_000 });
  if (await guide.isVisible()) {
    await guide.click();
    await page.getByRole('button', { name: '好的', exact: true }).click();
    await page.getByRole('button', { name: '关闭', exact: true }).click();
  }
  await feed.getByTestId('market-listing-card').first().waitFor({ timeout: 20_000 });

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

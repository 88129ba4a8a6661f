// Opens the sale detail page from a market card in Chromium at 4x CPU slowdown and prints the time
// until its price and banner show, beside the time the market tab took to its first cards in the
// same run. Needs a built app (`npx vite build`). Run: npx tsx scripts/bench-detail.mjs
import { fileURLToPath } from 'node:url';
import { startFakePlatform } from '../fake-platform/server.ts';
import { PHONE_CONTEXT, launchChromium, openVisitorMarket } from './benchPhone.mjs';

const RUNS = 3;
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function once(browser, url) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const feed = await openVisitorMarket(page, url, 30_000);
    // A fresh start of the app at 4x: the time to the market's first cards.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let started = Date.now();
    await page.reload();
    await feed.getByTestId('market-listing-card').first().waitFor({ timeout: 60_000 });
    const market = Date.now() - started;
    // A sale card's tap: the time until the detail page shows its price and its banner.
    const card = feed
      .getByTestId('market-listing-card')
      .filter({ hasNot: page.locator('img[src*="purchase_title_label"]') })
      .first();
    started = Date.now();
    await card.click();
    const details = page.getByTestId('sell-details-page');
    await details.getByTestId('listing-price').getByText(/\d/).first().waitFor({ timeout: 60_000 });
    await details.getByTestId('banner-page').first().waitFor({ timeout: 60_000 });
    const detail = Date.now() - started;
    return { market, detail };
  } finally {
    await context.close();
  }
}

const platform = await startFakePlatform({ staticDir: distDir });
const browser = await launchChromium();
try {
  const runs = [];
  for (let k = 0; k < RUNS; k += 1) runs.push(await once(browser, `${platform.url}/`));
  const market = median(runs.map((r) => r.market));
  const detail = median(runs.map((r) => r.detail));
  console.log(`market tab to its first cards: ${market} ms (median of ${RUNS}, 4x CPU slowdown)`);
  console.log(
    `card tap to the sale detail's price and banner: ${detail} ms (ratio ${(detail / market).toFixed(2)})`,
  );
} finally {
  await browser.close();
  await platform.close();
}

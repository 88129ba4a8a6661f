// Opens the sale detail page from a market card in Chromium at 4x CPU slowdown and prints the time
// until its price and banner show, beside the time the market tab took to its first cards in the
// same runs (medians of five fresh starts). Needs a built app (`npx vite build`).
// Run: npx tsx scripts/bench-detail.mjs [--profile]
import { median, onFreshPhones, openVisitorMarket, printFigure, profiled, throttle } from './benchPhone.mjs';

const runs = await onFreshPhones(async ({ context, page, url }) => {
  const feed = await openVisitorMarket(page, url, 30_000);
  // A fresh start of the app at 4x: the time to the market's first cards.
  const cdp = await throttle(context, page);
  let started = Date.now();
  await page.reload();
  await feed.getByTestId('market-listing-card').first().waitFor({ timeout: 60_000 });
  const market = Date.now() - started;
  // A sale card's tap: the time until the detail page shows its price and its banner.
  const card = feed
    .getByTestId('market-listing-card')
    .filter({ hasNot: page.locator('img[src*="purchase_title_label"]') })
    .first();
  const detail = await profiled(cdp, async () => {
    started = Date.now();
    await card.click();
    const details = page.getByTestId('sell-details-page');
    await details.getByTestId('listing-price').getByText(/\d/).first().waitFor({ timeout: 60_000 });
    await details.getByTestId('banner-page').first().waitFor({ timeout: 60_000 });
    return Date.now() - started;
  });
  return { market, detail };
});
const market = runs.map((r) => r.market);
printFigure('market tab to its first cards (4x CPU slowdown)', market);
printFigure(
  "card tap to the sale detail's price and banner",
  runs.map((r) => r.detail),
  {
    ratio: 0.8,
    of: median(market),
  },
);

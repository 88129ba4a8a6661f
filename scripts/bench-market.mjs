// Scrolls the recommended feed through 300 cards in Chromium at 4x CPU slowdown and prints the
// longest frame (median of five fresh starts) and the most cards in the DOM at once.
// Needs a built app (`npx vite build`). Run: npx tsx scripts/bench-market.mjs [--profile]
import {
  onFreshPhones,
  openVisitorMarket,
  printFigure,
  profiled,
  scrollByFrames,
  throttle,
} from './benchPhone.mjs';

const CARDS = 300;

const runs = await onFreshPhones(async ({ context, page, url }) => {
  const feed = await openVisitorMarket(page, url);
  const cdp = await throttle(context, page);
  // Two columns of cards of about 230 px on average pass per 115 px scrolled.
  return profiled(cdp, () =>
    scrollByFrames(feed, { step: 40, wanted: CARDS, items: '[data-testid^="market-"]', pxPerItem: 115 }),
  );
});
console.log(
  `recommended feed scrolled through ${Math.min(...runs.map((r) => r.reached))} cards (4x CPU slowdown)`,
);
printFigure(
  'longest frame',
  runs.map((r) => r.longest),
  { atMost: 50 },
);
console.log(`most cards in the DOM at once: ${Math.max(...runs.map((r) => r.most))}`);

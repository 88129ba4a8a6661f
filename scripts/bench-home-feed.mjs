// Scrolls the home tab's recommended feed through 200 items in Chromium at 4x CPU slowdown as
// pages load and prints the longest frame and the most items in the DOM at once (medians of five
// fresh starts). Needs a built app (`npx vite build`).
// Run: npx tsx scripts/bench-home-feed.mjs [--profile]
import {
  copyNews,
  onFreshPhones,
  openVisitorMarket,
  printFigure,
  profiled,
  scrollByFrames,
  throttle,
  tapTab,
} from './benchPhone.mjs';

const ITEMS = 200;

// The seed holds some 90 items; copies of its articles make the feed 200 and more.
const seed = (platform) => copyNews(platform, { videos: false, count: ITEMS, prefix: 'NF' });

const runs = await onFreshPhones(
  async ({ context, page, url }) => {
    await openVisitorMarket(page, url);
    await tapTab(page, '首页');
    const feed = page.getByTestId('feed-推荐资讯');
    await feed.getByTestId('feed-info-card').first().waitFor({ timeout: 30_000 });
    const cdp = await throttle(context, page);
    return profiled(cdp, () =>
      scrollByFrames(feed, { step: 40, wanted: ITEMS, items: '[role="listitem"][data-index]' }),
    );
  },
  { seed },
);
console.log(
  `home recommended feed scrolled through ${Math.min(...runs.map((r) => r.reached))} items (4x CPU slowdown)`,
);
printFigure(
  'longest frame',
  runs.map((r) => r.longest),
  { atMost: 50 },
);
printFigure(
  'most items in the DOM at once',
  runs.map((r) => r.most),
  { unit: 'items', atMost: 40 },
);

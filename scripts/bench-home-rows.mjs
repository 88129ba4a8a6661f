// Opens the home tab at 4x CPU slowdown with its banners, headline titles, channels and first news
// page each answering ROWS rows (5,000 unless `--rows N`), then taps the second channel chip and
// the video tab. Prints, as medians of five fresh starts, the time from each tap to what it shows
// and the longest frame from the home tab's tap to the end. A reply that long is what a faulty or
// hostile server can send; the tab must answer taps all the same. `--only banners|titles|channels|news`
// makes that one reply long and leaves the others as they are.
// Needs a built app (`npx vite build`).
// `--trace` traces each run and prints its frames over 50 ms by phase with their longest tasks.
// Run: npx tsx scripts/bench-home-rows.mjs [--rows N] [--only KIND] [--profile | --trace]
import {
  onFreshPhones,
  openVisitorMarket,
  printFigure,
  profiled,
  readLongFrames,
  tapTab,
  throttle,
  traceFrames,
  watchLongFrames,
} from './benchPhone.mjs';

const option = (name) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
};
const ROWS = Number(option('--rows') ?? 5000);
const ONLY = option('--only');

/** Repeats `rows` up to ROWS, each copy told apart by its number in the `ids` fields. */
function many(rows, ids) {
  if (!Array.isArray(rows) || rows.length === 0) return rows;
  return Array.from({ length: ROWS }, (_, k) => {
    const row = rows[k % rows.length];
    if (typeof row !== 'object' || row === null) return `${String(row)}（${k + 1}）`;
    const copy = structuredClone(row);
    for (const id of ids) if (typeof copy[id] === 'string') copy[id] = `${copy[id]}-${k}`;
    return copy;
  });
}

/** Each reply's path and its rows multiplied: `data` itself or `data.records`. */
const REPLIES = {
  banners: [
    '/melvora-system/banner/getBannerList',
    (data) => ({ ...data, records: many(data.records, ['bannerId']) }),
  ],
  titles: ['/melvora-system/news/getShortNewsTitles', (data) => many(data, [])],
  channels: ['/melvora-system/userChannel/getUserChannels', (data) => many(data, ['channelId', 'name'])],
  news: [
    '/melvora-system/news/getNewsPage',
    (data) => ({ ...data, records: many(data.records, ['newsId']) }),
  ],
};

async function answerMany(page) {
  for (const [kind, [path, grow]] of Object.entries(REPLIES)) {
    if (ONLY !== undefined && kind !== ONLY) continue;
    await page.route(`**${path}`, async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      if (body.code === 200 && body.data !== null) body.data = grow(body.data);
      // The grown body's own length: the original reply's header would announce a short one.
      const headers = Object.fromEntries(
        Object.entries(reply.headers()).filter(([name]) => name !== 'content-length'),
      );
      await route.fulfill({ response: reply, headers, json: body });
    });
  }
}

/** Milliseconds from `tap` until `shown` is visible. */
async function timed(tap, shown) {
  const started = Date.now();
  await tap();
  await shown.waitFor({ timeout: 300_000 });
  return Date.now() - started;
}

const runs = await onFreshPhones(async ({ context, page, url }) => {
  await openVisitorMarket(page, url);
  await answerMany(page);
  const cdp = await throttle(context, page);
  await watchLongFrames(page);
  const feed = page.getByTestId('feed-推荐资讯');
  const measured = process.argv.includes('--trace')
    ? (run) => traceFrames(cdp, run)
    : (run) => profiled(cdp, run);
  return measured(async () => {
    const open = await timed(() => tapTab(page, '首页'), feed.getByRole('button', { name: /^今日快讯 / }));
    await feed.getByTestId('feed-info-card').first().waitFor({ timeout: 300_000 });
    const chips = page.getByRole('toolbar', { name: '频道' }).getByRole('button');
    const chip = await timed(
      () => chips.nth(1).click(),
      page.locator('[aria-pressed="true"]', { hasText: (await chips.nth(1).textContent()) ?? '' }),
    );
    // The chip's channel is in once its overlay has gone.
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden', timeout: 300_000 });
    const video = await timed(
      () => page.getByRole('tab', { name: '视频' }).click(),
      page.getByTestId('feed-视频资讯').getByTestId('feed-info-card').first(),
    );
    const worst = await readLongFrames(page);
    return { open, chip, video, longest: worst[0]?.duration ?? 0, worst };
  });
});
console.log(
  `home tab with ${ROWS} ${ONLY ?? 'banners, headlines, channels and news rows'} (4x CPU slowdown)`,
);
printFigure(
  "home tab's tap to its headlines",
  runs.map((r) => r.open),
);
printFigure(
  "a channel chip's tap to its mark",
  runs.map((r) => r.chip),
);
printFigure(
  "the video tab's tap to its first card",
  runs.map((r) => r.video),
);
printFigure(
  'longest frame',
  runs.map((r) => r.longest),
  { atMost: 50 },
);

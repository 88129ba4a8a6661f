// Swipes the short-video pager through 50 videos in Chromium at 4x CPU slowdown and prints the
// most players prepared and video elements holding a source at any moment, and the longest
// frame, medians of five fresh phones beside their aims. Needs a built app (`npx vite build`).
// Run: npx tsx scripts/bench-video.mjs
import { swipeUp } from '../e2e/pages/swipeUp.ts';
import {
  copyNews,
  onFreshPhones,
  openVisitorMarket,
  printFigure,
  profiled,
  readLongFrames,
  tapTab,
  throttle,
  watchLongFrames,
} from './benchPhone.mjs';

const VIDEOS = 50;

// The seed holds 18 videos; more of the same clips make a list of 50 and beyond.
const seed = (platform) => copyNews(platform, { videos: true, count: VIDEOS, prefix: 'NB' });

const runs = await onFreshPhones(
  async ({ context, page, url }) => {
    await openVisitorMarket(page, url);
    await tapTab(page, '首页');
    await page.getByRole('tablist', { name: '资讯' }).getByRole('tab', { name: '视频', exact: true }).click();
    await page.getByTestId('feed-视频资讯').getByTestId('feed-info-card').first().click();
    const pager = page.getByTestId('video-pager');
    await pager.locator('[data-current="true"] [data-testid="video-item"]').waitFor();
    const guide = page.getByRole('button', { name: '上滑查看更多视频' });
    // A fresh phone shows the first-run guide over the pager.
    await guide.click({ timeout: 5000 }).catch(() => undefined);
    await guide.waitFor({ state: 'hidden' });

    const cdp = await throttle(context, page);
    const result = await profiled(cdp, async () => {
      // Sampled from inside the profiled run: starting the profiler holds one frame for about a second.
      await watchLongFrames(page);

      // Samples every frame: its length, the video elements with a source and those prepared.
      await page.evaluate(() => {
        const stats = { longest: 0, frames: 0, withSource: 0, prepared: 0 };
        window.__videoBench = stats;
        let last = performance.now();
        const tick = (now) => {
          stats.frames += 1;
          stats.longest = Math.max(stats.longest, now - last);
          last = now;
          const sources = [...document.querySelectorAll('video[src]')];
          stats.withSource = Math.max(stats.withSource, sources.length);
          stats.prepared = Math.max(stats.prepared, sources.filter((v) => v.readyState >= 1).length);
          if (!stats.stopped) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });

      const index = () => pager.locator('[data-current="true"]').getAttribute('data-page-index').then(Number);
      let swiped = 0;
      const started = Date.now();
      while (swiped < VIDEOS - 1 && Date.now() - started < 300_000) {
        const before = await index();
        await swipeUp(pager);
        await page
          .waitForFunction(
            (n) =>
              Number(document.querySelector('[data-current="true"]')?.getAttribute('data-page-index')) > n,
            before,
            { timeout: 20_000 },
          )
          .catch(async (e) => {
            const shape = await pager.evaluate(
              (el) => `${el.scrollTop}/${el.scrollHeight}/${el.clientHeight} pages ${el.children.length}`,
            );
            throw new Error(
              `swipe ${swiped + 1} did not move the pager from video ${before + 1} (${shape}): ${e.message}`,
            );
          });
        swiped += 1;
        // The user sees the new video start before swiping on.
        await page.waitForFunction(
          () => {
            const video = document.querySelector('[data-current="true"] video');
            return video !== null && !video.paused && video.currentTime > 0;
          },
          null,
          { timeout: 20_000 },
        );
      }
      const stats = await page.evaluate(() => {
        window.__videoBench.stopped = true;
        return window.__videoBench;
      });
      return { ...stats, swiped: swiped + 1, worst: await readLongFrames(page) };
    });
    return result;
  },
  { seed },
);
console.log(`videos swiped through: ${Math.min(...runs.map((r) => r.swiped))}`);
printFigure(
  'most players prepared at once',
  runs.map((r) => r.prepared),
  { unit: 'players' },
);
printFigure(
  'most video elements holding a source at once',
  runs.map((r) => r.withSource),
  { unit: 'elements' },
);
printFigure(
  'longest frame (4x CPU slowdown)',
  runs.map((r) => r.longest),
  { atMost: 50 },
);

// Swipes the short-video pager through 50 videos in Chromium at 4x CPU slowdown and prints the
// most players prepared and video elements holding a source after a swipe, the longest frame,
// the frames over 50 ms and what ran in them, medians of five fresh phones beside their aims.
// `--trace` also traces the swipes and prints what filled the frames over 50 ms: the main thread's
// own work by event (media, rendering, compositing, collections), the time it stood idle, and the
// busiest threads of the browser meanwhile, which no script profile shows, and how many of those
// frames hold no major collection.
// `--commits` counts React's commits in each swipe, from the swipe to the next picture ready.
// `--tasks` prints each run's longest frames task by task, with what ran in each over a
// millisecond, to tell the swipe's rendering, its media work and a collection apart.
// Needs a built app (`npx vite build`).
// Run: npx tsx scripts/bench-video.mjs [--profile] [--trace | --tasks] [--commits]
import { swipeUp } from '../e2e/pages/swipeUp.ts';
import {
  copyNews,
  median,
  onFreshPhones,
  openVisitorMarket,
  printFigure,
  printTasks,
  profiled,
  readLongFrames,
  selfTimeByName,
  tapTab,
  throttle,
  traceMainThread,
  watchLongFrames,
} from './benchPhone.mjs';

const VIDEOS = 50;
const TRACE = process.argv.includes('--trace');
const COMMITS = process.argv.includes('--commits');
const TASKS = process.argv.includes('--tasks');
// Tasks, rendering and collections, with the media and compositing work of the main thread.
const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'media',
  'cc',
  'disabled-by-default-v8.gc',
];
/** The bench's frame tick marks each frame over 50 ms in the trace with this. */
const LONG_MARK = 'bench-long-frame';

/** Merges intervals [from, to) and answers their total length. */
function covered(intervals) {
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of [...intervals].sort((a, b) => a[0] - b[0])) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total;
}

/**
 * What filled the frames over 50 ms of a traced run: answers, summed over those frames, the
 * main thread's self time by event name, its tasks by what posted them, its idle time, and each
 * thread's busy time.
 */
function longFrameWork({ onMain, events }) {
  const marks = events.filter(
    (e) => e.name === 'TimeStamp' && String(e.args?.data?.message ?? '').startsWith(LONG_MARK),
  );
  const windows = marks.map((m) => [m.ts - Number(m.args.data.message.split(' ')[1]) * 1000, m.ts]);
  const names = new Map();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args.name);
  const tasks = new Map();
  for (const e of events)
    if (e.ph === 'X' && e.cat.includes('toplevel')) {
      const key = `${e.pid}:${e.tid}`;
      if (!tasks.has(key)) tasks.set(key, []);
      tasks.get(key).push(e);
    }
  const mainKey = onMain[0] === undefined ? '' : `${onMain[0].pid}:${onMain[0].tid}`;
  // A task by where it was posted (a media event, a source chosen, a frame, a message); a script by its file.
  const named = onMain.map((e) => {
    if (e.name === 'ThreadControllerImpl::RunTask') return { ...e, name: `task ${e.args?.src_func ?? ''}` };
    if (e.name === 'FunctionCall')
      return { ...e, name: `script ${String(e.args?.data?.url ?? '').replace(/^.*\//, '') || '(bench)'}` };
    return e;
  });
  const postedBy = named.filter((e) => e.name.startsWith('task '));
  const self = new Map();
  const tasksBy = new Map();
  const threads = new Map();
  let idle = 0;
  let length = 0;
  // A frame that holds a major collection's pause, which no change to the pager's work shortens.
  const majors = onMain.filter((e) => e.name === 'V8.GC_MARK_COMPACTOR');
  let collected = 0;
  for (const [from, to] of windows) {
    length += to - from;
    if (majors.some((e) => e.ts < to && e.ts + e.dur > from)) collected += 1;
    for (const [name, us] of selfTimeByName(named, from, to)) self.set(name, (self.get(name) ?? 0) + us);
    for (const [name, us] of selfTimeByName(postedBy, from, to))
      tasksBy.set(name, (tasksBy.get(name) ?? 0) + us);
    for (const [key, list] of tasks) {
      const busy = covered(
        list.map((e) => [Math.max(e.ts, from), Math.min(e.ts + e.dur, to)]).filter(([a, b]) => b > a),
      );
      const name = names.get(key) ?? key;
      threads.set(name, (threads.get(name) ?? 0) + busy);
      if (key === mainKey) idle += to - from - busy;
    }
  }
  return { frames: windows.length, collected, length, self, tasksBy, idle, threads };
}

/** Prints a summed map of µs, its `top` longest entries, in ms. */
const topMs = (map, top) =>
  [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, us]) => `${name} ${(us / 1000).toFixed(0)}`)
    .join(', ');

// The seed holds 18 videos; more of the same clips make a list of 50 and beyond.
const seed = (platform) => copyNews(platform, { videos: true, count: VIDEOS, prefix: 'NB' });

const runs = await onFreshPhones(
  async ({ context, page, url }) => {
    // React tells a DevTools hook of each commit, in a production build too. A fiber that is not
    // the one its root's last commit held was drawn in this commit (React swaps the two copies
    // of a fiber it draws; a subtree it skips keeps its objects): those are counted, and the
    // pager's page slots among them.
    if (COMMITS)
      await page.addInitScript(() => {
        window.__commits = { commits: 0, fibers: 0, slots: 0 };
        const held = new WeakMap();
        window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
          supportsFiber: true,
          renderers: new Map(),
          inject(renderer) {
            this.renderers.set(this.renderers.size + 1, renderer);
            return this.renderers.size;
          },
          onCommitFiberRoot(_id, root) {
            const counts = window.__commits;
            counts.commits += 1;
            const before = held.get(root) ?? new WeakSet();
            const now = new WeakSet();
            const stack = [root.current];
            while (stack.length > 0) {
              const fiber = stack.pop();
              now.add(fiber);
              // Drawn: a component whose render ran (React's PerformedWork flag), or an element given new props.
              const drawn =
                !before.has(fiber) &&
                ((fiber.flags & 1) === 1 ||
                  fiber.alternate === null ||
                  fiber.memoizedProps !== fiber.alternate.memoizedProps);
              if (drawn) {
                counts.fibers += 1;
                const props = fiber.memoizedProps;
                if (props !== null && typeof props === 'object' && 'data-page-index' in props)
                  counts.slots += 1;
              }
              if (fiber.sibling !== null) stack.push(fiber.sibling);
              if (fiber.child !== null) stack.push(fiber.child);
            }
            held.set(root, now);
          },
          onCommitFiberUnmount() {},
          onPostCommitFiberRoot() {},
          checkDCE() {},
        };
      });
    await openVisitorMarket(page, url);
    await tapTab(page, '首页');
    await page.getByRole('tablist', { name: '资讯' }).getByRole('tab', { name: '视频', exact: true }).click();
    await page.getByTestId('feed-视频资讯').getByTestId('feed-info-card').first().click();
    const pager = page.getByTestId('video-pager');
    await pager.locator('[data-current="true"] [data-testid="video-item"]').waitFor();
    const guide = page.getByRole('button', { name: '上滑查看更多视频' });
    // A fresh phone shows the first-run guide over the pager once its first video plays.
    await guide.click({ timeout: 60_000 });
    await guide.waitFor({ state: 'hidden' });
    // The clicks leave a mouse position over the pager, and each swipe moved pages under it with
    // over and out events a phone never fires: park it on the back button, which stays put.
    const back = await page.getByRole('button', { name: '返回' }).boundingBox();
    if (back !== null) await page.mouse.move(back.x + back.width / 2, back.y + back.height / 2);

    const cdp = await throttle(context, page);
    const swipes = () =>
      profiled(cdp, async () => {
        // Sampled from inside the profiled run: starting the profiler holds one frame for about a second.
        await watchLongFrames(page);

        // Samples every frame's length; the video elements are counted once a swipe (below), since
        // a query of the document every frame weighed on the frames measured.
        await page.evaluate(
          ({ mark, traced }) => {
            const stats = { longest: 0, frames: 0, over50: 0, withSource: 0, prepared: 0 };
            window.__videoBench = stats;
            let last = performance.now();
            const tick = (now) => {
              stats.frames += 1;
              stats.longest = Math.max(stats.longest, now - last);
              if (now - last > 50) {
                stats.over50 += 1;
                if (traced) console.timeStamp(`${mark} ${(now - last).toFixed(1)}`);
              }
              last = now;
              if (!stats.stopped) requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          },
          { mark: LONG_MARK, traced: TRACE },
        );
        // The video elements with a source and those prepared, once the swipe's media work is done.
        const countVideos = () =>
          page.evaluate(() => {
            const stats = window.__videoBench;
            const sources = [...document.querySelectorAll('video[src]')];
            stats.withSource = Math.max(stats.withSource, sources.length);
            stats.prepared = Math.max(stats.prepared, sources.filter((v) => v.readyState >= 1).length);
          });

        // Read in the page: a locator's query runs the selector engine inside the measured frames.
        const index = () =>
          page.evaluate(() =>
            Number(document.querySelector('[data-current="true"]')?.getAttribute('data-page-index')),
          );
        // Waits in the page until a test holds, checked on the pager's page changes and the videos'
        // own events: a Playwright wait polls every frame, a query of the document each time.
        await page.evaluate(() => {
          window.__videoBenchWhen = (holds) =>
            new Promise((resolve, reject) => {
              const pager = document.querySelector('[data-testid="video-pager"]');
              const pages = new MutationObserver(() => check());
              const events = ['playing', 'timeupdate', 'loadeddata'];
              const stop = () => {
                pages.disconnect();
                for (const type of events) document.removeEventListener(type, check, true);
                clearTimeout(limit);
              };
              const check = () => {
                if (!holds()) return;
                stop();
                resolve();
              };
              const limit = setTimeout(() => {
                stop();
                reject(new Error('not within 20 s'));
              }, 20_000);
              pages.observe(pager, { subtree: true, attributeFilter: ['data-current'] });
              for (const type of events) document.addEventListener(type, check, true);
              check();
            });
        });
        // The pager's box, read once: a locator's box each swipe runs the selector engine too.
        const box = await pager.boundingBox();
        const target = { page: () => page, boundingBox: () => Promise.resolve(box) };
        let swiped = 0;
        const readyAfter = [];
        const commits = [];
        const commitCount = () =>
          COMMITS ? page.evaluate(() => ({ ...window.__commits })) : { commits: 0, fibers: 0, slots: 0 };
        const started = Date.now();
        while (swiped < VIDEOS - 1 && Date.now() - started < 300_000) {
          const before = await index();
          const committed = await commitCount();
          await swipeUp(target, cdp);
          await page
            .evaluate(
              (n) =>
                window.__videoBenchWhen(
                  () =>
                    Number(document.querySelector('[data-current="true"]')?.getAttribute('data-page-index')) >
                    n,
                ),
              before,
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
          const arrived = performance.now();
          // The user sees the new video start, and the next one's first picture is ready to show
          // at once, before swiping on.
          await page.evaluate(() =>
            window.__videoBenchWhen(() => {
              const current = document.querySelector('[data-current="true"]');
              const video = current?.querySelector('video') ?? null;
              const next = current?.nextElementSibling ?? null;
              const ahead = next?.querySelector('video') ?? null;
              return (
                video !== null &&
                !video.paused &&
                video.currentTime > 0 &&
                (next === null || (ahead !== null && ahead.readyState >= 2))
              );
            }),
          );
          readyAfter.push(performance.now() - arrived);
          await countVideos();
          const counted = await commitCount();
          commits.push({
            commits: counted.commits - committed.commits,
            fibers: counted.fibers - committed.fibers,
            slots: counted.slots - committed.slots,
          });
        }
        const stats = await page.evaluate(() => {
          window.__videoBench.stopped = true;
          return window.__videoBench;
        });
        // Script time in frames over 50 ms by what ran it: a media event, the scroll's end, React's
        // scheduler, a timer, a reply.
        const scripts = await page.evaluate(() => {
          const kinds = {};
          for (const f of window.__longFrames)
            for (const s of f.scripts) {
              const kind = /\.on(\w+)$/.exec(s.invoker)?.[1] ?? s.invoker.replace(/[:.].*$/, '');
              kinds[kind] = (kinds[kind] ?? 0) + s.duration;
            }
          return kinds;
        });
        return {
          ...stats,
          scripts,
          swiped: swiped + 1,
          readyAfter: median(readyAfter),
          commits: median(commits.map((c) => c.commits)),
          fibers: median(commits.map((c) => c.fibers)),
          slots: median(commits.map((c) => c.slots)),
          worst: await readLongFrames(page),
        };
      });
    if (TASKS) return printTasks(cdp, swipes, 4);
    if (!TRACE) return swipes();
    const { result, ...trace } = await traceMainThread(cdp, CATEGORIES, swipes);
    const work = longFrameWork(trace);
    console.log(
      `  ${work.frames} frames over 50 ms, ${(work.length / 1000).toFixed(0)} ms: main thread idle ` +
        `${(work.idle / 1000).toFixed(0)} ms; its work: ${topMs(work.self, 10)} (ms)`,
    );
    console.log(`  its tasks by what posted them: ${topMs(work.tasksBy, 8)} (ms)`);
    console.log(`  busiest threads in them: ${topMs(work.threads, 6)} (ms)`);
    return { ...result, work };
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
  "a swipe's new video playing and the next one's first picture ready, after the page change (median of the swipes)",
  runs.map((r) => r.readyAfter),
);
if (COMMITS) {
  const swipe = "in a swipe, to the next one's first picture ready (median of the swipes)";
  printFigure(
    `React commits ${swipe}`,
    runs.map((r) => r.commits),
    { unit: 'commits' },
  );
  printFigure(
    `fibers React drew ${swipe}`,
    runs.map((r) => r.fibers),
    { unit: 'fibers' },
  );
  printFigure(
    `pager slots React drew ${swipe}`,
    runs.map((r) => r.slots),
    { unit: 'slots' },
  );
}
printFigure(
  'frames over 50 ms',
  runs.map((r) => r.over50),
  { unit: 'frames' },
);
for (const kind of [...new Set(runs.flatMap((r) => Object.keys(r.scripts)))].sort())
  printFigure(
    `script time in frames over 50 ms, ${kind}`,
    runs.map((r) => r.scripts[kind] ?? 0),
  );
if (TRACE) {
  printFigure(
    'frames over 50 ms without a major collection',
    runs.map((r) => r.work.frames - r.work.collected),
    { unit: 'frames' },
  );
  printFigure(
    'main thread idle in frames over 50 ms',
    runs.map((r) => (100 * r.work.idle) / Math.max(1, r.work.length)),
    { unit: '%' },
  );
  const summed = new Map();
  for (const r of runs) for (const [name, us] of r.work.self) summed.set(name, (summed.get(name) ?? 0) + us);
  console.log(`main thread's work in frames over 50 ms, all runs: ${topMs(summed, 12)} (ms)`);
  const tasks = new Map();
  for (const r of runs) for (const [name, us] of r.work.tasksBy) tasks.set(name, (tasks.get(name) ?? 0) + us);
  console.log(`its tasks by what posted them, all runs: ${topMs(tasks, 10)} (ms)`);
}
printFigure(
  'longest frame (4x CPU slowdown)',
  runs.map((r) => r.longest),
  { atMost: 50 },
);

// Opens "我的发布" with 200 sale listings in Chromium at 4x CPU slowdown and scrolls through all
// of them as pages load; prints the most rows in the DOM at once, the longest frame and the frames
// over 50 ms (medians of five fresh phones, each beside its aim). `--gc` also traces the scroll and
// prints the longest major garbage-collection pause and what held it, which no script profile shows.
// Needs a built app (`npx vite build`). Run: npx tsx scripts/bench-my-listings.mjs [--profile] [--gc]
import { listings } from '../fake-platform/seed/listings.ts';
import {
  WANG,
  onFreshPhones,
  printFigure,
  profiled,
  scrollByFrames,
  signInByCode,
  tapTab,
  throttle,
  traceMainThread,
} from './benchPhone.mjs';

const LISTINGS = 200;
const GC = process.argv.includes('--gc');

// The main thread's garbage collections and their phases (V8's and the DOM heap's).
const GC_CATEGORIES = ['devtools.timeline', 'disabled-by-default-v8.gc', 'cppgc'];

/** Traces the collections while `run` runs; answers its result with the longest major pause. */
async function tracedGc(cdp, run) {
  const { result, onMain } = await traceMainThread(cdp, GC_CATEGORIES, run);
  const majors = onMain.filter((e) => e.name === 'MajorGC').sort((a, b) => b.dur - a.dur);
  const worst = majors[0];
  if (worst === undefined) return { ...result, majors: 0, gcPause: 0 };
  // The phases inside it, longest first: the mark-compact's own and the DOM heap's.
  const phases = onMain
    .filter((e) => e !== worst && e.ts >= worst.ts && e.ts + e.dur <= worst.ts + worst.dur)
    .filter((e) => /^(V8\.GC_MC_[A-Z]+|CppGC\.[A-Za-z]+)$/.test(e.name))
    .sort((a, b) => b.dur - a.dur)
    .slice(0, 4)
    .map((e) => `${e.name} ${(e.dur / 1000).toFixed(0)} ms`);
  console.log(
    `  longest major GC ${(worst.dur / 1000).toFixed(0)} ms (${worst.args?.type ?? ''}): ${phases.join(', ')}`,
  );
  return { ...result, majors: majors.length, gcPause: worst.dur / 1000 };
}

// The firm account's sale listings on the shelf, made up to 200 from the market's own.
function seed(platform) {
  const all = listings(platform.state);
  const mine = all.filter((l) => l.userId === WANG.id && l.releaseType === 1 && l.expireStatus === 0);
  const others = all.filter((l) => l.userId !== WANG.id && l.releaseType === 1);
  for (let i = 0; mine.length + i < LISTINGS; i++) {
    const from = others[i % others.length];
    all.push({
      ...from,
      releaseId: `B${String(500000 + i)}`,
      userId: WANG.id,
      agentSign: 0,
      agentId: '',
      expireStatus: 0,
    });
  }
}

const runs = await onFreshPhones(
  async ({ context, page, control, url }) => {
    await signInByCode(page, control, url);
    await tapTab(page, '我的');

    const cdp = await throttle(context, page);
    const opened = performance.now();
    await page.getByRole('button', { name: /^我的发布/ }).click();
    const list = page.getByTestId('me-release-page').getByRole('list', { name: '我的发布' });
    await list.getByTestId('release-row').first().waitFor({ timeout: 30_000 });
    const firstRows = performance.now() - opened;
    // Scroll a fixed step per frame; the footer loads the next page as it comes into view.
    const scroll = () =>
      profiled(cdp, () =>
        scrollByFrames(page.getByTestId('release-list'), {
          step: 60,
          wanted: LISTINGS,
          items: '[data-testid="release-row"]',
        }),
      );
    const scrolled = GC ? await tracedGc(cdp, scroll) : await scroll();
    // Every long animation frame the page reported while it scrolled is over 50 ms.
    const longFrames = await page.evaluate(() => window.__longFrames.length);
    return { firstRows, longFrames, ...scrolled };
  },
  { seed, phone: { permissions: ['notifications'] } },
);

console.log(`listings scrolled through: ${Math.min(...runs.map((r) => r.reached))} of ${LISTINGS}`);
printFigure(
  'first rows shown after',
  runs.map((r) => r.firstRows),
);
printFigure(
  'most rows in the DOM at once',
  runs.map((r) => r.most),
  { unit: 'rows' },
);
printFigure(
  'longest frame (4x CPU slowdown)',
  runs.map((r) => r.longest),
  { atMost: 50 },
);
printFigure(
  'frames over 50 ms',
  runs.map((r) => r.longFrames),
  { unit: 'frames', atMost: 0 },
);
if (GC)
  printFigure(
    'longest major GC pause',
    runs.map((r) => r.gcPause),
    { atMost: 50 },
  );

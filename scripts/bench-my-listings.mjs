// Opens "我的发布" with 200 sale listings in Chromium at 4x CPU slowdown and scrolls through all
// of them as pages load; prints the most rows in the DOM at once and the longest frame (medians of
// five fresh phones, each beside its aim).
// Needs a built app (`npx vite build`). Run: npx tsx scripts/bench-my-listings.mjs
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
} from './benchPhone.mjs';

const LISTINGS = 200;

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
    const scrolled = await profiled(cdp, () =>
      scrollByFrames(page.getByTestId('release-list'), {
        step: 60,
        wanted: LISTINGS,
        items: '[data-testid="release-row"]',
      }),
    );
    return { firstRows, ...scrolled };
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

// Opens "我的发布" with 200 sale listings in Chromium at 4x CPU slowdown and scrolls through all
// of them as pages load; prints the most rows in the DOM at once and the longest frame.
// Needs a built app (`npx vite build`). Run: npx tsx scripts/bench-my-listings.mjs
import { fileURLToPath } from 'node:url';
import { PlatformControl } from '../fake-platform/control.ts';
import { listings } from '../fake-platform/seed/listings.ts';
import { startFakePlatform } from '../fake-platform/server.ts';
import { PHONE_CONTEXT, launchChromium } from './benchPhone.mjs';

const LISTINGS = 200;
const WANG = { id: '1712034500000000001', phone: '13838100001' };
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

const platform = await startFakePlatform({ staticDir: distDir });
const control = new PlatformControl(platform.url);
// The firm account's sale listings on the shelf, made up to 200 from the market's own.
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
const browser = await launchChromium();
try {
  const context = await browser.newContext({ ...PHONE_CONTEXT, permissions: ['notifications'] });
  const page = await context.newPage();
  await page.goto(`${platform.url}/`);
  await page.getByRole('button', { name: '同意并继续' }).click();
  const code = '246810';
  await control.setSmsCode(WANG.phone, code);
  await page.getByPlaceholder('请输入手机号').fill(WANG.phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByRole('button', { name: /秒后重试$/ }).waitFor();
  await page.getByPlaceholder('请输入验证码').fill(code);
  await page.getByRole('checkbox').click({ position: { x: 4, y: 4 } });
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByRole('button', { name: '发布引导' }).click();
  await page.getByRole('button', { name: '好的', exact: true }).click();
  await page.getByRole('button', { name: '关闭', exact: true }).click();
  await page.getByRole('navigation').getByRole('button', { name: '我的', exact: true }).click();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const opened = performance.now();
  await page.getByRole('button', { name: /^我的发布/ }).click();
  const list = page.getByTestId('me-release-page').getByRole('list', { name: '我的发布' });
  await list.getByTestId('release-row').first().waitFor({ timeout: 30_000 });
  const firstRows = performance.now() - opened;

  // Scroll a fixed step per frame; the footer loads the next page as it comes into view.
  const scroller = page.getByTestId('release-list');
  const result = await scroller.evaluate(async (el, wanted) => {
    const frames = [];
    let last = performance.now();
    let maxRows = 0;
    let still = 0;
    const deadline = last + 180_000;
    while (performance.now() < deadline) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now();
      frames.push(now - last);
      last = now;
      const before = el.scrollTop;
      el.scrollBy(0, 60);
      const rows = el.querySelectorAll('[data-testid="release-row"]');
      maxRows = Math.max(maxRows, rows.length);
      const lastRow = rows[rows.length - 1];
      const index = Number(lastRow?.closest('[data-index]')?.getAttribute('data-index') ?? -1);
      if (index + 1 >= wanted && el.scrollTop === before) break;
      still = el.scrollTop === before ? still + 1 : 0;
      if (still > 600) break;
    }
    const seen = el.querySelectorAll('[data-testid="release-row"]');
    const lastIndex = Number(
      seen[seen.length - 1]?.closest('[data-index]')?.getAttribute('data-index') ?? -1,
    );
    return { reached: lastIndex + 1, maxRows, longest: Math.max(...frames), frames: frames.length };
  }, LISTINGS);

  console.log(`first rows shown after: ${firstRows.toFixed(0)} ms`);
  console.log(`listings scrolled through: ${result.reached} of ${LISTINGS}`);
  console.log(`most rows in the DOM at once: ${result.maxRows}`);
  console.log(
    `longest frame: ${result.longest.toFixed(1)} ms over ${result.frames} frames (4x CPU slowdown)`,
  );
} finally {
  await browser.close();
  await platform.close();
}

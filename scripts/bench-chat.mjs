// Opens a chat of 2,000 messages in Chromium at 4x CPU slowdown and scrolls it to its top,
// loading older history as it goes; prints the rows in the DOM and the longest frame.
// Needs a built app (`npx vite build`). Run: npx tsx scripts/bench-chat.mjs
import { fileURLToPath } from 'node:url';
import { PlatformControl } from '../fake-platform/control.ts';
import { startFakePlatform } from '../fake-platform/server.ts';
import { PHONE_CONTEXT, launchChromium } from './benchPhone.mjs';

const MESSAGES = 2000;
const WANG = { id: '1712034500000000001', phone: '13838100001' };
const LI = { id: '1712034500000000002', name: '李秀梅' };
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

const platform = await startFakePlatform({ staticDir: distDir });
const control = new PlatformControl(platform.url);
const texts = Array.from(
  { length: MESSAGES },
  (_, i) => `第${i + 1}条：玉米今日收购价${2300 + (i % 50)}元/吨`,
);
await control.imSeed(LI.id, WANG.id, texts);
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
  // The middle of the row holds the document links.
  await page.getByRole('checkbox').click({ position: { x: 4, y: 4 } });
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByRole('button', { name: '发布引导' }).click();
  await page.getByRole('button', { name: '好的', exact: true }).click();
  await page.getByRole('button', { name: '关闭', exact: true }).click();
  await page.getByRole('navigation').getByRole('button', { name: '消息', exact: true }).click();
  await page.getByTestId('conversation-row').filter({ hasText: LI.name }).click();
  const list = page.getByTestId('message-list');
  await list.getByText(texts.at(-1)).waitFor({ timeout: 30_000 });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // Scroll up a fixed step per frame; the list loads older pages at its top, until the first message shows.
  const result = await list.evaluate(async (el, first) => {
    const frames = [];
    let last = performance.now();
    let maxRows = 0;
    const deadline = last + 240_000;
    let reached = false;
    while (!reached && performance.now() < deadline) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now();
      frames.push(now - last);
      last = now;
      el.scrollBy(0, -120);
      maxRows = Math.max(maxRows, el.querySelectorAll('[data-index]').length);
      reached = el.textContent.includes(first) && el.scrollTop === 0;
    }
    return { reached, maxRows, longest: Math.max(...frames), frames: frames.length };
  }, texts[0]);

  console.log(
    `chat of ${MESSAGES} messages scrolled to its top: ${result.reached ? 'yes' : 'no (timed out)'}`,
  );
  console.log(`most rows in the DOM at once: ${result.maxRows}`);
  console.log(
    `longest frame: ${result.longest.toFixed(1)} ms over ${result.frames} frames (4x CPU slowdown)`,
  );
} finally {
  await browser.close();
  await platform.close();
}

// Opens a chat of 2,000 messages in Chromium at 4x CPU slowdown, scrolls it up and pulls at its
// top for older history, page after page; prints the rows in the DOM, the longest frame and how
// long an older page takes to show after the finger lets go.
// Needs a built app (`npx vite build`). Run: npx tsx scripts/bench-chat.mjs
import { WANG, onFreshPhones, signInByCode, throttle } from './benchPhone.mjs';

const MESSAGES = 2000;
// Older history comes ten rows a pull: the benchmark pulls this many times.
const PULLS = 20;
const LI = { id: '1712034500000000002', name: '李秀梅' };
const texts = Array.from(
  { length: MESSAGES },
  (_, i) => `第${i + 1}条：玉米今日收购价${2300 + (i % 50)}元/吨`,
);
await onFreshPhones(
  async ({ context, page, control, url }) => {
    await signInByCode(page, control, url);
    await page.getByRole('navigation').getByRole('button', { name: '消息', exact: true }).click();
    await page.getByTestId('conversation-row').filter({ hasText: LI.name }).click();
    const list = page.getByTestId('message-list');
    await list.getByText(texts.at(-1)).waitFor({ timeout: 30_000 });

    const cdp = await throttle(context, page);

    // Scroll up a fixed step per frame; at the top, pull down with a finger for the older page, as
    // a user does; until the first message shows.
    const scrollUp = () =>
      list.evaluate(async (el, first) => {
        const frames = [];
        let last = performance.now();
        let maxRows = 0;
        while (el.scrollTop > 0) {
          el.scrollBy(0, -120);
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const now = performance.now();
          frames.push(now - last);
          last = now;
          maxRows = Math.max(maxRows, el.querySelectorAll('[data-index]').length);
        }
        return { frames, maxRows, reached: el.textContent.includes(first) };
      }, texts[0]);
    const rowsNow = () => list.evaluate((el) => el.querySelectorAll('[data-index]').length);
    const box = await list.boundingBox();
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + 40);
    const touch = (type, dy) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy, id: 1 }],
      });
    const frames = [];
    let maxRows = 0;
    let reached = false;
    const deadline = Date.now() + 240_000;
    let pulls = 0;
    const waits = [];
    while (!reached && Date.now() < deadline) {
      const step = await scrollUp();
      frames.push(...step.frames);
      maxRows = Math.max(maxRows, step.maxRows);
      reached = step.reached;
      if (reached) break;
      if (pulls === PULLS) break;
      const before = await list.evaluate((el) => el.scrollHeight);
      pulls += 1;
      await touch('touchStart', 0);
      for (let k = 1; k <= 12; k++) await touch('touchMove', k * 25);
      await touch('touchEnd', 300);
      const released = Date.now();
      // The older page lands above: the list grows.
      await page
        .waitForFunction(([el, height]) => el.scrollHeight > height, [await list.elementHandle(), before], {
          timeout: 20_000,
        })
        .then(() => waits.push(Date.now() - released))
        .catch(() => undefined);
      maxRows = Math.max(maxRows, await rowsNow());
    }
    const longest = Math.max(...frames);
    const sorted = [...waits].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
    console.log(`chat of ${MESSAGES} messages: ${pulls} pulls for older history (${waits.length} answered)`);
    console.log(`most rows in the DOM at once: ${maxRows}`);
    console.log(`longest frame while scrolling up: ${longest.toFixed(1)} ms over ${frames.length} frames`);
    console.log(`release to older rows shown: median ${median} ms, slowest ${sorted.at(-1) ?? NaN} ms`);
    console.log('(4x CPU slowdown)');
  },
  {
    runs: 1,
    phone: { permissions: ['notifications'] },
    seed: (_, control) => control.imSeed(LI.id, WANG.id, texts),
  },
);

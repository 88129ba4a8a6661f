/*
 * Checks what the built app loads and shows while it starts, and in which order. A first start
 * stops at the consent dialog; signing in beforehand turns the next start into a returning one,
 * which goes through the splash to the tab page. Order is proved with times noted inside the page
 * by scripts that run before the app's own, set against the browser's resource and paint timings.
 * Code chunks are recognised by their file names under /assets/, so renaming a chunk means
 * changing the patterns here.
 */
import { test, expect } from './fixtures.ts';
import { AppShell } from './pages/AppShell.ts';
import { ConsentDialog } from './pages/ConsentDialog.ts';
import { SmsLoginPage } from './pages/SmsLoginPage.ts';
import { signInBySms } from './pages/signInBySms.ts';
import { TabPage } from './pages/TabPage.ts';

test('the built app opens with its title in Chinese', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveTitle('粟汇');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
});

test('sizes follow the 750-wide canvas, with a phone-width column on a wide screen', async ({ page }) => {
  const rootFontSize = () => page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
  await page.goto('./');
  // 375 screen pixels are 750 canvas units: 100 units, 1rem, are 50 pixels.
  expect(await rootFontSize()).toBe('50px');
  expect((await page.locator('#root').boundingBox())?.width).toBe(375);

  // On a wide screen the column stops at 480 px, and the root size follows the column, not the
  // window: 480 / 750 * 100 = 64 px.
  await page.setViewportSize({ width: 1200, height: 800 });
  expect(await rootFontSize()).toBe('64px');
  expect((await page.locator('#root').boundingBox())?.width).toBe(480);
});

test('a first start loads the shell once the consent dialog has painted, and its documents still open', async ({
  page,
}) => {
  // When the dialog's card enters the page; it paints in the frame after.
  await page.addInitScript(() => {
    const seen = () => document.querySelector('[role="dialog"]')?.textContent?.includes('用户协议及隐私政策');
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      // Left on window because the observer runs in the page; the test fetches it later with
      // evaluate. Disconnecting right after keeps the first sighting.
      (window as unknown as { consentAt: number }).consentAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  // Matches any chunk whose name begins with start-shell, so the earliest of them all has to come
  // after the dialog.
  const shell = /\/assets\/start-shell-[\w-]+\.js$/;
  const consent = new ConsentDialog(page);
  const shellAsked = page.waitForRequest(shell);
  await new AppShell(page).start();
  await consent.expectShown();
  await shellAsked;
  // The function runs in the page and cannot see the test's variables, so the pattern is handed
  // over as text and rebuilt there. performance.now() and startTime count from the same origin,
  // which makes the two times comparable.
  const { consentAt, shellAt } = await page.evaluate((pattern) => {
    const asked = performance
      .getEntriesByType('resource')
      .filter((entry) => new RegExp(pattern).test(entry.name))
      .map((entry) => entry.startTime);
    return { consentAt: (window as unknown as { consentAt: number }).consentAt, shellAt: Math.min(...asked) };
  }, shell.source);
  expect(shellAt).toBeGreaterThan(consentAt);

  await consent.openPrivacyPolicy();
  await expect(page.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  await page.goBack();
  await consent.expectShown();
});

test('a first start loads the tab page’s own code only when the tab page opens', async ({ page }) => {
  const tabCode = /\/assets\/start-tab-[\w-]+\.js$/;
  const asked: string[] = [];
  // Listens from before the start, so a request made at any moment up to the login page would be
  // caught.
  page.on('request', (request) => {
    if (tabCode.test(request.url())) asked.push(request.url());
  });
  const app = new AppShell(page);
  const consent = new ConsentDialog(page);
  await app.start();
  await consent.expectShown();
  await consent.agree();
  const login = new SmsLoginPage(page);
  await login.expectReady();
  expect(asked).toEqual([]);

  // Leaving the login page without signing in opens the tab page, the first moment its code is
  // needed.
  await login.back();
  await app.expectTabPage();
  expect(asked).toHaveLength(1);
});

test('a lazy import asks for the chunks it imports before its own has arrived', async ({ page }) => {
  // The route table's own chunk, not the ones named after it and other roots.
  const shell = /\/assets\/start-shell-[\w-]{8}\.js$/;
  // Replaced at once by the promise's resolve function, as a promise runs its executor
  // immediately. Calling it lets the held request go.
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(shell, async (route) => {
    await released;
    await route.continue();
  });
  // The shell chunk is still held back at this point, so this request cannot come from reading the
  // shell's own imports. If it waited for them, it would never be sent and the test would time
  // out.
  const imported = page.waitForRequest(/\/assets\/start-shell-sdk-signin-first-tab-[\w-]+\.js$/);
  const consent = new ConsentDialog(page);
  await new AppShell(page).start();
  await consent.expectShown();
  await imported;
  release();

  await consent.openPrivacyPolicy();
  await expect(page.getByRole('heading', { name: '隐私政策' })).toBeVisible();
});

test('a returning start asks for the tab page before the splash draws, and shows the start picture a second', async ({
  page,
  control,
}) => {
  await signInBySms(page, control);
  // When the splash page enters the page, and when the tab page's bar shows (it is drawn hidden
  // behind the splash first).
  await page.addInitScript(() => {
    const marks = window as unknown as { splashAt?: number; tabAt?: number };
    const observer = new MutationObserver(() => {
      // ??= writes only while no time is stored: it stays undefined until the splash is found,
      // then keeps that first moment.
      marks.splashAt ??=
        document.querySelector('[data-testid="splash"]') === null ? undefined : performance.now();
      if (document.querySelector('nav')?.checkVisibility() !== true) return;
      marks.tabAt = performance.now();
      observer.disconnect();
    });
    // Attributes are watched too, because the bar is already in the document and shows through a
    // change to existing elements, not through a new one.
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
  await new AppShell(page).start();
  await new TabPage(page).expectShown();
  const { splashAt, tabAt, askedAt, shownAt } = await page.evaluate(() => {
    const marks = window as unknown as { splashAt: number; tabAt: number };
    const asked = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/assets\/start-tab-[\w-]{8}\.js$/.test(entry.name));
    // Infinity stands for an entry that is absent and makes the checks fail: it is not below
    // splashAt, and tabAt minus Infinity is not 1000 or more.
    return {
      ...marks,
      askedAt: asked[0]?.startTime ?? Infinity,
      shownAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
    };
  });
  expect(askedAt).toBeLessThan(splashAt);
  // The pause counts from index.html's start picture, which paints first.
  expect(tabAt - shownAt).toBeGreaterThanOrEqual(1000);
});

test('a returning start draws the tab page behind the splash, where nothing shows, reads or taps it', async ({
  page,
  control,
}) => {
  await signInBySms(page, control);
  // The splash's pause cannot end while the clock stands still.
  await page.clock.install();
  // Freezes the page's clock half a second ahead, since it can only be moved forward.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  await new AppShell(page).start();
  await expect(page.getByTestId('splash')).toBeVisible();
  // Runs the timers of the next 600 ms, enough for the tab page to be drawn but short of the
  // splash's one-second pause.
  await page.clock.runFor(600);
  const bar = page.locator('nav');
  await expect(bar).toBeAttached();
  expect(await bar.isVisible()).toBe(false);
  // The market's two feeds are drawn with it, hidden too.
  for (const feed of ['recommended-feed', 'followed-scroll']) {
    await expect(page.getByTestId(feed)).toBeAttached();
    expect(await page.getByTestId(feed).isVisible()).toBe(false);
  }
  // A role query skips what is hidden from assistive technology, so zero means a screen reader
  // does not meet the bar either.
  expect(await page.getByRole('navigation').count()).toBe(0);
  // A tap where its "我的" item will be, and the keyboard, reach only the splash.
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.touchscreen.tap(width - 30, height - 30);
  await page.keyboard.press('Tab');
  expect(
    await page.evaluate(() => document.activeElement?.closest('[data-page]:has(nav)') ?? null),
  ).toBeNull();
  // Still there, so neither the tap nor the key cut the pause short.
  await expect(page.getByTestId('splash')).toBeVisible();

  await page.clock.resume();
  // Opening on 市场 also shows that the earlier tap did not reach the hidden "我的" item.
  await new TabPage(page).expectShown('市场');
});
